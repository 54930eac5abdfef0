/*
 * Draws the given name centred above a fixed notice, filling the space its parent offers; the name
 * also ends the test id, so a `name` of `Cart` is found as `placeholder-Cart`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import palette from '../core/palette';

/** Stands in for a screen that is still to come. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.notice}>该页面正在建设中，敬请期待</Text>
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
  name: { fontSize: 16, color: palette.textDark, marginBottom: 8 },
  notice: { fontSize: 13, color: palette.textLight },
});
