/*
 * Drives the month lists from open to paging, month change and detail sheet, with a test server
 * that answers by operation name. Default replies are set before each test; a test that needs
 * others replaces them with server.on, before open when the first load matters and after it when
 * only later requests should differ. The helpers open, pickMonth and listEnd play the user's part,
 * and the checks then look at the recorded requests, the rows in the list and the texts shown. Two
 * tests hold a reply back with deferred to prove that an old month cannot overwrite a new one.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { endTest, settle } from '@/core/testing/actions';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import BalanceFlow from './BalanceFlow';
import CardTrade from './CardTrade';
import Commission, { CompareLine, nameLabel } from './Commission';

// The month lists of the wallet: the commission overview, the balance flow and the card trades.

const THIS_MONTH = (() => {
  // The month is counted from 0, so 1 is added, and it is not padded: a day in March 2024 gives
  // "2024-3-1 00:00:00", which the requests must match exactly.
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-1 00:00:00`;
})();
/**
 * The tests turn only the year on the wheel, so the month stays the current one.
 */
const PICKED = `2020-${new Date().getMonth() + 1}-1 00:00:00`;

/**
 * extra is spread last, so a test can override a field, even with null or an empty text, without
 * repeating the rest.
 */
const commission = (id: number, extra: object = {}) => ({
  id,
  type: 1,
  status: 1,
  fromType: 1,
  commission: 12.5,
  createdAt: '2024-03-05 08:07:09',
  updatedAt: '2024-03-05 09:07:09',
  orderNo: `CM${id}`,
  buyerNickname: '林小雨',
  productName: '明前龙井茶 精选装',
  orderAmount: 125,
  ...extra,
});
/** A page of `total` records, numbered from `first`. */
function pageOf(data: Record<string, unknown>, total: number, first = 1, extra?: object) {
  const form = data as { pageNo: number; pageSize: number };
  // With a total of 25 and pages of 10, page 3 starts at 20 and has min(10, 5) = 5 rows, numbered
  // 21 to 25. Page 4 would start at 30, where max(-5, 0) keeps the count at 0 instead of passing a
  // negative length.
  const start = (form.pageNo - 1) * form.pageSize;
  const count = Math.max(Math.min(form.pageSize, total - start), 0);
  const rows = Array.from({ length: count }, (_, i) => commission(first + start + i));
  // The extra key is left out unless given, so a page without totals has the shape of a plain list
  // reply.
  return { data: rows, total, ...(extra ? { extra } : {}) };
}

let server: TestServer;
beforeEach(() => {
  // Keeps warnings out of the test output until afterEach restores the console.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = startTestServer({
    getUserMoneyInfo: () => ({ point: 1280.45, totalFreeze: 99.55 }),
    // Chosen for one case of each kind: 30 against 20 is a rise of 50%, 50 against 100 a fall of
    // 50%, and 0 against 0 has no base to divide by and must read as unchanged.
    getUserCommissionCompare: () => ({
      todayAmount: 30,
      yesterdayAmount: 20,
      weekAmount: 50,
      lastWeekAmount: 100,
      monthAmount: 0,
      lastMonthAmount: 0,
    }),
    getUserCommissionPage: (data) => pageOf(data, 25, 1, { inAmount: 312.5 }),
    getBalanceFlowCount: () => ({ inAmount: 1200, outAmount: 45.5 }),
    getBalanceFlowPage: () => ({ data: [], total: 0 }),
    getCardTradePage: () => ({ data: [], total: 0 }),
  });
});
// The test is ended before the mocks are restored, so a warning raised while it winds down is
// still silenced.
afterEach(async () => {
  await endTest();
  jest.restoreAllMocks();
});

/**
 * Places the screen on top of Mine in a real stack and registers stubs for both withdrawal routes,
 * so a press that navigates has somewhere to land. It returns once the screen is found and the
 * first work has settled, which lets the tests check requests right away.
 */
async function open(name: 'Commission' | 'BalanceFlow' | 'CardTrade', params?: object) {
  await renderScreens({
    screens: {
      Mine: RouteStub,
      Commission,
      BalanceFlow,
      CardTrade,
      Withdraw: RouteStub,
      TenantWallet: RouteStub,
    },
    initial: [{ name: 'Mine' }, { name, params }],
  });
  await screen.findByTestId(`screen-${name}`);
  await settle();
}

/**
 * Reads the list's data, not the drawn rows, because a FlatList renders only a window of them and
 * 25 records need not all be on screen. The query also demands that there is exactly one FlatList.
 */
const rowsShown = () => screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
/**
 * Fires the event by hand, as nothing really scrolls in a test.
 */
const listEnd = () =>
  settle(() =>
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 }),
  );
/** Opens the month wheel and confirms it, after turning to the given labels. */
const pickMonth = async (...labels: string[]) => {
  // Called without labels it confirms the month already on show, which is how the repeated pick is
  // tested. Each press settles before the next, since the labels can only be pressed once the
  // wheel is open.
  await settle(() => fireEvent.press(screen.getByTestId('year-month-picker')));
  for (const label of labels) await settle(() => fireEvent.press(screen.getByText(label)));
  await settle(() => fireEvent.press(screen.getByText('确定')));
};

describe('the comparison line and the record name', () => {
  // A missing figure must read like no change. A rise carries no plus sign and is told apart by
  // its arrow, while a fall keeps its minus as well.
  test.each([
    ['no change', 0, '较昨日持平', null],
    ['no figure', undefined, '较昨日持平', null],
    ['a rise', 12.5, '较昨日12.5%', 'rise-arrow'],
    ['a fall by half', -50, '较昨日-50%', 'fall-arrow'],
  ])('%s', (_name, change, text, arrow) => {
    render(<CompareLine prefix="较昨日" change={change} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Both arrows are checked in every case, so a line that showed the two together would fail.
    expect(screen.queryByTestId('rise-arrow') != null).toBe(arrow === 'rise-arrow');
    expect(screen.queryByTestId('fall-arrow') != null).toBe(arrow === 'fall-arrow');
  });

  // The last case joins two rules: an unknown type adds no name, and a fromType of 0 still adds
  // its suffix, so 0 must not be taken for missing as null is.
  test.each([
    ['with a from-type', { type: 1, fromType: 2 }, '直推佣金(间推)'],
    ['without one', { type: 1 }, '直推佣金'],
    ['with a null one', { type: 105, fromType: null }, '系统调整'],
    ['with an unknown type', { type: 99, fromType: 0 }, '(自购)'],
  ])('a record %s', (_name, row, label) => {
    expect(nameLabel(row)).toBe(label);
  });
});

describe('Commission', () => {
  test('without params no request names a unit, and "提现" opens Withdraw', async () => {
    await open('Commission');
    for (const op of ['getUserCommissionPage', 'getUserCommissionCompare', 'getUserMoneyInfo']) {
      expect(server.calls(op)).toHaveLength(1);
      // Checks the property itself, because toEqual treats a key set to undefined as if it were
      // absent.
      expect(server.calls(op)[0]).not.toHaveProperty('unitType');
    }
    expect(server.calls('getUserCommissionPage')[0]).toEqual({
      date: THIS_MONTH,
      timeType: 2,
      needTotal: true,
      pageNo: 1,
      pageSize: 10,
    });
    expect(screen.getByTestId('commission-point')).toHaveTextContent('¥1,280.45');
    expect(screen.getByTestId('commission-frozen')).toHaveTextContent('冻结佣金 ¥99.55');
    await settle(() => fireEvent.press(screen.getByText('提现')));
    expect(topRoute()?.name).toBe('Withdraw');
  });

  test('the agent unit is asked for, and "提现" opens TenantWallet', async () => {
    await open('Commission', { unitType: 1 });
    for (const op of ['getUserCommissionPage', 'getUserCommissionCompare', 'getUserMoneyInfo']) {
      // Only the unit is compared here; the full form of the page request is covered by the test
      // without params.
      expect(server.calls(op)[0]).toMatchObject({ unitType: 1 });
    }
    await settle(() => fireEvent.press(screen.getByText('提现')));
    expect(topRoute()?.name).toBe('TenantWallet');
  });

  test('the cards compare each period: a rise, a fall, and "持平"', async () => {
    await open('Commission');
    const card = (field: string) => within(screen.getByTestId(`commission-card-${field}`));
    expect(card('todayAmount').getByText('较昨日50%')).toBeTruthy();
    expect(card('todayAmount').getByTestId('rise-arrow')).toBeTruthy();
    expect(card('weekAmount').getByText('较上周-50%')).toBeTruthy();
    expect(card('weekAmount').getByTestId('fall-arrow')).toBeTruthy();
    expect(card('monthAmount').getByText('较上月持平')).toBeTruthy();
    expect(card('monthAmount').queryByTestId('rise-arrow')).toBeNull();
  });

  // Pages of 10, 10 and 5 make up the 25 records. The first two list ends bring pages 2 and 3; the
  // third finds the list complete and must send nothing, so the page numbers stop at 3.
  test('25 records load in three pages, then no more; the count and total show', async () => {
    await open('Commission');
    expect(screen.getByTestId('commission-count')).toHaveTextContent('共 25 条佣金记录');
    expect(screen.getByTestId('commission-in-amount')).toHaveTextContent('￥312.50');
    await listEnd();
    await listEnd();
    await listEnd();
    expect(server.calls('getUserCommissionPage').map((c) => c.pageNo)).toEqual([1, 2, 3]);
    expect(rowsShown().map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  test('a month picked during a slow page shows the new month only', async () => {
    // The order matters: the first month's request is left hanging, the reply is replaced, the new
    // month is picked and loaded, and only then does the old reply arrive.
    const slow = deferred<unknown>();
    server.on('getUserCommissionPage', () => slow.promise);
    await open('Commission');
    // Numbering from 101 and a total of 37.5 make the new month's data impossible to confuse with
    // the old reply's rows 1 to 10 and its 9.
    server.on('getUserCommissionPage', (data) => pageOf(data, 3, 101, { inAmount: 37.5 }));
    await pickMonth('2020年');
    await settle(() => slow.resolve(pageOf({ pageNo: 1, pageSize: 10 }, 25, 1, { inAmount: 9 })));
    expect(server.calls('getUserCommissionPage').map((c) => c.date)).toEqual([THIS_MONTH, PICKED]);
    expect(rowsShown().map((r) => r.id)).toEqual([101, 102, 103]);
    expect(screen.getByTestId('commission-count')).toHaveTextContent('共 3 条佣金记录');
    expect(screen.getByTestId('commission-in-amount')).toHaveTextContent('￥37.50');
    expect(screen.getByText(`2020年${new Date().getMonth() + 1}月`)).toBeTruthy();
  });

  test('a row opens its sheet; what a record lacks shows "/"', async () => {
    // Covers both forms of a missing value, an empty text and null; each must show as "/".
    server.on('getUserCommissionPage', () => ({
      data: [commission(7, { orderNo: '', buyerNickname: null, type: 2, status: 0 })],
      total: 1,
    }));
    await open('Commission');
    await settle(() => fireEvent.press(screen.getByTestId('commission-row-7')));
    const rows = screen.getAllByTestId('commission-sheet-row').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    );
    // The whole sheet is compared, so the order of rows counts too. The id appears as text and the
    // numeric amounts with two decimals and the unit: 125 becomes "125.00元".
    expect(rows).toEqual([
      ['记录编号', '7'],
      ['订单编号', '/'],
      ['购买人', '/'],
      ['商品', '明前龙井茶 精选装'],
      ['订单金额', '125.00元'],
      ['类型', '团队佣金'],
      ['佣金', '12.50元'],
      ['状态', '待结算'],
      ['创建时间', '2024-03-05 08:07:09'],
      ['更新时间', '2024-03-05 09:07:09'],
    ]);
  });
});

/**
 * billType is a parameter of its own because it is what the tests vary: 0 is income, 1 spending,
 * and another value neither.
 */
const flow = (id: number, billType: unknown, extra: object = {}) => ({
  id,
  tradeType: 11,
  billType,
  amount: 100,
  point: 1234.5,
  createdAt: '2024-03-05 08:07:09',
  ...extra,
});

describe('BalanceFlow', () => {
  test('signs follow the direction; a row of neither shows its balance only', async () => {
    server.on('getBalanceFlowPage', () => ({
      data: [flow(1, 0, { tradeType: 9 }), flow(2, 1), flow(3, 2)],
      total: 3,
    }));
    await open('BalanceFlow', { unitType: 0 });
    const row = (id: number) => within(screen.getByTestId(`flow-row-${id}`));
    expect(row(1).getByText('+¥100.00')).toBeTruthy();
    expect(row(1).getByText('直推奖励收入')).toBeTruthy();
    expect(row(2).getByText('-¥100.00')).toBeTruthy();
    // The row shortens the time to month, day, hour and minute; the year and the seconds are
    // dropped.
    expect(row(2).getByText('03-05 08:07')).toBeTruthy();
    // The pattern has no sign, so it rules out the amount with either one.
    expect(row(3).queryByText(/¥100/)).toBeNull();
    expect(row(3).getByText('余额 1,234.50')).toBeTruthy();
    expect(screen.getByTestId('flow-out')).toHaveTextContent('支出 ¥ 45.50');
    expect(screen.getByTestId('flow-in')).toHaveTextContent('收入 ¥ 1,200.00');
    // The totals and the list must be asked for with the same month and unit, or they would
    // describe different records; only the list request adds paging.
    const sent = { date: THIS_MONTH, timeType: 2, unitType: 0 };
    expect(server.calls('getBalanceFlowCount')).toEqual([sent]);
    expect(server.calls('getBalanceFlowPage')).toEqual([{ ...sent, pageNo: 1, pageSize: 10 }]);
  });

  test('an empty month shows the formatted zero; without a unit none is sent', async () => {
    // A null reply stands for a month without totals and must show as 0.00, not as a blank or an
    // error.
    server.on('getBalanceFlowCount', () => null);
    await open('BalanceFlow');
    expect(screen.getByTestId('flow-out')).toHaveTextContent('支出 ¥ 0.00');
    expect(screen.getByTestId('flow-in')).toHaveTextContent('收入 ¥ 0.00');
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(server.calls('getBalanceFlowCount')[0]).not.toHaveProperty('unitType');
    await settle(() => fireEvent.press(screen.getByText('提现')));
    expect(topRoute()?.name).toBe('Withdraw');
  });

  test('a late total of the older month is dropped', async () => {
    // The totals have a request of their own, so they need the same protection from late replies
    // as the list: the 999 of the old month must not replace the 8 and 2 of the new one.
    const slow = deferred<unknown>();
    server.on('getBalanceFlowCount', () => slow.promise);
    await open('BalanceFlow', { unitType: 1 });
    server.on('getBalanceFlowCount', () => ({ inAmount: 8, outAmount: 2 }));
    await pickMonth('2020年');
    await settle(() => slow.resolve({ inAmount: 999, outAmount: 999 }));
    expect(server.calls('getBalanceFlowCount').map((c) => c.date)).toEqual([THIS_MONTH, PICKED]);
    expect(screen.getByTestId('flow-in')).toHaveTextContent('收入 ¥ 8.00');
    expect(screen.getByTestId('flow-out')).toHaveTextContent('支出 ¥ 2.00');
    await settle(() => fireEvent.press(screen.getByText('提现')));
    expect(topRoute()?.name).toBe('TenantWallet');
  });

  test('the month on show picked again loads it again from page 1', async () => {
    // A total of 11 with pages of 10 means there is a second page, so reaching the end of the list
    // sends page 2 before the month is picked again.
    server.on('getBalanceFlowPage', () => ({ data: [flow(1, 0)], total: 11 }));
    await open('BalanceFlow');
    await listEnd();
    await pickMonth();
    expect(server.calls('getBalanceFlowPage').map((c) => [c.date, c.pageNo])).toEqual([
      [THIS_MONTH, 1],
      [THIS_MONTH, 2],
      [THIS_MONTH, 1],
    ]);
    // One request on opening and one on the repeated pick; loading page 2 does not ask for the
    // totals again.
    expect(server.calls('getBalanceFlowCount')).toHaveLength(2);
    // The reload replaces the list instead of adding to it, so just the one row of page 1 is left.
    expect(rowsShown()).toHaveLength(1);
  });
});

describe('CardTrade', () => {
  test.each([
    ['without a trade type the key is absent', undefined, {}],
    ['a trade type is sent', { tradeType: 13 }, { tradeType: 13 }],
  ])('%s', async (_name, params, sent) => {
    // This list sends its month under the key now, unlike the other two, which use date.
    await open('CardTrade', params);
    const [call] = server.calls('getCardTradePage');
    expect(call).toEqual({ now: THIS_MONTH, pageNo: 1, pageSize: 10, ...sent });
  });

  test('rows show their labels and formatted amounts', async () => {
    // The two rows differ in trade type, status and direction, so that each label and sign is seen
    // in both forms. The second has a balance of 0, which must be shown as 0.00 and not treated as
    // missing.
    server.on('getCardTradePage', () => ({
      data: [
        {
          id: 1,
          tradeType: 1,
          status: 1,
          billType: 0,
          amount: 1200,
          cardPoint: 5680.5,
          tradeTime: '2024-03-05 08:07:09',
        },
        {
          id: 2,
          tradeType: 13,
          status: 2,
          billType: 1,
          amount: 20,
          cardPoint: 0,
          tradeTime: '2024-03-04 10:00:00',
        },
      ],
      total: 2,
    }));
    await open('CardTrade');
    // Queries are bound to one row, so a text found in the other row cannot satisfy them.
    const first = within(screen.getByTestId('card-trade-row-1'));
    expect(first.getByText('充值卡充值收入')).toBeTruthy();
    expect(first.getByText('交易成功')).toBeTruthy();
    expect(first.getByText('+¥1,200.00')).toBeTruthy();
    expect(first.getByText('兑换余额 5,680.50')).toBeTruthy();
    expect(first.getByText('2024-03-05 08:07:09')).toBeTruthy();
    const second = within(screen.getByTestId('card-trade-row-2'));
    expect(second.getByText('兑换余额转账支出')).toBeTruthy();
    expect(second.getByText('交易失败')).toBeTruthy();
    expect(second.getByText('-¥20.00')).toBeTruthy();
    expect(second.getByText('兑换余额 0.00')).toBeTruthy();
  });
});
