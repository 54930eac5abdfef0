/*
 * Tests the invoice application screen between an order stub below it and an account list stub
 * above it. Each test sets detail, the reply the server gives for the order's application, before
 * opening the screen. Assertions then read the rendered rows, the bodies sent to the edit
 * endpoint, the selectInvoice value in the store and the mocked clipboard. A pick from the list is
 * imitated by dispatching updateSelectInvoice, because the list itself is only a stub here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { goBack } from '@/core/navigation/navigationService';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { createAppStore, updateSelectInvoice } from '@/core/store';
import InvoiceApply, { isPictureFile } from './InvoiceApply';

// Replaces the native clipboard with a recorded function that resolves to true, so the tests can
// tell whether a link was copied and which one.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Its tax number and e-mail are blank and the other optional fields are absent, so the account box
 * shows just the three fixed rows.
 */
const personal = { id: 1, title: '张晓明', invoiceType: 0, titleType: 0, taxNumber: '', email: '' };
/**
 * Only phone is blank, so five of the six optional rows are expected.
 */
const vat = {
  id: 3,
  title: '上海云间贸易有限公司',
  invoiceType: 1,
  titleType: 1,
  taxNumber: '91310115MA1K4N6P8Q',
  address: '上海市浦东新区世纪大道 200 号',
  phone: '',
  openBank: '中国工商银行',
  bankAccount: '1001234509876543210',
  email: 'finance@example.com',
};

const order = { orderId: 9002, tradeNo: '202605021030009002' };
let server: TestServer;
/**
 * Read by the handler at request time, so it has to be assigned before open(). Null means the
 * order has no application yet.
 */
let detail: unknown;
beforeEach(() => {
  detail = null;
  server = startTestServer({
    '/invoice/getInvoiceApplyDetail': () => detail,
    '/invoice/editInvoiceApply': () => null,
  });
});

/**
 * Waits until the detail request has been recorded, not until its reply is on screen. Tests that
 * depend on the reply therefore start with a findByText.
 */
async function open(store = createAppStore()) {
  const result = await renderScreens({
    screens: { OrderDetail: RouteStub, InvoiceApply, InvoiceAccountList: RouteStub },
    initial: [{ name: 'OrderDetail' }, { name: 'InvoiceApply', params: order }],
    store,
  });
  await waitFor(() => expect(server.calls('/invoice/getInvoiceApplyDetail')).toHaveLength(1));
  return result;
}

const sent = () => server.calls('/invoice/editInvoiceApply');

describe('the invoice file', () => {
  // The suffix is judged on the path alone: '/files/a.pdf?name=a.png' is cut to '/files/a.pdf' and
  // is no picture, while 'a.JPEG#page' is cut to 'a.JPEG' and is one whatever its case.
  test.each([
    ['a.png', true],
    ['https://files.example.com/INVOICE.PNG', true],
    ['/api/pictures/invoice/a.png?x=1', true],
    ['a.JPEG#page', true],
    ['a.jpg', true],
    ['invoice.pdf', false],
    ['a.png.pdf', false],
    ['/files/a.pdf?name=a.png', false],
  ])('%s opens the viewer: %s', (url, picture) => {
    expect(isPictureFile(url)).toBe(picture);
  });
});

describe('the invoice application', () => {
  test('an order without one: the first content, the choose row, "确定"; it is sent with id null', async () => {
    const { store } = await open();
    expect(screen.queryByText(/开票申请已提交|发票已开具/)).toBeNull();
    expect(screen.getByText('商品明细')).toBeTruthy();
    expect(screen.getByText('202605021030009002')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The prompt already stands in the account row and in the empty account box, so the toast is
    // identified by its test id on the next line.
    expect(screen.getAllByText('请选择开票帐号').length).toBeGreaterThan(1);
    expect(screen.getByTestId('kit-toast-fail')).toBeTruthy();
    expect(sent()).toEqual([]);

    fireEvent.press(screen.getByTestId('account-row'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'InvoiceAccountList', params: { isSelect: true } }),
    );
    act(() => {
      store.dispatch(updateSelectInvoice(personal));
    });
    await act(async () => goBack());
    // The three fixed rows; the empty optional ones are left out.
    const box = within(screen.getByTestId('account-box'));
    // Lookups are limited to the account box because the title 张晓明 also appears in the account row
    // above it.
    expect(box.getByText('电子普通发票')).toBeTruthy();
    expect(box.getByText('个人')).toBeTruthy();
    expect(box.getByText('张晓明')).toBeTruthy();
    expect(box.queryByText('单位税号')).toBeNull();
    expect(box.queryByText('邮箱')).toBeNull();

    fireEvent.press(screen.getByText('商品明细'));
    fireEvent.press(screen.getByText('商品类别'));
    // While the wheel is open, its confirm button and the submit button both read "确定". The wheel
    // is rendered after the submit bar, so its button is the last match; once it closes, a single
    // match is left to press.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // contentType is the index of the label: 商品类别 is the second choice, hence 1.
    expect(sent()[0]).toEqual({
      id: null,
      orderId: 9002,
      contentType: 1,
      tradeNo: order.tradeNo,
      invoiceAccountId: 1,
    });
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(topRoute()?.name).toBe('OrderDetail'));
    expect(store.getState().app.selectInvoice).toEqual({});
  });

  test('a waiting one: its notice, content and account, "修改", sent with its id', async () => {
    detail = {
      invoiceApply: { id: 7, contentType: 1, status: 0, fileUrl: '' },
      invoiceAccount: vat,
    };
    const { store } = await open();
    expect(await screen.findByText('您的开票申请已提交，开具前可修改开票信息。')).toBeTruthy();
    expect(screen.getByText('商品类别')).toBeTruthy();
    // The account in the reply is written to the store, the same place a pick from the list goes.
    expect(store.getState().app.selectInvoice).toEqual(vat);
    const box = within(screen.getByTestId('account-box'));
    expect(box.getByText('单位名称')).toBeTruthy();
    expect(box.queryByText('注册电话')).toBeNull();
    // The e-mail row comes last.
    const captions = box
      .getAllByText(/单位税号|注册地址|开户银行|银行账号|邮箱/)
      .map((t) => t.props.children);
    // Matches come back in tree order, so comparing the arrays checks the order of the rows as
    // well as their presence.
    expect(captions).toEqual(['单位税号', '注册地址', '开户银行', '银行账号', '邮箱']);
    fireEvent.press(screen.getByText('修改'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ id: 7, contentType: 1, invoiceAccountId: 3 });
  });

  test('a handled one with a picture: no submit bar; its link opens the viewer', async () => {
    detail = {
      invoiceApply: { id: 8, contentType: 0, status: 1, fileUrl: '/api/pictures/invoice/A.PNG' },
      invoiceAccount: personal,
    };
    await open();
    expect(await screen.findByText('发票已开具，可点击下方链接查看或下载。')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.press(screen.getByText('查看发票'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // The viewer's image has no text to search for, so it is found by its contentFit prop. The
    // upper-case .PNG suffix must still lead here.
    await waitFor(() =>
      expect(
        screen.UNSAFE_getAllByProps({ contentFit: 'contain' }).map((p) => p.props.source),
      ).toContainEqual({ uri: '/api/pictures/invoice/A.PNG' }),
    );
    // The content picker still turns, but nothing can be sent.
    fireEvent.press(screen.getByText('商品明细'));
    fireEvent.press(screen.getByText('商品类别'));
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(screen.getByText('商品类别')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  test('a handled one with a PDF: its link is copied and the user told where to open it', async () => {
    detail = {
      invoiceApply: { id: 9, contentType: 0, status: 1, fileUrl: '/api/files/invoice/9004.pdf' },
      invoiceAccount: personal,
    };
    await open();
    fireEvent.press(await screen.findByText('查看发票'));
    expect(await screen.findByText('发票链接已复制，请在任意浏览器访问并下载')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('/api/files/invoice/9004.pdf');
  });

  test('leaving the screen empties the chosen account', async () => {
    const store = createAppStore();
    store.dispatch(updateSelectInvoice(vat));
    await open(store);
    // The title shows once in the account row and once as the wide caption in the account box. The
    // null detail leaves the account that was stored before opening in place.
    expect(screen.getAllByText('上海云间贸易有限公司')).toHaveLength(2);
    await act(async () => goBack());
    expect(store.getState().app.selectInvoice).toEqual({});
  });
});
