/*
 * Draws a placeholder page whose shapes pulse together between two greys. A single animated value
 * loops from 0 to 1 for as long as the component is mounted, and the shapes derive their colour
 * from it, which keeps them in step. Widths are worked out from the current window width, so the
 * layout follows a resize.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import palette from '@/core/palette';

// Grey shapes where the home's search box, category pills, banner, icons and first cards will
// stand, shimmering until the home information has arrived.

export const SKELETON_BASE = '#EBEBEB';
export const SKELETON_HIGHLIGHT = '#F7F7F7';
/**
 * Milliseconds for one full pass from base to highlight and back, so the lightest moment falls at
 * 500.
 */
export const SHIMMER_SPEED = 1000;

function Shape({ style, shimmer }: { style: ViewStyle; shimmer: Animated.Value }) {
  // The first and last colours must be equal: the loop jumps from 1 back to 0, and a difference
  // would show as a flicker.
  const backgroundColor = shimmer.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [SKELETON_BASE, SKELETON_HIGHLIGHT, SKELETON_BASE],
  });
  return <Animated.View style={[style, { backgroundColor }]} />;
}

export function HomeSkeleton() {
  const { width: W } = useWindowDimensions();
  // The lazy initialiser keeps one value across renders; a fresh value per render would restart
  // the effect below and the shimmer with it.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this has to run on the JS side.
    const loop = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 1,
        duration: SHIMMER_SPEED,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on running after the skeleton has given way to the home.
    return () => loop.stop();
  }, [shimmer]);

  // Five cells must fit between the side margins of 14. At W = 375 a label is 55 wide, 69 with its
  // cell's margins, so five take 345 of the 347 available. The icon shape is then 50 by 50 with
  // radius 25, a true circle at that width.
  const iconRow = (row: number) => (
    <View key={row} style={styles.iconRow}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.iconCell}>
          <Shape shimmer={shimmer} style={{ width: W / 5 - 25, height: 50, borderRadius: 25 }} />
          <Shape
            shimmer={shimmer}
            style={{ width: W / 5 - 20, height: 20, borderRadius: 4, marginTop: 6 }}
          />
        </View>
      ))}
    </View>
  );

  // Two cards and three gaps of 14 fill the width exactly: at W = 375 a card is 166.5, and 333 +
  // 42 = 375.
  const cardRow = (row: number) => (
    <View key={row} style={[styles.cardRow, row > 0 ? { marginTop: 14 } : null]}>
      {[0, 1].map((i) => (
        <Shape
          key={i}
          shimmer={shimmer}
          style={{ width: W / 2 - 21, height: 100, borderRadius: 10, marginLeft: 14 }}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.root} testID="home-skeleton">
      <Shape shimmer={shimmer} style={{ height: 40, borderRadius: 20, margin: 14 }} />
      <View style={[styles.pills, { width: W }]}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Shape
            key={i}
            shimmer={shimmer}
            style={{
              width: W / 5 - 15,
              height: 20,
              borderRadius: 10,
              marginLeft: i === 0 ? 14 : 10,
            }}
          />
        ))}
      </View>
      <Shape shimmer={shimmer} style={{ height: 150, borderRadius: 10, margin: 14 }} />
      {[0, 1].map(iconRow)}
      <Shape shimmer={shimmer} style={{ height: 100, borderRadius: 10, margin: 14 }} />
      {[0, 1].map(cardRow)}
    </View>
  );
}

/**
 * The root clips its overflow, so on a short window the lower shapes are cut off at its edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  pills: { flexDirection: 'row' },
  iconRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 14 },
  iconCell: { margin: 7, alignItems: 'center' },
  cardRow: { flexDirection: 'row' },
});

export default HomeSkeleton;
