/*
 * Checks which navigation action or toast each kind of server link leads to. The real navigation
 * service and page table are used; only the container's dispatch is replaced, so the assertions
 * read the recorded actions and the toasts in the kit store. Both are emptied before each test.
 */
import { kitStore } from '@/core/ui';
import * as navigationService from '@/core/navigation/navigationService';
import pageRouteMap, { CUSTOM_PAGE_PATH } from '@/core/navigation/pageRouteMap';
import { miniNavigate } from '.';

// The service runs for real over a ready container that only records what it is sent.
const { navigationRef, isReadyRef } = navigationService;
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});

/** What was opened, as [route] or [route, params]; a tab is `Index` {screen}. */
const opened = () =>
  dispatch.mock.calls.map(([action]) => {
    // An action without params gives a one-element entry, so the tests can tell absent params from
    // an empty record.
    const { name, params } = (action as { payload: { name: string; params?: object } }).payload;
    return params === undefined ? [name] : [name, params];
  });

// Found by value so the test holds for whatever paths the table carries.
const minePath = Object.keys(pageRouteMap).find((path) => pageRouteMap[path] === 'Mine')!;

const toast = () => kitStore.getState().toasts[0];

beforeEach(() => {
  isReadyRef.current = true;
  // Clearing drops the recorded calls but keeps the empty implementation, so nothing reaches a
  // real container.
  dispatch.mockClear();
  kitStore.reset();
});

test('the table has the custom page and the mine tab', () => {
  expect(CUSTOM_PAGE_PATH).toMatch(/tomPage$/);
  expect(minePath).toMatch(/^\/pages\//);
});

describe('miniNavigate opens the route of a known path', () => {
  // Params that are an array or a text are dropped and the page still opens. The id "2" is no home
  // page, because the check compares strictly with the number 2.
  test.each([
    ['a record with params', () => ({ path: CUSTOM_PAGE_PATH, params: { id: 3 } }), { id: 3 }],
    [
      'its JSON text',
      () => JSON.stringify({ path: CUSTOM_PAGE_PATH, params: { id: 3 } }),
      { id: 3 },
    ],
    ['no params', () => ({ path: CUSTOM_PAGE_PATH }), undefined],
    ['params that are not a record', () => ({ path: CUSTOM_PAGE_PATH, params: [1, 2] }), undefined],
    ['params as a text', () => ({ path: CUSTOM_PAGE_PATH, params: '{"id":3}' }), undefined],
    [
      'a custom page whose id is the text "2"',
      () => ({ path: CUSTOM_PAGE_PATH, params: { id: '2' } }),
      { id: '2' },
    ],
  ])('%s', (_label, target, params) => {
    miniNavigate(target());
    expect(opened()).toEqual([params === undefined ? ['CustomPage'] : ['CustomPage', params]]);
    expect(toast()).toBeUndefined();
  });

  test('the custom page with id 2 is the home tab, opened without params', () => {
    // The home case is decided before the table lookup, and the title is lost because navigate is
    // called with the tab name alone.
    miniNavigate({ path: CUSTOM_PAGE_PATH, params: { id: 2, title: '首页' } });
    expect(opened()).toEqual([['Index', { screen: 'Home' }]]);
  });

  test('a tab value goes to the service by its tab name', () => {
    miniNavigate(JSON.stringify({ path: minePath }));
    expect(opened()).toEqual([['Index', { screen: 'Mine' }]]);
  });
});

describe('miniNavigate refuses what the table does not hold', () => {
  // The lookup is exact: a trailing slash or a query makes a known path unknown. `toString` and
  // `__proto__` are reachable on an ordinary object through its prototype, so a plain index into
  // the table would find something for them.
  test.each([
    ['an unknown path', { path: '/pages/nowhere/nowhere' }],
    ['a known path with a trailing slash', { path: `${CUSTOM_PAGE_PATH}/` }],
    ['a known path with a query', { path: `${CUSTOM_PAGE_PATH}?id=3` }],
    ['an inherited key', { path: 'toString' }],
    ['a prototype key', { path: '__proto__' }],
    ['no path', { params: { id: 3 } }],
    ['a path that is not a text', { path: 7 }],
  ])('%s gives the fail toast and no navigation', (_label, target) => {
    miniNavigate(target);
    expect(dispatch).not.toHaveBeenCalled();
    expect(toast()).toMatchObject({ kind: 'fail', content: '页面不存在' });
  });

  // Only the broken text makes JSON.parse throw. "null" and "42" parse well and are refused by the
  // record check, as is undefined, which is never parsed; all four end in the same catch.
  test.each([
    ['bad JSON', '{"path": '],
    ['JSON that is no record', 'null'],
    ['a number in JSON', '42'],
    ['nothing', undefined],
  ])('%s gives the link message and no navigation, without throwing', (_label, target) => {
    expect(() => miniNavigate(target)).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    // The link message is shown without an icon, which the store records as kind 'info'; an
    // unknown path gives 'fail' instead.
    expect(toast()).toMatchObject({ kind: 'info', content: '链接无效' });
  });
});
