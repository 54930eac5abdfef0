/*
 * Draws a cart line from its props and keeps no state: ticks, counts and deletions are handed to
 * the callbacks, and the new state comes back through line and checked. One test of whether the
 * line can be bought decides its look and which controls work.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { CheckBox } from '@/components/CheckBox';
import { PriceText } from '@/components/PriceText';
import { Stepper } from '@/components/Stepper';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import palette from '@/core/palette';
import { specText } from '@/core/skuChoice';
import { isLive, type CartLine } from './cartModel';
import styles from './Cart.styles';

export const DEAD_TEXT = '已失效';

/**
 * checked is the caller's tick as stored. onCount receives the new count itself, not a difference.
 */
interface Props {
  line: CartLine;
  checked: boolean;
  onCheck: () => void;
  onCount: (count: number) => void;
  onSpec: () => void;
  onPicture: () => void;
  onRemove: () => void;
}

/** One line of the cart; a line that can no longer be bought is greyed and cannot be ticked. */
export function CartRow({ line, checked, onCheck, onCount, onSpec, onPicture, onRemove }: Props) {
  // A hidden line or one with stock 0 is not live. Cart totals and select-all use the same test,
  // so the row cannot look buyable while the sum leaves it out.
  const live = isLive(line);
  const key = String(line.skuId);
  // The tick is drawn for live lines only, even if checked is still set. The spec button is turned
  // off for hidden lines but not for stock 0, so a sold-out line can still be changed to another
  // SKU. The stepper is mounted for live lines alone, whose stock is at least 1, so its min never
  // exceeds its max.
  return (
    <View style={[styles.row, live ? null : styles.rowDead]} testID={`cart-line-${key}`}>
      <CheckBox
        check={live && checked}
        disabled={!live}
        size={22}
        style={styles.check}
        onPress={onCheck}
      />
      <Touchable onPress={onPicture} accessibilityLabel="查看图片">
        <Image source={line.image ? { uri: line.image } : null} style={styles.picture} />
      </Touchable>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={2}>
            {line.name}
          </Text>
          <Touchable
            style={styles.remove}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel="删除商品"
            testID={`cart-remove-${key}`}
          >
            <Ionicons name="trash-outline" size={16} color={palette.textLight} />
          </Touchable>
        </View>
        {line.specValues ? (
          <Touchable
            style={styles.spec}
            onPress={onSpec}
            disabled={line.hidden}
            testID={`cart-spec-${key}`}
          >
            <Text style={styles.specText} numberOfLines={1}>
              {specText(line.specValues)}
            </Text>
            <Ionicons name="chevron-down" size={12} color={palette.textLight} />
          </Touchable>
        ) : null}
        <View style={styles.bottomLine}>
          <PriceText price={line.price} color={palette.priceColor} />
          {live ? (
            <Stepper
              testID={`cart-count-${key}`}
              value={line.count}
              min={1}
              max={line.stock}
              onChange={onCount}
            />
          ) : (
            <Text style={styles.deadTag}>{DEAD_TEXT}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

export default CartRow;
