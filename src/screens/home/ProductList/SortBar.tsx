/*
 * Draws one pressable entry for each sort item, in the order given, and hands the whole item back
 * when it is pressed. It keeps no state: the highlight, the price arrow and the layout icon come
 * from the props, so the bar changes only after its owner passes new ones. The item's key decides
 * what is drawn: the layout entry has an icon in place of a label, and the price and filter
 * entries add an image or icon after theirs.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { sortIcons } from '@/components/SortIcons';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { SpuSortKey } from '@/core/catalogQuery';
import palette from '@/core/palette';
import { FILTER_KEY, LAYOUT_KEY, type SortItem } from './query';

// The sort bar: plain, by sales, by price (with its direction), the layout switch and the
// price filter.

type Props = {
  items: readonly SortItem[];
  /** true: one product per row */
  horizontal: boolean;
  /**
   * Gets the item as it was drawn, so its direction is the one from before the press.
   */
  onPress: (item: SortItem) => void;
};

export function SortBar({ items, horizontal, onPress }: Props) {
  return (
    <View style={styles.bar} testID="sort-bar">
      {items.map((item) => {
        // The layout icon does not use this colour; it shows its state by its shape instead. A
        // price item without a direction falls back to the 'default' image, while one at 'asc'
        // shows the image stored under 'asc'.
        const color = item.active ? palette.primary : palette.text;
        return (
          <Touchable
            key={item.key}
            testID={`sort-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={item.key === LAYOUT_KEY ? '切换布局' : item.label}
            accessibilityState={{ selected: item.active }}
            style={styles.item}
            onPress={() => onPress(item)}
          >
            {item.key === LAYOUT_KEY ? (
              <Ionicons
                testID={horizontal ? 'layout-rows' : 'layout-grid'}
                name={horizontal ? 'list-outline' : 'grid-outline'}
                size={17}
                color={palette.text}
              />
            ) : (
              <Text style={[styles.label, { color }]}>{item.label}</Text>
            )}
            {item.key === SpuSortKey.PRICE ? (
              <Image
                testID={`price-sort-${item.direction ?? 'default'}`}
                source={sortIcons[item.direction ?? 'default']}
                style={styles.sortIcon}
              />
            ) : null}
            {item.key === FILTER_KEY ? (
              <Ionicons name="funnel-outline" size={14} color={color} style={styles.filter} />
            ) : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
  sortIcon: { width: 14, height: 14, marginLeft: 2 },
  filter: { marginLeft: 2 },
});

export default SortBar;
