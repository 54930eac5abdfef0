/*
 * Draws one product of a two-column grid as a touchable cell with a square picture, a title and a
 * line with price and sales. The list supplies `row` and `index`; `index` goes to the shared cell
 * style, and a press hands the whole row back through `onPress`. A missing price is drawn as 0.
 * The original price is left out when it is null or an empty string, but a numeric 0 would still
 * be drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RowProps } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { ProductCardPicture, ProductCardTitle } from '@/components/ProductCard';
import productCardStyles from '@/components/styles/productCard';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import palette from '@/core/palette';
import type { ProductRow } from '@/screens/home/Home/homeInfo';

export const SALES_LABEL = '已售';

/** One card of the home grid: half the screen wide, 6 on the screen's edge and 3 in the middle. */
export function HomeProductCard({
  item: row,
  index,
  screenWidth,
  onPress,
}: RowProps<ProductRow> & {
  screenWidth: number;
  onPress: (row: ProductRow) => void;
}) {
  // The picture's side follows from the cell's width, so it must change along with the cell's
  // `width` below. On a screen 390 wide the cell is 195 and the picture 195 - 10 - 1 = 184.
  const side = screenWidth / 2 - 10 - 1;
  return (
    <Touchable
      style={[productCardStyles.gridCell(index), { width: screenWidth / 2 }]}
      onPress={() => onPress(row)}
      testID={`home-product-${row.id}`}
    >
      <View style={productCardStyles.inner}>
        <ProductCardPicture uri={row.mainImage} side={side} priority="high" />
        <View style={styles.texts}>
          <ProductCardTitle advertise={row.advertise} name={row.name} />
          <View style={styles.bottom}>
            <View style={styles.prices}>
              <PriceText price={row.price ?? 0} type="short" color={palette.priceColor} />
              {row.originalPrice != null && row.originalPrice !== '' ? (
                <Text style={productCardStyles.originalPrice} numberOfLines={1}>
                  ￥{row.originalPrice}
                </Text>
              ) : null}
            </View>
            <Text style={styles.sales} numberOfLines={1}>
              {SALES_LABEL}
              {row.salesText}
            </Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  sales: { fontSize: 11, color: palette.info, marginLeft: 4 },
});
