/*
 * Checks over HTTP the content the dev server offers the home screen: its blocks, links and
 * pictures, the flash sale, custom pages, agreements, coupon claims and the product grid. One
 * server serves all the tests, so what one test changes in its state is there for the next. Some
 * tests reach into that state directly, to set a value or to count what a request left behind. The
 * refusal cases check the status, and often the message too.
 */
import { BannerSceneEnum, CustomPageDataTypeEnum } from '../src/core/enums';
import { lookupPageRoute } from '../src/core/navigation/pageRouteMap';
import { serverForTests } from './testClient';

const server = serverForTests();
const { call, login } = server;

/**
 * A link is either empty, meaning it leads nowhere, or JSON text with a path; malformed text
 * throws and fails the test.
 */
function linkPath(link: string): string | null {
  return link === '' ? null : (JSON.parse(link) as { path: string }).path;
}

describe('the home information', () => {
  test('has banners of every scene, icons, a zone, words, categories and blocks', async () => {
    const { status, body } = await call('GET', '/home/getHomeInfo');
    expect(status).toBe(200);
    const home = body.data;
    expect(home.version).toBe('1.1.11');
    expect(home.downloadUrl).toMatch(/^https:\/\//);
    // Counts by scene and channel together, since the same scene can hold different banners per
    // channel: HOME has three for channel 0 and one for channel 2.
    const scenes = (scene: number, channel: number) =>
      home.bannerList.filter(
        (b: { scene: number; channelType: number }) =>
          b.scene === scene && b.channelType === channel,
      );
    expect(scenes(BannerSceneEnum.APP_AD, 0)).toHaveLength(1);
    expect(scenes(BannerSceneEnum.TOP, 0)).toHaveLength(1);
    expect(scenes(BannerSceneEnum.HOME, 0)).toHaveLength(3);
    expect(scenes(BannerSceneEnum.HOME, 2)).toHaveLength(1);
    expect(scenes(BannerSceneEnum.MIDDLE, 0)).toHaveLength(1);
    expect(home.navigationList).toHaveLength(8);
    expect(home.zone.spuList.length).toBeGreaterThan(3);
    expect(home.keywords.split(',').length).toBeGreaterThan(1);
    expect(home.hotSearch.split(',').length).toBeGreaterThan(1);
    expect(home.frontCategoryList.length).toBeGreaterThan(1);
    // The set of block types must equal the enumeration exactly, so a new type without a demo
    // block fails here. Both sides use the same default sort, which makes their order comparable.
    const kinds = new Set(home.customPage.dataList.map((b: { type: number }) => b.type));
    expect([...kinds].sort()).toEqual(Object.values(CustomPageDataTypeEnum).sort());
    // A block's feature is JSON inside the JSON answer and needs its own parse. Both widths must
    // occur, and no other may.
    const widths = new Set(
      home.customPage.dataList.map((b: { feature: string }) => JSON.parse(b.feature).width),
    );
    expect(widths).toEqual(new Set([50, 100]));
  });

  test('every link leads to a page of the app', async () => {
    const { body } = await call('GET', '/home/getHomeInfo');
    const links: string[] = [
      ...body.data.bannerList.map((b: { url: string }) => b.url),
      ...body.data.navigationList.map((n: { url: string }) => n.url),
    ];
    for (const path of links.map(linkPath)) {
      // Links without a target are skipped; each other path must be known to the app's own route
      // map.
      if (path != null) expect(lookupPageRoute(path)).not.toBeNull();
    }
  });

  test('every picture of the home, its pages and its flash sale is served', async () => {
    const answers = await Promise.all([
      call('GET', '/home/getHomeInfo'),
      call('GET', '/web/getCustomPage', { id: 3 }),
      call('GET', '/marketing/getFlashSaleActivity', { scene: 0 }),
    ]);
    const text = JSON.stringify(answers.map((a) => a.body.data));
    // Searching the serialised text finds pictures at any depth, also inside nested JSON such as
    // feature. There the closing quote is escaped, so the match must stop at a backslash too. The
    // set fetches a repeated picture once.
    const pictures = [...new Set(text.match(/\/api\/pictures\/[^"\\]+\.png/g))];
    expect(pictures.length).toBeGreaterThan(20);
    // Keeps the path beside its status, so a failure lists exactly the pictures that are not
    // served.
    const statuses = await Promise.all(
      pictures.map(async (path) => [path, (await fetch(server.origin + path)).status]),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  }, 30000);

  test('offers the version a setting asks for', async () => {
    // Changes the running server's state rather than its start settings, which shows that the
    // version is read anew for each request.
    server.dev.state.appRelease.version = '1.2.0';
    const { body } = await call('GET', '/home/getHomeInfo');
    expect(body.data.version).toBe('1.2.0');
    // Puts back the version the first test expects, as the server is shared.
    server.dev.state.appRelease.version = '1.1.11';
  });
});

describe('the flash sale', () => {
  test('is in progress with four products', async () => {
    const { status, body } = await call('GET', '/marketing/getFlashSaleActivity', { scene: 0 });
    expect(status).toBe(200);
    const { activity, data } = body.data;
    const start = new Date(activity.startTime.replace(' ', 'T')).getTime();
    const end = new Date(activity.endTime.replace(' ', 'T')).getTime();
    // Compared with the real clock, so the sale's times must move with the current date; fixed
    // demo dates would fail sooner or later.
    expect(start).toBeLessThan(Date.now());
    expect(end).toBeGreaterThan(Date.now());
    expect(data).toHaveLength(4);
    expect(data[0]).toMatchObject({ activityId: activity.id, spuId: expect.any(Number) });
  });

  // Missing, not a number and an unknown number: all three must give the same message.
  test.each([[{}], [{ scene: 'x' }], [{ scene: 9 }]])('refuses the scene of %j', async (data) => {
    const { status, body } = await call('GET', '/marketing/getFlashSaleActivity', data);
    expect(status).toBe(400);
    expect(body.message).toBe('场景不正确');
  });
});

describe('custom pages', () => {
  test('the demo page holds every kind of block with its product and coupon', async () => {
    const { status, body } = await call('GET', '/web/getCustomPage', { id: 3 });
    expect(status).toBe(200);
    expect(body.data.customPage.backgroundColor).toMatch(/^#/);
    const blocks = body.data.dataList;
    const kinds = new Set(blocks.map((b: { type: number }) => b.type));
    // A count of seven different types, so repeated blocks do not help; a new type on the demo
    // page means changing this number.
    expect(kinds.size).toBe(7);
    const toCart = blocks.filter(
      (b: { type: number }) => b.type === CustomPageDataTypeEnum.TO_CART,
    );
    expect(toCart.every((b: { spu?: { id: number } }) => b.spu && b.spu.id > 0)).toBe(true);
    const coupon = blocks.find((b: { type: number }) => b.type === CustomPageDataTypeEnum.COUPON);
    // Coupon 802 is a different one from 801, which the claiming tests below use up.
    expect(coupon.coupon).toMatchObject({ id: 802, startTime: expect.stringMatching(/^\d{4}-/) });
  });

  // Zero, an unknown id, text and no id at all are answered alike, as a page that does not exist.
  test.each([[{ id: 0 }], [{ id: 404 }], [{ id: 'abc' }], [{}]])(
    'answers %j with a 400',
    async (data) => {
      const { status, body } = await call('GET', '/web/getCustomPage', data);
      expect(status).toBe(400);
      expect(body.message).toBe('页面不存在');
    },
  );
});

describe('agreements', () => {
  test.each([
    [9, '服务协议'],
    [10, '隐私政策'],
  ])('article %d is the %s', async (id, title) => {
    const { status, body } = await call('GET', '/article/getArticle', { id });
    expect(status).toBe(200);
    expect(body.data.title).toBe(title);
    expect(body.data.content).toContain('<p>');
  });

  test('an unknown article is a 400', async () => {
    const { status } = await call('GET', '/article/getArticle', { id: 99 });
    expect(status).toBe(400);
  });
});

describe('claiming a coupon', () => {
  // Sends a coupon that can be claimed, so the missing token is the only reason for the refusal.
  test('needs a login', async () => {
    const { status, body } = await call('POST', '/marketing/selectCoupon', { id: 801 });
    expect(status).toBe(401);
    expect(body.code).toBe('000401');
  });

  // The claim stays in the shared state, so 801 must not be claimed by an earlier test. The holder
  // count at the end proves that the refused claim added no second entry.
  test('works once; the second claim is refused in Chinese', async () => {
    const token = await login();
    const first = await call('POST', '/marketing/selectCoupon', { id: 801 }, token);
    expect(first.status).toBe(200);
    const second = await call('POST', '/marketing/selectCoupon', { id: 801 }, token);
    expect(second.status).toBe(400);
    expect(second.body.message).toBe('您已领取过该优惠券');
    expect(server.dev.state.couponHolders.filter((h) => h.couponId === 801)).toHaveLength(1);
  });

  // Logs in first, so that the 400 comes from the id and not from a missing login.
  test.each([[{ id: 12345 }], [{ id: 'x' }], [{}]])('refuses %j', async (data) => {
    const { status } = await call('POST', '/marketing/selectCoupon', data, await login());
    expect(status).toBe(400);
  });
});

describe('the home product grid query', () => {
  // The form is spread last and can therefore replace a default, as the refusal test does with
  // types.
  async function grid(form: object) {
    return call('POST', '/product/getSpuPage', {
      pageNo: 1,
      pageSize: 10,
      types: [1, 2, 3],
      ...form,
    });
  }

  test('has at least three pages, narrowed by category and chip word', async () => {
    const all = await grid({});
    // More than 20 products at 10 a page need at least three pages: 21 would already fill two and
    // start a third.
    expect(all.body.data.total).toBeGreaterThan(20);
    const tea = await grid({ categoryId: 100 });
    // Being smaller than the full total shows that the filter has an effect; an ignored category
    // would give equal totals.
    expect(tea.body.data.total).toBeLessThan(all.body.data.total);
    const word = await grid({ keyword: '热卖' });
    expect(word.body.data.total).toBeGreaterThan(0);
    expect(word.body.data.total).toBeLessThan(all.body.data.total);
    // Looks at the rows of the first page only, while the totals above cover the whole result.
    expect(all.body.data.data.every((row: { type: number }) => [1, 2, 3].includes(row.type))).toBe(
      true,
    );
  });

  test('refuses types that are not a list of numbers', async () => {
    const { status } = await grid({ types: 'abc' });
    expect(status).toBe(400);
  });
});
