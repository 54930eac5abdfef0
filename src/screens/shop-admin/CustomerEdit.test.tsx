/*
 * Checks the customer form from both of its entries, without an id for a new customer and with one
 * for a stored customer. The fake server accepts saves by default, and a test swaps in a slow,
 * failing or empty reply where it needs one. The outcomes compared are the body sent, the route on
 * top afterwards and the refresh flag that tells the customer book to reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '@/core/testing/deferred';
import { endTest, press, settle, type } from '@/core/testing/actions';
import { answerAlert, toastText } from '@/core/testing/kit';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import CustomerEdit from './CustomerEdit';

let server: TestServer;
beforeEach(() => {
  server = startTestServer({ saveCustomer: () => null });
});
afterEach(endTest);

const saved = () => server.calls('saveCustomer');

/**
 * The total is a number and the other amounts are strings, so the tests also cover turning a
 * numeric amount into form text.
 */
const customerC = {
  id: 7,
  name: '李四',
  phone: '13912345678',
  customerClass: 2,
  consumptionAmount: 300,
  yearConsumptionAmount: '1200.00',
  monthConsumptionAmount: '100',
};

/**
 * The customer book lies below the editor, giving goBack a screen to land on; leaving is then seen
 * as a change of the top route.
 */
const open = (params?: object) =>
  renderApp('CustomerEdit', {
    screens: { CustomerEdit },
    params,
    below: ['CustomerClassification'],
  });

/**
 * Fills the five text fields with values that pass the check and leaves the class alone, so that a
 * test can choose it or rely on the default.
 */
async function fillIn() {
  await type('请输入客户姓名', '王五');
  await type('请输入手机号', '13800001111');
  await type('请输入消费金额', '88');
  await type('请输入年消费金额', '880');
  await type('请输入月消费金额', '12.34');
}

/**
 * Returns the values of the chosen radios, read from their accessibility state. A list instead of
 * one value would also reveal two chosen at once.
 */
const checked = () =>
  [0, 1, 2, 3].filter(
    (value) => screen.getByTestId(`customer-class-${value}`).props.accessibilityState?.checked,
  );

describe('a new customer', () => {
  // The first case never touches a radio and must still send 0, not leave the class out. The
  // second presses "D类", the fourth label, and expects its index 3.
  test.each([
    ['no class chosen goes as A类', null, 0],
    ['"D类" chosen goes as 3', 3, 3],
  ])('%s, without an id; the book is flagged and the editor leaves', async (_n, pick, sent) => {
    const { store } = await open();
    await fillIn();
    if (pick !== null) await settle(() => fireEvent.press(screen.getByText('D类')));
    await press('保存');
    await waitFor(() => expect(topRoute()?.name).toBe('CustomerClassification'));
    expect(saved()).toEqual([
      {
        name: '王五',
        phone: '13800001111',
        customerClass: sent,
        consumptionAmount: '88',
        yearConsumptionAmount: '880',
        monthConsumptionAmount: '12.34',
      },
    ]);
    // The flag must be set as well as the route left, or the book would come back with its old
    // rows.
    expect(store.getState().app.refresh).toBe(true);
  });

  test('a failed check toasts and sends nothing; the form keeps what was typed', async () => {
    await open();
    await fillIn();
    // Puts a 7-digit number in place of the valid one, so the phone is the one thing wrong with
    // the form.
    await type('请输入手机号', '1380000');
    await press('保存');
    expect(toastText()).toBe('请输入正确的手机号');
    expect(saved()).toEqual([]);
    expect(screen.getByDisplayValue('王五')).toBeTruthy();
  });

  test('a double press while the save runs sends one request', async () => {
    // The reply is held back so that the first save is still running at the second press.
    const slow = deferred();
    server.on('saveCustomer', () => slow.promise);
    await open();
    await fillIn();
    await press('保存');
    await press('保存');
    expect(saved()).toHaveLength(1);
    await act(async () => slow.resolve(null));
    await waitFor(() => expect(topRoute()?.name).toBe('CustomerClassification'));
  });

  // Follows a refusal through to a second try: the form stays, the flag stays false, and the later
  // press gets through, which shows that the one-save-at-a-time guard is released after a failure.
  test('a refused save stays on the form and can be pressed again', async () => {
    server.on('saveCustomer', () => fail(400, '该手机号客户已存在'));
    const { store } = await open();
    await fillIn();
    await press('保存');
    await waitFor(() => expect(saved()).toHaveLength(1));
    // Closes the dialog that reported the refusal before the form is used again.
    await answerAlert('确定');
    expect(topRoute()?.name).toBe('CustomerEdit');
    expect(store.getState().app.refresh).toBe(false);
    server.on('saveCustomer', () => null);
    await press('保存');
    await waitFor(() => expect(topRoute()?.name).toBe('CustomerClassification'));
  });
});

describe('an existing customer', () => {
  test('a customer of class 2 opens on "C类"; saved unchanged it sends 2 and its id', async () => {
    server.on('getCustomerDetail', () => customerC);
    await open({ id: 7 });
    await screen.findByDisplayValue('李四');
    expect(server.calls('getCustomerDetail')).toEqual([{ id: 7 }]);
    expect(checked()).toEqual([2]);
    // The number 300 from the server is shown as text, and goes back as the string '300'.
    expect(screen.getByDisplayValue('300')).toBeTruthy();
    await press('保存');
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toEqual({
      id: 7,
      name: '李四',
      phone: '13912345678',
      customerClass: 2,
      consumptionAmount: '300',
      yearConsumptionAmount: '1200.00',
      monthConsumptionAmount: '100',
    });
  });

  // Walks through loading, failure and retry in one go. "保存" must be absent in the first two,
  // since no record is in the form yet.
  test('no "保存" while the detail loads, nor after a failure; "重新加载" brings the form', async () => {
    const slow = deferred();
    server.on('getCustomerDetail', () => slow.promise);
    // A string id, as a web address would supply; the body at the end must hold the number 7.
    await open({ id: '7' });
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
    await act(async () => slow.resolve(fail(500, '服务器开小差了')));
    await answerAlert('确定');
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();

    // The second reply has an empty month amount, so the 66 typed afterwards proves that the form
    // accepts input once it is drawn.
    server.on('getCustomerDetail', () => ({ ...customerC, monthConsumptionAmount: '' }));
    await press('重新加载');
    await screen.findByDisplayValue('李四');
    await type('请输入月消费金额', '66');
    await press('保存');
    await waitFor(() => expect(saved()).toHaveLength(1));
    // the route's id, as a number though the web address gave it as digits
    expect(saved()[0]).toMatchObject({ id: 7, monthConsumptionAmount: '66' });
  });

  // A successful but empty reply is neither an error nor a new customer: it must not fall through
  // to a blank form that could be saved.
  test('a reply without a record shows the missing state and no form', async () => {
    server.on('getCustomerDetail', () => null);
    await open({ id: 7 });
    expect(await screen.findByText('内容不存在')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
  });
});
