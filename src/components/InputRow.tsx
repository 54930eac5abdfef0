import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';
import { inputStyle } from './stylePresets';
import { Text, TextInput } from '@/core/ui/Text';
import { Touchable } from './Touchable';

// One labelled input line of a form: an optional label, the field, a clear button while it
// holds text, and whatever the form puts at its right end (a code button, a picture).

export type InputRowType = 'text' | 'phone' | 'number' | 'decimal' | 'password';

export interface InputRowProps {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  type?: InputRowType;
  placeholder?: string;
  /** a clear button while the field holds text */
  clear?: boolean;
  /** drawn at the right end of the row */
  extra?: React.ReactNode;
  autoFocus?: boolean;
  maxLength?: number;
  /** the row's height */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** laid over the label's and the field's own look (a form's caption column, say) */
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const keyboards: Record<InputRowType, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  decimal: 'decimal-pad',
  password: 'default',
};

export function InputRow({
  label,
  value,
  onChangeText,
  type = 'text',
  placeholder,
  clear = false,
  extra,
  autoFocus,
  maxLength,
  height = 50,
  style,
  labelStyle,
  inputStyle: fieldStyle,
  testID,
}: InputRowProps) {
  return (
    <View style={[styles.row, { minHeight: height }, style]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        style={[styles.input, { height }, fieldStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={label || placeholder}
        keyboardType={keyboards[type]}
        secureTextEntry={type === 'password'}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocus}
        maxLength={maxLength}
        testID={testID}
      />
      {clear && value !== '' ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPress={() => onChangeText('')}
          style={styles.clear}
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={18} color={palette.textLighter} />
        </Touchable>
      ) : null}
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: { ...inputStyle.text, minWidth: 64 },
  input: {
    ...inputStyle.input,
    flex: 1,
    paddingVertical: 0,
    color: palette.text,
    // No focus ring in the browser: the row's line marks the field. The style types know
    // only drawn outlines, so the browser's own value is cast in.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  clear: { paddingHorizontal: 8, justifyContent: 'center' },
});

export default InputRow;
