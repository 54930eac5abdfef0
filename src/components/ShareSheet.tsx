/*
 * Offers two share actions and a cancel button in a bottom sheet, and leaves the sharing itself to
 * the caller. Visibility is the caller's too: a choice calls `onClose` and then its own callback,
 * while cancelling calls `onClose` alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';
import { BottomSheet } from './BottomSheet';
import { Text } from '@/core/ui/Text';
import Touchable from './Touchable';

// The share choices of a page: a mini-program card to a WeChat friend, or a poster.

export interface ShareSheetProps {
  /**
   * The sheet never hides itself, so `onClose` has to turn this to false.
   */
  visible: boolean;
  onClose: () => void;
  onFriend: () => void;
  onPoster: () => void;
}

export function ShareSheet({ visible, onClose, onFriend, onPoster }: ShareSheetProps) {
  // Each choice closes the sheet first, so the next screen or dialog is not drawn under it.
  const pick = (then: () => void) => () => {
    // Both calls run in the same press, one right after the other; `then` does not wait for the
    // sheet to finish closing.
    onClose();
    then();
  };
  // `pick(...)` is evaluated during render and only returns the press handler, so nothing closes
  // until a choice is pressed.
  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.28} testID="share-sheet">
      <View style={styles.choices}>
        <Touchable style={styles.choice} onPress={pick(onFriend)} accessibilityRole="button">
          <Ionicons name="chatbubbles" size={36} color={palette.green} />
          <Text style={styles.label}>微信好友</Text>
        </Touchable>
        <Touchable style={styles.choice} onPress={pick(onPoster)} accessibilityRole="button">
          <Ionicons name="image" size={36} color={palette.warning} />
          <Text style={styles.label}>生成海报</Text>
        </Touchable>
      </View>
      <Touchable style={styles.cancel} onPress={onClose} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
    </BottomSheet>
  );
}

/**
 * `choices` takes the height left above the cancel row, which is fixed at 48.
 */
const styles = StyleSheet.create({
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  choice: { alignItems: 'center', padding: 8 },
  label: { marginTop: 8, fontSize: 13, color: palette.text },
  cancel: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  cancelText: { fontSize: 15, color: palette.text },
});

export default ShareSheet;
