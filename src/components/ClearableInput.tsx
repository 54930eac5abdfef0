/*
 * Wraps a controlled text input and puts a clear button beside it. The button calls
 * `onChangeText('')` and the caller stores the result; it is left out while the text is empty or
 * the input is not editable.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import palette from '@/core/palette';
import { TextInput } from '@/core/ui/Text';
import { IconButton } from './IconButton';

/**
 * Other input props pass through, but they are spread first, so the component's own `value`,
 * `editable` and `onChangeText` win. `style` goes to the input, after the defaults.
 */
export type ClearableInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** the row around the input and its clear button */
  wrapStyle?: StyleProp<ViewStyle>;
};

/** A one-line input with a clear button while it holds text, on every platform. */
export function ClearableInput({
  value,
  onChangeText,
  wrapStyle,
  style,
  editable = true,
  ...props
}: ClearableInputProps) {
  return (
    <View style={[styles.wrap, wrapStyle]}>
      <TextInput
        {...props}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        style={[styles.input, style]}
      />
      {editable && value !== '' ? (
        <IconButton label="清除" onPress={() => onChangeText('')} hitSlop={8}>
          <MaterialCommunityIcons name="close-circle" size={16} color={palette.textLighter} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the input take the width the button leaves, so it widens when the button goes.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, color: palette.textDark, paddingVertical: 0, minHeight: 40 },
});

export default ClearableInput;
