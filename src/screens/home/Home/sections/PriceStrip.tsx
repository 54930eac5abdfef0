/*
 * Provides two pieces for cards on the home: a link pushed to the right end of a title row, and a
 * row of priced pictures that scrolls sideways. The strip knows its items just by position, so a
 * press reports an index and the caller looks up its own product.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import palette from '@/core/palette';

/** The grey "更多" link at the right end of a home card's title row. */
export function MoreLink({ onPress }: { onPress: () => void }) {
  // The automatic left margin takes up the free space, so the link reaches the right end only
  // inside a parent laid out as a row.
  return (
    <Touchable style={styles.more} onPress={onPress} accessibilityRole="button">
      <Text style={styles.moreText}>更多</Text>
      <Ionicons name="chevron-forward" size={14} color={palette.textLight} />
    </Touchable>
  );
}

export interface StripItem {
  /**
   * Must be unique within one strip, since React tells the items apart by it.
   */
  key: string;
  image?: string | null;
  /**
   * Drawn as given, without formatting; null or undefined leaves the ￥ sign alone.
   */
  price?: number | string | null;
}

/** A home card's sideways row of product pictures with their prices. */
export function PriceStrip({
  items,
  onItem,
  testIDPrefix,
}: {
  items: StripItem[];
  /**
   * Receives the position in `items`, so that array must keep the order of the caller's own list.
   */
  onItem: (index: number) => void;
  testIDPrefix: string;
}) {
  // Read through the hook so the strip is resized when the window changes: 390 wide gives a strip
  // of 360.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // the card's padding leaves the screen width less 30
      style={{ width: width - 30 }}
      contentContainerStyle={styles.row}
    >
      {items.map((item, i) => (
        <Touchable
          key={item.key}
          style={styles.item}
          onPress={() => onItem(i)}
          testID={`${testIDPrefix}-${i}`}
        >
          <Image
            source={item.image ? { uri: item.image } : null}
            style={styles.picture}
            contentFit="cover"
          />
          <Text style={styles.price} numberOfLines={1}>
            ￥{item.price ?? ''}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: palette.textLight },
  row: { paddingHorizontal: 10, paddingTop: 12 },
  item: { width: 80, marginRight: 10, alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 4 },
  price: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: palette.priceColor },
});
