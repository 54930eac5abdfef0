/*
 * Drives a demo server through a purchase: cart lines are changed or refused, previews are priced
 * with freight and coupons, and orders are created, paid and read back. Each test logs in first,
 * and the call helpers use that token unless another account's is passed to check ownership. Tests
 * also read and edit the server's state directly, to hand out coupons, add an address or check a
 * balance. The expected figures depend on the seeded products, stock and ids, and on every test
 * starting from that seed.
 */
import { OrderStatusEnum, PayClientEnum, PayTypeEnum } from '../src/core/enums';
import { nextHolderId } from './data/coupons';
import { DEMO_NEW_SHOPPER, DEMO_OWNER, serverForTests } from './testClient';

// The cart, the priced preview, the order with its payment, and the order's detail.

const server = serverForTests({ each: true });
let token: string;
beforeEach(async () => {
  token = await server.login();
});

/**
 * Looked up on every call, so a balance read after an order is the current one. 1001 is the
 * account that the default login uses.
 */
const shopper = () => server.dev.state.users.find((u) => u.id === 1001)!;

type Cart = { skuId: number; count: number; price: number; stock: number; name: string }[];
/**
 * The default is evaluated at call time, so it picks up the token of the running test.
 */
const cart = async (t = token) =>
  (await server.call('GET', '/user/getShoppingCartList', undefined, t)).body.data as Cart;

/** Items of spu 1001 (19.9 / 29.9 / 39.9, the first SKU sold out) and 1004 (130.9 ...). */
const item = (skuId: number, count = 1, extra: object = {}) => ({
  skuId,
  count,
  activityId: null,
  activityType: null,
  ...extra,
});

const order = (data: object, t = token) => server.call('POST', '/order/createOrder', data, t);
const preview = (data: object, t = token) =>
  server.call('POST', '/order/getConfirmOrderInfo', data, t);

/** The user now holds the coupon; answers the held coupon's id. */
function holdCoupon(couponId: number, userId = 1001): number {
  // The row's own id, not couponId, is what previews and orders expect, so that is what gets
  // returned. Writing to the state directly skips the rules for claiming a coupon.
  const id = nextHolderId(server.dev.state.couponHolders);
  server.dev.state.couponHolders.push({ id, couponId, userId, time: '2026-05-01 10:00:00' });
  return id;
}

describe('the cart', () => {
  test('lists the seeded line with its SKU, changes its count and drops it', async () => {
    expect(await cart()).toEqual([
      expect.objectContaining({ skuId: 50004, spuId: 1002, count: 1, price: 57.4, stock: 27 }),
    ]);
    expect(
      (await server.call('POST', '/user/editShoppingCart', { skuId: 50004, count: 3 }, token))
        .status,
    ).toBe(200);
    expect((await cart())[0].count).toBe(3);
    await server.call('GET', '/user/deleteShoppingCart', { skuId: 50004 }, token);
    expect(await cart()).toEqual([]);
  });

  // The seeded line has a stock of 27, so 28 is the first count that is too many; 50005 is simply
  // not in the cart.
  test.each([
    [{ skuId: 50004, count: 0 }, '数量不正确'],
    [{ skuId: 50004, count: 1.5 }, '数量不正确'],
    [{ skuId: 50004, count: 28 }, '库存不足'],
    [{ skuId: 50005, count: 1 }, '购物车中没有该商品'],
  ])('refuses the change %p and keeps the line', async (data, message) => {
    const { status, body } = await server.call('POST', '/user/editShoppingCart', data, token);
    expect([status, body.message]).toEqual([400, message]);
    // Reading the cart again shows that the refusal left the seeded count of 1 alone.
    expect((await cart())[0].count).toBe(1);
  });

  test('adding beyond the stock is refused', async () => {
    const add = (count: number) =>
      server.call('POST', '/order/addShoppingCart', { spuId: 1002, skuId: 50004, count }, token);
    // The cart already holds one, and the sum is what counts: 1 + 27 = 28 exceeds the stock of 27,
    // while 1 + 26 = 27 just fits. The second call also relies on the first having added nothing.
    expect((await add(27)).body.message).toBe('库存不足');
    expect((await add(26)).status).toBe(200);
  });

  // The same small body goes to every route, even those it does not suit, so a 401 also shows that
  // the login is checked before the input.
  test.each([
    ['GET', '/user/getShoppingCartList'],
    ['POST', '/user/editShoppingCart'],
    ['GET', '/user/deleteShoppingCart'],
    ['POST', '/order/getConfirmOrderInfo'],
    ['POST', '/order/createOrder'],
    ['GET', '/order/getOrderDetail'],
  ] as const)('%s %s needs a login', async (method, url) => {
    expect((await server.call(method, url, { skuId: 50004, count: 1 })).status).toBe(401);
  });
});

describe('the preview', () => {
  // By row: 2 × 29.9 = 59.8 plus 10 freight is 69.8; 29.9 + 2 × 39.9 = 109.7 reaches 99 and ships
  // free; 29.9 + 39.9 = 69.8 plus 10 is 79.8.
  test.each([
    ['under 99 pays 10 yuan freight', [item(50002, 2)], 59.8, 10, 69.8],
    ['from 99 ships free', [item(50002, 1), item(50003, 2)], 109.7, 0, 109.7],
    // 0.1 + 0.2 in floating point is not 0.3: the server counts in cents
    ['adds up exactly', [item(50002, 1), item(50003, 1)], 69.8, 10, 79.8],
  ])('%s', async (_name, items, goodsAmount, freight, payAmount) => {
    const { body } = await preview({ orderItemDTOList: items, addressId: 1 });
    expect(body.data).toMatchObject({ goodsAmount, freight, payAmount, couponAmount: 0 });
  });

  test('answers the lines with their amounts and the address copy', async () => {
    const { body } = await preview({ orderItemDTOList: [item(50003, 3)], addressId: 2 });
    expect(body.data).toMatchObject({
      itemList: [{ skuId: 50003, spuId: 1001, price: 39.9, count: 3, lineAmount: 119.7 }],
      tenantId: 1,
      address: { id: 2, name: '李华' },
    });
  });

  test.each([
    ['a sold-out SKU', [item(50001)], '库存不足'],
    ['more than the stock', [item(50002, 22)], '库存不足'],
    ['a SKU that does not exist', [item(1)], '商品已失效'],
    ['an ended or foreign activity', [item(50002, 1, { activityId: 902 })], '活动已结束或未开始'],
    ['no items', [], '请选择商品'],
  ])('refuses %s', async (_name, items, message) => {
    const { status, body } = await preview({ orderItemDTOList: items, addressId: 1 });
    expect(status).toBe(400);
    // A partial match, so the message may carry more than the expected words.
    expect(body.message).toContain(message);
  });

  // The sale price of 9.9 replaces the normal 29.9, and 10 freight makes 19.9. No address is sent,
  // which a preview accepts.
  test('a live flash sale sells at its price', async () => {
    // activity 901 sells spu 1001 at 9.9 from an hour ago
    const { body } = await preview({
      orderItemDTOList: [item(50002, 1, { activityId: 901, activityType: '10' })],
    });
    expect(body.data).toMatchObject({ goodsAmount: 9.9, payAmount: 19.9 });
  });

  describe('a coupon', () => {
    // 301: 10 off from 99 in shop 1; 302: 20 off 1001 from 199
    const items = [item(50003, 3)]; // 119.7 of spu 1001, shop 1

    // Three at 39.9 make 119.7, which ships free, and 10 off leaves 109.7. Coupon 302 is held as
    // well but needs 199, so it is not among the three usable ones.
    test('held, unused, in its dates and over its threshold takes its amount off', async () => {
      const held = holdCoupon(301);
      holdCoupon(302);
      const { body } = await preview({ orderItemDTOList: items, couponId: held });
      // usable: 301 and the demo shopper's own 满100减10 and 满50减5 (for spu 1001); not 302
      expect(body.data).toMatchObject({ couponAmount: 10, payAmount: 109.7, usableCouponCount: 3 });
    });

    test('one of no shop takes its amount off an order of any shop, named by the held id', async () => {
      // the demo shopper holds 满100减10 (coupon 401) as 5001; 2 × 57.4 of shop 2
      const lines = [item(50004, 2)];
      // Two at 57.4 make 114.8, free of freight, and 10 off leaves 104.8.
      const { body } = await preview({ orderItemDTOList: lines, couponId: 5001 });
      expect(body.data).toMatchObject({ couponAmount: 10, payAmount: 104.8 });
      // The same coupon named by its coupon id instead of the held id is refused.
      const byCouponId = await preview({ orderItemDTOList: lines, couponId: 401 });
      expect([byCouponId.status, byCouponId.body.message]).toEqual([400, '优惠券不可用']);
    });

    // The rows hold functions because the table is built while tests are collected, before any
    // test's state is ready; each one runs inside its own test and returns the id to try.
    test.each([
      ['not held', () => 999],
      ['held by someone else', () => holdCoupon(301, 1003)],
      [
        'already used',
        () => {
          // An orderId on the held row is what marks it as used. holdCoupon cannot set one, so the
          // row is written by hand.
          server.dev.state.couponHolders.push({
            id: 6001,
            couponId: 301,
            userId: 1001,
            time: '',
            orderId: 9001,
          });
          return 6001;
        },
      ],
      ['under its threshold', () => holdCoupon(302)],
      [
        'out of its dates',
        () => {
          // The end date belongs to the coupon, not to the held row, so moving it into the past
          // affects every holder.
          server.dev.state.coupons.find((c) => c.id === 301)!.endTime = '2020-01-01 00:00:00';
          return holdCoupon(301);
        },
      ],
    ])('%s is refused', async (_name, setUp) => {
      const { status, body } = await preview({ orderItemDTOList: items, couponId: setUp() });
      expect([status, body.message]).toEqual([400, '优惠券不可用']);
    });
  });
});

describe('the order', () => {
  // One unit at 57.4 plus 10 freight gives the 67.4 expected below. The spread comes last, so a
  // test can override any field.
  const base = (payType: number, extra: object = {}) => ({
    orderItemDTOList: [item(50004, 1)],
    addressId: 1,
    couponId: null,
    payType,
    payClient: PayClientEnum.APP,
    unpaidOrderId: null,
    ...extra,
  });
  const detail = async (orderId: unknown, t = token) =>
    (await server.call('GET', '/order/getOrderDetail', { orderId: String(orderId) }, t)).body;

  test('购物金 pays at once, takes the amount off the balance and empties those cart lines', async () => {
    const { body } = await order(base(PayTypeEnum.SHOPPING_CREDIT));
    const reply = body.data as { orderId: number; tradeNo: string; payAmount: number };
    expect(reply.payAmount).toBe(67.4);
    // The seeded balance is 5000, and 5000 − 67.4 = 4932.6.
    expect(shopper().balanceAmount).toBe(4932.6);
    // The seeded cart line is the SKU that was just bought, so nothing remains.
    expect(await cart()).toEqual([]);
    expect((await detail(reply.orderId)).data).toMatchObject({
      id: reply.orderId,
      tradeNo: reply.tradeNo,
      status: OrderStatusEnum.PAID,
      payType: PayTypeEnum.SHOPPING_CREDIT,
      totalPayAmount: 67.4,
      freight: 10,
      orderAddress: { id: 1, name: '张晓明' },
      orderSkuList: [expect.objectContaining({ skuId: 50004, productName: '碧螺春茶', count: 1 })],
    });
  });

  test('a held coupon is used once: the next preview no longer offers it', async () => {
    const held = holdCoupon(301);
    const withCoupon = base(PayTypeEnum.WECHAT, {
      orderItemDTOList: [item(50003, 3)],
      couponId: held,
    });
    const { body } = await order(withCoupon);
    expect(body.data).toMatchObject({ payAmount: 109.7 });
    const { orderId } = body.data as { orderId: number };
    // Creating the order writes its id on the held row, even though a WeChat order is not paid
    // yet.
    expect(server.dev.state.couponHolders.find((h) => h.id === held)?.orderId).toBe(orderId);
    // These items come to 39.9 + 3 × 29.9 = 129.6, over the threshold of 99, so only the earlier
    // use can explain the refusal.
    const again = await preview({
      orderItemDTOList: [item(50003, 1), item(50002, 3)],
      couponId: held,
    });
    expect(again.body.message).toBe('优惠券不可用');
  });

  test('a shortfall of 购物金 refuses and makes nothing', async () => {
    const poor = await server.login(DEMO_NEW_SHOPPER);
    // The new shopper gets a copy of an address under their own user id; without it the order
    // could be refused for its address before the balance matters.
    server.dev.state.addresses.push({ ...server.dev.state.addresses[0], id: 50, userId: 1006 });
    const before = server.dev.state.orders.length;
    const { status, body } = await order(
      base(PayTypeEnum.SHOPPING_CREDIT, { addressId: 50 }),
      poor,
    );
    expect([status, body.message]).toEqual([400, '购物金余额不足']);
    expect(server.dev.state.orders).toHaveLength(before);
    expect(server.dev.state.users.find((u) => u.id === 1006)!.balanceAmount).toBe(1);
  });

  test('WeChat leaves the order unpaid; paying it again by 购物金 pays that order, not a second', async () => {
    const first = (await order(base(PayTypeEnum.WECHAT))).body.data as { orderId: number };
    expect((await detail(first.orderId)).data).toMatchObject({ status: OrderStatusEnum.UNPAY });
    // Counted after the first order, so an equal count later means the retry reused it.
    const count = server.dev.state.orders.length;
    const retry = await order(base(PayTypeEnum.SHOPPING_CREDIT, { unpaidOrderId: first.orderId }));
    expect(retry.body.data).toMatchObject({ orderId: first.orderId });
    expect(server.dev.state.orders).toHaveLength(count);
    expect((await detail(first.orderId)).data).toMatchObject({ status: OrderStatusEnum.PAID });
    // a paid order cannot be paid again
    const twice = await order(base(PayTypeEnum.SHOPPING_CREDIT, { unpaidOrderId: first.orderId }));
    expect(twice.body.message).toBe('订单不存在或已支付');
  });

  test('Alipay answers a link of the Alipay app', async () => {
    const { body } = await order(base(PayTypeEnum.ALIPAY));
    // Only the scheme is checked, so the rest of the link is free to change.
    expect((body.data as { alipayUrl: string }).alipayUrl).toMatch(/^alipays:\/\//);
  });

  test.each([
    ['no address', { addressId: null }, '请选择收货地址'],
    ['another user\u2019s address', { addressId: 3 }, '请选择收货地址'],
    ['an unknown pay type', { payType: 2 }, '请选择支付方式'],
    ['another user\u2019s unpaid order', { unpaidOrderId: 'other' }, '订单不存在或已支付'],
  ])('refuses %s', async (_name, extra, message) => {
    let data: object = { ...base(PayTypeEnum.WECHAT), ...extra };
    // The word "other" is a marker, since the real id is known only at run time. The owner places
    // an unpaid order with address 3, which is theirs, and its id is then sent with the shopper's
    // token.
    if ((extra as { unpaidOrderId?: string }).unpaidOrderId === 'other') {
      const theirs = await server.login(DEMO_OWNER);
      const made = await order({ ...base(PayTypeEnum.WECHAT), addressId: 3 }, theirs);
      data = { ...data, unpaidOrderId: (made.body.data as { orderId: number }).orderId };
    }
    const { status, body } = await order(data);
    expect([status, body.message]).toEqual([400, message]);
  });

  test("the detail answers only the caller's own orders", async () => {
    expect((await detail(9001)).data).toMatchObject({ id: 9001, tradeNo: expect.any(String) });
    const owner = await server.login(DEMO_OWNER);
    // Someone else's order gets the same answer as one that does not exist, so the reply does not
    // reveal it.
    expect(await detail(9001, owner)).toMatchObject({ message: '订单不存在' });
  });
});
