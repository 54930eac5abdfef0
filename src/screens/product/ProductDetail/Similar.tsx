/*
 * Draws the similar products as a titled block of pressable cards sized from the window width.
 * Taps use `push`, because `navigate` could reuse the product screen already open instead of
 * stacking another.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { PriceText } from '@/components/PriceText';
import { ProductCardPicture, ProductCardTitle } from '@/components/ProductCard';
import productCardStyles from '@/components/styles/productCard';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { push } from '@/core/navigation/navigationService';
import type { SimilarProduct } from './detailModel';
import styles from './ProductDetail.styles';

const CARD_PADDING = 14;

/** Two cards to a row; each tap opens one more product page above this one. */
export function Similar({ list }: { list: SimilarProduct[] }) {
  const { width } = useWindowDimensions();
  // Leaves out the title too when there is nothing to list. The return must stay below the hook,
  // which has to run on every render.
  if (list.length === 0) return null;
  // Half the width inside the padding, less the 5 points on either side of a card: a 375 wide
  // window gives (375 - 28) / 2 - 10 = 163.5.
  const side = (width - CARD_PADDING * 2) / 2 - 10;
  // A null, empty or numeric 0 `price` falls through to `minPrice`, then to 0.
  return (
    <View style={[styles.card, styles.gap]}>
      <Text style={styles.sectionTitle}>相似商品</Text>
      <View style={styles.similar}>
        {list.map((row) => (
          <Touchable
            key={String(row.id)}
            testID={`similar-${row.id}`}
            style={[productCardStyles.item, { paddingHorizontal: 5 }]}
            onPress={() => push('ProductDetail', { spuId: row.id })}
          >
            <View style={productCardStyles.inner}>
              <ProductCardPicture uri={row.mainImage} side={side} />
            </View>
            <View style={productCardStyles.content}>
              <ProductCardTitle name={row.name} />
              <View style={productCardStyles.bottom}>
                <PriceText
                  price={row.price || row.minPrice || 0}
                  color={productCardStyles.priceColor}
                />
              </View>
            </View>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

export default Similar;
