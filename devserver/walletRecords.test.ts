/*
 * Checks the wallet's record lists largely against themselves: totals and comparisons the server
 * reports are recomputed here from the rows it lists. Before each test holdAt() sets the server's
 * clock and rebuilds the wallet for the same moment, so counts per day, week and month can be
 * written as fixed numbers. Requests expected to succeed mostly go through payload(), which
 * insists on status 200 and returns the data; refusals use call() directly, because their status
 * and message are what is tested.
 */
import { buildWallet } from './data/wallet';
import { DEMO_AGENT, DEMO_OWNER, serverForTests } from './testClient';
import { fixClock, timeText } from './time';

// Commission records, balance flows, card trades and income records of the demo wallet, on an
// instance held at a fixed moment (a Wednesday) so that days, weeks and months are known.

const server = serverForTests({ each: true });
const { call } = server;
/**
 * Date counts months from 0, so 2 is March.
 */
const AT = new Date(2024, 2, 13, 15, 0, 0);

/**
 * The two steps belong together: the clock decides what the server takes as now, and the wallet's
 * rows are laid out around the moment given to buildWallet(). Moving only one would leave records
 * in the wrong day or month. The assignment also discards earlier changes to the wallet.
 */
function holdAt(at: Date) {
  fixClock(server.dev.state, at.getTime());
  server.dev.state.wallet = buildWallet(at);
}
// Hooks run in the order they are defined, so this one follows any that serverForTests() set up
// above.
beforeEach(() => holdAt(AT));

/**
 * Here m counts from 1, unlike in Date: month(2024, 3) gives "2024-3-1 00:00:00". The missing
 * leading zeros also exercise the server's reading of short dates.
 */
const month = (year: number, m: number) => `${year}-${m}-1 00:00:00`;
const payload = async (
  url: string,
  data: object,
  token: string,
  method: 'GET' | 'POST' = 'POST',
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of every shape
): Promise<any> => {
  const { status, body } = await call(method, url, data, token);
  // the message shows when it fails
  expect({ status, message: body.message }).toMatchObject({ status: 200 });
  return body.data;
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a row of any record list
type Row = Record<string, any>;
/**
 * Rounds to the cent, because adding fractions leaves a residue: 0.1 + 0.2 is 0.30000000000000004,
 * which becomes 30 after scaling and rounding, then 0.3. An empty list gives 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

describe('commission records', () => {
  const page = (token: string, data: object) =>
    payload('/user/getUserCommissionPage', { timeType: 2, pageSize: 10, ...data }, token);

  test('this month has 25 records over three pages, none later than now, with the total', async () => {
    const token = await server.login(DEMO_OWNER);
    const pages = [];
    for (const pageNo of [1, 2, 3]) {
      pages.push(await page(token, { date: month(2024, 3), pageNo, needTotal: true }));
    }
    // The total stays 25 on all three pages, while the last page holds only the remaining 5 rows.
    expect(pages.map((p) => [p.data.length, p.total])).toEqual([
      [10, 25],
      [10, 25],
      [5, 25],
    ]);
    const rows = pages.flatMap((p) => p.data);
    // 25 different ids show that no row is repeated across the page borders.
    expect(new Set(rows.map((r) => r.id)).size).toBe(25);
    for (const row of rows) {
      expect(row.createdAt.startsWith('2024-03-')).toBe(true);
      // Both texts are compared as strings, which follows time order only while year, month, day
      // and time keep their fixed widths.
      expect(row.createdAt <= timeText(AT)).toBe(true);
    }
    // The total sent with the first page covers the 25 rows of the month, not just the 10 on that
    // page.
    expect(pages[0].extra.inAmount).toBe(sum(rows.map((r) => r.commission)));
    expect(rows.some((r) => r.fromType == null) && rows.some((r) => r.fromType != null)).toBe(true);
    // without the flag no total comes along
    expect((await page(token, { date: '2024-03-01 00:00:00', pageNo: 1 })).extra).toBeUndefined();
  });

  // Counted back from March 2024, October is the oldest month with records. Months outside the
  // range answer with a total of 0, not an error.
  test.each([
    ['last month', month(2024, 2), 6],
    ['five months before', '2023-10-01 00:00:00', 3],
    ['six months before', month(2023, 9), 0],
    ['next month', month(2024, 4), 0],
  ])('%s (%s) has %i records', async (_name, date, count) => {
    const token = await server.login(DEMO_OWNER);
    expect((await page(token, { date, pageNo: 1, needTotal: true })).total).toBe(count);
  });

  test('the agent unit has its own records, and is refused to anyone who is no agent', async () => {
    const agent = await server.login(DEMO_AGENT);
    const own = await page(agent, { date: month(2024, 3), pageNo: 1 });
    const unit = await page(agent, { date: month(2024, 3), pageNo: 1, unitType: 1 });
    expect(unit.total).toBe(25);
    // Equal totals could hide one list served twice, so the first ids are compared as well.
    expect(unit.data[0].id).not.toBe(own.data[0].id);
    const owner = await server.login(DEMO_OWNER);
    const refused = await call(
      'POST',
      '/user/getUserCommissionPage',
      { date: month(2024, 3), unitType: 1 },
      owner,
    );
    expect(refused.body.message).toBe('您还不是代理商');
  });

  // The second moment is 1 April, half a minute after midnight: the month has barely begun and
  // yesterday belongs to the month before. The demo data must still give 25 records this month and
  // a higher amount today than yesterday.
  test.each([
    ['today, against yesterday', AT],
    ['the first minute of a month', new Date(2024, 3, 1, 0, 0, 30)],
  ])('the comparison on %s: today rises, this month is half of the last', async (_name, at) => {
    holdAt(at);
    const token = await server.login(DEMO_OWNER);
    const compare = await payload('/user/getUserCommissionCompare', {}, token, 'GET');
    expect(compare.todayAmount).toBeGreaterThan(compare.yesterdayAmount);
    // Doubling a floating-point number is exact, so toBe is fitting here without rounding.
    expect(compare.lastMonthAmount).toBe(compare.monthAmount * 2);
    const date = month(at.getFullYear(), at.getMonth() + 1);
    const thisMonth = await page(token, { date, pageNo: 1, needTotal: true });
    expect([thisMonth.total, compare.monthAmount]).toEqual([25, thisMonth.extra.inAmount]);
  });

  test('the week sums Monday to now and the seven days before', async () => {
    const token = await server.login(DEMO_OWNER);
    // A page size of 100 brings each month's rows in one reply, 25 for March and 6 for February.
    const rows: Row[] = (
      await page(token, { date: month(2024, 3), pageNo: 1, pageSize: 100 })
    ).data.concat((await page(token, { date: month(2024, 2), pageNo: 1, pageSize: 100 })).data);
    // The start is included and the end is not. A bare date sorts before the same date with a
    // time, so "2024-03-11" takes in the whole Monday and "2024-03-14" leaves out the whole
    // Thursday.
    const within = (from: string, to: string) =>
      sum(rows.filter((r) => r.createdAt >= from && r.createdAt < to).map((r) => r.commission));
    const compare = await payload('/user/getUserCommissionCompare', {}, token, 'GET');
    // 13 March 2024 is a Wednesday
    expect(compare.weekAmount).toBe(within('2024-03-11', '2024-03-14'));
    expect(compare.lastWeekAmount).toBe(within('2024-03-04', '2024-03-11'));
  });
});

describe('balance flows and card trades', () => {
  test('the month totals add up its rows by direction; one row is of neither', async () => {
    const token = await server.login(DEMO_OWNER);
    const data = { date: '2024-3-1 00:00:00', timeType: 2, unitType: 0 };
    const counts = await payload('/user/getBalanceFlowCount', data, token, 'GET');
    const rows: Row[] = (
      await payload('/user/getBalanceFlowPage', { ...data, pageNo: 1, pageSize: 100 }, token)
    ).data;
    expect(rows).toHaveLength(12);
    // Type 0 counts as money in and type 1 as money out. The one row of neither type is listed on
    // the page but must not enter either total.
    const of = (billType: number) =>
      sum(rows.filter((r) => r.billType === billType).map((r) => r.amount));
    expect(counts).toEqual({ inAmount: of(0), outAmount: of(1) });
    expect(rows.filter((r) => r.billType !== 0 && r.billType !== 1)).toHaveLength(1);
    const empty = await payload(
      '/user/getBalanceFlowCount',
      { ...data, date: month(2023, 11) },
      token,
      'GET',
    );
    // A month without rows gives zeros, not null or an absent field.
    expect(empty).toEqual({ inAmount: 0, outAmount: 0 });
  });

  test('card trades by month and by trade type', async () => {
    const token = await server.login(DEMO_OWNER);
    const all = await payload(
      '/fund/getCardTradePage',
      { now: month(2024, 3), pageNo: 1, pageSize: 100 },
      token,
    );
    expect(all.total).toBe(8);
    // Taking the type from a listed row ensures that the filtered request has at least one match.
    const type = all.data[0].tradeType;
    const one = await payload(
      '/fund/getCardTradePage',
      { now: month(2024, 3), tradeType: type, pageNo: 1 },
      token,
    );
    // The filtered request names no page size, so its total is compared and not the number of rows
    // it returned.
    expect(one.total).toBe(
      all.data.filter((r: { tradeType: number }) => r.tradeType === type).length,
    );
    expect(one.data.every((r: { tradeType: number }) => r.tradeType === type)).toBe(true);
    const bad = await call(
      'POST',
      '/fund/getCardTradePage',
      { now: month(2024, 3), tradeType: 99 },
      token,
    );
    expect([bad.status, bad.body.message]).toEqual([400, '交易类型不正确']);
  });

  test.each([
    ['/user/getBalanceFlowPage', { date: '2024-02-30 00:00:00' }, '日期不正确'],
    ['/user/getUserCommissionPage', { date: '2024/3/1' }, '日期不正确'],
    ['/user/getUserCommissionPage', { date: month(2024, 3), timeType: 0 }, '时间类型不正确'],
    ['/fund/getCardTradePage', {}, '日期不正确'],
  ])('%s refuses %j', async (url, data, message) => {
    const { status, body } = await call('POST', url, data, await server.login(DEMO_OWNER));
    expect([status, body.message]).toEqual([400, message]);
  });
});

describe('income records', () => {
  // Calls with a period of both ends; 100 rows per page keep the listed orders in one reply, so
  // their sum can be compared with the total.
  const records = (token: string, startTime: string, endTime: string) =>
    payload('/user/getIncomeRecordPage', { startTime, endTime, pageNo: 1, pageSize: 100 }, token);

  // The second case is the same day as the first with short numbers, and must find the same 2
  // orders.
  test.each([
    ['today', '2024-03-13 00:00:00', '2024-03-13 23:59:59', 2],
    ['today without leading zeros', '2024-3-13 0:0:0', '2024-3-13 23:59:59', 2],
    ['this month', '2024-03-01 00:00:00', '2024-03-31 23:59:59', 7],
    ['last year', '2023-01-01 00:00:00', '2023-12-31 23:59:59', 4],
    ['a day without orders', '2024-03-14 00:00:00', '2024-03-14 23:59:59', 0],
  ])('%s (%s to %s) lists %i orders with their total', async (_name, start, end, count) => {
    const page = await records(await server.login(DEMO_OWNER), start, end);
    expect(page.total).toBe(count);
    const incomes = page.data.flatMap((r: { orderSkuList: { incomeAmount: number }[] }) =>
      r.orderSkuList.map((sku) => sku.incomeAmount),
    );
    // In this list extra is the sum itself, whereas the commission list wraps its sum in an object
    // as inAmount.
    expect(page.extra).toBe(sum(incomes));
  });

  // An order without SKUs still counts among the four of 2023 but adds nothing to the income
  // total.
  test('one order of last year kept no SKUs', async () => {
    const page = await records(
      await server.login(DEMO_OWNER),
      '2023-1-1 00:00:00',
      '2023-12-31 23:59:59',
    );
    expect(
      page.data.filter((r: { orderSkuList: unknown[] }) => r.orderSkuList.length === 0),
    ).toHaveLength(1);
  });

  // The first four have a time that cannot be read or does not exist. In the last, both times are
  // valid and only their order is wrong, hence its own message.
  test.each([
    ['a day that does not exist', '2024-02-30 00:00:00', '2024-03-01 00:00:00', '时间不正确'],
    ['no time', '2024-03-01', '2024-03-01 23:59:59', '时间不正确'],
    ['slashes', '2024/03/01 00:00:00', '2024-03-01 23:59:59', '时间不正确'],
    ['an hour past 23', '2024-03-01 24:00:00', '2024-03-01 23:59:59', '时间不正确'],
    [
      'an end before the start',
      '2024-03-02 00:00:00',
      '2024-03-01 23:59:59',
      '开始时间不能晚于结束时间',
    ],
  ])('a period with %s is refused', async (_name, startTime, endTime, message) => {
    const data = { startTime, endTime, pageNo: 1, pageSize: 10 };
    const { status, body } = await call(
      'POST',
      '/user/getIncomeRecordPage',
      data,
      await server.login(DEMO_OWNER),
    );
    expect([status, body.message]).toEqual([400, message]);
  });

  // The third column has three meanings: a number is the expected income, null means compare with
  // the records of that year, and undefined goes with a refusal, where only the status is checked.
  test.each([
    ['2024', 200, 12345],
    ['2023', 200, null],
    ['24', 400, undefined],
    ['2024年', 400, undefined],
  ])('the income of year %p', async (year, status, amount) => {
    const token = await server.login(DEMO_OWNER);
    const reply = await call('GET', '/user/getYearIncome', { year }, token);
    expect(reply.status).toBe(status);
    if (amount != null) expect(reply.body.data).toEqual({ yearAmnout: amount });
    // The status is needed here because == null matches both null and undefined, and a refused
    // year has no income to compare.
    if (status === 200 && amount == null) {
      const last = await records(token, '2023-01-01 00:00:00', '2023-12-31 23:59:59');
      expect(reply.body.data.yearAmnout).toBe(last.extra);
    }
  });

  // The year is a valid one, which leaves the missing token as the reason for the 401.
  test('every record operation needs a login', async () => {
    const { status } = await call('GET', '/user/getYearIncome', { year: '2024' });
    expect(status).toBe(401);
  });
});
