/*
 * Checks how lookupPageRoute turns a server page path into a route name or null. It first uses the
 * real table, then small tables passed as the second argument, which allow route names the real
 * one lacks. The last test walks pageRouteMap itself.
 */
import pageRouteMap, { lookupPageRoute } from './pageRouteMap';
import { isTabName } from './routeNames';
import { isRouteName } from './routes';

const ZONE = '/pages/pageOne/regionalPage';

describe('page-path lookup', () => {
  // Paths match text for text: a trailing slash, a query, a leading space or different case is a
  // miss. Names inherited from the object prototype and values that aren't strings give null too.
  test.each([
    [ZONE, 'ZonePage'],
    ['/pages/tabBar/mine', 'Mine'],
    ['/pages/coin/coinProductDetail', 'CoinProductDetail'],
    [`${ZONE}/`, null],
    [`${ZONE}?id=1`, null],
    [' /pages/pageOne/regionalPage', null],
    ['/pages/pageone/regionalpage', null],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
    ['hasOwnProperty', null],
    ['', null],
    [undefined, null],
    [null, null],
    [42, null],
    [{ path: ZONE }, null],
  ])('%j opens %j', (path, route) => {
    expect(lookupPageRoute(path)).toBe(route);
  });

  // Links the server may still send to pages the app never had.
  test.each(['VideoList', 'EditBankCard', 'CardPackage', 'Tree'])(
    'a path whose route %s is not registered is a miss',
    (deadRoute) => {
      const table = { '/pages/dead/page': deadRoute, [ZONE]: 'ZonePage' };
      // The path is in the table, so null comes from the route name check; the ZONE entry shows
      // the same table still works.
      expect(lookupPageRoute('/pages/dead/page', table)).toBeNull();
      expect(lookupPageRoute(ZONE, table)).toBe('ZonePage');
    },
  );

  test('an alias in the table is a hit, for the navigation service to resolve', () => {
    expect(lookupPageRoute('/pages/shop/store', { '/pages/shop/store': 'Store' })).toBe('Store');
  });

  test('every entry is a server page path that opens a screen of the app', () => {
    for (const [path, route] of Object.entries(pageRouteMap)) {
      expect(path.startsWith('/pages/')).toBe(true);
      // Stricter than the lookup, which also lets aliases through: the real table has to name
      // routes or tabs directly.
      expect(isRouteName(route) || isTabName(route)).toBe(true);
    }
    expect(Object.keys(pageRouteMap).find((path) => pageRouteMap[path] === 'CustomPage')).toMatch(
      /tomPage$/,
    );
  });
});
