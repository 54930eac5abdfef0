import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';
import { Text, TextInput } from '@/core/ui/Text';
import { Touchable } from './Touchable';

// The search bar that the style presets dress: a rounded field with a magnifier, an optional
// cancel word, and a read-only form that is a button to the search page.

/**
 * The three parts a style preset gives: the field, the bar around it, the cancel word. The
 * presets' bar colour is a text colour, which the bar hands to its text.
 */
export type SearchBarStyles = {
  input?: StyleProp<TextStyle>;
  wrapper?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
  cancelText?: StyleProp<TextStyle>;
};

export type SearchBarHandle = { focus: () => void; blur: () => void };

export type SearchBarProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** the keyboard's search key, with the field's text */
  onSubmit?: (text: string) => void;
  showCancel?: boolean;
  cancelText?: string;
  onCancel?: () => void;
  autoFocus?: boolean;
  /** Makes the bar a button: nothing can be typed, a press calls this. */
  onPress?: () => void;
  styles?: SearchBarStyles;
  testID?: string;
  ref?: React.Ref<SearchBarHandle>;
};

export function SearchBar({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  showCancel = false,
  cancelText = '取消',
  onCancel,
  autoFocus,
  onPress,
  styles: preset = {},
  testID,
  ref,
}: SearchBarProps) {
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const { color: barColor, ...wrapper } = StyleSheet.flatten(preset.wrapper) ?? {};
  const textColor = barColor ? { color: barColor } : null;

  const field = (
    <View style={[styles.field, preset.input && fieldBox(preset.input)]}>
      <Ionicons name="search" size={16} color={palette.textLight} style={styles.icon} />
      {onPress ? (
        <Text
          style={[styles.text, textColor, fieldText(preset.input), !value && styles.placeholder]}
          numberOfLines={1}
        >
          {value || placeholder}
        </Text>
      ) : (
        <TextInput
          ref={input}
          testID={testID ? `${testID}-input` : undefined}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={(e) => onSubmit?.(e.nativeEvent.text)}
          returnKeyType="search"
          autoFocus={autoFocus}
          style={[styles.text, styles.input, textColor, fieldText(preset.input)]}
        />
      )}
    </View>
  );

  return (
    <View style={[styles.wrapper, wrapper]} testID={testID}>
      {onPress ? (
        <Touchable style={styles.fill} onPress={onPress} accessibilityRole="search">
          {field}
        </Touchable>
      ) : (
        field
      )}
      {showCancel ? (
        <Touchable onPress={onCancel} style={styles.cancel}>
          <Text style={[styles.cancelText, preset.cancelText]}>{cancelText}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

// A preset's `input` dresses the whole rounded field; its text parts go to the text.
const textKeys = ['color', 'fontSize', 'fontWeight', 'textAlign'] as const;

function fieldText(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(textKeys.filter((k) => k in flat).map((k) => [k, flat[k]]));
}

function fieldBox(style: StyleProp<TextStyle>): ViewStyle {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  for (const k of textKeys) delete flat[k];
  return flat as ViewStyle;
}

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  fill: { flex: 1 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: palette.grey,
  },
  icon: { marginRight: 6 },
  text: { flex: 1, fontSize: 14, color: palette.text },
  // No focus ring of the browser's own around the field.
  input: { height: '100%', paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  placeholder: { color: palette.placeholder },
  cancel: { paddingLeft: 10 },
  cancelText: { fontSize: 14, color: palette.text, zIndex: 100 },
});

export default SearchBar;
