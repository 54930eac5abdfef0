import React from 'react';
import { Touchable, type TouchableProps } from './Touchable';

// A control drawn as a glyph alone (back, close, scan …): with no text of its own, it is a
// button to assistive technology, named by its label.

export type IconButtonProps = Omit<TouchableProps, 'accessibilityRole' | 'accessibilityLabel'> & {
  label: string;
};

export function IconButton({ label, ...props }: IconButtonProps) {
  return <Touchable accessibilityRole="button" accessibilityLabel={label} {...props} />;
}

export default IconButton;
