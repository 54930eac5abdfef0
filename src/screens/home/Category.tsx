/*
 * Joins the catalogue hook, which holds the categories and products, to the component that draws
 * them. The screen keeps no state of its own: it adds the column width, the price to show and the
 * add action, and sends the search box to its own page.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CategoryProducts } from '@/components/CategoryProducts';
import { SIDEBAR_WIDTH } from '@/components/CategorySidebar';
import { SearchBar } from '@/components/SearchBar';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { quickAddToCart } from '@/core/quickAddToCart';
import { useAppDispatch } from '@/core/store';
import { useCategoryProducts } from '@/core/useCategoryProducts';

// The category tab (and the stack's "分类" page): first-level categories at the left, the
// selected one's products in two columns, each with a quick add to the cart.

export const SEARCH_PLACEHOLDER = '搜索商品';

export default function Category() {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const catalogue = useCategoryProducts();
  // What the sidebar and 20 points of spacing leave is halved for two columns, so a window 10
  // points wider makes each column 5 wider. It follows rotation because the width comes from a
  // hook.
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
      <CategoryProducts
        catalogue={catalogue}
        side={column}
        price={(item) => item.price}
        icon="cart-outline"
        iconColor={palette.black}
        onAdd={(item) => {
          // The dispatch is handed over because this runs in an event handler, where a hook cannot
          // be called.
          quickAddToCart(item.id, dispatch);
        }}
        sidebarPaddingBottom={150}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  searchWrapper: { backgroundColor: palette.white },
});
