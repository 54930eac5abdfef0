import { screen } from '@testing-library/react-native';

// The line chart as a test reads it: its discs (dots and tap areas) and its texts.

type Node = ReturnType<typeof screen.getByTestId>;

/** A drawn colour as '#RRGGBB', or 'transparent'. */
export function colourOf(fill: { payload?: number } | undefined): string {
  const argb = fill?.payload ?? 0;
  if (argb >>> 24 === 0) return 'transparent';
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

export interface Disc {
  node: Node;
  r: number;
  colour: string;
}

export const chartDiscs = (): Disc[] =>
  screen.UNSAFE_root.findAll((n: Node) => (n.type as unknown) === 'RNSVGCircle').map((n: Node) => ({
    node: n,
    r: n.props.r as number,
    colour: colourOf(n.props.fill),
  }));

/** The discs of radius `r` in `colour`. */
export const discCount = (r: number, colour: string) =>
  chartDiscs().filter((d) => d.r === r && d.colour === colour).length;

/** The texts the chart draws: its axis values and labels. */
export const chartTexts = (): unknown[] =>
  screen
    .getByTestId('trend-chart')
    .findAll((n: Node) => (n.type as unknown) === 'Text')
    .map((n: Node) => n.props.children);
