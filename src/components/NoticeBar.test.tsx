/*
 * Swaps Animated.loop for a stub that counts start and stop, so the bar's loop can be followed
 * through layout and unmount with no animation running.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NoticeBar } from './NoticeBar';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

test('the note scrolls in a loop once both widths are known, and stops when the bar goes away', () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  const { unmount } = render(<NoticeBar text="请在 7 天内寄回商品" />);
  expect(spy).not.toHaveBeenCalled();
  fireEvent(screen.getByText('请在 7 天内寄回商品'), 'layout', layout(120));
  // Box 300 and text 120 are now both above 0, so the effect gets past its guard and starts one
  // loop.
  fireEvent(screen.getByTestId('notice-bar-box'), 'layout', layout(300));
  expect(loop.start).toHaveBeenCalledTimes(1);
  expect(loop.stop).not.toHaveBeenCalled();
  unmount();
  expect(loop.stop).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
