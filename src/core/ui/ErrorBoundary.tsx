import React, { type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pageStyles } from './pageStyles';
import { Text } from './Text';
import palette from '@/core/palette';

// What the user sees when a screen fails to draw or its code fails to load, in place of a
// blank page: a message, "重新加载" and, where there is one, the way back.

export const ERROR_TITLE = '页面出错了';
export const ERROR_NOTICE = '页面暂时无法显示，请重新加载或返回';
export const RELOAD_TEXT = '重新加载';

/**
 * The error for the log: its kind and where it happened, never its message, which may hold
 * the data being drawn.
 */
export function errorForLog(error: unknown, componentStack?: string | null): string {
  const name = error instanceof Error ? error.name : typeof error;
  const frames =
    error instanceof Error && error.stack
      ? error.stack
          .split('\n')
          .filter((line) => /^\s+at\s/.test(line))
          .slice(0, 8)
          .join('\n')
      : '';
  const components = (componentStack ?? '').split('\n').filter(Boolean).slice(0, 8).join('\n');
  return [name, frames, components].filter(Boolean).join('\n');
}

interface Props {
  children: ReactNode;
  /** the way back; none where the page has nowhere to go back to */
  back?: { text: string; onPress: () => void };
  /** runs before the children are drawn again, e.g. to load a failed screen's code afresh */
  onRetry?: () => void;
  testID?: string;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`页面出错：${errorForLog(error, info.componentStack)}`);
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { back, testID = 'error-boundary' } = this.props;
    return (
      <View style={pageStyles.centered} testID={testID}>
        <Text style={styles.title}>{ERROR_TITLE}</Text>
        <Text style={styles.notice}>{ERROR_NOTICE}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>{RELOAD_TEXT}</Text>
        </Pressable>
        {back ? (
          <Pressable accessibilityRole="button" onPress={back.onPress} style={styles.button}>
            <Text style={styles.buttonText}>{back.text}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: palette.textDark, marginBottom: 8 },
  notice: { fontSize: 13, color: palette.textLight, textAlign: 'center', paddingHorizontal: 32 },
  button: {
    marginTop: 16,
    minWidth: 120,
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.primary,
  },
  buttonText: { fontSize: 14, color: palette.primary },
});
