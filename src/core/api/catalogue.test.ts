/*
 * Checks the API catalogue from both ends: as data, by flattening the group tables into one list
 * and testing it for name clashes, order, URL form and duplicates, and as behaviour, by calling
 * the built `api` with the HTTP client mocked. A sample of operations is also pinned to exact URLs
 * and methods, so renaming one of those in its table fails here.
 */
import { api } from '.';
import { get, post } from '@/core/http/client';
import { groups } from './groups';
import { inject } from './inject';

// Jest hoists this above the imports, so `api` is wired to these fakes and no test reaches the
// network.
jest.mock('@/core/http/client', () => ({
  get: jest.fn(() => Promise.resolve('payload')),
  post: jest.fn(() => Promise.resolve('payload')),
}));

/**
 * One flat row per operation, in group order and then declaration order; the key order check below
 * relies on that.
 */
const entries = groups.flatMap((group) =>
  Object.entries(group.operations).map(([name, spec]) => ({ group, name, ...spec })),
);

describe('the catalogue', () => {
  test('merges every group without a clash', () => {
    const fake = { get: jest.fn(), post: jest.fn() };
    // A name used by two groups can give only one key in the merged object, so the count would
    // fall short of the number of rows.
    expect(Object.keys(inject(groups, fake))).toHaveLength(entries.length);
    // Array equality compares positions too, so this also fixes the merge order.
    expect(Object.keys(api)).toEqual(entries.map((entry) => entry.name));
  });

  test('takes its 29 groups in their fixed order, with the fixed keys', () => {
    expect(groups.map((group) => group.key)).toEqual([
      'article',
      'stock',
      'auth',
      'farm',
      'category',
      'coin',
      'common',
      'fund',
      'lottery',
      'home',
      'invoice',
      'marketing',
      'order',
      'product',
      'recommend',
      'user',
      'visitor',
      'web',
      'store',
      'mine',
      'shop',
      'video',
      'room',
      'anchor',
      'staff',
      'merchant',
      'blog',
      'meeting',
      'identity',
    ]);
  });

  test('every entry has method "get" or "post" and a URL "/" + its group\'s word + "/" + one segment', () => {
    // Collects offenders instead of stopping at the first, so a failure prints each bad row. A
    // digit, a hyphen or a second slash after the group's word counts as wrong.
    const wrong = entries.filter(
      ({ group, url, method }) =>
        !(method === 'get' || method === 'post') ||
        !new RegExp(`^/${group.word}/[A-Za-z]+$`).test(url),
    );
    expect(wrong).toEqual([]);
  });

  test('no URL is declared twice', () => {
    const urls = entries.map((entry) => entry.url);
    // `indexOf` gives the first position, so a URL at 3 and 7 is reported once, for 7. The method
    // is not compared: a get and a post may not share a URL.
    expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
  });

  // URLs that are fixed whole, or whose group or method others already rely on.
  test.each([
    ['login', '/auth/login', 'post'],
    ['loginByCode', '/auth/loginByCode', 'post'],
    ['register', '/auth/register', 'post'],
    ['getWechatUserInfo', '/auth/getWechatUserInfo', 'post'],
    ['sendSmsCode', '/auth/sendSmsCode', 'post'],
    ['getUserDetail', '/user/getUserDetail', 'get'],
    ['sendPayPasswordSmsCode', '/user/sendPayPasswordSmsCode', 'post'],
    ['getAfterSale', '/order/getAfterSale', 'get'],
    ['getAfterSalePage', '/order/getAfterSalePage', 'post'],
    ['getMerchantAfterSalePage', '/merchant/getAfterSalePage', 'post'],
    ['clearSearchHistory', '/user/clearSearchHistory', 'get'],
    ['getShopApply', '/user/getShopApply', 'get'],
    ['deleteTrack', '/user/deleteTrack', 'post'],
    ['deleteTracks', '/user/deleteTracks', 'post'],
    ['getGrassFlowPage', '/farm/getGrassFlowPage', 'post'],
    ['getSaplingList', '/farm/getSaplingList', 'get'],
    ['getFarmExchangeOrderPage', '/farm/exchangeOrderPage', 'post'],
    ['editSpuAndSku', '/merchant/editSpuAndSku', 'post'],
    ['getSpuCustomerTrend', '/merchant/getSpuCustomerTrend', 'post'],
    ['editBlogCollect', '/blog/editBlogCollect', 'get'],
    ['deleteBlog', '/blog/deleteBlog', 'post'],
    ['editSelectionApply', '/product/editSelectionApply', 'post'],
    ['getRoomSpuList', '/room/getRoomSpuList', 'get'],
    ['getAnchorHome', '/anchor/getAnchorHome', 'get'],
    ['deleteUserTenant', '/mine/deleteUserTenant', 'post'],
    ['getMonthSignInRecord', '/marketing/getMonthSignInRecord', 'get'],
    ['addShoppingCart', '/order/addShoppingCart', 'post'],
    ['editOrderRemark', '/merchant/editOrderRemark', 'post'],
    ['cancelAppointment', '/shop/cancelAppointment', 'get'],
    ['getCustomerPage', '/staff/getCustomerPage', 'post'],
  ])('%s is %s by %s', (name, url, method) => {
    // A partial match: `group`, `name` and any `options` are ignored, while an unknown name finds
    // `undefined` and fails.
    expect(entries.find((entry) => entry.name === name)).toMatchObject({ url, method });
  });

  test('its operations call the HTTP client with their URL', async () => {
    await expect(api.getUserDetail()).resolves.toBe('payload');
    expect(get).toHaveBeenCalledWith('/user/getUserDetail', undefined, undefined);
    await api.login({ username: '13800000000', password: 'secret' });
    expect(post).toHaveBeenCalledWith(
      '/auth/login',
      { username: '13800000000', password: 'secret' },
      undefined,
    );
  });

  test('a misspelt operation name does not type-check', () => {
    // @ts-expect-error no such operation
    expect(api.getUserDetial).toBeUndefined();
    // The annotation is the real check, made by the compiler; at run time the mock still resolves
    // to a string.
    const typed: Promise<{ id: number }> = api.getUserDetail<{ id: number }>();
    expect(typed).toBeInstanceOf(Promise);
  });
});
