import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';
import choiceRowStyles from './styles/choiceRow';
import Touchable, { type TouchableProps } from './Touchable';

// A form's row that shows its choice and opens a picker: the caption, the chosen text (in the
// prompt's grey while nothing is chosen) and a chevron. A disabled row opens nothing.

export interface ChoiceRowLook {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
  prompt?: StyleProp<TextStyle>;
}

const defaultLook: ChoiceRowLook = StyleSheet.create(choiceRowStyles);

export function ChoiceRow({
  label,
  text,
  chosen = true,
  onPress,
  look = defaultLook,
  textTestID,
  ...touch
}: Omit<TouchableProps, 'style' | 'children'> & {
  label: string;
  text: string;
  chosen?: boolean;
  onPress: () => void;
  /** a form's own look in place of the shared one */
  look?: ChoiceRowLook;
  textTestID?: string;
}) {
  return (
    <Touchable {...touch} style={look.row} onPress={onPress}>
      <Text style={look.label}>{label}</Text>
      <Text style={[look.value, chosen ? null : look.prompt]} testID={textTestID}>
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
    </Touchable>
  );
}

export default ChoiceRow;
