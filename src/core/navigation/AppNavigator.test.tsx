/*
 * These tests cover the route table, moving through the mounted app, and what `suspendedScreen`
 * shows while a screen loads or after it fails. The navigation tests mount the app with
 * `renderApp`, move by route name and read the placeholder, the header and the stack. The loading
 * and failure tests render `suspendedScreen` alone with a fake navigation object. The mocks are
 * imported first so that they run before the navigation modules are loaded.
 */
import './screenMocks';
import React, { lazy } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/core/ui/Text';
import { navigate, openServerRoute } from './navigationService';
import { routeNames, routes } from './routes';
import { stackScreens } from './stackScreens';
import { retryableLazy } from './retryableLazy';
import { suspendedScreen } from './screenLayout';
import { tabScreens } from './tabScreens';
import { settle } from '@/core/testing/actions';
import { renderApp, topHeader } from '@/core/testing/renderApp';
import { stackRoutes } from '@/core/testing/routes';

describe('the route table', () => {
  // The count is pinned, so adding or removing a route means changing it here. `Index` must come
  // first because the navigator sets no initial route and a stack then opens on its first screen.
  test('registers 111 distinct routes, Index first, each with a screen', () => {
    expect(routeNames).toHaveLength(111);
    expect(new Set(routeNames).size).toBe(111);
    expect(routeNames[0]).toBe('Index');
    // The name is compared along with the screen so that a failure tells which route it is about.
    for (const name of routeNames)
      expect([name, stackScreens[name]]).toEqual([name, expect.anything()]);
  });

  test('every route hides the previous title beside its back control, with fresh options', () => {
    for (const name of routeNames) {
      const { options } = routes[name];
      // The title is a single space because, without one, the iOS header may show the previous
      // screen's title beside the arrow.
      expect([name, options().headerBackTitle]).toEqual([name, ' ']);
      // `toBe` compares identity: two calls must build two objects, so that changing one result
      // cannot reach another screen.
      expect(options()).not.toBe(options());
    }
  });

  test('the category tab and CategoryPage render the same screen', () => {
    expect(stackScreens.CategoryPage).toBe(tabScreens.Category);
  });

  // `toMatchObject` looks at the listed fields alone, so a route without a header needs just
  // `hidden`.
  test.each([
    ['CategoryPage', { hidden: false, title: '分类', backTitle: ' ' }],
    ['Nickname', { hidden: false, title: '修改昵称', backTitle: ' ' }],
    ['AfterSaleSelect', { hidden: false, title: '售后选择', backTitle: ' ' }],
    ['ProductDetail', { hidden: false, title: '', backTitle: ' ' }],
    ['EmptyPage', { hidden: true }],
    ['ZonePage', { hidden: true }],
    ['CoinProductDetail', { hidden: true }],
  ])('%s opens under the header %j', async (route, header) => {
    await renderApp(undefined, { kit: false });
    // `void` drops the result of `openServerRoute`, so the callback hands nothing back to
    // `settle`.
    await settle(() => void openServerRoute(route));
    expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    expect(topHeader()).toMatchObject(header);
  });

  test('a placeholder names its route and leads back', async () => {
    await renderApp(undefined, { kit: false });
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    // This puts the route on top of `Index`, so one press of the back button must leave `Index` as
    // the whole stack.
    await settle(() => navigate('GrassFlow'));
    expect(screen.getByText('GrassFlow')).toBeTruthy();
    expect(screen.getByText('该页面正在建设中，敬请期待')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    expect(stackRoutes().map((route) => route.name)).toEqual(['Index']);
    // a tab is left through the bar, not by a back button
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

/** The navigation object of a stack screen with a screen under it. */
const stackNavigation = () => ({
  canGoBack: () => true,
  goBack: jest.fn(),
  // The state's type is what tells a stack screen from a tab; the last test below swaps it to see
  // the back button go.
  getState: () => ({ type: 'stack' }),
});

describe('lazily loaded screens', () => {
  test('show a spinner until their code has arrived', async () => {
    // The no-op is a starting value. The promise's executor replaces it when React first renders
    // `Late` and calls the loader, so `arrive` has an effect only after `render`.
    let arrive: (module: { default: () => React.ReactNode }) => void = () => {};
    const Late = lazy(() => new Promise<{ default: () => React.ReactNode }>((r) => (arrive = r)));
    render(suspendedScreen({ children: <Late />, navigation: stackNavigation() }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle(() => arrive({ default: () => <Text>arrived</Text> }));
    // The rendered tree is searched as text, so the spinner's test id would be found at whatever
    // depth it remained.
    expect(JSON.stringify(screen.toJSON())).toContain('arrived');
    expect(JSON.stringify(screen.toJSON())).not.toContain('screen-loading');
  });
});

describe('a screen that fails', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // React reports render errors through `console.error` as well. The spy keeps them out of the
    // test output and records the calls for the log checks.
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Restoring the real `console.error` keeps the silence from spreading to tests outside this
  // group.
  afterEach(() => logged.mockRestore());

  test('whose code fails to load: "重新加载" imports it again and shows it', async () => {
    // The first import is rejected and later ones succeed, like a chunk that arrives on the second
    // try.
    const load = jest
      .fn<Promise<{ default: () => React.ReactNode }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
      .mockResolvedValue({ default: () => <Text>the screen</Text> });
    // React's own `lazy` remembers a rejected import and would throw the same error on each new
    // render, so a retry needs this wrapper.
    const Screen = retryableLazy(load);
    render(suspendedScreen({ children: <Screen />, navigation: stackNavigation() }));
    await screen.findByText('页面出错了');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findByText('the screen')).toBeTruthy();
    // Two calls are the failed import and its retry; drawing the loaded screen must not import it
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('that throws while drawing: the way back, and a log without the data it drew', async () => {
    const navigation = stackNavigation();
    function Broken(): React.ReactNode {
      // The message carries a number like a user's phone, as an error raised from screen data
      // might. The log may name the error's type but must not repeat that message.
      throw new TypeError('no nickname for 13800000001');
    }
    render(suspendedScreen({ children: <Broken />, navigation }));
    expect(screen.getByText('页面暂时无法显示，请重新加载或返回')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // The spy also catches React's own reports, so the calls are narrowed to those whose first
    // argument starts with the app's prefix, and exactly one is expected.
    const ours = logged.mock.calls.map((c) => String(c[0])).filter((t) => t.startsWith('页面出错'));
    expect(ours).toHaveLength(1);
    expect(ours[0]).toContain('TypeError');
    expect(ours[0]).not.toContain('13800000001');
  });

  test('a tab that fails offers no back, which would only switch tabs', () => {
    function Broken(): React.ReactNode {
      throw new Error('broken');
    }
    // Only the state's type changes. `canGoBack` still answers true, so the missing button is due
    // to the tab type and not to an empty history.
    const navigation = { ...stackNavigation(), getState: () => ({ type: 'tab' }) };
    render(suspendedScreen({ children: <Broken />, navigation }));
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
