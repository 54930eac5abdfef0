/*
 * Draws the product page's bottom bar: a customer service button, then one or two purchase buttons
 * chosen by the page's mode. It holds no state and makes no checks of login or stock; a tap only
 * calls the matching callback from the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import commonStyles from '@/components/styles/common';
import palette from '@/core/palette';
import type { ActivityPhase, PageMode } from './detailModel';
import styles from './ProductDetail.styles';

export interface BottomBarProps {
  mode: PageMode;
  /** the flash sale's phase, in flash-sale mode */
  phase?: ActivityPhase;
  /**
   * Offered in each mode, unlike the callbacks below, which are tied to the buttons of one mode.
   */
  onService: () => void;
  onCart: () => void;
  onBuy: () => void;
  onFlashBuy: () => void;
  onBargain: () => void;
}

/** Customer service, then the buttons the product's mode offers. */
export function BottomBar({
  mode,
  phase,
  onService,
  onCart,
  onBuy,
  onFlashBuy,
  onBargain,
}: BottomBarProps) {
  let buttons: React.ReactNode;
  // Exactly one branch fills `buttons`. A mode that is neither `flashSale` nor `bargain` ends in
  // the last branch, with the cart and buy buttons.
  if (mode === 'flashSale') {
    // Only `coming` disables the button, and the same flag picks its text, so the two agree. A
    // flash sale without a phase can therefore be pressed.
    const coming = phase === 'coming';
    buttons = (
      <GradientButton
        text={coming ? '即将开始' : '立即抢购'}
        disabled={coming}
        onPress={onFlashBuy}
        style={styles.barButton}
      />
    );
  } else if (mode === 'bargain') {
    buttons = <GradientButton text="发起砍价" onPress={onBargain} style={styles.barButton} />;
  } else {
    // The fragment makes both buttons direct children of the row, where their equal flex shares
    // the width.
    buttons = (
      <>
        <Touchable style={styles.outlined} onPress={onCart} accessibilityRole="button">
          <Text style={commonStyles.buttonText}>加入购物车</Text>
        </Touchable>
        <GradientButton text="立即购买" onPress={onBuy} style={styles.barButton} />
      </>
    );
  }
  return (
    <View style={styles.bar} testID="product-bar">
      <Touchable style={styles.service} onPress={onService} accessibilityRole="button">
        <Ionicons name="chatbubble-ellipses-outline" size={22} color={palette.text} />
        <Text style={styles.serviceText}>客服</Text>
      </Touchable>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

export default BottomBar;
