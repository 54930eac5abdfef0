/*
 * Lays products out as a two-column grid and opens the detail page of the one tapped.
 * `ProductFeed` works out the card side from the window width and passes it through
 * `useRowRenderer`, which draws a memoised `ProductCard` for each row. Rows and the `loading` flag
 * belong to the caller, and pulls and the end of the list are only reported to it. While loading,
 * the footer shows a spinner and the empty state is held back, so the two do not appear together.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import commonStyles from './styles/common';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { DropRefresh, EmptyState, useRowRenderer, type RowProps } from './PagedList';
import { PriceText } from './PriceText';
import { ProductCardPicture, ProductCardTitle } from './ProductCard';
import productCardStyles from './styles/productCard';
import { Text } from '@/core/ui/Text';
import { Touchable } from './Touchable';

/** The fields of an SPU row that a product card shows. */
export type FeedProduct = {
  /**
   * Serves as the list key, the end of the card's test id and the `spuId` of the detail page, so
   * it must be unique within the list.
   */
  id: number | string;
  mainImage?: string | null;
  name?: string | null;
  price?: number | string | null;
  /** Shown when `price` is empty or 0. */
  minPrice?: number | string | null;
  /**
   * Drawn as it stands after '￥', without the padding of `PriceText`: 59 shows as ￥59. An empty
   * value or the number 0 draws nothing.
   */
  originalPrice?: number | string | null;
  advertise?: string | null;
  sales?: number | string | null;
};

export type ProductFeedProps<Row extends FeedProduct> = {
  productList?: readonly Row[] | null;
  loading?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  header?: React.ReactElement | null;
  hideEmpty?: boolean;
};

function ProductCard({ item: row, index, side }: RowProps<FeedProduct> & { side: number }) {
  // An even index is the left column. Outer padding 10 and inner 5 on each card leave 10 between
  // the two columns, equal to the margin at the edges.
  const even = index % 2 === 0;
  const picture = side - 1;
  return (
    <Touchable
      testID={`product-${row.id}`}
      style={[
        productCardStyles.item,
        even ? { paddingLeft: 10, paddingRight: 5 } : { paddingLeft: 5, paddingRight: 10 },
      ]}
      onPress={() => push('ProductDetail', { spuId: row.id })}
    >
      <View style={productCardStyles.inner}>
        <ProductCardPicture uri={row.mainImage} side={picture} priority="high" />
      </View>
      <View style={productCardStyles.content}>
        <ProductCardTitle advertise={row.advertise} name={row.name} />
        <View style={productCardStyles.bottom}>
          <PriceText price={row.price || row.minPrice || 0} color={productCardStyles.priceColor} />
          {row.originalPrice ? (
            <Text style={productCardStyles.originalPrice} numberOfLines={1}>
              ￥{row.originalPrice}
            </Text>
          ) : null}
        </View>
        {row.sales ? (
          <Text style={productCardStyles.sales} numberOfLines={1}>
            已售 {row.sales}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/** Products as a two-column grid of cards; a tap opens the product. */
export function ProductFeed<Row extends FeedProduct>({
  productList,
  loading,
  onRefresh,
  onEndReached,
  onScroll,
  contentContainerStyle,
  header,
  hideEmpty,
}: ProductFeedProps<Row>) {
  const { width } = useWindowDimensions();
  // Half the window less 16 for the space around the picture: a width of 390 gives 195 - 16 = 179,
  // and the card draws its picture at 178.
  const side = width / 2 - 16;
  // The object is new on each render, but its values become separate props of the memoised card,
  // so an unchanged `side` redraws nothing. A rotation changes `width`, hence `side`, and redraws
  // the cards. `ProductCard` has to stay at module level, because the memoised copy is looked up
  // by component identity.
  const renderItem = useRowRenderer<FeedProduct, React.ComponentProps<typeof ProductCard>>(
    ProductCard,
    { side },
  );
  return (
    <FlatList
      data={productList ?? []}
      numColumns={2}
      style={productCardStyles.productList}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle ?? {}}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The wrapper drops the list's distance argument and lets a caller leave the handler out.
        if (typeof onEndReached === 'function') onEndReached();
      }}
      onScroll={onScroll}
      refreshControl={DropRefresh(onRefresh, '下拉刷新')}
      ListEmptyComponent={hideEmpty ? null : EmptyState(loading)}
      ListFooterComponent={
        <View style={commonStyles.listFooter}>
          {loading ? <ActivityIndicator size="small" color={palette.textLight} /> : null}
        </View>
      }
    />
  );
}

export default ProductFeed;
