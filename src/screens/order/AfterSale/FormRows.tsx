/*
 * Holds the rows of the after-sale form for the amount, count, addresses, remark and pictures.
 * Each takes its value from the caller and reports changes through a callback, so the form's state
 * stays in one place above them. They mark and lock the inputs but leave the checks on submitting
 * to the rules.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageUpload } from '@/components/ImageUpload';
import { Stepper } from '@/components/Stepper';
import { Text, TextInput } from '@/core/ui/Text';
import { PICTURE_MAX } from './afterSaleRules';
import { styles } from './AfterSale.styles';

// The typed rows of the after-sale form. In view mode every one of them is read-only.

export const MAX_NOTE_PREFIX = '最多可退';
export const ADDRESS_NOTE = '如果需要更换收货地址，请联系商家客服处理';
export const RETURN_ADDRESS_LABEL = '退货地址';

export function AmountRow({
  value,
  maximum,
  readOnly,
  onChange,
}: {
  /**
   * A text rather than a number, so that a half-typed value such as '12.' can be held.
   */
  value: string;
  /**
   * Shown as a hint only: a higher amount can still be typed here and is refused when the form is
   * submitted.
   */
  maximum: string;
  readOnly: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <View style={[styles.row, styles.rowTop]}>
      <Text style={styles.label}>退款金额</Text>
      <View style={styles.amountBox}>
        <TextInput
          testID="after-sale-amount"
          accessibilityLabel="退款金额"
          style={styles.input}
          value={value}
          placeholder="输入"
          keyboardType="decimal-pad"
          editable={!readOnly}
          onChangeText={onChange}
        />
        <Text style={styles.maxNote}>{`${MAX_NOTE_PREFIX}¥${maximum}`}</Text>
      </View>
    </View>
  );
}

export function CountRow({
  value,
  max,
  readOnly,
  onChange,
}: {
  value: number;
  /**
   * Raised to at least 1 below, since a line with count 0 would otherwise give the stepper a
   * maximum under its minimum.
   */
  max: number;
  readOnly: boolean;
  onChange: (count: number) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>申请数量</Text>
      <View style={styles.stepperBox}>
        <Stepper
          testID="after-sale-count"
          value={value}
          min={1}
          max={Math.max(1, max)}
          disabled={readOnly}
          maxMessage="售后数量不能超过订单数量"
          minMessage="售后数量最少为1件"
          onChange={onChange}
        />
      </View>
    </View>
  );
}

/** A read-only text of four rows under its label (the delivery and the return address). */
export function AddressArea({
  label,
  text,
  note,
  width,
  testID,
}: {
  label: string;
  text: string;
  /**
   * An empty note is treated like a missing one and draws no line.
   */
  note?: string;
  /**
   * A given width fixes the box; without one, or with 0, it fills the rest of the row.
   */
  width?: number;
  testID?: string;
}) {
  return (
    <View>
      <View style={[styles.row, styles.rowTop]}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          testID={testID}
          multiline
          editable={false}
          numberOfLines={4}
          value={text}
          style={[styles.area, { height: 80 }, width ? { width } : { flex: 1 }]}
        />
      </View>
      {note ? <Text style={styles.areaNote}>{note}</Text> : null}
    </View>
  );
}

export function RemarkRow({
  exchange,
  value,
  readOnly,
  onChange,
}: {
  /**
   * Changes the label only; the remark itself is the same field for refunds and exchanges.
   */
  exchange: boolean;
  value: string;
  /**
   * No length limit applies while typing; a remark over 200 characters is refused on submitting.
   */
  readOnly: boolean;
  onChange: (text: string) => void;
}) {
  const label = exchange ? '换货说明' : '退款说明';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID="after-sale-remark"
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        placeholder="选填"
        editable={!readOnly}
        onChangeText={onChange}
      />
    </View>
  );
}

export function PicturesRow({
  pictures,
  readOnly,
  onAdd,
  onRemove,
}: {
  pictures: readonly string[];
  readOnly: boolean;
  onAdd: (urls: string[]) => void;
  /**
   * Gets a position in `pictures`, not a path, so the caller must remove from the same list in the
   * same order.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.group}>
      <View style={styles.picturesHead}>
        <Text style={styles.picturesTitle}>上传凭证</Text>
        <Text style={styles.picturesHint}>{`最多${PICTURE_MAX}张`}</Text>
      </View>
      <View style={styles.pictures}>
        <ImageUpload
          imageList={pictures}
          max={PICTURE_MAX}
          size={80}
          disabled={readOnly}
          onImageUpload={onAdd}
          onDeleteImage={onRemove}
        />
      </View>
    </View>
  );
}
