/*
 * Exercises what a shopper sees and does outside of ordering: visited and collected products,
 * following a shop, contacting its service, reporting, and reading help articles and a zone page.
 * Two logins are made once and shared by the tests, one for the shopper and one for the owner, who
 * serves as the other caller. Some tests change the server's data, so the exact counts depend on
 * the order of the tests and on a follow being undone. Where a reply mirrors stored data, the test
 * reads the server state directly and compares the two.
 */
import { DEMO_OWNER, serverForTests } from './testClient';

// Footprints, collections, shop profiles and reports: per caller, from the token alone.

const server = serverForTests();
const { call } = server;

let shopper: string;
let owner: string;
// The tokens stay in use for the whole file, so no test may end these logins.
beforeAll(async () => {
  shopper = await server.login();
  owner = await server.login(DEMO_OWNER);
});

describe('footprints and collections', () => {
  test.each([
    ['/user/getTrackPage', 23],
    ['/user/getCollectionPage', 12],
  ])('%s pages the demo shopper own rows', async (url, total) => {
    // Three pages of ten cover both lists: 23 rows come as 10, 10 and 3, and 12 rows as 10, 2 and
    // none. Each page has to repeat the full total.
    const pages = await Promise.all(
      [1, 2, 3].map((pageNo) => call('POST', url, { pageNo, pageSize: 10 }, shopper)),
    );
    expect(pages.map((p) => p.body.data.total)).toEqual([total, total, total]);
    const rows = pages.flatMap((p) => p.body.data.data);
    expect(rows).toHaveLength(total);
    // A row has its own id besides that of its product. Deletion goes by the row id, so mixing up
    // the two would hit the wrong row or none.
    for (const row of rows) expect(row.id).not.toBe(row.spuId);
    expect(rows[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), mainImage: expect.any(String) }),
    );
    // The same request with the owner's token gives a smaller total, which shows that the rows
    // follow the token.
    const other = await call('POST', url, { pageNo: 1, pageSize: 10 }, owner);
    expect(other.body.data.total).toBeLessThan(total);
  });

  test('a footprint carries its product, category and visit time', async () => {
    const { body } = await call('POST', '/user/getTrackPage', { pageNo: 1, pageSize: 1 }, shopper);
    // toEqual accepts no further fields, so adding one to the footprint row means adding it here.
    expect(body.data.data[0]).toEqual({
      id: 7001,
      spuId: 1001,
      mainImage: expect.stringMatching(/\/pictures\/product\/1001\.png$/),
      name: expect.any(String),
      price: expect.any(Number),
      backCategoryId: expect.any(Number),
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  // Removes a row for good, so the paging test that counts 23 has to run earlier as long as both
  // work on one server state.
  test('deleting removes only the caller own footprint', async () => {
    const own = await call('POST', '/user/deleteTracks', { id: 7002 }, shopper);
    expect(own.status).toBe(200);
    const after = await call('POST', '/user/getTrackPage', { pageNo: 1, pageSize: 50 }, shopper);
    expect(after.body.data.total).toBe(22);
    expect(after.body.data.data.map((r: { id: number }) => r.id)).not.toContain(7002);

    // A row already deleted, an id that is no number and a row of another caller are all refused
    // with the same words, so the reply does not give away whether a row exists.
    for (const [id, token] of [
      [7002, shopper],
      [7101, shopper],
      ['x', shopper],
      [7003, owner],
    ] as const) {
      const refused = await call('POST', '/user/deleteTracks', { id }, token);
      expect([refused.status, refused.body.message]).toEqual([400, '足迹不存在']);
    }
  });

  test.each([
    ['POST', '/user/getTrackPage', { pageNo: 1, pageSize: 10 }],
    ['POST', '/user/getCollectionPage', { pageNo: 1, pageSize: 10 }],
    ['POST', '/user/deleteTracks', { id: 7001 }],
    ['POST', '/user/followShop', { shopId: 1 }],
    ['GET', '/store/getStoreMsgUser', { tenantId: 1 }],
    ['POST', '/common/createReport', { reasonType: 0, relateId: 1, type: 1 }],
  ] as const)('%s %s needs a login', async (method, url, data) => {
    // No token is passed, so the login check has to answer before the form or the ids matter.
    const { status, body } = await call(method, url, data);
    expect([status, body.code]).toEqual([401, '000401']);
  });

  test('a page form out of range is refused', async () => {
    // Pages are counted from 1.
    const { status } = await call('POST', '/user/getTrackPage', { pageNo: 0 }, shopper);
    expect(status).toBe(400);
  });
});

describe('shop profiles', () => {
  // The token is optional because a profile can be read without a login; it only affects whether
  // the shop counts as followed.
  const detail = (tenantId: unknown, token?: string) =>
    call('GET', '/store/getStoreDetail', { tenantId }, token);

  test('the profile counts the caller follow, which stays after a second follow', async () => {
    const before = (await detail(1, shopper)).body.data;
    expect(before).toEqual({
      tenantInfoVO: {
        id: 1,
        name: '品牌官方旗舰店',
        tenantAvatar: expect.any(String),
        star: 4.8,
        serviceStar: 5,
        environmentStar: 4.5,
      },
      fansCount: 1280,
      followed: false,
    });
    // The second follow must change nothing: 1280 becomes 1281 and not 1282.
    await call('POST', '/user/followShop', { shopId: 1 }, shopper);
    await call('POST', '/user/followShop', { shopId: 1 }, shopper);
    expect((await detail(1, shopper)).body.data).toMatchObject({ fansCount: 1281, followed: true });
    // Without a login the fan count is the same 1281, but followed is false, as there is no caller
    // to have followed.
    expect((await detail(1)).body.data).toMatchObject({ fansCount: 1281, followed: false });
    // Unfollowing is tested and also puts the count back to 1280 for whatever reads the shop next.
    await call('POST', '/user/unfollowShop', { shopId: 1 }, shopper);
    expect((await detail(1, shopper)).body.data).toMatchObject({
      fansCount: 1280,
      followed: false,
    });
  });

  // A number without a shop and a text that is no number get the same refusal; neither may end in
  // a server error.
  test.each([99, 'abc', ''])('an unknown shop %p is refused', async (tenantId) => {
    const { status, body } = await detail(tenantId);
    expect([status, body.message]).toEqual([400, '店铺不存在']);
  });

  test('a shop with customer service answers its account, one without answers nothing', async () => {
    // The msgUserId names the shopper's own chat user, and the request works without it too, as
    // the call for shop 2 shows.
    const withService = await call(
      'GET',
      '/store/getStoreMsgUser',
      { tenantId: 1, msgUserId: 5001 },
      shopper,
    );
    expect(withService.body.data).toEqual({
      id: 9001,
      nickname: expect.any(String),
      serviceName: expect.any(String),
      avatar: expect.any(String),
      tenantId: 1,
    });
    // A shop without customer service is a normal case: status 200 with null, so the client has to
    // check the data and not the status.
    const without = await call('GET', '/store/getStoreMsgUser', { tenantId: 2 }, shopper);
    expect([without.status, without.body.data]).toEqual([200, null]);
    // The same shop with a msgUserId other than the caller's is refused.
    const somebodyElse = await call(
      'GET',
      '/store/getStoreMsgUser',
      { tenantId: 1, msgUserId: 5002 },
      shopper,
    );
    expect(somebodyElse.status).toBe(400);
  });
});

describe('the shop of the owner and the clerk', () => {
  test('is one row of the shops, that the profile handlers read', async () => {
    const { shops, users } = server.dev.state;
    // The owner and the clerk are both tied to shop 2001, and the comparison also fixes their
    // order in the list.
    expect(users.filter((u) => u.shopId === 2001).map((u) => u.id)).toEqual([1002, 1004]);
    const row = shops.find((s) => s.id === 2001)!;
    expect(row).toMatchObject({ type: 0, afterSalePhone: expect.stringMatching(/^\d{11}$/) });
    const profile = await call('GET', '/store/getStoreDetail', { tenantId: 2001 });
    // The expected values are read from the stored row, so this holds when the demo figures
    // change. The avatar is the row's logo under another name.
    expect(profile.body.data.tenantInfoVO).toEqual({
      id: 2001,
      name: row.name,
      tenantAvatar: row.logo,
      star: row.star,
      serviceStar: row.serviceStar,
      environmentStar: row.environmentStar,
    });
    const page = await call('GET', '/home/getTenantPublicInfo', { tenantId: 2001 });
    expect(page.body.data.tenant).toMatchObject({ id: 2001, name: row.name });
  });

  test("answers its shoppers with the owner's own chat user", async () => {
    const ownerUser = server.dev.state.users.find((u) => u.id === DEMO_OWNER.id)!;
    const { body } = await call('GET', '/store/getStoreMsgUser', { tenantId: 2001 }, shopper);
    // The id answered is the owner's msgUserId, not the user id, because chats are addressed by
    // the former.
    expect(body.data).toMatchObject({
      id: ownerUser.msgUserId,
      nickname: ownerUser.nickname,
      tenantId: 2001,
    });
  });

  test('every user has a chat user of their own', () => {
    const ids = server.dev.state.users.map((u) => u.msgUserId);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    // A Set drops duplicates, so equal sizes mean that no two users share a chat user. With a
    // shared one, messages could not be told apart by recipient.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('reports', () => {
  // The reason 0 has to be accepted, so a check for a missing reason cannot simply test for a
  // falsy value. The reported id may be a number or a numeric text, and the accompanying text is
  // optional, but 201 characters are too many.
  test.each([
    ['OTHER with its text', { reasonType: 8, relateId: 9001, type: 2, reason: '广告推销' }, 200],
    ['an id as text, no reason text', { reasonType: 0, relateId: '1001', type: 1 }, 200],
    ['no reason', { relateId: 1, type: 1 }, 400],
    ['an unknown reason', { reasonType: 42, relateId: 1, type: 1 }, 400],
    ['an unknown kind', { reasonType: 0, relateId: 1, type: 9 }, 400],
    ['no reported id', { reasonType: 0, type: 1 }, 400],
    ['a text too long', { reasonType: 8, relateId: 1, type: 1, reason: '长'.repeat(201) }, 400],
  ])('a report with %s', async (_name, data, status) => {
    expect((await call('POST', '/common/createReport', data, shopper)).status).toBe(status);
  });
});

describe('help articles', () => {
  // The search is typed unknown so that a test can send values a client normally would not.
  const helpPage = (pageNo: number, search: unknown = 'HELP') =>
    call('POST', '/article/getArticlePageByCatalog', { pageNo, pageSize: 10, search });

  // Twelve articles split into 10 and 2. The exact comparison with id and title also keeps the
  // content out of the list; it is fetched per article.
  test('twelve help articles come ten to a page, titles only', async () => {
    const [first, second] = await Promise.all([helpPage(1), helpPage(2)]);
    expect(first.body.data.total).toBe(12);
    expect(first.body.data.data).toHaveLength(10);
    expect(second.body.data.data).toHaveLength(2);
    expect(first.body.data.data[0]).toEqual({ id: 101, title: expect.any(String) });
  });

  test('the agreements are no help articles, and another catalogue is empty', async () => {
    const ids = (await helpPage(1)).body.data.data.map((a: { id: number }) => a.id);
    expect(ids).not.toContain(10);
    // A catalogue without articles answers an empty page, not an error.
    expect((await helpPage(1, 'NEWS')).body.data).toEqual({ data: [], total: 0 });
    expect((await helpPage(1, '')).status).toBe(400);
  });

  // The content has to arrive with its markup as it stands, the script and the javascript: link
  // included, so whoever displays an article must be ready for them.
  test('the last help article carries a heading, a list, a picture, links and a script', async () => {
    const { body } = await call('GET', '/article/getArticle', { id: 112 });
    expect(body.data.title).toBe('常见问题汇总');
    for (const part of [
      '<h2>',
      '<ul>',
      '<img',
      'href="https://',
      'href="javascript:',
      '<script>',
    ]) {
      expect(body.data.content).toContain(part);
    }
  });
});

describe('the zone page', () => {
  test('the home zone answers its banner and twelve products with their extra data', async () => {
    const { body } = await call('GET', '/product/getZoneDetail', { zoneId: 1 });
    expect(body.data.image).toMatch(/\/pictures\/zone\//);
    expect(body.data.spuList).toHaveLength(12);
    expect(body.data.spuList[0]).toEqual({
      id: 1002,
      name: expect.any(String),
      price: expect.any(Number),
      originalPrice: expect.any(Number),
      sales: expect.any(Number),
      feature: expect.stringContaining('fakeSales'),
      image: expect.stringMatching(/\/pictures\/product\/1002\.png$/),
    });
    // Some products have no feature at all, and exactly one has a text that cannot be parsed, so
    // code reading the list has to cope with both. Null is filtered out before isJson, which takes
    // a text.
    const features = body.data.spuList.map((p: { feature: string | null }) => p.feature);
    expect(features).toContain(null);
    expect(features.filter((f: string | null) => f != null && !isJson(f))).toHaveLength(1);
  });

  test('an unknown zone answers an empty payload; a zone id that is no number is refused', async () => {
    // A well-formed id without a zone gives 200 and null, while an id that is no number is refused
    // with 400.
    const unknown = await call('GET', '/product/getZoneDetail', { zoneId: 99 });
    expect([unknown.status, unknown.body.data]).toEqual([200, null]);
    expect((await call('GET', '/product/getZoneDetail', { zoneId: 'x' })).status).toBe(400);
  });
});

/**
 * Tells whether a text parses, using the exception JSON.parse throws on bad input. A bare number
 * or a quoted word also counts as JSON, not just an object.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
