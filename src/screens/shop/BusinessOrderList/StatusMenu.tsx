/*
 * Animates a drop-down of the order tabs and the mask behind it. The parent owns both flags:
 * `open` sets the direction of the animation and `shown` decides whether anything is drawn. When a
 * closing fade has run to its end, `onClosed` tells the parent to lower `shown`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Backdrop } from '@/components/Backdrop';
import { Ionicons } from '@/components/icons';
import { Touchable } from '@/components/Touchable';
import { MERCHANT_TABS } from '@/core/merchantOrder';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import styles from './styles';

/**
 * The opened height is this times the number of tabs; six tabs would give 336.
 */
const ROW_HEIGHT = 56;
export const CHECKED_COLOR = '#19D1A7';

/**
 * The tabs as a drop-down list over the order list, opened and closed by the arrow beside the
 * tab bar. While it is closing it stays drawn until its mask has faded out.
 */
export function StatusMenu(props: {
  open: boolean;
  shown: boolean;
  tabKey: number;
  onChoose: (key: number) => void;
  onClose: () => void;
  onClosed: () => void;
}) {
  const { open, onClosed } = props;
  // Created once through the state initialiser, so re-renders keep the running animation's value.
  const [height] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // Also used as the duration in milliseconds, so the menu unrolls at one unit per millisecond
  // however many tabs there are.
  const full = ROW_HEIGHT * MERCHANT_TABS.length;

  useEffect(() => {
    if (open) {
      Animated.parallel([
        Animated.timing(height, { toValue: full, duration: full, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 0.7, duration: 300, useNativeDriver: false }),
      ]).start();
      return;
    }
    Animated.timing(height, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    // an opening that interrupts the fade keeps the menu drawn
    Animated.timing(fade, { toValue: 0, duration: 300, useNativeDriver: false }).start(
      ({ finished }) => {
        // `finished` is false when a new animation takes over the value, as on reopening during
        // the fade. Since `onClosed` is an effect dependency, the parent must keep it stable or
        // each render would restart the animation.
        if (finished) onClosed();
      },
    );
  }, [open, full, height, fade, onClosed]);

  // Must stay below the hooks, which have to run on every render.
  if (!props.shown) return null;
  return (
    <View style={styles.menuLayer} testID="status-menu">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <Backdrop onClose={props.onClose} style={styles.menuMask} />
      </Animated.View>
      <Animated.View style={[styles.menu, { height }]}>
        {MERCHANT_TABS.map((tab) => (
          <Touchable
            key={tab.key}
            style={styles.menuRow}
            onPress={() => props.onChoose(tab.key)}
            testID={`status-menu-${tab.key}`}
          >
            <Text style={styles.menuText}>{tab.title}</Text>
            <Ionicons
              name="checkmark-circle"
              size={16}
              color={tab.key === props.tabKey ? CHECKED_COLOR : palette.border}
            />
          </Touchable>
        ))}
      </Animated.View>
    </View>
  );
}
