/*
 * Draws each step as a row of two columns: a narrow rail with the dot and its line, and a body
 * with the texts. The line stretches to fill the rail's remaining height, so it follows the height
 * of the body beside it. The body's bottom padding sets the gap between steps, which keeps the
 * line running through that gap.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import palette from '@/core/palette';
import { stepStyle } from './stylePresets';
import { Text } from '@/core/ui/Text';

// A vertical list of steps: a dot per step joined by a line, the step's title and description
// beside it. Each step may bring its own title and description style.

export interface StepItem {
  title: string;
  /**
   * Missing or empty, it draws no text at all, so no top margin is left behind.
   */
  description?: string;
  /**
   * Comes after the base style in the array, so what it sets wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * Half of it is the corner radius, which makes the square a circle: 10 wide with a radius of 5.
 */
const DOT = 10;

/**
 * The presets are spread last in the dot and the tail, so a key they share with the values above
 * them takes the preset's value.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginTop: 5,
    borderWidth: 1,
    ...stepStyle.icon_s,
    ...stepStyle.icon_fill,
  },
  tail: { flex: 1, width: 1, marginTop: 2, ...stepStyle.tail },
  body: { flex: 1, paddingBottom: 18, paddingLeft: 6 },
  title: { fontSize: 14, color: palette.text, lineHeight: 20 },
  description: { fontSize: 12, color: palette.textLight, marginTop: 4 },
});

/**
 * The last step gets no line, so a single step is a lone dot. Rows are keyed by position and hold
 * no state of their own.
 */
export function Steps({ items }: { items: readonly StepItem[] }) {
  return (
    <View testID="steps">
      {items.map((item, i) => (
        <View key={i} style={styles.step} testID="step">
          <View style={styles.rail}>
            <View style={styles.dot} />
            {i < items.length - 1 ? <View style={styles.tail} /> : null}
          </View>
          <View style={styles.body}>
            <Text style={[styles.title, item.titleStyle]}>{item.title}</Text>
            {item.description ? (
              <Text style={[styles.description, item.descriptionStyle]}>{item.description}</Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export default Steps;
