/*
 * Shows the amount to pay beside the submit button. Both the amount and the busy flag come from
 * the parent, so the footer keeps no state and starts no request by itself.
 */
import React from 'react';
import { View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { PriceText } from '@/components/PriceText';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { yuanText } from './confirmModel';
import styles from './ConfirmOrder.styles';

/** What the buyer pays, and the button that makes the order. */
export function Footer({
  payAmount,
  submitting,
  onSubmit,
}: {
  payAmount: number;
  /**
   * Disables the button while a submit is running, so further taps do not call onSubmit until it
   * ends.
   */
  submitting: boolean;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerSum}>
        <Text style={styles.payLabel}>实付款</Text>
        <View testID="confirm-pay-amount">
          <PriceText price={yuanText(payAmount)} size="large" color={palette.priceColor} />
        </View>
      </View>
      <GradientButton
        text="提交订单"
        style={styles.submit}
        disabled={submitting}
        onPress={onSubmit}
      />
    </View>
  );
}
