/*
 * Shows a bordered-off box with a fixed-height input and the used and allowed lengths under it.
 * The text lives with the caller: each edit goes out through the change callback, and both the
 * field and the counter show whatever value comes back. A caller that doesn't store the new text
 * leaves the counter where it was.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '@/core/palette';
import { Text, TextInput } from '@/core/ui/Text';

// A multi-line input with a character counter; nothing past the limit can be typed or pasted.

export interface TextAreaProps {
  /**
   * Shown as given: a value already over the limit is not cut, so 12 characters with a limit of 10
   * read 12/10.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** the most characters it takes */
  maxLength: number;
  /** how many lines it shows */
  rows?: number;
  placeholder?: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the input itself, not to the box around it.
   */
  testID?: string;
}

/**
 * Serves as both the text's line height and the unit of the field's height, so 5 rows make a field
 * of 100 that fits 5 lines. Changing one use without the other would cut lines or leave a gap.
 */
const LINE_HEIGHT = 20;

/**
 * The limit is applied twice: by the input's own maxLength and by the slice before the callback,
 * so the caller gets no more than maxLength even if the input reports a longer text.
 */
export function TextArea({
  value,
  onChangeText,
  maxLength,
  rows = 5,
  placeholder,
  editable = true,
  style,
  testID,
}: TextAreaProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={testID}
        multiline
        editable={editable}
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        numberOfLines={rows}
        textAlignVertical="top"
        style={[styles.input, { height: rows * LINE_HEIGHT }]}
        onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
      />
      <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, borderRadius: 6, padding: 10 },
  input: {
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: palette.textDark,
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: palette.textLight, marginTop: 6 },
});

export default TextArea;
