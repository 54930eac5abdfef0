/*
 * Checks webLinking in both directions: hand-built navigation states are turned into web
 * addresses, and those addresses are read back into states. Both conversions get the same config,
 * so each table row ties a route, its path and the params a reload would yield. No app is rendered
 * for this.
 */
import { getStateFromPath } from '@react-navigation/native';
import { webLinking } from './linking';

type State = Parameters<NonNullable<typeof webLinking.getPathFromState>>[0];

const options = webLinking.config;
const pathOf = (state: State) => webLinking.getPathFromState!(state, options);

/** The stack of the home with `route` on top, as the navigator holds it. */
const onHome = (route: { name: string; params?: object }): State =>
  ({
    index: 1,
    routes: [
      { name: 'Index', key: 'i' },
      { key: 'r', ...route },
    ],
  }) as unknown as State;

/** The top route of a state read from an address, and the routes under it. */
function read(path: string) {
  const state = getStateFromPath(path, options)!;
  const top = state.routes[state.routes.length - 1];
  return {
    below: state.routes.slice(0, -1).map((r) => r.name),
    name: top.name,
    params: top.params,
  };
}

describe('the web address of a screen', () => {
  // Each row holds a label, the route, its address and the params read back. The two params differ
  // where linking.ts has no parser for the name: spuId 1101 returns as '1101', while unitType 2
  // returns as the number 2.
  test.each([
    [
      'an id as the query',
      { name: 'ProductDetail', params: { spuId: 1101 } },
      '/ProductDetail?spuId=1101',
      { spuId: '1101' },
    ],
    [
      'a flag and a number read back as such',
      { name: 'Coupon', params: { isSelect: true, id: 3 } },
      '/Coupon?isSelect=true&id=3',
      { isSelect: true, id: '3' },
    ],
    [
      'a Chinese search text',
      { name: 'ProductSearch', params: { searchValue: '龙井 茶' } },
      '/ProductSearch?searchValue=%E9%BE%99%E4%BA%95%20%E8%8C%B6',
      { searchValue: '龙井 茶' },
    ],
    [
      'a callback is left out',
      { name: 'ChooseAddress', params: { returnData: () => undefined } },
      '/ChooseAddress',
      undefined,
    ],
    [
      'a number param of a role page',
      { name: 'Commission', params: { unitType: 2 } },
      '/Commission?unitType=2',
      { unitType: 2 },
    ],
    [
      'the metric the statistics open on',
      { name: 'IndicatorDetails', params: { selectedIndex: 6 } },
      '/IndicatorDetails?selectedIndex=6',
      { selectedIndex: 6 },
    ],
  ])('%s', (_, route, path, params) => {
    expect(pathOf(onHome(route))).toBe(path);
    // A reload puts the home under the screen, so its back control leads somewhere.
    expect(read(path)).toEqual({ below: ['Index'], name: route.name, params });
  });

  test.each([
    ['Home', '/'],
    ['Mine', '/Mine'],
  ])('the %s tab is at %s', (tab, path) => {
    // Index and Home both have an empty path, so this nested state gives '/', while Mine adds its
    // own name and gives '/Mine'.
    const state = {
      index: 0,
      routes: [{ name: 'Index', key: 'i', state: { index: 0, routes: [{ name: tab, key: 't' }] } }],
    } as unknown as State;
    expect(pathOf(state)).toBe(path);
    const read = getStateFromPath(path, options)!;
    expect(read.routes[0].name).toBe('Index');
    // A state without a nested one counts as Home, the first tab; for '/Mine' that fallback would
    // fail the comparison.
    expect(read.routes[0].state?.routes[0].name ?? 'Home').toBe(tab);
  });
});
