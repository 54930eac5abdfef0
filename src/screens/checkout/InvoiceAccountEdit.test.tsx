/*
 * Covers the invoice account form from two sides. A table calls checkAccount directly, with no
 * screen, and pins which message wins when several checks fail. The remaining tests render the
 * screen over a list stub, fill it in through its labels and wheels, and compare the exact record
 * that reaches the fake server. They also look at the route and at the store's refresh flag, which
 * together show whether a save went through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import InvoiceAccountEdit, { checkAccount, MESSAGES } from './InvoiceAccountEdit';

/**
 * A complete company account: it passes the special VAT checks once ticked, and tests blank or
 * replace one field to make a single check fail.
 */
const company = {
  title: '上海云间贸易有限公司',
  taxNumber: '91310115MA1K4N6P8Q',
  address: '上海市浦东新区世纪大道 200 号',
  phone: '021-66668888',
  openBank: '中国工商银行上海世纪大道支行',
  bankAccount: '1001234509876543210',
};

describe('the six checks: only the last failing message shows', () => {
  // Written out here and not imported, so the table also pins the numbers that the form sends.
  const PERSON = 0;
  const COMPANY = 1;
  const ORDINARY = 0;
  const VAT = 1;
  // Each row holds the test name, form, title type, invoice type, ticked and the expected message,
  // where '' means the form may be saved. Rows with more than one fault matter most, as they fix
  // the order: an empty company form lacks both name and tax number, and the later check, the tax
  // number, must win.
  test.each([
    [
      'defaults with an empty title ask for the title, not the company name',
      {},
      PERSON,
      ORDINARY,
      false,
      MESSAGES.personalTitle,
    ],
    [
      'a company without name asks for its name',
      { taxNumber: 'x' },
      COMPANY,
      ORDINARY,
      false,
      MESSAGES.companyName,
    ],
    [
      'a company without name and tax number: the tax number',
      {},
      COMPANY,
      ORDINARY,
      false,
      MESSAGES.taxNumber,
    ],
    [
      'a personal title of 51 characters',
      { title: '张'.repeat(51) },
      PERSON,
      ORDINARY,
      false,
      MESSAGES.badTitle,
    ],
    [
      'a personal title of 50 characters passes',
      { title: '张'.repeat(50) },
      PERSON,
      ORDINARY,
      false,
      '',
    ],
    ['a space in a personal title', { title: '张 三' }, PERSON, ORDINARY, false, MESSAGES.badTitle],
    ['a slash in a personal title', { title: '张/三' }, PERSON, ORDINARY, false, MESSAGES.badTitle],
    [
      'a note in full-width parentheses passes',
      { title: '张三（个体）' },
      PERSON,
      ORDINARY,
      false,
      '',
    ],
    [
      'a company title is not held to the personal rule',
      { ...company, title: 'A&B 公司' },
      COMPANY,
      ORDINARY,
      false,
      '',
    ],
    [
      'special VAT for a person, never ticked: the agreement',
      { title: '张三' },
      PERSON,
      VAT,
      false,
      MESSAGES.agreement,
    ],
    [
      'special VAT for a person, ticked',
      { ...company, title: '张三' },
      PERSON,
      VAT,
      true,
      MESSAGES.vatNeedsCompany,
    ],
    [
      'special VAT without the bank',
      { ...company, openBank: '' },
      COMPANY,
      VAT,
      true,
      MESSAGES.companyDetails,
    ],
    ['special VAT, all filled, unticked', company, COMPANY, VAT, false, MESSAGES.agreement],
    ['special VAT, all filled, ticked', company, COMPANY, VAT, true, ''],
    [
      'a company on the ordinary invoice needs no bank',
      { title: '某公司', taxNumber: '9133' },
      COMPANY,
      ORDINARY,
      false,
      '',
    ],
  ])('%s', (_name, form, titleType, invoiceType, ticked, message) => {
    expect(checkAccount(form, titleType, invoiceType, ticked)).toBe(message);
  });
});

let server: TestServer;
beforeEach(() => {
  // Id 3 is a complete special VAT account; another id gets account 2, an ordinary company invoice
  // with empty bank details. Between them they cover both kinds of invoice when editing.
  server = startTestServer({
    '/invoice/editInvoiceAccount': () => null,
    '/invoice/getInvoiceAccountDetail': ({ id }) =>
      id === 3
        ? { id: 3, invoiceType: 1, titleType: 1, email: 'finance@example.com', ...company }
        : {
            id: 2,
            invoiceType: 0,
            titleType: 1,
            title: '杭州山水茶业有限公司',
            taxNumber: '9133',
            address: '',
            phone: '',
            openBank: '',
            bankAccount: '',
            email: '',
          },
  });
});
// Puts back console.warn, which the failed save test silences, so later tests print warnings
// again.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Without params the form starts blank as a new account; with an id it loads that account. The
 * list stub beneath gives a successful save somewhere to go back to.
 */
async function open(params?: object) {
  return renderScreens({
    screens: { InvoiceAccountList: RouteStub, InvoiceAccountEdit },
    initial: [{ name: 'InvoiceAccountList' }, { name: 'InvoiceAccountEdit', params }],
  });
}

/**
 * Turns an open wheel to the option and confirms it. On a new account the page's own button reads
 * "确定" as well, and the wheels are rendered after it, so the last match is the wheel's.
 */
const pick = (option: string) => {
  fireEvent.press(screen.getByText(option));
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const saved = () => server.calls('/invoice/editInvoiceAccount');

describe('the invoice account form', () => {
  test('a new special VAT account for a company, ticked, is saved with 1 and 1', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('抬头类型'));
    pick('单位');
    fireEvent.press(screen.getByText('发票类型'));
    pick('增值税专用发票');
    type('单位名称', company.title);
    type('单位税号', company.taxNumber);
    type('注册地址', company.address);
    type('注册电话', company.phone);
    type('开户银行', company.openBank);
    type('银行账号', company.bankAccount);
    fireEvent.press(screen.getByText('确定'));
    // Everything but the tick is filled in by now, so this message shows that the tick alone holds
    // the save back.
    expect(await screen.findByText(MESSAGES.agreement)).toBeTruthy();
    expect(saved()).toEqual([]);

    fireEvent.press(screen.getByTestId('check-box-circle'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(topRoute()?.name).toBe('InvoiceAccountList'));
    // An exact match: a new account goes out without an id, and the two types go as numbers, not
    // as labels.
    expect(saved()).toEqual([{ ...company, invoiceType: 1, titleType: 1 }]);
    // The flag is what tells other screens that the accounts have changed.
    expect(store.getState().app.refresh).toBe(true);
  });

  test('an edited special VAT account starts unticked; its link opens the sheet without ticking', async () => {
    await open({ id: 3 });
    // The button reads "修改" only once the loaded record has put its id into the form, so this
    // waits for the reply.
    expect(await screen.findByText('修改')).toBeTruthy();
    expect(screen.getByText('增值税专用发票')).toBeTruthy();
    // The link lies inside the row that toggles the tick, so its press must open the sheet and go
    // no further.
    fireEvent.press(screen.getByText('《增票资质确认书》'));
    expect(screen.getByText('增票资质确认书')).toBeTruthy();
    expect(screen.queryByTestId('check-box-tick')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByText('修改'));
    expect(await screen.findByText(MESSAGES.agreement)).toBeTruthy();
    expect(saved()).toEqual([]);
  });

  test('company fields hidden by 个人 keep their values and are still sent', async () => {
    await open({ id: 2 });
    // Wait for the loaded values before changing anything, as the reply replaces the whole form
    // and both types.
    expect(await screen.findByDisplayValue('9133')).toBeTruthy();
    fireEvent.press(screen.getByText('抬头类型'));
    pick('个人');
    expect(screen.queryByLabelText('单位税号')).toBeNull();
    type('发票抬头', '张晓明');
    fireEvent.press(screen.getByText('修改'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The title is the new one because the company name and the personal title share one field,
    // while the tax number stays "9133" though its row is gone.
    expect(saved()[0]).toEqual({
      id: 2,
      title: '张晓明',
      invoiceType: 0,
      titleType: 0,
      taxNumber: '9133',
      address: '',
      phone: '',
      openBank: '',
      bankAccount: '',
      email: '',
    });
  });

  test('a bank the user cleared is sent as cleared', async () => {
    await open({ id: 3 });
    expect(await screen.findByDisplayValue(company.openBank)).toBeTruthy();
    fireEvent.press(screen.getByText('发票类型'));
    // The ordinary invoice makes the bank optional; under special VAT the empty bank would stop
    // the save before anything was sent.
    pick('电子普通发票');
    type('开户银行', '');
    fireEvent.press(screen.getByText('修改'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The empty string itself must be sent, not left out and not replaced by the bank that was
    // loaded.
    expect(saved()[0]).toMatchObject({ id: 3, invoiceType: 0, openBank: '' });
  });

  test('a failed save keeps the screen and raises no refresh flag', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.on('/invoice/editInvoiceAccount', () => fail(400, '请输入单位税号'));
    const { store } = await open();
    type('发票抬头', '张晓明');
    // The async act lets the refused request settle before the screen is examined.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('请输入单位税号')).toBeTruthy();
    expect(topRoute()?.name).toBe('InvoiceAccountEdit');
    // Route and flag are checked together, since a save that succeeds changes both.
    expect(store.getState().app.refresh).toBe(false);
  });
});
