/*
 * Drives the password reset form through the real screens with the server's three auth endpoints
 * faked. One test covers asking for a code and the check on its length, the other a successful
 * reset up to the return to the login. Typing and submitting go through shared helpers, so the
 * tests state just the values and the expected results.
 */
import { server } from './testing';
import { screen } from '@testing-library/react-native';
import { withHeaders } from '@/core/testing/server';
import { openScreen } from '@/core/testing/renderApp';
import { routeNames, stackRoutes } from '@/core/testing/routes';
import { answerAlert, shownAlert, shownToast } from '@/core/testing/kit';
import { type } from '@/core/testing/actions';
import { askForCode, submitCode } from './captchaFormTesting';

// The captcha reply carries a cookie along with its picture, as a plain body could not.
beforeEach(() => {
  server.on('/auth/captcha', () =>
    withHeaders({ img: 'AA' }, { 'set-cookie': 'captchaKey=k1; Path=/api' }),
  );
  server.on('/auth/sendSmsCode', () => null);
  server.on('/auth/updatePassword', () => null);
});

test('the code is asked for as a reset code; a 3-digit code is refused before any request', async () => {
  await openScreen('ForgetPassword');
  await askForCode('请输入手机号', '13800000001');
  expect(server.requests('/auth/sendSmsCode')[0].data).toMatchObject({ type: 'RESET_PASSWORD' });
  // The countdown appears once the code has been sent, so waiting for it ensures that the request
  // is over before the form is submitted.
  await screen.findByText('120s');
  await submitCode('123');
  expect(shownToast()).toMatchObject({ kind: 'fail', content: '请输入4位数字验证码' });
  // The length check must stop the submit on the client; a toast followed by a request would fail
  // here.
  expect(server.requests('/auth/updatePassword')).toHaveLength(0);
});

test('after a reset the form is empty and only the dialog leads to the login', async () => {
  await openScreen('ForgetPassword', undefined, { below: ['Login'] });
  await type('请输入手机号', '13800000001');
  await type('设置新的登录密码', 'new pass');
  await submitCode('1234');
  await screen.findByText('提交');
  // The space inside the password has to reach the server as typed.
  expect(server.requests('/auth/updatePassword')[0].data).toEqual({
    phone: '13800000001',
    code: '1234',
    password: 'new pass',
  });
  expect(screen.queryByDisplayValue('13800000001')).toBeNull();
  expect(screen.queryByDisplayValue('new pass')).toBeNull();
  expect(shownAlert().buttons.map((b) => b.text)).toEqual(['确认']);
  // The reset is done, yet the screen stays until the dialog's single button is pressed.
  expect(routeNames()).toEqual(['Index', 'Login', 'ForgetPassword']);
  await answerAlert('确认');
  await screen.findByTestId('screen-Login');
  // Login comes back to the top with `reset: true`, and the reset form is gone from the stack.
  expect(stackRoutes()).toEqual([
    { name: 'Index', params: undefined },
    { name: 'Login', params: { reset: true } },
  ]);
});
