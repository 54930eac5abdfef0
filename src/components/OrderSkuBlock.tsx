/*
 * Draws a row with a square picture on the left and the name over the spec text on the right, with
 * sizes set by optional props. Picture and name are typed unknown and go through textOf, so a
 * record's fields can be handed in unchecked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

// One ordered SKU as the after-sale screens head their page: picture, name and spec label.

export interface OrderSkuBlockProps {
  image?: unknown;
  productName?: unknown;
  specText?: string;
  size?: number;
  radius?: number;
  nameSize?: number;
  specLines?: number;
}

/**
 * Anything but a string becomes '', so a null or numeric name is drawn as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function OrderSkuBlock({
  image,
  productName,
  specText = '',
  size = 90,
  radius = 6,
  nameSize = 14,
  specLines = 1,
}: OrderSkuBlockProps) {
  // A missing, non-string or empty picture ends as '', which is falsy, so the image gets a null
  // source and not an object with an empty uri.
  const uri = textOf(image);
  return (
    <View style={styles.row} testID="order-sku">
      <Image
        source={uri ? { uri } : null}
        style={[styles.image, { width: size, height: size, borderRadius: radius }]}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { fontSize: nameSize }]}>
          {textOf(productName)}
        </Text>
        <Text numberOfLines={specLines} style={styles.spec}>
          {specText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: palette.white },
  image: { backgroundColor: palette.bgColor },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: palette.text, lineHeight: 22 },
  spec: { color: palette.textLight, fontSize: 12, marginTop: 8 },
});

export default OrderSkuBlock;
