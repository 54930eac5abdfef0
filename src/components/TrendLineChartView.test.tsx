/*
 * Draws the trend chart with two lines and checks its dots, presses, gaps, labels and value axis
 * through the discs and texts it puts on screen. Discs are told apart by radius and colour, so
 * each line and the outline has a colour of its own. The last tables call the chart's pure helpers
 * directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { chartDiscs, chartTexts, discCount } from '@/core/testing/chart';
import {
  TAP_RADIUS,
  TrendLineChartView,
  axisLabel,
  chartValue,
  valueAxis,
} from './TrendLineChartView';

// The library leaves animation timeouts behind.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still in place; after the switch to real timers they
// could no longer be run from here.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Passed to the chart and searched for again in its discs, so the three must stay different from
 * each other and from transparent.
 */
const TODAY = '#207FFF';
const YESTERDAY = '#FFB03A';
const OUTLINE = '#EEF5FF';

/** The chart's pressable parts that are no point: its lines' drawing areas. */
const backgrounds = () =>
  screen.UNSAFE_root.findAll(
    (n: { type: unknown; props: Record<string, unknown> }) =>
      n.type === 'RNSVGSvgView' && typeof n.props.onPress === 'function',
  );

/**
 * Draws two lines of three points unless told otherwise. Values are typed unknown so that tests
 * can pass null or text, and both press handlers come back as mocks.
 */
function draw(props: {
  today?: unknown[];
  yesterday?: unknown[];
  labels?: string[];
  radius?: number;
  stroke?: number;
}) {
  const onPointPress = jest.fn();
  const onBackgroundPress = jest.fn();
  render(
    <TrendLineChartView
      lines={[
        { values: props.today ?? [1, 2, 3], color: TODAY },
        { values: props.yesterday ?? [2, 4, 6], color: YESTERDAY },
      ]}
      labels={props.labels ?? ['0时', '', '']}
      width={320}
      height={220}
      dotRadius={props.radius ?? 0}
      dotStrokeWidth={props.stroke ?? 0}
      dotStrokeColor={OUTLINE}
      onPointPress={onPointPress}
      onBackgroundPress={onBackgroundPress}
    />,
  );
  return { onPointPress, onBackgroundPress };
}

describe('the dots', () => {
  test.each([
    // radius, outline: coloured discs of each line, and what lies under them
    ['none yet: only transparent tap discs', 0, 0, { core: 0, under: [TAP_RADIUS, 'transparent'] }],
    ['tapped: radius 6 with an outline of 2', 6, 2, { core: 6, under: [8, OUTLINE] }],
    ['closed: radius 1 without outline', 1, 0, { core: 1, under: [TAP_RADIUS, 'transparent'] }],
  ] as const)('%s', (_name, radius, stroke, { core, under }) => {
    draw({ radius, stroke });
    // Two lines of three points make 6 lower discs, whether they are outlines or transparent tap
    // discs.
    expect(discCount(under[0], under[1])).toBe(6);
    expect(discCount(core, TODAY)).toBe(core ? 3 : 0);
    expect(discCount(core, YESTERDAY)).toBe(core ? 3 : 0);
  });

  test('before any dot shows, a press on a point reports its index, on either line', () => {
    const { onPointPress } = draw({});
    // The discs come line by line: 0 to 2 are the first line's and 3 to 5 the second's, so disc 5
    // is index 2 of the second line.
    const taps = chartDiscs().filter((d) => d.colour === 'transparent');
    fireEvent.press(taps[1].node);
    fireEvent.press(taps[5].node);
    expect(onPointPress.mock.calls).toEqual([[1], [2]]);
  });

  test('a point’s press that goes on to the background (a click in the browser) stays the point’s', () => {
    const { onPointPress, onBackgroundPress } = draw({});
    const background = backgrounds();
    const stopPropagation = jest.fn();
    // Both presses go in one act with no timer run between them, as a single click would bring
    // them.
    act(() => {
      fireEvent.press(chartDiscs()[1].node);
      fireEvent.press(background[background.length - 1], { stopPropagation });
    });
    expect(onPointPress.mock.calls).toEqual([[1]]);
    // The background's handler still sees the event and stops it from going further, but must not
    // report it.
    expect(onBackgroundPress).not.toHaveBeenCalled();
    expect(stopPropagation).toHaveBeenCalled();
  });

  test('a press away from the points is the background’s', () => {
    const { onPointPress, onBackgroundPress } = draw({});
    fireEvent.press(backgrounds()[0]);
    expect(onBackgroundPress).toHaveBeenCalledTimes(1);
    expect(onPointPress).not.toHaveBeenCalled();
  });
});

describe('what the lines are given', () => {
  test('a value that is no number is a gap, a numeric text a point, and nothing fails', () => {
    // Of the first line's five values only 1 and '3' become points; the second line has one value
    // and so one point.
    draw({ today: [1, null, 'x', '3', undefined], yesterday: [2], radius: 6, stroke: 2 });
    expect(discCount(6, TODAY)).toBe(2);
    expect(discCount(6, YESTERDAY)).toBe(1);
  });

  test('every label shows, also under a line shorter than them', () => {
    draw({ today: [5], yesterday: [], labels: ['0时', '', '', '', '4时', '', '', '', '8时'] });
    expect(chartTexts()).toEqual(expect.arrayContaining(['0时', '4时', '8时']));
  });

  test('no values at all draw an empty chart', () => {
    // With no points there is nothing to tap either, so even the transparent discs are absent.
    draw({ today: [], yesterday: [], labels: [] });
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
    expect(discCount(TAP_RADIUS, 'transparent')).toBe(0);
  });

  test('the value axis counts in whole numbers from the lowest value', () => {
    draw({ today: [12.5, 40], yesterday: [3] });
    // Keeps only texts made of digits, which drops the time label. An axis value with a fraction
    // would be dropped too and leave the list short.
    const axis = chartTexts().filter((t) => /^\d+$/.test(String(t)));
    // Five steps of 8 from the lowest value, 3, end at 43 and cover 40; steps of 7 would stop at
    // 38.
    expect(axis).toEqual(['43', '35', '27', '19', '11', '3']);
  });
});

// Numeric text is rounded to a whole number; text that is no number stays as it is.
test.each([
  ['2.0', '2'],
  ['12.6', '13'],
  ['abc', 'abc'],
])('the axis label %p reads %p', (label, expected) => {
  expect(axisLabel(label)).toBe(expected);
});

// No values and equal values still give a step of 1, never 0. A lowest value of 0.5 starts the
// axis at 0, and five steps of 20 reach 100.
test.each([
  [[], { offset: 0, step: 1 }],
  [[5, 5], { offset: 5, step: 1 }],
  [[0.5, 100], { offset: 0, step: 20 }],
])('the axis over %p', (values, expected) => {
  expect(valueAxis(values)).toEqual(expected);
});

// A blank text needs its own case: Number(' ') is 0, which would draw a point at zero instead of a
// gap.
test.each([
  [3, 3],
  ['3.5', 3.5],
  [' ', undefined],
  [null, undefined],
  [Infinity, undefined],
])('the chart value of %p is %p', (value, expected) => {
  expect(chartValue(value)).toBe(expected);
});
