/*
 * Tests how share paths are built and what reaches WeChat when a card or picture is shared. A fake
 * WeChat binding records the calls, while the real kit store collects the alerts that are checked
 * by title. The registration, the alerts and the mocked `env` outlive a case, so they are reset
 * before each one.
 */
import { kitStore } from './ui/kitStore';
import { setWechatBinding } from '@/platform/wechat';
import { fakeWechat } from '@/core/testing/wechat';
import { resetShareRegistration, shareCard, shareImage, sharePath } from './share';

const mockConfig = {
  env: 'prod',
  appId: 'wx-app',
  universalLink: 'https://app.example/link/',
  miniProgramId: 'gh_mini',
  url: 'https://m.example/h5/',
};
jest.mock('./config', () => ({
  __esModule: true,
  // A getter delays reading `mockConfig` until a share needs it. Jest lifts this mock above the
  // imports, so the factory can run before the constant has its value.
  get default() {
    return mockConfig;
  },
}));

function alertTitles(): (string | undefined)[] {
  return kitStore.getState().alerts.map((a) => a.title);
}

beforeEach(() => {
  // The registration promise lives in the share module; left over from an earlier case, it would
  // keep `register` from being called on the next fake.
  resetShareRegistration();
  for (const a of kitStore.getState().alerts) kitStore.remove(a.key);
  mockConfig.env = 'prod';
});
afterAll(() => setWechatBinding(null));

describe('sharePath', () => {
  test.each([
    ['pages/goods/detail', { spuId: 12 }, 'pages/goods/detail?spuId=12'],
    [
      'pages/goods/detail',
      { spuId: 12, inviteCode: 'AB12' },
      'pages/goods/detail?spuId=12&inviteCode=AB12',
    ],
    // the code goes last wherever the caller put it
    ['pages/card', { inviteCode: 'AB12', userId: 7 }, 'pages/card?userId=7&inviteCode=AB12'],
    ['pages/goods/detail', { spuId: 12, inviteCode: '' }, 'pages/goods/detail?spuId=12'],
    ['pages/goods/detail', { spuId: 12, inviteCode: undefined }, 'pages/goods/detail?spuId=12'],
    ['pages/invite', { inviteCode: null }, 'pages/invite'],
    ['pages/invite', {}, 'pages/invite'],
    [
      'pages/s',
      { name: '茶 & 酒', q: 'a=b?c' },
      'pages/s?name=%E8%8C%B6%20%26%20%E9%85%92&q=a%3Db%3Fc',
    ],
    ['pages/bargain/detail?id=', { inviteCode: 'X' }, 'pages/bargain/detail?id=&inviteCode=X'],
    ['pages/list?type=1', { page: 2 }, 'pages/list?type=1&page=2'],
  ])('%s with %j', (page, params, expected) => {
    // Empty, null and undefined values drop out before the joiner is chosen, so a path with no
    // pairs left gets no "?". A path ending in "?id=" already holds a query and continues with
    // "&".
    expect(sharePath(page, params)).toBe(expected);
  });
});

describe('shareCard', () => {
  // Only "test" selects type 2; any other environment falls to 0.
  test.each([
    ['test', 2],
    ['prod', 0],
    ['local', 0],
  ])('env %s sends mini-program type %d', async (env, type) => {
    mockConfig.env = env;
    const wx = fakeWechat(true);
    const sent = await shareCard({
      title: '好茶',
      thumbImageUrl: 'https://img/1.png',
      path: 'p?spuId=1',
    });
    expect(sent).toBe(true);
    expect(wx.shareMiniProgram).toHaveBeenCalledWith({
      title: '好茶',
      miniProgramType: type,
      userName: 'gh_mini',
      webpageUrl: 'https://m.example/h5/',
      thumbImageUrl: 'https://img/1.png',
      scene: 0,
      path: 'p?spuId=1',
    });
    expect(alertTitles()).toEqual([]);
  });

  test('registers the app once, with its id and universal link', async () => {
    const wx = fakeWechat(true);
    await shareCard({ title: 'a', path: 'p' });
    await shareCard({ title: 'b', path: 'p' });
    await shareImage('file:///poster.png');
    // All three shares, card or picture, await the same stored promise, so the count stays at 1.
    expect(wx.register).toHaveBeenCalledTimes(1);
    expect(wx.register).toHaveBeenCalledWith('wx-app', 'https://app.example/link/');
  });

  test('without WeChat it asks to install it and sends nothing', async () => {
    const wx = fakeWechat(false);
    expect(await shareCard({ title: 'a', path: 'p' })).toBe(false);
    expect(await shareImage('file:///poster.png')).toBe(false);
    expect(wx.shareMiniProgram).not.toHaveBeenCalled();
    expect(wx.shareImage).not.toHaveBeenCalled();
    // Each refused attempt raises its own alert, hence the title twice.
    expect(alertTitles()).toEqual(['请安装微信', '请安装微信']);
  });

  test('the default binding (the browser) counts as not installed', async () => {
    setWechatBinding(null);
    expect(await shareCard({ title: 'a', path: 'p' })).toBe(false);
    expect(alertTitles()).toEqual(['请安装微信']);
  });

  test('a share the user abandons resolves false instead of throwing', async () => {
    const wx = fakeWechat(true);
    // WeChat still counts as installed here, so the rejection comes from the send itself and is
    // turned into false there.
    wx.shareMiniProgram.mockRejectedValueOnce(new Error('cancelled'));
    await expect(shareCard({ title: 'a', path: 'p' })).resolves.toBe(false);
  });
});

test('shareImage sends the picture to Moments', async () => {
  const wx = fakeWechat(true);
  expect(await shareImage('file:///poster.png')).toBe(true);
  // Scene 1 is what separates this from the card, which goes out with scene 0.
  expect(wx.shareImage).toHaveBeenCalledWith({ imageUrl: 'file:///poster.png', scene: 1 });
});
