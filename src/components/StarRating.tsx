import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';

// A row of stars, the first `star` of them filled. With `onPress` every star reports its
// 1-based position, so a tap on an outline star raises the rating to it. With `glyph` every
// star is that one glyph, lit and unlit told apart by their colours alone.

export interface StarRatingProps {
  star?: number;
  max?: number;
  size?: number;
  onPress?: (position: number) => void;
  glyph?: 'star';
  color?: string;
  emptyColor?: string;
}

const FILLED = palette.rateStar;
const OUTLINE = palette.textLighter;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export function StarRating({
  star = 0,
  max = 5,
  size = 14,
  onPress,
  glyph,
  color = FILLED,
  emptyColor = OUTLINE,
}: StarRatingProps) {
  const count = Number.isFinite(max) && max > 0 ? Math.floor(max) : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        const filled = i < star;
        return (
          <Ionicons
            key={i}
            testID={`star-${i + 1}`}
            name={glyph ?? (filled ? 'star' : 'star-outline')}
            size={size}
            color={filled ? color : emptyColor}
            onPress={onPress ? () => onPress(i + 1) : undefined}
          />
        );
      })}
    </View>
  );
}

export default StarRating;
