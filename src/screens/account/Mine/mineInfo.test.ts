/*
 * Checks how a raw answer becomes the tab's state: unread badge, parcel line, statistics, role
 * counters and money texts. Most cases go through `readMineInfo`, so they cover the wiring of the
 * fields as well as the helpers. The parcel cases pass in a fixed time so that the expected text
 * is stable.
 */
import {
  EMPTY_TRACE_DESCRIPTION,
  EMPTY_TRACE_STATUS,
  emptyRoleCounters,
  moneyCounter,
  readMineInfo,
  unreadLabel,
} from './mineInfo';

/**
 * Months count from 0, so this is 1 June. It is built in local time and formatted in local time,
 * so "06-01 09:05" holds in any time zone.
 */
const now = new Date(2024, 5, 1, 9, 5, 0);
const keys = Object.keys(emptyRoleCounters());

describe('the unread badge', () => {
  // 99 and 100 sit on either side of the cap; the last three rows are unreadable or missing
  // counts.
  test.each([
    [99, 99],
    [100, '99+'],
    [250, '99+'],
    [undefined, 0],
    [null, 0],
    ['many', 0],
  ])('%p unread reads %p', (count, label) => {
    expect(unreadLabel(count)).toBe(label);
    // Repeats the check through the full reader, to prove that the label is taken from
    // `unreadNum`.
    expect(readMineInfo({ unreadNum: count }, keys).mineInfo.unreadNumLabel).toBe(label);
  });
});

describe('the latest parcel', () => {
  const trace = (value: unknown) =>
    readMineInfo({ expressName: '顺丰速运', logisticsTrace: value }, keys, now).mineInfo.parcel;

  // Four different ways to end up without a newest entry: no entries, a parse failure, a `Traces`
  // that is no list, and a parsed null.
  test.each([
    ['an empty trace list', JSON.stringify({ State: 2, Traces: [] })],
    ['a text that is not JSON', '{"State": 2, "Traces": [{"AcceptSt'],
    ['JSON without a list', JSON.stringify({ State: 1, Traces: 'none' })],
    ['JSON that is no record', 'null'],
  ])('%s shows the fixed status and description at the current time', (_name, text) => {
    // The first case has a `State` of 2, yet the fixed status is expected: without entries the
    // state is ignored.
    expect(trace(text)).toEqual({
      status: EMPTY_TRACE_STATUS,
      description: EMPTY_TRACE_DESCRIPTION,
      time: '06-01 09:05',
    });
  });

  test('with entries: the state label, and the last entry’s station and month-day', () => {
    // The state is given as digits in a string, and the entries run from oldest to newest, so the
    // last one must win.
    const text = JSON.stringify({
      State: '3',
      Traces: [
        { AcceptStation: '已揽收', AcceptTime: '2024-05-18 09:12:30' },
        { AcceptStation: '已签收，感谢使用', AcceptTime: '2024-05-20 18:01:00' },
      ],
    });
    expect(trace(text)).toEqual({
      status: '已签收',
      description: '已签收，感谢使用',
      time: '05-20',
    });
  });

  test('no trace text: no parcel line', () => {
    expect(trace(undefined)).toBeNull();
    // An empty string counts as no trace at all, unlike broken JSON, which still yields the
    // waiting line.
    expect(trace('')).toBeNull();
  });
});

describe('reading an answer', () => {
  test('adds the two commission amounts without floating-point error', () => {
    const { statistics } = readMineInfo(
      { mineStatisticsVO: { commission: 0.1, frozenCommission: 0.2, coupon: 3 } },
      keys,
    );
    // Plain addition would give 0.30000000000000004. A partial match is used because the two
    // source amounts stay in the record.
    expect(statistics).toMatchObject({ totalCommission: 0.3, coupon: 3 });
  });

  test('fills every role counter by name, 0 where the answer has none', () => {
    const { orderStatistics } = readMineInfo({ shopTodayCount: 7, unknownCounter: 9 }, keys);
    // `unknownCounter` is dropped, since only the requested keys are copied.
    expect(Object.keys(orderStatistics)).toEqual(keys);
    expect(orderStatistics.shopTodayCount).toBe(7);
    expect(orderStatistics.tenantTodayCommission).toBe(0);
  });

  test.each([null, 'text', [1, 2], { mineStatisticsVO: 'x', superior: 5 }])(
    'an answer of %p leaves empty counters and no superior',
    (answer) => {
      const state = readMineInfo(answer, keys);
      // An exact match: the zeros of `emptyStatistics` are not filled in here, only the computed
      // total.
      expect(state.statistics).toEqual({ totalCommission: 0 });
      expect(state.serverInfo).toBeUndefined();
    },
  );
});

describe('amounts of money', () => {
  test.each([
    [{ amount: 8.5 }, '8.50'],
    [{ amount: '1523.6' }, '1523.60'],
    [{ amount: 0.1 + 0.2 }, '0.30'],
    [{}, 0],
    [{ amount: null }, 0],
    [{ amount: 'lots' }, '0.00'],
  ])('%p shows %p', (record, shown) => {
    // An absent amount gives the number 0, but "lots" is a non-empty string: it passes `counter`,
    // fails to parse and is formatted as "0.00".
    expect(moneyCounter(record, 'amount')).toBe(shown);
  });
});
