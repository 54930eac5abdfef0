import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CategorySidebar, SIDEBAR_WIDTH } from '@/components/CategorySidebar';
import { PagedList } from '@/components/PagedList';
import { QuickAddCard } from '@/components/QuickAddCard';
import { SearchBar } from '@/components/SearchBar';
import { navigate, push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { quickAddToCart } from '@/core/quickAddToCart';
import { useAppDispatch } from '@/core/store';
import { useCategoryProducts } from '@/core/useCategoryProducts';
import type { PageRecord } from '@/core/usePagedList';

// The category tab (and the stack's "分类" page): first-level categories at the left, the
// selected one's products in two columns, each with a quick add to the cart.

export const SEARCH_PLACEHOLDER = '搜索商品';

type Product = PageRecord & { id: number | string; mainImage?: string; name?: string };

export default function Category() {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const catalogue = useCategoryProducts();
  const column = (width - SIDEBAR_WIDTH - 14 - 6) / 2;

  return (
    <View style={styles.root} testID="category-screen">
      <SearchBar
        testID="category-search"
        placeholder={SEARCH_PLACEHOLDER}
        value=""
        onPress={() => navigate('ProductSearch')}
        styles={{ wrapper: styles.searchWrapper }}
      />
      <View style={styles.body}>
        <CategorySidebar
          categories={catalogue.categories}
          selectedIndex={catalogue.selectedIndex}
          onSelect={catalogue.select}
          paddingBottom={150}
        />
        <View style={[styles.grid, { width: width - SIDEBAR_WIDTH }]}>
          <PagedList
            list={catalogue.products as Product[]}
            numColumns={2}
            paddingBottom={0}
            loading={catalogue.loading}
            hasMore={catalogue.hasMore}
            onRefresh={catalogue.refresh}
            onEndReached={catalogue.loadMore}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item, index }) => (
              <QuickAddCard
                product={item}
                price={item.price as number}
                index={index}
                side={column}
                icon="cart-outline"
                iconColor={palette.black}
                onPress={() => push('ProductDetail', { spuId: item.id })}
                onAdd={() => {
                  quickAddToCart(item.id, dispatch);
                }}
              />
            )}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  searchWrapper: { backgroundColor: palette.white },
  body: { flex: 1, flexDirection: 'row' },
  grid: { flex: 1, paddingTop: 6 },
});
