/*
 * Draws the categories as a vertical list of tabs and marks the one at `selectedIndex`. A press
 * only reports the category and its position through `onSelect`; the mark moves when the caller
 * passes a new index.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { Touchable } from './Touchable';

// The menu of first-level categories at the left of the category tab and a shop's page.

export type SidebarCategory = { id: number | string; title?: string | null };

export type CategorySidebarProps<C extends SidebarCategory> = {
  categories: readonly C[];
  /**
   * A position in `categories`, not an id. An index outside the list, such as -1, marks no entry,
   * and reordering the list leaves the mark at the same position.
   */
  selectedIndex: number;
  onSelect: (category: C, index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** room below the last entry */
  paddingBottom?: number;
};

/**
 * Exported because CategoryProducts subtracts it from the window's width; the two must agree.
 */
export const SIDEBAR_WIDTH = 100;
const MARKER_COLOR = palette.orange;

/**
 * Generic so that `onSelect` hands back the caller's own category type with its extra fields.
 */
export function CategorySidebar<C extends SidebarCategory>({
  categories,
  selectedIndex,
  onSelect,
  style,
  paddingBottom = 0,
}: CategorySidebarProps<C>) {
  // Ids become text keys, so 1 and "1" in one list would collide. `extraData` tells the list that
  // its rows depend on the selection as well as on `data`.
  return (
    <FlatList
      data={categories}
      style={[styles.sidebar, style]}
      contentContainerStyle={{ paddingBottom }}
      showsVerticalScrollIndicator={false}
      keyExtractor={(c) => String(c.id)}
      extraData={selectedIndex}
      renderItem={({ item, index }) => {
        const selected = index === selectedIndex;
        return (
          <Touchable
            testID={`category-${item.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.entry, selected && styles.selected]}
            onPress={() => onSelect(item, index)}
          >
            {selected ? <View style={styles.marker} /> : null}
            <Text style={selected ? styles.selectedTitle : styles.title} numberOfLines={1}>
              {item.title ?? ''}
            </Text>
          </Touchable>
        );
      }}
    />
  );
}

/**
 * The marker's height repeats the entry's 50, so change both together. `flexGrow: 0` stops the
 * list from growing wider than 100 in its parent's row.
 */
const styles = StyleSheet.create({
  sidebar: { width: SIDEBAR_WIDTH, flexGrow: 0, backgroundColor: palette.grey },
  entry: { height: 50, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  selected: { backgroundColor: palette.white },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2,
    height: 50,
    backgroundColor: MARKER_COLOR,
  },
  title: { fontSize: 14, color: '#898989' },
  selectedTitle: { fontSize: 15, color: palette.primary },
});

export default CategorySidebar;
