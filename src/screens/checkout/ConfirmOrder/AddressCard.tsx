/*
 * Draws the delivery address as one pressable card: receiver, phone and address line when there is
 * an address, a prompt when there is none. It keeps no state, so the parent decides which address
 * is shown and what a press does.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import Touchable from '@/components/Touchable';
import { addressLabel } from '@/core/address';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import type { PreviewAddress } from './confirmModel';
import styles from './ConfirmOrder.styles';

export const NO_ADDRESS_TEXT = '请选择收货地址';

export function AddressCard({
  address,
  fixed,
  onPress,
}: {
  address: PreviewAddress | null;
  /**
   * True turns the press off and also drops the chevron, so the card no longer looks or acts like
   * a way into the address list.
   */
  fixed: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      style={[styles.card, styles.address]}
      onPress={onPress}
      disabled={fixed}
      testID="confirm-address"
    >
      <Ionicons name="location-outline" size={22} color={palette.primary} />
      <View style={styles.addressBody}>
        {address ? (
          <>
            <View style={styles.people}>
              <Text style={styles.receiver}>{String(address.name ?? '')}</Text>
              <Text style={styles.phone}>{String(address.phone ?? '')}</Text>
            </View>
            <Text style={styles.addressLine}>{addressLabel(address, 0)}</Text>
          </>
        ) : (
          <Text style={styles.noAddress}>{NO_ADDRESS_TEXT}</Text>
        )}
      </View>
      {fixed ? null : <Ionicons name="chevron-forward" size={18} color={palette.textLight} />}
    </Touchable>
  );
}
