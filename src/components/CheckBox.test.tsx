/*
 * Checks which of the two drawings, circle or tick, CheckBox shows for given props, how it is
 * styled and whether a tap gets through. The drawings are told apart by their test ids, and the
 * style cases also require the other one to be absent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';
import palette from '@/core/palette';

/**
 * Flattening merges style arrays into one object, so a case can name plain properties.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CheckBox', () => {
  // Each row holds the case's name, the props, the test id expected on screen and the style
  // properties to compare. `toMatchObject` ignores style properties the row doesn't name.
  test.each([
    [
      'unticked, enabled',
      { check: false },
      'check-box-circle',
      { width: 20, borderRadius: 10, backgroundColor: palette.white },
    ],
    [
      'unticked, disabled',
      { check: false, disabled: true },
      'check-box-circle',
      { width: 20, backgroundColor: palette.divider },
    ],
    [
      'unticked at size 24',
      { size: 24 },
      'check-box-circle',
      { width: 24, height: 24, borderRadius: 12, borderWidth: 1 },
    ],
    ['ticked at size 24', { check: true, size: 24 }, 'check-box-tick', { width: 24, height: 24 }],
    [
      'ticked and disabled looks ticked',
      { check: true, disabled: true },
      'check-box-tick',
      { width: 20, height: 20 },
    ],
  ])('%s', (_name, props, drawn, style) => {
    render(<CheckBox {...props} />);
    expect(styleOf(drawn)).toMatchObject(style);
    const other = drawn === 'check-box-tick' ? 'check-box-circle' : 'check-box-tick';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  test('the tick is the packaged picture', () => {
    render(<CheckBox check />);
    // What `require` yields for a picture depends on the test setup, so the source is turned into
    // text and searched for the path.
    expect(JSON.stringify(screen.getByTestId('check-box-tick').props.source)).toMatch(
      /img\/app\/a9sd2ls_check\.png/,
    );
  });

  test('a colour fills the tick with it; unticked looks the same', () => {
    render(<CheckBox check color="#35EB89" size={24} />);
    expect(styleOf('check-box-tick')).toMatchObject({ backgroundColor: '#35EB89', width: 24 });
    // This rerender passes no `size`, so the circle is back at the default 20; only its white fill
    // is checked.
    screen.rerender(<CheckBox check={false} color="#35EB89" />);
    expect(styleOf('check-box-circle')).toMatchObject({ backgroundColor: palette.white });
  });

  test.each([
    ['enabled', 1, false],
    ['disabled', 0, true],
  ])('%s: a tap calls onPress %i times', (_name, calls, disabled) => {
    const onPress = jest.fn();
    render(<CheckBox disabled={disabled} onPress={onPress} style={{ margin: 4 }} />);
    // The press is fired on the inner circle and has to reach the handler on the touchable around
    // it.
    fireEvent.press(screen.getByTestId('check-box-circle'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
