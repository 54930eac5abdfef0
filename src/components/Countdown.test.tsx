/*
 * Tests the countdown on fake timers: advance the time, then read the seconds left from the
 * accessibility label or the digit boxes. Pending timers are counted too, to show that no interval
 * outlives its use.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Countdown, splitSeconds } from './Countdown';

// The component measures against `Date.now()`, so the clock has to be faked along with the
// interval; `advanceTimersByTime` moves both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The label holds the total seconds left, not the split units.
 */
const shown = () => screen.getByTestId('countdown').props.accessibilityLabel;

describe('the countdown', () => {
  test('counts whole seconds down, calls back once at zero and stops', () => {
    const onFinish = jest.fn();
    // A fraction is cut off, not rounded: 3.9 starts at 3.
    render(<Countdown until={3.9} onFinish={onFinish} testID="countdown" />);
    expect(shown()).toBe('3');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('2');
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('0');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('shows days, hours, minutes and seconds', () => {
    render(<Countdown until={90061} testID="countdown" />);
    // 90061 = 86400 + 3600 + 60 + 1, one of each unit.
    expect(screen.getAllByText('01')).toHaveLength(4);
    expect(splitSeconds(90061)).toEqual({ D: '01', H: '01', M: '01', S: '01' });
    expect(splitSeconds(-5)).toEqual({ D: '00', H: '00', M: '00', S: '00' });
  });

  test('without a day field a day or more shows as hours above 24', () => {
    // 93784 = 26 × 3600 + 3 × 60 + 4, so the day is carried by the hours.
    render(<Countdown until={93784} timeToShow={['H', 'M', 'S']} testID="countdown" />);
    expect(screen.getByText('26')).toBeTruthy();
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('04')).toBeTruthy();
  });

  test('leaves no interval behind when unmounted before zero', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<Countdown until={100} onFinish={onFinish} testID="countdown" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(200000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('a new `until` starts again; zero starts no timer', () => {
    const { rerender } = render(<Countdown until={10} testID="countdown" />);
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('6');
    // `until` is part of the inner component's key, so a new value mounts a fresh count instead of
    // going on from 6.
    rerender(<Countdown until={3600} testID="countdown" />);
    expect(shown()).toBe('3600');
    rerender(<Countdown until={0} testID="countdown" />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
