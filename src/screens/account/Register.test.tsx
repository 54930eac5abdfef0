import { server } from './testing';
import { act, screen } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { fail } from '@/core/testing/server';
import { openScreen } from '@/core/testing/renderApp';
import { currentTab, routeNames } from '@/core/testing/routes';
import { shownToast } from '@/core/testing/kit';
import { press, type } from '@/core/testing/actions';
import { savedTokenExpiry, spyOnSave } from '@/core/testing/session';

beforeEach(() => {
  server.on('/auth/captcha', () => ({ img: 'AA' }));
  server.on('/auth/register', () => 'token-new');
  server.on('/user/getUserDetail', () => ({ id: 1010, username: '13900000001' }));
});

async function fill(code = '1234') {
  await type('请输入手机号', '13900000001');
  await type('请设置登录密码（6-20位）', 'pass word');
  await type('请输入图形验证码', '2468');
  await type('短信验证码', code);
}

const registrations = () => server.requests('/auth/register');

test('a double tap while the request runs sends one request', async () => {
  let answer: (token: string) => void = () => {};
  server.on('/auth/register', () => new Promise<string>((resolve) => (answer = resolve)));
  await openScreen('Register');
  await fill();
  await press('提交');
  await press('提交');
  expect(registrations()).toHaveLength(1);
  expect(registrations()[0].data).toEqual({
    username: '13900000001',
    code: '1234',
    password: 'pass word',
    captchaCode: '2468',
    registerId: null,
  });
  await act(async () => answer('token-new'));
});

test('after a refused code the next tap submits; the new user lands on the home tab', async () => {
  const save = spyOnSave();
  server.on('/auth/register', () => fail(400, '验证码错误'));
  const { store } = await openScreen('Register', undefined, { below: ['Login'] });
  await fill('4321');
  await press('提交');
  expect(kitStore.getState().alerts[0]).toMatchObject({ message: '验证码错误' });
  expect(screen.getByDisplayValue('13900000001')).toBeTruthy();

  server.on('/auth/register', () => 'token-new');
  await type('短信验证码', '1234');
  await press('提交');
  await act(async () => {});
  expect(registrations()).toHaveLength(2);
  expect(shownToast()).toMatchObject({ kind: 'success', content: '注册成功' });
  expect(savedTokenExpiry(save)).toBe(604800000);
  expect(store.getState().user.detail).toMatchObject({ id: 1010 });
  expect(routeNames()).toEqual(['Index']);
  expect(currentTab()).toBe('Home');
});

test('a wrong phone is refused, and the form still submits once mended', async () => {
  await openScreen('Register');
  await fill();
  await type('请输入手机号', '1390000000');
  await press('提交');
  expect(shownToast()).toMatchObject({ kind: 'fail', content: '手机号错误' });
  await type('请输入手机号', '13900000001');
  await press('提交');
  expect(registrations()).toHaveLength(1);
});
