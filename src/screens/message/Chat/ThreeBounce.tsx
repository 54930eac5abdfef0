/*
 * Animates three dots by scaling each with its own value between 0 and 1, in endless loops that
 * start on mount and stop on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

// Three dots that swell and shrink one after another: the recorder's busy sign.

export function ThreeBounce({ size = 24, color = '#ffffff' }: { size?: number; color?: string }) {
  // The lazy initialiser creates the values once, so re-renders keep the running animations and
  // the effect does not restart.
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    // The delays before and after add up to 320 ms for each dot, so every loop lasts 320 + 720 =
    // 1040 ms and the offsets of 160 ms never drift.
    const loops = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * 160),
          Animated.timing(value, {
            toValue: 1,
            duration: 360,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: Platform.OS !== 'web',
          }),
          Animated.timing(value, {
            toValue: 0,
            duration: 360,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: Platform.OS !== 'web',
          }),
          Animated.delay((2 - i) * 160),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values]);
  // With size 24 a dot is 12 wide with margins of 2 on either side.
  const dot = size / 2;
  return (
    <View style={[styles.row, { height: dot }]} testID="three-bounce">
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginHorizontal: dot / 6,
            backgroundColor: color,
            transform: [{ scale: value }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
