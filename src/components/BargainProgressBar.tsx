import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '@/core/palette';

// How far a bargain has come: a rounded track with a fill of `progress` percent. The fill is
// clipped by the track, so a figure above 100 draws a full bar.

interface Props {
  /** percent of the track; absent or not a number draws an empty track */
  progress?: number | null;
  /** laid over the track's own style */
  boxStyle?: StyleProp<ViewStyle>;
  /** laid over the fill's own style; its width always comes from `progress` */
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BargainProgressBar({ progress, boxStyle, itemStyle, testID }: Props) {
  const percent = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return (
    <View style={[styles.box, boxStyle]} testID={testID}>
      <View
        style={[styles.item, itemStyle, { width: `${percent}%` }]}
        testID={testID ? `${testID}-fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    height: 10,
    backgroundColor: palette.divider,
    overflow: 'hidden',
  },
  item: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 10,
    backgroundColor: palette.danger,
  },
});

export default BargainProgressBar;
