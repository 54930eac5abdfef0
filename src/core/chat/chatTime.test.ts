/*
 * Fixes the rules of a chat message's time label: when it shows and how it reads. The first table
 * compares two timestamps in milliseconds, the second sets the clock and reads the text. The label
 * depends on the current day, so the clock is faked before each call that checks it.
 */
import { dealChatTime } from './chatTime';

/**
 * Months count from 1 here: `at(2024, 3, 9)` passes 2 to `Date`, which means March, in local time.
 */
const at = (y: number, m: number, d: number, h = 9, min = 5) =>
  new Date(y, m - 1, d, h, min).getTime();

afterEach(() => jest.useRealTimers());

describe('whether the label shows', () => {
  const t = at(2024, 3, 9);
  // The gap must exceed 300 s in either direction: 300000 ms hides the label, 301000 ms shows it.
  // A previous time of 0 shows it, a missing one does not.
  test.each([
    ['300 s apart', t + 300000, t, false],
    ['300 s apart, the other way', t, t + 300000, false],
    ['301 s apart', t + 301000, t, true],
    ['301 s apart, the other way', t, t + 301000, true],
    ['no previous message (0)', t, 0, true],
    ['one argument', t, undefined, false],
  ])('%s: %p', (_name, time, previous, shown) => {
    expect(dealChatTime(time, previous).ifShowTime).toBe(shown);
  });
});

describe('the label', () => {
  // The day before reads 昨天 within a month, but across a month or year boundary the full date is
  // expected.
  test.each([
    ['today', at(2024, 3, 9, 12), at(2024, 3, 9, 9, 5), '9:05'],
    ['today, after noon', at(2024, 3, 9, 23), at(2024, 3, 9, 14, 30), '14:30'],
    ['yesterday', at(2024, 3, 9, 12), at(2024, 3, 8, 0, 0), '昨天 0:00'],
    [
      'the last day of the month before',
      at(2024, 3, 1, 12),
      at(2024, 2, 29, 22, 1),
      '2024年2月29日 22:01',
    ],
    [
      'the last day of the year before',
      at(2024, 1, 1, 12),
      at(2023, 12, 31, 9, 5),
      '2023年12月31日 9:05',
    ],
    ['a day last year', at(2024, 3, 9, 12), at(2023, 3, 9, 9, 5), '2023年3月9日 9:05'],
    [
      'a later day (a clock set wrong)',
      at(2024, 3, 9, 12),
      at(2024, 3, 10, 9, 5),
      '2024年3月10日 9:05',
    ],
  ])('%s', (_name, now, time, label) => {
    jest.useFakeTimers({ now });
    expect(dealChatTime(time).timeStr).toBe(label);
  });

  test('after midnight today moves on: the day before becomes yesterday', () => {
    jest.useFakeTimers({ now: at(2024, 3, 9, 23, 59) });
    const evening = at(2024, 3, 9, 20, 0);
    expect(dealChatTime(evening).timeStr).toBe('20:00');
    // Only the clock moves, by two minutes; the same timestamp must now get a different label, so
    // the text cannot be kept across midnight.
    jest.setSystemTime(at(2024, 3, 10, 0, 1));
    expect(dealChatTime(evening).timeStr).toBe('昨天 20:00');
  });
});
