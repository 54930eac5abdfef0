/*
 * Follows a shopper from browsing to the cart: the category tree, remembered searches, adding
 * products and opening a shop's page. The requests go through the server, while the cart and the
 * product spread are checked in its state, where the stored lines and stock can be seen. Searches
 * and cart lines belong to the logged-in user, so those tests log in first, whereas the category
 * and shop pages are called without a token. The refusal tables check the exact message wherever a
 * client would show it.
 */
import { DEMO_OWNER, serverForTests } from './testClient';

// Categories, search history, the cart and shop pages.

const server = serverForTests();
const { call, login } = server;

type Category = { id: number; title: string; parentId: number };

describe('front categories', () => {
  test('six first-level categories, each with two to four children', async () => {
    const first = await call('GET', '/category/getCategoryList', { level: 0 });
    const list = first.body.data as Category[];
    expect(list).toHaveLength(6);
    for (const parent of list) {
      // The children are fetched per parent, and each must name that parent, so a reply that
      // ignored parentId and returned all the children would fail.
      const children = await call('GET', '/category/findAllFrontCategory', {
        level: 1,
        parentId: parent.id,
      });
      const rows = children.body.data as Category[];
      expect(rows.length).toBeGreaterThanOrEqual(2);
      expect(rows.length).toBeLessThanOrEqual(4);
      expect(rows.every((c) => c.parentId === parent.id && c.title !== '')).toBe(true);
    }
  });

  // The level is required even when a parent is given, and both values have to be numeric. The
  // messages differ, so only their mention of categories is checked.
  test.each([
    ['/category/getCategoryList', {}],
    ['/category/getCategoryList', { level: 'first' }],
    ['/category/findAllFrontCategory', { parentId: 100 }],
    ['/category/findAllFrontCategory', { level: 1, parentId: 'x' }],
  ])('%s refuses %p', async (url, data) => {
    const { status, body } = await call('GET', url, data);
    expect(status).toBe(400);
    expect(body.message).toMatch(/分类/);
  });
});

describe('the search history', () => {
  test('keeps each user its own searches, newest first, until cleared', async () => {
    const shopper = await login();
    const owner = await login(DEMO_OWNER);
    // The first word is searched twice on purpose. The repeat moves it to the front without a
    // second entry, so three searches leave two rows.
    for (const content of ['绿茶', '红茶', '绿茶']) {
      expect((await call('POST', '/user/createSearchHistory', { content }, shopper)).status).toBe(
        200,
      );
    }
    const mine = await call('GET', '/user/getSearchHistory', undefined, shopper);
    expect(mine.body.data).toEqual([{ content: '绿茶' }, { content: '红茶' }]);
    // The owner has searched for nothing, so an empty list here shows that the shopper's words
    // were not stored for everybody.
    expect((await call('GET', '/user/getSearchHistory', undefined, owner)).body.data).toEqual([]);

    await call('GET', '/user/clearSearchHistory', undefined, shopper);
    expect((await call('GET', '/user/getSearchHistory', undefined, shopper)).body.data).toEqual([]);
  });

  // Blanks alone do not count as text, and the number 12 is refused, not turned into "12".
  test.each([[{}], [{ content: '  ' }], [{ content: 12 }]])(
    'refuses a search without text: %p',
    async (data) => {
      const { status, body } = await call('POST', '/user/createSearchHistory', data, await login());
      expect(status).toBe(400);
      expect(body.message).toBe('请输入搜索内容');
    },
  );

  test.each([
    ['GET', '/user/getSearchHistory'],
    ['POST', '/user/createSearchHistory'],
    ['GET', '/user/clearSearchHistory'],
    ['POST', '/order/addShoppingCart'],
  ] as const)('%s %s needs a login', async (method, url) => {
    // The data satisfies both the search and the cart form, so a 401 can only come from the
    // missing login.
    const { status, body } = await call(method, url, { content: '茶', spuId: 1001, count: 1 });
    expect([status, body.code]).toEqual([401, '000401']);
  });
});

describe('adding to the cart', () => {
  test('without a SKU takes the first visible one in stock, and adds up per SKU', async () => {
    const token = await login();
    const user = server.dev.state.users.find((u) => u.phone === '13800000001')!;
    // Picks a product whose first SKU is sold out. With any other product, taking the first SKU
    // blindly would give the same result and the test would prove nothing.
    const spu = server.dev.state.products.find((p) => p.skuList[0].stock === 0)!;
    expect(spu).toBeDefined();
    const firstInStock = spu.skuList.find((s) => s.stock > 0)!;

    // Two additions of 1 must end as one line with count 2, not as two lines.
    for (let i = 0; i < 2; i++) {
      const { status } = await call(
        'POST',
        '/order/addShoppingCart',
        { spuId: spu.id, count: 1 },
        token,
      );
      expect(status).toBe(200);
    }
    // The cart is looked up by user id in the server state and narrowed to this product, so lines
    // from other tests do not matter.
    expect(server.dev.state.carts.get(user.id)!.filter((line) => line.spuId === spu.id)).toEqual([
      expect.objectContaining({ spuId: spu.id, skuId: firstInStock.id, count: 2 }),
    ]);
  });

  // The count must be a whole number of at least 1, so 0, 1.5, a word and a missing value share
  // one message. An unknown product and an unknown SKU of a known product are told apart.
  test.each([
    [{ count: 1 }, '请选择商品'],
    [{ spuId: 1001, count: 0 }, '数量不正确'],
    [{ spuId: 1001, count: 1.5 }, '数量不正确'],
    [{ spuId: 1001, count: 'two' }, '数量不正确'],
    [{ spuId: 1001 }, '数量不正确'],
    [{ spuId: 99999, count: 1 }, '商品不存在或已下架'],
    [{ spuId: 1001, skuId: 1, count: 1 }, '规格不存在'],
  ])('refuses %p', async (data, message) => {
    const { status, body } = await call('POST', '/order/addShoppingCart', data, await login());
    expect([status, body.message]).toEqual([400, message]);
  });
});

describe('a shop page', () => {
  test('answers the shop with its avatar and coupons, one of them for the whole order', async () => {
    const { status, body } = await call('GET', '/home/getTenantPublicInfo', { tenantId: 1 });
    expect(status).toBe(200);
    const data = body.data as {
      tenant: { name: string; tenantAvatar: string };
      couponList: { type: number; amount: number; tenantId: number }[];
    };
    expect(data.tenant.name).toBe('品牌官方旗舰店');
    expect(data.tenant.tenantAvatar).toMatch(/^\/api\/pictures\//);
    expect(data.couponList.length).toBeGreaterThanOrEqual(2);
    // Each coupon has to carry this shop's id; one from another shop would fail even if the number
    // of coupons were right.
    expect(data.couponList.every((c) => c.tenantId === 1)).toBe(true);
    // Comparing sets ignores how many coupons there are of each type, but both 0 and 1 must occur
    // and no third type may.
    expect(new Set(data.couponList.map((c) => c.type))).toEqual(new Set([0, 1]));
  });

  test('its products lie in two or more categories', async () => {
    // Read from the state because the shop reply checked above is not used for its products; the
    // Set counts distinct first-level categories.
    const shopProducts = server.dev.state.products.filter((p) => p.tenantId === 1);
    expect(new Set(shopProducts.map((p) => p.firstCategoryId)).size).toBeGreaterThanOrEqual(2);
  });

  // The second column is the expected type. For shop 2001 it is 0, so a client must not take a
  // falsy type for a missing one.
  test.each([
    [1, 1],
    [2001, 0],
  ])('getShop answers shop %p with its kind %p; an unknown one is refused', async (id, type) => {
    const { body } = await call('GET', '/shop/getShop', { id });
    expect(body.data).toEqual({ id, type });
    const unknown = await call('GET', '/shop/getShop', { id: 999 });
    expect([unknown.status, unknown.body.message]).toEqual([400, '店铺不存在']);
  });

  // A shop id that is absent, malformed or unknown gets its own message in each case, unlike the
  // store profile, which answers one message for unknown and malformed ids.
  test.each([
    [{ tenantId: 999 }, '店铺不存在'],
    [{}, '请选择店铺'],
    [{ tenantId: 'x' }, '店铺不正确'],
  ])('refuses %p', async (data, message) => {
    const { status, body } = await call('GET', '/home/getTenantPublicInfo', data);
    expect([status, body.message]).toEqual([400, message]);
  });
});
