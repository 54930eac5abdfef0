/*
 * Draws the inputs of the registration editor without keeping any state of its own. Values come
 * from `form`, and each edit goes back as a patch through `change`, after which the owner renders
 * the fields again. Weekdays and hours take another path: they belong to the `schedule` object.
 * The common fields are the same for every type, while the type decides which further blocks
 * appear.
 */
import React from 'react';
import { View } from 'react-native';
import { DateWheelPicker } from '@/components/DateWheelPicker';
import { ImageUpload } from '@/components/ImageUpload';
import { FormRow, HourTiles, RowInside, formRowStyle, rowArrow } from '@/components/ScheduleViews';
import {
  ACTIVITY_PRICE_PLACEHOLDER,
  ACTIVITY_STOCK_PLACEHOLDER,
  ActivityType,
  hasHours,
  hasWeekdays,
  type ActivityForm,
} from '@/core/activityRegister';
import { Text, TextInput } from '@/core/ui/Text';
import type { Schedule } from '@/core/useSchedule';
import { parseDateText, unpaddedDateTime, unpaddedDay } from '@/core/utils/format';
import styles from './styles';

// The editor's fields: the common ones, then those of the chosen type.

type TextField = 'title' | 'price' | 'stock' | 'activityPrice' | 'activityAmount';
/**
 * These form fields hold lists of pictures, even where a single one is allowed.
 */
type PictureField = 'activeImage' | 'serviceList' | 'infoList';

export interface FieldsProps {
  form: ActivityForm;
  schedule: Schedule;
  /**
   * A patch names only the keys that change; the owner merges it into the latest form, so the
   * other inputs keep their values.
   */
  change: (patch: Partial<ActivityForm>) => void;
}

export const TITLE_PLACEHOLDER = '请输入活动标题';
/** From 6 August 2020 to 3 December 2036. */
export const ACTIVITY_LIMITS = { min: new Date(2020, 7, 6), max: new Date(2036, 11, 3) };

/**
 * A controlled row: it shows the form's text and sends each typed text back unchanged under its
 * own key. An absent value is shown as empty text, so the input stays controlled.
 */
function InputRow({
  label,
  field,
  placeholder,
  numeric = true,
  form,
  change,
}: {
  label: string;
  field: TextField;
  placeholder: string;
  /**
   * Picks the keyboard and nothing more. Pasted letters still reach the form, so a number must be
   * checked elsewhere.
   */
  numeric?: boolean;
} & Pick<FieldsProps, 'form' | 'change'>) {
  return (
    <View style={formRowStyle}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={form[field] ?? ''}
        onChangeText={(typed) => change({ [field]: typed })}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * Edits one picture list by building a new array each time, never changing the form's own. New
 * pictures go to the end and the list is then cut to `max`: with a limit of 1 and '/a.png'
 * present, an added picture is dropped and '/a.png' stays. Deletion goes by position, so the same
 * address listed twice loses one entry only.
 */
function Pictures({
  label,
  field,
  max,
  form,
  change,
}: { label: string; field: PictureField; max: number } & Pick<FieldsProps, 'form' | 'change'>) {
  const list = form[field];
  return (
    <View style={styles.pictures} testID={`pictures-${field}`}>
      <Text style={styles.picturesLabel}>{label}</Text>
      <ImageUpload
        imageList={list}
        max={max}
        size={80}
        onImageUpload={(added) => change({ [field]: [...list, ...added].slice(0, max) })}
        onDeleteImage={(index) => change({ [field]: list.filter((_, i) => i !== index) })}
      />
    </View>
  );
}

/**
 * The shown text and the wheel's starting point are separate, because `value` may still be empty
 * while the wheel needs a real date to open at. The chosen `Date` goes to the caller, which turns
 * it into text.
 */
function TimeRow({
  label,
  value,
  title,
  start,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  title: string;
  start: Date;
  onChange: (date: Date) => void;
  testID: string;
}) {
  return (
    <DateWheelPicker
      mode="dateTime"
      limits={ACTIVITY_LIMITS}
      defaultDate={start}
      onChange={onChange}
      title={title}
      style={formRowStyle}
      icon={rowArrow}
      testID={testID}
    >
      <RowInside label={label} value={value} placeholder="请选择" />
    </DateWheelPicker>
  );
}

/**
 * The tiles read and change the schedule directly, so no form patch is involved.
 */
function Hours({ schedule }: { schedule: Schedule }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>可预约时段</Text>
      <HourTiles schedule={schedule} />
    </View>
  );
}

/**
 * Needs no schedule, as these inputs appear for every type. The main and secondary pictures take
 * one each, the detail pictures up to 20. The video row has no press handler and writes nothing,
 * so a video address already in the form is left as it was.
 */
export function CommonFields({ form, change }: Omit<FieldsProps, 'schedule'>) {
  const shared = { form, change };
  return (
    <View style={styles.section}>
      <InputRow
        label="活动标题"
        field="title"
        placeholder={TITLE_PLACEHOLDER}
        numeric={false}
        {...shared}
      />
      <InputRow label="服务价格" field="price" placeholder="请输入服务价格" {...shared} />
      <InputRow label="库存" field="stock" placeholder="请输入库存" {...shared} />
      <Pictures label="服务主图" field="activeImage" max={1} {...shared} />
      <Pictures label="服务副图" field="serviceList" max={1} {...shared} />
      <Pictures label="服务详情图" field="infoList" max={20} {...shared} />
      <FormRow label="视频" value="暂不支持上传视频" />
    </View>
  );
}

/**
 * Several blocks can show together, such as weekdays with hours. Hiding a block does not clear its
 * values: they stay in the form and schedule and come back when the type is chosen again. Flash
 * sale and bargain share the start time, activity price and activity stock, so a switch between
 * those two carries them over.
 */
export function TypeFields({ form, schedule, change }: FieldsProps) {
  const { type } = form;
  const shared = { form, change };
  // Falls back to now when no start is set or its text cannot be read. The bargain end wheel opens
  // at its own end time, otherwise here: with the start '2026-1-5 9:0:0' and no end, it opens on 5
  // January 2026 at 9:00.
  const startAt = parseDateText(form.startDate) ?? new Date();
  // The sign-up date sets `dateValue` and `activityDate` in one patch. The first places the wheel
  // and the second is the text shown, so they must change together or the row and the picker would
  // disagree.
  return (
    <>
      {hasWeekdays(type) ? (
        <View style={styles.section}>
          <FormRow
            label="可预约星期"
            value={schedule.summary}
            placeholder="请选择"
            onPress={schedule.openWeek}
            testID="weekday-row"
          />
        </View>
      ) : null}
      {type === ActivityType.SIGN_UP ? (
        <View style={styles.section}>
          <DateWheelPicker
            mode="day"
            limits={ACTIVITY_LIMITS}
            defaultDate={form.dateValue ?? new Date()}
            onChange={(date) => change({ dateValue: date, activityDate: unpaddedDay(date) })}
            title="选择活动日期"
            style={formRowStyle}
            icon={rowArrow}
            testID="activity-date"
          >
            <RowInside label="活动日期" value={form.activityDate ?? ''} placeholder="请选择" />
          </DateWheelPicker>
        </View>
      ) : null}
      {hasHours(type) ? <Hours schedule={schedule} /> : null}
      {type === ActivityType.FLASH_SALE ? (
        <View style={styles.section}>
          <TimeRow
            label="开始时间"
            value={form.startDate}
            title="选择开始时间"
            start={new Date()}
            onChange={(date) => change({ startDate: unpaddedDateTime(date) })}
            testID="start-time"
          />
          <InputRow
            label="活动价"
            field="activityPrice"
            placeholder={TITLE_PLACEHOLDER}
            {...shared}
          />
          <InputRow
            label="活动库存"
            field="activityAmount"
            placeholder={ACTIVITY_STOCK_PLACEHOLDER}
            {...shared}
          />
        </View>
      ) : null}
      {type === ActivityType.BARGAIN ? (
        <View style={styles.section}>
          <TimeRow
            label="开始时间"
            value={form.startDate}
            title="选择时间"
            start={startAt}
            onChange={(date) => change({ startDate: unpaddedDateTime(date) })}
            testID="start-time"
          />
          <TimeRow
            label="结束时间"
            value={form.endDateShow}
            title="选择结束时间"
            start={parseDateText(form.endDateShow) ?? startAt}
            onChange={(date) => change({ endDateShow: unpaddedDateTime(date) })}
            testID="end-time"
          />
          <InputRow
            label="活动价格"
            field="activityPrice"
            placeholder={ACTIVITY_PRICE_PLACEHOLDER}
            {...shared}
          />
          <InputRow
            label="活动库存"
            field="activityAmount"
            placeholder={ACTIVITY_STOCK_PLACEHOLDER}
            {...shared}
          />
        </View>
      ) : null}
    </>
  );
}
