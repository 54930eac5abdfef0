/*
 * Drives the month chooser through its trigger, its options and its two buttons, and checks what
 * the caller is told. The clock stands at TODAY because the picker falls back to the current date
 * when it is given none. The date passed in is never updated after a pick, so the label tells
 * whether the picker keeps a month of its own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Ionicons } from '@/components/icons';
import { YearMonthPicker, monthOf, monthText } from './YearMonthPicker';

/**
 * Date counts months from 0, so 4 is May; the picker counts from 1 and reports [2024, 5].
 */
const TODAY = new Date(2024, 4, 20, 10, 0, 0);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

function renderPicker(date?: Date) {
  const onDateChange = jest.fn();
  render(<YearMonthPicker date={date} onDateChange={onDateChange} />);
  return onDateChange;
}
const open = () => fireEvent.press(screen.getByTestId('year-month-picker'));
const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('YearMonthPicker', () => {
  test('offers 2011 to this year and every month; confirming reports the pair', () => {
    const onDateChange = renderPicker(new Date(2024, 2, 15));
    expect(screen.getByText('2024年3月')).toBeTruthy();
    open();
    // The anchored pattern leaves out the trigger's own label, "2024年3月". The list ends at the
    // year of the date passed, so 2011 to 2024 gives 14 options.
    const years = screen.getAllByText(/^\d{4}年$/).map((node) => node.props.children);
    expect([years[0], years[years.length - 1], years.length]).toEqual(['2011年', '2024年', 14]);
    expect(screen.getAllByText(/^\d+月$/)).toHaveLength(12);
    fireEvent.press(screen.getByText('2019年'));
    fireEvent.press(screen.getByText('7月'));
    confirm();
    expect(onDateChange).toHaveBeenCalledWith([2019, 7]);
    // the caller keeps the month: until it passes another, the label stays
    expect(screen.getByText('2024年3月')).toBeTruthy();
  });

  test('a December date shows "12" and "月" and preselects 12', () => {
    const onDateChange = renderPicker(new Date(2023, 11, 31));
    expect(screen.getByText('2023年12月')).toBeTruthy();
    open();
    confirm();
    expect(onDateChange).toHaveBeenCalledWith([2023, 12]);
  });

  test('cancel calls nothing; without a date the prompt shows and this month is preselected', () => {
    const onDateChange = renderPicker();
    expect(screen.getByText('请选择月份')).toBeTruthy();
    open();
    fireEvent.press(screen.getByText('2020年'));
    fireEvent.press(screen.getByText('取消'));
    expect(onDateChange).not.toHaveBeenCalled();
    // Opening again starts from the current month, not from 2020: a cancelled pick is dropped.
    open();
    confirm();
    expect(onDateChange).toHaveBeenCalledWith([2024, 5]);
  });

  test('the picked month is sent as its first moment, without leading zeros', () => {
    expect(monthText(monthOf([2024, 3]))).toBe('2024-3-1 00:00:00');
    expect(monthText(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-1 00:00:00');
  });
});
