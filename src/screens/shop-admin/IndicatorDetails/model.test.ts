/*
 * Checks the pure functions behind the screen without rendering: the hours and request for a
 * moment, the metric for a route param, and the rows and lines made from a reply. Times are passed
 * in as dates, so no fake clock is needed. The reply tests build small entries with `entry` and
 * `reply` and read them against the 14 hours of 13:05.
 */
import { hoursUpTo, metricOf, readSeries } from './model';

describe('a selection’s hours', () => {
  // The number of rows is the hour plus one, since hour 0 counts and the current hour is included:
  // 23:59 gives 24 rows, with the last label at 20.
  test.each([
    ['00:30', new Date(2026, 2, 15, 0, 30, 0), 1, ['0时']],
    ['13:05', new Date(2026, 2, 15, 13, 5, 0), 14, ['0时', '4时', '8时', '12时']],
    ['23:59', new Date(2026, 2, 15, 23, 59, 59), 24, ['0时', '4时', '8时', '12时', '16时', '20时']],
  ])('at %s: hours 0 to now, a label every fourth hour', (_at, at, rows, labels) => {
    const { hours, labels: perHour } = hoursUpTo(at);
    expect(hours).toHaveLength(rows);
    expect(perHour).toHaveLength(rows);
    // Drops the blanks between labels; the length check before it makes sure they were there.
    expect(perHour.filter(Boolean)).toEqual(labels);
  });

  test('the request names the day and the moment', () => {
    // Months count from 0, so 2 is March; the single digits show that day, hour, minute and second
    // are padded.
    expect(hoursUpTo(new Date(2026, 2, 5, 9, 7, 3)).request).toEqual({
      statisticsDate: '2026-03-05',
      endTime: '2026-03-05 09:07:03',
    });
  });
});

// Numeric text is refused here, unlike in an entry's hour, where '7' counts as 7.
test.each([
  [undefined, 0],
  [3, 3],
  [6, 6],
  [7, 0],
  [-1, 0],
  [2.5, 0],
  ['2', 0],
])('the route param %p opens metric %p', (param, metric) => {
  expect(metricOf(param)).toBe(metric);
});

describe('a reply as rows and lines', () => {
  const HOURS = Array.from({ length: 14 }, (_, h) => h); // at 13:05
  // An undefined money or count leaves its key out altogether, which is how a missing value looks
  // in these tests.
  const entry = (date: unknown, money?: unknown, count?: unknown) => ({
    date,
    ...(money === undefined ? {} : { statisticsMoney: money }),
    ...(count === undefined ? {} : { statisticsNumber: count }),
  });
  const reply = (today: unknown[], yesterday: unknown[] = []) => ({
    todayStatistics: today,
    yesterdayStatistics: yesterday,
  });

  test.each([
    ['deal money', 0, 12.5],
    ['deal orders', 1, 3],
    ['refund orders', 2, 3],
    ['refund money', 3, 12.5],
  ])('%s pick their value from the one reply', (_name, metric, value) => {
    // Money and count differ in the one entry, so reading the wrong field shows: metrics 0 and 3
    // must give 12.5, metrics 1 and 2 must give 3.
    const { rows, today } = readSeries(reply([entry(2, 12.5, 3)]), metric, HOURS);
    expect(rows[2].today).toBe(value);
    expect(today).toEqual([value]);
  });

  test.each([
    ['deal money keeps it missing', 0, undefined],
    ['refund orders keep it missing', 2, undefined],
    ['customers count it 0', 4, 0],
    ['visitors count it 0', 5, 0],
    ['clicks count it 0', 6, 0],
  ])('a missing value: %s', (_name, metric, value) => {
    // The entry has an hour but neither value. It still joins the line, as undefined or 0
    // depending on the metric.
    const { rows, today } = readSeries(reply([entry(1)]), metric, HOURS);
    expect(rows[1].today).toBe(value);
    expect(today).toEqual([value]);
  });

  // The last hour is 13, so 20 is dropped while 13 itself stays; '7' is converted, and 'x' and
  // null are no hours. Hours without an entry keep 0.
  test('hours as numeric text count; one past now or no number fills no row and joins no line', () => {
    const { rows, today, yesterday } = readSeries(
      reply(
        [entry('7', undefined, 4), entry(20, undefined, 9), entry('x', undefined, 5)],
        [entry(13, undefined, 1), entry(null, undefined, 2)],
      ),
      5,
      HOURS,
    );
    expect(rows).toHaveLength(14);
    expect(rows[7]).toEqual({ hour: 7, today: 4, yesterday: 0 });
    expect(rows[13]).toEqual({ hour: 13, today: 0, yesterday: 1 });
    expect([today, yesterday]).toEqual([[4], [1]]);
  });

  test('lines keep the reply’s order, rows the hours’', () => {
    // Hour 3 comes first in the reply, so the line starts with 30, while the rows are filled by
    // hour.
    const { rows, today } = readSeries(reply([entry(3, 0, 30), entry(1, 0, 10)]), 1, HOURS);
    expect(today).toEqual([30, 10]);
    expect([rows[1].today, rows[3].today]).toEqual([10, 30]);
  });

  // Entries such as 1 and null are no records and are skipped. The rows then keep their starting
  // 0, even for deal money, whose missing value would be undefined had an entry existed.
  test.each([null, 'oops', {}, { todayStatistics: 'x', yesterdayStatistics: [1, null] }])(
    'a reply without its lists (%p) gives hours of 0 and empty lines',
    (bad) => {
      const { rows, today, yesterday } = readSeries(bad, 0, HOURS);
      expect(rows.every((row) => row.today === 0 && row.yesterday === 0)).toBe(true);
      expect([today, yesterday]).toEqual([[], []]);
    },
  );
});
