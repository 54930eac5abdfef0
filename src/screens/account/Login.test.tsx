/*
 * Tests the login screen through the rendered app, with a stub server in place of the real one.
 * The screen tests type, tick and press as a user would, then look at the requests sent, the toast
 * shown and the navigation stack. The WeChat tests call loginWithWechat directly, with a stubbed
 * binding where WeChat has to be installed. Answers registered before each test cover both tabs; a
 * test that needs another answer registers it itself.
 */
import { server } from './testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AGREE_FIRST } from '@/components/AgreementConsent';
import { createAppStore } from '@/core/store';
import { setWechatBinding, notInstalledBinding, type WechatBinding } from '@/platform/wechat';
import { loginWithWechat } from './Login';
import { openScreen } from '@/core/testing/renderApp';
import { routeNames, stackRoutes } from '@/core/testing/routes';
import { shownAlert, shownToast } from '@/core/testing/kit';
import { press, type } from '@/core/testing/actions';
import { savedTokenExpiry, spyOnSave } from '@/core/testing/session';

// The help list (where a login returns) loads its own data; these tests look at the account screens.
jest.mock('./Help', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);

/**
 * The phone matches the one typed in the tests, and the id 1001 is what the store is checked for
 * after a login.
 */
const shopper = { id: 1001, username: '13800000001', phone: '13800000001', roles: [] };

beforeEach(() => {
  server.on('/auth/getPhoneStatus', () => 'REGISTER_APP');
  server.on('/auth/login', () => 'token-30');
  server.on('/user/getUserDetail', () => shopper);
  server.on('/auth/sendLoginSmsCode', () => null);
});
// A binding set by one test would outlive it, so it is taken back before the next test asks
// whether WeChat is installed.
afterEach(() => setWechatBinding(null));

/**
 * The consent starts unticked, so one press turns it on; a second press in the same test would
 * turn it off again.
 */
const tick = () => act(async () => fireEvent.press(screen.getByRole('checkbox')));
const passwordTab = () =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name: '密码登录' })));

describe('logging in by SMS code', () => {
  test('a phone typed with blanks goes without them to the verification screen', async () => {
    await openScreen('Login');
    await type('请输入手机号', '138 0000 0001');
    await tick();
    await press('获取验证码');
    expect(server.requests('/auth/getPhoneStatus').map((r) => r.data)).toEqual([
      { phone: '13800000001' },
    ]);
    await screen.findByTestId('screen-Verification');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'Verification',
      params: { status: 'REGISTER_APP', phone: '13800000001' },
    });
  });

  // Ten and twelve digits sit on either side of the valid eleven. The last case has eleven
  // characters, so a check of length alone would let it through.
  test.each([
    ['ten digits', '1380000000'],
    ['twelve digits', '138000000012'],
    ['a letter', '1380000000a'],
  ])('%s give "手机号错误" and send nothing', async (_name, phone) => {
    await openScreen('Login');
    await type('请输入手机号', phone);
    await tick();
    await press('获取验证码');
    expect(shownToast()).toMatchObject({ content: '手机号错误' });
    expect(server.sent).toHaveLength(0);
  });
});

describe('logging in by password', () => {
  // The phone typed on the first tab is not typed again on the second: both tabs share it, so the
  // missing tick is what stops the password login.
  test('with the tick off neither tab sends anything', async () => {
    await openScreen('Login');
    await type('请输入手机号', '13800000001');
    await press('获取验证码');
    expect(shownToast()).toMatchObject({ content: AGREE_FIRST });
    await passwordTab();
    await type('请输入密码', 'abc123456');
    await press('登录');
    expect(shownToast()).toMatchObject({ content: AGREE_FIRST });
    expect(server.sent).toHaveLength(0);
  });

  // Phone and tick are both valid here, so the submit gets as far as its password check.
  test('an empty password gives "请输入密码" and sends nothing', async () => {
    await openScreen('Login');
    await passwordTab();
    await type('请输入手机号', '13800000001');
    await tick();
    await press('登录');
    expect(shownToast()).toMatchObject({ content: '请输入密码' });
    expect(server.sent).toHaveLength(0);
  });

  // Help lies below Login on the stack, which gives the login a screen to return to.
  test('a login keeps the token 30 days, loads the user and returns where it began', async () => {
    const save = spyOnSave();
    const { store } = await openScreen('Login', undefined, { below: ['Help'] });
    await passwordTab();
    await type('请输入手机号', '13800000001');
    await type('请输入密码', ' abc 123 ');
    await tick();
    await press('登录');
    await screen.findByTestId('placeholder-Help');
    // The password goes as typed, blanks and all.
    expect(server.requests('/auth/login')[0].data).toEqual({
      username: '13800000001',
      password: ' abc 123 ',
    });
    // 30 days in milliseconds: 30 × 24 × 60 × 60 × 1000 = 2592000000.
    expect(savedTokenExpiry(save)).toBe(2592000000);
    // The header proves the new token was already in use when the user record was requested.
    expect(server.requests('/user/getUserDetail')[0].headers.Authorization).toBe('Bearer token-30');
    expect(routeNames()).toEqual(['Index', 'Help']);
    const { user, app } = store.getState();
    expect(user.detail).toMatchObject({ id: 1001 });
    expect([app.refresh, app.shoppingCartRefresh]).toEqual([true, true]);
  });

  test('the forgot-password text opens the reset form', async () => {
    server.on('/auth/captcha', () => ({ img: 'AA' }));
    await openScreen('Login');
    await passwordTab();
    await press('忘记密码？');
    await screen.findByTestId('screen-ForgetPassword');
  });
});

describe('the WeChat login operation', () => {
  // The code is a parameter with a default, and the state comes back just as the request gave it.
  const installed = (code = 'wx-code'): WechatBinding => ({
    ...notInstalledBinding,
    isInstalled: async () => true,
    sendAuthRequest: async ({ state }) => ({ code, state }),
  });

  // No screen is opened: the function needs a dispatch and nothing else from the app, so a fresh
  // store will do.
  test('without the tick it only asks for the agreements', async () => {
    await loginWithWechat(false, createAppStore().dispatch);
    expect(shownToast()).toMatchObject({ content: AGREE_FIRST });
    expect(server.sent).toHaveLength(0);
  });

  test('with the default layer it asks the user to install WeChat', async () => {
    await loginWithWechat(true, createAppStore().dispatch);
    expect(shownAlert()).toMatchObject({ message: '请先安装微信客户端' });
  });

  test('with WeChat installed it keeps the WeChat user and opens the phone entry', async () => {
    setWechatBinding(installed());
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.on('/auth/getWechatUserInfo', () => ({ openid: 'o-1', nickname: '微信用户' }));
    const { store } = await openScreen('Login');
    // loginWithWechat resolves without waiting for its callbacks, so the next line waits for the
    // screen to appear.
    await act(() => loginWithWechat(true, store.dispatch));
    await screen.findByTestId('screen-ThirdPartyLogin');
    expect(server.requests('/auth/getWechatUserInfo')[0].data).toEqual({ code: 'wx-code' });
    expect(store.getState().user.thirdInfo).toEqual({ openid: 'o-1', nickname: '微信用户' });
    expect(screen.getByText('微信用户')).toBeTruthy();
  });

  test('a reply without openid shows a fail toast and stays', async () => {
    setWechatBinding(installed());
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.on('/auth/getWechatUserInfo', () => ({ nickname: '微信用户' }));
    const { store } = await openScreen('Login');
    await act(() => loginWithWechat(true, store.dispatch));
    // One more flush, because the fail toast comes from a callback that the awaited promise does
    // not cover.
    await act(async () => {});
    expect(shownToast()).toMatchObject({ kind: 'fail', content: '微信登录失败' });
    expect(routeNames()).toEqual(['Index', 'Login']);
  });
});
