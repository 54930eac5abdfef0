/*
 * Renders four wallet lists against a test server and checks the texts of a row, the requests sent
 * and the route a tap opens. Each test first registers the server's reply, then renders the
 * screen, because the screens load as soon as they open. The page helper wraps rows as a server
 * page and sheetValue reads the detail sheet by caption. Most cases are tables, so a new variant
 * is usually one more entry rather than a new test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createAppStore, updateUserDetail } from '@/core/store';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import CoinFlow from './CoinFlow';
import Friend from './Friend';
import FundFlow from './FundFlow';
import InvitedShop from './InvitedShop';

// What the points flow, the fund flow and the two people lists show of a row and where a tap
// leads; their paging is in listPaging.test.tsx.

let server: TestServer;
// A new server for each test, so that replies registered with on and the recorded calls start
// afresh.
beforeEach(() => {
  server = startTestServer();
});

/**
 * The total equals the number of rows, so one page is the whole list; page() without rows is an
 * empty list.
 */
const page = (...rows: object[]) => ({ data: rows, total: rows.length });

/** The sheet's value of a caption. */
function sheetValue(caption: string) {
  // Searches by caption instead of position, so the order of the sheet's rows is not tested here.
  const row = screen
    .getAllByTestId('coin-flow-sheet-row')
    .find((r) => within(r).queryByText(caption) != null);
  // Fails with the caption's name, which says more than the error of reading texts from undefined.
  if (!row) throw new Error(`no sheet row ${caption}`);
  // The caption is the row's first text and the value its second, hence index 1.
  return within(row).getAllByText(/.*/)[1].props.children as string;
}

describe('points flow', () => {
  // The second row is the sparse one: an unknown type, blank coin and remark, a null relateId. It
  // has to give an empty label and "/" in the sheet, while its direction of 1 still gives the
  // minus sign.
  const rows = [
    {
      id: 1,
      type: 0,
      title: '每日签到',
      direction: 0,
      amount: 5,
      coin: 525,
      remark: '签到',
      relateId: 7,
      beforeCoin: 520,
    },
    {
      id: 2,
      type: 99,
      title: '未知',
      direction: 1,
      amount: 20,
      coin: '',
      remark: '',
      relateId: null,
    },
  ];

  test.each([
    [1, '签到奖励', '+5', { 备注: '签到', 关联编号: '7', 余额: '525', 积分变更: '+5积分' }],
    [2, '', '-20', { 备注: '/', 关联编号: '/', 余额: '/', 积分变更: '-20积分' }],
  ])('row %d: label %p, amount %p in the row and the sheet', async (id, label, amount, sheet) => {
    server.on('getCoinFlowPage', () => page(...rows));
    await renderApp('CoinFlow', { screens: { CoinFlow } });
    const row = await screen.findByTestId(`coin-flow-${id}`);
    const texts = within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    // Compared exactly, because a query by text could not tell an empty label from a missing one.
    expect(texts[0]).toBe(label);
    // The backslash escapes the sign: "+5" becomes the pattern ^\+5, where a bare plus would be a
    // quantifier with nothing to repeat. Only the beginning is fixed, so more text may follow the
    // number.
    expect(within(row).getByText(new RegExp(`^\\${amount}`))).toBeTruthy();
    await act(async () => fireEvent.press(row));
    for (const [caption, value] of Object.entries(sheet)) expect(sheetValue(caption)).toBe(value);
    await act(async () => fireEvent.press(screen.getByTestId('coin-flow-sheet-close')));
    // Waits, since the sheet's rows may stay in the tree for a moment after the press.
    await waitFor(() => expect(screen.queryByTestId('coin-flow-sheet-row')).toBeNull());
  });
});

describe('fund flow', () => {
  // Bill types 0, 1 and 2 stand for income, spending and neither. The amount comes once as the
  // number 12.5 and once as the text "3.00", and both must show two decimals.
  const rows = [
    {
      id: 1,
      tradeType: 0,
      remark: '收入备注',
      createdAt: '2026-12-01 10:00:00',
      billType: 0,
      type: 0,
      incomeAmount: 12.5,
      amount: '12.50',
    },
    {
      id: 2,
      tradeType: 1,
      remark: '支出备注',
      createdAt: '2026-12-02 10:00:00',
      billType: 1,
      type: 1,
      incomeAmount: '3.00',
      amount: '3.00',
    },
    {
      id: 3,
      tradeType: 0,
      remark: '',
      createdAt: '2026-12-03 10:00:00',
      billType: 2,
      type: 2,
      amount: '8.00',
    },
  ];

  test('income shows "+¥", spending "-¥", neither no amount; a row without a note has two lines', async () => {
    server.on('getFundFlowPage', () => page(...rows));
    await renderApp('FundFlow', { screens: { FundFlow }, params: { unitType: 0 } });
    const texts = async (id: number) =>
      within(await screen.findByTestId(`fund-flow-${id}`))
        .getAllByText(/.*/)
        .map((t) => t.props.children as string);
    // The first text of the row is left out of the comparison; the rest must match in content and
    // order.
    expect((await texts(1)).slice(1)).toEqual(['收入备注', '2026-12-01 10:00:00', '+¥12.50']);
    expect((await texts(2)).slice(1)).toEqual(['支出备注', '2026-12-02 10:00:00', '-¥3.00']);
    expect((await texts(3)).slice(1)).toEqual(['2026-12-03 10:00:00']);
  });

  // Route params win over the signed-in user: unit 77 is asked for although the user is 1005.
  // Without params the user's id is taken, and the roles decide between unit type 1 and 0.
  test.each([
    ['the route', { id: 77, unitType: 1 }, [], { unitId: 77, unitType: 1 }],
    [
      'an agent',
      undefined,
      [{ name: 'ROLE_AGENT' }, { name: 'ROLE_MANAGER' }],
      { unitId: 1005, unitType: 1 },
    ],
    ['a distributor', undefined, [], { unitId: 1005, unitType: 0 }],
  ])('the unit comes from %s', async (_from, params, roles, unit) => {
    server.on('getFundFlowPage', () => page());
    const store = createAppStore();
    store.dispatch(updateUserDetail({ id: 1005, nickname: '演示', roles }));
    await renderApp('FundFlow', { screens: { FundFlow }, params, store });
    await waitFor(() => expect(server.calls('getFundFlowPage')).toHaveLength(1));
    expect(server.calls('getFundFlowPage')[0]).toEqual({ ...unit, pageNo: 1, pageSize: 10 });
  });
});

describe('people', () => {
  // The row's own id is 5 in both cases and differs from the person's id, so the expected route
  // proves that the tap passes on the person and not the record.
  test.each([
    [
      'Friend',
      Friend,
      'getSubordinatePage',
      {
        id: 5,
        subordinateId: 1004,
        subordinateName: '演示店员',
        createdAt: '2026-03-01 10:00:00',
        phone: '13800000004',
      },
      '演示店员',
      { name: 'Card', params: { id: 1004 } },
    ],
    [
      'InvitedShop',
      InvitedShop,
      'getInvitedPeoplePage',
      { id: 5, inviteeId: 1001, nickname: '演示买家', createdAt: '2026-03-01 10:00:00' },
      '演示买家',
      { name: 'ShopOrderList', params: { inviteeId: 1001 } },
    ],
  ])(
    '%s: a row shows the join date and its tap opens the person',
    async (route, component, operation, row, name, target) => {
      server.on(operation, () => page(row));
      await renderApp(route, { screens: { [route]: component } });
      const shown = await screen.findByText(name);
      expect(screen.getByText('2026-03-01 10:00:00')).toBeTruthy();
      // Only the Friend row carries this phone number; there the check shows that it is not
      // displayed.
      expect(screen.queryByText('13800000004')).toBeNull();
      await act(async () => fireEvent.press(shown));
      expect(topRoute()).toEqual(target);
    },
  );

  test.each([
    ['Friend', Friend, 'getSubordinatePage'],
    ['InvitedShop', InvitedShop, 'getInvitedPeoplePage'],
  ])('%s: no people shows the empty state', async (route, component, operation) => {
    server.on(operation, () => page());
    await renderApp(route, { screens: { [route]: component } });
    expect(await screen.findByTestId('empty-state')).toBeTruthy();
  });
});
