/*
 * Tests the mine tab inside the rendered app, against a stub server whose sent requests are
 * recorded in order. Most tests start with openMine, which logs in or stays logged out, registers
 * the user and counter answers, and brings the tab up; they then read texts by test id, the top
 * route or the toasts. Where the state between request and answer matters, a deferred promise
 * holds the answer back until the test releases it. Tests that check requests after the first load
 * empty server.sent first.
 */
import { server } from '../appTesting';
import { renderApp } from '@/core/testing/renderApp';
import { routeNames, topRoute } from '@/core/testing/routes';
import { toasts } from '@/core/testing/kit';
import { settle, pause } from '@/core/testing/actions';
import { logIn } from '@/core/testing/session';
import { deferred } from '@/core/testing/deferred';
import { fail } from '@/core/testing/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { kitStore } from '@/core/ui';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { setRefresh } from '@/core/store';
import { roleNames } from '@/core/store/roles';

// The coupon screen is where these tests step away from the tab; its own data is left out too.
jest.mock(
  '@/screens/checkout/Coupon',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);
jest.mock(
  '@/screens/wallet/Commission',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);
// So are the partner centre and the unit's orders, which the partner blocks open.
jest.mock(
  '@/screens/shop/BusinessAdmin',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);
jest.mock(
  '@/screens/shop/BusinessOrderList',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);
// Just updateImage is replaced, on a copy of the real settings. The __esModule mark makes a
// default import reach that copy.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  const updateImage = 'http://app.test/api/common/uploadFile';
  return { __esModule: true, ...actual, default: { ...actual.default, updateImage } };
});
// There is no picker under test, so each avatar test sets the picked result through pick.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;

const shopper = {
  id: 1001,
  nickname: '演示买家',
  username: '13800000001',
  phone: '13800000001',
  avatar: '',
  type: 0,
  level: 2,
  coin: 66,
  balanceAmount: 8.5,
  roles: [],
};

/**
 * The two today counts differ, 12 for the shop and 4 for the tenant, so the role tests can tell
 * whose number a block shows.
 */
const mineInfo = {
  unreadNum: 3,
  mineStatisticsVO: { unpay: 2, paid: 1, comment: 0, afterSale: 0, coupon: 3, track: 12 },
  shopTodayCount: 12,
  tenantTodayCount: 4,
  superior: { id: 1002, nickname: '演示店主' },
};

// Both would outlast a test: the picker's set result and the token in global storage. With a token
// left over, a logged-out test would not start logged out.
beforeEach(async () => {
  pick.mockReset();
  await globalThis.storage?.remove({ key: 'token' });
});

/**
 * Passing null for the user skips the login and the stubbed answers, which gives the logged-out
 * tab; leaving it out means the default shopper. Login and answers come before renderApp, because
 * the app may ask for them as soon as it starts.
 */
async function openMine(user: object | null = shopper, info: object = mineInfo) {
  if (user) {
    await logIn();
    server.on('/user/getUserDetail', () => user);
    server.on('/mine/getMineInfo', () => info);
  }
  const app = await renderApp();
  await settle(async () => {
    navigate('Mine');
    await pause();
  });
  // the first test also waits for the screen's code to compile
  await screen.findByTestId('mine-screen', {}, { timeout: 15000 });
  // The screen can appear before its requests are answered; this lets them finish, so tests begin
  // from loaded data.
  await settle();
  return app;
}

/**
 * Joins the children of the texts inside one element with "|". A tile whose first text is 3 reads
 * "3|" and so on, so the pattern /^3\|/ matches the whole number and would not accept 30.
 */
const text = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('|');

describe('the mine tab loads', () => {
  // The order of the two addresses is part of the check: the counters are requested after the user
  // record.
  test('logged in: the user record, then the counters and the header', async () => {
    await openMine();
    expect(server.urls()).toEqual(['/user/getUserDetail', '/mine/getMineInfo']);
    expect(screen.getByText('演示买家')).toBeTruthy();
    // Of the eleven digits the first four and the last three stay: 13800000001 becomes
    // 1380****001.
    expect(screen.getByTestId('mine-phone').props.children).toBe('1380****001');
    expect(screen.getByText(' V2')).toBeTruthy();
    expect(screen.getByText('邀请人：演示店主')).toBeTruthy();
    expect(text('mine-unread')).toBe('3');
    expect(text('mine-money-积分')).toContain('66');
    expect(text('mine-money-优惠券')).toContain('3');
    // A balance of 8.5 is shown with two decimals.
    expect(text('mine-wallet')).toContain('8.50');
  });

  test('logged out: nothing is asked for, the login row and zero counters show', async () => {
    await openMine(null);
    expect(server.sent).toEqual([]);
    expect(screen.getByText('点击登录/注册')).toBeTruthy();
    for (const label of ['佣金', '积分', '优惠券', '足迹']) {
      expect(text(`mine-money-${label}`)).toMatch(/^0\|/);
    }
    expect(screen.queryByTestId('mine-order-unpay-badge')).toBeNull();
  });

  // 99 is the last count shown as it is; from 100 on the badge stops counting.
  test.each([
    [99, '99'],
    [100, '99+'],
  ])('%p unread messages read %p on the badge', async (unreadNum, label) => {
    await openMine(shopper, { ...mineInfo, unreadNum });
    expect(text('mine-unread')).toBe(label);
  });

  test('no unread count: no badge', async () => {
    await openMine(shopper, { ...mineInfo, unreadNum: undefined });
    expect(screen.queryByTestId('mine-unread')).toBeNull();
  });

  // Sets itself up without openMine, because that helper registers a successful counter answer and
  // this test needs the refusal from the first load.
  test('a refused mine information leaves zero counters and the header', async () => {
    await logIn();
    server.on('/user/getUserDetail', () => shopper);
    server.on('/mine/getMineInfo', () => fail(400, '服务繁忙'));
    await renderApp();
    await settle(() => navigate('Mine'));
    await waitFor(() => expect(kitStore.getState().alerts).toHaveLength(1));
    expect(kitStore.getState().alerts[0].message).toBe('服务繁忙');
    // Clears the alert, so what follows looks at the tab on its own.
    await settle(() => kitStore.reset());
    expect(screen.getByText('演示买家')).toBeTruthy();
    expect(text('mine-money-优惠券')).toMatch(/^0\|/);
  });
});

describe('coming back to the mine tab', () => {
  // The flag is raised while the coupon screen is on top, so it is the return that has to notice
  // it. Holding the counter answer back makes the cleared state visible: the coupon count goes
  // from 3 to 0 and, once the answer arrives, to 5.
  test('with the refresh flag: counters cleared, everything reloaded, the flag lowered', async () => {
    const { store } = await openMine();
    await settle(() => navigate('Coupon'));
    const answer = deferred();
    server.on('/mine/getMineInfo', () => answer.promise);
    // Emptied so the later check sees just the requests made by coming back.
    server.sent.length = 0;
    await settle(() => store.dispatch(setRefresh(true)));
    await settle(() => goBack());
    expect(store.getState().app.refresh).toBe(false);
    expect(text('mine-money-优惠券')).toMatch(/^0\|/);
    expect(screen.queryByText('邀请人：演示店主')).toBeNull();
    await settle(() => answer.resolve({ ...mineInfo, mineStatisticsVO: { coupon: 5 } }));
    expect(server.urls()).toEqual(['/user/getUserDetail', '/mine/getMineInfo']);
    expect(text('mine-money-优惠券')).toMatch(/^5\|/);
  });

  // The counterpart without the flag: the same two requests go out, but the coupon count reads 3
  // until the held answer changes it to 2.
  test('without the flag: the shown counters stay until the reload answers with new ones', async () => {
    await openMine();
    await settle(() => navigate('Coupon'));
    const answer = deferred();
    server.on('/mine/getMineInfo', () => answer.promise);
    server.sent.length = 0;
    await settle(() => goBack());
    expect(server.urls()).toEqual(['/user/getUserDetail', '/mine/getMineInfo']);
    expect(text('mine-money-优惠券')).toMatch(/^3\|/);
    await settle(() =>
      answer.resolve({
        ...mineInfo,
        mineStatisticsVO: { ...mineInfo.mineStatisticsVO, coupon: 2 },
      }),
    );
    expect(text('mine-money-优惠券')).toMatch(/^2\|/);
  });

  // Two shapes of an empty reply: an object with the shopper's keys, each null, and a plain null.
  // A check for null alone would miss the first.
  test.each([
    ['every field null', Object.fromEntries(Object.keys(shopper).map((key) => [key, null]))],
    ['no record at all', null],
  ])('a user reply with %s is no record: the shopper and the login stay', async (_, reply) => {
    await openMine();
    // Watches the writes to storage, to show that the empty reply does not replace the saved user
    // record.
    const saved = jest.spyOn(globalThis.storage, 'save');
    server.on('/user/getUserDetail', () => reply);
    await settle(() => fireEvent.press(screen.getByText('刷新')));
    expect(screen.getByText('演示买家')).toBeTruthy();
    expect(screen.queryByText('点击登录/注册')).toBeNull();
    expect(saved.mock.calls.map(([options]) => options.key)).not.toContain('userDetail');
    expect(await globalThis.storage.load({ key: 'token' })).toBe('token-1');
    // Puts the real save back for the tests that follow.
    saved.mockRestore();
  });

  // Both answers differ from the first load, a new name and 3 unpaid orders instead of 2, so old
  // data left on the screen would fail the test.
  test('"刷新" reloads the user record and the counters and says so', async () => {
    await openMine();
    server.sent.length = 0;
    server.on('/user/getUserDetail', () => ({ ...shopper, nickname: '新名字' }));
    server.on('/mine/getMineInfo', () => ({ ...mineInfo, mineStatisticsVO: { unpay: 3 } }));
    await settle(() => fireEvent.press(screen.getByText('刷新')));
    expect(server.urls()).toEqual(['/user/getUserDetail', '/mine/getMineInfo']);
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(text('mine-order-unpay-badge')).toBe('3');
    expect(toasts()).toMatchObject([{ kind: 'success', content: '刷新成功' }]);
  });
});

describe('what the mine tab shows by role', () => {
  const shop = { name: roleNames.shop };
  const manager = { name: roleNames.manager };
  // Each row gives the roles, the statistics block expected and the tools expected. With both
  // roles only the tenant block shows, yet the tools of both roles are there.
  test.each([
    ['no role', [], null, []],
    ['a distributor', [shop], 'shop', ['我的下级', '分销员后台']],
    ['an agent', [manager], 'tenant', ['我的下级', '代理商后台']],
    ['both', [shop, manager], 'tenant', ['我的下级', '代理商后台', '分销员后台']],
  ])('%s', async (_name, roles, block, roleTools) => {
    await openMine({ ...shopper, roles });
    // The prefix is compared along with the result, so a failing case names the block that was
    // wrong.
    for (const prefix of ['shop', 'tenant']) {
      expect([prefix, !!screen.queryByTestId(`mine-statistics-${prefix}`)]).toEqual([
        prefix,
        prefix === block,
      ]);
    }
    // Filtering a fixed list checks which tools are present, not the order they have on the
    // screen.
    const shown = ['我的下级', '代理商后台', '分销员后台'].filter(
      (label) => !!screen.queryByTestId(`mine-tool-${label}`),
    );
    expect(shown).toEqual(roleTools);
    // The default counters give 12 for the shop block and 4 for the tenant block; with no role
    // there is no block to read.
    if (block) expect(text(`mine-${block}TodayCount`)).toMatch(block === 'shop' ? /^12/ : /^4/);
  });

  // The two badges have different limits: 120 unpaid orders are cut to "99+", while 120 to receive
  // are written out. The comment count is left out of the answer, and its badge is then absent.
  test('120 unpaid orders read "99+", 120 to receive read "120"', async () => {
    await openMine(shopper, { mineStatisticsVO: { unpay: 120, paid: 120 } });
    expect(text('mine-order-unpay-badge')).toBe('99+');
    expect(text('mine-order-paid-badge')).toBe('120');
    expect(screen.queryByTestId('mine-order-comment-badge')).toBeNull();
  });
});

describe('where the mine tab leads', () => {
  // Columns are the pressed element, the route expected on top and its params. The three order
  // entries share one route and differ by status: 0, 2 and 3.
  test.each([
    ['mine-money-佣金', 'Commission', undefined],
    ['mine-money-优惠券', 'Coupon', undefined],
    ['mine-money-足迹', 'Track', undefined],
    ['mine-collection', 'Collection', undefined],
    ['mine-wallet', 'Commission', undefined],
    ['mine-order-unpay', 'OrderList', { status: 0 }],
    ['mine-order-paid', 'OrderList', { status: 2 }],
    ['mine-order-comment', 'OrderList', { status: 3 }],
    ['mine-order-afterSale', 'AfterSaleList', { orderType: 1 }],
    ['mine-tool-积分商城', 'CoinProductList', undefined],
    ['mine-tool-实名认证', 'RealName', undefined],
    ['mine-tool-员工码', 'StaffCode', undefined],
    ['mine-tool-安全密码', 'PayPassword', undefined],
    ['mine-login', 'Login', undefined],
  ])('logged out, %s still opens %s', async (id, route, params) => {
    await openMine(null);
    await settle(() => fireEvent.press(screen.getByTestId(id)));
    expect(topRoute()).toEqual({ name: route, params });
  });

  test('logged out, customer service asks for a login first', async () => {
    await openMine(null);
    await settle(() => fireEvent.press(screen.getByTestId('mine-tool-在线客服')));
    expect(topRoute()?.name).toBe('Login');
  });

  // These run logged in: the inviter's id 1002 comes from the counter answer, and customer service
  // now opens instead of asking for a login.
  test.each([
    ['mine-superior', 'Card', { id: 1002 }],
    ['mine-nickname', 'Nickname', undefined],
    ['mine-tool-在线客服', 'ServiceWeb', undefined],
  ])('logged in, %s opens %s', async (id, route, params) => {
    await openMine();
    await settle(() => fireEvent.press(screen.getByTestId(id)));
    expect(topRoute()).toEqual({ name: route, params });
  });

  // Goes back after each press, so the next element is looked up on the tab again. The routes are
  // collected and compared at the end in the order of the presses; a distributor's entries carry
  // unitType 0.
  test('the partner blocks open the back office, commission and orders of their unit', async () => {
    await openMine({ ...shopper, roles: [{ name: roleNames.shop }] });
    const opened: unknown[] = [];
    for (const id of [
      'mine-statistics-shop-admin',
      'mine-shopTodayCommission',
      'mine-shopToBeShippedCount',
      'mine-shopTodayCount',
    ]) {
      await settle(() => fireEvent.press(screen.getByTestId(id)));
      opened.push(topRoute());
      await settle(() => goBack());
    }
    expect(opened).toEqual([
      { name: 'BusinessAdmin', params: { unitType: 0 } },
      { name: 'Commission', params: { unitType: 0 } },
      { name: 'BusinessOrderList', params: { status: 2, unitType: 0 } },
      { name: 'BusinessOrderList', params: { unitType: 0 } },
    ]);
    // Just the tab's own route is left, so each opened screen was closed again.
    expect(routeNames()).toEqual(['Index']);
  });
});

describe('changing the avatar', () => {
  const asset = { uri: 'file:///tmp/me.png', fileName: 'me.png', mimeType: 'image/png' };

  // Two held answers stop the chain at each step. While the upload is pending the mask is up; once
  // it is answered the mask is gone, although updateAvatar is still waiting. The user record is
  // requested only after that second answer.
  test('upload, then updateAvatar, then the user record; the mask closes on the upload answer', async () => {
    await openMine();
    server.sent.length = 0;
    pick.mockResolvedValue({ canceled: false, assets: [asset] });
    const upload = deferred();
    const saved = deferred();
    server.on('/common/uploadFile', () => upload.promise);
    server.on('/user/updateAvatar', () => saved.promise);
    // Replaces the answer set by openMine, so the reload after the change brings the new picture.
    server.on('/user/getUserDetail', () => ({
      ...shopper,
      avatar: 'http://host/api/uploads/new.png',
    }));

    await settle(() => fireEvent.press(screen.getByTestId('mine-avatar')));
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(kitStore.getState().loading).toMatchObject([{ content: '图片上传中' }]);
    await settle(() => upload.resolve({ value: 'http://host/api/uploads/new.png' }));
    expect(screen.queryByTestId('kit-loading')).toBeNull();
    expect(server.urls()).toEqual(['/common/uploadFile', '/user/updateAvatar']);
    await settle(() => saved.resolve(null));
    expect(server.urls()).toEqual([
      '/common/uploadFile',
      '/user/updateAvatar',
      '/user/getUserDetail',
    ]);
    // Entry 1 is the updateAvatar request, which passes on the address the upload answered with.
    expect(server.sent[1].data).toEqual({ avatar: 'http://host/api/uploads/new.png' });
    // The picture changes only after the reloaded user record reaches the screen, so the check is
    // repeated until it does. The contentFit prop singles out the image inside the avatar.
    await waitFor(() =>
      expect(
        screen.getByTestId('mine-avatar').findByProps({ contentFit: 'fill' }).props.source,
      ).toEqual({ uri: 'http://host/api/uploads/new.png' }),
    );
  });

  // The server's own message reaches the toast, and the chain ends at the upload: neither
  // updateAvatar nor a reload follows.
  test('a failed upload closes the mask, tells the user and changes nothing', async () => {
    await openMine();
    server.sent.length = 0;
    pick.mockResolvedValue({ canceled: false, assets: [asset] });
    server.on('/common/uploadFile', () => fail(400, '只能上传 JPG、PNG、GIF 或 WebP 图片'));
    await settle(() => fireEvent.press(screen.getByTestId('mine-avatar')));
    expect(screen.queryByTestId('kit-loading')).toBeNull();
    expect(toasts()).toMatchObject([
      { kind: 'fail', content: '只能上传 JPG、PNG、GIF 或 WebP 图片' },
    ]);
    expect(server.urls()).toEqual(['/common/uploadFile']);
  });

  // A cancelled pick has null in place of the assets, so reading the first asset without checking
  // for that would throw.
  test('a cancelled pick sends nothing', async () => {
    await openMine();
    server.sent.length = 0;
    pick.mockResolvedValue({ canceled: true, assets: null });
    await settle(() => fireEvent.press(screen.getByTestId('mine-avatar')));
    expect(server.sent).toEqual([]);
    expect(screen.queryByTestId('kit-loading')).toBeNull();
  });
});
