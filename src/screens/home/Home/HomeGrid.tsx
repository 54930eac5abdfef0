/*
 * Keeps a row of pill tabs fixed above a two-column paged list of products. The header element is
 * handed to the list itself, so it scrolls away with the rows while the tabs stay in place. No
 * state is held here: the tab index, the rows and the paging flags come from the grid object, and
 * tab presses and end-of-list events go back to it. A pressed card pushes its product's detail
 * screen.
 */
import React, { type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList, type PagedListHandle } from '@/components/PagedList';
import { TabBar } from '@/components/TabBar';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import type { CategoryTab } from './homeInfo';
import { HomeProductCard } from './sections/HomeProductCard';
import type { HomeGridState } from './useHomeGrid';

type Props = {
  grid: HomeGridState;
  listRef: RefObject<PagedListHandle | null>;
  /**
   * The grid's tab index is a position in this array, so the order must stay the one the grid
   * selects by.
   */
  tabs: CategoryTab[];
  /** the sections above the grid */
  header: ReactElement;
  /**
   * Handed on to the cards through the row props; Home reads it once on mount, so it does not
   * follow a later window change.
   */
  screenWidth: number;
  onRefresh: () => void;
};

/** The category tabs over the two-column product grid that the sections scroll with. */
export function HomeGrid({ grid, listRef, tabs, header, screenWidth, onRefresh }: Props) {
  const { products } = grid;
  // The row keys join id and position because a product may come twice: id 7 at positions 0 and 3
  // gives "7-0" and "7-3", where the id alone would clash.
  return (
    <>
      <View style={styles.tabs}>
        <TabBar
          tabs={tabs}
          index={grid.tabIndex}
          onIndexChange={grid.selectTab}
          type="pill"
          scrollEnabled
          focusedColor={palette.white}
          disFocusedColor={palette.text}
          indicatorStyle={styles.noIndicator}
          tabStyle={styles.tab}
          labelStyle={styles.tabLabel}
        />
      </View>
      <PagedList
        ref={listRef}
        list={products.list}
        rowComponent={HomeProductCard}
        rowProps={{ screenWidth, onPress: (row) => push('ProductDetail', { spuId: row.id }) }}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        numColumns={2}
        loading={products.loading}
        hasMore={products.hasMore}
        onEndReached={products.loadMore}
        onRefresh={onRefresh}
        header={header}
        loadingHeight={2000}
        paddingBottom={0}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 50, justifyContent: 'center', backgroundColor: palette.white },
  tab: { width: 'auto', paddingHorizontal: 6, minHeight: 40 },
  tabLabel: { fontSize: 14 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
});
