import { server } from './appTesting';
import { renderApp } from '@/core/testing/renderApp';
import { routeNames } from '@/core/testing/routes';
import { toasts } from '@/core/testing/kit';
import { settle } from '@/core/testing/actions';
import { logIn } from '@/core/testing/session';
import { fail } from '@/core/testing/server';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { navigate } from '@/core/navigation/navigationService';

const shopper = { id: 1001, nickname: '演示买家', username: '13800000001', roles: [] };

beforeEach(async () => {
  await logIn();
  server.on('/user/getUserDetail', () => shopper);
  server.on('/mine/getMineInfo', () => ({}));
});

/** From the mine tab, as the user goes: a tap on the nickname. */
async function openNickname() {
  const app = await renderApp();
  await settle(() => navigate('Mine'));
  fireEvent.press(await screen.findByTestId('mine-nickname', {}, { timeout: 15000 }));
  await screen.findByTestId('nickname-input', {}, { timeout: 15000 });
  server.sent.length = 0;
  return app;
}

describe('changing the nickname', () => {
  test('starts from the current nickname', async () => {
    await openNickname();
    expect(screen.getByTestId('nickname-input').props.value).toBe('演示买家');
  });

  test('one character: a failure toast and nothing sent', async () => {
    await openNickname();
    fireEvent.changeText(screen.getByTestId('nickname-input'), '王');
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(toasts()).toMatchObject([{ kind: 'fail', content: '昵称至少2个字' }]);
    expect(server.sent).toEqual([]);
    expect(routeNames()).toEqual(['Index', 'Nickname']);
  });

  test('two characters: saved, the store updated, and the mine tab shows it at once', async () => {
    const { store } = await openNickname();
    server.on('/user/updateUserNickname', ({ nickname }) => {
      server.on('/user/getUserDetail', () => ({ ...shopper, nickname }));
      return null;
    });
    fireEvent.changeText(screen.getByTestId('nickname-input'), '小王');
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(server.calls('/user/updateUserNickname')).toEqual([{ nickname: '小王' }]);
    expect(toasts()).toMatchObject([{ kind: 'success' }]);
    expect(store.getState().user.detail).toMatchObject({ id: 1001, nickname: '小王' });
    expect(routeNames()).toEqual(['Index']);
    expect(screen.getByText('小王')).toBeTruthy();
    // back on the mine tab, which reloads the user and its counters when shown again
    expect(server.urls()).toEqual([
      '/user/updateUserNickname',
      '/user/getUserDetail',
      '/mine/getMineInfo',
    ]);
  });

  test('a refusal keeps the screen open with the text', async () => {
    const { store } = await openNickname();
    server.on('/user/updateUserNickname', () => fail(400, '昵称长度为2-20个字'));
    fireEvent.changeText(screen.getByTestId('nickname-input'), '  ');
    await settle(() => fireEvent.press(screen.getByText('确定')));
    expect(kitStore.getState().alerts.map((alert) => alert.message)).toEqual([
      '昵称长度为2-20个字',
    ]);
    expect(routeNames()).toEqual(['Index', 'Nickname']);
    expect(screen.getByTestId('nickname-input', { includeHiddenElements: true }).props.value).toBe(
      '  ',
    );
    expect(store.getState().user.detail.nickname).toBe('演示买家');
  });
});
