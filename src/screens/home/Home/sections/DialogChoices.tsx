/*
 * Lays out two labelled buttons side by side, with a thin line between them and a hairline above.
 * It keeps no state and closes nothing: a tap just runs the caller's callback, so the dialog
 * around it decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import palette from '@/core/palette';

/** The two answers at the foot of a home dialog: the grey one to decline, the red one to go on. */
export function DialogChoices({
  decline,
  onDecline,
  accept,
  onAccept,
}: {
  decline: string;
  onDecline: () => void;
  accept: string;
  onAccept: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Touchable style={styles.button} onPress={onDecline} accessibilityRole="button">
        <Text style={styles.decline}>{decline}</Text>
      </Touchable>
      <View style={styles.divider} />
      <Touchable style={styles.button} onPress={onAccept} accessibilityRole="button">
        <Text style={styles.accept}>{accept}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Both buttons have flex 1 and share the width left by the divider equally, whatever the length of
 * their labels. The divider needs no height, since a row stretches its children by default.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: palette.divider },
  decline: { fontSize: 16, color: palette.textLight },
  accept: { fontSize: 16, color: palette.primary },
});
