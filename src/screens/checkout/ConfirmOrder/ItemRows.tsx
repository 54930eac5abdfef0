/*
 * Lists the goods being ordered, one row per preview line, with the line's price and count shown
 * side by side; lineAmount is not drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { PriceText } from '@/components/PriceText';
import palette from '@/core/palette';
import { specText } from '@/core/skuChoice';
import { Text } from '@/core/ui/Text';
import { yuanText, type PreviewLine } from './confirmModel';
import styles from './ConfirmOrder.styles';

export function ItemRows({ lines }: { lines: readonly PreviewLine[] }) {
  // The index is part of the key because skuId can repeat: lines whose id could not be read all
  // carry an empty one. Two such lines get the keys "-0" and "-1", where the id alone would give
  // React duplicate keys.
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
