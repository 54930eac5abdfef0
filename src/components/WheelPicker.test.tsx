import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import {
  ITEM_HEIGHT,
  WheelPicker,
  valuesAt,
  type WheelColumns,
  type WheelPickerProps,
} from './WheelPicker';

const columns: WheelColumns = [
  [
    { label: '北京', value: 'bj' },
    { label: '上海', value: 'sh' },
    { label: '广州', value: 'gz' },
    { label: '深圳', value: 'sz' },
  ],
  [
    { label: '上午', value: 0 },
    { label: '下午', value: 1 },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderWheel(props: Partial<WheelPickerProps> = {}) {
  const handlers = { onPickerChange: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() };
  const all = {
    visible: true,
    title: '选择',
    columns,
    selectedIndex: [1, 0],
    ...handlers,
    ...props,
  };
  render(<WheelPicker {...all} />);
  return {
    ...handlers,
    rerender: (next: Partial<WheelPickerProps>) =>
      screen.rerender(<WheelPicker {...all} {...next} />),
  };
}

const firstColumn = () => screen.UNSAFE_getAllByType(ScrollView)[0];
const scrollTo = (y: number) =>
  fireEvent.scroll(firstColumn(), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('WheelPicker', () => {
  test('hidden, it draws nothing', () => {
    renderWheel({ visible: false });
    expect(screen.queryByText('确定')).toBeNull();
  });

  test('a press on an option turns its column; confirm hands over every position', () => {
    const { onPickerChange, onConfirm } = renderWheel();
    fireEvent.press(screen.getByText('深圳'));
    fireEvent.press(screen.getByText('下午'));
    expect(onPickerChange.mock.calls).toEqual([
      [[3, 0], 0],
      [[3, 1], 1],
    ]);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith([3, 1]);
    expect(valuesAt(columns, [3, 1])).toEqual(['sz', 1]);
  });

  test('a press on the option already chosen reports nothing', () => {
    const { onPickerChange } = renderWheel();
    fireEvent.press(screen.getByText('上海'));
    expect(onPickerChange).not.toHaveBeenCalled();
  });

  test('a scroll comes to rest on the nearest option, once it has stopped', () => {
    const { onPickerChange } = renderWheel();
    scrollTo(2 * ITEM_HEIGHT + 13);
    expect(onPickerChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onPickerChange).toHaveBeenCalledWith([2, 0], 0);
  });

  test('a held drag does not settle until it ends; a fling settles where it stops', () => {
    const { onPickerChange } = renderWheel();
    fireEvent(firstColumn(), 'scrollBeginDrag');
    scrollTo(3 * ITEM_HEIGHT);
    act(() => jest.advanceTimersByTime(500));
    expect(onPickerChange).not.toHaveBeenCalled();
    fireEvent(firstColumn(), 'scrollEndDrag');
    fireEvent(firstColumn(), 'momentumScrollBegin');
    scrollTo(99 * ITEM_HEIGHT);
    fireEvent(firstColumn(), 'momentumScrollEnd');
    expect(onPickerChange).toHaveBeenCalledTimes(1);
    expect(onPickerChange).toHaveBeenCalledWith([3, 0], 0);
  });

  test('cancel reports only the cancel; opening again starts from the given positions', () => {
    const { onCancel, onConfirm, rerender } = renderWheel();
    fireEvent.press(screen.getByText('广州'));
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    rerender({ visible: false });
    rerender({ visible: true });
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith([1, 0]);
  });
});
