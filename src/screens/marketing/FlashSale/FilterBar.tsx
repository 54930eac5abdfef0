/*
 * Draws the row of flash-sale filters and, while `searching` is set, a search bar below it. Which
 * entry is active, its sort direction and whether the bar is open all come from the parent, which
 * hears of taps and submitted searches through the callbacks. The only state kept here is the text
 * being typed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { SearchBar } from '@/components/SearchBar';
import { sortIcons } from '@/components/SortIcons';
import { searchBarStyle } from '@/components/stylePresets';
import Touchable from '@/components/Touchable';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import styles from './FlashSale.styles';
import type { FilterEntry } from './flashSale';

/**
 * A sort icon appears on `sortable` entries alone, and any `type` other than 'asc' or 'desc' gives
 * the default icon.
 */
interface Props {
  filters: FilterEntry[];
  searching: boolean;
  /**
   * Gets the position in `filters`, so the parent must look it up in an array of the same order.
   */
  onChoose: (index: number) => void;
  onSearch: (name: string) => void;
}

/** 综合, 折扣, 价格 with its sort icon, and 搜索 with the search bar it opens. */
export function FilterBar({ filters, searching, onChoose, onSearch }: Props) {
  // Kept outside the conditional search bar: closing and reopening the bar leaves the typed text
  // in place, which it would lose if the state lived inside.
  const [typed, setTyped] = useState('');
  return (
    <>
      <View style={styles.filterBar}>
        {filters.map((entry, i) => (
          <Touchable
            key={entry.key}
            style={styles.filterItem}
            onPress={() => onChoose(i)}
            testID={`flash-filter-${entry.key}`}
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
                testID={`flash-sort-${entry.type || 'default'}`}
              />
            ) : null}
            {entry.key === 'search' ? (
              <Ionicons
                name="search"
                size={14}
                color={entry.active ? palette.orange : palette.text}
              />
            ) : null}
          </Touchable>
        ))}
      </View>
      {searching ? (
        <View style={styles.search}>
          <SearchBar
            value={typed}
            placeholder="搜索秒杀商品"
            onChangeText={setTyped}
            onSubmit={onSearch}
            styles={searchBarStyle}
            testID="flash-search"
          />
        </View>
      ) : null}
    </>
  );
}
