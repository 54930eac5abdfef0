/*
 * Checks hourly figures for a shop against a clock held at 13:05 on 15 March 2026. The clock is
 * set before each test, because the number of hours in a reply depends on it as well as on the
 * requested end time. One helper logs in as the owner, posts a form and hands back the two lists
 * of entries. The later tests compare those lists with the expected hours and with the totals of
 * the merchant centre, so both must come from the same figures.
 */
import { DEMO_CLERK, DEMO_OWNER, DEMO_SHOPPER, serverForTests } from './testClient';
import { fixClock } from './time';

// A shop's hourly trends, the centre's cards that sum them, and the shop's ranking.

const server = serverForTests({ each: true });
const { call } = server;

/**
 * The tests pick these by index, and the pairs further down tie each index to its summary fields,
 * so a new url belongs at the end.
 */
const TRENDS = [
  '/merchant/getSpuVisitorTrend',
  '/shop/getSpuDealTrend',
  '/merchant/getSpuRefundTrend',
  '/merchant/getSpuCustomerTrend',
  '/merchant/getSpuClickTrend',
];
const AT_13_05 = { statisticsDate: '2026-03-15', endTime: '2026-03-15 13:05:00' };

beforeEach(() => {
  // Date counts months from 0, so 2 is March. The clock then stands at the end time of AT_13_05,
  // in local time.
  fixClock(server.dev.state, new Date(2026, 2, 15, 13, 5).getTime());
});

/**
 * The hour may be a number or a text and either value may be absent, so readers have to convert
 * and supply a default.
 */
type Entry = { date: number | string; statisticsMoney?: number; statisticsNumber?: number };
const trend = async (url: string, data: unknown = AT_13_05) => {
  const { body } = await call('POST', url, data, await server.login(DEMO_OWNER));
  // Checked here so that a refused request fails at once, not later on missing lists.
  expect(body.code).toBe('000000');
  return body.data as { todayStatistics: Entry[]; yesterdayStatistics: Entry[] };
};

describe('refusals', () => {
  test.each(TRENDS)('%s without a login: 401', async (url) => {
    const { status, body } = await call('POST', url, AT_13_05, null);
    expect([status, body.code]).toEqual([401, '000401']);
  });

  // The refused clerk belongs to the same shop as the owner, so membership is not enough for the
  // trends. For the ranking the role is not enough either: the owner of 2001 is refused 2002.
  test.each([
    ['a shopper’s trend', DEMO_SHOPPER, 'POST', TRENDS[0], AT_13_05],
    ['a clerk’s trend', DEMO_CLERK, 'POST', TRENDS[1], AT_13_05],
    ['a shopper’s ranking', DEMO_SHOPPER, 'GET', '/shop/getShopById', { id: 2001 }],
    ['another shop’s ranking', DEMO_OWNER, 'GET', '/shop/getShopById', { id: 2002 }],
  ] as const)('%s: 400 with "000403"', async (_name, who, method, url, data) => {
    const { status, body } = await call(method, url, data, await server.login(who));
    expect([status, body.code]).toEqual([400, '000403']);
    expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
  });

  // 2026-02-30 has the right shape but is no calendar day, so matching a pattern would not do.
  // Hour 24 is refused too; the last hour of a day is 23.
  test.each([
    ['no date', { endTime: AT_13_05.endTime }],
    ['no end time', { statisticsDate: AT_13_05.statisticsDate }],
    ['a date that is no day', { ...AT_13_05, statisticsDate: '2026-02-30' }],
    ['an end time without its time', { ...AT_13_05, endTime: '2026-03-15' }],
    ['an hour 24', { ...AT_13_05, endTime: '2026-03-15 24:00:00' }],
  ])('%s: 400', async (_name, data) => {
    const { status, body } = await call('POST', TRENDS[1], data, await server.login(DEMO_OWNER));
    expect(status).toBe(400);
    expect(body.message).toMatch(/格式不正确/);
  });
});

describe('the trends', () => {
  test('hours 0 to the end time’s hour of that day and the day before, every hour present', async () => {
    const { todayStatistics, yesterdayStatistics } = await trend(TRENDS[1]);
    const hours = (entries: Entry[]) => entries.map((e) => Number(e.date));
    // An end time of 13:05 includes the hour that has begun, hence the 14 entries 0 to 13.
    // Number() evens out the two forms of the hour before comparing.
    const upTo13 = Array.from({ length: 14 }, (_, h) => h);
    expect(hours(todayStatistics)).toEqual(upTo13);
    expect(hours(yesterdayStatistics)).toEqual(upTo13);
    // the hour is a number in some entries and a numeric text in others
    const kinds = new Set(todayStatistics.map((e) => typeof e.date));
    expect(kinds).toEqual(new Set(['number', 'string']));
  });

  test('a day to come has nothing yet; today stops at the clock’s hour', async () => {
    // The request asks for the whole day, but at 13:05 only the hours 0 to 13 exist, so 14 entries
    // come back and not 24.
    const late = { statisticsDate: '2026-03-15', endTime: '2026-03-15 23:59:59' };
    expect((await trend(TRENDS[4], late)).todayStatistics).toHaveLength(14);
    const tomorrow = { statisticsDate: '2026-03-16', endTime: '2026-03-16 13:05:00' };
    const next = await trend(TRENDS[4], tomorrow);
    expect(next.todayStatistics).toEqual([]);
    // Seen from the 16th, yesterday is the 15th, which has its 14 hours up to 13.
    expect(next.yesterdayStatistics).toHaveLength(14);
  });

  test('some entries come without their value, over the demo days', async () => {
    const days = ['2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13'];
    // Gaps are scattered, so four past days are joined, up to 96 hourly entries, to find both an
    // entry without its money and one with it.
    const entries = (
      await Promise.all(
        days.map((day) => trend(TRENDS[1], { statisticsDate: day, endTime: `${day} 23:00:00` })),
      )
    ).flatMap((reply) => reply.todayStatistics);
    expect(entries.some((e) => e.statisticsMoney === undefined)).toBe(true);
    expect(entries.some((e) => typeof e.statisticsMoney === 'number')).toBe(true);
  });
});

test('the centre’s today and yesterday figures are the sums of the hourly trends', async () => {
  const token = await server.login(DEMO_OWNER);
  const stats = (await call('GET', '/merchant/getShopStatistics', { isTotal: 'true' }, token)).body
    .data;
  const today = { statisticsDate: '2026-03-15', endTime: '2026-03-15 13:05:00' };
  // Yesterday's card covers the full day, so it is compared with the 14th queried as a day of its
  // own. The yesterday list in a 13:05 request stops at hour 13 and would give too small a sum.
  const wholeYesterday = { statisticsDate: '2026-03-14', endTime: '2026-03-14 23:59:59' };
  // A missing value becomes NaN and then 0. Rounding to cents removes floating-point residue: 0.1
  // + 0.2 gives 0.30000000000000004, which becomes 0.3.
  const sum = (entries: Entry[], key: keyof Entry) =>
    Math.round(entries.reduce((t, e) => t + (Number(e[key]) || 0), 0) * 100) / 100;
  // The field names do not always tell the unit: yesterdayRefundCount is matched with the refunded
  // money, yesterdayRefundOrderCount with the number of refunds.
  const pairs: [string, keyof Entry, string, string][] = [
    [TRENDS[1], 'statisticsMoney', 'todayDealAmount', 'yesterdayDealAmount'],
    [TRENDS[1], 'statisticsNumber', 'todayDealCount', 'yesterdayDealCount'],
    [TRENDS[2], 'statisticsNumber', 'todayRefundCount', 'yesterdayRefundOrderCount'],
    [TRENDS[2], 'statisticsMoney', '', 'yesterdayRefundCount'],
    [TRENDS[3], 'statisticsNumber', 'todayCustomerCount', 'yesterdayCustomerCount'],
    [TRENDS[0], 'statisticsNumber', 'todayVisitorCount', 'yesterdayVisitorCount'],
    [TRENDS[4], 'statisticsNumber', 'todayClickCount', 'yesterdayClickCount'],
  ];
  for (const [url, key, todayField, yesterdayField] of pairs) {
    const now = await trend(url, today);
    const before = await trend(url, wholeYesterday);
    // All 24 hours must be there, or the sum below would cover part of the day.
    expect(before.todayStatistics).toHaveLength(24);
    if (todayField)
      expect([todayField, stats[todayField]]).toEqual([todayField, sum(now.todayStatistics, key)]);
    expect([yesterdayField, stats[yesterdayField]]).toEqual([
      yesterdayField,
      sum(before.todayStatistics, key),
    ]);
  }
});

test('the ranking answers the owner’s own shop with its overall stars and update time', async () => {
  const token = await server.login(DEMO_OWNER);
  const { body } = await call('GET', '/shop/getShopById', { id: 2001 }, token);
  expect(body.data).toMatchObject({ id: 2001, overallStar: 3.9 });
  // Only the shape of the time is checked, not its value.
  expect(body.data.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
});
