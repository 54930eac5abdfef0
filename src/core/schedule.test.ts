/*
 * Runs the schedule helpers from stored JSON text to day lists, hour maps and slots, and back to
 * text. Written texts are compared as exact strings, so the order of days and keys counts. The
 * helpers keep no state, so no case depends on another.
 */
import {
  buildSlots,
  capacityOf,
  readHours,
  readWeeks,
  weekSummary,
  writeHours,
  writeWeeks,
} from './schedule';

describe('the schedule rules', () => {
  test.each<[string, number[], string]>([
    ['all seven days', [0, 1, 2, 3, 4, 5, 6], '每日'],
    ['no day', [], '关闭'],
    ['Monday and Wednesday', [1, 3], '周一 周三'],
    ['the stored order kept', [3, 1], '周三 周一'],
  ])('summarises %s', (_name, days, summary) => {
    expect(weekSummary(days)).toBe(summary);
  });

  test('weekdays read back as stored, so [3,1] saved untouched stays [3,1]', () => {
    expect(writeWeeks(readWeeks('[3,1]'))).toBe('[3,1]');
  });

  test('slots write in hour order, each with h first and then c', () => {
    const slots = buildSlots(new Map([[14, 2]]));
    // Index 1 is hour 9, as the slots start at 8. `active` has to be set too: a count alone is not
    // written.
    slots[1] = { ...slots[1], active: true, count: 5 };
    expect(writeHours(slots)).toBe('[{"h":9,"c":5},{"h":14,"c":2}]');
  });

  test('the slots run from "08:00" to "23:00", all off without stored hours', () => {
    const slots = buildSlots();
    expect(slots).toHaveLength(16);
    expect([slots[0].label, slots[1].label, slots[9].label, slots[15].label]).toEqual([
      '08:00',
      '09:00',
      '17:00',
      '23:00',
    ]);
    expect(slots.some((slot) => slot.active)).toBe(false);
  });

  // Zero is a valid capacity and must stay distinct from null, which means refused. "1e3" fails
  // the digit pattern before any number is parsed.
  test.each<[string, string, number | null]>([
    ['a decimal, cut to its whole part', '12.9', 12],
    ['zero', '0', 0],
    ['an empty input', '', null],
    ['an exponent', '1e3', null],
    ['a trailing point', '1.', null],
    ['a sign', '-1', null],
  ])('a capacity of %s', (_name, typed, capacity) => {
    expect(capacityOf(typed)).toBe(capacity);
  });

  test.each<[string, unknown, unknown, number[], [number, number][]]>([
    ['texts that are not JSON', 'not json', '[{h:9}', [], []],
    ['nothing stored', undefined, undefined, [], []],
    ['records, not lists', '{"d":1}', '{"h":9,"c":1}', [], []],
    [
      'day 7, hour 24 and hour 7 dropped',
      '[1,7,-1]',
      '[{"h":9,"c":3},{"h":24,"c":1},{"h":7,"c":1}]',
      [1],
      [[9, 3]],
    ],
  ])('stored %s', (_name, weeks, hours, days, slots) => {
    expect(readWeeks(weeks)).toEqual(days);
    // Spreading the map gives [hour, capacity] pairs, so insertion order is compared as well.
    expect([...readHours(hours)]).toEqual(slots);
  });
});
