import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';

// A centred dialog over a dimmed backdrop: a title, a body and a footer that the caller draws.
// The caller decides what closing means; the children lie in the same layer after the box, so
// a second dialog can be stacked over it.

export type DialogFrameProps = {
  visible: boolean;
  title?: string;
  content?: () => React.ReactNode;
  footer?: () => React.ReactNode;
  /** the close request (the system back key) */
  handleClose?: () => void;
  /** a tap on the dimmed backdrop around the box; without it such taps do nothing */
  onBackdropPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

export function DialogFrame({
  visible,
  title,
  content,
  footer,
  handleClose,
  onBackdropPress,
  children,
  testID,
}: DialogFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => handleClose?.()}
    >
      <View style={styles.layer} testID={testID}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityLabel="关闭"
            testID={testID ? `${testID}-backdrop` : 'dialog-backdrop'}
          />
        ) : null}
        <View style={[styles.box, { width: width * 0.8 }]} accessibilityRole="alert">
          <View style={styles.inner}>
            <Text style={styles.title}>{title ?? ''}</Text>
            {content ? content() : null}
          </View>
          {footer ? footer() : null}
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    margin: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { backgroundColor: palette.white, borderRadius: 6, overflow: 'hidden' },
  inner: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 0 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '500', color: palette.text },
});

export default DialogFrame;
