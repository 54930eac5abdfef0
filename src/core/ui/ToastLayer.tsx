/*
 * Draws the toast at the head of the kit store's list, and nothing when that list is empty. The
 * layer keeps no state or timer of its own: the store replaces the toast and removes it when its
 * time is up, and each such change renders this again. The kind picks the glyph, and the content
 * goes under it.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { layerStyles } from './layerStyles';
import { Text } from './Text';
import { kitStore, type ToastKind } from './kitStore';
import palette from '@/core/palette';

const glyphs: Record<ToastKind, string | null> = { success: '✓', fail: '✕', info: null };

/** The toast showing now. It never masks the screen: touches pass through to what is below. */
export function ToastLayer() {
  // getState has to return the same object between changes, or React would keep rendering; the
  // store meets this by swapping in a new state object on each change.
  const { toasts } = useSyncExternalStore(kitStore.subscribe, kitStore.getState);
  const current = toasts[0];
  if (!current) return null;
  const glyph = glyphs[current.kind];
  return (
    <View style={layerStyles.toast} testID="kit-toast">
      <View
        style={[styles.box, glyph ? styles.boxWithIcon : null]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {glyph ? (
          <View style={styles.icon} testID={`kit-toast-${current.kind}`}>
            <Text style={styles.glyph}>{glyph}</Text>
          </View>
        ) : null}
        {current.content ? <Text style={styles.content}>{current.content}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: 260,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
  },
  boxWithIcon: { minWidth: 120, paddingVertical: 16 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  glyph: { color: palette.white, fontSize: 20, lineHeight: 24 },
  content: { color: palette.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
