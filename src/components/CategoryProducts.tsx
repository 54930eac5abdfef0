/*
 * Joins a category sidebar and a paged product grid on one catalogue object and keeps no state of
 * its own. A press in the sidebar goes to `catalogue.select`, while the list's refresh and
 * end-reached callbacks go to `catalogue.refresh` and `catalogue.loadMore`. What concerns a single
 * card travels through `rowProps`.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { useCategoryProducts } from '@/core/useCategoryProducts';
import type { PageRecord } from '@/core/usePagedList';
import { CategorySidebar, SIDEBAR_WIDTH } from './CategorySidebar';
import { PagedList } from './PagedList';
import { QuickAddCard, type QuickAddCardProps } from './QuickAddCard';

// The category grids (category tab, shop page): first-level categories at the left, the
// selected one's products in two columns; a card opens its product, its button adds it.

export type CatalogueProduct = PageRecord & {
  id: number | string;
  /**
   * The products are cast to this type without a run-time check, so everything but `id` may be
   * absent.
   */
  mainImage?: string;
  name?: string;
  minPrice?: number;
  price?: number;
};

type Props = {
  /**
   * The caller runs the hook and passes its whole result, so selection and loaded pages belong to
   * the screen.
   */
  catalogue: ReturnType<typeof useCategoryProducts>;
  /** the card's picture side plus one */
  side: number;
  price: (product: CatalogueProduct) => number | undefined;
  icon: QuickAddCardProps['icon'];
  iconColor: string;
  onAdd: (product: CatalogueProduct) => void;
  /**
   * Reaches the sidebar alone; the grid's own bottom padding is fixed at 0.
   */
  sidebarPaddingBottom?: number;
};

export function CategoryProducts({
  catalogue,
  side,
  price,
  icon,
  iconColor,
  onAdd,
  sidebarPaddingBottom,
}: Props) {
  // Read through the hook so that the grid's width follows a rotation or resize: a window 390 wide
  // gives 390 - 100 = 290.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.body}>
      <CategorySidebar
        categories={catalogue.categories}
        selectedIndex={catalogue.selectedIndex}
        onSelect={catalogue.select}
        paddingBottom={sidebarPaddingBottom}
      />
      <View style={[styles.grid, { width: width - SIDEBAR_WIDTH }]}>
        <PagedList
          list={catalogue.products as CatalogueProduct[]}
          numColumns={2}
          paddingBottom={0}
          loading={catalogue.loading}
          hasMore={catalogue.hasMore}
          onRefresh={catalogue.refresh}
          onEndReached={catalogue.loadMore}
          rowComponent={QuickAddCard<CatalogueProduct>}
          rowProps={{ price, side, icon, iconColor, onAdd }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  grid: { flex: 1, paddingTop: 6 },
});

export default CategoryProducts;
