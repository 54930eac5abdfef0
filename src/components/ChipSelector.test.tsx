/*
 * Checks that ChipSelector compares values strictly and leaves the selection to its parent. The
 * active chip is recognised by its text colour, as a user would see it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import palette from '@/core/palette';
import { ChipSelector, type ChipItem } from './ChipSelector';

/**
 * The values 1 and "1" differ only in type and '' is falsy, so a loose comparison or a truthiness
 * test would fail these cases.
 */
const list: ChipItem<string | number>[] = [
  { label: '全部', value: '' },
  { label: '待付款', value: 1 },
  { label: '待发货', value: '1' },
];

const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Returns a list of labels, so a second chip lit by mistake shows up too.
 */
const activeLabels = () =>
  list.map((item) => item.label).filter((label) => colourOf(label) === palette.primary);

describe('ChipSelector', () => {
  test.each([
    ['a number matches only the number', 1, ['待付款']],
    ['its text matches only the text', '1', ['待发货']],
    ['the empty text is a value of its own', '', ['全部']],
    ['a value no chip has leaves every chip inactive', 2, []],
    ['no value leaves every chip inactive', undefined, []],
  ])('%s', (_name, active: string | number | undefined, expected) => {
    render(<ChipSelector list={list} active={active} />);
    expect(activeLabels()).toEqual(expected);
  });

  test('a press reports the pressed item and changes nothing by itself', () => {
    const onChange = jest.fn();
    render(<ChipSelector list={list} active="" onChange={onChange} />);
    fireEvent.press(screen.getByText('待发货'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(list[2]);
    // `active` is still '', so the first chip stays lit after the press on the third.
    expect(activeLabels()).toEqual(['全部']);
  });
});
