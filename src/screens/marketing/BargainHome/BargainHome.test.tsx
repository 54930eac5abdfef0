/*
 * Checks the page of one bargain record, first through the pure functions that read a record and
 * decide its owner, then through the rendered screen. The server stub answers from the record and
 * cuts variables at request time, so a test sets them before opening, or changes them midway to
 * show what a reload brings. Opening logs a user in through a fresh store, which decides between
 * the owner's and a friend's buttons. Requests, alerts, the top route and the store are then
 * compared with what each action should leave behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import config from '@/core/config';
import { resetShareRegistration } from '@/core/share';
import { createAppStore, updateUserDetail } from '@/core/store';
import type { UserDetail } from '@/core/store/types';
import { deferred } from '@/core/testing/deferred';
import { alerts, answerAlert, toastText } from '@/core/testing/kit';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { fakeWechat } from '@/core/testing/wechat';
import { setWechatBinding } from '@/platform/wechat';
import BargainHome from '.';
import { isOwner, readRecord } from './bargainRecord';

// The configuration as the build gives it, with the rules article a test may name.
jest.mock('@/core/config', () => {
  // The default export is copied so that tests can set a value on it without touching the real
  // configuration object. The page and this test import the same copy, so an assignment here is
  // seen there.
  const actual = jest.requireActual('@/core/config');
  return { __esModule: true, ...actual, default: { ...actual.default } };
});
const settings = config as { bargainId?: number };

const NOW = new Date('2026-06-01T12:00:00').getTime();
const MINUTE = 60 * 1000;
const text = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

describe('the record as the page reads it', () => {
  // Compared with toBe, so the result must be exact. Plain subtraction of 30.3 from 99.9 gives
  // 69.60000000000001 and would fail.
  test.each([
    ['99.9 less 30.3, with no float error', { skuPrice: 99.9, maxBargainAmount: 30.3 }, 69.6],
    ['100 less 30', { skuPrice: 100, maxBargainAmount: 30 }, 70],
  ])('bargain price of %s', (_name, reply, price) => {
    expect(readRecord(reply, NOW)?.bargainPrice).toBe(price);
  });

  // Three helpers of five make 3 ÷ 5 × 100 = 60. A maximum of zero or none at all must give 0, not
  // Infinity or NaN.
  test.each([
    ['3 of 5', { helperCount: 3, maxHelperCount: 5 }, 60],
    ['no portions', { helperCount: 3, maxHelperCount: 0 }, 0],
    ['portions absent', { helperCount: 3 }, 0],
  ])('progress of %s', (_name, reply, progress) => {
    expect(readRecord(reply, NOW)?.progress).toBe(progress);
  });

  test('what can still be cut: 30 less 12.5 is 17.5', () => {
    expect(readRecord({ maxBargainAmount: 30, bargainAmount: 12.5 }, NOW)?.leftAmount).toBe(17.5);
  });

  // The end is the creation time plus validTime, which is in milliseconds: created 30 minutes ago
  // and valid for 120 leaves 90 minutes, or 5400 seconds. The ordered cases would have 7200 left,
  // yet a status of true or 1 forces 0. A record past its end stays at 0 instead of going
  // negative.
  test.each([
    ['ends in 90 minutes', { createdAt: text(NOW - 30 * MINUTE), validTime: 120 * MINUTE }, 5400],
    ['ordered', { createdAt: text(NOW), validTime: 120 * MINUTE, status: true }, 0],
    ['ordered, as a number', { createdAt: text(NOW), validTime: 120 * MINUTE, status: 1 }, 0],
    ['over', { createdAt: text(NOW - 3 * 60 * MINUTE), validTime: 120 * MINUTE }, 0],
    ['a start that does not parse', { createdAt: '昨天', validTime: 120 * MINUTE }, 0],
  ])('seconds left when it %s', (_name, reply, seconds) => {
    expect(readRecord(reply, NOW)?.countDownTime).toBe(seconds);
  });

  // Ids match across text and number, so '5' owns what 5 does. When either side lacks an id the
  // answer is false; otherwise a visitor without an id could pass for an owner.
  test.each([
    ['the same id', 5, { id: 5 }, true],
    ['the same id as text and number', '5', { id: 5 }, true],
    ['another id', 5, { id: 6 }, false],
    ['logged out', 5, {}, false],
    ['a record without owner', undefined, { id: 5 }, false],
  ])('owner by %s', (_name, userId, user, owner) => {
    expect(isOwner(readRecord({ userId }, NOW)!, user)).toBe(owner);
  });
});

const ME: UserDetail = { id: 1001, nickname: '演示买家', inviteCode: 'VL1001' };

/**
 * The creation time is taken at each call, so a fresh record has about 90 minutes left. The other
 * figures feed the page tests: 30.3 less 12.5 leaves 17.80 to cut, and 3 of 5 helpers fill 60%.
 */
const recordReply = (extra: object = {}) => ({
  id: 7,
  userId: 1001,
  nickname: '演示买家',
  avatar: '/a.png',
  spuId: 1105,
  skuId: 60025,
  activityId: 903,
  shopType: 1,
  spuName: '珊瑚绒毛毯',
  mainImage: '/m.png',
  skuPrice: 99.9,
  maxBargainAmount: 30.3,
  bargainAmount: 12.5,
  helperCount: 3,
  maxHelperCount: 5,
  createdAt: text(Date.now() - 30 * MINUTE),
  validTime: 120 * MINUTE,
  status: 0,
  helped: false,
  ...extra,
});
const cutRow = (id: number) => ({
  id,
  avatar: '/f.png',
  nickname: `好友${id}`,
  bargainAmount: 1.01,
});

let server: TestServer;
let record: object;
let cuts: object[];
beforeEach(() => {
  // Values changed by one test are put back before the next. Both handlers below close over the
  // variables, not their present values, so a later assignment takes effect at the next request.
  record = recordReply();
  cuts = Array.from({ length: 25 }, (_, i) => cutRow(i + 1));
  resetShareRegistration();
  settings.bargainId = undefined;
  server = startTestServer({
    '/marketing/getBargainRecordDetail': () => record,
    '/marketing/getBargainDetailPage': (data) => {
      // Pages count from 1. With 25 cuts, page 3 takes slice(20, 30) and returns the remaining
      // five, while total stays 25.
      const { pageNo, pageSize } = data as { pageNo: number; pageSize: number };
      return { data: cuts.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: cuts.length };
    },
    '/marketing/createBargainDetail': () => 1.83,
    '/article/getArticle': () => ({ id: 45, content: '<p>每位好友只能帮砍一次</p>' }),
  });
});
afterAll(() => setWechatBinding(null));

const calls = (op: string) => server.calls(`/marketing/${op}`);

/**
 * Passing null opens the page logged out; leaving the argument out, or passing undefined, logs ME
 * in. The store is returned so that a test can look at the order it holds.
 */
async function open(user: UserDetail | null = ME) {
  const store = createAppStore();
  if (user) store.dispatch(updateUserDetail(user));
  const view = await renderScreens({
    screens: { BargainHome, ConfirmOrder: RouteStub, ProductDetail: RouteStub, Bargain: RouteStub },
    initial: [{ name: 'BargainHome', params: { id: 7 } }],
    store,
  });
  await screen.findByTestId('bargain-product');
  return { ...view, store };
}

/**
 * Finds the button by its visible label, and getByText throws if the label is missing or appears
 * twice.
 */
const press = async (label: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByText(label)));

describe('the record page', () => {
  test('shows the time left in hours, the amounts, the counters and the bar', async () => {
    await open();
    expect(calls('getBargainRecordDetail')).toEqual([{ id: 7 }]);
    expect(calls('getBargainDetailPage')[0]).toEqual({ recordId: 7, pageNo: 1, pageSize: 10 });
    const countdown = screen.getByTestId('bargain-countdown');
    // Slightly under 5400 is expected: the creation time is cut to whole seconds and opening the
    // page takes a moment. The margin of five seconds absorbs both.
    expect(Number(countdown.props.accessibilityLabel)).toBeGreaterThan(5395);
    // hours, minutes and seconds: no days
    const boxes = within(countdown).getAllByText(/^\d\d$/);
    expect(boxes).toHaveLength(3);
    // Just under 90 minutes reads as 1 hour and 29 minutes, so the first box shows 01.
    expect(boxes[0]).toHaveTextContent('01');
    expect(screen.getByTestId('bargain-left')).toHaveTextContent('17.80');
    expect(screen.getByTestId('bargain-price')).toHaveTextContent('￥69.60');
    expect(screen.getByText('已砍3份')).toBeTruthy();
    const fill = screen.getByTestId('bargain-progress-fill');
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width: '60%', height: 12 });
  });

  test('the countdown stops with the screen', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    try {
      const view = await open();
      const ticking = started.mock.results
        .filter((_r, i) => started.mock.calls[i][1] === 1000)
        .map((r) => r.value);
      // Exactly one interval of 1000 ms may be running, and its own id has to be among those
      // cleared on unmount.
      expect(ticking).toHaveLength(1);
      view.unmount();
      expect(cleared.mock.calls.map(([timer]) => timer)).toContain(ticking[0]);
    } finally {
      started.mockRestore();
      cleared.mockRestore();
    }
  });

  test('an ordered record shows the end text and still the buy button', async () => {
    // Time is still left on this record, so it is the status that removes the countdown.
    record = recordReply({ status: true });
    await open();
    expect(screen.getByText('砍价已结束')).toBeTruthy();
    expect(screen.queryByTestId('bargain-countdown')).toBeNull();
    expect(screen.getByText('立即购买')).toBeTruthy();
  });

  // Whether the viewer has helped matters just for friends: the owner keeps the same two buttons
  // with helped set. An owner id held as text must still count as the owner.
  test.each([
    ['the owner', ME, { helped: true }, ['邀请好友砍价', '立即购买']],
    ['the owner, by an id as text', { ...ME, id: '1001' }, {}, ['邀请好友砍价', '立即购买']],
    ['a friend who has not cut', { id: 1002 }, {}, ['帮TA砍一刀']],
    ['a friend who has cut', { id: 1002 }, { helped: true }, ['我也要砍价', '更多砍价商品']],
    ['a visitor logged out', null, {}, ['帮TA砍一刀']],
  ])('%s sees %j', async (_name, user, extra, buttons) => {
    record = recordReply(extra);
    await open(user);
    // Filtering this list keeps its order, so the expected labels in the table must follow the
    // same order.
    const all = ['邀请好友砍价', '立即购买', '帮TA砍一刀', '我也要砍价', '更多砍价商品'];
    expect(all.filter((label) => screen.queryByText(label) != null)).toEqual(buttons);
  });

  test('a failed refresh keeps the record shown', async () => {
    await open();
    // The failure is installed after the first load, so the page already has a record to keep.
    // Refreshing calls the list's own handler directly instead of imitating a pull gesture.
    server.on('/marketing/getBargainRecordDetail', () => fail(500, '服务器开小差了'));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(calls('getBargainRecordDetail')).toHaveLength(2));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // the client's alert lies over the page; the record under it is still the one shown
    const shown = { includeHiddenElements: true };
    expect(screen.getByTestId('bargain-product', shown)).toHaveTextContent(/珊瑚绒毛毯/);
    expect(screen.queryByText('加载失败', shown)).toBeNull();
  });

  test('25 cuts load as 10, 20 and 25, and the block counts the loaded ones', async () => {
    await open();
    const count = () => within(screen.getByTestId('bargain-cuts'));
    expect(await count().findByText('已有10位好友帮砍')).toBeTruthy();
    const end = () =>
      act(async () =>
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 }),
      );
    await end();
    expect(await count().findByText('已有20位好友帮砍')).toBeTruthy();
    await end();
    expect(await count().findByText('已有25位好友帮砍')).toBeTruthy();
    // A further end event after 25 of 25 cuts must send nothing, which is why the pages asked for
    // stop at 3.
    await end();
    expect(calls('getBargainDetailPage').map((d) => d.pageNo)).toEqual([1, 2, 3]);
  });

  test('the product card opens the product without the activity', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bargain-product')));
    // The exact comparison fails if an activity id or type slips into the parameters.
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 1105 } }),
    );
  });
});

describe("a friend's cut", () => {
  test("sends the record, shows the server's amount, and confirming reloads record and cuts", async () => {
    record = recordReply({ userId: 1002 });
    await open();
    const cut = deferred();
    server.on('/marketing/createBargainDetail', () => cut.promise);
    // Both presses happen before the server has answered, so the second meets a cut still on its
    // way. One recorded request shows that it was ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('帮TA砍一刀'));
      fireEvent.press(screen.getByText('帮TA砍一刀'));
    });
    await act(async () => cut.resolve(1.83));
    expect(calls('createBargainDetail')).toEqual([{ bargainRecordId: 7 }]);
    expect(alerts()).toEqual([{ title: '砍价成功', message: '您成功帮好友砍掉￥1.83' }]);
    // Changed before the alert is confirmed, because confirming triggers the reload that has to
    // pick up the new state. The cuts start again at page 1, hence pages 1 and 1.
    record = recordReply({ userId: 1002, helped: true, helperCount: 4 });
    await answerAlert('确认');
    await waitFor(() => expect(screen.getByText('我也要砍价')).toBeTruthy());
    expect(calls('getBargainRecordDetail')).toHaveLength(2);
    expect(calls('getBargainDetailPage').map((d) => d.pageNo)).toEqual([1, 1]);
  });

  // One alert with a title other than the success title, and a single record request, show that a
  // refusal neither claims a cut nor refreshes the page.
  test('a refused cut shows the server message only and reloads nothing', async () => {
    record = recordReply({ userId: 1002 });
    server.on('/marketing/createBargainDetail', () => fail(400, '您已经帮好友砍过了'));
    await open();
    await press('帮TA砍一刀');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).not.toBe('砍价成功');
    expect(calls('getBargainRecordDetail')).toHaveLength(1);
  });
});

describe("the owner's buttons", () => {
  test('buy puts the one bargain item in the order and opens the confirmation', async () => {
    const { store } = await open();
    await press('立即购买');
    await waitFor(() => expect(topRoute()?.name).toBe('ConfirmOrder'));
    // The list is compared whole, so a leftover or second item would fail. The count is 1, and the
    // activity id travels with the item into the order.
    expect(store.getState().order.orderItemList).toEqual([
      { spuId: 1105, skuId: 60025, count: 1, activityType: '13', activityId: 903 },
    ]);
  });

  // The invite code is appended when the user has one; without it the parameter is left out
  // altogether, not sent empty. The title uses the nickname of the record, so it reads the same
  // for the user who has none.
  test.each([
    ['with an invite code', ME, 'pages/bargain/detail?id=7&inviteCode=VL1001'],
    ['without one', { id: 1001 }, 'pages/bargain/detail?id=7'],
  ])('invites friends with a card %s', async (_name, user, path) => {
    const wechat = fakeWechat(true);
    await open(user);
    await press('邀请好友砍价');
    await waitFor(() => expect(wechat.shareMiniProgram).toHaveBeenCalledTimes(1));
    expect(wechat.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '演示买家邀请您为他砍一刀【珊瑚绒毛毯】',
        thumbImageUrl: '/m.png',
        scene: 0,
        path,
      }),
    );
  });

  test('without WeChat the user is asked to install it and nothing is sent', async () => {
    const wechat = fakeWechat(false);
    await open();
    await press('邀请好友砍价');
    await waitFor(() => expect(alerts()).toEqual([{ title: '请安装微信', message: undefined }]));
    expect(wechat.shareMiniProgram).not.toHaveBeenCalled();
  });
});

describe('the rules', () => {
  // bargainId was reset to undefined before the test, so pressing the label must end in a toast
  // without an article request.
  test('without a rules article the label says so and asks nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bargain-rules')));
    expect(toastText()).toBe('暂无活动规则');
    expect(server.calls('/article/getArticle')).toEqual([]);
  });

  // Two presses give two requests for article 45, so the text is not kept from the first opening.
  // The id has to be set before the page opens the rules.
  test('are fetched at every opening and shown in the sheet', async () => {
    settings.bargainId = 45;
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bargain-rules')));
    expect(await screen.findByText('每位好友只能帮砍一次')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bargain-rules')));
    expect(server.calls('/article/getArticle')).toEqual([{ id: 45 }, { id: 45 }]);
  });
});
