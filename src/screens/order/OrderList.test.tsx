/*
 * Tests the order list through rendered screens, a fake server and the real app store, checking
 * mostly the requests sent, the route on top and what the store holds. Each test may replace the
 * page reply, opens the list above a stub screen, presses what a buyer would press and then reads
 * the recorded calls. Counting page requests is how the tests tell a reload from a change made in
 * place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { kitStore } from '@/core/ui';
import { goBack } from '@/core/navigation/navigationService';
import { createAppStore, setRefresh } from '@/core/store';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert } from '@/core/testing/kit';
import OrderList from './OrderList';

type Form = Record<string, unknown>;

/**
 * Ids follow from the arguments: `line(5, 2)` has id 52, product 1003, SKU 50003 and count 3.
 * `extra` is spread last, so it can override any of them.
 */
const line = (orderId: number, n: number, extra: object = {}) => ({
  id: orderId * 10 + n,
  orderId,
  spuId: 1001 + n,
  skuId: 50001 + n,
  productName: `茶叶${orderId}-${n}`,
  image: '',
  specValues: '50g@罐装',
  price: 19.9,
  count: n + 1,
  activityId: null,
  activityType: null,
  ...extra,
});

/**
 * Holds a single line unless `extra` brings its own `orderSkuList`, which replaces the default
 * list and doesn't add to it.
 */
const order = (id: number, status: number, extra: object = {}) => ({
  id,
  tradeNo: `20260601103000${id}`,
  status,
  type: 0,
  logisticsNumber: '',
  logisticsCompany: '',
  totalPayAmount: 59.7,
  orderSkuList: [line(id, 0)],
  ...extra,
});

let server: TestServer;
/**
 * The handler looks this up on every call, so a test can swap the reply before opening the list or
 * between two loads.
 */
let pages: (form: Form) => unknown;

beforeEach(() => {
  server = startTestServer();
  pages = () => ({ data: [order(1, 0)], total: 1 });
  server.on('getOrderPage', (form) => pages(form));
});

/**
 * The stub underneath gives the list something to go back to, and the other stubs only need to
 * exist as navigation targets. The returned store lets a test inspect or dispatch state.
 */
async function open(params?: object) {
  const store = createAppStore();
  await renderScreens({
    screens: {
      Mine: RouteStub,
      OrderList,
      OrderDetail: RouteStub,
      LogisticsTrace: RouteStub,
      ConfirmOrder: RouteStub,
      ProductList: RouteStub,
    },
    initial: [{ name: 'Mine' }, { name: 'OrderList', params }],
    store,
  });
  // Waits for the first request, not for its rows; a test that needs a row has to find it itself.
  await waitFor(() => expect(server.calls('getOrderPage').length).toBeGreaterThan(0));
  return store;
}

const pageForms = () => server.calls('getOrderPage');
const lastForm = () => pageForms()[pageForms().length - 1];
/**
 * Limits queries to one order's card, since other cards can carry the same button labels.
 */
const card = (id: number) => within(screen.getByTestId(`order-${id}`));
const tab = (title: string) =>
  act(async () => {
    // The same words can appear more than once on the screen, so the first match is taken as the
    // tab.
    fireEvent.press(screen.getAllByText(title)[0]);
  });
const tabShown = (title: string) => screen.queryAllByText(title).length > 0;
const search = (text: string) =>
  act(async () => {
    fireEvent(screen.getByTestId('order-search-input'), 'submitEditing', { nativeEvent: { text } });
  });

describe('the order list’s tabs and search', () => {
  test.each([
    ['no params: all orders', undefined, undefined],
    ['the unpaid entry', { status: 0 }, 0],
    ['the on-its-way entry', { status: 2 }, 2],
    ['the review entry', { status: 3 }, 3],
  ])('%s', async (_name, params, status) => {
    await open(params);
    // Comparing the whole list also proves that opening sends one request and not two. The null
    // check keeps status 0, which a plain truthiness test would drop from the expected form.
    expect(pageForms()).toEqual([
      { pageNo: 1, pageSize: 10, ...(status == null ? {} : { status }) },
    ]);
  });

  test('a tab change loads page 1 of that state', async () => {
    await open();
    await tab('待收货');
    expect(lastForm()).toEqual({ pageNo: 1, pageSize: 10, status: 2 });
  });

  // The length of the digits decides the field: the 18-digit text goes out as `tradeNo`, while the
  // same text one digit shorter goes out as `name`. The status of the tab stays in the form
  // throughout.
  test('a search fills one field and clears the other; cancel and an empty search clear both', async () => {
    await open({ status: 2 });
    await search('202606101030009201');
    expect(lastForm()).toEqual({
      pageNo: 1,
      pageSize: 10,
      status: 2,
      tradeNo: '202606101030009201',
    });
    // The tabs are hidden while a search is active and come back once it is cleared.
    expect(tabShown('待收货')).toBe(false);

    await search('龙井');
    expect(lastForm()).toEqual({ pageNo: 1, pageSize: 10, status: 2, name: '龙井' });

    await search('');
    expect(lastForm()).toEqual({ pageNo: 1, pageSize: 10, status: 2 });
    expect(tabShown('待收货')).toBe(true);

    await search('20260610103000920');
    expect(lastForm()).toMatchObject({ name: '20260610103000920' });
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(lastForm()).toEqual({ pageNo: 1, pageSize: 10, status: 2 });
    expect(tabShown('待收货')).toBe(true);
  });
});

describe('the order list’s paging', () => {
  // The first load, for all orders, hangs on the deferred reply while the unpaid tab is answered
  // at once. The late reply then arrives with order 1, which must not replace or join the rows of
  // the current tab.
  test('a tab changed during a slow reply shows only the new tab’s rows', async () => {
    const slow = deferred<unknown>();
    pages = (form) => (form.status === 0 ? { data: [order(2, 0)], total: 1 } : slow.promise);
    await open();
    await tab('待付款');
    await screen.findByTestId('order-2');
    // Resolving inside `act` lets any update from the late reply settle first; otherwise the
    // absence check could pass too early.
    await act(async () => slow.resolve({ data: [order(1, 3)], total: 1 }));
    expect(screen.queryByTestId('order-1')).toBeNull();
    expect(screen.getByTestId('order-2')).toBeTruthy();
  });

  test('a failed page does not block the list: the next load goes out and fills it', async () => {
    pages = () => {
      throw fail(500, '服务繁忙');
    };
    await open();
    // The alert shows that the failure has been handled before the reply is swapped for a good
    // one.
    await waitFor(() => expect(alerts().length).toBe(1));
    act(() => kitStore.reset());
    pages = () => ({ data: [order(1, 0)], total: 1 });
    await tab('待付款');
    await tab('全部');
    await screen.findByTestId('order-1');
    // One failed load plus one for each of the two tab changes.
    expect(pageForms()).toHaveLength(3);
  });
});

describe('what an order offers in the list', () => {
  // Three lines and a logistics number, so the trace test can tell the line count apart from the
  // default of one.
  const shipped = order(5, 2, {
    logisticsNumber: 'SF1',
    logisticsCompany: 'SF',
    orderSkuList: [line(5, 0), line(5, 1), line(5, 2)],
  });

  test('logistics hands the first line, with the number of lines, to the trace', async () => {
    pages = () => ({ data: [shipped], total: 1 });
    const store = await open();
    await act(async () => fireEvent.press(card(5).getByText('查看物流')));
    expect(topRoute()).toEqual({ name: 'LogisticsTrace', params: { orderId: 5 } });
    // 50 is the id of the first line (5 * 10 + 0), and `kind` carries the number of lines.
    expect(store.getState().order.orderSku).toMatchObject({ id: 50, kind: 3 });
  });

  test('pay hands the unpaid order’s id and its items to checkout', async () => {
    const store = await open();
    await act(async () => fireEvent.press(card(1).getByText('立即付款')));
    expect(topRoute()).toEqual({ name: 'ConfirmOrder', params: { unpaidOrderId: 1 } });
    expect(store.getState().order.orderItemList).toEqual([
      { activityId: null, activityType: null, skuId: 50001, count: 1 },
    ]);
  });

  // Order 1 is still unpaid here, so the missing `unpaidOrderId` is what sets buying again apart
  // from paying.
  test('buy again opens checkout without params', async () => {
    await open();
    await act(async () => fireEvent.press(card(1).getByText('再次购买')));
    expect(topRoute()).toEqual({ name: 'ConfirmOrder', params: undefined });
  });

  // The question is cancelled once before it is accepted, which proves that the press alone sends
  // nothing. The second page request is the reload after success.
  test('confirm receipt asks first, then reloads from page 1', async () => {
    pages = () => ({ data: [shipped], total: 1 });
    server.on('confirmOrder', () => null);
    await open();
    await act(async () => fireEvent.press(card(5).getByText('确认收货')));
    await answerAlert('取消');
    expect(server.calls('confirmOrder')).toEqual([]);
    await act(async () => fireEvent.press(card(5).getByText('确认收货')));
    await answerAlert('确认');
    await waitFor(() => expect(pageForms()).toHaveLength(2));
    expect(server.calls('confirmOrder')).toEqual([{ orderId: 5 }]);
    expect(lastForm()).toEqual({ pageNo: 1, pageSize: 10 });
  });

  // Both questions are accepted while the first reply is still pending, so the second one meets a
  // request in flight. One recorded call and one reload are expected once the reply arrives.
  test('a second confirm while the first is on its way sends nothing', async () => {
    const reply = deferred<unknown>();
    pages = () => ({ data: [shipped], total: 1 });
    server.on('confirmOrder', () => reply.promise);
    await open();
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(card(5).getByText('确认收货')));
      await answerAlert('确认');
    }
    await act(async () => reply.resolve(null));
    await waitFor(() => expect(pageForms()).toHaveLength(2));
    expect(server.calls('confirmOrder')).toEqual([{ orderId: 5 }]);
  });

  test('delete removes the order in place and keeps the total: the next page still loads', async () => {
    // Ten rows, ids 100 to 109, fill the first page of 10, and a total of 11 leaves one order for
    // page 2.
    const rows = Array.from({ length: 10 }, (_, i) => order(100 + i, 1));
    pages = (form) =>
      form.pageNo === 1 ? { data: rows, total: 11 } : { data: [order(200, 1)], total: 11 };
    server.on('deleteOrders', () => null);
    await open();
    await screen.findByTestId('order-103');

    act(() => fireEvent.press(card(103).getByTestId('order-delete')));
    expect(alerts()[0].message).toMatch(
      /订单后，订单将不在您.*订单仍然存在且有效。若对删除的订单有售后/,
    );
    await answerAlert('取消');
    expect(server.calls('deleteOrders')).toEqual([]);

    act(() => fireEvent.press(card(103).getByTestId('order-delete')));
    await answerAlert('删除');
    await waitFor(() => expect(screen.queryByTestId('order-103')).toBeNull());
    expect(server.calls('deleteOrders')).toEqual([{ id: 103 }]);
    // Still the single request from opening: the row went away without a reload.
    expect(pageForms()).toHaveLength(1);

    // Nothing really scrolls in the test renderer, so the end-of-list event is fired by hand on
    // the last list found.
    await act(async () =>
      fireEvent(screen.UNSAFE_getAllByType(FlatList).at(-1)!, 'onEndReached', {
        distanceFromEnd: 0,
      }),
    );
    await screen.findByTestId('order-200');
    expect(lastForm()).toEqual({ pageNo: 2, pageSize: 10 });
  });

  // The line carries no category, so the list has to ask for the product first; 1001 is the first
  // line's `spuId`, and 3001 comes from that reply.
  test('similar products open the product list of the first line’s category', async () => {
    server.on('getSpuDetail', () => ({ spu: { id: 1001, categoryId: 3001 } }));
    await open();
    await act(async () => fireEvent.press(card(1).getByText('相似商品')));
    await waitFor(() => expect(topRoute()?.name).toBe('ProductList'));
    expect(server.calls('getSpuDetail')).toEqual([{ id: 1001 }]);
    expect(topRoute()?.params).toEqual({ backCategoryId: 3001, categoryTitle: '相似商品' });
  });
});

describe('the order list and the refresh flag', () => {
  test('back on the list with the flag set, it clears the flag and loads page 1 again', async () => {
    const store = await open();
    await act(async () => fireEvent.press(card(1).getByTestId('order-line')));
    expect(topRoute()?.name).toBe('OrderDetail');
    // The flag is set while the detail still covers the list, so it is already there when the list
    // is shown again.
    await act(async () => {
      store.dispatch(setRefresh(true));
      goBack();
    });
    await waitFor(() => expect(pageForms()).toHaveLength(2));
    // Clearing the flag matters as much as the reload: left set, it would still ask for a refresh
    // on the next return.
    expect(store.getState().app.refresh).toBe(false);
    expect(lastForm()).toEqual({ pageNo: 1, pageSize: 10 });
  });
});
