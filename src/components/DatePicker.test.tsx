/*
 * Drives the date strip as a user would: open the wheels, press labels to turn them, then confirm
 * or cancel. Small helpers find these parts by their visible text, and a spy on onDateChange
 * records what the screen would hear. The clock is fixed to a day other than the date prop, which
 * keeps the label's starting day apart from the wheels' starting day.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Ionicons } from '@/components/icons';
import { WithdrawMenuList } from '@/core/enums';
import { DatePicker } from './DatePicker';

// Today is fixed; the wheels start on 15 March 2024.
const TODAY = new Date(2024, 4, 20, 10, 0, 0);
/**
 * Months count from 0 in a Date, so 2 is March; the picker reports it as 3.
 */
const DATE = new Date(2024, 2, 15);

// Icons draw at once with their font loaded.
beforeAll(() => Ionicons.loadFont());
// Must run before the render, because the label reads the current day once, on the first draw.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

function renderPicker(props: Partial<React.ComponentProps<typeof DatePicker>> = {}) {
  const onDateChange = jest.fn();
  render(<DatePicker date={DATE} onDateChange={onDateChange} {...props} />);
  return onDateChange;
}

/**
 * Only the trigger shows year, month and day in one text; wheel labels such as "2024年" do not
 * match.
 */
const openWheels = () => fireEvent.press(screen.getByText(/^\d+年\d+月\d+日$/));
/**
 * Labels are looked up one after another, so a later one is searched for in the wheels as rebuilt
 * by the earlier turn.
 */
const turn = (...labels: string[]) =>
  labels.forEach((label) => fireEvent.press(screen.getByText(label)));
const confirm = () => fireEvent.press(screen.getByText('确定'));
/**
 * Reads the length of the day wheel: parseInt stops at the character after the digits, so "31日"
 * gives 31.
 */
const lastDay = () =>
  Math.max(...screen.getAllByText(/^\d+日$/).map((node) => parseInt(node.props.children, 10)));

describe('DatePicker', () => {
  test('shows today until a day is confirmed, and opens wheels built from the date', () => {
    const onDateChange = renderPicker();
    expect(screen.getByText('2024年5月20日')).toBeTruthy();
    expect(screen.queryByText('日期选择')).toBeNull();
    openWheels();
    expect(screen.getByText('日期选择')).toBeTruthy();
    const years = screen.getAllByText(/^\d{4}年$/).map((node) => node.props.children);
    // 2011 to 2024 with both ends counted: 2024 - 2011 + 1 = 14.
    expect(years).toHaveLength(14);
    expect([years[0], years[13]]).toEqual(['2011年', '2024年']);
    expect(screen.getAllByText(/^\d+月$/)).toHaveLength(12);
    expect(lastDay()).toBe(31);
    confirm();
    expect(onDateChange).toHaveBeenCalledWith([2024, 3, 15]);
    expect(screen.getByText('2024年3月15日')).toBeTruthy();
  });

  // Turning the year or the month puts the day back to 1, even where the old day exists in the new
  // month: 15 March becomes 1 February. In the last case the day goes to 31 first, then April
  // rebuilds the wheel with 30 days and reports [2024, 4, 1].
  test.each([
    ['the month from March to February 2024: 29 days, from the 1st', ['2月'], 29, [2024, 2, 1]],
    ['then the year to 2023: 28 days, from the 1st', ['2月', '2023年'], 28, [2023, 2, 1]],
    ['only the day: year and month stay', ['5日'], 31, [2024, 3, 5]],
    ['year, month, then day', ['2023年', '2月', '5日'], 28, [2023, 2, 5]],
    ['a day past the new month end is reset', ['31日', '4月'], 30, [2024, 4, 1]],
  ])('turning %s', (_name, labels, days, reported) => {
    const onDateChange = renderPicker();
    openWheels();
    turn(...labels);
    expect(lastDay()).toBe(days);
    confirm();
    // Turning alone reports nothing; the single call comes from the confirmation.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(reported);
    expect(screen.getByText(`${reported[0]}年${reported[1]}月${reported[2]}日`)).toBeTruthy();
    expect(screen.queryByText('日期选择')).toBeNull();
  });

  test('cancel keeps the shown day and reports nothing; the wheels keep their turn', () => {
    const onDateChange = renderPicker();
    openWheels();
    turn('7日');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('日期选择')).toBeNull();
    expect(screen.getByText('2024年5月20日')).toBeTruthy();
    expect(onDateChange).not.toHaveBeenCalled();
    openWheels();
    confirm();
    // The turn to the 7th was stored while the wheels were open, and cancelling does not undo it,
    // so confirming after reopening reports it.
    expect(onDateChange).toHaveBeenCalledWith([2024, 3, 7]);
  });

  test('a later date does not rebuild the wheels', () => {
    const onDateChange = renderPicker();
    screen.rerender(<DatePicker date={new Date(2020, 0, 1)} onDateChange={onDateChange} />);
    openWheels();
    // Wheels built from the new date would end at 2020, so finding 2024 proves that the first ones
    // remain.
    expect(screen.getByText('2024年')).toBeTruthy();
    confirm();
    expect(onDateChange).toHaveBeenCalledWith([2024, 3, 15]);
  });

  describe('tabs', () => {
    // Finds the tab record whose title appears inside the selected tab; undefined if none does.
    const focusedTitle = () =>
      WithdrawMenuList.find(({ title }) =>
        within(screen.getByRole('tab', { selected: true })).queryByText(title),
      )?.title;

    test('start on the given tab; a change is reported with its tab record', () => {
      const menuChange = jest.fn();
      renderPicker({ active: 2, menuChange });
      expect(focusedTitle()).toBe(WithdrawMenuList[2].title);
      fireEvent.press(screen.getAllByText('全部')[0]);
      // The handler receives the position and the whole record, whose value (-1) differs from its
      // index (0).
      expect(menuChange).toHaveBeenCalledWith(0, { value: -1, key: 0, title: '全部' });
      expect(focusedTitle()).toBe('全部');
    });

    test('without menuChange a tab change only moves the tab bar', () => {
      renderPicker();
      expect(focusedTitle()).toBe('全部');
      fireEvent.press(screen.getAllByText(WithdrawMenuList[4].title)[0]);
      expect(focusedTitle()).toBe(WithdrawMenuList[4].title);
    });
  });
});
