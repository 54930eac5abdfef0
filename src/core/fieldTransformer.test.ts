/*
 * These tests pin down the rule language of `fieldTransformer`: plain records go in with a rule
 * set, and the same objects are checked afterwards, because the rewriting happens in place. The
 * cases move from null data and path handling through the built-in rules and the shapes a rule may
 * take to dates, settings and failures. Settings and added rules live in the transformer's module
 * and are shared by the tests, so the settings are put back after each one. Rules run in the order
 * given, and several expectations depend on one rule seeing what the previous one left.
 */
import dayjs from 'dayjs';

import fieldTransformer, { type RuleSet } from './fieldTransformer';
import { GrassFlowTradeEnum, UnitTypeList } from './enums';

type Row = Record<string, unknown>;

/**
 * Returns the very object it was given, so each call needs a fresh literal. The transformer's own
 * result only tells null data (null) from handled data (undefined).
 */
const run = (row: Row, rules: RuleSet): Row => {
  fieldTransformer(row, rules);
  return row;
};

// Restores only the settings. Rules added through `extend` stay registered for the tests that
// follow, so a new test should not assume that a name such as `shout` is unknown.
afterEach(() => {
  fieldTransformer.config({ default: '/', dateFormat: 'yyyy-MM-dd hh:mm:ss' });
});

describe('fieldTransformer: edge cases', () => {
  it('returns null for null data and changes nothing', () => {
    expect(fieldTransformer(null, { a: 'default' })).toBeNull();
    expect(fieldTransformer(undefined, 'a:default')).toBeNull();
    expect(fieldTransformer({ a: null }, { a: 'default' })).toBeUndefined();
  });

  it('"default:/" fills null only, and leaves absent fields absent', () => {
    const row = run(
      { a: null, b: 0, c: '' },
      { a: 'default:/', b: 'default:/', c: 'default:/', d: 'default:/' },
    );
    expect(row).toEqual({ a: '/', b: 0, c: '' });
    // `toEqual` treats a property holding undefined as missing, so only the `in` check proves that
    // `d` was not created.
    expect('d' in row).toBe(false);
  });

  it('reaches every element of a list on a dotted path', () => {
    // The path steps through the list without an index: codes 0 and 1 become the first and second
    // label, and the null element is passed over.
    const row = run({ a: [{ b: 0 }, { b: 1 }, null] }, { 'a.b': 'enum:增加,减少' });
    expect(row.a).toEqual([{ b: '增加' }, { b: '减少' }, null]);
  });

  it('keeps the code in the field and the label in its copy', () => {
    // The copy must come first: it puts 1 into `unitTypeLabel`, which the next path then turns
    // into the label at index 1, while `unitType` keeps its code.
    const row = run(
      { unitType: 1 },
      { unitType: 'copy:unitTypeLabel', unitTypeLabel: { enum: UnitTypeList } },
    );
    expect(row).toEqual({ unitType: 1, unitTypeLabel: '代理商' });
  });

  it('reads a text rule set: only the first ":" separates path and rule', () => {
    // The entry splits into path `type` and rule `enum:增加,减少`; the rule is then split again at its
    // own first colon.
    expect(run({ type: 1 }, 'type:enum:增加,减少')).toEqual({ type: '减少' });
  });

  it('lets a later text entry for the same path replace an earlier one', () => {
    // The trailing "&" leaves an empty entry, which the parser skips instead of rejecting.
    expect(run({ a: 1 }, 'a:string&a:number&')).toEqual({ a: 1 });
    expect(run({ a: 1, b: null }, 'a:append:x&b:default')).toEqual({ a: '1x', b: '/' });
  });

  it('treats a path beginning with "." as one field name', () => {
    const row = run({ 'a.b': 0, a: { b: 0 } }, { '.a.b': 'enum:x,y' });
    expect(row).toEqual({ 'a.b': 'x', a: { b: 0 } });
  });
});

describe('fieldTransformer: each rule', () => {
  // Each tuple holds the title, the input row, the rules and the expected row. An expected `{}`
  // means the rule gave undefined and the field was deleted.
  const cases: [string, Row, RuleSet, Row][] = [
    ['copy', { a: 1 }, { a: 'copy:b' }, { a: 1, b: 1 }],
    ['rename', { a: 1 }, { a: 'rename:b' }, { b: 1 }],
    ['default with a value', { a: null }, { a: 'default:无' }, { a: '无' }],
    ['string', { a: 12 }, { a: 'string' }, { a: '12' }],
    ['number', { a: '12.5' }, { a: 'number' }, { a: 12.5 }],
    ['boolean', { a: 0, b: 'x' }, { a: 'boolean', b: 'boolean' }, { a: false, b: true }],
    ['compare X?A:B, equal', { a: 1 }, { a: 'compare:1?是:否' }, { a: '是' }],
    ['compare X?A:B, different', { a: 2 }, { a: 'compare:1?是:否' }, { a: '否' }],
    ['compare X?A, different: no value', { a: 2 }, { a: 'compare:1?是' }, {}],
    [
      'compare without "?"',
      { a: 'on', b: 'off' },
      { a: 'compare:on', b: 'compare:on' },
      { a: true, b: false },
    ],
    ['compare: a leading "?" is part of X', { a: '?x' }, { a: 'compare:?x' }, { a: true }],
    [
      'compare: text after a second "?" is dropped',
      { a: 1 },
      { a: 'compare:1?是:否?忽略' },
      { a: '是' },
    ],
    ['append', { a: 5 }, { a: 'append:件' }, { a: '5件' }],
    ['prepend', { a: 5 }, { a: 'prepend:¥' }, { a: '¥5' }],
    ['enum from a text', { a: 2 }, { a: 'enum:a,b,c' }, { a: 'c' }],
    ['enum outside the list: no value', { a: 3 }, { a: 'enum:a,b,c' }, {}],
    ['enum from a record', { a: 1 }, { a: { enum: GrassFlowTradeEnum } }, { a: '领取草料' }],
    ['enum ignores inherited keys', { a: 'constructor' }, { a: { enum: {} } }, {}],
    [
      'mapping from a text, second ":" dropped',
      { a: 'y' },
      { a: 'mapping:x:一,y:二:多余' },
      { a: '二' },
    ],
    ['mapping from a record', { a: 7 }, { a: { mapping: { 7: '七' } } }, { a: '七' }],
    ['mapping of an unknown value: no value', { a: 'z' }, { a: 'mapping:x:一' }, {}],
    ['array on ","', { a: 'a,b' }, { a: 'array' }, { a: ['a', 'b'] }],
    ['array on its value', { a: 'a@b' }, { a: 'array:@' }, { a: ['a', 'b'] }],
    ['function', { a: 2 }, { a: (v: unknown) => Number(v) * 10 }, { a: 20 }],
    ['function as a record', { a: 2 }, { a: { function: (v: unknown) => `#${v}` } }, { a: '#2' }],
    ['a trimmed name, an untrimmed value', { a: 1 }, { a: ' append: 件' }, { a: '1 件' }],
  ];
  it.each(cases)('%s', (_name, row, rules, expected) => {
    expect(run(row, rules)).toEqual(expected);
  });
});

describe('fieldTransformer: rule shapes', () => {
  it('applies a list mixing rule shapes in order', () => {
    // `copy:b` saves the 1 before the enum replaces it with 一; the function then receives that
    // label, not the code.
    const row = run({ a: 1 }, { a: ['copy:b', { enum: ['零', '一'] }, (v: unknown) => `${v}!`] });
    expect(row).toEqual({ a: '一!', b: 1 });
  });

  it('counts only the first key of a record inside a list', () => {
    expect(run({ a: 1 }, { a: [{ append: 'x', prepend: 'y' }] })).toEqual({ a: '1x' });
  });

  it('applies every key of a record at the top, in key order', () => {
    expect(run({ a: 1 }, { a: { append: 'x', prepend: 'y' } })).toEqual({ a: 'y1x' });
  });

  it('lets an earlier rule create the field a later path names', () => {
    // With the two paths swapped, the enum would find no field to read, and the copy would then
    // leave the bare 0 in `statusLabel`.
    const row = run(
      { status: 0 },
      { status: 'copy:statusLabel', statusLabel: 'enum:未使用,已使用' },
    );
    expect(row).toEqual({ status: 0, statusLabel: '未使用' });
  });

  it('transforms every row of a list in place', () => {
    const rows: Row[] = [{ a: 0 }, { a: 1 }];
    fieldTransformer(rows, 'a:enum:x,y');
    expect(rows).toEqual([{ a: 'x' }, { a: 'y' }]);
  });
});

describe('fieldTransformer: dates', () => {
  it('shows the 24-hour clock by default', () => {
    expect(run({ at: '2024-03-05 20:07:09' }, { at: 'date' })).toEqual({
      at: '2024-03-05 20:07:09',
    });
    // Months count from 0 here, so 2 is March. Both this date and the formatting use local time,
    // which keeps the expectation independent of the machine's time zone.
    const ms = new Date(2024, 2, 5, 20, 7, 9).getTime();
    expect(run({ at: ms }, { at: 'date' })).toEqual({ at: '2024-03-05 20:07:09' });
  });

  it("formats with the caller's letters, hh as the 24-hour hour", () => {
    const row = run(
      { at: '2024-03-05 20:07:09', on: '2024-03-05 08:07:09' },
      { at: 'date:MM月dd日 hh:mm', on: 'date:yyyy/M/d' },
    );
    expect(row).toEqual({ at: '03月05日 20:07', on: '2024/3/5' });
  });

  it('round-trips a timestamp', () => {
    // `copy:ms` sits in the middle to catch the number while `at` holds it; `date` then accepts
    // that number and formats it back to the text.
    const row = run({ at: '2024-03-05 20:07:09' }, { at: ['timestamp', 'copy:ms', 'date'] });
    expect(row.ms).toBe(dayjs('2024-03-05 20:07:09').valueOf());
    expect(row.at).toBe('2024-03-05 20:07:09');
    expect(run({ at: '05/03/2024' }, { at: 'timestamp:dd/MM/yyyy' }).at).toBe(
      new Date(2024, 2, 5).getTime(),
    );
  });

  it('puts the default into null dates', () => {
    // Unlike `default`, these two rules don't check that the field exists, so an absent field
    // would receive "/" as well.
    expect(run({ a: null, b: null }, { a: 'date', b: 'timestamp' })).toEqual({ a: '/', b: '/' });
  });
});

describe('fieldTransformer: settings and extensions', () => {
  it('config changes the default and the date pattern of later calls, and chains', () => {
    expect(fieldTransformer.config({ default: '-', dateFormat: 'yyyy.MM.dd' })).toBe(
      fieldTransformer,
    );
    expect(run({ a: null, at: '2024-03-05 20:07:09' }, { a: 'default', at: 'date' })).toEqual({
      a: '-',
      at: '2024.03.05',
    });
  });

  it('extend adds a named rule called with the record, the field and the value', () => {
    // An extension's return value is ignored; it has to write its result into the record itself.
    const upper = jest.fn((record: Row, field: string, value: unknown) => {
      record[field] = `${String(record[field]).toUpperCase()}${String(value)}`;
    });
    expect(fieldTransformer.extend({ shout: upper })).toBe(fieldTransformer);
    const row = run({ a: 'ok' }, 'a:shout:!');
    expect(row).toEqual({ a: 'OK!' });
    expect(upper).toHaveBeenCalledWith(row, 'a', '!');
  });

  it('keeps the built-in rules ahead of an extension of the same name', () => {
    // The built-in names are matched first and extensions are looked up only when none fits. Were
    // this empty `copy` used, `b` would be missing.
    fieldTransformer.extend({ copy: () => undefined });
    expect(run({ a: 1 }, { a: 'copy:b' })).toEqual({ a: 1, b: 1 });
  });
});

describe('fieldTransformer: failures', () => {
  it('leaves a field the data does not fit and goes on with the page', () => {
    // Row 1 fits every rule. Rows 2 and 3 offer a null or absent shop, tags that are no text, and
    // dates that cannot be read; each mismatch skips just that rule on that field, so `label` is
    // still filled.
    const rows: Row[] = [
      { id: 1, shop: { type: 0 }, tags: 'a,b', at: '2024-03-05 20:07:09', label: null },
      { id: 2, shop: null, tags: 7, at: 'not a date', label: null },
      { id: 3, tags: null, at: { when: 'now' }, label: null },
    ];
    // For row 1, `date` shortens `at` to 2024-03-05 and `timestamp` reads that text with the same
    // pattern, giving local midnight instead of 20:07:09.
    fieldTransformer(rows, {
      'shop.type': 'enum:门店,快递',
      tags: 'array',
      at: ['date:yyyy-MM-dd', 'timestamp:yyyy-MM-dd'],
      label: 'default',
    });
    expect(rows).toEqual([
      {
        id: 1,
        shop: { type: '门店' },
        tags: ['a', 'b'],
        at: new Date(2024, 2, 5).getTime(),
        label: '/',
      },
      { id: 2, shop: null, tags: 7, at: 'not a date', label: '/' },
      { id: 3, tags: null, at: { when: 'now' }, label: '/' },
    ]);
  });

  it('throws on an unknown rule name', () => {
    expect(() => fieldTransformer({ a: 1 }, 'a:nosuchrule')).toThrow(/unknown rule "nosuchrule"/);
    // Rules are not checked beforehand: `copy:b` has already run when the unknown name throws, and
    // nothing is rolled back.
    expect(() => fieldTransformer([{ a: 1 }], { a: ['copy:b', 'nosuchrule'] })).toThrow(
      /nosuchrule/,
    );
  });

  it('lets an error of a rule function reach the caller', () => {
    const broken = () => {
      throw new Error('broken rule');
    };
    // Only the transformer's internal mismatch error is swallowed; any other error is rethrown,
    // which ends the call at that record.
    expect(() => fieldTransformer({ a: 1 }, { a: broken })).toThrow('broken rule');
  });
});
