/*
 * Runs the whole app against a fake server and checks the settings screen through what is drawn,
 * stored, dispatched and navigated to. Each test starts logged in with the saved switch removed,
 * then reaches the screen through openConfig, which accepts a store when the test needs to watch
 * or inspect it from outside. The log-out test records store actions and storage removals in one
 * list, so their relative order can be compared.
 */
import { server } from './appTesting';
import { renderApp } from '@/core/testing/renderApp';
import { currentTab, routeNames, topRoute } from '@/core/testing/routes';
import { settle, pause } from '@/core/testing/actions';
import { logIn, storedToken } from '@/core/testing/session';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import { createAppStore, updateUserDetail, type AppAction } from '@/core/store';

/**
 * Level 1 is the one drawn as 会员 below, and the eleven-digit user name is masked to 1380****001:
 * four digits kept in front, three at the end.
 */
const shopper = { id: 1001, nickname: '演示买家', username: '13800000001', level: 1, roles: [] };

// The switch is saved in storage, which can outlast a single test, so a value left by one would
// change the starting position in the next.
beforeEach(async () => {
  await storage.remove({ key: 'settingsSwitch' });
  await logIn();
  server.on('/user/getUserDetail', () => shopper);
});

/**
 * The default store is created anew on each call, so two calls without an argument share no store
 * state. The last settle lets work begun by the opening finish before the test looks.
 */
async function openConfig(store = createAppStore()) {
  const app = await renderApp(undefined, { store });
  await settle(() => navigate('Config'));
  await screen.findByText('退出登录', {}, { timeout: 15000 });
  await settle();
  return app;
}

describe('settings', () => {
  test('load the user record into the store and draw every row from it', async () => {
    const { store } = await openConfig();
    // Compares the full list of requests, so an extra call on opening fails the test as well.
    expect(server.urls()).toEqual(['/user/getUserDetail']);
    expect(store.getState().user.detail).toMatchObject({ id: 1001 });
    expect(screen.getByText('1380****001')).toBeTruthy();
    expect(screen.getByText('会员')).toBeTruthy();
    // a change made elsewhere (the nickname screen) shows in the header and the row alike
    await settle(() => store.dispatch(updateUserDetail({ ...shopper, nickname: '小王' })));
    expect(screen.getAllByText('小王')).toHaveLength(2);
  });

  test('a record without a user name shows an empty phone', async () => {
    server.on('/user/getUserDetail', () => ({ ...shopper, username: undefined }));
    await openConfig();
    const row = within(screen.getByTestId('config-phone'));
    expect(row.getByText('手机号')).toBeTruthy();
    // Neither a digit nor an asterisk may appear: masking a missing name must not leave bare
    // stars.
    expect(row.queryByText(/[0-9*]/)).toBeNull();
  });

  test('log-out: empty record, token removed, then both refresh flags, then Login', async () => {
    const store = createAppStore();
    const steps: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: AppAction) => {
      steps.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    // Bound before the spy replaces the method; the mock would otherwise call itself without end.
    // The step is noted after the await, so it marks a completed removal.
    const remove = storage.remove.bind(storage);
    jest.spyOn(storage, 'remove').mockImplementation(async (options) => {
      await remove(options);
      steps.push(`remove ${options.key}`);
    });
    await openConfig(store);
    // Opening the screen already dispatches the loaded record; emptying the list leaves just the
    // steps of the log-out.
    steps.length = 0;

    await settle(async () => {
      fireEvent.press(screen.getByText('退出登录'));
      await pause();
    });
    expect(steps).toEqual([
      'UPDATE_USER_DETAIL',
      'remove token',
      'APP_REFRESH',
      'SHOPPING_CART_REFRESH',
    ]);
    expect(store.getState().user.detail.id).toBeUndefined();
    expect(store.getState().app).toMatchObject({ refresh: true, shoppingCartRefresh: true });
    expect(await storedToken()).toBeNull();
    expect(routeNames()).toEqual(['Index', 'Login']);
    expect(currentTab()).toBe('Mine');
  });

  test('the switch keeps its place across a remount; a tap on it stays on the settings', async () => {
    const first = await openConfig();
    expect(screen.getByTestId('config-switch').props.value).toBe(false);
    await settle(() => fireEvent.press(screen.getByTestId('config-switch')));
    // The row around the switch opens Help, so a press leaking through to it would add a third
    // route here.
    expect(routeNames()).toEqual(['Index', 'Config']);
    await settle(() => fireEvent(screen.getByTestId('config-switch'), 'valueChange', true));
    first.unmount();
    // This second opening has a new store, so the value true can only have come from storage.
    await openConfig();
    expect(screen.getByTestId('config-switch').props.value).toBe(true);
  });

  // The 消息通知 case presses the title, not the switch beside it, and so proves that the rest of that
  // row still navigates.
  test.each([
    ['用户服务协议', 'Article', { id: 9 }],
    ['隐私政策', 'Article', { id: 10 }],
    ['关于我们', 'About', undefined],
    ['消息通知', 'Help', undefined],
    ['注销', 'Deregister', undefined],
  ])('"%s" opens %s', async (title, route, params) => {
    await openConfig();
    await settle(() => fireEvent.press(screen.getByText(title)));
    expect(routeNames()).toEqual(['Index', 'Config', route]);
    expect(topRoute()).toEqual({ name: route, params });
  });
});
