/*
 * Checks how the bar turns its progress into a fill width and how the caller's styles mix with its
 * own, by reading the flattened styles of the track and the fill.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BargainProgressBar } from './BargainProgressBar';

/**
 * The style prop is an array whose later entries win, so it is flattened to get the values that
 * take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the bargain progress bar', () => {
  test.each([
    ['0', 0, '0%'],
    ['absent', undefined, '0%'],
    ['not a number', NaN, '0%'],
    ['60', 60, '60%'],
    ['37.5, unrounded', 37.5, '37.5%'],
    ['150, kept and clipped by the track', 150, '150%'],
  ])('progress %s fills %s', (_name, progress, width) => {
    render(<BargainProgressBar progress={progress} testID="bar" />);
    expect(styleOf('bar-fill').width).toBe(width);
    expect(styleOf('bar').overflow).toBe('hidden');
  });

  test("the caller's styles win over the built-in ones, but the width is always the progress", () => {
    render(
      <BargainProgressBar
        progress={60}
        boxStyle={{ height: 12, backgroundColor: '#fde2d0' }}
        itemStyle={{ height: 12, width: 20, backgroundColor: '#ec6b1e' }}
        testID="bar"
      />,
    );
    expect(styleOf('bar')).toMatchObject({ height: 12, backgroundColor: '#fde2d0' });
    // The caller's width of 20 loses because the component puts the progress width last in the
    // array.
    expect(styleOf('bar-fill')).toMatchObject({ height: 12, width: '60%' });
  });
});
