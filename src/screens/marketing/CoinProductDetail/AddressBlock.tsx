/*
 * Draws the delivery address block and the coloured strip under it. A record with an id gives the
 * name, phone and address line; otherwise the block asks for an address. Both faces sit in one
 * Touchable, so a press calls onPress either way and the caller decides what opens.
 */
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Ionicons } from '@/components/icons';
import Touchable from '@/components/Touchable';
import type { AddressRecord } from '@/core/address';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import styles from './CoinProductDetail.styles';

interface Props {
  /**
   * Null and a record without an id are treated alike. addressLabel is printed as it stands, so it
   * must be set beforehand, which withLabel does for the product page.
   */
  address: AddressRecord | null;
  onPress: () => void;
}

/** Where the goods go: the address, or the ask for one, over the airmail strip. */
export function AddressBlock({ address, onPress }: Props) {
  return (
    <>
      <Touchable style={styles.address} testID="coin-address" onPress={onPress}>
        {address?.id != null ? (
          <>
            <View style={styles.addressHead}>
              <Ionicons name="location-outline" size={18} color={palette.primary} />
              <Text
                style={styles.addressName}
              >{`${text(address.name)}  ${text(address.phone)}`}</Text>
            </View>
            <Text style={styles.addressLabel}>{text(address.addressLabel)}</Text>
          </>
        ) : (
          <View style={styles.addressHead}>
            <Ionicons name="add-circle-outline" size={18} color={palette.primary} />
            <Text style={styles.addressEmpty}>请填写收货地址</Text>
          </View>
        )}
      </Touchable>
      <LinearGradient
        colors={[palette.gradientStart, palette.blue, palette.gradientStart, palette.blue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
      />
    </>
  );
}
