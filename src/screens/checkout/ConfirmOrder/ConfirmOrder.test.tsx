/*
 * Mounts the confirm screen with a test server, a new store and a real navigation stack, then
 * checks the requests sent, the text shown and the route reached. beforeEach sets replies for a
 * normal order, and a test swaps one with server.on when it needs another answer. The address and
 * coupon screens are stubs, so a test plays their part by dispatching the pick to the store and
 * going back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { goBack, navigationRef } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import {
  createAppStore,
  updateOrderItemList,
  updateSelectAddress,
  updateSelectCoupon,
  updateUserDetail,
} from '@/core/store';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert, toastText } from '@/core/testing/kit';
import { notInstalledBinding, setWechatBinding } from '@/platform/wechat';
import { homeAddress as home, officeAddress as office } from '@/core/testing/addresses';
import { biluochun, longjing } from '../testGoods';
import ConfirmOrder from '.';

const items = [
  { skuId: 50002, count: 2, spuId: 1001, activityId: null, activityType: null },
  { skuId: 50004, count: 1, spuId: 1002, activityId: null, activityType: null },
];
/**
 * The line amounts add up to the goods amount: 59.8 + 57.4 = 117.2. The extra fields are spread
 * last, so a test can override any of the defaults.
 */
const previewReply = (extra: object = {}) => ({
  itemList: [
    { ...longjing, count: 2, lineAmount: 59.8 },
    { ...biluochun, count: 1, lineAmount: 57.4 },
  ],
  goodsAmount: 117.2,
  freight: 0,
  goodsDiscountAmount: 0,
  couponAmount: 0,
  usableCouponCount: 2,
  payAmount: 117.2,
  tenantId: 1,
  address: null,
  ...extra,
});
const made = { orderId: 9100, tradeNo: '202612311200009100', payAmount: 117.2 };
/**
 * The balance before paying. The getUserDetail reply below holds 5000 - 117.2 = 4882.8, so a test
 * can tell a fetched record from this one.
 */
const shopper = { id: 1001, nickname: '演示买家', balanceAmount: 5000 };

let server: TestServer;
beforeEach(async () => {
  server = startTestServer({
    '/user/getMainAddress': () => home,
    '/order/getConfirmOrderInfo': () => previewReply(),
    '/order/createOrder': () => made,
    '/user/getUserDetail': () => ({ ...shopper, balanceAmount: 4882.8 }),
  });
  await storage.save({ key: 'token', data: 'token-1' });
  // The binding is set outside the store and the rendered tree, so it is reset both before and
  // after each test; otherwise the one set by the installed-WeChat test could carry over.
  setWechatBinding(null);
});
afterEach(async () => {
  kitStore.reset();
  setWechatBinding(null);
  await storage.remove({ key: 'token' });
  await storage.remove({ key: 'userDetail' });
});

/**
 * The user and the items must be in the store before rendering, because the screen reads the item
 * list once, on mount. Cart lies below ConfirmOrder in the stack, which lets tests see whether the
 * result screen replaced the confirm screen or was pushed on top of it.
 */
async function openConfirm(params?: object, list: object[] = items) {
  const store = createAppStore();
  store.dispatch(updateUserDetail(shopper));
  store.dispatch(updateOrderItemList(list as never));
  const result = await renderScreens({
    screens: {
      Cart: RouteStub,
      ConfirmOrder,
      AddressList: RouteStub,
      Coupon: RouteStub,
      BuySuccess: RouteStub,
    },
    initial: [{ name: 'Cart' }, { name: 'ConfirmOrder', params }],
    store,
  });
  return result;
}

/**
 * A function and not a stored list, so each call inside waitFor looks at the requests made so far.
 */
const previews = () => server.calls('/order/getConfirmOrderInfo');
const orders = () => server.calls('/order/createOrder');
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The async act lets promise work started by the press run before the test goes on. Results that
 * take longer are still awaited with waitFor.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('提交订单'));
  });
const choosePay = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`pay-type-${name}`));
  });

describe('confirming an order', () => {
  test('prices the items on mount with the main address and shows the server amounts', async () => {
    const { store } = await openConfirm();
    await screen.findByText('明前龙井茶');
    // Comparing the whole list also proves that there was a single request: pricing waited for the
    // main address and did not go out first with a null addressId.
    expect(previews()).toEqual([
      { orderItemDTOList: items, addressId: 1, couponId: null, unpaidOrderId: null },
    ]);
    expect(store.getState().user.mainAddress).toMatchObject({ id: 1 });
    expect(screen.getByText('张晓明')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区北山街道北山路 68 号')).toBeTruthy();
    expect(screen.getByText('100g,罐装')).toBeTruthy();
    // Comes from usableCouponCount 2 with no coupon chosen and a couponAmount of 0.
    expect(screen.getByText('2张可用')).toBeTruthy();
    expect(screen.queryByText('商品优惠')).toBeNull();
    expect(screen.getByText('余额￥5000.00')).toBeTruthy();
  });

  // Each row changes one field of the reply. The default has no goods discount and two usable
  // coupons, so neither text would appear without the override.
  test.each([
    ['a goods discount shows as its own line', { goodsDiscountAmount: 5 }, '商品优惠'],
    ['no usable coupon says so', { usableCouponCount: 0 }, '无可用'],
  ])('%s', async (_name, extra, text) => {
    server.on('/order/getConfirmOrderInfo', () => previewReply(extra));
    await openConfirm();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('without a main address it asks for one, opens the list for a first address and refuses to submit', async () => {
    server.on('/user/getMainAddress', () => null);
    const { store } = await openConfirm();
    await screen.findByText('请选择收货地址');
    // A missing address does not hold back pricing; the request goes out with null. Submitting is
    // what gets refused, with a toast and no createOrder call.
    expect(previews()[0]).toMatchObject({ addressId: null });
    await submit();
    expect(toastText()).toBe('请选择收货地址');
    expect(orders()).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-address'));
    // With no current address the screen passes an empty id to the list.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'AddressList', params: { id: '' } }));
    expect(store.getState().order.isCreateFirstAddress).toBe(true);
  });

  test('a picked address and a picked coupon each price the order again', async () => {
    const { store } = await openConfirm();
    await screen.findByText('张晓明');
    fireEvent.press(screen.getByTestId('confirm-address'));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'AddressList', params: { id: 1 } }));
    // Stands in for a tap in the stubbed list. It has to come before goBack, since the screen
    // takes the pick up on return.
    store.dispatch(updateSelectAddress(office));
    await act(async () => goBack());
    await screen.findByText('李华');
    await waitFor(() => expect(previews().at(-1)).toMatchObject({ addressId: 2, couponId: null }));
    // The pick is cleared once used, so a later return to the screen does not apply it again.
    expect(store.getState().order.selectAddress).toEqual({});

    // Swapped in only after the address pick was priced, so the next pricing, caused by the
    // coupon, is the one that returns 117.2 - 10 = 107.2.
    server.on('/order/getConfirmOrderInfo', () =>
      previewReply({ couponAmount: 10, payAmount: 107.2 }),
    );
    fireEvent.press(screen.getByTestId('confirm-coupon'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'Coupon', params: { isSelect: true, id: 0 } }),
    );
    // Built from the preview on show, which has no coupon yet: the total is 117.2, and each
    // product's sum is keyed by its spuId as text.
    expect(store.getState().order.couponDto).toEqual({
      priceAmount: 117.2,
      spuPayAmountMap: { '1001': 59.8, '1002': 57.4 },
      tenantId: 1,
    });
    store.dispatch(updateSelectCoupon({ id: 301, amount: 10 }));
    await act(async () => goBack());
    await waitFor(() => expect(previews().at(-1)).toMatchObject({ addressId: 2, couponId: 301 }));
    // The search stays inside the pay amount, where the whole yuan of 107.20 form a text of their
    // own.
    expect(within(screen.getByTestId('confirm-pay-amount')).getByText('107')).toBeTruthy();

    // "no coupon" from the picker takes the coupon off again
    fireEvent.press(screen.getByTestId('confirm-coupon'));
    await waitFor(() => expect(topRoute()?.params).toEqual({ isSelect: true, id: 301 }));
    // An id of 0 names no coupon, so the screen sets its coupon back to null and the next request
    // carries couponId null.
    store.dispatch(updateSelectCoupon({ id: 0 }));
    await act(async () => goBack());
    await waitFor(() => expect(previews().at(-1)).toMatchObject({ couponId: null }));
  });

  test('a reply that is no preview fails with 重新加载, which prices the order again', async () => {
    // A plain string is not a record, so readPreview returns null for it and the screen has no
    // preview to show.
    server.on('/order/getConfirmOrderInfo', () => 'not a preview');
    await openConfirm();
    await screen.findByText('订单信息加载失败');
    expect(screen.queryByText('提交订单')).toBeNull();
    server.on('/order/getConfirmOrderInfo', () => previewReply());
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('明前龙井茶')).toBeTruthy();
    // One request for the failed load and one for the retry.
    expect(previews()).toHaveLength(2);
  });

  test('a pick whose pricing fails keeps the last preview shown', async () => {
    const { store } = await openConfirm();
    await screen.findByText('张晓明');
    // Changed after the first load, so only the pricing that follows the pick fails.
    server.on('/order/getConfirmOrderInfo', () => 'not a preview');
    fireEvent.press(screen.getByTestId('confirm-address'));
    await waitFor(() => expect(topRoute()?.name).toBe('AddressList'));
    store.dispatch(updateSelectAddress(office));
    await act(async () => goBack());
    // The address is the screen's own state, so the new receiver shows even though the reply for
    // it was unusable.
    await screen.findByText('李华');
    await waitFor(() => expect(previews()).toHaveLength(2));
    expect(screen.getByText('明前龙井茶')).toBeTruthy();
    expect(screen.queryByText('订单信息加载失败')).toBeNull();
  });

  test('nothing to check out says so and asks nothing', async () => {
    await openConfirm(undefined, []);
    expect(await screen.findByText('没有需要结算的商品')).toBeTruthy();
    expect(previews()).toEqual([]);
  });
});

describe('submitting', () => {
  // Covers an order that exists on the server while its payment could not start. The buyer stays
  // on the screen, and trying again must pay order 9100 instead of making another one.
  test('WeChat not installed: an alert, no navigation, and the next submit pays that order', async () => {
    const { store } = await openConfirm();
    await screen.findByText('张晓明');
    await submit();
    await waitFor(() =>
      expect(alerts()).toEqual([expect.objectContaining({ message: '请安装微信' })]),
    );
    expect(topRoute()?.name).toBe('ConfirmOrder');
    expect(orders()).toEqual([
      {
        orderItemDTOList: items,
        addressId: 1,
        couponId: null,
        payType: 0,
        payClient: 4,
        unpaidOrderId: null,
      },
    ]);
    // Both flags are expected already here, before any payment, because the order has been created
    // by then.
    expect(store.getState().app).toMatchObject({ shoppingCartRefresh: true, refresh: true });
    await answerAlert('确认');

    await choosePay('购物金');
    await submit();
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'BuySuccess', params: { orderId: 9100 } }),
    );
    // The id from the first reply comes back as unpaidOrderId, together with the newly chosen pay
    // type.
    expect(orders()[1]).toMatchObject({ payType: 5, unpaidOrderId: 9100 });
  });

  test('WeChat installed: the mini-program pay page gets the trade, the user and the amount', async () => {
    const launch = jest.fn(() => Promise.resolve());
    // Starts from the not-installed binding so that its other members stay in place, and overrides
    // just the install check and the launch.
    setWechatBinding({
      ...notInstalledBinding,
      isInstalled: async () => true,
      launchMiniProgram: launch,
    });
    await openConfirm();
    await screen.findByText('张晓明');
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('BuySuccess'));
    // ConfirmOrder is gone from the stack, so going back from the result leads to the cart and not
    // to an order already sent.
    expect(routeNames()).toEqual(['Cart', 'BuySuccess']);
    const [[target]] = launch.mock.calls as unknown as [[{ path: string }]];
    // Parsed into fields so that the order of the query parameters does not matter. Numbers arrive
    // as text, hence '1001' and '117.2'.
    const query = new URLSearchParams(target.path.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      tradeNo: made.tradeNo,
      userId: '1001',
      payAmount: '117.2',
    });
  });

  test('购物金: the server settles it, the user record is fetched again, the result replaces the screen', async () => {
    const { store } = await openConfirm();
    await screen.findByText('张晓明');
    await choosePay('购物金');
    await submit();
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'BuySuccess', params: { orderId: 9100 } }),
    );
    expect(routeNames()).toEqual(['Cart', 'BuySuccess']);
    expect(orders()[0]).toMatchObject({ payType: 5, payClient: 4 });
    expect(server.calls('/user/getUserDetail')).toHaveLength(1);
    // Equals the balance in the server's reply, which shows that the stored user was replaced by
    // the fetched record.
    expect(store.getState().user.detail.balanceAmount).toBe(4882.8);
    expect(store.getState().app).toMatchObject({ shoppingCartRefresh: true, refresh: true });
  });

  test('Alipay not installed: an alert and no navigation', async () => {
    // The default reply has no alipayUrl, so this test adds one to give the Alipay path a link to
    // work with.
    server.on('/order/createOrder', () => ({
      ...made,
      alipayUrl: 'alipays://platformapi/startapp?x=1',
    }));
    await openConfirm();
    await screen.findByText('张晓明');
    await choosePay('支付宝');
    await submit();
    await waitFor(() =>
      expect(alerts()).toEqual([expect.objectContaining({ message: '请安装支付宝' })]),
    );
    expect(topRoute()?.name).toBe('ConfirmOrder');
  });

  test('double taps send one order', async () => {
    // Holds the createOrder reply open, so the second tap lands while the first submit is still
    // running.
    const reply = deferred<unknown>();
    server.on('/order/createOrder', () => reply.promise);
    await openConfirm();
    await screen.findByText('张晓明');
    await choosePay('购物金');
    await submit();
    await submit();
    expect(orders()).toHaveLength(1);
    await act(async () => reply.resolve(made));
    await waitFor(() => expect(topRoute()?.name).toBe('BuySuccess'));
    // Counted again after the reply, to show that the second tap was dropped and not merely
    // delayed.
    expect(orders()).toHaveLength(1);
  });

  test('an unpaid order is priced and paid as that order, its address fixed', async () => {
    // The main address is still the home one, so finding the office receiver proves that the
    // order's own address wins.
    server.on('/order/getConfirmOrderInfo', () => previewReply({ address: office }));
    await openConfirm({ unpaidOrderId: 9005 });
    await screen.findByText('李华');
    expect(previews()[0]).toMatchObject({ unpaidOrderId: 9005 });
    fireEvent.press(screen.getByTestId('confirm-address'));
    fireEvent.press(screen.getByTestId('confirm-coupon'));
    // Both presses must do nothing: an unpaid order's address card is disabled and its coupon row
    // gets no handler.
    expect(topRoute()?.name).toBe('ConfirmOrder');
    await choosePay('购物金');
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('BuySuccess'));
    // Address 2 comes from the preview reply; the main address would have sent 1.
    expect(orders()[0]).toMatchObject({ unpaidOrderId: 9005, addressId: 2 });
  });
});
