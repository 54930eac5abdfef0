import { server } from './testing';
import { screen } from '@testing-library/react-native';
import { openScreen } from '@/core/testing/renderApp';
import { stackRoutes } from '@/core/testing/routes';
import { answerAlert, shownAlert, shownToast } from '@/core/testing/kit';
import { askForCode, submitCode } from './captchaFormTesting';

// Settings, opened below, loads the user record; this test looks at the phone form.
jest.mock(
  './Config',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);

beforeEach(() => {
  server.on('/auth/captcha', () => ({ img: 'AA' }));
  server.on('/auth/sendSmsCode', () => null);
  server.on('/user/updatePhone', () => null);
});

test('a captcha of 3 characters is refused before any SMS request', async () => {
  await openScreen('Phone');
  await askForCode('请输入新手机号', '13900000001', '246');
  expect(shownToast()).toMatchObject({ kind: 'fail', content: '请输入4位图形验证码' });
  expect(server.requests('/auth/sendSmsCode')).toHaveLength(0);
});

test('a change-phone code; after the change the form is empty and the dialog opens the login', async () => {
  await openScreen('Phone', undefined, { below: ['Config'] });
  await askForCode('请输入新手机号', '13900000001');
  expect(server.requests('/auth/sendSmsCode')[0].data).toMatchObject({ type: 'CHANGE_PHONE' });
  expect(shownToast()).toMatchObject({ kind: 'success', content: '验证码发送成功' });
  await submitCode('1234');
  await screen.findByText('提交');
  expect(server.requests('/user/updatePhone')[0].data).toEqual({
    phone: '13900000001',
    code: '1234',
  });
  expect(screen.queryByDisplayValue('13900000001')).toBeNull();
  expect(shownAlert()).toMatchObject({ title: '修改成功' });
  await answerAlert('确认');
  await screen.findByTestId('screen-Login');
  expect(stackRoutes().at(-1)).toEqual({ name: 'Login', params: { reset: true } });
});
