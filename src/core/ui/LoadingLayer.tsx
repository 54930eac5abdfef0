/*
 * Draws a spinner box, with optional text, for the last entry in the kit store's loading list.
 * Masks stack: removing the newest shows the one before it, and the layer disappears once the list
 * is empty.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { layerStyles } from './layerStyles';
import { Text } from './Text';
import { kitStore } from './kitStore';
import palette from '@/core/palette';

/** The newest loading mask: it takes every touch until the caller removes it. */
export function LoadingLayer() {
  const { loading } = useSyncExternalStore(kitStore.subscribe, kitStore.getState);
  // With two masks the index is 1, the later one. With none it is -1, which reads as undefined and
  // leads to the null below.
  const current = loading[loading.length - 1];
  if (!current) return null;
  return (
    <View style={layerStyles.loading} testID="kit-loading" accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="progressbar" aria-busy>
        <ActivityIndicator size="large" color={palette.white} />
        {current.content ? <Text style={styles.content}>{current.content}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 100,
    minHeight: 100,
    maxWidth: 220,
    padding: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    color: palette.white,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 10,
    textAlign: 'center',
  },
});
