import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import palette from '@/core/palette';
import { pageStyles } from './pageStyles';

/** Shown while a screen's code is still loading. */
export function ScreenFallback() {
  return (
    <View style={pageStyles.centered} testID="screen-loading">
      <ActivityIndicator color={palette.textLight} />
    </View>
  );
}
