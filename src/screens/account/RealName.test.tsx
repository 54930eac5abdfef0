import { server } from './appTesting';
import { renderApp } from '@/core/testing/renderApp';
import { routeNames } from '@/core/testing/routes';
import { toasts } from '@/core/testing/kit';
import { settle } from '@/core/testing/actions';
import { logIn } from '@/core/testing/session';
import { deferred } from '@/core/testing/deferred';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/core/navigation/navigationService';

beforeEach(async () => {
  await logIn();
  server.on('/user/getUserDetail', () => ({ id: 1001, nickname: '演示买家' }));
  server.on('/user/getRealNameInfo', () => ({ realName: '', idCard: '' }));
});

async function openRealName() {
  const app = await renderApp();
  await settle(() => navigate('RealName'));
  await screen.findByText('温馨提示', {}, { timeout: 15000 });
  await settle();
  return app;
}

function fill(realName: string, idCard: string) {
  fireEvent.changeText(screen.getByTestId('real-name-input'), realName);
  fireEvent.changeText(screen.getByTestId('id-card-input'), idCard);
}

describe('the real-name form', () => {
  test('with a number on file: the record shows and there is no button', async () => {
    server.on('/user/getRealNameInfo', () => ({
      realName: '王小明',
      idCard: '110***********123X',
    }));
    await openRealName();
    expect(screen.getByTestId('real-name-input').props.value).toBe('王小明');
    expect(screen.getByTestId('id-card-input').props.value).toBe('110***********123X');
    expect(screen.queryByText('确定')).toBeNull();
  });

  test.each([
    ['a one-character name', '王', '11010119900307123X', '请填写真实姓名'],
    ['17 digits', '王小明', '11010119900307123', '请填写正确的身份证号'],
    ['"admin"', '王小明', 'admin', '请填写正确的身份证号'],
  ])('%s is refused before anything is sent', async (_name, realName, idCard, message) => {
    await openRealName();
    server.sent.length = 0;
    fill(realName, idCard);
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(toasts()).toMatchObject([{ content: message }]);
    expect(server.sent).toEqual([]);
  });

  test('a good form is sent, says "成功", reloads the user record and goes back', async () => {
    const { store } = await openRealName();
    server.sent.length = 0;
    server.on('/user/updateRealName', () => null);
    server.on('/user/getUserDetail', () => ({ id: 1001, nickname: '演示买家', realNameStatus: 1 }));
    fill('王小明', '11010119900307123X');
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(server.sent.map(({ url, data }) => [url, data])).toEqual([
      // the empty third field is left out by the API client
      ['/user/updateRealName', { realName: '王小明', idCard: '11010119900307123X' }],
      ['/user/getUserDetail', {}],
    ]);
    expect(toasts()).toMatchObject([{ kind: 'success', content: '成功' }]);
    expect(store.getState().user.detail).toMatchObject({ realNameStatus: 1 });
    expect(routeNames()).toEqual(['Index']);
  });

  test('a second tap on 确定 while the first is on its way sends nothing', async () => {
    await openRealName();
    server.sent.length = 0;
    const reply = deferred<null>();
    server.on('/user/updateRealName', () => reply.promise);
    fill('王小明', '11010119900307123X');
    // The press hands back the pending submission: not awaited, it stays on its way.
    await settle(() => void fireEvent.press(screen.getByText('确定')));
    await settle(() => void fireEvent.press(screen.getByText('确定')));
    expect(server.calls('/user/updateRealName')).toHaveLength(1);
    await settle(() => reply.resolve(null));
    expect(toasts()).toMatchObject([{ kind: 'success', content: '成功' }]);
  });
});
