/*
 * Checks where the carousel starts, how autoplay and swipes move it, and how it cleans up. The
 * tests read two things: the scroll view's starting offset and the position of the active dot.
 * Autoplay runs on fake timers, so periods pass without waiting.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Carousel, clampIndex } from './Carousel';
import { Text } from '@/core/ui/Text';

/** What the tests read of a rendered element. */
type TestNode = { type: unknown; props: { [key: string]: unknown } };

const WIDTH = 300;

function renderCarousel(count: number, props: Partial<React.ComponentProps<typeof Carousel>> = {}) {
  const data = Array.from({ length: count }, (_, i) => `slide ${i}`);
  return render(
    <Carousel
      data={data}
      width={WIDTH}
      height={100}
      renderItem={(item) => <Text>{String(item)}</Text>}
      {...props}
    />,
  );
}

/** The position of the active dot among the dots. */
const activeDot = () =>
  screen.UNSAFE_root.findAll(
    (n: TestNode) =>
      typeof n.type === 'string' && String(n.props.testID).startsWith('carousel-dot'),
  )
    .map((n: TestNode) => n.props.testID)
    .indexOf('carousel-dot-active');
const startOffset = () => screen.UNSAFE_getByType(ScrollView).props.contentOffset.x;

// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the carousel', () => {
  test.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [5, 2],
  ])('with %i slides, asked to start at the third, starts at slide %i', (count, expected) => {
    // Index 2 is cut to the last slide there is: with 2 slides it becomes 1, an offset of 300.
    renderCarousel(count, { index: 2 });
    expect(startOffset()).toBe(expected * WIDTH);
    // A single slide draws no dots, so there is no active one to find.
    if (count > 1) expect(activeDot()).toBe(expected);
    else expect(screen.queryByTestId('carousel-dot-active')).toBeNull();
  });

  test.each([
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [1.7, 3, 1],
    [4, 0, 0],
  ])('clampIndex(%p, %i) is %i', (index, count, expected) => {
    // Fractions are cut, not rounded, so 1.7 gives 1; NaN and an empty carousel both give 0.
    expect(clampIndex(index, count)).toBe(expected);
  });

  test('autoplay moves one slide per period, loops after the last and stops on unmount', () => {
    jest.useFakeTimers();
    const onIndexChanged = jest.fn();
    const { unmount } = renderCarousel(3, { autoplay: true, autoplayTimeout: 4, onIndexChanged });
    expect(activeDot()).toBe(0);
    // A period of 4 seconds is 4000 ms: nothing moves at 3999, and one more millisecond brings
    // slide 1.
    act(() => jest.advanceTimersByTime(3999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(8000));
    expect(activeDot()).toBe(0);
    // The further 8000 ms hold two periods, to slide 2 and then round to 0. The start slide itself
    // is not reported.
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without loop, autoplay stays on the last slide', () => {
    jest.useFakeTimers();
    renderCarousel(2, { autoplay: true, autoplayTimeout: 1, loop: false });
    // Five periods pass: the first moves to slide 1, and the other four find no next slide and
    // change nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(activeDot()).toBe(1);
  });

  test('a swipe shows the slide it lands on', () => {
    renderCarousel(3);
    // The scroll event is made by hand: an offset of 600 over a width of 300 is slide 2.
    act(() => {
      screen.UNSAFE_getByType(ScrollView).props.onScroll({
        nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
      });
    });
    expect(activeDot()).toBe(2);
  });

  test('no slides draw nothing', () => {
    renderCarousel(0);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
