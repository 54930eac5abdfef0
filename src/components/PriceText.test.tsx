/*
 * Renders `PriceText` and checks what comes out: first the characters drawn for each kind of
 * amount, then the sizes, colour and weight of the pieces. `parts` serves both tables by handing
 * back the outer text node and the strings of its nested texts. The last test looks up the integer
 * on the screen instead.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PriceText, type PriceTextProps } from './PriceText';
import palette from '@/core/palette';

/** The parts of the drawn price, in order, as the user reads them. */
function parts(props: PriceTextProps) {
  const { toJSON } = render(<PriceText {...props} />);
  const outer = toJSON() as {
    props: { style: TextStyle };
    children: { children: string[] | null }[];
  };
  // A short whole amount has '' for its cents, which React draws as no child, so `children` is
  // null there and counts as an empty text.
  return { outer, texts: outer.children.map((child) => (child.children ?? []).join('')) };
}

describe('a price as the user reads it', () => {
  // `{}` takes the default price 0, while null passes the default by and `splitPrice` turns it
  // into '0'. The minus is left out only for a price strictly equal to 0, so null with `negative`
  // still draws one.
  test.each<[string, PriceTextProps, string]>([
    ['a whole amount gets zero cents', { price: 12 }, '￥12.00'],
    ['one cents digit is padded', { price: 12.5 }, '￥12.50'],
    ['two digits stay', { price: 12.05 }, '￥12.05'],
    ['more digits are never rounded', { price: 12.345 }, '￥12.345'],
    ['a decimal text', { price: '8.8' }, '￥8.80'],
    ['short: a whole amount', { price: 12, type: 'short' }, '￥12'],
    ['short: one digit stays one', { price: 12.5, type: 'short' }, '￥12.5'],
    ['any other type behaves like short', { price: 12.5, type: 'fancy' }, '￥12.5'],
    ['null', { price: null }, '￥0.00'],
    ['null, short', { price: null, type: 'short' }, '￥0'],
    ['no price at all', {}, '￥0.00'],
    ['negative with 0 draws no minus', { price: 0, negative: true }, '￥0.00'],
    ['negative with null', { price: null, negative: true }, '-￥0.00'],
    ['negative with 5', { price: 5, negative: true }, '-￥5.00'],
    ['a negative amount keeps its own minus', { price: -5 }, '￥-5.00'],
  ])('%s', (_, props, expected) => {
    expect(parts(props).texts.join('')).toBe(expected);
  });

  // The sizes follow the drawing order: 3.5 gives ￥, 3 and .50. A negative price would put a minus
  // first and shift every position, `styles[1]` included.
  test.each([
    ['normal', undefined, [10, 16, 12], 16],
    ['large', 'large', [16, 20, 16], 20],
    ['small', 'small', [10, 14, 10], 14],
  ] as const)(
    'the %s preset sizes ￥, integer and cents, on the integer line height',
    (_, size, sizes, lineHeight) => {
      const { outer } = parts({ price: 3.5, size, color: '#123456' });
      expect(StyleSheet.flatten(outer.props.style).lineHeight).toBe(lineHeight);
      const styles = (outer.children as unknown as { props: { style: TextStyle } }[]).map((c) =>
        StyleSheet.flatten(c.props.style),
      );
      expect(styles.map((s) => s.fontSize)).toEqual(sizes);
      expect(styles.every((s) => s.color === '#123456')).toBe(true);
      expect(styles[1].fontWeight).toBe('bold');
    },
  );

  test('the default colour is the palette price colour', () => {
    render(<PriceText price={1} />);
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(palette.priceColor);
  });
});
