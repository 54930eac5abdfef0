/*
 * Checks the rating arithmetic on its own and then the whole shop profile screen against a test
 * server. Before each test the server gets working replies and a token is stored, so the user
 * counts as signed in; a test that needs something else overrides the reply or removes the token
 * before acting. `open` supplies a store with a user, because the contact request and the stored
 * chat partner both carry that user's chat id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import storage from '@/core/storage';
import { createAppStore, updateUserDetail } from '@/core/store';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts } from '@/core/testing/kit';
import StoreData, { aboveTrade, readStar, starBar } from './StoreData';

// Jest lifts this call above the imports, so the in-memory storage is in place before any module
// loads the real one. The factory requires the module itself because it can't use the file's
// imported variables.
jest.mock('expo-secure-store', () => jest.requireActual('@/core/testing/memorySecureStore'));

describe('a rating against the trade', () => {
  // Bars are star / 5 × 120, so 4.8 gives 115.2. The percentage is (star − 4.5) / 4.5 × 100: 0.3 /
  // 4.5 gives 6.67 and 0.5 / 4.5 gives 11.11. At exactly 4.5 the result isn't above 0, so the text
  // is a bare "0".
  test.each([
    ['0: an empty bar, "0"', 0, 0, '0'],
    ['4.5: "0"', 4.5, 108, '0'],
    ['4.8: "6.67"', 4.8, 115.2, '6.67'],
    ['5: the full bar, "11.11"', 5, 120, '11.11'],
    ['the text "4.8": as 4.8', '4.8', 115.2, '6.67'],
    ['missing: as 0', undefined, 0, '0'],
    ['null: as 0', null, 0, '0'],
    ['not a number: as 0', 'abc', 0, '0'],
  ])('star %s', (_name, value, bar, text) => {
    const star = readStar(value);
    expect(starBar(star)).toBe(bar);
    expect(aboveTrade(star)).toBe(text);
  });
});

/**
 * The three ratings cover three outcomes: 4.8 is partly above the trade, 5 fills the bar, and null
 * counts as 0.
 */
const profile = (followed = false) => ({
  tenantInfoVO: {
    id: 1,
    name: '品牌官方旗舰店',
    tenantAvatar: 'https://img.example/1.png',
    star: 4.8,
    serviceStar: 5,
    environmentStar: null,
  },
  fansCount: 1280,
  followed,
});

let server: TestServer;
let warn: jest.SpyInstance;
beforeEach(async () => {
  server = startTestServer();
  server.on('getStoreDetail', () => profile());
  server.on('followShop', () => null);
  server.on('unfollowShop', () => null);
  server.on('getStoreMsgUser', () => ({
    id: 9001,
    nickname: '旗舰店客服',
    serviceName: '小品',
    tenantId: 1,
    avatar: 'https://img.example/s.png',
  }));
  // Stored before the screen opens, as following and contacting check the login when pressed.
  await storage.save({ key: 'token', data: 'tok' });
  // Console warnings are muted during a test and restored afterwards, so the spy doesn't outlive
  // it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function open() {
  const store = createAppStore();
  store.dispatch(updateUserDetail({ id: 1001, msgUserId: 5001 }));
  await renderApp('StoreData', { screens: { StoreData }, params: { tenantId: 1 }, store });
  await screen.findByText('品牌官方旗舰店');
  return store;
}

/**
 * The follow state is visible only in which picture is drawn, so it is read from the picture's
 * accessibility label.
 */
const isFollowed = () => screen.queryByLabelText('已关注') != null;
/**
 * The async `act` lets the login check and an immediate reply settle before the test goes on.
 */
const pressFollow = () => act(async () => fireEvent.press(screen.getByTestId('follow-button')));

describe('the shop profile', () => {
  test('shows the shop, its fans and each rating against the trade', async () => {
    await open();
    expect(server.calls('getStoreDetail')).toEqual([{ tenantId: 1 }]);
    expect(screen.getByText('粉丝 1280')).toBeTruthy();
    expect(screen.getByText('高于同行6.67%')).toBeTruthy();
    expect(screen.getByText('高于同行约11.11%')).toBeTruthy();
    expect(screen.getByText('高于同行约0%')).toBeTruthy();
    expect(screen.getByTestId('bar-综合评分')).toHaveStyle({ width: 115.2 });
    // The missing rating still draws its row, with a bar of no width.
    expect(screen.getByTestId('bar-物流服务')).toHaveStyle({ width: 0 });
  });

  test('follow and unfollow change the button at once and leave the fans count', async () => {
    await open();
    await pressFollow();
    expect(isFollowed()).toBe(true);
    await pressFollow();
    expect(isFollowed()).toBe(false);
    expect(server.calls('followShop')).toEqual([{ shopId: 1 }]);
    expect(server.calls('unfollowShop')).toEqual([{ shopId: 1 }]);
    // The count comes from the loaded profile, and toggling changes nothing but the followed
    // state.
    expect(screen.getByText('粉丝 1280')).toBeTruthy();
  });

  test('a failed follow puts the button back; presses meanwhile are ignored', async () => {
    await open();
    // Holding the reply back keeps the first request in flight, so the second press falls into
    // that time.
    const reply = deferred();
    server.on('followShop', () => reply.promise);
    await pressFollow();
    await pressFollow();
    // Had the second press counted, it would have flipped the button back and sent an unfollow
    // request.
    expect(isFollowed()).toBe(true);
    expect(server.calls('followShop')).toHaveLength(1);
    expect(server.calls('unfollowShop')).toHaveLength(0);
    // The refusal arrives after the button has already changed, so this also proves the way back.
    await act(async () => reply.reject(fail(400, '关注失败')));
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '关注失败' }]));
    expect(isFollowed()).toBe(false);
  });

  test('without a login, follow and contact open the login', async () => {
    // Removed before opening, which undoes the token saved for each test.
    await storage.remove({ key: 'token' });
    await open();
    await pressFollow();
    expect(topRoute().name).toBe('Login');
    // The login screen now covers the profile, and queries skip hidden elements by default, so the
    // button has to be looked up with them included.
    await act(async () =>
      fireEvent.press(screen.getByText('联系客服', { includeHiddenElements: true })),
    );
    expect(server.calls('followShop')).toEqual([]);
    expect(server.calls('getStoreMsgUser')).toEqual([]);
  });

  test('contact stores the service as the chat partner with the user own chat id, then opens the chat', async () => {
    const store = await open();
    await act(async () => fireEvent.press(screen.getByText('联系客服')));
    expect(server.calls('getStoreMsgUser')).toEqual([{ tenantId: 1, msgUserId: 5001 }]);
    await waitFor(() => expect(topRoute().name).toBe('Chat'));
    // `toMatchObject` leaves room for other state kept in the same store slice.
    expect(store.getState().ws).toMatchObject({
      friend: {
        id: 9001,
        nickname: '旗舰店客服',
        serviceName: '小品',
        tenantId: 1,
        avatar: 'https://img.example/s.png',
        msgUserId: 5001,
      },
    });
  });

  test('a shop without customer service says so', async () => {
    server.on('getStoreMsgUser', () => null);
    await open();
    await act(async () => fireEvent.press(screen.getByText('联系客服')));
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: '温馨提示', message: '该店铺暂未开通在线客服' }]),
    );
    // Staying on the profile shows that no chat is opened without a partner.
    expect(topRoute().name).toBe('StoreData');
  });

  test('"进入店铺" opens the shop page by its id', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('进入店铺')));
    expect(topRoute()).toEqual({ name: 'TenantStore', params: { tenantId: 1 } });
  });

  test('a failed load says so; "重新加载" loads the profile again', async () => {
    server.on('getStoreDetail', () => {
      throw fail(400, '服务繁忙');
    });
    await renderApp('StoreData', { screens: { StoreData }, params: { tenantId: 1 } });
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '服务繁忙' }]));
    // The alert is dismissed first, then the error state behind it is checked.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('进入店铺')).toBeNull();
    // Replaces the failing reply, so the retry gets a profile.
    server.on('getStoreDetail', () => profile());
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('品牌官方旗舰店')).toBeTruthy();
    expect(server.calls('getStoreDetail')).toEqual([{ tenantId: 1 }, { tenantId: 1 }]);
  });

  test('an answer without a shop record draws an empty profile', async () => {
    // A plain string stands for a reply of the wrong shape; it must end in defaults, not in an
    // error.
    server.on('getStoreDetail', () => 'oops');
    await renderApp('StoreData', { screens: { StoreData }, params: { tenantId: 1 } });
    await waitFor(() => expect(server.calls('getStoreDetail')).toHaveLength(1));
    expect(await screen.findByText('粉丝 0')).toBeTruthy();
    // Two matches, because the overall rating has no "约" and reads "高于同行0%".
    expect(screen.getAllByText('高于同行约0%')).toHaveLength(2);
  });
});
