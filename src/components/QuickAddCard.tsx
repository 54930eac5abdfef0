import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { PriceText } from './PriceText';
import { ProductCardPicture } from './ProductCard';
import { Text } from '@/core/ui/Text';
import { IconButton } from './IconButton';
import { Touchable } from './Touchable';
import productCardStyles from './styles/productCard';

// A product card of the category grids (category tab, shop page): the picture, one line of
// name, the price and a button that adds the product to the cart without opening it.

export type QuickAddProduct = {
  id: number | string;
  mainImage?: string | null;
  name?: string | null;
};

export type QuickAddCardProps<Product extends QuickAddProduct = QuickAddProduct> = {
  item: Product;
  /** the card's place in the grid: even ones stand in the first column */
  index: number;
  price: (product: Product) => number | string | null | undefined;
  /** the picture's side plus one */
  side: number;
  icon: 'cart-outline' | 'add-circle';
  iconColor: string;
  onAdd: (product: Product) => void;
};

/** A row of a paged grid (`rowComponent`): a tap opens the product, the button adds it. */
export function QuickAddCard<Product extends QuickAddProduct>({
  item: product,
  index,
  price,
  side,
  icon,
  iconColor,
  onAdd,
}: QuickAddCardProps<Product>) {
  const picture = side - 1;
  return (
    <View style={productCardStyles.gridCell(index)}>
      <Touchable
        testID={`product-${product.id}`}
        style={styles.card}
        onPress={() => push('ProductDetail', { spuId: product.id })}
      >
        <ProductCardPicture uri={product.mainImage} side={picture} />
        <Text style={styles.name} numberOfLines={1}>
          {product.name ?? ''}
        </Text>
        <View style={styles.bottom}>
          <PriceText price={price(product) ?? 0} type="short" color={palette.priceColor} />
          <IconButton
            label="加入购物车"
            testID={`add-to-cart-${product.id}`}
            onPress={() => onAdd(product)}
            hitSlop={8}
          >
            <Ionicons name={icon} size={24} color={iconColor} />
          </IconButton>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.divider, backgroundColor: palette.white },
  name: { fontSize: 13, color: palette.textDark, marginTop: 6, paddingHorizontal: 6 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
});

export default QuickAddCard;
