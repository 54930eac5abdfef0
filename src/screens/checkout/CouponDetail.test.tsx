/*
 * Tests the coupon detail page: its countdown, claiming, login and failed loads. The clock is
 * faked and stands still until `tick` moves it, so the countdown texts are exact. Detail replies
 * come from the `replies` queue, one per load, and fall back to a default coupon once it is empty.
 * A test therefore fills the queue before `open`, then checks the texts and the number of
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deferred } from '@/core/testing/deferred';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { toastText } from '@/core/testing/kit';
import storage from '@/core/storage';
import CouponDetail, { clockText } from './CouponDetail';

const DETAIL = '/marketing/getCouponDetail';
const CLAIM = '/marketing/selectCoupon';

// The clock stands at 10:00:00; the coupon's times are given around it.
const at = (time: string) => `2026-12-31 ${time}`;
/**
 * By default the coupon runs from 08:00 to 12:00, so at 10:00 it has started and has two hours
 * left.
 */
const coupon = (fields: object = {}) => ({
  id: 404,
  title: '限时满30减3',
  amount: 3,
  minAmount: 30,
  type: 0,
  startTime: at('08:00:00'),
  endTime: at('12:00:00'),
  remark: '每位用户限领一张',
  received: false,
  ...fields,
});

let server: TestServer;
let replies: object[];
beforeEach(async () => {
  // Months count from 0, so 11 is December. The time is local, and it must be set before a page
  // opens and reads the clock.
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0, 0) });
  replies = [];
  server = startTestServer({
    [DETAIL]: () => replies.shift() ?? coupon(),
    [CLAIM]: () => null,
  });
  await storage.save({ key: 'token', data: 't-1' });
});
// Gives back the real timers so that the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

async function open(params: object = { id: 404 }) {
  const result = await renderScreens({
    screens: { CustomPage: RouteStub, CouponDetail, Login: RouteStub },
    initial: [{ name: 'CustomPage' }, { name: 'CouponDetail', params }],
  });
  await act(async () => {});
  return result;
}

/**
 * The text's children are an array of parts, joined here into one string; without a countdown the
 * result is undefined.
 */
const countdown = () => screen.queryByTestId('coupon-countdown')?.props.children.join('');
/**
 * Advances the faked date along with the timers, inside act so that the renders they cause are
 * finished.
 */
const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

// The day part appears from exactly 86400 seconds on: one second less still reads 23:59:59. In the
// last row 59 days take 5097600 seconds and the remaining 85600 read 23:46:40.
test.each([
  [2 * 3600, '02:00:00'],
  [86399, '23:59:59'],
  [86400, '01天00:00:00'],
  [59 * 86400 + 23 * 3600 + 46 * 60 + 40, '59天23:46:40'],
])('%i seconds read %s', (seconds, shown) => {
  expect(clockText(seconds)).toBe(shown);
});

describe("a coupon's detail", () => {
  test('shows the card, the rules and the time to the end', async () => {
    await open();
    expect(server.calls(DETAIL)).toEqual([{ id: 404 }]);
    expect(screen.getByText('限时满30减3')).toBeTruthy();
    expect(screen.getByText('有效期 2026-12-31至2026-12-31')).toBeTruthy();
    expect(screen.getByText('每位用户限领一张')).toBeTruthy();
    expect(countdown()).toBe('距结束 02:00:00');
    await tick(1);
    expect(countdown()).toBe('距结束 01:59:59');
  });

  test('counts down each second and loads again at the end, which then shows "已结束"', async () => {
    // Two replies, as the page loads again at zero. With only one queued, the second load would
    // get the default coupon, which ends at 12:00, and the countdown would go on.
    replies = [coupon({ endTime: at('10:00:03') }), coupon({ endTime: at('10:00:03') })];
    await open();
    expect(countdown()).toBe('距结束 00:00:03');
    await tick(1);
    expect(countdown()).toBe('距结束 00:00:02');
    await tick(1);
    expect(countdown()).toBe('距结束 00:00:01');
    expect(server.calls(DETAIL)).toHaveLength(1);
    await tick(1);
    expect(server.calls(DETAIL)).toHaveLength(2);
    expect(countdown()).toBeUndefined();
    expect(screen.getByText('已结束')).toBeTruthy();
    // nothing left counting: no further loads
    await tick(10);
    expect(server.calls(DETAIL)).toHaveLength(2);
  });

  test('before its start it counts to the start, then to the end', async () => {
    replies = [coupon({ startTime: at('10:00:02') }), coupon({ startTime: at('10:00:02') })];
    await open();
    expect(countdown()).toBe('距开始 00:00:02');
    await tick(2);
    expect(server.calls(DETAIL)).toHaveLength(2);
    // It is now 10:00:02, so the time left until 12:00:00 is 01:59:58.
    expect(countdown()).toBe('距结束 01:59:58');
    await tick(1);
    expect(countdown()).toBe('距结束 01:59:57');
  });

  test('leaves no timer running once closed', async () => {
    replies = [coupon({ endTime: at('10:00:02') })];
    const { unmount } = await open();
    expect(countdown()).toBe('距结束 00:00:02');
    unmount();
    // Goes past the coupon's end at two seconds; a timer still running would have loaded a second
    // time by then.
    await tick(5);
    expect(server.calls(DETAIL)).toHaveLength(1);
  });

  test('"立即领取" claims the coupon, toasts and turns to "已领取"', async () => {
    await open();
    fireEvent.press(screen.getByText('立即领取'));
    await waitFor(() => expect(screen.getByText('已领取')).toBeTruthy());
    expect(server.calls(CLAIM)).toEqual([{ id: 404 }]);
    expect(toastText()).toBe('领取成功');
  });

  test('a second tap while the claim is on its way sends nothing', async () => {
    // Holds the claim's reply back, so both taps fall while the first request is unanswered.
    const answer = deferred();
    server.on(CLAIM, () => answer.promise);
    await open();
    fireEvent.press(screen.getByText('立即领取'));
    fireEvent.press(screen.getByText('立即领取'));
    await waitFor(() => expect(server.calls(CLAIM)).toHaveLength(1));
    await act(async () => answer.resolve(null));
    await waitFor(() => expect(screen.getByText('已领取')).toBeTruthy());
    expect(server.calls(CLAIM)).toEqual([{ id: 404 }]);
  });

  // The first coupon is still running but already received; the second ended at 09:00, an hour
  // before the faked now.
  test.each([
    ['a held coupon', coupon({ received: true }), '已领取'],
    ['an ended coupon', coupon({ endTime: at('09:00:00') }), '已结束'],
  ])('%s shows "%s" and claims nothing', async (_name, reply, text) => {
    replies = [reply];
    await open();
    fireEvent.press(screen.getByText(text));
    await act(async () => {});
    expect(server.calls(CLAIM)).toEqual([]);
  });

  test('logged out, "立即领取" opens the login screen', async () => {
    await storage.remove({ key: 'token' });
    await open();
    fireEvent.press(screen.getByText('立即领取'));
    await waitFor(() => expect(topRoute()?.name).toBe('Login'));
    expect(server.calls(CLAIM)).toEqual([]);
  });

  // The last two cases would get a valid coupon if they asked, so there the message has to come
  // from the id itself and not from the reply.
  test.each([
    ['the server knows no such coupon', { id: 999 }, () => fail(400, '优惠券不存在')],
    ['the reply holds no coupon', { id: 404 }, () => null],
    ['no id is given', {}, () => coupon()],
    ['the id is 0, which names no coupon', { id: 0 }, () => coupon()],
  ])('"优惠券不存在" when %s', async (_name, params, answer) => {
    server.on(DETAIL, answer);
    await open(params);
    // behind the client's alert, when the server refused
    const page = within(screen.getByTestId('screen-CouponDetail', { includeHiddenElements: true }));
    // The client's alert hides the page beneath it from ordinary queries, so hidden elements are
    // included. The check that the claim button is absent needs this too, or it would pass just
    // because the page is hidden.
    expect(page.getByText('优惠券不存在', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('立即领取', { includeHiddenElements: true })).toBeNull();
  });

  test('a refused load offers "重新加载", which shows the coupon once the server answers', async () => {
    server.on(DETAIL, () => fail(500, '服务繁忙'));
    await open();
    // Replaces the failing reply before the retry is pressed, so the second request succeeds.
    server.on(DETAIL, () => coupon());
    fireEvent.press(screen.getByText('重新加载', { includeHiddenElements: true }));
    await act(async () => {});
    // the client's alert about the refusal still stands over the screen
    expect(screen.getByText('立即领取', { includeHiddenElements: true })).toBeTruthy();
    expect(server.calls(DETAIL)).toHaveLength(2);
  });
});
