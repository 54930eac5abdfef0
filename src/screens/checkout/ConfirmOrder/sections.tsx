/*
 * Renders the pieces of the order confirmation screen: the address card, the item rows, the amount
 * lines and the payment choices. None of them holds state or calls the server; what they show
 * comes in through props, and a tap goes back through the caller's onPress. Prices pass through
 * yuanText and spec values through specText on their way to the screen.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { Ionicons } from '@expo/vector-icons';
import { CheckBox } from '@/components/CheckBox';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { addressLabel } from '@/core/address';
import palette from '@/core/palette';
import { specText } from '@/core/skuChoice';
import type { PreviewAddress, PreviewLine } from './confirmModel';
import { yuanText } from './confirmModel';
import styles from './ConfirmOrder.styles';

export const NO_ADDRESS_TEXT = '请选择收货地址';

export function AddressCard({
  address,
  fixed,
  onPress,
}: {
  /**
   * Null shows NO_ADDRESS_TEXT in place of the name, phone and address line. A missing name or
   * phone becomes an empty string, not the text "undefined".
   */
  address: PreviewAddress | null;
  /**
   * True disables the tap and drops the chevron together, so the card does not look tappable when
   * it is not.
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

/**
 * The key joins skuId and position so that one SKU on two lines stays unique: SKU 7 at positions 0
 * and 2 gives 7-0 and 7-2. The testID holds the skuId alone, so such lines share it. A line
 * without an image passes null as the source.
 */
export function ItemRows({ lines }: { lines: readonly PreviewLine[] }) {
  return (
    <View style={styles.card}>
      {lines.map((line, i) => (
        <View key={`${line.skuId}-${i}`} style={styles.item} testID={`confirm-item-${line.skuId}`}>
          <Image source={line.image ? { uri: line.image } : null} style={styles.picture} />
          <View style={styles.itemBody}>
            <View>
              <Text style={styles.itemName} numberOfLines={2}>
                {line.name}
              </Text>
              {line.specValues ? (
                <Text style={styles.itemSpec}>{specText(line.specValues)}</Text>
              ) : null}
            </View>
            <View style={styles.itemFoot}>
              <PriceText price={yuanText(line.price)} color={palette.priceColor} />
              <Text style={styles.itemCount}>{`×${line.count}`}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One amount line: a label and what the server said. */
export function AmountLine({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  /**
   * These are placed inside a View, so plain text has to come wrapped in a Text element, as React
   * Native requires.
   */
  children: React.ReactNode;
  /**
   * Left out, the line is disabled and shows no chevron.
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

export function PayTypeLine({
  name,
  icon,
  iconColor,
  checked,
  note,
  onPress,
}: {
  name: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  checked: boolean;
  /**
   * An empty or missing note adds no text to the line.
   */
  note?: string;
  /**
   * Given to both the row and its CheckBox, so a tap on the box means the same as one on the row.
   */
  onPress: () => void;
}) {
  return (
    <Touchable
      style={styles.line}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={`pay-type-${name}`}
    >
      <Ionicons name={icon} size={20} color={iconColor} />
      <Text style={styles.payName}>{name}</Text>
      {note ? <Text style={styles.payBalance}>{note}</Text> : null}
      <CheckBox check={checked} size={20} onPress={onPress} />
    </Touchable>
  );
}
