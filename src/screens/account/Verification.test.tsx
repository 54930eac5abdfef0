import { server } from './testing';
import { act, screen } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { createAppStore, updateThirdInfo } from '@/core/store';
import { fail } from '@/core/testing/server';
import { openScreen } from '@/core/testing/renderApp';
import { routeNames } from '@/core/testing/routes';
import { answerAlert, shownAlert, shownToast } from '@/core/testing/kit';
import { press, type } from '@/core/testing/actions';
import { savedTokenExpiry, spyOnSave } from '@/core/testing/session';

// The help list (where a login returns) loads its own data; these tests look at the account screens.
jest.mock('./Help', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);

const phone = '13800000001';

beforeEach(() => {
  server.on('/auth/sendLoginSmsCode', () => null);
  server.on('/auth/loginByCode', () => 'token-code');
  server.on('/auth/register', () => 'token-new');
  server.on('/user/getUserDetail', () => ({ id: 1001, username: phone }));
});

const codeRequests = () => server.requests('/auth/sendLoginSmsCode');

describe('the code request', () => {
  test('opening the screen asks once, even mounted twice; a tap while counting sends nothing', async () => {
    // The stack's animations complain about development's double mount; nothing of ours.
    const error = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.map(String).join(' ').includes('findNodeHandle')) error(...args);
    });
    await openScreen('Verification', { phone, status: 'REGISTER_APP' }, { strict: true });
    await screen.findByText('30秒后重新获取验证码');
    expect(codeRequests().map((r) => r.data)).toEqual([{ phone, type: 'DEFAULT' }]);
    expect(shownToast()).toMatchObject({ kind: 'success' });
    await press('30秒后重新获取验证码');
    expect(codeRequests()).toHaveLength(1);
  });

  test('a new phone gets a registration code', async () => {
    await openScreen('Verification', { phone, status: 'UNREGISTERED' });
    await screen.findByText('30秒后重新获取验证码');
    expect(codeRequests()[0].data).toEqual({ phone, type: 'REGISTER' });
  });

  test('a refused request leaves the link offered', async () => {
    server.on('/auth/sendLoginSmsCode', () => fail(400, '验证码发送过于频繁，请稍后再试'));
    await openScreen('Verification', { phone, status: 'REGISTER_APP' });
    await screen.findByText('获取验证码');
    expect(shownAlert()).toMatchObject({ message: '验证码发送过于频繁，请稍后再试' });
  });
});

test.each([
  ['REGISTER', '登录'],
  ['REGISTER_APP', '登录'],
  ['', '注册'],
  ['UNREGISTERED', '注册'],
])('status "%s" shows "%s"', async (status, label) => {
  await openScreen('Verification', { phone, status });
  expect(screen.getByText(label)).toBeTruthy();
});

test.each(['123', '12345'])('a code of "%s" is refused before any request', async (code) => {
  await openScreen('Verification', { phone, status: 'REGISTER_APP' });
  await type('输入验证码', code);
  await press('登录');
  expect(shownToast()).toMatchObject({ kind: 'fail', content: '请输入4位数字验证码' });
  expect(server.requests('/auth/loginByCode')).toHaveLength(0);
});

test('a code login keeps the token 7 days and returns to where the login began', async () => {
  const save = spyOnSave();
  const { store } = await openScreen(
    'Verification',
    { phone, status: 'REGISTER' },
    { below: ['Help', 'Login'] },
  );
  await type('输入验证码', '12 34');
  await press('登录');
  await screen.findByTestId('placeholder-Help');
  expect(server.requests('/auth/loginByCode')[0].data).toEqual({ phone, code: '1234' });
  expect(savedTokenExpiry(save)).toBe(604800000);
  expect(routeNames()).toEqual(['Index', 'Help']);
  expect(store.getState().app).toMatchObject({ refresh: true, shoppingCartRefresh: true });
});

test('a registration sends the default nickname with the WeChat account over it', async () => {
  const save = spyOnSave();
  const store = createAppStore();
  store.dispatch(updateThirdInfo({ openid: 'o-1', headimgurl: 'https://wx/h.png', sex: 1 }));
  await openScreen(
    'Verification',
    { phone: '13912345678', status: '' },
    { store, below: ['Help', 'Login', 'ThirdPartyLogin'] },
  );
  await type('输入验证码', '1234');
  await press('注册');
  await act(async () => {});
  expect(server.requests('/auth/register')[0].data).toEqual({
    phone: '13912345678',
    code: '1234',
    inviteCode: null,
    nickname: '用户5678',
    sex: 1,
    openid: 'o-1',
    headimgurl: 'https://wx/h.png',
  });
  expect(savedTokenExpiry(save)).toBe(604800000);
  expect(kitStore.getState().loading).toHaveLength(0);
  expect(shownAlert()).toMatchObject({ message: '注册成功' });
  expect(shownAlert().buttons).toHaveLength(1);
  await answerAlert('确认');
  await screen.findByTestId('placeholder-Help');
  expect(routeNames()).toEqual(['Index', 'Help']);
});

test('a refused registration leaves the screen as it was, without the loading mask', async () => {
  server.on('/auth/register', () => fail(400, '验证码错误'));
  await openScreen('Verification', { phone, status: '' });
  await type('输入验证码', '4321');
  await press('注册');
  await act(async () => {});
  expect(shownAlert()).toMatchObject({ message: '验证码错误' });
  expect(kitStore.getState().loading).toHaveLength(0);
  expect(routeNames()).toEqual(['Index', 'Verification']);
});
