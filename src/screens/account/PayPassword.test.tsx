import { server } from './testing';
import { act, screen } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { goBack } from '@/core/navigation/navigationService';
import { createAppStore, updateUserDetail } from '@/core/store';
import { fail } from '@/core/testing/server';
import { openScreen } from '@/core/testing/renderApp';
import { routeNames } from '@/core/testing/routes';
import { shownToast } from '@/core/testing/kit';
import { press, type } from '@/core/testing/actions';

// The help list (where a login returns) loads its own data; these tests look at the account screens.
jest.mock('./Help', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);

beforeEach(() => {
  server.on('/user/sendPayPasswordSmsCode', () => null);
  server.on('/user/updatePayPassword', () => null);
});

/** The screen for a user whose record holds `username`, with `below` under it. */
function open(username: string | undefined, below?: string[]) {
  const store = createAppStore();
  store.dispatch(updateUserDetail({ id: 1001, username }));
  return openScreen('PayPassword', undefined, { store, below });
}

/** Types both passwords and the code, then taps the save button. */
async function fillAndSave(password: string, confirm: string, code: string) {
  await type('请输入安全密码', password);
  await type('请输入确认安全密码', confirm);
  await type('请输入验证码', code);
  await press('确认修改');
}

const codeRequests = () => server.requests('/user/sendPayPasswordSmsCode');
const saves = () => server.requests('/user/updatePayPassword');

test.each([
  ['no phone', undefined],
  ['a phone of ten digits', '1380000000'],
])('a user record with %s never gets a code', async (_name, username) => {
  await open(username);
  await press('获取验证码');
  expect(shownToast()).toMatchObject({ kind: 'fail' });
  expect(codeRequests()).toHaveLength(0);
});

test("the code goes to the account's own phone; a tap while counting sends nothing", async () => {
  await open('13800000001');
  await press('获取验证码');
  await screen.findByText('30秒');
  expect(codeRequests().map((r) => r.data)).toEqual([{ phone: '13800000001', type: 'DEFAULT' }]);
  expect(kitStore.getState().loading).toHaveLength(0);
  await press('30秒');
  expect(codeRequests()).toHaveLength(1);
});

test('a refused code request says so and takes the loading mask away', async () => {
  server.on('/user/sendPayPasswordSmsCode', () => fail(400, '手机号与当前账号不一致'));
  await open('13800000001');
  await press('获取验证码');
  await act(async () => {});
  expect(shownToast()).toMatchObject({ kind: 'fail', content: '验证码发送失败，请稍后再试' });
  expect(kitStore.getState().loading).toHaveLength(0);
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

describe('saving', () => {
  test.each([
    ['different passwords', '123456', '654321', '1234', '两次输入的安全密码不一致'],
    ['two empty passwords and no code', '', '', '', '请输入4位数字验证码'],
  ])('%s: refused before any request', async (_name, password, confirm, code, message) => {
    await open('13800000001');
    await fillAndSave(password, confirm, code);
    expect(shownToast()).toMatchObject({ kind: 'fail', content: message });
    expect(saves()).toHaveLength(0);
  });

  test('a saved password shows the success and the screen closes a second later', async () => {
    await open('13800000001', ['Help']);
    await fillAndSave('135790', '135790', '1234');
    expect(saves().map((r) => r.data)).toEqual([{ payPassword: '135790', code: '1234' }]);
    expect(shownToast()).toMatchObject({ kind: 'success', content: '安全密码设置成功' });
    expect(routeNames().at(-1)).toBe('PayPassword');
    await screen.findByTestId('placeholder-Help', {}, { timeout: 3000 });
    expect(routeNames()).toEqual(['Index', 'Help']);
  });

  test('a screen left before that second is not closed a second time', async () => {
    await open('13800000001', ['Help']);
    await fillAndSave('135790', '135790', '1234');
    await act(async () => goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(routeNames()).toEqual(['Index', 'Help']);
  });
});
