/*
 * Drives the bargain endpoints over HTTP against fixed demo records, from the product list through
 * friends' cuts to the price at checkout. The record ids below each stand for one state a bargain
 * can be in, and the tests pick the id and the login that together lead to the expected answer.
 * Some tests change a record by cutting or ordering and then read it back through `detail`. One
 * test leaves HTTP aside and runs the splitting arithmetic of `nextCutCents` by itself, in whole
 * cents.
 */
import { PayTypeEnum } from '../src/core/enums';
import { nextCutCents } from './data/bargain';
import { DEMO_CHANNEL_SHOPPER, DEMO_CLERK, DEMO_OWNER, serverForTests } from './testClient';

// The bargain list, the records with their friends' cuts, a friend's cut and the bargain price
// at checkout.

const server = serverForTests({ each: true });
const { call, login } = server;

const IN_PROGRESS = 100001; // the shopper's: 159 → 59, 25 of 30 cut
const CUT_IN_FULL = 100002; // the shopper's: 99.9 → 69.6, all cut
const EXPIRED = 100003; // the shopper's: 29.9
const ORDERED = 100004; // the shopper's: 133.9
const OWNERS = 100005; // the shop owner's, cut by the shopper
const UNCUT = 100006; // the channel shopper's: 133.9 → 79, no cut yet

/**
 * Fields of `form` override the page defaults. The result is the page itself, with `total` and the
 * rows in `data`, so a failed call has to be tested through `call` instead.
 */
const spuPage = async (form: object = {}) =>
  (await call('POST', '/marketing/getBargainSpuPage', { pageNo: 1, pageSize: 20, ...form })).body
    .data;
/**
 * Without a token the record is read anonymously, which the `helped` checks below make use of.
 */
const detail = async (id: number, token?: string) =>
  (await call('GET', '/marketing/getBargainRecordDetail', { id: String(id) }, token)).body.data;
/**
 * Returns the whole response, because the refusals are told by status and message.
 */
const cut = (id: number, token?: string) =>
  call('POST', '/marketing/createBargainDetail', { bargainRecordId: id }, token);

describe('the bargain products', () => {
  test('twelve rows over the running, the coming and the ended bargain, running first', async () => {
    const page = await spuPage();
    expect(page.total).toBe(12);
    const activities = page.data.map((row: { activityId: number }) => row.activityId);
    // 8 rows of activity 903, then 2 of 907 and 2 of 908, which makes the 12 of `total`.
    expect(activities).toEqual([...Array(8).fill(903), 907, 907, 908, 908]);
    const rows = Object.fromEntries(page.data.map((row: { id: number }) => [row.id, row]));
    expect(rows[9301]).toMatchObject({
      spuId: 1105,
      name: '珊瑚绒毛毯',
      originalPrice: 159,
      minPrice: 59,
      activity: { id: 903, helperCount: 30 },
      bargainSku: { sales: 2, stock: 10 },
    });
    // No stock still gives a `bargainSku` object with zeros, while the next row has none at all
    // and answers `null`. A client has to tell the two apart.
    expect(rows[9304].bargainSku).toMatchObject({ sales: 0, stock: 0 });
    expect(rows[9305].bargainSku).toBeNull();
  });

  test('sorts by price either way, searches by name and keeps one shop', async () => {
    const prices = (rows: { minPrice: number }[]) => rows.map((row) => row.minPrice);
    const asc = prices((await spuPage({ sortKey: 'price', sortType: 'asc' })).data);
    const desc = prices((await spuPage({ sortKey: 'price', sortType: 'desc' })).data);
    // The comparator is needed: a plain `sort()` compares as text and would put 159 before 59.
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    expect(desc).toEqual([...asc].reverse());
    const found = await spuPage({ name: '四件套' });
    expect(found.data.map((row: { name: string }) => row.name)).toEqual(['水洗棉四件套']);
    const shop = await spuPage({ shopId: 2 });
    // `every` is true for an empty list as well, so the check of `total` after it keeps this one
    // from passing on no rows.
    expect(shop.data.every((row: { tenantId: number }) => row.tenantId === 2)).toBe(true);
    expect(shop.total).toBeGreaterThan(0);
    expect((await call('POST', '/marketing/getBargainSpuPage', { sortKey: 'x' })).status).toBe(400);
  });
});

describe('records and cuts', () => {
  test("the shopper's records, newest first, with what can still be cut and their state", async () => {
    expect((await call('POST', '/marketing/getBargainRecordPage', {})).status).toBe(401);
    const { body } = await call('POST', '/marketing/getBargainRecordPage', {}, await login());
    const rows = body.data.data.map((r: Record<string, unknown>) => [
      r.id,
      r.helperCount,
      r.remainingAmount,
      r.statusText,
    ]);
    // The amount left is pinned only where it must be 0, on the two records with all 30 cuts. An
    // ordered record keeps its cuts but shows its own state text.
    expect(rows).toEqual([
      [IN_PROGRESS, 25, expect.any(Number), '砍价中'],
      [CUT_IN_FULL, 30, 0, '砍价成功，快去下单吧'],
      [ORDERED, 30, 0, '已下单'],
      [EXPIRED, 4, expect.any(Number), '已失效'],
    ]);
  });

  test('a record tells the caller whether they cut it; its 25 cuts come in pages', async () => {
    const shopper = await login();
    // `helped` depends on who asks: the same record answers true to the shopper, who cut it, and
    // false below to a caller without a login.
    expect(await detail(OWNERS, shopper)).toMatchObject({ helped: true, userId: 1002 });
    expect(await detail(UNCUT, shopper)).toMatchObject({ helped: false, bargainAmount: 0 });
    expect(await detail(OWNERS)).toMatchObject({ helped: false });
    const full = await detail(CUT_IN_FULL);
    // 99.90 − 69.60 = 30.30 is the most that can be cut, and here all of it is. `status` stays 0
    // until the shopper orders.
    expect(full).toMatchObject({ skuPrice: 99.9, maxBargainAmount: 30.3, bargainAmount: 30.3 });
    expect(full).toMatchObject({ helperCount: 30, maxHelperCount: 30, status: 0 });
    const pages = [];
    for (const pageNo of [1, 2, 3]) {
      const form = { recordId: IN_PROGRESS, pageNo, pageSize: 10 };
      pages.push((await call('POST', '/marketing/getBargainDetailPage', form)).body.data);
    }
    expect(pages.map((p) => [p.data.length, p.total])).toEqual([
      [10, 25],
      [10, 25],
      [5, 25],
    ]);
  });

  // An `undefined` account logs in just as `login()` does, as the shopper. The last three rows use
  // the owner, so that neither of the first two refusals applies. The ordered record has all 30
  // cuts too, yet it must be refused as ordered and not as cut in full.
  test.each([
    ['their own record', IN_PROGRESS, undefined, '不能给自己砍价哦'],
    ['a record they cut before', OWNERS, undefined, '您已经帮好友砍过了'],
    ['an ordered record', ORDERED, DEMO_OWNER, '好友已下单，砍价已结束'],
    ['an expired record', EXPIRED, DEMO_OWNER, '砍价已过期'],
    ['a record cut in full', CUT_IN_FULL, DEMO_OWNER, '好友已砍到底价，无需再砍'],
  ])('a cut of %s is refused', async (_name, id, account, message) => {
    const { status, body } = await cut(id, await login(account));
    expect([status, body.message]).toEqual([400, message]);
  });

  test('a cut needs a login, answers its amount and shows on the record', async () => {
    expect((await cut(UNCUT)).status).toBe(401);
    const shopper = await login();
    const { body } = await cut(UNCUT, shopper);
    // 133.90 − 79.00 leaves 54.90 to cut, and 54.90 / 30 = 1.83. The second cut below comes out
    // the same: 53.07 / 29 = 1.83.
    expect(body.data).toBe(1.83); // an even thirtieth of 54.90
    expect(await detail(UNCUT, shopper)).toMatchObject({
      helped: true,
      helperCount: 1,
      bargainAmount: 1.83,
    });
    const page = await call('POST', '/marketing/getBargainDetailPage', { recordId: UNCUT });
    expect(page.body.data.data[0]).toMatchObject({ nickname: '演示买家', bargainAmount: 1.83 });
    // the next friend gets an even share of what is left
    expect((await cut(UNCUT, await login(DEMO_CLERK))).body.data).toBe(1.83);
    // The record belongs to this account, so its own cut is refused.
    expect((await cut(UNCUT, await login(DEMO_CHANNEL_SHOPPER))).status).toBe(400);
  });

  test('the rules are an article of their own', async () => {
    const { body } = await call('GET', '/article/getArticle', { id: '45' });
    expect(body.data).toMatchObject({ title: '砍价规则' });
  });

  test.each([
    ['30.30 over 30 friends', 3030, 30],
    ['54.90 over 30 friends', 5490, 30],
    ['0.07 over 3 friends', 7, 3],
    ['1.00 over 7 friends', 100, 7],
  ])('the cuts of %s are a cent or more each and add up to the whole', (_name, total, friends) => {
    // Counts in whole cents, so the sum can be compared exactly.
    let left = total;
    const cuts: number[] = [];
    for (let i = 0; i < friends && left > 0; i++) {
      // The second argument is the number of friends still to come, this one included. For 7 cents
      // over 3 friends it runs 3, 2, 1, and the call with 1 has to take all that is left or the
      // sum falls short.
      const amount = nextCutCents(left, friends - i);
      cuts.push(amount);
      left -= amount;
    }
    expect(cuts.every((c) => c >= 1)).toBe(true);
    expect(cuts.reduce((a, b) => a + b, 0)).toBe(total);
  });
});

describe('the bargain price at checkout', () => {
  // Every line claims activity 903, also where the shopper has no usable record. The server has to
  // decide whether the bargain price applies.
  const line = (skuId: number, count = 1) => ({
    skuId,
    count,
    activityId: 903,
    activityType: '13',
  });
  const preview = async (skuId: number, count = 1) =>
    call(
      'POST',
      '/order/getConfirmOrderInfo',
      { orderItemDTOList: [line(skuId, count)], addressId: 1 },
      await login(),
    );

  test.each([
    ['in its time: the price less what was cut', 50189, 69.6],
    // 25 of 30 cuts of 100.00, each an even share of what was left: 83.30
    ['in progress: what friends cut so far is off', 60025, 75.7],
    ['expired: the usual price', 50002, 29.9],
    ['ordered: the usual price', 50121, 133.9],
    ['no record of the shopper: the usual price', 50046, 94.9],
  ])('%s', async (_name, skuId, price) => {
    const { status, body } = await preview(skuId);
    expect(status).toBe(200);
    // Compared to within half a cent, since prices are floating-point numbers. For the record in
    // progress, 159.00 − 83.30 = 75.70.
    expect(body.data.itemList[0].price).toBeCloseTo(price, 2);
  });

  test('a bargain line is one piece; the order takes the price once and marks the record', async () => {
    expect((await preview(50189, 2)).body.message).toBe('砍价商品每次限购1件');
    const token = await login();
    // The same `data` serves for the order and for the preview after it, so the changed price can
    // only come from the order in between.
    const data = {
      orderItemDTOList: [line(50189)],
      addressId: 1,
      payType: PayTypeEnum.WECHAT,
    };
    const placed = await call('POST', '/order/createOrder', data, token);
    expect(placed.body.data.payAmount).toBe(79.6); // 69.60 and 10 freight
    // Ordering moves `status` from 0 to 1, which ends the bargain price for this record.
    expect((await detail(CUT_IN_FULL, token)).status).toBe(1);
    const again = await call('POST', '/order/getConfirmOrderInfo', data, token);
    // The same line now costs 99.40 instead of 69.60.
    expect(again.body.data.itemList[0].price).toBe(99.4);
  });
});
