/*
 * Shows the head of the product page and turns the loosely typed numbers of the reply into
 * something printable. Sales, review total and stars may come as numbers, strings or null, so they
 * are normalised here before they reach the text.
 */
import React from 'react';
import { View } from 'react-native';
import { PriceText } from '@/components/PriceText';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { priceFormat } from '@/core/utils';
import type { DetailSpu } from './detailModel';
import styles from './ProductDetail.styles';

/**
 * Whole and never negative: '12.7' gives 12, while null, 'abc' and -3 give 0.
 */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Price, name, sales and rating; the rating line opens the reviews. */
export function Summary({
  spu,
  showPrice,
  onReviews,
}: {
  spu: DetailSpu;
  /** an activity's banner shows the price instead */
  showPrice: boolean;
  onReviews: () => void;
}) {
  // Rounded to whole stars and capped at 5: '4.5' gives 5, 7 gives 5, and null or unreadable text
  // gives 0.
  const star = Math.min(5, Math.round(Number(spu.star) || 0));
  // The sales figure sits in the price row, so it disappears along with the price when `showPrice`
  // is false.
  return (
    <View style={styles.card}>
      {showPrice ? (
        <View style={styles.priceRow}>
          <PriceText price={spu.minPrice ?? 0} size="large" />
          {spu.originalPrice ? (
            <Text style={styles.originalPrice}>{`￥${priceFormat(spu.originalPrice)}`}</Text>
          ) : null}
          <Text style={styles.sales}>{`已售 ${count(spu.sales)}`}</Text>
        </View>
      ) : null}
      <Text style={styles.name} testID="product-name">
        {spu.name ?? ''}
      </Text>
      <View style={styles.ratingRow}>
        <StarRating star={star} size={16} />
        <Touchable
          style={styles.ratingLink}
          onPress={onReviews}
          accessibilityRole="button"
          testID="product-reviews"
        >
          <Text style={styles.ratingText}>{`评价(${count(spu.commentTotal)})`}</Text>
          <Text style={styles.arrow}>›</Text>
        </Touchable>
      </View>
    </View>
  );
}

export default Summary;
