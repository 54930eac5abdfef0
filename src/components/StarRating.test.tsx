/*
 * Renders StarRating and reads back what was drawn: which glyph each star shows, its colour and
 * size, and the position a press reports. The map of glyph characters turns the drawn text back
 * into icon names, so expectations can be written as names. Each test awaits the row of glyphs
 * before it looks at styles or handlers, because a star has no glyph to read until its font is
 * there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';
import { StarRating } from './StarRating';

// The icons draw their glyph once the font has loaded.
const glyphs: Record<string, string> = {
  [String.fromCodePoint(Number(Ionicons.glyphMap.star))]: 'star',
  [String.fromCodePoint(Number(Ionicons.glyphMap['star-outline']))]: 'star-outline',
};
/**
 * Waits for the stars, then reads each one's first child, the glyph character. A character missing
 * from the map comes out as undefined and fails the comparison.
 */
const stars = async () =>
  (await screen.findAllByTestId(/^star-/)).map((node) => glyphs[node.props.children[0]]);
/**
 * Takes the 1-based position used in the testID, so star(1) is the one drawn for index 0.
 */
const star = (position: number) => screen.getByTestId(`star-${position}`);

describe('StarRating', () => {
  test.each([
    ['3 of 5', { star: 3 }, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    ['more than max fills max', { star: 7, max: 4 }, ['star', 'star', 'star', 'star']],
    [
      '0 draws outlines only',
      { star: 0, max: 3 },
      ['star-outline', 'star-outline', 'star-outline'],
    ],
    ['no star given is 0 of 5', {}, Array(5).fill('star-outline')],
  ])('%s', async (_name, props, expected) => {
    render(<StarRating {...props} />);
    expect(await stars()).toEqual(expected);
  });

  // With a rating of 1 out of 2, position 1 is filled and position 2 is outline, so a single
  // render covers both default colours.
  test('filled and outline stars take their two colours and the size', async () => {
    render(<StarRating star={1} max={2} size={16} />);
    await stars();
    const style = (position: number) => StyleSheet.flatten(star(position).props.style);
    expect(style(1)).toMatchObject({ color: palette.rateStar, fontSize: 16 });
    expect(style(2)).toMatchObject({ color: palette.textLighter, fontSize: 16 });
  });

  test.each([
    ['a filled star', 2],
    ['an outline star, raising the rating to it,', 5],
  ])('a tap on %s reports its 1-based position', async (_name, position) => {
    const onPress = jest.fn();
    render(<StarRating star={3} onPress={onPress} size={20} />);
    await stars();
    // With a rating of 3, position 2 is filled and position 5 is outline; both must report
    // themselves, not the current rating.
    fireEvent.press(star(position));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(position);
  });

  test('without onPress the stars take no taps', async () => {
    render(<StarRating star={3} />);
    await stars();
    expect(star(1).props.onPress).toBeUndefined();
    expect(star(5).props.onPress).toBeUndefined();
  });
});

test('one glyph with its own two colours: lit and unlit differ by colour alone', async () => {
  render(
    <StarRating star={2} max={3} size={15} glyph="star" color="#FFA349" emptyColor="#EBEBEB" />,
  );
  expect(await stars()).toEqual(['star', 'star', 'star']);
  const colour = (position: number) => StyleSheet.flatten(star(position).props.style).color;
  // Indexes 0 and 1 are below the rating of 2 and take the lit colour; index 2 takes the other.
  expect([1, 2, 3].map(colour)).toEqual(['#FFA349', '#FFA349', '#EBEBEB']);
});
