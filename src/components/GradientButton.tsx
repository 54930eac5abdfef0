import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import commonStyles from './styles/common';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import Touchable from './Touchable';

// The app's call-to-action: one line of text on a horizontal two-colour gradient. A disabled
// button shows its second pair and has no press handler at all.

export interface GradientButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** applied after the shared button style */
  style?: StyleProp<ViewStyle>;
  /** entries laid over the label's own style, its weight included */
  textStyle?: TextStyle;
  gradientStart?: string;
  gradientEnd?: string;
  disabledGradientStart?: string;
  disabledGradientEnd?: string;
}

export const DISABLED_GRADIENT_START = '#D9D9D9';
export const DISABLED_GRADIENT_END = '#C8C8C8';
const LABEL_WEIGHT: TextStyle = { fontWeight: 'bold' };

const styles = StyleSheet.create({
  // The whole bar answers a tap, not only its text.
  touch: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

export function GradientButton({
  text,
  onPress,
  disabled,
  style,
  textStyle,
  gradientStart = palette.gradientStart,
  gradientEnd = palette.gradientEnd,
  disabledGradientStart = DISABLED_GRADIENT_START,
  disabledGradientEnd = DISABLED_GRADIENT_END,
}: GradientButtonProps) {
  const colors: [string, string] = disabled
    ? [disabledGradientStart, disabledGradientEnd]
    : [gradientStart, gradientEnd];
  // From right to left: the first colour sits at the right edge.
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 1, y: 1 }}
      end={{ x: 0, y: 1 }}
      style={[commonStyles.btn, style]}
    >
      <Touchable style={styles.touch} disabled={disabled} onPress={disabled ? undefined : onPress}>
        <Text style={[commonStyles.btnText, { ...LABEL_WEIGHT, ...textStyle }]}>{text}</Text>
      </Touchable>
    </LinearGradient>
  );
}

export default GradientButton;
