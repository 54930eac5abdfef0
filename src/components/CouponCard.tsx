import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CouponTypeEnum } from '../core/enums';
import palette from '../core/palette';
import { GradientButton } from './GradientButton';
import { Text } from './Text';

// A coupon as a card: its amount, title, validity and condition, and a button to get it.

export const WHOLE_ORDER_SCOPE = '全场';
export const OTHER_SCOPE = '指定商品';
export const VALIDITY_PREFIX = '有效期 ';

export type CouponCardCoupon = {
  amount?: number | string | null;
  title?: string | null;
  /** texts as the card shows them, e.g. "03-01" */
  startTime?: string | null;
  endTime?: string | null;
  /** compared with `CouponTypeEnum` ALL: valid for the whole order */
  type?: number | null;
  minAmount?: number | string | null;
};

/** "全场" for a coupon valid on the whole order, "指定商品" for any other. */
export function couponScope(type: unknown): string {
  return type === CouponTypeEnum.ALL ? WHOLE_ORDER_SCOPE : OTHER_SCOPE;
}

export type CouponCardProps = {
  coupon: CouponCardCoupon;
  onReceive?: () => void;
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CouponCard({
  coupon,
  onReceive,
  buttonText = '领取',
  style,
  testID,
}: CouponCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.amountBox}>
        <Text style={styles.amount} numberOfLines={1}>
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
          {coupon.startTime ?? ''}至{coupon.endTime ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {couponScope(coupon.type)}消费满{coupon.minAmount ?? 0}元可用
        </Text>
      </View>
      <View style={styles.separator} />
      {/* The brand gradient runs from left to right here. */}
      <GradientButton
        text={buttonText}
        onPress={onReceive}
        gradientStart={palette.gradientEnd}
        gradientEnd={palette.gradientStart}
        style={styles.button}
        textStyle={styles.buttonText}
      />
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
  button: { height: 28, paddingHorizontal: 14, borderRadius: 14 },
  buttonText: { fontSize: 13, fontWeight: '500' },
});

export default CouponCard;
