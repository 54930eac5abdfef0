/*
 * Maps `list` to a horizontally scrolling row of chips, each a gradient box with a label. The chip
 * whose value equals `active` gets the tinted gradient and the primary text colour. A press hands
 * the whole item to `onChange`, and the look changes once the parent passes a new `active`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import Touchable from './Touchable';

// A strip of rounded filter chips. It shows what `active` says and keeps no selection itself.

export interface ChipItem<V = unknown> {
  label: string;
  value: V;
}

/**
 * `NoInfer` keeps `active` out of type inference: V comes from `list`, and an `active` of another
 * type is a compile error instead of widening V.
 */
export interface ChipSelectorProps<V = unknown> {
  list: readonly ChipItem<V>[];
  /** the value of the active chip, compared strictly: 1 and "1" differ */
  active?: NoInfer<V> | null;
  /**
   * Also called for a press on the chip that is already active.
   */
  onChange?: (item: ChipItem<V>) => void;
}

/**
 * The same red at 10% and 25% opacity; the gradient runs from left to right because its start and
 * end share the same y.
 */
const ACTIVE_FROM = 'rgba(255, 42, 65, 0.1)';
const ACTIVE_TO = 'rgba(255, 42, 65, 0.25)';
const INACTIVE = palette.bgColor;

/**
 * A chip has no height of its own: the text's line height of 28 sets it, and the radius of 14 is
 * half of that, which rounds the ends fully. Change them together.
 */
export const chipSelectorStyles = StyleSheet.create({
  box: { backgroundColor: palette.white, paddingVertical: 10 },
  scroll: { paddingHorizontal: 16 },
  tabBox: {
    paddingTop: 0,
    paddingRight: 18,
    paddingBottom: 0,
    paddingLeft: 18,
    marginRight: 10,
    minWidth: 60,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: 12, color: '#3A3A3A', textAlign: 'center' },
  activeText: { lineHeight: 28, color: palette.primary },
  inactiveText: { color: '#222', lineHeight: 28 },
  myTab: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    marginBottom: 10,
  },
});

export function ChipSelector<V>({ list, active, onChange }: ChipSelectorProps<V>) {
  return (
    <View style={chipSelectorStyles.box}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={chipSelectorStyles.scroll}
      >
        {list.map((item, index) => {
          // Objects match by identity only. Chips with equal values all light up together, and an
          // `active` of undefined matches only a chip whose value is undefined.
          const on = item.value === active;
          return (
            <Touchable key={index} onPress={() => onChange?.(item)}>
              <LinearGradient
                colors={on ? [ACTIVE_FROM, ACTIVE_TO] : [INACTIVE, INACTIVE]}
                start={{ x: 0, y: 1 }}
                end={{ x: 1, y: 1 }}
                style={chipSelectorStyles.tabBox}
              >
                <Text
                  style={[
                    chipSelectorStyles.tabText,
                    on ? chipSelectorStyles.activeText : chipSelectorStyles.inactiveText,
                  ]}
                >
                  {item.label}
                </Text>
              </LinearGradient>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default ChipSelector;
