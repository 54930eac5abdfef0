import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/components/Touchable';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import type { Loaded } from '@/core/useLoad';

export const RELOAD_TEXT = '重新加载';
export const LOAD_FAILED_TEXT = '加载失败';
export const MISSING_TEXT = '内容不存在';

interface Props<T> {
  state: Pick<Loaded<T>, 'status' | 'data' | 'message' | 'retry'>;
  /** draws the record once it is ready */
  children: (data: T) => ReactNode;
  /** the failure's title; the server's message, when it sent one, stands under it */
  failedText?: string;
  missingText?: string;
  /** the page around the three states, e.g. the screen's root with its testID */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one drawing of a record's load: a spinner while it loads, the failure with "重新加载",
 * the missing record, or the record itself.
 */
export function LoadState<T>({
  state,
  children,
  failedText = LOAD_FAILED_TEXT,
  missingText = MISSING_TEXT,
  style,
  testID,
}: Props<T>) {
  if (state.status === 'ready' && state.data != null) return <>{children(state.data)}</>;
  return (
    <View style={[styles.page, style]} testID={testID}>
      {state.status === 'loading' ? (
        <ActivityIndicator color={palette.primary} testID="load-state-loading" />
      ) : state.status === 'missing' ? (
        <Text style={styles.title}>{missingText}</Text>
      ) : (
        <>
          <Text style={styles.title}>{failedText}</Text>
          {state.message && state.message !== failedText ? (
            <Text style={styles.message}>{state.message}</Text>
          ) : null}
          <Touchable style={styles.button} onPress={state.retry} accessibilityRole="button">
            <Text style={styles.buttonText}>{RELOAD_TEXT}</Text>
          </Touchable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: palette.bgColor,
  },
  title: { fontSize: 15, color: palette.textDark, textAlign: 'center' },
  message: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 20,
    color: palette.textLight,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  buttonText: { fontSize: 14, color: palette.primary },
});

export default LoadState;
