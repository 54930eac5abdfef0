/*
 * Tests the phone-binding screen with a WeChat user already in the store. One test follows a phone
 * number through the status request to the verification screen; the other shows that an unticked
 * agreement stops everything before the server.
 */
import { server } from './testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AGREE_FIRST } from '@/components/AgreementConsent';
import { createAppStore, updateThirdInfo } from '@/core/store';
import { openScreen } from '@/core/testing/renderApp';
import { stackRoutes } from '@/core/testing/routes';
import { shownToast } from '@/core/testing/kit';
import { press, type } from '@/core/testing/actions';

// The status answer is also what the verification route is expected to receive in its params.
beforeEach(() => {
  server.on('/auth/getPhoneStatus', () => 'UNREGISTERED');
  server.on('/auth/sendLoginSmsCode', () => null);
});

/**
 * Stands in for a finished WeChat authorisation, which would have filled the store before this
 * screen opens.
 */
function withWechatUser() {
  const store = createAppStore();
  store.dispatch(
    updateThirdInfo({ openid: 'o-1', nickname: '小微', headimgurl: 'https://wx/h.png' }),
  );
  return { store };
}

test('shows the WeChat user; the phone goes without its blanks to the verification screen', async () => {
  await openScreen('ThirdPartyLogin', undefined, withWechatUser());
  expect(screen.getByText('小微')).toBeTruthy();
  expect(screen.getByLabelText('微信头像').props.source).toEqual({ uri: 'https://wx/h.png' });
  await type('请输入要绑定的手机号', '139 1234 5678');
  await press('下一步');
  await screen.findByTestId('screen-Verification');
  // The number typed as "139 1234 5678" must lose its blanks both in the request and in the route
  // params.
  expect(server.requests('/auth/getPhoneStatus')[0].data).toEqual({ phone: '13912345678' });
  expect(stackRoutes().at(-1)?.params).toEqual({ status: 'UNREGISTERED', phone: '13912345678' });
});

test('with the agreement unticked nothing is sent', async () => {
  await openScreen('ThirdPartyLogin', undefined, withWechatUser());
  // The box starts ticked on this screen, so a single press unticks it.
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
  await type('请输入要绑定的手机号', '13912345678');
  await press('下一步');
  expect(shownToast()).toMatchObject({ content: AGREE_FIRST });
  expect(server.sent).toHaveLength(0);
});
