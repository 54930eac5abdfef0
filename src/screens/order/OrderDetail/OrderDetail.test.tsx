/*
 * Tests the order detail screen from the outside: what it shows for different replies, and where
 * each press leads or what it sends. Before each test a server is started with a standard shipped
 * order and a login token is saved; tests replace the reply or a handler before calling open().
 * open() mounts the real screen over a stub list, with stubs for the places it can lead to, and
 * returns the store so a test can check what was handed on. The first group covers display, the
 * second the actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { kitStore } from '@/core/ui';
import storage from '@/core/storage';
import { createAppStore } from '@/core/store';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { routeNames, topRoute } from '@/core/testing/routes';
import { alerts, answerAlert, toastText } from '@/core/testing/kit';
import { homeAddress } from '@/core/testing/addresses';
import OrderDetail from '.';

// Replaces the native clipboard with a function that succeeds by default. Jest lifts this call
// above the imports, so the screen gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * An order line with no after-sale application and no review. It costs 19.9 three times, that is
 * 59.7. `extra` comes last, so a test can override any field. The @ in specValues separates the
 * values, and a later test expects them joined by a comma.
 */
const line = (id: number, extra: object = {}) => ({
  id,
  orderId: 9,
  spuId: 1001,
  skuId: 50001,
  productName: `明前龙井${id}`,
  image: '',
  specValues: '50g@罐装',
  price: 19.9,
  count: 3,
  afterSaleId: null,
  isComment: false,
  ...extra,
});

/**
 * Kept as a string, since that is how the order carries its trace. The newest event stands last,
 * so a screen that simply took the first one would show the wrong day.
 */
const trace = JSON.stringify({
  CourierCode: 'SF',
  WaybillCode: 'SF1',
  TraceState: 2,
  Traces: [
    { AcceptTime: '2021-03-01 08:00:00', AcceptText: '已揽收' },
    { AcceptTime: '2021-03-05 14:22:10', AcceptText: '快件正在派送中' },
  ],
});

/**
 * A shipped order whose figures agree: one line of 59.7 plus a freight of 8 makes the 67.7 paid.
 * Tests that change lines or freight leave totalPayAmount as it is, so it no longer adds up there.
 */
const order = (extra: object = {}) => ({
  id: 9,
  tradeNo: '202606031030009205',
  status: 2,
  type: 0,
  orderType: 1,
  payType: 0,
  createdAt: '2026-06-03 08:30:00',
  orderSkuList: [line(1)],
  orderAddress: homeAddress,
  logisticsNumber: 'SF1',
  logisticsCompany: 'SF',
  logisticsTrace: trace,
  freight: 8,
  totalPayAmount: 67.7,
  orderDiscountList: null,
  isComment: false,
  ...extra,
});

let server: TestServer;
/**
 * The handler reads this on each call, so assigning it before open() is enough to change the
 * answer.
 */
let reply: object;

beforeEach(async () => {
  server = startTestServer();
  reply = order();
  server.on('getOrderDetail', () => reply);
  // Signs the user in for every test; the signed-out case removes the token again.
  await storage.save({ key: 'token', data: 'demo-token' });
});

/** Opens the detail over the list and waits until `shown` finds what it looks for. */
async function open(
  shown: () => Promise<unknown> = () => screen.findByTestId('order-header'),
  below: { name: string; params?: object }[] = [{ name: 'OrderList' }],
) {
  const store = createAppStore();
  // Each place a press may lead to is registered as a stub, so the route can be checked without
  // mounting the real screen.
  await renderScreens({
    screens: {
      OrderList: RouteStub,
      OrderDetail,
      LogisticsTrace: RouteStub,
      ConfirmOrder: RouteStub,
      AfterSale: RouteStub,
      AfterSaleSelect: RouteStub,
      Comment: RouteStub,
      ServiceWeb: RouteStub,
      Login: RouteStub,
      ProductDetail: RouteStub,
      InvoiceApply: RouteStub,
    },
    initial: [...below, { name: 'OrderDetail', params: { orderId: 9 } }],
    store,
  });
  // The default waits for the order's header. Tests in which no order appears must pass their own
  // condition, or this would time out.
  await shown();
  return store;
}

/**
 * Searches the header only, as the same words could also appear elsewhere on the page.
 */
const header = () => within(screen.getByTestId('order-header'));
/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be asserted
 * without an error.
 */
const chips = (testID: string) => screen.queryAllByTestId(testID).length;

describe('the order detail shows', () => {
  // The time is cut to month and day plus hour and minute: 2021-03-05 14:22:10 shows as 03-05 and
  // 14:22.
  test('the address from the city on, and the newest courier event with its day and time', async () => {
    await open();
    expect(server.calls('getOrderDetail')).toEqual([{ orderId: 9 }]);
    expect(screen.getByText('杭州市西湖区北山街道北山路 68 号')).toBeTruthy();
    const courier = within(screen.getByTestId('order-courier'));
    expect(courier.getByText('03-05')).toBeTruthy();
    expect(courier.getByText('14:22')).toBeTruthy();
    expect(courier.getByText('快件正在派送中')).toBeTruthy();
    expect(courier.getByText('运输中')).toBeTruthy();
  });

  // Three ways to have no usable trace: text that is not JSON, JSON whose Traces is no list, and
  // no trace at all. None may take the rest of the order down with it.
  test.each([['not json'], ['{"Traces":"none"}'], [null]])(
    'a trace of %j keeps the placeholder, the rest of the order shown',
    async (logisticsTrace) => {
      reply = order({ logisticsTrace });
      await open();
      expect(within(screen.getByTestId('order-courier')).getByText('暂无物流信息')).toBeTruthy();
      expect(screen.getByText('明前龙井1')).toBeTruthy();
    },
  );

  test('a failed load offers "重新加载", which asks again and shows the order', async () => {
    server.on('getOrderDetail', () => {
      throw fail(400, '服务器开小差了');
    });
    await open(() =>
      waitFor(() => expect(alerts()).toMatchObject([{ message: '服务器开小差了' }])),
    );
    // Clears the alert, so what follows is checked on the page itself and not behind a dialog.
    act(() => kitStore.reset());
    expect(screen.getByText('订单加载失败')).toBeTruthy();
    expect(screen.queryByTestId('order-header')).toBeNull();
    // Replaces the failing handler, so the press on reload meets a working server. The two
    // recorded calls prove that it asked again.
    server.on('getOrderDetail', () => reply);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('明前龙井1')).toBeTruthy();
    expect(server.calls('getOrderDetail')).toEqual([{ orderId: 9 }, { orderId: 9 }]);
  });

  test('a reply that is no order shows the failure text', async () => {
    // An array is an object in JavaScript as well, so this checks that the screen does not take
    // just anything for an order.
    reply = [];
    await open(() => screen.findByText('订单加载失败'));
    expect(screen.queryByTestId('order-header')).toBeNull();
  });

  test('no address block and no discount rows for an order without them; freight always', async () => {
    // A freight of 0 is a value to show, not a missing one, so its row must remain.
    reply = order({ orderAddress: null, freight: 0 });
    await open();
    expect(screen.queryByTestId('order-address')).toBeNull();
    const amounts = within(screen.getByTestId('order-amounts'));
    expect(amounts.getByText('运费')).toBeTruthy();
    // Keeps the labels that are found, so an empty result means none of the three is there and a
    // failure names the one that is.
    expect(['优惠券', '商品优惠', '积分'].filter((l) => amounts.queryByText(l))).toEqual([]);
  });

  test('the discount rows of the entries the order has', async () => {
    // Two entries must give two rows, and the label without an entry stays away. The types arrive
    // as strings.
    reply = order({
      orderDiscountList: [
        { type: '40', discountAmount: 10 },
        { type: '45', discountAmount: 2 },
      ],
    });
    await open();
    const amounts = within(screen.getByTestId('order-amounts'));
    expect(['优惠券', '商品优惠', '积分'].filter((l) => amounts.queryByText(l))).toEqual([
      '优惠券',
      '积分',
    ]);
  });

  // After the title the columns are: changes to the order, header label, number of after-sale
  // entries, number of review entries, the action expected at the bottom, and whether an invoice
  // can be applied for. The last row has the same status as the one before and differs only in
  // isComment, which changes the label and removes the review entry.
  test.each([
    ['unpaid: the pay label, no line entries', { status: 0 }, '待付款', 0, 0, '立即付款', false],
    ['cancelled: no after-sale', { status: 1 }, '已取消', 0, 0, '再次购买', false],
    ['received: after-sale, review, invoice', { status: 3 }, '待评价', 1, 1, '再次购买', true],
    ['done, not reviewed', { status: 4 }, '已完成', 1, 1, '再次购买', true],
    [
      'done and reviewed reads as reviewed',
      { status: 4, isComment: true },
      '已评价',
      1,
      0,
      '再次购买',
      true,
    ],
  ])('%s', async (_name, extra, label, afterSales, reviews, last, invoice) => {
    reply = order(extra);
    await open();
    expect(header().getByText(label)).toBeTruthy();
    expect([chips('line-after-sale'), chips('line-review')]).toEqual([afterSales, reviews]);
    expect(screen.getByText(last)).toBeTruthy();
    // None of these states is the shipped one, so the button to confirm receipt must be missing
    // from all of them.
    expect(screen.queryByText('确认收货')).toBeNull();
    expect(screen.queryByText('申请开票') != null).toBe(invoice);
  });
});

describe('the order detail’s actions', () => {
  // With two lines the review entries go from 0 to 2, which shows that each line follows the new
  // state. The single getOrderDetail call proves that the change was made locally.
  test('confirm receipt turns the order to "待评价" without asking the server again', async () => {
    server.on('confirmOrder', () => null);
    reply = order({ orderSkuList: [line(1), line(2)] });
    await open();
    expect(chips('line-review')).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('确认收货')));
    // The press only brings up a question; the request goes out after this answer.
    await answerAlert('确认');
    await waitFor(() => expect(header().getByText('待评价')).toBeTruthy());
    expect(toastText()).toBe('确认收货成功');
    expect(server.calls('confirmOrder')).toEqual([{ orderId: 9 }]);
    expect(server.calls('getOrderDetail')).toHaveLength(1);
    // The courier block belongs to the shipped state, so it has to vanish along with the change.
    expect([chips('line-review'), screen.queryByTestId('order-courier')]).toEqual([2, null]);
    expect(screen.queryByText('确认收货')).toBeNull();
  });

  test('a second confirm while the first is on its way sends nothing', async () => {
    // Holds the server's answer back, so the second round surely falls while the first request is
    // open.
    const answer = deferred<unknown>();
    server.on('confirmOrder', () => answer.promise);
    await open();
    // Goes through the whole sequence twice, question included, because the guard has to hold even
    // when the user confirms again.
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(screen.getByText('确认收货')));
      await answerAlert('确认');
    }
    // Only now does the first request finish; the single recorded call shows that the second was
    // dropped and not queued.
    await act(async () => answer.resolve(null));
    await waitFor(() => expect(header().getByText('待评价')).toBeTruthy());
    expect(server.calls('confirmOrder')).toEqual([{ orderId: 9 }]);
  });

  test('a refused confirm shows the server’s message and leaves the order as it was', async () => {
    server.on('confirmOrder', () => {
      throw fail(400, '订单尚未发货，不能确认收货');
    });
    await open();
    await act(async () => fireEvent.press(screen.getByText('确认收货')));
    await answerAlert('确认');
    await waitFor(() =>
      expect(alerts()).toMatchObject([{ message: '订单尚未发货，不能确认收货' }]),
    );
    // The alert is removed first, then the header is read: it must still say shipped, as a refused
    // request may not change the order on screen.
    act(() => kitStore.reset());
    expect(header().getByText('已发货')).toBeTruthy();
  });

  // Checkout gets the order id through the route and the items through the store, so both are
  // checked. The line has no activity fields, and they are expected as null, not left out.
  test('pay on an unpaid order hands its id and items to checkout', async () => {
    reply = order({ status: 0 });
    const store = await open();
    await act(async () => fireEvent.press(screen.getByText('立即付款')));
    expect(topRoute()).toEqual({ name: 'ConfirmOrder', params: { unpaidOrderId: 9 } });
    expect(store.getState().order.orderItemList).toEqual([
      { activityId: null, activityType: null, skuId: 50001, count: 3 },
    ]);
  });

  // The amounts cover the whole order, not the chosen line: two lines of 59.7 make 119.4. Of the
  // two discounts of the same type the later one counts, so 4 is expected, not 10 and not the sum
  // of 14.
  test('the after-sale entry stores the line with the order’s amounts and the address first', async () => {
    reply = order({
      status: 3,
      orderSkuList: [line(1), line(2, { afterSaleId: 77 })],
      orderDiscountList: [
        { type: '40', discountAmount: 10 },
        { type: '40', discountAmount: 4 },
      ],
    });
    const store = await open();
    await act(async () => fireEvent.press(screen.getAllByText('申请售后')[0]));
    expect(topRoute()?.name).toBe('AfterSaleSelect');
    expect(store.getState().order.orderSku).toMatchObject({
      id: 1,
      specValuesText: '50g,罐装',
      couponDiscountAmount: 4,
      totalProductAmount: 119.4,
      freight: 8,
    });
    // The address stored for the next screen carries the same one-line text that the detail page
    // shows.
    expect(store.getState().order.orderAddress).toMatchObject({
      id: 1,
      addressLabel: '杭州市西湖区北山街道北山路 68 号',
    });
  });

  // The number in the route is the application's id, 77, not the id of the line or the order.
  test('a line with an application opens it', async () => {
    reply = order({ status: 3, orderSkuList: [line(2, { afterSaleId: 77 })] });
    await open();
    await act(async () => fireEvent.press(screen.getByText('查看售后')));
    expect(topRoute()).toEqual({ name: 'AfterSale', params: { id: 77 } });
  });

  // The stack already holds this very product further down. A fourth route on top shows that the
  // press adds a screen and does not return to the old one, which would drop the screens above it.
  test('a line opens its product on top, keeping the screens below even after that product', async () => {
    await open(undefined, [
      { name: 'ProductDetail', params: { spuId: 1001 } },
      { name: 'OrderList' },
    ]);
    await act(async () => fireEvent.press(screen.getByText('明前龙井1')));
    expect(routeNames()).toEqual(['ProductDetail', 'OrderList', 'OrderDetail', 'ProductDetail']);
    expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 1001 } });
  });

  test('a completed order opens its invoice application with its id and number', async () => {
    reply = order({ status: 4 });
    await open();
    await act(async () => fireEvent.press(screen.getByText('申请开票')));
    expect(topRoute()).toEqual({
      name: 'InvoiceApply',
      params: { orderId: 9, tradeNo: '202606031030009205' },
    });
  });

  // `kind` counts lines: three lines give 3, although each has a count of 3 and the units come to
  // 9. The first line stands for the order on the trace screen.
  test('the courier line hands the first line, with the number of lines, to the trace', async () => {
    reply = order({ orderSkuList: [line(1), line(2), line(3)] });
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('order-courier')));
    expect(topRoute()).toEqual({ name: 'LogisticsTrace', params: { orderId: 9 } });
    expect(store.getState().order.orderSku).toMatchObject({ id: 1, kind: 3 });
  });

  test.each([
    ['copied', () => Promise.resolve(true), '复制成功'],
    ['refused by the device', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('the order number %s: the toast says so', async (_name, answer, toast) => {
    // Applies to a single call, after which the clipboard succeeds again for later tests.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('copy-trade-no')));
    // Looks at the latest call only, so calls made by earlier tests do not disturb it.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('202606031030009205');
    await waitFor(() => expect(toastText()).toBe(toast));
  });

  test.each([
    [
      'signed in: the order consultation',
      true,
      { name: 'ServiceWeb', params: { type: 'order', id: 9 } },
    ],
    ['signed out: the login', false, { name: 'Login', params: undefined }],
  ])('customer service, %s', async (_name, signedIn, route) => {
    // Must come before open(), since the setup has already saved a token for every test.
    if (!signedIn) await storage.remove({ key: 'token' });
    await open();
    await act(async () => fireEvent.press(screen.getByText('联系客服')));
    // Storage answers asynchronously, so the route may change some time after the press, and the
    // check waits for it.
    await waitFor(() => expect(topRoute()).toEqual(route));
  });
});
