/*
 * Checks the date wheel's arithmetic on plain values, with nothing rendered. The first table
 * builds wheels from dates, the second turns a wheel to new values, and the third makes dates from
 * values, filling in the parts a mode has no column for. Both limits fall in the middle of a
 * month, so the first and last months offered are cut short.
 */
import { buildWheel, positionsOf, turnWheel, wheelDate, type DateWheelMode } from './dateWheel';

// From 6 August 2015 to 20 May 2024.
const limits = { min: new Date(2015, 7, 6), max: new Date(2024, 4, 20) };
const labels = (wheel: ReturnType<typeof buildWheel>, column: number) =>
  wheel.columns[column].map((option) => option.label);
/**
 * The first label, the last label and the length stand for a whole column: 6 to 31 August gives 31
 * - 6 + 1 = 26 days.
 */
const ends = (list: string[]) => [list[0], list[list.length - 1], list.length];

describe('the date wheel', () => {
  // Each row holds a date, a mode, the ends of every column and the values shown. A limit cuts
  // only its own year and month: 2020 keeps 12 months, while 1 January 2026 is first held to 20
  // May 2024 and so gets 5 months and 20 days.
  test.each<[string, Date, DateWheelMode, (string | number)[][], number[]]>([
    [
      'a day inside',
      new Date(2020, 1, 10),
      'day',
      [
        ['2015年', '2024年', 10],
        ['1月', '12月', 12],
        ['1日', '29日', 29],
      ],
      [2020, 2, 10],
    ],
    [
      'the last month',
      new Date(2024, 4, 2),
      'day',
      [
        ['2015年', '2024年', 10],
        ['1月', '5月', 5],
        ['1日', '20日', 20],
      ],
      [2024, 5, 2],
    ],
    [
      'the first month',
      new Date(2015, 7, 30),
      'day',
      [
        ['2015年', '2024年', 10],
        ['8月', '12月', 5],
        ['6日', '31日', 26],
      ],
      [2015, 8, 30],
    ],
    [
      'a day past the end, held in',
      new Date(2026, 0, 1),
      'day',
      [
        ['2015年', '2024年', 10],
        ['1月', '5月', 5],
        ['1日', '20日', 20],
      ],
      [2024, 5, 20],
    ],
    [
      'a day before the start, held in',
      new Date(2010, 0, 1),
      'month',
      [
        ['2015年', '2024年', 10],
        ['8月', '12月', 5],
      ],
      [2015, 8],
    ],
    [
      'a month of the last year',
      new Date(2024, 1, 15),
      'month',
      [
        ['2015年', '2024年', 10],
        ['1月', '5月', 5],
      ],
      [2024, 2],
    ],
    ['a year', new Date(2023, 6, 1), 'year', [['2015年', '2024年', 10]], [2023]],
    [
      'a moment',
      new Date(2020, 1, 10, 9, 7, 30),
      'dateTime',
      [
        ['2015年', '2024年', 10],
        ['1月', '12月', 12],
        ['1日', '29日', 29],
        ['0时', '23时', 24],
        ['0分', '59分', 60],
      ],
      [2020, 2, 10, 9, 7],
    ],
  ])('shows %s', (_name, date, mode, columns, value) => {
    const wheel = buildWheel(date, mode, limits);
    expect(wheel.columns.map((_, i) => ends(labels(wheel, i)))).toEqual(columns);
    expect(wheel.value).toEqual(value);
    // positionsOf answers 0 for a value it cannot find, so the option at each position is read
    // back and compared.
    expect(positionsOf(wheel).every((p, i) => wheel.columns[i][p].value === value[i])).toBe(true);
  });

  test.each([
    ['31 March to February 2024: the 29th', [2024, 2, 31], 'day', [2024, 2, 29]],
    ['a day of 2015 to before the start: 6 August', [2015, 3, 10], 'day', [2015, 8, 6]],
    ['a month of 2024 past May: May', [2024, 11], 'month', [2024, 5]],
    [
      'a moment on 31 March to February: its hour and minute kept',
      [2024, 2, 31, 9, 7],
      'dateTime',
      [2024, 2, 29, 9, 7],
    ],
  ] as const)('a turn of %s', (_name, values, mode, shown) => {
    // The rows are readonly because of "as const", while turnWheel takes a mutable array, hence
    // the copy. For [2024, 2, 31] it lowers the day to 29 before making a Date, which would
    // otherwise roll over to 2 March.
    const wheel = turnWheel([...values], mode, limits);
    expect(wheel.value).toEqual(shown);
  });

  test.each([
    [[2024, 2, 15, 9, 7], new Date(2024, 1, 15, 9, 7, 0)],
    [[2024, 2, 15], new Date(2024, 1, 15)],
    [[2024, 2], new Date(2024, 1, 1)],
    [[2023], new Date(2023, 0, 1)],
  ])('the values %j are the date %s', (values, date) => {
    expect(wheelDate(values)).toEqual(date);
  });
});
