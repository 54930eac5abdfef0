/*
 * Runs the navigation service against a rendered app and checks the resulting stack, the open tab
 * and the placeholder on screen. The first test covers calls made before the container is ready,
 * so it has to run before anything here renders the app. The group after it renders the app before
 * each test, makes its moves inside settle and then reads the outcome through stackRoutes and
 * currentTab.
 */
import './screenMocks';
import { screen } from '@testing-library/react-native';
import * as navigationService from './navigationService';
import { settle } from '@/core/testing/actions';
import { renderApp } from '@/core/testing/renderApp';
import { currentTab, stackRoutes } from '@/core/testing/routes';
import type { RouteName } from './types';

const { navigate, goBack, push, replace, openServerRoute } = navigationService;

describe('navigation service', () => {
  test('calls before the container is ready change nothing and throw nothing', async () => {
    // The ref is module state that starts as null, and the service accepts nothing but true, so
    // this precondition holds only while no earlier test has made the container ready.
    expect(navigationService.isReadyRef.current).not.toBe(true);
    expect(() => {
      navigate('Login');
      push('Help');
      replace('About');
      goBack();
    }).not.toThrow();
    // Rendering after the calls shows that they were dropped, not queued: the stack starts with
    // Index alone.
    await renderApp(undefined, { kit: false });
    expect(stackRoutes().map((r) => r.name)).toEqual(['Index']);
  });

  describe('once ready', () => {
    beforeEach(async () => {
      await renderApp(undefined, { kit: false });
    });

    test('navigate returns to a route already in the stack, with the new params', async () => {
      await settle(() => navigate('OrderList', { status: 0 }));
      await settle(() => navigate('OrderDetail', { orderId: 5 }));
      await settle(() => navigate('LogisticsTrace', { orderId: 5 }));
      // OrderList lies under OrderDetail and LogisticsTrace, so the pop option removes those two
      // and status goes from 0 to 2 on the existing route.
      await settle(() => navigate('OrderList', { status: 2 }));
      expect(stackRoutes()).toEqual([
        { name: 'Index', params: undefined },
        { name: 'OrderList', params: { status: 2 } },
      ]);
      expect(screen.getByTestId('placeholder-OrderList')).toBeTruthy();
    });

    test('navigate with merge keeps the params of the route it returns to', async () => {
      await settle(() => navigate('BusinessAdmin', { unitType: 1 }));
      await settle(() => navigate('Camera'));
      await settle(() => navigate('EmptyPage', { text: 'x' }));
      // With merge and no params there is nothing to lay over the existing ones, so unitType 1
      // survives while Camera and EmptyPage are popped.
      await settle(() => navigate('BusinessAdmin', undefined, { merge: true }));
      expect(stackRoutes()).toEqual([
        { name: 'Index', params: undefined },
        { name: 'BusinessAdmin', params: { unitType: 1 } },
      ]);
    });

    test('push adds a second copy on top', async () => {
      await settle(() => navigate('ProductDetail', { spuId: 1 }));
      // The copy with spuId 1 stays underneath, so the stack holds three routes; the leading
      // undefined below is Index, which has no params.
      await settle(() => push('ProductDetail', { spuId: 2 }));
      expect(stackRoutes().map((r) => r.params)).toEqual([undefined, { spuId: 1 }, { spuId: 2 }]);
    });

    test('replace puts the route in place of the current one; goBack stops at the first', async () => {
      await settle(() => navigate('Config'));
      await settle(() => replace('Login'));
      expect(stackRoutes().map((r) => r.name)).toEqual(['Index', 'Login']);
      // Config was replaced, so the first goBack lands on Index. The second finds canGoBack false
      // and returns without dispatching anything.
      await settle(() => goBack());
      await settle(() => goBack());
      expect(stackRoutes().map((r) => r.name)).toEqual(['Index']);
    });

    // For a tab, push and replace don't dispatch their own stack action: onStack hands the target
    // to open, which goes back to the Index already in the stack. Pushing instead would leave a
    // second Index on top.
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
      // Index is already on top here, so this covers a plain switch between tabs with no stack
      // route to pop.
      await settle(() => navigate('Home'));
      expect(currentTab()).toBe('Home');
    });

    // Store turns id 7 into tenantId and keeps from; without an id it falls back to the given
    // tenantId, 8. The other two aliases build their params from the shop or product id alone, so
    // the field other is dropped.
    test.each([
      ['Store', { id: 7, from: 'chat' }, 'TenantStore', { from: 'chat', tenantId: 7 }],
      ['Store', { tenantId: 8 }, 'TenantStore', { tenantId: 8 }],
      ['ShopDetail', { id: 3 }, 'StoreData', { tenantId: 3 }],
      ['ShopSpuDetail', { spuId: 9, other: 1 }, 'ProductDetail', { spuId: 9 }],
    ])('the alias %s %j opens %s with %j', async (alias, params, route, expected) => {
      // as a server link would name it, with fields the alias passes on or drops
      await settle(() => void openServerRoute(alias, params));
      expect(stackRoutes().at(-1)).toEqual({ name: route, params: expected });
      expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    });

    // The alias is resolved before dispatch, so the stack is searched for TenantStore, not Store.
    // The open copy is reused, its tenantId going from 1 to 2, and Help is popped.
    test('an alias goes back to its route when that is already open', async () => {
      await settle(() => navigate('TenantStore', { tenantId: 1 }));
      await settle(() => navigate('Help'));
      await settle(() => navigate('Store', { id: 2 }));
      expect(stackRoutes()).toEqual([
        { name: 'Index', params: undefined },
        { name: 'TenantStore', params: { tenantId: 2 } },
      ]);
    });

    // The name constructor exists on every ordinary object's prototype, so it would pass as a
    // route if isRouteName looked beyond the table's own keys.
    test.each(['VideoList', 'Tree', 'constructor', ''])(
      'the unknown name %j leads nowhere and warns',
      async (name) => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        await settle(() => navigate('Help'));
        // the typed calls refuse such names at compile time; plain JS callers still get a guard
        for (const call of [navigate, push, replace]) {
          await settle(() => call(name as RouteName, { id: 1 } as never));
        }
        expect(stackRoutes().map((r) => r.name)).toEqual(['Index', 'Help']);
        // One warning from each of the three calls; the navigate to Help before them resolves and
        // adds none.
        expect(warn).toHaveBeenCalledTimes(3);
        // The quotes are part of the match, so the row with the empty name still checks something:
        // it looks for a pair of quotes with nothing between.
        expect(String(warn.mock.calls[0][0])).toContain(`"${name}"`);
        warn.mockRestore();
      },
    );

    // Its instances have an own id field but Box.prototype as prototype, so isPlainRecord turns
    // them away although they look like { id: 1 }.
    class Box {
      id = 1;
    }

    // Params that are not a plain record are dropped, but the route still opens. A record with a
    // null prototype counts as plain.
    test.each([
      ['a route with its params', 'Help', { id: 1 }, { name: 'Help', params: { id: 1 } }],
      ['a route with params that are an array', 'Help', [1], { name: 'Help' }],
      ['a route with params that are a class instance', 'Help', new Box(), { name: 'Help' }],
      ['a route with null params', 'Help', null, { name: 'Help' }],
      [
        'a record without prototype',
        'Help',
        Object.assign(Object.create(null), { a: 1 }),
        { name: 'Help', params: { a: 1 } },
      ],
      ['an alias', 'ShopDetail', { id: 3 }, { name: 'StoreData', params: { tenantId: 3 } }],
    ])('openServerRoute opens %s', async (_, name, params, expected) => {
      // Starts as the opposite of the expected result, so the test fails if the callback never
      // runs.
      let opened = false;
      await settle(() => {
        opened = openServerRoute(name, params);
      });
      expect(opened).toBe(true);
      // Rows that give no params expect undefined; a row's own params override that default.
      expect(stackRoutes().at(-1)).toEqual({ params: undefined, ...expected });
    });

    test('openServerRoute opens a tab as Index {screen}', async () => {
      await settle(() => navigate('Help'));
      let opened = false;
      await settle(() => {
        opened = openServerRoute('Cart', { id: 1 });
      });
      expect(opened).toBe(true);
      // Help is gone because a tab is reached by going back to Index, not by opening a route above
      // Help.
      expect(stackRoutes().map((r) => r.name)).toEqual(['Index']);
      expect(currentTab()).toBe('Cart');
    });

    // The array holding 'Help' matters because a property lookup would coerce it to the text
    // 'Help'; the typeof check in the guards refuses it first.
    test.each([
      ['VideoList'],
      [''],
      ['__proto__'],
      ['constructor'],
      ['toString'],
      [42],
      [null],
      [undefined],
      [{ name: 'Help' }],
      [['Help']],
    ])('openServerRoute refuses %j and opens nothing', async (name) => {
      const warn = jest.spyOn(console, 'warn');
      await settle(() => navigate('Help'));
      let opened = true;
      await settle(() => {
        opened = openServerRoute(name, { id: 1 });
      });
      expect(opened).toBe(false);
      expect(stackRoutes().map((r) => r.name)).toEqual(['Index', 'Help']);
      // openServerRoute checks the name before calling go, so the warning in resolve is not
      // reached and the caller learns of the miss from false alone.
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});
