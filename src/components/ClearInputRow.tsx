/*
 * Lays out a controlled input between its caption and a clear button. The text lives with the
 * caller: typing and clearing both go through `onChangeText`, and the button appears or goes with
 * the `value` that comes back.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import commonStyles from '../core/commonStyles';
import palette from '../core/palette';
import { Text, TextInput } from './Text';
import Touchable from './Touchable';

// A form row: a caption on the left, a one-line input, and a clear button while it holds text.

export interface ClearInputRowProps {
  /**
   * Serves three times: as the visible caption, as the input's accessibility label and, after 清空,
   * as the clear button's.
   */
  label: string;
  /**
   * Must be a string. The button is hidden only for exactly '', so undefined would show it.
   */
  value: string;
  /**
   * Clearing calls this with '', just as deleting the last character does.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the input, not on the row, so tests can type into it directly.
   */
  testID?: string;
}

export function ClearInputRow({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  style,
  testID,
}: ClearInputRowProps) {
  return (
    <View style={[commonStyles.cell, commonStyles.cellBorder, style]}>
      <Text style={commonStyles.left}>{label}</Text>
      <View style={commonStyles.right}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={commonStyles.textInput}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
        />
        {value !== '' ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`清空${label}`}
            style={styles.clear}
            onPress={() => onChangeText('')}
          >
            <Ionicons name="close-circle" size={18} color={palette.textLighter} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { paddingLeft: 8, paddingVertical: 6 },
});

export default ClearInputRow;
