/*
 * Shows a sliding dialog that offers a newer version, and carries out the choice. The parent owns
 * `visible`: declining, touching outside, swiping and the system's back request all just call
 * `onClose`. Accepting goes through `openUpdate`, which calls the same `onClose` only after it has
 * tried to open the download address.
 */
import React, { useMemo } from 'react';
import {
  Linking,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '@/core/ui/Text';
import config from '@/core/config';
import palette from '@/core/palette';
import { DialogChoices } from './DialogChoices';

export const UPDATE_TITLE = '发现新版本';
export const UPDATE_BODY = '新版本已经发布，更新后可体验更多新功能，是否现在更新？';
export const LATER_TEXT = '以后再说';
export const UPDATE_TEXT = '去更新';

/**
 * "去更新": on iOS the App Store page (the dialog stays); elsewhere, the browser too, the
 * download address when the system can open it, and the dialog closes.
 */
export async function openUpdate(downloadUrl: string, close: () => void): Promise<void> {
  // This branch ends here whatever happens, so `downloadUrl` is not used on iOS.
  if (Platform.OS === 'ios') {
    if (config.appStoreUrl) await Linking.openURL(config.appStoreUrl).catch(() => {});
    return;
  }
  if (!downloadUrl) return;
  // A rejected check counts as "cannot open", so the dialog stays and the user can still choose.
  const can = await Linking.canOpenURL(downloadUrl).catch(() => false);
  if (!can) return;
  // A failure to open is swallowed, so the dialog closes even then.
  await Linking.openURL(downloadUrl).catch(() => {});
  close();
}

/** How far the dialog is swiped down (or up) before it closes. */
const SWIPE_DISTANCE = 60;

/** The prompt to update to a newer version; a touch outside or a swipe closes it. */
export function UpdatePrompt({
  visible,
  downloadUrl,
  onClose,
}: {
  visible: boolean;
  downloadUrl: string;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // Rebuilt only when `onClose` changes, so a release calls the current callback.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 of vertical movement, which leaves plain taps
        // to the buttons inside the box.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 10,
        onPanResponderRelease: (_e, g) => {
          // The box does not follow the finger; the distance counts on release alone. A swipe of
          // 75 or -75 closes, one of 60 or less does nothing.
          if (Math.abs(g.dy) > SWIPE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer} testID="update-prompt">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="关闭" />
        <View
          style={[styles.box, { width: width * 0.8 }]}
          accessibilityRole="alert"
          {...swipe.panHandlers}
        >
          <Text style={styles.title}>{UPDATE_TITLE}</Text>
          <Text style={styles.body}>{UPDATE_BODY}</Text>
          <DialogChoices
            decline={LATER_TEXT}
            onDecline={onClose}
            accept={UPDATE_TEXT}
            onAccept={() => {
              openUpdate(downloadUrl, onClose).catch(() => {});
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { backgroundColor: palette.white, borderRadius: 6, overflow: 'hidden' },
  title: {
    paddingTop: 24,
    fontSize: 18,
    fontWeight: '500',
    color: palette.text,
    textAlign: 'center',
  },
  body: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    fontSize: 14,
    lineHeight: 22,
    color: '#666666',
    textAlign: 'center',
  },
});
