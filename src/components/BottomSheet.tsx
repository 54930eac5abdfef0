/*
 * Shows its children in a modal panel at the bottom of the window. The parent owns visible: the
 * backdrop, the system's close request and a downward swipe all just call onClose, and the sheet
 * leaves when the parent changes the prop.
 */
import React, { useMemo } from 'react';
import {
  Modal,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { Backdrop } from './Backdrop';
import sheetStyles from './styles/sheet';

// A sheet that slides up from the bottom over 60 % of the screen. A touch outside it, or a
// downward swipe on it, closes it.

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children?: React.ReactNode;
  /** share of the window's height, 0.6 by default */
  heightRatio?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The distance a swipe must exceed on release: 61 closes the sheet, 60 leaves it open.
 */
const CLOSE_DRAG = 60;

export function BottomSheet({
  visible,
  onClose,
  title,
  children,
  heightRatio = 0.6,
  style,
  testID,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  // Rebuilt when onClose changes, so a swipe calls the current callback and not one from an
  // earlier render.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it moves clearly down, which leaves taps and sideways moves to
        // the children. A move of 10 down and 4 across is claimed; 10 down and 12 across is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && g.dy > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID={testID}>
        <Backdrop onClose={onClose} />
        <View
          style={[styles.sheet, { height: height * heightRatio }, style]}
          {...responder.panHandlers}
        >
          <View style={styles.handle} />
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: sheetStyles.root,
  sheet: { ...sheetStyles.panel, paddingHorizontal: 16, paddingBottom: 16 },
  handle: sheetStyles.handle,
  title: { fontSize: 16, color: palette.text, textAlign: 'center', marginBottom: 12 },
  body: { flex: 1 },
});

export default BottomSheet;
