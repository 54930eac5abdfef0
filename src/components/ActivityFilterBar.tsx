/*
 * Renders a row of equally wide filter buttons and, while the parent says a search is on, a search
 * bar beneath it. The parent owns the filters and the `searching` flag: a press only reports the
 * entry's index, and the bar changes when new props arrive. The one thing kept here is the text
 * being typed, which reaches the parent through `onSearch` on submit. A sortable entry shows the
 * arrow picture for `asc` or `desc`, and the default one for any other type.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { SearchBar } from '@/components/SearchBar';
import { sortIcons } from '@/components/SortIcons';
import { searchBarStyle } from '@/components/stylePresets';
import Touchable from '@/components/Touchable';
import type { FilterEntry } from '@/core/activityFilters';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

interface Props {
  filters: FilterEntry[];
  searching: boolean;
  /**
   * Receives the position in `filters`, not the entry's key, so the parent must look it up in the
   * same array, in the same order.
   */
  onChoose: (index: number) => void;
  onSearch: (name: string) => void;
  placeholder: string;
  /** the start of every testID: `<prefix>-filter-<key>`, `<prefix>-sort-<type>`, `<prefix>-search` */
  testIDPrefix: string;
}

/** The activity lists' bar: 综合, 折扣, 价格 with its sort icon, and 搜索 with the search bar it opens. */
export function ActivityFilterBar({
  filters,
  searching,
  onChoose,
  onSearch,
  placeholder,
  testIDPrefix,
}: Props) {
  // Held outside the conditional search bar, so the text survives `searching` going false and is
  // there again when the bar reopens.
  const [typed, setTyped] = useState('');
  return (
    <>
      <View style={styles.filterBar}>
        {filters.map((entry, i) => (
          <Touchable
            key={entry.key}
            style={styles.filterItem}
            onPress={() => onChoose(i)}
            testID={`${testIDPrefix}-filter-${entry.key}`}
          >
            <Text style={[styles.filterText, entry.active ? styles.filterActive : null]}>
              {entry.name}
            </Text>
            {entry.sortable ? (
              <Image
                source={
                  sortIcons[entry.type === 'asc' || entry.type === 'desc' ? entry.type : 'default']
                }
                style={styles.filterIcon}
                testID={`${testIDPrefix}-sort-${entry.type || 'default'}`}
              />
            ) : null}
            {entry.key === 'search' ? (
              <Ionicons name="search" size={14} color={entry.active ? ACCENT : palette.text} />
            ) : null}
          </Touchable>
        ))}
      </View>
      {searching ? (
        <View style={styles.search}>
          <SearchBar
            value={typed}
            placeholder={placeholder}
            onChangeText={setTyped}
            onSubmit={onSearch}
            styles={searchBarStyle}
            testID={`${testIDPrefix}-search`}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. The component can use it from
 * further up because it runs only on render.
 */
const ACCENT = palette.orange;

const styles = StyleSheet.create({
  filterBar: { flexDirection: 'row', backgroundColor: palette.white, height: 44 },
  filterItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: 14, color: palette.text },
  filterActive: { color: ACCENT, fontWeight: '600' },
  filterIcon: { width: 14, height: 14, marginLeft: 2 },
  search: { backgroundColor: palette.white, paddingHorizontal: 10, paddingBottom: 8 },
});

export default ActivityFilterBar;
