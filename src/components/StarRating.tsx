import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';

// A row of stars, the first `star` of them filled. With `onPress` every star reports its
// 1-based position, so a tap on an outline star raises the rating to it.

export interface StarRatingProps {
  star?: number;
  max?: number;
  size?: number;
  onPress?: (position: number) => void;
}

const FILLED = palette.rateStar;
const OUTLINE = palette.textLighter;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export function StarRating({ star = 0, max = 5, size = 14, onPress }: StarRatingProps) {
  const count = Number.isFinite(max) && max > 0 ? Math.floor(max) : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        const filled = i < star;
        return (
          <Ionicons
            key={i}
            testID={`star-${i + 1}`}
            name={filled ? 'star' : 'star-outline'}
            size={size}
            color={filled ? FILLED : OUTLINE}
            onPress={onPress ? () => onPress(i + 1) : undefined}
          />
        );
      })}
    </View>
  );
}

export default StarRating;
