/*
 * Mounts the payment result screen on a test server and drives it by a list of order statuses and
 * a fake clock. Each test fills statuses, opens the screen, then moves time one poll interval at a
 * time or fires an app state change. What the screen shows is checked together with how many
 * requests reached the server, because polling too often or too long would not be visible in the
 * text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { kitStore } from '@/core/ui';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { OrderStatusEnum } from '@/core/enums';
import { deferred } from '@/core/testing/deferred';
import storage from '@/core/storage';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import BuySuccess, { MAX_POLLS, POLL_MS } from './BuySuccess';

let server: TestServer;
/**
 * The replies to come, in order. Set it before open(), since the screen asks as soon as it mounts.
 */
let statuses: number[];
const order = (status: number) => ({ id: 9100, status, totalPayAmount: 117.2 });

// The token is saved before the fake clock starts and removed after the real one is back, so
// neither storage call here waits on mocked time.
beforeEach(async () => {
  statuses = [];
  server = startTestServer({
    // each answer takes the next status; the last one stays
    '/order/getOrderDetail': () => order(statuses.length > 1 ? statuses.shift()! : statuses[0]),
  });
  await storage.save({ key: 'token', data: 'token-1' });
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  kitStore.reset();
  jest.restoreAllMocks();
  await storage.remove({ key: 'token' });
});

/**
 * Requests so far: the one made on mount plus each poll, refresh or return to the app that really
 * asked.
 */
const asks = () => server.calls('/order/getOrderDetail').length;

/**
 * Index lies under the result screen in the stack, so the way home has a route to land on.
 */
async function open() {
  return renderScreens({
    screens: { Index: RouteStub, BuySuccess, OrderList: RouteStub },
    initial: [{ name: 'Index' }, { name: 'BuySuccess', params: { orderId: 9100 } }],
  });
}

/** Lets the poll timer run once and the reply come in. */
const nextPoll = () => act(async () => jest.advanceTimersByTimeAsync(POLL_MS));

describe('the purchase result', () => {
  test('a paid order shows success and its amount at once', async () => {
    statuses = [OrderStatusEnum.PAID];
    await open();
    expect(await screen.findByText('支付成功')).toBeTruthy();
    // The order's 117.2 is looked up by its whole part, which is drawn as a text of its own.
    expect(screen.getByText('117')).toBeTruthy();
    expect(server.calls('/order/getOrderDetail')).toEqual([{ orderId: 9100 }]);
  });

  // Mount asks once (unpaid), the first interval asks a second time (unpaid), the second interval
  // a third time (paid). The two intervals after that must leave the count at 3.
  test('an unpaid order is asked again every 2 s until it is paid, then no more', async () => {
    statuses = [OrderStatusEnum.UNPAY, OrderStatusEnum.UNPAY, OrderStatusEnum.PAID];
    await open();
    expect(await screen.findByText('支付结果确认中')).toBeTruthy();
    await nextPoll();
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    expect(asks()).toBe(2);
    await nextPoll();
    expect(screen.getByText('支付成功')).toBeTruthy();
    await nextPoll();
    await nextPoll();
    expect(asks()).toBe(3);
  });

  test('an order that stays unpaid never shows success: it gives up after the last poll, and 刷新 asks again', async () => {
    statuses = [OrderStatusEnum.UNPAY];
    await open();
    await screen.findByText('支付结果确认中');
    for (let i = 0; i < MAX_POLLS; i++) {
      await nextPoll();
      expect(screen.queryByText('支付成功')).toBeNull();
    }
    expect(screen.getByText('暂未查询到支付结果')).toBeTruthy();
    // With MAX_POLLS at 30 this is 31: the question on mount plus 30 polls. The reply to the last
    // poll finds the limit reached and sets no further timer.
    expect(asks()).toBe(MAX_POLLS + 1);
    await nextPoll();
    expect(asks()).toBe(MAX_POLLS + 1);

    // Refresh starts the poll count from zero again, so an unpaid reply leads back to waiting
    // instead of giving up at once.
    statuses = [OrderStatusEnum.UNPAY, OrderStatusEnum.PAID];
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByText('支付结果确认中')).toBeTruthy();
    await nextPoll();
    expect(screen.getByText('支付成功')).toBeTruthy();
  });

  test('coming back to the app asks at once', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // The spy keeps the screen's listener so that the test can play the system's part. It must
    // return an object with remove, because the screen calls that on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    statuses = [OrderStatusEnum.UNPAY, OrderStatusEnum.PAID];
    await open();
    await screen.findByText('支付结果确认中');
    // The clock is not moved here, so the second request can come from the app state change alone.
    await act(async () => onChange?.('active'));
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(asks()).toBe(2);
  });

  test('coming back while an answer is awaited asks no second time, so no poll outlives the screen', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    // Holding the reply open keeps the first question in flight while the app becomes active.
    const reply = deferred<unknown>();
    server.on('/order/getOrderDetail', () => reply.promise);
    const { unmount } = await open();
    await waitFor(() => expect(asks()).toBe(1));
    await act(async () => onChange?.('active'));
    expect(asks()).toBe(1);
    // The late unpaid reply sets one timer. Had the second question gone out, its chain would have
    // a timer of its own that unmounting might miss.
    await act(async () => reply.resolve(order(OrderStatusEnum.UNPAY)));
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(POLL_MS * 5));
    expect(asks()).toBe(1);
  });

  test('leaving the screen stops the polling', async () => {
    statuses = [OrderStatusEnum.UNPAY];
    const { unmount } = await open();
    await screen.findByText('支付结果确认中');
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(POLL_MS * 5));
    expect(asks()).toBe(1);
  });

  test('a failed query stops asking and offers 刷新', async () => {
    server.on('/order/getOrderDetail', () => fail(500, '服务器繁忙'));
    await open();
    // The single alert comes from the HTTP client; the screen adds none of its own and just
    // changes its text.
    await waitFor(() => expect(kitStore.getState().alerts).toHaveLength(1));
    await act(async () => kitStore.reset());
    expect(screen.getByText('暂未查询到支付结果')).toBeTruthy();
    await nextPoll();
    expect(asks()).toBe(1);
  });

  test.each([
    ['查看订单', 'OrderList'],
    ['返回首页', 'Index'],
  ])('%s opens %s', async (text, route) => {
    statuses = [OrderStatusEnum.PAID];
    await open();
    await screen.findByText('支付成功');
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    // Going to Home ends on the Index route with Home as its nested screen, so the params are
    // checked as well as the name.
    if (route === 'Index') expect(topRoute()?.params).toEqual({ screen: 'Home' });
  });
});
