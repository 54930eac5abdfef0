import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CouponTypeEnum } from '@/core/enums';
import palette from '@/core/palette';
import { GradientButton } from './GradientButton';
import { Text } from '@/core/ui/Text';

// A coupon as a card: its amount, title, validity and condition, and at the right a button to
// get it or whatever the screen puts there (a tick, a state). A dimmed card is one out of reach.

export const WHOLE_ORDER_SCOPE = '全场';
export const OTHER_SCOPE = '指定商品';
export const VALIDITY_PREFIX = '有效期 ';

export type CouponCardCoupon = {
  amount?: number | string | null;
  title?: string | null;
  /** "MM-dd", or a whole time of which the card shows the date */
  startTime?: string | null;
  endTime?: string | null;
  /** compared with `CouponTypeEnum` ALL: valid for the whole order */
  type?: number | null;
  /** 0: "无门槛" */
  minAmount?: number | string | null;
  /** the product of a coupon that is not for the whole order */
  spuName?: string | null;
};

export const NO_THRESHOLD = '无门槛';

/** "全场" for a coupon valid on the whole order, "指定商品" for any other. */
export function couponScope(type: unknown): string {
  return type === CouponTypeEnum.ALL ? WHOLE_ORDER_SCOPE : OTHER_SCOPE;
}

/** "消费满N元可用", or "无门槛" when the threshold is 0. */
export function couponThreshold(minAmount: unknown): string {
  const n = minAmount == null || minAmount === '' ? 0 : Number(minAmount);
  return n === 0 ? NO_THRESHOLD : `消费满${minAmount}元可用`;
}

/** A whole "YYYY-MM-DD HH:mm:ss" is shown as its date; shorter texts as they come. */
export function couponDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  return /^\d{4}-\d{2}-\d{2}[ T]/.test(text) ? text.slice(0, 10) : text;
}

export type CouponCardProps = {
  coupon: CouponCardCoupon;
  onReceive?: () => void;
  buttonText?: string;
  buttonDisabled?: boolean;
  /** shown at the right in place of the button; null: nothing there, not even the divider */
  right?: ReactNode;
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CouponCard({
  coupon,
  onReceive,
  buttonText = '领取',
  buttonDisabled,
  right,
  dimmed,
  style,
  testID,
}: CouponCardProps) {
  const spuName = coupon.type !== CouponTypeEnum.ALL ? coupon.spuName : null;
  return (
    <View style={[styles.card, dimmed ? styles.dimmed : null, style]} testID={testID}>
      <View style={styles.amountBox}>
        <Text style={[styles.amount, dimmed ? styles.dimmedAmount : null]} numberOfLines={1}>
          <Text style={styles.yuan}>￥</Text>
          {coupon.amount ?? 0}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {coupon.title ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {VALIDITY_PREFIX}
          {couponDate(coupon.startTime)}至{couponDate(coupon.endTime)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {couponScope(coupon.type)}
          {couponThreshold(coupon.minAmount)}
        </Text>
        {spuName ? (
          <Text style={styles.line} numberOfLines={1}>
            {spuName}
          </Text>
        ) : null}
      </View>
      {right === null ? null : <View style={styles.separator} />}
      {right !== undefined ? (
        right
      ) : (
        // The brand gradient runs from left to right here.
        <GradientButton
          text={buttonText}
          onPress={onReceive}
          disabled={buttonDisabled}
          gradientStart={palette.gradientEnd}
          gradientEnd={palette.gradientStart}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginVertical: 7,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFF4F2',
  },
  dimmed: { backgroundColor: palette.bgColor, opacity: 0.7 },
  dimmedAmount: { color: palette.textLight },
  amountBox: { minWidth: 70, alignItems: 'center' },
  amount: { fontSize: 24, fontWeight: 'bold', color: palette.priceColor },
  yuan: { fontSize: 14 },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: palette.textDark, fontWeight: '500', marginBottom: 4 },
  line: { fontSize: 11, lineHeight: 16, color: palette.info },
  separator: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#F5B8B0',
  },
  button: { height: 28, minWidth: 68, paddingHorizontal: 14, borderRadius: 14 },
  buttonText: { fontSize: 13, fontWeight: '500' },
});

export default CouponCard;
