/*
 * Renders the two withdrawal-record screens against a test server and checks the requests they
 * send and the rows, totals and sheet they show. `open` mounts a screen above a `Commission` stub
 * and loads its first page, so a reply that this page needs has to be set with `server.on` before
 * `open` is called. The first group runs on both screens and looks up the request name and the
 * wording by screen name. `server` is replaced before each test, so its recorded calls start
 * empty.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { WithdrawMenuList } from '@/core/enums';
import { createAppStore, updateUserDetail } from '@/core/store';
import { endTest, settle } from '@/core/testing/actions';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { dayStartText } from '@/core/utils/format';
import BusinessIncomeDetail from './BusinessIncomeDetail';
import WithdrawDetail from './WithdrawDetail';

/**
 * `extra` is spread last, so a test can override a default, even with null. The id ends up in the
 * row's testID: id 2 is found as `withdraw-row-2`.
 */
const record = (id: number, extra: object = {}) => ({
  id,
  amount: 100,
  status: 1,
  type: 0,
  incomeType: 19,
  balance: 800,
  createdAt: '2024-03-05 08:07:09',
  tradeNo: `TX${id}`,
  bankAccount: '6222***********4567',
  remark: '',
  totalAmount: 300,
  ...extra,
});
/**
 * The count line reads `total`, while the filter's sum comes from `totalAmount` on the first row.
 */
const page = (rows: object[]) => ({ data: rows, total: rows.length });

const screens = { WithdrawDetail, BusinessIncomeDetail } as const;
type Name = keyof typeof screens;
/**
 * Both lines are for a count of 1, so they fit a page holding one record.
 */
const countLine = { WithdrawDetail: '共提现支出 1 笔', BusinessIncomeDetail: '共提现 1 笔' };
const operation = {
  WithdrawDetail: 'getWithdrawMonthPage',
  BusinessIncomeDetail: 'getWithdrawRecordPage',
};

let server: TestServer;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = startTestServer({
    getWithdrawMonthPage: () => page([]),
    getWithdrawRecordPage: () => page([]),
  });
});
afterEach(async () => {
  // Awaited before the mocks are restored, so a warning raised during the cleanup still meets the
  // silenced `console.warn`.
  await endTest();
  jest.restoreAllMocks();
});

/**
 * The nickname goes into the store before rendering because the rows and the sheet title take it
 * from there, not from the record.
 */
async function open(name: Name, params?: object) {
  const store = createAppStore();
  store.dispatch(updateUserDetail({ id: 1005, nickname: '演示代理商' }));
  await renderScreens({
    screens: { Commission: RouteStub, ...screens, Withdraw: RouteStub, TenantWallet: RouteStub },
    initial: [{ name: 'Commission' }, { name, params }],
    store,
  });
  await screen.findByTestId(`screen-${name}`);
  await settle();
}

/**
 * Takes the first match because `getByText` would throw if a tab's title also appeared elsewhere
 * on the screen.
 */
const pressTab = (index: number) =>
  settle(() => fireEvent.press(screen.getAllByText(WithdrawMenuList[index].title)[0]));

describe.each(['WithdrawDetail', 'BusinessIncomeDetail'] as const)('%s', (name) => {
  test('the first page asks for today; tab 0 sends no state, tabs 1-4 send 0-3', async () => {
    await open(name);
    const date = dayStartText(new Date());
    expect(server.calls(operation[name])).toEqual([{ date, pageNo: 1, pageSize: 10 }]);
    // Tab 0 is pressed last, after a state has been chosen: its request has to drop `status`
    // rather than carry the 3 over from tab 4.
    for (const index of [1, 2, 3, 4, 0]) await pressTab(index);
    expect(server.calls(operation[name]).slice(1)).toEqual([
      { date, status: 0, pageNo: 1, pageSize: 10 },
      { date, status: 1, pageNo: 1, pageSize: 10 },
      { date, status: 2, pageNo: 1, pageSize: 10 },
      { date, status: 3, pageNo: 1, pageSize: 10 },
      { date, pageNo: 1, pageSize: 10 },
    ]);
  });

  test('a tab change during a slow page shows only the new tab and its total', async () => {
    const slow = deferred<unknown>();
    server.on(operation[name], () => slow.promise);
    await open(name);
    // The first request is already waiting on `slow`, so this reply serves the request made by the
    // tab change.
    server.on(operation[name], () => page([record(2, { status: 0, totalAmount: 1200 })]));
    await pressTab(1);
    // The old page arrives after the new one. If it were accepted, row 1 and a total of 999 would
    // replace row 2 and 1,200.
    await settle(() => slow.resolve(page([record(1, { totalAmount: 999 })])));
    expect(screen.queryByTestId('withdraw-row-1')).toBeNull();
    expect(screen.getByTestId('withdraw-row-2')).toBeTruthy();
    expect(screen.getByTestId('withdraw-total')).toHaveTextContent('¥ 1,200.00');
    expect(screen.getByText(countLine[name])).toBeTruthy();
  });

  test('an empty page shows a total of 0', async () => {
    // With no first row to carry `totalAmount`, the total falls back to 0.
    await open(name);
    expect(screen.getByTestId('withdraw-total')).toHaveTextContent('¥ 0.00');
  });

  test('a record without a balance shows no "余额"; its sheet shows "/" for what it lacks', async () => {
    // Record 2 keeps its balance of 800 as the counterpart, showing that the missing "余额" comes
    // from the null.
    server.on(operation[name], () => page([record(1, { balance: null, amount: null }), record(2)]));
    await open(name);
    expect(within(screen.getByTestId('withdraw-row-1')).queryByText(/余额/)).toBeNull();
    expect(within(screen.getByTestId('withdraw-row-2')).getByText('余额800.00')).toBeTruthy();
    expect(within(screen.getByTestId('withdraw-row-1')).getByText('演示代理商')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('withdraw-row-1')));
    // A sheet row holds two texts, so mapping their children gives a pair such as ['提现金额', '/'].
    const rows = screen.getAllByTestId('withdraw-sheet-row').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    );
    expect(rows).toContainEqual(['提现金额', '/']);
    if (name === 'BusinessIncomeDetail') expect(rows).toContainEqual(['提现后余额', '/']);
  });
});

describe('the withdrawal records of a unit', () => {
  // The text '1' must give the same 7 rows as the number 1, while unit 0 gives 8. The first column
  // just names the case.
  test.each([
    ['the agent unit', 7, { unitType: 1 }],
    ['the agent unit as text', 7, { unitType: '1' }],
    ['the own unit', 8, { unitType: 0 }],
  ])('opened for %s the sheet has %i rows', async (_name, count, params) => {
    server.on('getWithdrawRecordPage', () => page([record(1)]));
    await open('BusinessIncomeDetail', params);
    await settle(() => fireEvent.press(screen.getByTestId('withdraw-row-1')));
    expect(screen.getAllByTestId('withdraw-sheet-row')).toHaveLength(count);
    expect(screen.getByText('演示代理商的提现详情')).toBeTruthy();
  });

  test.each([
    ['WithdrawDetail', 'Withdraw'],
    ['BusinessIncomeDetail', 'TenantWallet'],
  ] as const)('"提现" on %s opens %s', async (name, target) => {
    // Both targets are stubs in `open`, so this checks where the button leads and not what that
    // screen does.
    await open(name);
    await settle(() => fireEvent.press(screen.getByText('提现')));
    expect(topRoute()?.name).toBe(target);
  });
});
