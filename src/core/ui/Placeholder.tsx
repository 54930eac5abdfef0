import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pageStyles } from './pageStyles';
import { Text } from './Text';
import palette from '@/core/palette';

interface Props {
  /** shown in place of the route's name */
  name?: string;
  route?: { name: string };
  navigation?: { canGoBack(): boolean; goBack(): void; getState?(): { type: string } };
}

/** Stands in for a screen that is still to come: the route's name, a notice and a way back. */
export function Placeholder({ name, route, navigation }: Props) {
  const title = name ?? route?.name ?? '';
  // A tab is left through the tab bar; going back there would only switch tabs.
  const canGoBack = !!navigation?.canGoBack() && navigation.getState?.().type !== 'tab';
  return (
    <View style={pageStyles.centered} testID={`placeholder-${title}`}>
      <Text style={styles.name}>{title}</Text>
      <Text style={styles.notice}>该页面正在建设中，敬请期待</Text>
      {navigation && canGoBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, color: palette.textDark, marginBottom: 8 },
  notice: { fontSize: 13, color: palette.textLight },
  back: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.primary,
  },
  backText: { fontSize: 14, color: palette.primary },
});
