/*
 * Pins the exact texts and numbers that the shared formatting, masking, coordinate and article
 * helpers give, mostly as tables of input and expected output. Most helpers come through the
 * index, some of them also through its default object; the three date-text helpers come straight
 * from the format module. Dates are built from local parts, so the expectations hold in whatever
 * time zone the tests run.
 */
import utils, {
  bdToGc,
  desensitize,
  fixArticle,
  formatMoney,
  formatTime,
  gcToBd,
  humanizedNum,
  priceCompare,
  priceFormat,
} from '.';
import { dayStartText, parseDateText, unpaddedDateTime } from './format';

describe('formatMoney', () => {
  // Only null and undefined give "-". Text that does not convert, the empty text and Infinity
  // count as 0 and therefore read "0.00".
  test.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [1234567.891, '1,234,567.89'],
    ['1234.5', '1,234.50'],
    [999, '999.00'],
    [1.005, '1.01'], // decimal rounding, not the binary 1.00
    [-1234.5, '-1,234.50'],
    [Infinity, '0.00'],
  ])('%p → %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});

describe('priceFormat', () => {
  // The flag matters only for whole amounts: 1234.5 without cents still reads "1,234.50". Longer
  // fractions are not rounded, so 0.1 + 0.2 keeps all its digits.
  test.each([
    [0, true, '0.00'],
    [null, true, '0.00'],
    ['x', true, '0.00'],
    [1000, false, '1,000'],
    [1234, true, '1,234.00'],
    [999, true, '999.00'],
    [1234567.8, true, '1,234,567.80'],
    ['12.3', true, '12.30'],
    [1234.5, false, '1,234.50'],
    [1234.567, true, '1,234.567'],
    [0.1 + 0.2, true, '0.30000000000000004'],
    [-123, true, '-123.00'],
    [-1234, true, '-1,234.00'],
    [-0, true, '0.00'],
    [123456, true, '123,456.00'],
  ])('%p with cents %p → %p', (value, withCents, text) => {
    expect(priceFormat(value, withCents)).toBe(text);
  });

  test('cents are on by default', () => {
    expect(priceFormat(5)).toBe('5.00');
  });
});

describe('priceCompare', () => {
  // The ratio is rounded to three decimals before it becomes a percent: 100 / 300 - 1 = -0.6667
  // becomes -0.667, hence -66.7. A previous amount of the number 0 gives 100 unless today is 0
  // too, while the text "0" or an absent one gives 0.
  test.each([
    [150, 120, 25],
    [100, 300, -66.7],
    [0, 0, 0],
    [5, 0, 100],
    [0, 5, -100],
    [5, undefined, 0],
    [undefined, 5, -100],
    [undefined, undefined, 0],
    [5, '0', 0],
    ['abc', 5, 0],
    [1, 3, -66.7],
    [3.3, 1.1, 200],
  ])('today %p over yesterday %p → %p', (today, yesterday, percent) => {
    const result = priceCompare({ todayAmount: today, yesterdayAmount: yesterday });
    expect(result.compareYesterday).toBe(percent);
  });

  test('fills all three periods into the same record and formats the previous amounts', () => {
    const record = {
      todayAmount: 150,
      yesterdayAmount: 120,
      weekAmount: 1200,
      lastWeekAmount: 1000,
      monthAmount: 0,
      lastMonthAmount: 4000,
    };
    const result = priceCompare(record);
    // Identity, not just equality: callers get back the very record they passed in, already
    // changed.
    expect(result).toBe(record);
    // The comparisons must be computed before the previous amounts become texts.
    // Number("1,000.00") is NaN, so in the other order compareLastWeek would be 0 instead of 1200
    // / 1000 - 1 = 20 percent.
    expect(result).toEqual({
      todayAmount: 150,
      yesterdayAmount: '120.00',
      weekAmount: 1200,
      lastWeekAmount: '1,000.00',
      monthAmount: 0,
      lastMonthAmount: '4,000.00',
      compareYesterday: 25,
      compareLastWeek: 20,
      compareLastMonth: -100,
    });
  });

  test('a record without previous amounts gets 0 comparisons and "0.00" texts', () => {
    expect(priceCompare({ todayAmount: 10, weekAmount: 20, monthAmount: 30 })).toMatchObject({
      compareYesterday: 0,
      compareLastWeek: 0,
      compareLastMonth: 0,
      yesterdayAmount: '0.00',
    });
  });
});

describe('humanizedNum', () => {
  // Below 100 the input comes back unchanged, so the text "42" stays a text. Hundreds round down
  // (9999 gives 99 and "9900+"), but from 10000 on values round half up: 99999 is 9.9999万 and
  // shows as "10万+", and 125000 is 12.5万 and shows as "13万+".
  test.each([
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    [1, 1],
    [99, 99],
    ['42', '42'],
    [100, '100+'],
    [150, '100+'],
    [199, '100+'],
    [1200, '1200+'],
    [9999, '9900+'],
    [10000, '1万+'],
    [12345, '1.2万+'],
    [15000, '1.5万+'],
    [99999, '10万+'],
    [100000, '10万+'],
    [123456, '12万+'],
    [125000, '13万+'],
  ])('%p → %p', (count, shown) => {
    expect(humanizedNum(count)).toBe(shown);
  });
});

describe('time', () => {
  test.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('padTwoDigits(%p) → %p', (n, text) => {
    expect(utils.padTwoDigits(n)).toBe(text);
  });

  // Date months count from 0, so month 2 is March and shows as "03".
  test.each([
    [new Date(2024, 2, 5, 8, 7, 9), '2024/03/05 08:07:09'],
    ['2024-03-05 08:07:09', '2024/03/05 08:07:09'],
    [new Date(2023, 11, 31, 23, 59, 0).getTime(), '2023/12/31 23:59:00'],
    ['not a date', ''],
    [null, ''],
    [undefined, ''],
  ])('formatTime(%p) → %p', (date, text) => {
    expect(formatTime(date)).toBe(text);
    expect(utils.formatTime(date)).toBe(text);
  });
});

describe('desensitize', () => {
  // With 4 and -3 the kept ends cover seven characters, so texts up to that length come back
  // unmasked. In "12345678" only index 4 lies between them.
  test.each([
    ['13812345678', 4, -3, '1381****678'],
    ['6222021234567890', 4, -4, '6222********7890'],
    ['12345', 4, -3, '12345'],
    ['1234567', 4, -3, '1234567'],
    ['12345678', 4, -3, '1234*678'],
    ['', 4, -3, ''],
    [null, 4, -3, ''],
  ])('%p with (%p, %p) → %p', (text, keepStart, keepEnd, masked) => {
    expect(desensitize(text, keepStart, keepEnd)).toBe(masked);
    if (text != null) expect(masked).toHaveLength(text.length);
  });
});

describe('coordinates', () => {
  test.each([
    [116.404, 39.915],
    [121.4737, 31.2304],
    [113.2644, 23.1291],
  ])('gcToBd then bdToGc returns to (%p, %p)', (lng, lat) => {
    const bd = gcToBd(lng, lat);
    // Guards against a conversion that does nothing, which would pass the round trip below.
    expect(bd.longitude).not.toBeCloseTo(lng, 4);
    const back = bdToGc(bd.longitude, bd.latitude);
    // The inverse is an approximation, so the round trip is held to a tolerance in degrees rather
    // than to equality.
    expect(Math.abs(back.longitude - lng)).toBeLessThan(1e-5);
    expect(Math.abs(back.latitude - lat)).toBeLessThan(1e-5);
    expect(utils.bdToGc(bd.longitude, bd.latitude)).toEqual(back);
    expect(utils.gcToBd(lng, lat)).toEqual(bd);
  });

  test('a known point converts as the formula gives', () => {
    const bd = gcToBd(116.404, 39.915);
    expect(bd.longitude).toBeCloseTo(116.41036, 4);
    expect(bd.latitude).toBeCloseTo(39.92134, 4);
  });
});

describe('fixArticle', () => {
  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['<p>正文</p>', '<p>正文</p>'],
  ])('%p → %p', (html, fixed) => {
    expect(fixArticle(html)).toBe(fixed);
  });

  test('adds the phone viewport to the first head only', () => {
    // A replace with a plain string pattern changes only the first match, so the `<head>` quoted
    // in the body stays as it is.
    const fixed = fixArticle('<html><head></head><body><pre><head></pre></body></html>');
    expect(fixed).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"></head><body><pre><head></pre></body></html>',
    );
  });
});

describe('dates without leading zeros', () => {
  test.each([
    [new Date(2024, 2, 5, 8, 7, 9), '2024-3-5 00:00:00', '2024-3-5 8:7:9'],
    [new Date(2024, 11, 31, 23, 59, 58), '2024-12-31 00:00:00', '2024-12-31 23:59:58'],
  ])('%p → %p, %p', (date, day, moment) => {
    expect(dayStartText(date)).toBe(day);
    expect(unpaddedDateTime(date)).toBe(moment);
  });
});

describe('stored day and time texts', () => {
  // Impossible values match the pattern but roll over in Date: 2024-2-30 becomes 1 March and
  // 24:00:00 the next day. Comparing the parts with the input turns them into null. Slashes and
  // the empty text already fail the pattern.
  test.each<[string, Date | null]>([
    ['2024-3-5 9:7:0', new Date(2024, 2, 5, 9, 7, 0)],
    ['2024-03-05 09:07:00', new Date(2024, 2, 5, 9, 7, 0)],
    ['2024-3-5', new Date(2024, 2, 5)],
    ['2024-3-5 00:00:00', new Date(2024, 2, 5)],
    ['2024-2-30', null],
    ['2024-3-5 24:00:00', null],
    ['2024/3/5', null],
    ['', null],
  ])('%p', (stored, date) => {
    expect(parseDateText(stored)).toEqual(date);
  });

  test('what the editors write reads back', () => {
    // The stored text ends at seconds, so only a moment without milliseconds can come back equal.
    const moment = new Date(2024, 2, 5, 9, 7, 0);
    expect(parseDateText(unpaddedDateTime(moment))).toEqual(moment);
  });
});
