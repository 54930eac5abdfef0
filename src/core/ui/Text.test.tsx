/*
 * Checks the defaults that `Text` and `TextInput` add to the framework's components, read from the
 * props of the rendered elements.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from './Text';
import palette from '@/core/palette';

/**
 * `Text` passes its style as an array; flattening merges it left to right, so the tests see the
 * value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('app-wide text defaults', () => {
  test('a text without its own style takes the palette colour and size 12, unscaled', () => {
    render(<Text testID="t">你好</Text>);
    expect(flat('t')).toMatchObject({ color: palette.text, fontSize: 12 });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  test('its own colour, size and font family win', () => {
    render(
      <Text testID="t" style={{ color: '#ff0000', fontSize: 18, fontFamily: 'serif' }}>
        你好
      </Text>,
    );
    expect(flat('t')).toMatchObject({ color: '#ff0000', fontSize: 18, fontFamily: 'serif' });
  });

  test('a nested text inherits from the text around it instead of the defaults', () => {
    render(
      <Text style={{ color: '#ff0000' }}>
        外<Text testID="inner">内</Text>
      </Text>,
    );
    // The red belongs to the outer text's style and is never copied into the inner props, so
    // undefined here proves that the default colour was left out.
    expect(flat('inner').color).toBeUndefined();
  });

  test('inputs ignore the font scale and have the grey placeholder', () => {
    render(<TextInput testID="i" placeholder="请输入" />);
    const input = screen.getByTestId('i');
    expect(input.props.allowFontScaling).toBe(false);
    // Written as a literal, so changing the palette's placeholder colour fails this test.
    expect(input.props.placeholderTextColor).toBe('#cccccc');
  });
});
