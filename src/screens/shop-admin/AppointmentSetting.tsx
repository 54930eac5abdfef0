/*
 * Loads the booking rules of one service, lets the shop edit them and saves them as a whole. The
 * record fills two places: the type, open state and date live in this component, while weekdays
 * and hourly slots go into the schedule object that the row, tiles, sheet and dialog share. Saving
 * joins both with the service and shop ids of the loaded record. Only a successful save raises the
 * refresh flag and leaves the screen.
 */
import React, { useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DateWheelPicker } from '@/components/DateWheelPicker';
import { LoadState } from '@/components/LoadState';
import {
  CapacityDialog,
  FormRow,
  HourTiles,
  RowInside,
  WeekdaySheet,
  formRowStyle,
  rowArrow,
} from '@/components/ScheduleViews';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { SceneEnum } from '@/core/enums';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { readHours, readWeeks } from '@/core/schedule';
import { setRefresh, useAppDispatch } from '@/core/store';
import { Text } from '@/core/ui/Text';
import { useLoad } from '@/core/useLoad';
import { readPage, type PageRecord } from '@/core/usePagedList';
import { useSchedule } from '@/core/useSchedule';
import { useSingleFlight } from '@/core/useSingleFlight';
import { dayStartText, parseDateText, unpaddedDay } from '@/core/utils/format';
import styles from './booking.styles';

// The booking rules of one bookable service: open or closed, the weekdays (or the one date of
// a single-date service) and the hourly slots with their capacities.

type Props = NativeStackScreenProps<RootStackParamList, 'AppointmentSetting'>;

/** `shopSpuType` of a service booked on one date, with at most one slot. */
export const SINGLE_DATE_TYPE = 2;
/** The weeks text a single-date service saves. */
export const SINGLE_DATE_WEEKS = '[]';
/**
 * Months count from zero here, so this is 6 August 2015.
 */
export const FIRST_DAY = new Date(2015, 7, 6);
const YEARS_AHEAD = 10;

/** From the first day to ten years after today, taken when the picker opens. */
export const settingDateLimits = () => {
  const today = new Date();
  // Both ends are plain days at midnight. A day missing from the target year rolls over: on 29
  // February 2024 the upper end becomes 1 March 2034.
  return {
    min: FIRST_DAY,
    max: new Date(today.getFullYear() + YEARS_AHEAD, today.getMonth(), today.getDate()),
  };
};

/**
 * Route ids may come as numbers or text. '3001' gives 3001, while a missing id, an object or text
 * without leading digits gives null, which the loader treats as nothing to load.
 */
const routeId = (id: unknown) => {
  const n = typeof id === 'number' || typeof id === 'string' ? parseInt(String(id), 10) : NaN;
  return Number.isFinite(n) ? n : null;
};

export default function AppointmentSetting({ route }: Props) {
  const dispatch = useAppDispatch();
  const id = routeId(route.params?.id);
  // False until the record arrives. The loader then sets it, and the next render passes it to the
  // schedule, which decides whether one slot or several can be open.
  const [single, setSingle] = useState(false);
  const [isOpen, setIsOpen] = useState(0);
  const [date, setDate] = useState(() => new Date());
  const schedule = useSchedule(single);
  const { load } = schedule;

  const setting = useLoad<PageRecord>(async () => {
    // A null result leads to the missing state. Without a usable id no request is sent.
    if (id == null) return null;
    const reply = await api.getAppointmentSettingPage({ scene: SceneEnum.APPOINTMENT, id });
    // Only the first row counts, and an empty page ends as missing content as well.
    const record = readPage(reply).rows[0];
    if (!record) return null;
    // The conversion lets the type arrive as a number or as text: 2 and '2' both count.
    const isSingle = Number(record.shopSpuType) === SINGLE_DATE_TYPE;
    setSingle(isSingle);
    setIsOpen(Number(record.openStatus) === 1 ? 1 : 0);
    // Today stands in when the service is a weekly one or its date cannot be read, so the picker
    // has a valid date to start from.
    setDate((isSingle ? parseDateText(record.activityDate) : null) ?? new Date());
    // Turns the stored texts into day and slot values and hands them to the shared schedule, from
    // where every schedule view draws them.
    load(readWeeks(record.weeks), readHours(record.hours));
    return record;
  }, [id, load]);

  // One save runs at a time: a second press during the request sends nothing and causes no second
  // return. The record comes from the rendered form, so its ids are those of the service on
  // screen.
  const [save, saving] = useSingleFlight(async (record: PageRecord) => {
    const body: Record<string, unknown> = {
      id,
      openStatus: isOpen,
      spuId: record.spuId,
      shopId: record.shopId,
      weeks: single ? SINGLE_DATE_WEEKS : schedule.weeksText(),
      hours: schedule.hoursText(),
    };
    // The key is left out entirely for weekly services. For a single date, 5 March 2024 is sent as
    // '2024-3-5 00:00:00', whatever time the `Date` holds.
    if (single) body.activityDate = dayStartText(date);
    try {
      await api.saveAppointmentSetting(body);
    } catch {
      return; // the HTTP client has told the user; every choice stays
    }
    // Reached only after a successful save. The flag goes up before the return, so it is already
    // set when the screen beneath shows again.
    dispatch(setRefresh(true));
    goBack();
  });

  // The form is built only once a record exists. The weekday sheet and the capacity dialog sit
  // outside the scroll view and get the same `schedule` as the row and tiles that open them, so a
  // confirmed change shows there at once.
  return (
    <LoadState state={setting} style={styles.page} testID="screen-AppointmentSetting">
      {(record) => (
        <View style={styles.page} testID="screen-AppointmentSetting">
          <ScrollView contentContainerStyle={styles.form}>
            <View style={styles.section}>
              {single ? (
                <DateWheelPicker
                  mode="day"
                  limits={settingDateLimits}
                  defaultDate={date}
                  onChange={setDate}
                  title="选择预约日期"
                  style={formRowStyle}
                  icon={rowArrow}
                  testID="setting-date"
                >
                  <RowInside label="预约日期" value={unpaddedDay(date)} />
                </DateWheelPicker>
              ) : (
                <FormRow
                  label="星期设置"
                  value={schedule.summary}
                  onPress={schedule.openWeek}
                  testID="weekday-row"
                />
              )}
            </View>
            <View style={styles.section}>
              <Text style={styles.heading}>预约时段</Text>
              <HourTiles schedule={schedule} />
            </View>
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>预约状态</Text>
              <Text style={styles.switchText}>{isOpen === 1 ? '开启' : '关闭'}</Text>
              <Switch
                value={isOpen === 1}
                onValueChange={(on) => setIsOpen(on ? 1 : 0)}
                trackColor={{ true: palette.primary, false: palette.border }}
                testID="open-switch"
              />
            </View>
            <Touchable
              style={[styles.submit, saving ? styles.busy : null]}
              disabled={saving}
              onPress={() => void save(record)}
              accessibilityRole="button"
            >
              <Text style={styles.submitText}>提交</Text>
            </Touchable>
          </ScrollView>
          <WeekdaySheet schedule={schedule} />
          <CapacityDialog schedule={schedule} />
        </View>
      )}
    </LoadState>
  );
}
