/*
 * Runs the coupon list in a navigator against a fake server and checks what was sent, what the
 * rows show and which screen is on top. Before each test the server offers three coupons and a
 * token is saved, so a test starts signed in unless it removes the token before opening. The claim
 * handler can be replaced per test, to hold its answer back or to refuse.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { goBack } from '@/core/navigation/navigationService';
import { deferred } from '@/core/testing/deferred';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert, toastText } from '@/core/testing/kit';
import storage from '@/core/storage';
import CouponList from './CouponList';

const CLAIM = '/marketing/selectCoupon';
const PAGE = '/marketing/getReceiveCouponPage';
const rows = [
  { id: 401, title: '满100减10', amount: 10, minAmount: 100, type: 0, received: true },
  { id: 403, title: '无门槛3元', amount: 3, minAmount: 0, type: 0, received: false },
  {
    id: 402,
    title: '满50减5',
    amount: 5,
    minAmount: 50,
    type: 1,
    spuName: '明前龙井茶',
    received: false,
  },
];

let server: TestServer;
beforeEach(async () => {
  server = startTestServer({
    '/marketing/getReceiveCouponPage': () => ({ data: rows, total: rows.length }),
    [CLAIM]: () => null,
  });
  await storage.save({ key: 'token', data: 't-1' });
});

/**
 * Waits for a row from the reply, so a test can press buttons at once. TenantStore lies beneath
 * the list, and Login is registered so that a jump to it can be seen in the route.
 */
async function open() {
  await renderScreens({
    screens: { TenantStore: RouteStub, CouponList, Login: RouteStub },
    initial: [{ name: 'TenantStore' }, { name: 'CouponList' }],
  });
  await screen.findByText('无门槛3元');
}

const card = (id: number) => within(screen.getByTestId(`coupon-${id}`));

describe('the coupon centre', () => {
  test('shows each coupon’s terms; a held one says "已领取"', async () => {
    await open();
    expect(server.calls('/marketing/getReceiveCouponPage')).toEqual([{ pageNo: 1, pageSize: 10 }]);
    expect(card(403).getByText('全场无门槛')).toBeTruthy();
    expect(card(402).getByText('指定商品消费满50元可用')).toBeTruthy();
    expect(card(402).getByText('明前龙井茶')).toBeTruthy();
    expect(card(401).getByText('已领取')).toBeTruthy();
    fireEvent.press(card(401).getByText('已领取'));
    // Lets pending promises run first; a claim sent late would otherwise slip past the empty check
    // below.
    await act(async () => {});
    expect(server.calls(CLAIM)).toEqual([]);
  });

  test('a claim sends {id} once, toasts "领取成功" and marks the row', async () => {
    // The answer is held back so that both taps land while the first claim is still open.
    const answer = deferred();
    server.on(CLAIM, () => answer.promise);
    await open();
    fireEvent.press(card(403).getByText('领取'));
    fireEvent.press(card(403).getByText('领取'));
    await waitFor(() => expect(server.calls(CLAIM)).toHaveLength(1));
    await act(async () => answer.resolve(null));
    await waitFor(() => expect(card(403).getByText('已领取')).toBeTruthy());
    expect(server.calls(CLAIM)).toEqual([{ id: 403 }]);
    expect(toastText()).toBe('领取成功');
    // the other rows keep their buttons
    expect(card(402).getByText('领取')).toBeTruthy();
  });

  test('a refused claim keeps the button', async () => {
    server.on(CLAIM, () => fail(400, '优惠券已领完'));
    await open();
    fireEvent.press(card(403).getByText('领取'));
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '优惠券已领完' }]));
    await answerAlert('确定');
    expect(card(403).getByText('领取')).toBeTruthy();
    // The toast belongs to a successful claim alone, so a refusal must leave none.
    expect(toastText()).toBeUndefined();
  });

  test('logged out, "领取" opens the login screen and sends nothing', async () => {
    // Must come before open(), because the first page request is expected to carry no token.
    await storage.remove({ key: 'token' });
    await open();
    fireEvent.press(card(403).getByText('领取'));
    await waitFor(() => expect(topRoute()?.name).toBe('Login'));
    expect(server.calls(CLAIM)).toEqual([]);
    // back from logging in, the list is asked again, now as the user
    await storage.save({ key: 'token', data: 't-1' });
    await act(async () => goBack());
    await waitFor(() => expect(server.calls(PAGE)).toHaveLength(2));
    // One request per sign-in state: null from the first load, then the token saved while Login
    // was on top.
    expect(server.requests(PAGE).map((r) => r.token)).toEqual([null, 't-1']);
  });
});
