import React from 'react';
import { withoutBlanks } from '@/core/account/forms';
import { InputRow, type InputRowProps } from './InputRow';

/**
 * A row typed on the phone keyboard (a phone number, an SMS code): clearable, and the blanks
 * the keyboard groups digits with never reach the value.
 */
export function PhoneInputRow({ onChangeText, ...props }: Omit<InputRowProps, 'type' | 'clear'>) {
  return (
    <InputRow
      type="phone"
      clear
      onChangeText={(typed) => onChangeText(withoutBlanks(typed))}
      {...props}
    />
  );
}

export default PhoneInputRow;
