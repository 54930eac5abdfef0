/*
 * Draws a centred failure page: an icon, a fixed title, the caller's message and a reload button.
 * It holds no state and loads nothing itself; a press only calls `onRetry`, so the caller must
 * start the new read and swap this page out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import palette from '@/core/palette';

export const LOAD_FAILED_TITLE = '首页加载失败';
export const RELOAD_TEXT = '重新加载';

/** In place of the sections when the home information could not be read. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message line is drawn just for a non-empty `message`. With an empty string the line and
  // its margin both go, and the button moves up under the title.
  return (
    <View style={styles.root} testID="home-load-failure">
      <Ionicons name="cloud-offline-outline" size={48} color="#c0c4cc" />
      <Text style={styles.title}>{LOAD_FAILED_TITLE}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Touchable style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.buttonText}>{RELOAD_TEXT}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 120,
    paddingHorizontal: 32,
    backgroundColor: '#ffffff',
  },
  title: { marginTop: 12, fontSize: 16, color: palette.textDark },
  message: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 20,
    color: palette.textLight,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  buttonText: { fontSize: 14, color: palette.primary },
});
