import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import validationPatterns from '@/core/validationPatterns';
import { showToast } from '@/core/ui/modalService';
import { stepperStyle } from './stylePresets';
import { Text, TextInput } from '@/core/ui/Text';
import { IconButton } from './IconButton';

// A count between `min` and `max` with minus and plus buttons and a field to type it in. Only
// digits are taken; a typed count outside the bounds is refused with a toast and the count
// stays as it was.

export interface StepperProps {
  value: number;
  min?: number;
  max: number;
  onChange: (count: number) => void;
  disabled?: boolean;
  /** shown when a typed count is below `min` */
  minMessage?: string;
  /** shown when a typed count is above `max` */
  maxMessage?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18, lineHeight: 22 },
  input: { width: 44, textAlign: 'center', paddingVertical: 0, marginHorizontal: 2 },
});

/** The minus or the plus: greyed and deaf to presses at its bound. */
function StepButton({
  label,
  glyph,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  glyph: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = enabled ? stepperStyle.stepText.color : stepperStyle.disabledStepTextColor;
  return (
    <IconButton
      label={label}
      testID={testID}
      disabled={!enabled}
      style={[styles.step, stepperStyle.inputWrap]}
      onPress={onPress}
    >
      <Text style={[styles.stepText, { color }]}>{glyph}</Text>
    </IconButton>
  );
}

export function Stepper({
  value,
  min = 1,
  max,
  onChange,
  disabled,
  minMessage = `最少购买${min}件`,
  maxMessage = '超出库存数量',
  testID = 'stepper',
}: StepperProps) {
  // What is being typed; null shows the count itself.
  const [draft, setDraft] = useState<string | null>(null);

  const canMinus = !disabled && value > min;
  const canPlus = !disabled && value < max;

  const typed = (text: string) => {
    if (!validationPatterns.num.test(text)) return; // letters and signs never enter the field
    if (text === '') {
      setDraft(''); // while typing; the count comes back when the field is left
      return;
    }
    const count = Number(text);
    setDraft(null);
    if (count < min || count > max) {
      showToast({ title: count < min ? minMessage : maxMessage });
      return;
    }
    if (count !== value) onChange(count);
  };

  return (
    <View style={[styles.row, stepperStyle.stepWrap]} testID={testID}>
      <StepButton
        label="减少"
        glyph="－"
        enabled={canMinus}
        onPress={() => onChange(value - 1)}
        testID={`${testID}-minus`}
      />
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel="数量"
        editable={!disabled}
        keyboardType="number-pad"
        value={draft ?? String(value)}
        onChangeText={typed}
        onBlur={() => setDraft(null)}
        style={[stepperStyle.input, styles.input]}
      />
      <StepButton
        label="增加"
        glyph="＋"
        enabled={canPlus}
        onPress={() => onChange(value + 1)}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

export default Stepper;
