/*
 * Shows the bargain products as a paged list under a bar for sorting and searching. The paging
 * hook owns the rows and the request form; the screen changes the form through reload and single
 * rows through setList. Replies pass through prepareRows, which gives each row its label and
 * seconds, and a finished countdown swaps just that row without another request.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityFilterBar } from '@/components/ActivityFilterBar';
import { PagedList } from '@/components/PagedList';
import { initialFilters, sortOf, tapFilter, type FilterEntry } from '@/core/activityFilters';
import { api } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/types';
import { usePagedList } from '@/core/usePagedList';
import styles from './Bargain.styles';
import { BargainCard } from './BargainCard';
import { afterCountdown, prepareRows, type BargainRow } from './bargainProducts';

type Props = NativeStackScreenProps<RootStackParamList, 'Bargain'>;

type Form = { sortKey?: string; sortType?: string; name?: string; shopId?: number };

/** The shop id of the route, read as a base-10 whole number; anything else filters nothing. */
function shopIdOf(value: unknown): number | undefined {
  // Text is parsed leniently, so '7' and '7abc' both give 7, whereas the number 7.5 fails the
  // integer check and gives undefined, as do 0 and negatives.
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** The products of the bargain activities, with sorting, search and countdowns. */
export default function Bargain({ route }: Props) {
  const shopId = shopIdOf(route.params?.shopId);
  const [filters, setFilters] = useState<FilterEntry[]>(initialFilters);
  const [searching, setSearching] = useState(false);

  const list = usePagedList<BargainRow, Form>({
    load: (form) => api.getBargainSpuPage(form),
    filters: shopId != null ? { shopId } : {},
    // The time is taken when a page is prepared, so a later page counts from its own moment.
    prepare: (rows) => prepareRows(rows, Date.now()),
    loadOnMount: true,
  });
  const { reload, setList } = list;

  // Works from next rather than filters, because the state set here is not visible until the
  // following render. Choosing search just opens the input and leaves the list alone; another
  // entry closes it and merges its sort into the current form, keeping a name or shop already
  // there.
  const chooseFilter = (index: number) => {
    const next = tapFilter(filters, index);
    setFilters(next);
    const entry = next[index];
    setSearching(entry.key === 'search');
    if (entry.key === 'search') return;
    reload((form) => ({ ...form, ...sortOf(entry) }));
  };

  // A search starts over with the name alone: no sort, no shop.
  const search = (name: string) => reload(() => ({ name }));

  // Rows are matched by identity, so if a reload has already replaced the row, a late call changes
  // nothing. Taking the rows from the updater keeps the callback free of a stale list and lets it
  // depend on setList alone.
  const countdownEnd = useCallback(
    (row: BargainRow) =>
      setList((rows) => rows.map((r) => (r === row ? afterCountdown(r, Date.now()) : r))),
    [setList],
  );

  return (
    <View style={styles.page} testID="screen-Bargain">
      <PagedList
        paging={list}
        header={
          <ActivityFilterBar
            filters={filters}
            searching={searching}
            onChoose={chooseFilter}
            onSearch={search}
            placeholder="请输入搜索关键词"
            testIDPrefix="bargain"
          />
        }
        keyExtractor={(item, index) => item.key || String(index)}
        rowComponent={BargainCard}
        rowProps={{ onCountdownEnd: countdownEnd }}
        paddingBottom={0}
      />
    </View>
  );
}
