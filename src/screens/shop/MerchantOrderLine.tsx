/*
 * Draws one goods line of an order as a single touchable row and keeps no state. The caller
 * supplies the line, decides what a press does and names the row for tests.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { PriceText } from '@/components/PriceText';
import { Touchable } from '@/components/Touchable';
import type { OrderLine } from '@/core/order';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

// One goods line of a unit's order, on its card in the list and in its detail: picture, name,
// options, the SKU code, price and count.

export function MerchantOrderLine({
  line,
  onPress,
  testID,
}: {
  line: OrderLine;
  onPress: () => void;
  testID: string;
}) {
  // A missing or empty image gives a null source, which leaves the picture's background box in
  // place. The ?? fallbacks replace only null and undefined: a missing price is drawn as 0, while
  // a count of 0 still reads "x 0".
  return (
    <Touchable style={styles.line} onPress={onPress} testID={testID}>
      <Image source={line.image ? { uri: line.image } : null} style={styles.picture} />
      <View style={styles.lineBody}>
        <Text style={styles.name} numberOfLines={2}>
          {line.productName ?? ''}
        </Text>
        <Text style={styles.spec}>{line.specValuesText}</Text>
        <Text style={styles.spec}>{`商品编码：${line.skuId ?? ''}`}</Text>
        <View style={styles.priceRow}>
          <PriceText price={line.price ?? 0} size="small" color={palette.priceColor} />
          <Text style={styles.count}>{`x ${line.count ?? ''}`}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * lineBody takes the width left by the picture and its margin, 260 in a 350 wide row.
 * space-between then sets the price at its left edge and the count at its right.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: palette.bgColor },
  lineBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: palette.text, lineHeight: 20 },
  spec: { fontSize: 12, color: palette.textLight, marginTop: 4 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  count: { fontSize: 12, color: palette.textLight },
});
