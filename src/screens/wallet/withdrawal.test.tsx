/*
 * Drives the two withdrawal screens from a typed amount to the request, against a test server.
 * `open` loads a screen and `ask` types an amount and presses "提现"; replies that differ from the
 * defaults are set before `open`, since the screen loads its data on opening. The case table sends
 * both screens down one path: a refused amount ends in a toast with no request, an accepted one in
 * a request, a dialog and a second load of the amounts. The other tests cover the figures, the
 * bank card and the links.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { setRefresh } from '@/core/store';
import { endTest, settle } from '@/core/testing/actions';
import { alerts, toasts } from '@/core/testing/kit';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import {
  ABOVE_COMMISSION_TEXT,
  AMOUNT_WRONG_TEXT,
  UNDER_REVIEW_TEXT,
  ZERO_AMOUNT_TEXT,
  minimumText,
} from '@/core/withdrawChecks';
import TenantWallet from './TenantWallet';
import Withdraw from './Withdraw';

/**
 * The screen shows this account with its first and last four digits and stars between them.
 */
const card = {
  id: 801,
  name: '赵代理',
  idCard: '',
  account: '6222021202041234567',
  bank: '中国工商银行',
  openBank: '杭州西湖支行',
};
/**
 * `point` is the limit for a withdrawal: 1280.45 passes and 1280.46 is refused, although the
 * commission shown is 1280.45 + 99.55 = 1380.00. `processingWithdraw` has to be 0 here, as 0.01 is
 * enough to block a withdrawal.
 */
const money = { point: 1280.45, totalFreeze: 99.55, totalWithdraw: 300, processingWithdraw: 0 };

let server: TestServer;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The setting's value is JSON text, not an object. The two create requests answer null, which
  // still counts as success because `withdraw` looks at whether the promise fulfils and ignores
  // the reply.
  server = startTestServer({
    getUserMoneyInfo: () => money,
    getBankAccount: () => card,
    getWebConfigList: () => [{ key: 'WITHDRAW_SETTING', value: '{"min":10}' }],
    createUserWithdraw: () => null,
    createTenantWithdraw: () => null,
  });
});
afterEach(async () => {
  await endTest();
  jest.restoreAllMocks();
});

type ScreenName = 'Withdraw' | 'TenantWallet';
const operation = { Withdraw: 'createUserWithdraw', TenantWallet: 'createTenantWithdraw' };

/**
 * No params are passed, yet the amounts are requested with unitType 0 by `Withdraw` and 1 by
 * `TenantWallet`. The render result is returned so that a test can reach the store.
 */
async function open(name: ScreenName) {
  const result = await renderScreens({
    screens: {
      Commission: RouteStub,
      Withdraw,
      TenantWallet,
      BankCard: RouteStub,
      WithdrawDetail: RouteStub,
      BusinessIncomeDetail: RouteStub,
    },
    initial: [{ name: 'Commission' }, { name }],
  });
  await screen.findByTestId(`screen-${name}`);
  await settle();
  return result;
}

/**
 * Needs the amount input on the screen: `getByPlaceholderText` throws when there is none, as on
 * `Withdraw` without a card.
 */
async function ask(amount: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入提现金额'), amount);
  await settle(() => fireEvent.press(screen.getByText('提现')));
}

const SENT = 'sent';
/**
 * Screen, case name, changes to the server's replies, typed amount, and the expected outcome: a
 * toast text or `SENT`.
 */
type Case = [ScreenName, string, { processingWithdraw?: number; setting?: string }, string, string];
const both: ScreenName[] = ['Withdraw', 'TenantWallet'];
/**
 * The limits are inclusive: 10 passes a minimum of 10 and 9.99 does not. Zero splits the screens:
 * `Withdraw` refuses it as zero, even with the minimum of 10 in force, while `TenantWallet` sends
 * it when the minimum is 0. '{min:10}' is not valid JSON because its key is unquoted, and 0 is
 * then sent, so no minimum applies.
 */
const cases: Case[] = [
  ...both.flatMap((name): Case[] => [
    [name, 'under review 0.01', { processingWithdraw: 0.01 }, '10', UNDER_REVIEW_TEXT],
    [name, 'under review 1000', { processingWithdraw: 1000 }, '10', UNDER_REVIEW_TEXT],
    ...['01', '1.234', '1.', ''].map((a): Case => [name, `"${a}"`, {}, a, AMOUNT_WRONG_TEXT]),
    [name, 'all the commission', {}, '1280.45', SENT],
    [name, 'one cent more', {}, '1280.46', ABOVE_COMMISSION_TEXT],
    [name, '9.99 with min 10', {}, '9.99', minimumText(10)],
    [name, '10 with min 10', {}, '10', SENT],
  ]),
  ...['0', '0.0', '0.00'].flatMap((a): Case[] => [
    ['Withdraw', a, {}, a, ZERO_AMOUNT_TEXT],
    ['TenantWallet', `${a} with min 0`, { setting: '{"min":0}' }, a, SENT],
  ]),
  ['TenantWallet', '0 with a broken setting', { setting: '{min:10}' }, '0', SENT],
];

describe('the amount checks of both withdrawal screens', () => {
  test.each(cases)('%s: %s', async (name, _case, given, amount, expected) => {
    server.on('getUserMoneyInfo', () => ({ ...money, ...given }));
    if (given.setting) {
      server.on('getWebConfigList', () => [{ key: 'WITHDRAW_SETTING', value: given.setting }]);
    }
    await open(name);
    // 1000 is the case large enough to show the thousands separator.
    if (given.processingWithdraw === 1000) {
      expect(screen.getByTestId('processing-withdraw')).toHaveTextContent('1,000.00');
    }
    await ask(amount);
    // `expected` is a toast text here. The empty call list proves that the check stopped the
    // amount before any request.
    if (expected !== SENT) {
      expect(toasts()).toMatchObject([{ content: expected }]);
      expect(server.calls(operation[name])).toEqual([]);
      return;
    }
    // The amount travels as the typed text, so '0.00' arrives as '0.00' and not as the number 0.
    expect(server.calls(operation[name])).toEqual([{ amount }]);
    expect(alerts()).toMatchObject([{ title: '提现结果' }]);
    // the amounts load again; the typed amount stays
    expect(server.calls('getUserMoneyInfo')).toHaveLength(2);
    // Queries can skip elements hidden from accessibility, which content behind an open dialog may
    // be; the option keeps the input findable.
    const input = screen.getByPlaceholderText('请输入提现金额', { includeHiddenElements: true });
    expect(input.props.value).toBe(amount);
  });
});

describe('the commission withdrawal', () => {
  test('the card shows the amounts, the commission with the frozen part, and the masked card', async () => {
    await open('Withdraw');
    expect(server.calls('getUserMoneyInfo')).toEqual([{ unitType: 0 }]);
    expect(screen.getByTestId('frozen-commission')).toHaveTextContent('99.55');
    expect(screen.getByTestId('commission-total')).toHaveTextContent('1,380.00');
    expect(screen.getByTestId('withdrawable')).toHaveTextContent('1,280.45');
    expect(screen.getByTestId('total-withdraw')).toHaveTextContent('300.00');
    expect(screen.getByText('6222***********4567')).toBeTruthy();
    fireEvent.press(screen.getByText('提现明细'));
    expect(topRoute()).toEqual({ name: 'WithdrawDetail', params: { unitType: 0 } });
  });

  test('the commission figure adds the two amounts without floating-point error', async () => {
    // One amount is a number and the other is text, so a plain `+` would join them into "0.10.2"
    // instead of adding them.
    server.on('getUserMoneyInfo', () => ({ point: 0.1, totalFreeze: '0.2' }));
    await open('Withdraw');
    expect(screen.getByTestId('commission-total')).toHaveTextContent('0.30');
  });

  test('without a card: no amount input, and "提现" opens the card form', async () => {
    // A null reply means the unit has no card. The same button then leads to `BankCard`, and no
    // withdrawal is sent.
    server.on('getBankAccount', () => null);
    await open('Withdraw');
    expect(screen.queryByPlaceholderText('请输入提现金额')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('提现')));
    expect(topRoute()).toEqual({ name: 'BankCard', params: undefined });
    expect(server.calls('createUserWithdraw')).toEqual([]);
  });

  test('back from the card form with the flag: card and amounts reload and the flag clears', async () => {
    server.on('getBankAccount', () => null);
    const { store } = await open('Withdraw');
    await settle(() => fireEvent.press(screen.getByText('修改')));
    // back without the flag: nothing reloads
    await settle(() => goBack());
    // The one call is the load on opening; returning without the flag added none.
    expect(server.calls('getBankAccount')).toHaveLength(1);
    await settle(() => navigate('BankCard'));
    server.on('getBankAccount', () => card);
    // `BankCard` is a stub and cannot raise the flag itself, so the test does. It must be set
    // before `goBack`, as the screen acts on it when it is shown again.
    store.dispatch(setRefresh(true));
    await settle(() => goBack());
    expect(server.calls('getBankAccount')).toHaveLength(2);
    expect(server.calls('getUserMoneyInfo')).toHaveLength(2);
    // A flag left at true would make the next return reload again without need.
    expect(store.getState().app.refresh).toBe(false);
    expect(screen.getByText('6222***********4567')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入提现金额')).toBeTruthy();
  });
});

describe('the agent account', () => {
  test('before any reply the card shows zeros; no card is asked for; its links carry the unit', async () => {
    // This promise never settles, so the amounts stay at their empty initial state and absent
    // values are formatted as 0.00.
    server.on('getUserMoneyInfo', () => new Promise(() => {}));
    await open('TenantWallet');
    expect(screen.getByTestId('frozen-commission')).toHaveTextContent('0.00');
    expect(screen.getByTestId('commission-total')).toHaveTextContent('0.00');
    expect(screen.getByTestId('withdrawable')).toHaveTextContent('0.00');
    expect(server.calls('getUserMoneyInfo')).toEqual([{ unitType: 1 }]);
    // The server does have a card to give, so the empty list shows that this screen never asked
    // for it.
    expect(server.calls('getBankAccount')).toEqual([]);
    fireEvent.press(screen.getByText('提现明细'));
    expect(topRoute()).toEqual({ name: 'BusinessIncomeDetail', params: { unitType: 1 } });
  });
});
