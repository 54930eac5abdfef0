/*
 * Opens the bank-card form on top of a stub of the withdrawal screen, fills it through its visible
 * labels and checks the toast, the request and the route that remains. The cases cover a plain
 * save, a save while a shop is being created, the refusals, the stripping of spaces and a card
 * already on file. By default the server has no card, so the form starts empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { endTest, settle } from '@/core/testing/actions';
import { toasts } from '@/core/testing/kit';
import { headerTitle } from '@/core/testing/renderApp';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { routeNames } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import BankCard, {
  ACCOUNT_WRONG_TEXT,
  BANK_WRONG_TEXT,
  BRANCH_WRONG_TEXT,
  NAME_WRONG_TEXT,
} from './BankCard';

let server: TestServer;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A null reply is not a record, so the screen ignores it and leaves its fields blank.
  server = startTestServer({ getBankAccount: () => null, editBankAccount: () => null });
});
afterEach(async () => {
  // Runs first, so that warnings given while the test winds down still meet the silenced console.
  await endTest();
  jest.restoreAllMocks();
});

async function open(params?: object) {
  // Withdraw lies beneath BankCard so that going back after a save has a screen to land on.
  const result = await renderScreens({
    screens: { Withdraw: RouteStub, BankCard },
    initial: [{ name: 'Withdraw' }, { name: 'BankCard', params }],
  });
  await screen.findByTestId('screen-BankCard');
  // Waits for the card request to finish; a reply that came later would replace what the test has
  // typed.
  await settle();
  return result;
}

/**
 * The keys are the labels on the screen, which fillAndSubmit uses to find the inputs. The ID card
 * may stay empty because the form's checks do not look at it.
 */
const good = {
  持卡人: '王店主',
  身份证号: '',
  银行卡号: '6217000011112222333',
  银行名称: '中国建设银行',
  支行名称: '杭州文三路支行',
};

async function fillAndSubmit(fields: Partial<typeof good>) {
  // Overrides replace values of the good form, so a case names just the fields it spoils.
  for (const [label, value] of Object.entries({ ...good, ...fields })) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  await settle(() => fireEvent.press(screen.getByText('确定')));
}

describe('the bank-card form', () => {
  test.each([
    // the test stack titles a screen by its route name until the screen changes it
    ['without params', undefined, 'BankCard', false, {}],
    ['opened with a tenantId', { tenantId: 2 }, '创建店铺', true, { tenantId: 2 }],
  ])('%s', async (_name, params, title, createShop, sentExtra) => {
    const { store } = await open(params);
    expect(headerTitle()).toBe(title);
    // Without a tenantId the expected path is read from a fresh store, which shows that opening
    // the form left the default alone.
    expect(store.getState().app.nextPath).toEqual(
      createShop
        ? { path: 'TenantStore', params: { tenantId: 2 } }
        : createAppStore().getState().app.nextPath,
    );
    expect(screen.queryByText(/将自动成为分销员。/) != null).toBe(createShop);
    await fillAndSubmit({});
    // the empty ID card is dropped by the HTTP client
    const { 身份证号: _idCard, ...sentFields } = good;
    expect(server.calls('editBankAccount')).toEqual([
      {
        name: sentFields.持卡人,
        account: sentFields.银行卡号,
        bank: sentFields.银行名称,
        openBank: sentFields.支行名称,
        ...sentExtra,
      },
    ]);
    expect(toasts()).toMatchObject([{ kind: 'success', content: '成功' }]);
    expect(store.getState().app.refresh).toBe(true);
    // The form has closed itself after the save, leaving the screen beneath it.
    expect(routeNames()).toEqual(['Withdraw']);
  });

  // The first two cases break several fields at once to pin the order of the checks: the earliest
  // failing one gives the message. '6 2 2' shrinks to three characters and misses the minimum of
  // four, as does the three-character branch.
  test.each([
    [
      'a one-character name before the empty fields',
      { 持卡人: '王', 银行名称: '', 银行卡号: '' },
      NAME_WRONG_TEXT,
    ],
    ['an empty bank before the card number', { 银行名称: '', 银行卡号: '' }, BANK_WRONG_TEXT],
    ['a card of three digits once spaces go', { 银行卡号: '6 2 2' }, ACCOUNT_WRONG_TEXT],
    ['a three-character branch', { 支行名称: '文三路' }, BRANCH_WRONG_TEXT],
  ])('%s is refused', async (_name, fields, message) => {
    await open();
    await fillAndSubmit(fields);
    expect(toasts()).toMatchObject([{ content: message }]);
    expect(server.calls('editBankAccount')).toEqual([]);
  });

  test('spaces go from what is shown and sent; tabs stay', async () => {
    await open();
    // a refused branch keeps the screen, with the form as it was checked
    await fillAndSubmit({
      银行卡号: '6217 0000\t1111 2222',
      持卡人: ' 王店主 ',
      支行名称: '文 三路',
    });
    // The field shows the stripped text although the submit was refused, and the tab between the
    // digits has survived.
    expect(screen.getByLabelText('银行卡号').props.value).toBe('62170000\t11112222');
    expect(screen.getByLabelText('持卡人').props.value).toBe('王店主');
    fireEvent.changeText(screen.getByLabelText('支行名称'), '杭州 文三路支行');
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(server.calls('editBankAccount')).toMatchObject([
      { name: '王店主', account: '62170000\t11112222', openBank: '杭州文三路支行' },
    ]);
  });

  test('the card on file fills the form, a null branch reads as empty, and its id is sent', async () => {
    server.on('getBankAccount', () => ({ ...apiCard, openBank: null }));
    await open();
    expect(screen.getByLabelText('银行卡号').props.value).toBe(apiCard.account);
    // A null in the reply must not reach the input as the text "null".
    expect(screen.getByLabelText('支行名称').props.value).toBe('');
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(toasts()).toMatchObject([{ content: BRANCH_WRONG_TEXT }]);
    fireEvent.changeText(screen.getByLabelText('支行名称'), '杭州西湖支行');
    await settle(() => fireEvent.press(screen.getByText('确定')));
    // The reply's id travels through the form and back although no input shows it.
    expect(server.calls('editBankAccount')).toEqual([{ ...apiCard, openBank: '杭州西湖支行' }]);
  });
});

/**
 * Declared after the tests that use it, which works because their callbacks run once the whole
 * module has been evaluated.
 */
const apiCard = {
  id: 801,
  name: '赵代理',
  idCard: '330106198001011234',
  account: '6222021202041234567',
  bank: '中国工商银行',
  openBank: '杭州西湖支行',
};
