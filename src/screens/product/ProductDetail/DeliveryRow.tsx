/*
 * Draws a tappable row with the delivery address on one line, or a prompt to choose one.
 */
import React from 'react';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { addressLabel } from '@/core/address';
import type { Loose } from '@/core/store/types';
import styles from './ProductDetail.styles';

/** Where the goods go; a tap lets the shopper choose another address. */
export function DeliveryRow({ address, onPress }: { address: Loose; onPress: () => void }) {
  // An address without an id counts as not chosen, whatever else it holds. An id of 0 does count
  // as chosen. If the label itself comes out empty, the prompt is shown as well.
  const label = address.id != null ? addressLabel(address) : '';
  return (
    <Touchable
      style={[styles.card, styles.gap, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      testID="delivery-row"
    >
      <Text style={styles.rowLabel}>送至</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {label || '请选择收货地址'}
      </Text>
      <Text style={styles.arrow}>›</Text>
    </Touchable>
  );
}

export default DeliveryRow;
