/*
 * Runs one shared table of values through most of the readers, so that each is tested on what it
 * must refuse as well as on what it accepts. Expectations are looked up by row name, so a renamed
 * row has to be renamed there too. `record` and `list` have cases of their own.
 */
import { bool, id, isRecord, jsonRecord, list, num, record, text } from './read';

// One row per kind of value a reply field may hold.
const values: [string, unknown][] = [
  ['a whole number', 12],
  ['0', 0],
  ['a negative number', -3],
  ['a fraction', 1.5],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['a digit string', '12'],
  ['a zero string', '00'],
  ['a decimal string', '12.50'],
  ['an empty string', ''],
  ['a blank string', '  '],
  ['a word', 'abc'],
  ['null', null],
  ['undefined', undefined],
  ['an object', { a: 1 }],
  ['an array', [1]],
  ['true', true],
];

describe('reply readers', () => {
  test.each(values)('isRecord of %s', (name, value) => {
    expect(isRecord(value)).toBe(name === 'an object');
  });

  test.each(values)('text of %s', (_name, value) => {
    expect(text(value)).toBe(typeof value === 'string' ? value : '');
  });

  const numbers: Record<string, number> = {
    'a whole number': 12,
    '0': 0,
    'a negative number': -3,
    'a fraction': 1.5,
    'a digit string': 12,
    'a zero string': 0,
    'a decimal string': 12.5,
  };
  test.each(values)('num of %s', (name, value) => {
    // The fallback of -1 tells a real 0 from a refused value: '00' gives 0, while the blank
    // string, which `Number` alone would turn into 0, gives -1.
    expect(num(value, -1)).toBe(name in numbers ? numbers[name] : -1);
  });

  // An id keeps its type: '12' stays text. Rows not named here, such as 0, '00' and 1.5, must give
  // null.
  const ids: Record<string, number | string> = { 'a whole number': 12, 'a digit string': '12' };
  test.each(values)('id of %s', (name, value) => {
    expect(id(value)).toBe(name in ids ? ids[name] : null);
  });

  test.each(values)('bool of %s', (name, value) => {
    expect(bool(value)).toBe(name === 'true');
  });

  test.each(values)('jsonRecord of %s', (name, value) => {
    expect(jsonRecord(value)).toEqual(name === 'an object' ? value : null);
  });

  // Text is parsed once: '"{}"' yields the string '{}', which is not parsed again and so is no
  // record.
  test.each([
    ['a JSON object', '{"a":1}', { a: 1 }],
    ['a JSON list', '[{"a":1}]', null],
    ['a JSON text', '"{}"', null],
    ['text that is no JSON', '{a:1', null],
  ])('jsonRecord of %s', (_name, value, expected) => {
    expect(jsonRecord(value)).toEqual(expected);
  });

  test('record gives an empty record for anything but a plain object', () => {
    expect(record({ a: 1 })).toEqual({ a: 1 });
    expect([null, [], 'x', 3].map(record)).toEqual([{}, {}, {}, {}]);
  });

  test('list keeps the rows its reader accepts and reads no list as none', () => {
    // A truthiness test is enough here because `id` gives null for 0 and '', never the value
    // itself.
    const readRow = (row: unknown) => (isRecord(row) && id(row.id) ? { id: id(row.id) } : null);
    expect(list([{ id: 1 }, null, { id: 0 }, 'x', { id: '7' }], readRow)).toEqual([
      { id: 1 },
      { id: '7' },
    ]);
    expect(list({ 0: { id: 1 } }, readRow)).toEqual([]);
    expect(list(null, readRow)).toEqual([]);
  });
});
