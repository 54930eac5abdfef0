/*
 * Lays out a single row at the bottom of the shop page: a cart icon, the count, a one-line hint
 * and the checkout button. It keeps no state of its own. The parent owns the number and supplies
 * what checkout does, so an add shows here once the parent renders again with a higher count.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';

// The bar under a shop's products: how many were added on this visit, and the way to pay.

export const CART_HINT = '加购的商品可在购物车结算';

type Props = { count: number; onCheckout: () => void };

export function CartBar({ count, onCheckout }: Props) {
  // The bottom inset is added to the base padding of 8: an inset of 34 gives 42, which lifts the
  // button clear of the system gesture area, and an inset of 0 leaves 8.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="cart-bar">
      <Ionicons name="cart-outline" size={24} color={palette.text} />
      <Text style={styles.count} testID="cart-count">
        {count}件
      </Text>
      <Text style={styles.hint} numberOfLines={1}>
        {CART_HINT}
      </Text>
      <GradientButton
        text="结算"
        onPress={onCheckout}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The hint has flex 1, so it takes the width the other items leave and pushes the button to the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 8,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  count: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: palette.primary },
  hint: { flex: 1, marginHorizontal: 8, fontSize: 12, color: palette.textLight },
  button: { height: 36, borderRadius: 18, paddingHorizontal: 24 },
  buttonText: { fontSize: 15 },
});

export default CartBar;
