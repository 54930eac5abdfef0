/*
 * Follows an account cancellation through its two dialogs, checking at each stage what was sent
 * and whether the login still stands. openDeregister prepares a logged-in store and a cleared
 * request log, and answerAlert then plays the user's choice. The three tests cover backing out,
 * going through with it and being refused by the server.
 */
import { server } from './appTesting';
import { renderApp } from '@/core/testing/renderApp';
import { routeNames } from '@/core/testing/routes';
import { alerts, answerAlert, shownAlert } from '@/core/testing/kit';
import { settle } from '@/core/testing/actions';
import { logIn, storedToken } from '@/core/testing/session';
import { fail } from '@/core/testing/server';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/core/navigation/navigationService';
import { createAppStore, updateUserDetail } from '@/core/store';

beforeEach(async () => {
  await logIn();
  server.on('/user/getUserDetail', () => ({ id: 1001, nickname: '演示买家' }));
});

/**
 * Goes by way of Config so that the stack is the one a user would have, with Index and Config
 * below. The store is filled beforehand, giving the tests a user id whose presence or absence
 * shows the login state.
 */
async function openDeregister() {
  const store = createAppStore();
  store.dispatch(updateUserDetail({ id: 1001, nickname: '演示买家' }));
  await renderApp(undefined, { store });
  await settle(() => navigate('Config'));
  await settle(() => navigate('Deregister'));
  await screen.findByText('确认注销', {}, { timeout: 15000 });
  // Drops the requests made while opening, so later checks on `sent` see just what the dialogs
  // cause.
  server.sent.length = 0;
  return store;
}

describe('cancelling the account', () => {
  test('asks first; dismissing the warning sends nothing', async () => {
    await openDeregister();
    await settle(() => fireEvent.press(screen.getByText('确认注销')));
    // Matches only the opening question, leaving the rest of the warning free to be reworded.
    expect(alerts()).toMatchObject([
      { title: '警告', message: expect.stringMatching(/^确定要注销账户吗？/) },
    ]);
    await answerAlert('取消');
    expect(server.sent).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test('only the notice’s confirmation logs out, leaving the cart flag alone', async () => {
    const store = await openDeregister();
    server.on('/user/cancelAccount', () => null);
    await settle(() => fireEvent.press(screen.getByText('确认注销')));
    await answerAlert('确认');
    // Exactly one post with an empty body: the request itself names no user.
    expect(server.sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['post', '/user/cancelAccount', {}],
    ]);
    expect(alerts()).toMatchObject([{ title: '注销成功' }]);
    expect(shownAlert().buttons).toMatchObject([{ text: '确认' }]);
    // still logged in while the notice shows
    expect(await storedToken()).toBe('token-1');
    expect(store.getState().user.detail.id).toBe(1001);

    await answerAlert('确认');
    expect(await storedToken()).toBeNull();
    expect(store.getState().user.detail.id).toBeUndefined();
    // The cart flag stays false here, whereas the log-out on the settings screen raises both
    // flags.
    expect(store.getState().app).toMatchObject({ refresh: true, shoppingCartRefresh: false });
    expect(routeNames()).toEqual(['Index', 'Login']);
  });

  test('a refusal leaves the user logged in on this screen', async () => {
    const store = await openDeregister();
    // The refusal's text must come out unchanged as the next alert, in place of the success
    // notice.
    server.on('/user/cancelAccount', () => fail(400, '您还有未完成的订单，暂不能注销'));
    await settle(() => fireEvent.press(screen.getByText('确认注销')));
    await answerAlert('确认');
    expect(alerts()).toMatchObject([{ message: '您还有未完成的订单，暂不能注销' }]);
    expect(await storedToken()).toBe('token-1');
    expect(store.getState().user.detail.id).toBe(1001);
    expect(store.getState().app.refresh).toBe(false);
    expect(routeNames()).toEqual(['Index', 'Config', 'Deregister']);
  });
});
