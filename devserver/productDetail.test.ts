/*
 * Follows one product through the routes its page uses: the detail with an optional activity,
 * similar products, starting a bargain, and reading and writing reviews. The ids are fixed demo
 * data, so a change to that data can break these tests without any change in the routes. Where a
 * call writes, the tests look at the server's state as well as the reply, and repeat the call to
 * see that nothing is written twice.
 */
import { DEMO_OWNER, serverForTests } from './testClient';

const server = serverForTests({ each: true });
const { call, login } = server;

describe('the product detail', () => {
  test('takes the product as spuId or as id and answers the page fields', async () => {
    const bySpuId = await call('GET', '/product/getSpuDetail', { spuId: '1101' });
    const byId = await call('GET', '/product/getSpuDetail', { id: '1101' });
    expect(bySpuId.status).toBe(200);
    // Both parameter names must lead to the same answer, down to the last field.
    expect(byId.body.data).toEqual(bySpuId.body.data);
    const { spu, skuList, activity } = bySpuId.body.data;
    expect(spu).toMatchObject({ id: 1101, commentTotal: 25, categoryId: 1042, tenantId: 1 });
    expect(spu.images).toHaveLength(3);
    expect(typeof spu.afterSaleContent).toBe('string');
    expect(skuList).toHaveLength(6);
    // The hidden SKU is still sent, marked as such, so a caller has to leave it out itself.
    expect(skuList.filter((s: { hidden: boolean }) => s.hidden)).toHaveLength(1);
    expect(skuList.filter((s: { stock: number }) => s.stock === 0)).toHaveLength(1);
    // The values of the separate specifications are joined by '@', here a colour and a bed size.
    expect(skuList[0].specValues).toBe('米白色@1.5m床');
    expect(activity).toBeNull();
  });

  test.each([
    ['an unknown product', { spuId: '999999' }],
    ['no product at all', {}],
    ['a product id that is no number', { spuId: 'abc' }],
  ])('%s: 400 "商品不存在或已下架"', async (_name, query) => {
    // A missing or malformed id gets the same reply as an unknown one, rather than an error of its
    // own.
    const { status, body } = await call('GET', '/product/getSpuDetail', query);
    expect([status, body.message]).toEqual([400, '商品不存在或已下架']);
  });

  test('a shop owner sees nine tenths of the shopper price', async () => {
    const guest = await call('GET', '/product/getSpuDetail', { spuId: '1101' });
    const owner = await call(
      'GET',
      '/product/getSpuDetail',
      { spuId: '1101' },
      await login(DEMO_OWNER),
    );
    const prices = (r: typeof guest) => r.body.data.skuList.map((s: { price: number }) => s.price);
    // Multiplying by 90, rounding and dividing by 100 gives nine tenths rounded to the cent: 159
    // becomes 14310 and then 143.1.
    expect(prices(owner)).toEqual(prices(guest).map((p: number) => Math.round(p * 90) / 100));
    // The lowest price shown for the product must be worked out after the discount, or it would
    // disagree with the SKU list.
    expect(owner.body.data.spu.minPrice).toBe(Math.min(...prices(owner)));
  });

  // Type 10 is a flash sale and 13 a bargain. The price is the activity's own, the same for each
  // of the product's visible SKUs.
  test.each([
    ['the running flash sale', { spuId: '1001', activityId: '901', activityType: '10' }, 9.9],
    ['the coming flash sale', { spuId: '1104', activityId: '902', activityType: '10' }, 99],
    ['the bargain', { spuId: '1105', activityId: '903', activityType: '13' }, 59],
  ])('%s comes with its times and SKU prices', async (_name, query, price) => {
    const { body } = await call('GET', '/product/getSpuDetail', query);
    const { activity, skuList } = body.data;
    expect(activity).toMatchObject({ id: Number(query.activityId), type: query.activityType });
    expect(activity.startTime < activity.endTime).toBe(true);
    const visible = skuList.filter((s: { hidden: boolean }) => !s.hidden);
    // The activity lists visible SKUs only, in the order of the main list; `toEqual` would notice
    // a hidden SKU or a changed order.
    expect(activity.skuList).toEqual(visible.map((s: { id: number }) => ({ skuId: s.id, price })));
  });

  // The first two cases send no type, so the activity is dropped for its id or its product alone.
  // In the third, id and product fit and only the type is wrong.
  test.each([
    ['an unknown activity', { spuId: '1001', activityId: '999' }],
    ['another product', { spuId: '1002', activityId: '901' }],
    ['the wrong kind', { spuId: '1001', activityId: '901', activityType: '13' }],
  ])('%s gives no activity', async (_name, query) => {
    const { status, body } = await call('GET', '/product/getSpuDetail', query);
    // An activity that doesn't fit is no error: the product is still answered with 200, and the
    // activity is null.
    expect([status, body.data.activity]).toEqual([200, null]);
  });

  test('similar products are of the same category first and never the product itself', async () => {
    const { body } = await call('GET', '/recommend/getRecommendSpuList', { spuId: '1101' });
    const rows: { id: number; backCategoryId: number }[] = body.data;
    expect(rows).toHaveLength(6);
    // 1042 is the category of product 1101 itself, and it has enough other products to fill the
    // six places.
    expect(rows.every((row) => row.backCategoryId === 1042)).toBe(true);
    expect(rows.map((row) => row.id)).not.toContain(1101);
  });
});

describe('starting a bargain', () => {
  const form = { spuId: 1105, skuId: 60025, activityId: 903 };

  test('answers a record id, the same one when started again, and needs a login', async () => {
    expect((await call('POST', '/marketing/createBargainRecord', form)).status).toBe(401);
    const token = await login();
    const before = server.dev.state.bargainRecords.length;
    // The shopper already has a running bargain for SKU 60025, as the next test shows. Another SKU
    // is needed here for a new record to be created.
    const other = { ...form, skuId: 60027 };
    const first = await call('POST', '/marketing/createBargainRecord', other, token);
    expect(first.body.data).toEqual({ id: expect.any(Number) });
    const again = await call('POST', '/marketing/createBargainRecord', other, token);
    expect(again.body.data).toEqual(first.body.data);
    // Two calls add one record: the second finds the first one still running.
    expect(server.dev.state.bargainRecords).toHaveLength(before + 1);
    // New records go to the front of the list. The price may fall from 159 to 59, nothing is taken
    // off yet, and the valid time of one day is in milliseconds, 86,400,000.
    expect(server.dev.state.bargainRecords[0]).toMatchObject({
      price: 159,
      floorPrice: 59,
      maxHelperCount: 30,
      bargainAmount: 0,
      validTime: 24 * 3600 * 1000,
      ordered: false,
    });
  });

  test("the shopper's running bargain of a SKU is answered again; an ordered one is not", async () => {
    const token = await login();
    const running = await call('POST', '/marketing/createBargainRecord', form, token);
    expect(running.body.data).toEqual({ id: 100001 });
    // The shopper's earlier bargain for this SKU, 100004, has already led to an order, so starting
    // again must give a new id.
    const ordered = { spuId: 1043, skuId: 50121, activityId: 903 };
    const fresh = await call('POST', '/marketing/createBargainRecord', ordered, token);
    expect(fresh.body.data.id).not.toBe(100004);
  });

  // The cases built on `form` change one field each, so the rest of the request stays valid and
  // the refusal comes from that field.
  test.each([
    ['a flash sale', { spuId: 1001, skuId: 50001, activityId: 901 }],
    ['a product outside the bargain', { ...form, spuId: 1104 }],
    ['a hidden SKU', { ...form, skuId: 60029 }],
    ['a SKU without stock', { ...form, skuId: 60030 }],
  ])('is refused for %s', async (_name, body) => {
    const res = await call('POST', '/marketing/createBargainRecord', body, await login());
    expect(res.status).toBe(400);
  });
});

describe('reviews', () => {
  test('the review list pages 25 reviews newest first', async () => {
    const form = { type: 0, spuId: 1101, pageSize: 10 };
    const pages = await Promise.all(
      [1, 2, 3].map((pageNo) => call('POST', '/product/getCommentPage', { ...form, pageNo })),
    );
    expect(pages.map((p) => p.body.data.data.length)).toEqual([10, 10, 5]);
    expect(pages[0].body.data.total).toBe(25);
    const times = pages.flatMap((p) =>
      p.body.data.data.map((r: { createTime: string }) => r.createTime),
    );
    // The times are compared as text, so they must be written with the largest unit first for this
    // order to be newest first.
    expect(times).toEqual([...times].sort().reverse());
    expect(pages[0].body.data.data[0]).toEqual(
      expect.objectContaining({ nickname: expect.any(String), rating: expect.any(Number) }),
    );
  });

  test('a reviewed line answers its review, a line still to review answers nothing', async () => {
    const token = await login();
    const done = await call('GET', '/order/getOrderCommentDetail', { orderSkuId: '80001' }, token);
    expect(done.body.data).toMatchObject({ rating: 4, orderSkuId: 80001 });
    const todo = await call('GET', '/order/getOrderCommentDetail', { orderSkuId: '80002' }, token);
    // A line without a review is a normal answer, 200 with null, not an error.
    expect([todo.status, todo.body.data]).toEqual([200, null]);
  });

  // A review that would be accepted from the shopper. Each refusal below changes one field or the
  // caller, so nothing else can be the cause.
  const review = {
    orderSkuId: 80002,
    orderId: 9101,
    spuId: 1103,
    skuId: 0,
    rating: 5,
    content: '很好',
    images: '',
  };

  test.each([
    ['without a login', {}, null, 401],
    ["another buyer's line", {}, 'owner', 400],
    ['a rating of 0', { rating: 0 }, 'shopper', 400],
    ['a rating of 6', { rating: 6 }, 'shopper', 400],
    ['blank text', { content: '   ' }, 'shopper', 400],
    ['501 characters', { content: '好'.repeat(501) }, 'shopper', 400],
    [
      'seven pictures',
      { images: Array(7).fill('/api/pictures/product/1.png').join(',') },
      'shopper',
      400,
    ],
    ['a line already reviewed', { orderSkuId: 80001 }, 'shopper', 400],
  ])('a review is refused: %s', async (_name, change, who, status) => {
    // `login()` without an account signs in the shopper; undefined sends the request with no
    // token, which must give 401.
    const token =
      who === 'shopper' ? await login() : who === 'owner' ? await login(DEMO_OWNER) : undefined;
    const res = await call('POST', '/order/createOrderComment', { ...review, ...change }, token);
    expect(res.status).toBe(status);
    // Whatever the reason, the message must contain at least one Chinese character, since it is
    // meant to be shown to the user.
    expect(res.body.message).toMatch(/[\u4e00-\u9fa5]/);
  });

  test('a review is kept once: it marks the line and the order, and a second is refused', async () => {
    const token = await login();
    const first = await call('POST', '/order/createOrderComment', review, token);
    expect(first.status).toBe(200);
    const again = await call('POST', '/order/createOrderComment', review, token);
    expect([again.status, again.body.message]).toEqual([400, '该商品已评价']);
    const order = server.dev.state.orders.find((o) => o.id === 9101)!;
    expect(order.orderSkuList.map((l) => l.isComment)).toEqual([true, true]);
    expect(order.isComment).toBe(true);
    // The new review leads the product's list at once, under the buyer's nickname.
    const page = await call('POST', '/product/getCommentPage', { type: 0, spuId: 1103, pageNo: 1 });
    expect(page.body.data.data[0]).toMatchObject({ content: '很好', nickname: '演示买家' });
  });
});
