/*
 * Draws the row of actions at the foot of the after-sale form from a list of button names. It
 * decides only how each one looks and reports a press by name through one callback; which buttons
 * appear and what they do is settled by the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import palette from '@/core/palette';
import type { Button } from './afterSaleRules';
import { styles } from './AfterSale.styles';

/**
 * Typed as a record over Button, so a new button name without a text does not compile.
 */
export const BUTTON_TEXT: Record<Button, string> = {
  submit: '提交',
  cancel: '取消申请',
  modify: '修改申请',
  returnShipment: '填写退货物流',
};

/** The buttons the mode and the record's state allow; nothing while there are none. */
export function ButtonBar({
  buttons,
  onPress,
}: {
  buttons: readonly Button[];
  onPress: (button: Button) => void;
}) {
  if (buttons.length === 0) return null;
  // Cancel is a plain text button and the others are gradient buttons. The name serves as the
  // React key, so it must not occur twice in the list.
  return (
    <View style={styles.bar}>
      {buttons.map((button) =>
        button === 'cancel' ? (
          <Touchable
            key={button}
            accessibilityRole="button"
            style={styles.textButton}
            onPress={() => onPress(button)}
          >
            <Text style={styles.textButtonText}>{BUTTON_TEXT[button]}</Text>
          </Touchable>
        ) : (
          <GradientButton
            key={button}
            text={BUTTON_TEXT[button]}
            style={button === 'submit' ? styles.submit : styles.gradientButton}
            // The view buttons run from one colour to the same colour.
            gradientStart={button === 'submit' ? undefined : palette.primary}
            gradientEnd={button === 'submit' ? undefined : palette.primary}
            onPress={() => onPress(button)}
          />
        ),
      )}
    </View>
  );
}
