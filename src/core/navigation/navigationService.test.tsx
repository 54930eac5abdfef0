import './screenMocks';
import { screen } from '@testing-library/react-native';
import * as navigationService from './navigationService';
import { currentTab, renderNavigator, settle, stackRoutes } from './testing';

const { navigate, goBack, push, replace } = navigationService;

describe('navigation service', () => {
  test('calls before the container is ready change nothing and throw nothing', async () => {
    expect(navigationService.isReadyRef.current).not.toBe(true);
    expect(() => {
      navigate('Login');
      push('Help');
      replace('About');
      goBack();
    }).not.toThrow();
    await renderNavigator();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Index']);
  });

  describe('once ready', () => {
    beforeEach(async () => {
      await renderNavigator();
    });

    test('navigate returns to a route already in the stack, with the new params', async () => {
      await settle(() => navigate('OrderList', { status: 0 }));
      await settle(() => navigate('OrderDetail', { id: 5 }));
      await settle(() => navigate('LogisticsTrace', { orderId: 5 }));
      await settle(() => navigate('OrderList', { status: 2 }));
      expect(stackRoutes()).toEqual([
        { name: 'Index', params: undefined },
        { name: 'OrderList', params: { status: 2 } },
      ]);
      expect(screen.getByTestId('placeholder-OrderList')).toBeTruthy();
    });

    test('push adds a second copy on top', async () => {
      await settle(() => navigate('ProductDetail', { spuId: 1 }));
      await settle(() => push('ProductDetail', { spuId: 2 }));
      expect(stackRoutes().map((r) => r.params)).toEqual([undefined, { spuId: 1 }, { spuId: 2 }]);
    });

    test('replace puts the route in place of the current one; goBack stops at the first', async () => {
      await settle(() => navigate('Config'));
      await settle(() => replace('Login', { from: 'config' }));
      expect(stackRoutes().map((r) => r.name)).toEqual(['Index', 'Login']);
      await settle(() => goBack());
      await settle(() => goBack());
      expect(stackRoutes().map((r) => r.name)).toEqual(['Index']);
    });

    test.each([
      ['navigate', navigate],
      ['push', push],
      ['replace', replace],
    ])('%s with a tab name goes back to the tabs and opens that tab', async (_, call) => {
      await settle(() => navigate('OrderList'));
      await settle(() => call('Mine', undefined));
      expect(stackRoutes().map((r) => r.name)).toEqual(['Index']);
      expect(currentTab()).toBe('Mine');
      expect(screen.getByTestId('placeholder-Mine')).toBeTruthy();
      await settle(() => navigate('Home'));
      expect(currentTab()).toBe('Home');
    });

    test.each([
      ['Store', { id: 7, from: 'chat' }, 'TenantStore', { from: 'chat', tenantId: 7 }],
      ['Store', { tenantId: 8 }, 'TenantStore', { tenantId: 8 }],
      ['ShopDetail', { id: 3 }, 'StoreData', { tenantId: 3 }],
      ['ShopSpuDetail', { spuId: 9, other: 1 }, 'ProductDetail', { spuId: 9 }],
    ])('the alias %s %j opens %s with %j', async (alias, params, route, expected) => {
      await settle(() => navigate(alias, params));
      expect(stackRoutes().at(-1)).toEqual({ name: route, params: expected });
      expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    });

    test('an alias goes back to its route when that is already open', async () => {
      await settle(() => navigate('TenantStore', { tenantId: 1 }));
      await settle(() => navigate('Help'));
      await settle(() => navigate('Store', { id: 2 }));
      expect(stackRoutes()).toEqual([
        { name: 'Index', params: undefined },
        { name: 'TenantStore', params: { tenantId: 2 } },
      ]);
    });

    test.each(['VideoList', 'Tree', 'constructor', ''])(
      'the unknown name %j leads nowhere and warns',
      async (name) => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        await settle(() => navigate('Help'));
        for (const call of [navigate, push, replace]) {
          await settle(() => call(name, { id: 1 }));
        }
        expect(stackRoutes().map((r) => r.name)).toEqual(['Index', 'Help']);
        expect(warn).toHaveBeenCalledTimes(3);
        expect(String(warn.mock.calls[0][0])).toContain(`"${name}"`);
        warn.mockRestore();
      },
    );
  });
});
