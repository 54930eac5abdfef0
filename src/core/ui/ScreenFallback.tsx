import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import palette from '@/core/palette';

/** Shown while a screen's code is still loading. */
export function ScreenFallback() {
  return (
    <View style={styles.root} testID="screen-loading">
      <ActivityIndicator color={palette.textLight} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bgColor,
  },
});
