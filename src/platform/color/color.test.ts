import Color from './index';

/** What the tests call of the package itself (it ships no types). */
interface PackageColour {
  rgb(): PackageColour;
  darken(ratio: number): PackageColour;
  alpha(): number;
  array(): number[];
}
const Original = jest.requireActual<(text: string) => PackageColour>('color');

// The stand-in must tint exactly as the package it replaces in the web build: each call the
// navigation library makes, on the colours it passes, compared with the package itself.

type Call = [string, (c: typeof Color) => unknown];

const calls: Call[] = [
  [
    'dark or light',
    (C) => [C('#333333').isDark(), C('rgb(255, 42, 65)').isLight(), C('white').isDark()],
  ],
  ['faded', (C) => C('#19D1A7').fade(0.85).string()],
  ['with alpha', (C) => C('rgb(28, 28, 30)').alpha(0.68).rgb().string()],
  [
    'alpha of a transparent colour',
    (C) => [C('transparent').alpha(), C('rgba(0, 0, 0, 0)').alpha()],
  ],
  ['alpha of an opaque colour', (C) => C('#fff').alpha()],
  ['mixed to hex', (C) => C('rgb(28, 28, 30)').mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  [
    'mixed with a see-through card',
    (C) => C('#333333').mix(C('rgba(255, 255, 255, 0.4)'), 0.5).hex(),
  ],
  ['short and long hex', (C) => [C('#abc').string(), C('#AABBCC80').alpha(0.3).string()]],
  ['a named colour', (C) => [C('red').string(), C('black').alpha(0.5).string()]],
];

describe('the colour stand-in of the web build', () => {
  test.each(calls)('%s', (_name, call) => {
    expect(call(Color)).toEqual(call(Original as unknown as typeof Color));
  });

  // The package names a darkened colour in hsl, the stand-in in rgb: the same colour.
  test.each(['#333333', 'rgb(255, 42, 65)', 'rgb(0, 122, 255)', 'rgba(25, 209, 167, 0.5)'])(
    'darkens %s to the same colour',
    (text) => {
      const ours = Original(Color(text).darken(0.71).string());
      const theirs = Original(text).darken(0.71).rgb();
      ours
        .rgb()
        .array()
        .forEach((channel, i) => {
          expect(Math.abs(channel - theirs.array()[i])).toBeLessThanOrEqual(0.5);
        });
      expect(ours.alpha()).toBe(theirs.alpha());
    },
  );

  test('refuses a text that is no colour, as the package does', () => {
    expect(() => Color('no colour')).toThrow(/Unable to parse color/);
  });
});
