/*
 * Draws a short text in white on a gradient pill of fixed size. The pill does not grow with its
 * text, so a text too long for one line is cut off.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BrandGradient } from '@/components/BrandGradient';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';

/** The small 84 × 16 slogan beside a section's title. */
export function TitleBadge({ text }: { text: string }) {
  return (
    <BrandGradient style={styles.badge}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 84,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, lineHeight: 14, color: palette.white },
});
