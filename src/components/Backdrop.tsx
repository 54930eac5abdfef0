import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import sheetStyles from './styles/sheet';

// The dimmed screen behind a sheet or a poster: a tap on it closes what stands over it.

export function Backdrop({
  onClose,
  style = sheetStyles.mask,
  testID,
}: {
  onClose?: () => void;
  /** the sheets' mask by default */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      style={style}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    />
  );
}

export default Backdrop;
