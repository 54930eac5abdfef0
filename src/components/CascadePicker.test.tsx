/*
 * Drives CascadePicker through its rendered labels: press an option, then check which path of
 * values reaches `onChange` or `onConfirm`. A shared helper renders it with mock handlers over one
 * tree whose branches end at different depths. The last test changes the props from outside
 * instead of pressing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CascadePicker, type CascadeOption, type CascadePickerProps } from './WheelPicker';

/**
 * Branches end at three depths, so a full path can hold three values (1, 11, 111), two (3, 32) or
 * one (5).
 */
const tree: CascadeOption<number>[] = [
  {
    value: 1,
    label: '北京',
    children: [
      {
        value: 11,
        label: '北京市',
        children: [
          { value: 111, label: '东城区' },
          { value: 112, label: '西城区' },
        ],
      },
    ],
  },
  {
    value: 3,
    label: '浙江省',
    children: [
      { value: 31, label: '杭州市', children: [{ value: 311, label: '西湖区' }] },
      { value: 32, label: '宁波市' },
    ],
  },
  { value: 5, label: '海外' },
];

/**
 * `props` is spread last and replaces any default. A test that passes its own handler must check
 * that one, since the returned mocks are the defaults.
 */
function renderCascade(props: Partial<CascadePickerProps<number>> = {}) {
  const handlers = { onChange: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() };
  const all = { visible: true, data: tree, cols: 3, value: [1, 11, 111], ...handlers, ...props };
  render(<CascadePicker {...all} />);
  return {
    ...handlers,
    // Builds on the props of the first render, not of the previous rerender. Data given once must
    // be given again, or the picker falls back to `tree`.
    rerender: (next: Partial<CascadePickerProps<number>>) =>
      screen.rerender(<CascadePicker {...all} {...next} />),
  };
}

describe('CascadePicker', () => {
  test('the columns follow the chosen branch; a turn resets the columns after it', () => {
    const { onChange, onConfirm } = renderCascade();
    expect(screen.getByText('西城区')).toBeTruthy();
    // Only the first column is pressed; the later ones land on their first entries, 31 and then
    // 311.
    fireEvent.press(screen.getByText('浙江省'));
    expect(onChange).toHaveBeenLastCalledWith([3, 31, 311]);
    expect(screen.queryByText('东城区')).toBeNull();
    fireEvent.press(screen.getByText('宁波市'));
    // 宁波市 has no districts yet: the report stops at the city.
    expect(onChange).toHaveBeenLastCalledWith([3, 32]);
    // The `value` prop is still [1, 11, 111] here, so the confirmed path comes from the presses
    // and not from the parent.
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith([3, 32]);
  });

  test('a branch without children reports only its own value', () => {
    const { onChange } = renderCascade();
    fireEvent.press(screen.getByText('海外'));
    expect(onChange).toHaveBeenCalledWith([5]);
  });

  test('children passed in later fill the next column; a new value is shown at once', () => {
    const { rerender } = renderCascade({ value: [5] });
    // Copies only the entry with value 5, so the shared `tree` stays unchanged for other tests.
    const grown = tree.map((p) =>
      p.value === 5
        ? {
            ...p,
            children: [{ value: 51, label: '亚洲', children: [{ value: 511, label: '新加坡' }] }],
          }
        : p,
    );
    rerender({ data: grown, value: [5, 51, 511] });
    expect(screen.getByText('新加坡')).toBeTruthy();
    rerender({ data: grown, value: [1, 11, 112] });
    expect(screen.getByText('西城区')).toBeTruthy();
    expect(screen.queryByText('新加坡')).toBeNull();
  });
});
