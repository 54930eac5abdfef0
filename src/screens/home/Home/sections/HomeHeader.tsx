/*
 * Draws a fixed-height bar with a scan button and something that looks like a search field. The
 * field takes no typing: it is one touchable around an icon and a placeholder, and a tap on it
 * runs onSearch. Both actions belong to the caller.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Text } from '@/core/ui/Text';
import { IconButton } from '@/components/IconButton';
import { Touchable } from '@/components/Touchable';
import palette from '@/core/palette';

export const SEARCH_PLACEHOLDER = '搜索你想要的商品';

/** The fixed header: the scan entry and the search box. */
export function HomeHeader({ onScan, onSearch }: { onScan: () => void; onSearch: () => void }) {
  // The search box takes the window less 80, of which 32 is the bar's side padding and 48 is left
  // for the scan button and the gap. At 375 wide the box is 295. Read from a hook, the width
  // follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <IconButton label="扫一扫" onPress={onScan} testID="home-scan">
        <Ionicons name="scan-outline" size={22} color={palette.text} />
      </IconButton>
      <Touchable
        onPress={onSearch}
        accessibilityRole="search"
        testID="home-search"
        style={[styles.search, { width: width - 80 }]}
      >
        <Ionicons name="search" size={15} color="#666" />
        <Text style={styles.placeholder} numberOfLines={1}>
          {SEARCH_PLACEHOLDER}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The search box's radius is half its height, 17 of 34, which rounds its ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    backgroundColor: palette.white,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: palette.bgColor,
  },
  placeholder: { marginLeft: 6, fontSize: 13, color: '#666' },
});
