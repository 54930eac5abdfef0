/*
 * Renders the preview's money figures as labelled rows, formatted to two decimals with nothing
 * added up here. The coupon row works as a button when a handler is given. The goods discount row
 * appears only for an amount above zero, while the coupon row stays in place and switches between
 * a hint and an amount.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { PriceText } from '@/components/PriceText';
import Touchable from '@/components/Touchable';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { couponHint, yuanText, type Preview } from './confirmModel';
import styles from './ConfirmOrder.styles';

/** One amount line: a label and what the server said. */
function AmountLine({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  /**
   * Decides two things together: without it the row is disabled and shows no chevron.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Touchable style={styles.line} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.lineLabel}>{label}</Text>
      <View style={styles.lineValue}>
        {children}
        {onPress ? <Ionicons name="chevron-forward" size={16} color={palette.textLight} /> : null}
      </View>
    </Touchable>
  );
}

/** The server's amounts, with the coupon line that opens the picker (not for an unpaid order). */
export function AmountCard({
  preview,
  couponChosen,
  onCoupon,
}: {
  preview: Preview;
  couponChosen: boolean;
  onCoupon?: () => void;
}) {
  // Null means the row shows the amount taken off. With no coupon chosen, couponAmount 0 and
  // usableCouponCount 2 give "2张可用"; couponAmount 10 gives null, and the row shows 10.00 as a
  // negative price.
  const hint = couponHint(preview, couponChosen);
  return (
    <View style={styles.card}>
      <AmountLine label="商品金额">
        <PriceText price={yuanText(preview.goodsAmount)} color={palette.text} />
      </AmountLine>
      <AmountLine label="运费">
        <PriceText price={yuanText(preview.freight)} color={palette.text} />
      </AmountLine>
      {preview.goodsDiscountAmount > 0 ? (
        <AmountLine label="商品优惠">
          <PriceText
            price={yuanText(preview.goodsDiscountAmount)}
            negative
            color={palette.priceColor}
          />
        </AmountLine>
      ) : null}
      <AmountLine label="优惠券" onPress={onCoupon} testID="confirm-coupon">
        {hint == null ? (
          <PriceText price={yuanText(preview.couponAmount)} negative color={palette.priceColor} />
        ) : (
          <Text style={styles.lineHint}>{hint}</Text>
        )}
      </AmountLine>
    </View>
  );
}
