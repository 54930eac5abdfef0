/*
 * Tests the Coupon screen in both its modes, the tabbed list of the user's coupons and the picker
 * for an order, against a test server and a real app store. Each test starts with a new server and
 * a saved token, sets the replies with server.on, then opens the screen on top of a stub of the
 * order screen. The checks look at the requests sent, the rows drawn, the coupon left in the store
 * and the route on top. For the picker, the order's amounts must be in the store before the screen
 * opens, since its request and its sorting depend on them.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert } from '@/core/testing/kit';
import { createAppStore, updateCouponDto, updateSelectCoupon } from '@/core/store';
import storage from '@/core/storage';
import Coupon from '.';

const PAGE = '/marketing/getUserCouponPage';

/**
 * Builds a coupon as the server would send it. `id` and `couponId` differ on purpose (held(3) has
 * couponId 103), so a mix-up of the two shows in a test; `fields` is spread last and overrides the
 * defaults.
 */
const held = (id: number, fields: object = {}) => ({
  id,
  couponId: id + 100,
  title: `券${id}`,
  amount: 10,
  minAmount: 100,
  type: 0,
  tenantId: null,
  startTime: '2026-12-01 00:00:00',
  endTime: '2027-01-31 23:59:59',
  ...fields,
});

let server: TestServer;
beforeEach(async () => {
  server = startTestServer();
  await storage.save({ key: 'token', data: 't-1' });
});

/**
 * ConfirmOrder lies beneath Coupon, so going back has a screen to land on. Pass a store to fill it
 * before the first render.
 */
async function open(params?: object, store = createAppStore()) {
  const result = await renderScreens({
    screens: { ConfirmOrder: RouteStub, Coupon, Login: RouteStub },
    initial: [{ name: 'ConfirmOrder' }, { name: 'Coupon', params }],
    store,
  });
  // Lets the promises started on mount, such as the login check and the first load, settle inside
  // act.
  await act(async () => {});
  return result;
}

/**
 * Flattening merges nested style arrays into one object; a style without an opacity counts as 1,
 * which is not dimmed.
 */
const dimmed = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1) < 1;

describe('my coupons', () => {
  beforeEach(() => {
    // 12 unused coupons, ten a page; one used, one expired.
    server.on(PAGE, ({ status, pageNo }) => {
      // Status 0 gives coupons 1 to 12, status 1 gives only 51, and the remaining status gives
      // only 61, so the id on screen tells which tab was loaded.
      const rows =
        status === 0
          ? Array.from({ length: 12 }, (_, i) => held(i + 1))
          : [held(status === 1 ? 51 : 61)];
      const n = Number(pageNo);
      // Page 1 is slice(0, 10) with ten coupons and page 2 is slice(10, 20) with the last two,
      // while `total` stays 12 so that the list knows more is to come.
      return { data: rows.slice((n - 1) * 10, n * 10), total: rows.length };
    });
  });

  test('logged out: asks for a login, sends nothing, and "确定" opens the login screen', async () => {
    // Undoes the token saved by beforeEach; this has to happen before the screen opens, as the
    // check runs on focus.
    await storage.remove({ key: 'token' });
    await open();
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '请登录' }]));
    expect(server.calls(PAGE)).toEqual([]);
    await answerAlert('确定');
    await waitFor(() => expect(topRoute()?.name).toBe('Login'));
  });

  test('each tab loads its status from page 1; used and expired cards are dimmed', async () => {
    await open();
    await screen.findByText('券1');
    expect(dimmed('coupon-1')).toBe(false);
    // the coupons' list, not the tab bar's
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.refreshControl)!;
    // Calls the list's own handler in place of a scroll, moving the first tab on to page 2. The
    // loop below can then show that a new tab starts again from page 1.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(server.calls(PAGE)).toHaveLength(2));

    for (const [tab, status, id] of [
      ['已使用', 1, 51],
      ['已过期', 2, 61],
    ] as const) {
      // The title may also stand on a dimmed card, so the first match is taken: the tab bar is
      // drawn before the list.
      await act(async () => fireEvent.press(screen.getAllByText(tab)[0]));
      await screen.findByText(`券${id}`);
      expect(screen.queryByText('券1')).toBeNull();
      expect(dimmed(`coupon-${id}`)).toBe(true);
      expect(within(screen.getByTestId(`coupon-${id}`)).getByText(tab)).toBeTruthy();
      expect(server.calls(PAGE).at(-1)).toEqual({ status, pageNo: 1, pageSize: 10 });
    }
    expect(server.calls(PAGE).slice(0, 2)).toEqual([
      { status: 0, pageNo: 1, pageSize: 10 },
      { status: 0, pageNo: 2, pageSize: 10 },
    ]);
  });
});

describe('the coupon picker', () => {
  // An order of shop 1: 120 yuan, 30 of it for SPU 7.
  const dto = { priceAmount: 120, spuPayAmountMap: { 7: 30 }, tenantId: 1 };
  // Against the order above, coupon 1 needs 200 of 120 and is unmet, and coupon 2 needs 100 and is
  // met. Coupon 3 counts only SPU 7, whose 30 is short of 50, and coupon 4 needs nothing.
  const coupons = [
    held(1, { title: '满200减20', minAmount: 200 }),
    held(2, { title: '满100减10' }),
    held(3, { title: '满50减5', type: 1, spuId: 7, minAmount: 50 }),
    held(4, { title: '无门槛3元', minAmount: 0, tenantId: 1 }),
  ];

  async function openPicker(id?: number) {
    server.on(PAGE, () => ({ data: coupons, total: coupons.length }));
    const store = createAppStore();
    store.dispatch(updateCouponDto(dto));
    const result = await open({ isSelect: true, id }, store);
    await screen.findByText('满100减10');
    return result;
  }

  // Pairs each card, from top to bottom, with whether it is dimmed. The digits in the pattern keep
  // the "coupon-none" row out.
  const order = () =>
    screen
      .getAllByTestId(/^coupon-\d+$/)
      .map((node) => [node.props.testID, dimmed(node.props.testID)]);

  test('loads every unused coupon of the order’s shop; the ones it meets come first', async () => {
    await openPicker(4);
    expect(server.calls(PAGE)).toEqual([{ status: 0, tenantId: 1, pageNo: 1, pageSize: 100 }]);
    // Met coupons 2 and 4 lead, then 1 and 3; within each group the server's order is kept.
    expect(order()).toEqual([
      ['coupon-2', false],
      ['coupon-4', false],
      ['coupon-1', true],
      ['coupon-3', true],
    ]);
    expect(within(screen.getByTestId('coupon-1')).getByText('不满足使用条件')).toBeTruthy();
    // the chosen one is ticked, "不使用优惠券" is not
    expect(within(screen.getByTestId('coupon-4')).getByTestId('check-box-tick')).toBeTruthy();
    expect(within(screen.getByTestId('coupon-none')).queryByTestId('check-box-tick')).toBeNull();
  });

  test('"不使用优惠券" stores {id: 0} and goes back', async () => {
    const { store } = await openPicker(2);
    fireEvent.press(screen.getByText('不使用优惠券'));
    await waitFor(() => expect(topRoute()?.name).toBe('ConfirmOrder'));
    expect(store.getState().order.selectCoupon).toEqual({ id: 0 });
  });

  test('a usable coupon is stored as the server sent it and the picker goes back', async () => {
    const { store } = await openPicker();
    fireEvent.press(screen.getByText('满100减10'));
    await waitFor(() => expect(topRoute()?.name).toBe('ConfirmOrder'));
    // Equality with the server's object also shows that the picker's own `usable` flag was not
    // stored.
    expect(store.getState().order.selectCoupon).toEqual(coupons[1]);
  });

  test('a second tap before the picker has gone goes back no further than the order', async () => {
    const store = createAppStore();
    store.dispatch(updateCouponDto(dto));
    server.on(PAGE, () => ({ data: coupons, total: coupons.length }));
    // Cart lies under the order here, so a second step back would land there and fail the route
    // check.
    await renderScreens({
      screens: { Cart: RouteStub, ConfirmOrder: RouteStub, Coupon },
      initial: [
        { name: 'Cart' },
        { name: 'ConfirmOrder' },
        { name: 'Coupon', params: { isSelect: true } },
      ],
      store,
    });
    const row = await screen.findByText('满100减10');
    // both taps land before the picker has left the screen
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await act(async () => {});
    expect(topRoute()?.name).toBe('ConfirmOrder');
    expect(store.getState().order.selectCoupon).toEqual(coupons[1]);
  });

  test('a coupon the order does not meet does nothing', async () => {
    const { store } = await openPicker();
    // Puts a known empty choice in the store, so the last check can tell that neither tap wrote to
    // it.
    store.dispatch(updateSelectCoupon({}));
    fireEvent.press(screen.getByText('满200减20'));
    fireEvent.press(screen.getByText('满50减5'));
    await act(async () => {});
    expect(topRoute()?.name).toBe('Coupon');
    expect(store.getState().order.selectCoupon).toEqual({});
  });

  test('a failed load leaves only "不使用优惠券"', async () => {
    server.on(PAGE, () => fail(500, '服务器开小差了'));
    const store = createAppStore();
    store.dispatch(updateCouponDto(dto));
    await renderScreens({
      screens: { ConfirmOrder: RouteStub, Coupon },
      initial: [{ name: 'ConfirmOrder' }, { name: 'Coupon', params: { isSelect: true } }],
      store,
    });
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: '温馨提示', message: '服务器开小差了' }]),
    );
    // The alert is answered before the page beneath it is queried.
    await answerAlert('确定');
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByText('不使用优惠券')).toBeTruthy();
  });
});
