/*
 * Runs the invoice account list against a test server that answers from rows.current, so a test
 * changes the next reply by replacing that array. Most tests go through open, which stacks the
 * list on an InvoiceApply stub and waits for the first account's title. They then check the boxes,
 * the pick written to the store, the reload on return and the deletion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { goBack } from '@/core/navigation/navigationService';
import { drag } from '@/core/testing/gestures';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { createAppStore, setRefresh, updateSelectInvoice } from '@/core/store';
import InvoiceAccountList from './InvoiceAccountList';
import { emptyBoxes, listAndDelete, openPickList, tickedBoxes } from './pickListTesting';

const personal = { id: 1, title: '张晓明', invoiceType: 0, titleType: 0 };
const vat = { id: 3, title: '上海云间贸易有限公司', invoiceType: 1, titleType: 1 };

let server: TestServer;
/**
 * The server handlers hold this object, not its array, and read current on every call. A delete
 * reassigns current too, which is why beforeEach fills it afresh.
 */
const rows = { current: [] as object[] };
beforeEach(() => {
  rows.current = [personal, vat];
  server = startTestServer(
    listAndDelete('/invoice/getInvoiceAccountList', '/invoice/deleteInvoiceAccount', rows),
  );
});

/**
 * Waits for 张晓明 to appear, so rows must still hold the personal account. The empty-list test
 * renders the screen directly for that reason.
 */
const open = (params?: object, store = createAppStore()) =>
  openPickList({
    opener: 'InvoiceApply',
    name: 'InvoiceAccountList',
    list: InvoiceAccountList,
    form: 'InvoiceAccountEdit',
    params,
    store,
    loaded: '张晓明',
  });

describe('the invoice account list', () => {
  test('each row shows its title and its two kinds', async () => {
    await open();
    expect(screen.getByText('电子普通发票 | 个人')).toBeTruthy();
    expect(screen.getByText('增值税专用发票 | 单位')).toBeTruthy();
  });

  // The columns are the test name, the route params, the ticked boxes and the empty ones. With two
  // accounts, select mode must add up to 2: the id '3' becomes the number 3 and ticks the vat row,
  // which leaves one circle.
  test.each([
    ['no params: no boxes', undefined, 0, 0],
    ['isSelect false: no boxes', { isSelect: false, id: 3 }, 0, 0],
    ['select mode without a chosen account', { isSelect: true }, 0, 2],
    ['a chosen id given as digits', { isSelect: true, id: '3' }, 1, 1],
  ])('%s', async (_name, params, expectedTicks, expectedCircles) => {
    await open(params);
    expect([tickedBoxes(), emptyBoxes()]).toEqual([expectedTicks, expectedCircles]);
  });

  test('a pick goes to the store with its labels and the screen goes back', async () => {
    const { store } = await open({ isSelect: true, id: 1 });
    fireEvent.press(
      within(screen.getByTestId('invoice-account-3')).getByTestId('check-box-circle'),
    );
    await waitFor(() => expect(topRoute()?.name).toBe('InvoiceApply'));
    // The store receives the row as the screen built it: the server's fields plus typeLabel, with
    // checked true although account 1 was the one ticked on opening.
    expect(store.getState().app.selectInvoice).toEqual({
      ...vat,
      typeLabel: '增值税专用发票 | 单位',
      checked: true,
    });
  });

  test('"编辑" and "新增开票账号" open the form; only a raised flag reloads on return', async () => {
    const { store } = await open();
    fireEvent.press(within(screen.getByTestId('invoice-account-1')).getByText('编辑'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'InvoiceAccountEdit', params: { id: 1 } }),
    );
    // No flag was raised, so the count stays at the one request of the first load.
    await act(async () => goBack());
    expect(server.calls('/invoice/getInvoiceAccountList')).toHaveLength(1);

    fireEvent.press(screen.getByText('新增开票账号'));
    await waitFor(() => expect(topRoute()?.name).toBe('InvoiceAccountEdit'));
    expect(topRoute()?.params).toBeUndefined();
    rows.current = [...rows.current, { id: 5, title: '新的抬头', invoiceType: 0, titleType: 0 }];
    // The flag goes up while the form is still on top. Coming back then fetches the third account
    // and leaves the flag false again.
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => goBack());
    expect(await screen.findByText('新的抬头')).toBeTruthy();
    expect(store.getState().app.refresh).toBe(false);
  });

  test('a swipe reveals "删除"; confirmed, the account is deleted and the list reloads', async () => {
    const store = createAppStore();
    store.dispatch(updateSelectInvoice(vat));
    // Fake timers cover the opening and the drag, so runAllTimers can finish what the swipe has
    // scheduled. Real ones return before the request and the toast are awaited.
    jest.useFakeTimers();
    await open({ isSelect: true, id: 3 }, store);
    drag(screen.getByTestId('invoice-account-3-content'), -100);
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    fireEvent.press(within(screen.getByTestId('invoice-account-3')).getByText('删除'));
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    expect(server.calls('/invoice/deleteInvoiceAccount')).toEqual([{ id: 3 }]);
    // The screen does not take the row out of its own state. The title disappears because the
    // handler dropped account 3 from rows.current and the list was fetched again.
    await waitFor(() => expect(screen.queryByText('上海云间贸易有限公司')).toBeNull());
    // The application's choice stays as it was.
    expect(store.getState().app.selectInvoice).toEqual(vat);
  });

  test('an empty list shows the picture alone, with the add button below', async () => {
    rows.current = [];
    await renderScreens({
      screens: { InvoiceAccountList, InvoiceAccountEdit: RouteStub },
      initial: [{ name: 'InvoiceAccountList' }],
    });
    expect(await screen.findByTestId('empty-state')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('新增开票账号')).toBeTruthy();
  });
});
