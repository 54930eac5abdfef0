import './screenMocks';
import React, { lazy } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/core/ui/Text';
import { navigate, openServerRoute } from './navigationService';
import { routeNames, routes } from './routes';
import { stackScreens } from './stackScreens';
import { suspendedScreen } from './screenLayout';
import { tabScreens } from './tabScreens';
import { settle } from '@/core/testing/actions';
import { renderApp, topHeader } from '@/core/testing/renderApp';
import { stackRoutes } from '@/core/testing/routes';

describe('the route table', () => {
  test('registers 111 distinct routes, Index first, each with a screen', () => {
    expect(routeNames).toHaveLength(111);
    expect(new Set(routeNames).size).toBe(111);
    expect(routeNames[0]).toBe('Index');
    for (const name of routeNames)
      expect([name, stackScreens[name]]).toEqual([name, expect.anything()]);
  });

  test('every route hides the previous title beside its back control, with fresh options', () => {
    for (const name of routeNames) {
      const { options } = routes[name];
      expect([name, options().headerBackTitle]).toEqual([name, ' ']);
      expect(options()).not.toBe(options());
    }
  });

  test('the category tab and CategoryPage render the same screen', () => {
    expect(stackScreens.CategoryPage).toBe(tabScreens.Category);
  });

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
    await settle(() => void openServerRoute(route));
    expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    expect(topHeader()).toMatchObject(header);
  });

  test('a placeholder names its route and leads back', async () => {
    await renderApp(undefined, { kit: false });
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    await settle(() => navigate('GrassFlow'));
    expect(screen.getByText('GrassFlow')).toBeTruthy();
    expect(screen.getByText('该页面正在建设中，敬请期待')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    expect(stackRoutes().map((route) => route.name)).toEqual(['Index']);
    // a tab is left through the bar, not by a back button
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('lazily loaded screens', () => {
  test('show a spinner until their code has arrived', async () => {
    let arrive: (module: { default: () => React.ReactNode }) => void = () => {};
    const Late = lazy(() => new Promise<{ default: () => React.ReactNode }>((r) => (arrive = r)));
    render(suspendedScreen({ children: <Late /> }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle(() => arrive({ default: () => <Text>arrived</Text> }));
    expect(JSON.stringify(screen.toJSON())).toContain('arrived');
    expect(JSON.stringify(screen.toJSON())).not.toContain('screen-loading');
  });
});
