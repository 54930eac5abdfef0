/*
 * Renders the button with different props and reads back what reaches the gradient and the label.
 * The component passes its colours and direction to LinearGradient as props, so they are checked
 * there, while label and bar styles are flattened first because they are built from arrays. The
 * tables cover the choice between the enabled and disabled pairs, the press handler and the order
 * in which styles override each other.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import commonStyles from './styles/common';
import palette from '@/core/palette';
import {
  DISABLED_GRADIENT_END,
  DISABLED_GRADIENT_START,
  GradientButton,
  type GradientButtonProps,
} from './GradientButton';

const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
/**
 * Flattening merges the style array with later entries winning, so a caller's textStyle shows up
 * here as it would on screen.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('GradientButton', () => {
  test.each<[string, GradientButtonProps, string[]]>([
    ['no colours: the palette pair', {}, [palette.gradientStart, palette.gradientEnd]],
    [
      'only a start: the palette end stays',
      { gradientStart: '#fff' },
      ['#fff', palette.gradientEnd],
    ],
    ['its own pair', { gradientStart: '#fff', gradientEnd: '#F94F32' }, ['#fff', '#F94F32']],
    [
      'disabled: the default disabled pair',
      { disabled: true },
      [DISABLED_GRADIENT_START, DISABLED_GRADIENT_END],
    ],
    [
      'disabled with one palette colour for both',
      {
        disabled: true,
        disabledGradientStart: palette.border,
        disabledGradientEnd: palette.border,
      },
      [palette.border, palette.border],
    ],
    [
      'disabled false: the enabled pair',
      { disabled: false, gradientEnd: '#000' },
      [palette.gradientStart, '#000'],
    ],
  ])('%s', (_name, props, colours) => {
    render(<GradientButton text="确认" {...props} />);
    expect(gradient().colors).toEqual(colours);
    // The first colour sits at the right edge.
    expect([gradient().start, gradient().end]).toEqual([
      { x: 1, y: 1 },
      { x: 0, y: 1 },
    ]);
  });

  test.each([
    ['absent', 1, undefined],
    ['false', 1, false],
    ['true', 0, true],
  ])('disabled %s: a tap calls onPress %i times', (_name, calls, disabled) => {
    const onPress = jest.fn();
    render(<GradientButton text="提交" disabled={disabled} onPress={onPress} />);
    // The press starts at the text and climbs to the surrounding Touchable; with disabled true the
    // component hands that no handler, hence 0 calls.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test.each([
    [
      'no textStyle keeps the shared colour and the bold weight',
      undefined,
      { color: palette.white, fontWeight: 'bold' },
    ],
    [
      'a size only keeps both',
      { fontSize: 12 },
      { color: palette.white, fontWeight: 'bold', fontSize: 12 },
    ],
    [
      'its own colour and weight win',
      { color: '#333', fontWeight: '400' as const },
      { color: '#333', fontWeight: '400' },
    ],
  ])('%s', (_name, textStyle, expected) => {
    render(<GradientButton text="分享" textStyle={textStyle} />);
    // A partial match: the other entries of the shared label style may change without breaking
    // these rows.
    expect(labelStyle('分享')).toMatchObject(expected);
  });

  test('the caller style comes after the shared button style; no text leaves an empty bar', () => {
    render(<GradientButton style={{ height: 30, marginTop: 8 }} />);
    expect(StyleSheet.flatten(gradient().style)).toEqual({
      ...commonStyles.btn,
      height: 30,
      marginTop: 8,
    });
    // The pattern needs at least one character, so an empty Text still counts as no text.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
