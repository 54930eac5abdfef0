import React, { createContext, useContext } from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import palette from '@/core/palette';

// The app's texts and inputs. Every screen draws these instead of the framework's own, so
// that all of them ignore the system font scale and share one default colour and size.

/** On Android an empty font family; a text's own style still overrides it. */
export const platformFontStyle = Platform.OS === 'android' ? { fontFamily: '' } : {};

const textDefaults = { color: palette.text, fontSize: 12 };

// A nested text inherits from the text around it, so only the outermost takes the defaults.
const InsideText = createContext(false);

export function Text({ style, allowFontScaling = false, ...props }: TextProps) {
  const inside = useContext(InsideText);
  const text = (
    <RNText
      allowFontScaling={allowFontScaling}
      {...props}
      style={inside ? [platformFontStyle, style] : [platformFontStyle, textDefaults, style]}
    />
  );
  return inside ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

export const PLACEHOLDER_COLOR = palette.placeholder;

export function TextInput({
  allowFontScaling = false,
  placeholderTextColor = PLACEHOLDER_COLOR,
  ref,
  ...props
}: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={allowFontScaling}
      placeholderTextColor={placeholderTextColor}
      {...props}
    />
  );
}
