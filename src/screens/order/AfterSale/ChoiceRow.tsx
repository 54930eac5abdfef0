/*
 * Draws one tappable row of the form purely from its props, keeping no state of its own.
 */
import React from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import palette from '@/core/palette';
import { styles } from './AfterSale.styles';

/** A labelled row that shows its choice and opens its picker; a disabled row opens nothing. */
export function ChoiceRow({
  label,
  text,
  chosen,
  disabled,
  onPress,
}: {
  label: string;
  text: string;
  /**
   * Affects the style alone: an unchosen row draws its text as a prompt, but the caller must still
   * supply that prompt as `text`.
   */
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, chosen ? null : styles.prompt]}>{text}</Text>
      <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
    </Touchable>
  );
}
