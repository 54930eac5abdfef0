/*
 * Calls the reducers directly with actions from the creators and checks the returned state; no
 * store is created. rootReducer is used where one action concerns several slices. Storage is
 * replaced by mocks, because the user and search history reducers save as they run, and the tests
 * read those calls back. Since save is shared, its calls are forgotten before each test.
 */
import * as A from './actions';
import { rootReducer } from './index';
import { appInitialState, appReducer, SEARCH_HISTORY_EXPIRES } from './slices/app';
import { friendsInitialState, friendsReducer } from './slices/friends';
import { orderInitialState, orderReducer } from './slices/order';
import { userInitialState, userReducer, USER_DETAIL_EXPIRES } from './slices/user';
import storage from '@/core/storage';
import type { UserDetail } from './types';

// Jest lifts this above the imports, so the slices get the mock as well. __esModule makes the
// default import resolve to the default field. save returns a promise, as the real one does.
jest.mock('@/core/storage', () => ({
  __esModule: true,
  default: { save: jest.fn(() => Promise.resolve()), load: jest.fn(), remove: jest.fn() },
}));
const save = storage.save as jest.Mock;

// mockClear drops the recorded calls and keeps the implementation, so save goes on returning a
// promise.
beforeEach(() => save.mockClear());

describe('reducers write the payload into a new slice object', () => {
  const address = { id: 7, mergerName: '浙江省,杭州市,西湖区,' };
  // Both the action and the expected value are functions, so nothing runs while the table is
  // built; a reducer that throws fails its own case only.
  const cases: [string, () => unknown, () => unknown][] = [
    ['setRefresh', () => appReducer(appInitialState(), A.setRefresh(true)).refresh, () => true],
    [
      'updateCartNumber',
      () => appReducer(appInitialState(), A.updateCartNumber(3)).cartNumber,
      () => 3,
    ],
    [
      'toggleHorizontal twice',
      () => {
        // The second toggle starts from the first result, which shows that the flag is flipped and
        // not just set to true.
        const once = appReducer(appInitialState(), A.toggleHorizontal());
        return [once.horizontal, appReducer(once, A.toggleHorizontal()).horizontal];
      },
      () => [true, false],
    ],
    [
      'hot searches from a comma-separated text',
      () => appReducer(appInitialState(), A.updateHotSearchList('茶叶,红酒')).hotSearchList,
      () => [{ content: '茶叶' }, { content: '红酒' }],
    ],
    [
      'hot searches from something that is not a text',
      () =>
        appReducer(appInitialState(), A.updateHotSearchList(null as unknown as string))
          .hotSearchList,
      () => [],
    ],
    [
      'a coupon choice of id 0 is kept as given',
      () => orderReducer(orderInitialState(), A.updateSelectCoupon({ id: 0 })).selectCoupon,
      () => ({ id: 0 }),
    ],
    [
      'one address pick reaches the app and the order slice',
      () => {
        // An undefined state makes every slice start from its defaults.
        const state = rootReducer(undefined, A.updateSelectAddress(address));
        return [state.app.selectAddress, state.order.selectAddress];
      },
      () => [address, address],
    ],
    [
      'updateShopId sets the id inside the user record',
      () => userReducer(userInitialState(), A.updateShopId(12)).detail.shopId,
      () => 12,
    ],
    [
      'addFriend moves one name into current',
      () => friendsReducer(friendsInitialState(), A.addFriend(0)),
      () => ({ current: [['小明']], possible: ['小红', '小刚'] }),
    ],
  ];
  test.each(cases)('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected());
  });

  test('a handled action leaves the previous state object untouched', () => {
    const before = appInitialState();
    // A copy by value, taken before the action: comparing before with itself could not reveal a
    // change made in place.
    const snapshot = JSON.parse(JSON.stringify(before));
    const after = appReducer(before, A.updateCartNumber(9));
    expect(after).not.toBe(before);
    expect(before).toEqual(snapshot);
  });

  test('an unknown action returns every slice as the same object', () => {
    const state = rootReducer(undefined, A.setRefresh(true));
    // The cast is needed because AppAction admits only known types. Each slice must come back as
    // the same object, since selectors compare by reference and a fresh copy would look like a
    // change.
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' } as unknown as A.AppAction);
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      expect(next[key]).toBe(state[key]);
    }
  });

  test('setTimer and clearTimer carry no payload', () => {
    expect(A.setTimer()).toEqual({ type: 'SET_TIMER' });
    expect(A.clearTimer()).toEqual({ type: 'CLEAR_TIMER' });
  });
});

describe('user record, roles and admin permissions', () => {
  // The member flag needs a roles list, a type above 0 and neither the shop nor the manager role.
  // So type 2 without roles is no member, ROLE_USER of type 1 is one, and a manager of type 1 is
  // not.
  const flagCases: [string, UserDetail, Record<string, boolean>][] = [
    [
      'shop owner',
      { roles: [{ name: 'ROLE_SHOP' }], type: 1 },
      { isShop: true, isClerk: false, isManager: false, isVip: false },
    ],
    [
      'no roles, type 2',
      { type: 2 },
      { isShop: false, isClerk: false, isManager: false, isVip: false },
    ],
    [
      'other roles, type 1',
      { roles: [{ name: 'ROLE_USER' }], type: 1 },
      { isShop: false, isVip: true },
    ],
    [
      'other roles, type 0',
      { roles: [{ name: 'ROLE_USER' }], type: 0 },
      { isShop: false, isVip: false },
    ],
    [
      'manager of type 1',
      { roles: [{ name: 'ROLE_MANAGER' }], type: 1 },
      { isManager: true, isVip: false },
    ],
    ['clerk', { roles: [{ name: 'ROLE_CLERK' }], type: 0 }, { isClerk: true, isShop: false }],
    [
      'empty record (log-out)',
      {},
      { isShop: false, isClerk: false, isManager: false, isVip: false },
    ],
  ];
  test.each(flagCases)('%s', (_name, record, flags) => {
    // toMatchObject compares only the flags a case lists, so a flag left out of a case is not
    // checked there.
    expect(userReducer(userInitialState(), A.updateUserDetail(record))).toMatchObject(flags);
  });

  // The mask keeps the first four and the last three characters around four stars: 1381, ****,
  // 678. A missing or empty phone gives an empty mask.
  test.each([
    ['an 11-digit phone', '13812345678', '1381****678'],
    ['no phone', undefined, ''],
    ['an empty phone', '', ''],
  ])('%s gives the masked copy', (_name, phone, mask) => {
    const state = userReducer(userInitialState(), A.updateUserDetail({ id: 1, phone }));
    expect(state.detail.phoneMask).toBe(mask);
    // What is saved is the finished record from the state, with phoneMask in it, not the payload
    // as it came.
    expect(save).toHaveBeenCalledWith({
      key: 'userDetail',
      data: state.detail,
      expires: USER_DETAIL_EXPIRES,
    });
  });

  test('a failed save still updates the slice', () => {
    // Only the next save rejects. The reducer returns its state without waiting for the save, so
    // the failure cannot hold back the update.
    save.mockReturnValueOnce(Promise.reject(new Error('disk full')));
    const state = userReducer(userInitialState(), A.updateUserDetail({ id: 5 }));
    expect(state.detail.id).toBe(5);
  });

  test('admin permissions replace the old ones in list order', () => {
    const first = userReducer(
      userInitialState(),
      A.updateAdminDetail({ adminPermissions: [{ permission: 'a' }, { permission: 'b' }] }),
    );
    expect(first.permissions).toEqual(['a', 'b']);
    // The same permissions are kept twice, as a list in the order given and as a record for lookup
    // by name; both have to change together.
    expect(first.permission).toEqual({ a: true, b: true });
    const second = userReducer(
      first,
      A.updateAdminDetail({ adminPermissions: [{ permission: 'c' }] }),
    );
    expect(second.permissions).toEqual(['c']);
    expect(second.permission).toEqual({ c: true });
    // A record without adminPermissions clears the list instead of keeping a and b.
    expect(userReducer(first, A.updateAdminDetail({})).permissions).toEqual([]);
  });

  test('the logged-out default has no id', () => {
    expect(userInitialState().detail.id).toBeFalsy();
  });
});

describe('search history', () => {
  // Feeds the names through the reducer one after the other, each on the state the previous one
  // returned.
  const add = (names: string[]) =>
    names.reduce((s, content) => appReducer(s, A.addSearchHistory({ content })), appInitialState());

  test('a repeated keyword moves to the front once', () => {
    // The list goes [a], then [b, a], then [a, b]: the newest comes first and the earlier a is
    // taken out.
    expect(add(['a', 'b', 'a']).searchHistory).toEqual([{ content: 'a' }, { content: 'b' }]);
  });

  test('the 21st entry drops the oldest and the stored list equals the slice list', () => {
    // The names run from k0 to k20. With the newest in front and room for 20, k20 leads and k0
    // falls off the end.
    const names = Array.from({ length: 21 }, (_, i) => `k${i}`);
    const state = add(names);
    expect(state.searchHistory).toHaveLength(20);
    expect(state.searchHistory[0]).toEqual({ content: 'k20' });
    expect(state.searchHistory.some((e) => e.content === 'k0')).toBe(false);
    // Every added entry saves the list, so only the last call can match the final state; [0] is
    // that call's first argument.
    const lastSave = save.mock.calls[save.mock.calls.length - 1][0];
    expect(lastSave).toEqual({
      key: 'searchHistory',
      data: state.searchHistory,
      expires: SEARCH_HISTORY_EXPIRES,
    });
  });

  test('replacing the list stores nothing', () => {
    const state = appReducer(appInitialState(), A.updateSearchHistory([{ content: 'x' }]));
    expect(state.searchHistory).toEqual([{ content: 'x' }]);
    expect(save).not.toHaveBeenCalled();
  });
});
