/*
 * Draws prepared products as rows of a `FlatList`, where a tap on a row opens that product. The
 * list holds no state: rows, loading flag and paging callbacks come from the owner, and `loading`
 * drives both the footer spinner and the empty state. Missing fields fall back to a neutral value
 * or drop their line, so a sparse row still draws.
 */
import React from 'react';
import { ActivityIndicator, FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import commonStyles from './styles/common';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { DropRefresh, EmptyState, useRowRenderer, type RowProps } from './PagedList';
import { PriceText } from './PriceText';
import styles from './ProductRowList.styles';
import { Text } from '@/core/ui/Text';
import { Touchable } from './Touchable';

// Products in one column: the picture at the left, the texts at the right. The owner prepares
// the rows (review count, rate, sales, tags) and pages them.

export const NO_REVIEWS_TEXT = '暂无评价';

/** The fields of a prepared product row that this list shows. */
export type RowProduct = {
  /**
   * Serves as list key, test id and the `spuId` of the detail page, so it must be unique within
   * the list.
   */
  id: number | string;
  mainImage?: string | null;
  name?: string | null;
  price?: number | string | null;
  tagList?: readonly string[] | null;
  /**
   * Decides whether reviews are shown and must read as a number: '100+' here becomes NaN and
   * counts as none. Rounded wording belongs in `commentTotalText`.
   */
  commentTotal?: number | string | null;
  commentTotalText?: number | string | null;
  goodRate?: string | null;
  /**
   * A numeric 0 or an empty string hides the line, while the string '0' is still shown.
   */
  sales?: number | string | null;
};

export type ProductRowListProps<Row extends RowProduct> = {
  /**
   * Null or undefined is drawn as an empty list.
   */
  productList?: readonly Row[] | null;
  /** more rows are expected: the footer spins and the empty state stays hidden */
  loading?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  header?: React.ReactElement | null;
};

/**
 * A count of 150 with the text '100+' and the rate '95%' reads '100+条评价 95%好评'. Without the text
 * the count itself is shown, and a missing rate becomes '0'. Tag keys include the position, so a
 * repeated tag doesn't produce duplicate keys.
 */
function ProductRow({ item: row }: RowProps<RowProduct>) {
  const tags = row.tagList ?? [];
  return (
    <Touchable
      testID={`product-${row.id}`}
      style={styles.row}
      onPress={() => push('ProductDetail', { spuId: row.id })}
    >
      <Image
        source={row.mainImage ? { uri: row.mainImage } : null}
        style={styles.picture}
        priority="normal"
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name ?? ''}
        </Text>
        <PriceText price={row.price ?? 0} />
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <Text key={`${tag}-${i}`} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.line} numberOfLines={1}>
          {Number(row.commentTotal) > 0
            ? `${row.commentTotalText ?? row.commentTotal}条评价 ${row.goodRate ?? '0'}好评`
            : NO_REVIEWS_TEXT}
        </Text>
        {row.sales ? (
          <Text style={styles.line} numberOfLines={1}>
            已售 {row.sales}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * `onEndReached` fires when the end of the rows is within half a visible length. It passes no
 * arguments on and doesn't look at `loading`, so the owner must ignore calls made while a page is
 * under way.
 */
export function ProductRowList<Row extends RowProduct>({
  productList,
  loading,
  onRefresh,
  onEndReached,
  contentContainerStyle,
  header,
}: ProductRowListProps<Row>) {
  const renderItem = useRowRenderer<RowProduct, RowProps<RowProduct>>(ProductRow, {});
  return (
    <FlatList
      data={productList ?? []}
      style={styles.list}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle ?? {}}
      refreshControl={DropRefresh(onRefresh)}
      onEndReachedThreshold={0.5}
      onEndReached={() => onEndReached?.()}
      ListEmptyComponent={EmptyState(loading)}
      ListFooterComponent={
        <View style={commonStyles.listFooter}>
          {loading ? <ActivityIndicator size="small" color={palette.textLighter} /> : null}
        </View>
      }
    />
  );
}

export default ProductRowList;
