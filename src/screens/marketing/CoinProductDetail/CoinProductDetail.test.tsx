/*
 * Tests the coin product page at two levels. The table tests call activityStatus, stepperMax and
 * countdownOf with plain values; the others render the page against a test server and check the
 * requests sent, the alerts in kitStore and the route on top. beforeEach rebuilds detail and
 * takeReply and starts the server, whose handlers read both variables at request time, so a test
 * can change them before rendering or between two requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { homeAddress as address } from '@/core/testing/addresses';
import CoinProductDetail from '.';
import { activityStatus, countdownOf, stepperMax, NO_ADDRESS_TEXT } from './coinDetail';

/**
 * An exchange that no activity rule stops; limitCount 0 means no limit. Each case spreads its own
 * fields over this, so a row lists only what differs.
 */
const open = { type: 0, status: 1, isClosed: 0, stock: 10, limitCount: 0 };

describe('the button', () => {
  // Each row gives the name, activity changes, spu, address, units already taken, then the
  // expected active flag and text. In the closed and sold-out row, status 0 first sets 活动已关闭 and
  // stock 0 then replaces it with 已被全部兑换. With no address and 2 of 2 taken, the limit text
  // replaces the address text in the same way.
  test.each([
    ['an open exchange', {}, {}, address, 0, true, '立即兑换'],
    ['a draw', { type: 1 }, {}, address, 0, true, '立即抽奖'],
    ['a scratch card', { type: 5 }, {}, address, 0, true, '立即抽奖'],
    [
      'closed and sold out: the later rule wins',
      { status: 0, stock: 0 },
      {},
      address,
      0,
      false,
      '已被全部兑换',
    ],
    ['closed', { isClosed: 1 }, {}, address, 0, false, '活动已关闭'],
    ['a sold-out draw is still open', { type: 1, stock: 0 }, {}, address, 0, true, '立即抽奖'],
    ['goods without an address', {}, {}, {}, 0, false, NO_ADDRESS_TEXT],
    ['no address and the limit reached', { limitCount: 2 }, {}, {}, 2, false, '已达兑换上限'],
    ['a virtual product needs no address', {}, { isVirtual: true }, {}, 0, true, '立即兑换'],
    ['a draw at its limit', { type: 5, limitCount: 3 }, {}, address, 4, false, '已达刮刮卡上限'],
    ['no limit never stops', { limitCount: 0 }, {}, address, 99, true, '立即兑换'],
  ])('%s', (_case, activity, spu, addr, totalCount, active, text) => {
    expect(
      activityStatus({ activity: { ...open, ...activity }, spu, address: addr, totalCount }),
    ).toEqual({ active, text });
  });

  // The limit less what was taken, but at least 1: 5 - 3 gives 2, while 5 - 5 gives 0 and is
  // raised to 1. A limit of 0 gives NO_LIMIT_MAX.
  test.each([
    [0, 0, 1000000],
    [5, 3, 2],
    [5, 5, 1],
  ])('limit %i with %i taken: the stepper stops at %i', (limitCount, taken, max) => {
    expect(stepperMax({ limitCount }, taken)).toBe(max);
  });
});

describe('the countdown label', () => {
  // A fixed now makes the differences exact: an end at 11:30 is 90 minutes away, or 5400000 ms,
  // and a start at 10:00 the next day is 86400000 ms away. The string has no zone, so it is read
  // as local time.
  const now = new Date('2026-06-08T10:00:00').getTime();
  test.each([
    ['ended', '2026-06-01 10:00:00', '2026-06-08 09:00:00', { label: '已结束', time: 7 }],
    ['running', '2026-06-08 09:00:00', '2026-06-08 11:30:00', { label: '距结束', time: 5400000 }],
    ['coming', '2026-06-09 10:00:00', '2026-06-10 10:00:00', { label: '距开始', time: 86400000 }],
  ])('%s', (_case, startTime, endTime, expected) => {
    // The 7 is the previous time. Only the ended case hands it back; the other two work out their
    // own.
    expect(countdownOf({ startTime, endTime }, now, 7)).toEqual(expected);
  });
});

let server: TestServer;
let detail: Record<string, unknown>;
let takeReply: unknown;
beforeEach(() => {
  // limitCount follows the spread, so 5 replaces the 0 from open and, with 3 taken, leaves 2 to
  // take. The far-apart dates keep the activity running, and a.png is listed twice, which the
  // gallery allows because its keys include the index.
  detail = {
    spu: {
      name: '明前龙井茶',
      imageList: 'a.png,b.png,a.png',
      content: '',
      isVirtual: false,
      price: 20,
    },
    activity: {
      id: 1,
      ...open,
      limitCount: 5,
      costCoin: 50,
      quantity: 100,
      startTime: '2020-01-01 00:00:00',
      endTime: '2099-01-01 00:00:00',
    },
    userAddress: address,
    totalCount: 3,
  };
  // An empty value means no win for a draw of type 1; an exchange goes on to the orders whatever
  // the value is.
  takeReply = { value: '' };
  server = startTestServer({
    '/coin/getCoinProductDetail': () => detail,
    '/coin/createCoinOrder': () => takeReply,
  });
});

/**
 * Opens the product above a list stub and returns once 立即兑换 is on screen. It therefore fits only
 * exchanges that can be taken; tests that expect another button text call renderScreens
 * themselves.
 */
async function render() {
  await renderScreens({
    screens: { CoinProductList: RouteStub, CoinProductDetail, CoinOrderList: RouteStub },
    initial: [{ name: 'CoinProductList' }, { name: 'CoinProductDetail', params: { id: 1 } }],
  });
  await screen.findByText('立即兑换');
}

/**
 * Reads the store anew on each call, so it has to be called after the action whose alert is
 * checked.
 */
const alertTexts = () => kitStore.getState().alerts.map((a) => [a.title, a.message]);
/** Presses a button of the dialog on show. */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('taking the product', () => {
  test('the address line starts at the city; the stepper stops at the limit left', async () => {
    await render();
    expect(screen.getByText('杭州市西湖区北山街道北山路 68 号')).toBeTruthy();
    // The count starts at 1 and the limit leaves 2, so the first press reaches the maximum and the
    // other two change nothing.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('coin-count-plus'));
    expect(screen.getByTestId('coin-count-input').props.value).toBe('2');
  });

  test('cancel sends nothing; confirm sends the take, reloads and opens the coin orders', async () => {
    await render();
    fireEvent.press(screen.getByTestId('coin-count-plus'));
    fireEvent.press(screen.getByText('立即兑换'));
    expect(alertTexts()).toEqual([['提示', '确认兑换吗？']]);
    await press('取消');
    expect(server.calls('/coin/createCoinOrder')).toEqual([]);

    fireEvent.press(screen.getByText('立即兑换'));
    await press('确认');
    await waitFor(() => expect(topRoute()?.name).toBe('CoinOrderList'));
    // A single entry shows that the cancelled dialog sent nothing; count 2 comes from the one
    // press on plus.
    expect(server.calls('/coin/createCoinOrder')).toEqual([
      { activityId: 1, addressId: 1, count: 2 },
    ]);
    // One request is the first load, the other the refresh after the take.
    expect(server.calls('/coin/getCoinProductDetail')).toHaveLength(2);
  });

  test('while a take is on its way the button asks nothing; a failed take can be tried again', async () => {
    // An unresolved promise holds the order's answer back, so the take is still in flight when the
    // button is pressed again.
    const reply = deferred<unknown>();
    takeReply = reply.promise;
    await render();
    fireEvent.press(screen.getByText('立即兑换'));
    await press('确认');
    fireEvent.press(screen.getByText('立即兑换'));
    // taking is still set, so onTake returns before it opens a dialog.
    expect(alertTexts()).toEqual([]);
    await act(async () => reply.resolve(fail(400, '积分不足')));
    // The take's own catch only returns, so this alert is the one the HTTP client raises.
    await waitFor(() => expect(alertTexts()).toEqual([['温馨提示', '积分不足']]));
    await press('确定');

    takeReply = { value: '' };
    fireEvent.press(screen.getByText('立即兑换'));
    await press('确认');
    await waitFor(() => expect(topRoute()?.name).toBe('CoinOrderList'));
    // The failed take and the retry make two; the press in between added none.
    expect(server.calls('/coin/createCoinOrder')).toHaveLength(2);
  });

  test('a draw that wins nothing says so and the page stays; its confirm reloads', async () => {
    // Set before rendering, so the first load already brings a draw. Together with the empty
    // takeReply it leads to the dialog rather than to the orders.
    detail.activity = { ...(detail.activity as object), type: 1 };
    await renderScreens({
      screens: { CoinProductDetail, CoinOrderList: RouteStub },
      initial: [{ name: 'CoinProductDetail', params: { id: 1 } }],
    });
    fireEvent.press(await screen.findByText('立即抽奖'));
    await press('确认');
    await waitFor(() => expect(alertTexts()).toEqual([['很遗憾', '本次未中奖，再接再厉']]));
    // The single button matters because the reload hangs on its press.
    expect(kitStore.getState().alerts[0].buttons.map((b) => b.text)).toEqual(['确认']);
    await press('确认');
    expect(server.calls('/coin/getCoinProductDetail')).toHaveLength(2);
    expect(topRoute()?.name).toBe('CoinProductDetail');
  });

  test('a virtual product shows no address and sends none; an inactive button asks nothing', async () => {
    // Without an address, goods would stop at NO_ADDRESS_TEXT; isVirtual skips that rule, so the
    // button stays active and addressId goes out as null.
    detail.spu = { ...(detail.spu as object), isVirtual: true };
    detail.userAddress = undefined;
    await render();
    expect(screen.queryByTestId('coin-address')).toBeNull();
    fireEvent.press(screen.getByText('立即兑换'));
    await press('确认');
    await waitFor(() => expect(server.calls('/coin/createCoinOrder')).toHaveLength(1));
    expect(server.calls('/coin/createCoinOrder')[0]).toEqual({
      activityId: 1,
      addressId: null,
      count: 1,
    });

    // Now 5 of 5 are taken, so the limit rule stops the button in the page rendered next.
    detail.totalCount = 5;
    await renderScreens({
      screens: { CoinProductDetail },
      initial: [{ name: 'CoinProductDetail', params: { id: 1 } }],
    });
    fireEvent.press(await screen.findByText('已达兑换上限'));
    expect(kitStore.getState().alerts).toEqual([]);
  });
});

describe('loading the product', () => {
  test('a failed load offers "重新加载", which loads it again', async () => {
    let failing = true;
    // From here server.calls counts for this new server only. The handler checks failing on each
    // request, so clearing the flag lets the retry succeed.
    server = startTestServer({
      '/coin/getCoinProductDetail': () => (failing ? fail(500, '服务繁忙') : detail),
    });
    await renderScreens({
      screens: { CoinProductDetail },
      initial: [{ name: 'CoinProductDetail', params: { id: 1 } }],
    });
    await waitFor(() => expect(alertTexts()).toEqual([['温馨提示', '服务繁忙']]));
    await press('确定');
    expect(screen.queryByText('立即兑换')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('立即兑换')).toBeTruthy();
    expect(server.calls('/coin/getCoinProductDetail')).toHaveLength(2);
  });
});

describe('the countdown on the page', () => {
  // Runs even if the test fails, so the fake clock cannot reach later tests.
  afterEach(() => jest.useRealTimers());

  test('counts against the clock and leaves no interval behind', async () => {
    // The clock must be set before rendering, because the page reads Date.now() when the reply
    // arrives. The spies follow it, since fake timers replace the global functions, and precede
    // the render so that they see the intervals it starts.
    jest.useFakeTimers({ now: new Date('2026-06-08T10:00:00') });
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    detail.activity = {
      ...(detail.activity as object),
      startTime: '2026-06-08 09:00:00',
      endTime: '2026-06-08 10:01:05',
    };
    const { unmount } = await renderScreens({
      screens: { CoinProductDetail },
      initial: [{ name: 'CoinProductDetail', params: { id: 1 } }],
    });
    await screen.findByText('距结束');
    // From 10:00:00 to 10:01:05 is 65000 ms, which PriceBar hands to Countdown as 65 seconds.
    expect(screen.getByTestId('coin-countdown-digits').props.accessibilityLabel).toBe('65');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('coin-countdown-digits').props.accessibilityLabel).toBe('60');
    unmount();
    // The mock results hold the ids setInterval returned, so each can be matched with a
    // clearInterval call. The length check keeps the loop from passing on an empty list.
    const ids = started.mock.results.map((r) => r.value);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(cleared).toHaveBeenCalledWith(id);
  });
});
