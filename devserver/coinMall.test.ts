/*
 * Checks the points mall, the lottery and the flash sales through calls to a demo server, and
 * tests the draw rules directly as plain functions. Each test logs in as the demo shopper, makes
 * its calls and compares the reply with a second read or with the server's state. Some tests first
 * edit that state, for example to set a points balance or use up all lottery chances. The ids,
 * counts and totals come from the seeded data, so changing the seed means changing the numbers
 * here.
 */
import { createState } from './state';
import { NINE_GRID_LOTTERY_ID } from './data/coin';
import { drawRefusal, seededDraw } from './handlers/coin';
import { DEMO_OWNER, serverForTests } from './testClient';

// The points mall, the lottery and the flash-sale list as the app's screens call them.

const server = serverForTests({ each: true });
let token: string;
beforeEach(async () => {
  token = await server.login();
});

/**
 * A function, so that a comparison before and after a call reads the balance twice.
 */
const shopperCoins = () => server.dev.state.users.find((u) => u.id === 1001)!.coin;

describe('taking a points-mall product', () => {
  // The demo activities: 1 an exchange limited to 5 of which 3 are taken, 2 sold out, 3 at its
  // limit, 4 virtual, 5 closed, 6 not started, 7 ended, 8 a draw.
  test.each([
    ['a closed activity', { activityId: 5, addressId: 1, count: 1 }, '活动已关闭'],
    ['one not started', { activityId: 6, addressId: 1, count: 1 }, '活动未开始'],
    ['one that has ended', { activityId: 7, addressId: 1, count: 1 }, '活动已结束'],
    ['a sold-out exchange', { activityId: 2, addressId: 1, count: 1 }, '已被全部兑换'],
    ['more than the stock', { activityId: 8, addressId: 1, count: 31 }, '库存不足'],
    ['a product at its limit', { activityId: 3, addressId: 1, count: 1 }, '已达兑换上限'],
    [
      'more than the limit leaves',
      { activityId: 1, addressId: 1, count: 3 },
      '每人限兑换5件，还可兑换2件',
    ],
    ['goods without an address', { activityId: 1, addressId: null, count: 1 }, '请填写收货地址'],
    ["another user's address", { activityId: 1, addressId: 3, count: 1 }, '收货地址不存在'],
    ['no count', { activityId: 1, addressId: 1, count: 0 }, '数量不正确'],
    ['an unknown activity', { activityId: 99, addressId: 1, count: 1 }, '活动不存在'],
  ])('refuses %s, and nothing is spent', async (_case, body, message) => {
    // Kept to show that every refusal happens before any points are taken.
    const before = shopperCoins();
    const { status, body: reply } = await server.call('POST', '/coin/createCoinOrder', body, token);
    expect([status, reply.message]).toEqual([400, message]);
    expect(shopperCoins()).toBe(before);
  });

  test('too few points is refused; the take spends them and shows first in the orders', async () => {
    // Two units cost 100 points, so 99 is one short, and exactly 100 below is enough and leaves 0.
    server.dev.state.users.find((u) => u.id === 1001)!.coin = 99;
    const take = { activityId: 1, addressId: 1, count: 2 };
    const refused = await server.call('POST', '/coin/createCoinOrder', take, token);
    expect(refused.body.message).toBe('积分不足');

    server.dev.state.users.find((u) => u.id === 1001)!.coin = 100;
    const ok = await server.call('POST', '/coin/createCoinOrder', take, token);
    expect(ok.status).toBe(200);
    expect(shopperCoins()).toBe(0);
    const detail = await server.call('GET', '/coin/getCoinProductDetail', { id: 1 }, token);
    // The three taken earlier plus these two reach the limit of 5. The stock of 98 also shows that
    // the refused attempt took nothing.
    expect(detail.body.data).toMatchObject({ totalCount: 5, activity: { stock: 98 } });
    const orders = await server.call(
      'GET',
      '/coin/getCoinOrderPage',
      { pageNo: 1, pageSize: 10 },
      token,
    );
    // The newest order comes first, so the take just made heads the page.
    const [first] = (orders.body.data as { data: Record<string, unknown>[] }).data;
    expect(first).toMatchObject({ type: 0, coinProductId: 1, count: 2, totalCostCoin: 100 });
  });

  test('a virtual product needs no address; draws win on the first and third take only', async () => {
    const virtual = await server.call(
      'POST',
      '/coin/createCoinOrder',
      { activityId: 4, addressId: null, count: 1 },
      token,
    );
    expect(virtual.status).toBe(200);
    // Each take of the draw activity answers a value that is empty when it did not win; turning
    // them into booleans checks the pattern without fixing the values.
    const values: string[] = [];
    for (let i = 0; i < 3; i++) {
      const { body } = await server.call(
        'POST',
        '/coin/createCoinOrder',
        { activityId: 9, addressId: 1, count: 1 },
        token,
      );
      values.push((body.data as { value: string }).value);
    }
    expect(values.map(Boolean)).toEqual([true, false, true]);
  });

  // These calls send no token, so the grid can be browsed without a login.
  test('the grid filters by type and name, and pages', async () => {
    const call = async (data: Record<string, unknown>) =>
      (await server.call('GET', '/coin/getCoinProductPage', data)).body.data as {
        data: { type: number; name: string }[];
        total: number;
      };
    const all = await call({ pageNo: 1, pageSize: 4 });
    // The total counts all matching products, not the four rows on the page.
    expect([all.data.length, all.total]).toEqual([4, 10]);
    const draws = await call({ pageNo: 1, pageSize: 10, type: 1 });
    expect(draws.data.every((r) => r.type === 1)).toBe(true);
    const named = await call({ pageNo: 1, pageSize: 10, name: '龙井' });
    expect(named.data.map((r) => r.name)).toEqual(['明前龙井茶 精选装']);
  });
});

describe('the nine-grid lottery', () => {
  const setting = async () =>
    (await server.call('GET', '/lottery/getLotterySetting', { type: 1 }, token)).body.data as {
      lottery: { id: number; limitCount: number; setting: string };
      usedCount: number;
      opportunityCount: number;
    };
  const draw = () =>
    server.call('POST', '/lottery/createLotteryRecord', { lotteryId: NINE_GRID_LOTTERY_ID }, token);

  test('the setting holds eight prizes of every type; a draw spends a chance and is recorded', async () => {
    const before = await setting();
    // The prizes are stored as a JSON string inside the setting and have to be parsed before use.
    const prizes = JSON.parse(before.lottery.setting) as { prizeType: number; sortNo: number }[];
    expect(prizes).toHaveLength(8);
    // Comparing sets ignores order and repeats: eight prizes share four types, and each type must
    // occur at least once.
    expect(new Set(prizes.map((p) => p.prizeType))).toEqual(new Set([0, 1, 2, 3]));
    const { status, body } = await draw();
    expect(status).toBe(200);
    // The reply must equal one of the configured prizes in full, not just name it.
    expect(prizes).toContainEqual(body.data);
    const after = await setting();
    // One draw moves both counters by one: a use is added and a chance is taken away.
    expect([after.usedCount, after.opportunityCount]).toEqual([
      before.usedCount + 1,
      before.opportunityCount - 1,
    ]);
    const records = await server.call(
      'POST',
      '/lottery/getLotteryRecordPage',
      { pageNo: 1, pageSize: 10 },
      token,
    );
    // The seed has 26 records, and this draw adds one.
    expect((records.body.data as { total: number }).total).toBe(27);
  });

  test('a coupon prize reaches the winner’s unused coupons; the coupon centre never offers it', async () => {
    const unused = async () =>
      (
        (
          await server.call(
            'POST',
            '/marketing/getUserCouponPage',
            { pageNo: 1, pageSize: 50, status: 0 },
            token,
          )
        ).body.data as { data: { title: string }[] }
      ).data.map((c) => c.title);
    // Checked first, so that finding the coupon later can only come from the draws.
    expect(await unused()).not.toContain('满50减10');
    let won: { prizeType: number; prizeName: string } | undefined;
    // Draws until a coupon prize turns up, six times at most; if none does, the assertion after
    // the loop fails on the last prize.
    for (let i = 0; i < 6 && won?.prizeType !== 2; i++) {
      won = (await draw()).body.data as typeof won;
    }
    expect(won).toMatchObject({ prizeType: 2, prizeName: '满50减10券' });
    expect(await unused()).toContain('满50减10');
    const centre = await server.call('POST', '/marketing/getReceiveCouponPage', {
      pageNo: 1,
      pageSize: 50,
    });
    const offered = (centre.body.data as { data: { id: number; title: string }[] }).data;
    expect(offered.map((c) => c.title)).not.toContain('满50减10');
    // Claiming the prize coupon by its id is refused too, so leaving it out of the list is not its
    // only guard.
    expect((await server.call('POST', '/marketing/selectCoupon', { id: 408 }, token)).status).toBe(
      400,
    );
  });

  // The numbers are the draws used and the chances left, and null means the draw may go ahead.
  // With 3 of 3 used, the limit is reported even though 5 chances remain; a limit of 0 means none,
  // so 40 used draws and one chance still pass.
  test.each([
    ['no lottery', undefined, 0, 5, '抽奖活动未开启'],
    ['the limit spent', { limitCount: 3 }, 3, 5, '抽奖次数已达到上限'],
    ['no chances left', { limitCount: 3 }, 1, 0, '抽奖机会不足'],
    ['no limit and chances', { limitCount: 0 }, 40, 1, null],
  ])('%s', (_case, lottery, used, chances, message) => {
    // The && passes undefined on as it is, which is the row without a lottery; the other rows
    // override a seeded lottery.
    const base = createState().coinMall.lotteries[1];
    expect(drawRefusal(lottery && { ...base, ...lottery }, used, chances)).toBe(message);
  });

  test('a draw with no chances left is refused by the server', async () => {
    // Status 1 marks a chance as used, so this leaves the shopper with nothing to spend.
    for (const chance of server.dev.state.coinMall.chances) chance.status = 1;
    expect((await draw()).body.message).toBe('抽奖机会不足');
  });

  test('outcomes repeat for a seed and differ between seeds', () => {
    // Twelve draws in a row for one user, where only the seed varies between runs and n is the
    // draw's number.
    const run = (seed: number) => Array.from({ length: 12 }, (_, n) => seededDraw(seed, 1001, n));
    expect(run(7)).toEqual(run(7));
    expect(run(7)).not.toEqual(run(8));
    expect(run(7).every((x) => x >= 0 && x < 1)).toBe(true);
  });

  test('the prize address is taken only for the caller’s goods prize without an order', async () => {
    const mall = server.dev.state.coinMall;
    // Three records in different states: a goods prize still without an order, one that already
    // has its order, and a prize of type 1 that needs no address. They are live objects of the
    // state, so later changes show on them.
    const waiting = mall.lotteryRecords.find((r) => r.prizeType === 0 && r.coinOrderId == null)!;
    const given = mall.lotteryRecords.find((r) => r.coinOrderId != null)!;
    const coin = mall.lotteryRecords.find((r) => r.prizeType === 1)!;
    const ask = (lotteryRecordId: number, addressId: number) =>
      server.call(
        'GET',
        '/lottery/createCoinOrderWithAddress',
        { lotteryRecordId, addressId },
        token,
      );
    expect((await ask(coin.id, 1)).body.message).toBe('该奖品无需填写收货地址');
    expect((await ask(given.id, 1)).body.message).toBe('该奖品已填写收货地址');
    expect((await ask(waiting.id, 3)).body.message).toBe('收货地址不存在');
    const other = await server.login(DEMO_OWNER);
    // Address 3 belongs to this other account, so the refusal must come from the record not being
    // theirs.
    const foreign = await server.call(
      'GET',
      '/lottery/createCoinOrderWithAddress',
      { lotteryRecordId: waiting.id, addressId: 3 },
      other,
    );
    expect(foreign.body.message).toBe('抽奖记录不存在');
    // The earlier refusals must have left the record untouched, or this request could not succeed.
    const ok = await ask(waiting.id, 2);
    expect(ok.status).toBe(200);
    // The reply is the id of the new order, and the same id is stored on the record.
    expect(waiting).toMatchObject({ coinOrderId: ok.body.data, addressStatus: 1 });
  });

  test('the banners of the lottery scene', async () => {
    const { body } = await server.call('GET', '/home/getBanner', { scene: 5 });
    // An empty list would pass the check on the next line, so the length is tested first.
    expect((body.data as { scene: number }[]).length).toBeGreaterThan(0);
    expect((body.data as { scene: number }[]).every((b) => b.scene === 5)).toBe(true);
  });
});

describe('the flash-sale list', () => {
  // The menus are optional because only scene 1 is expected to return them.
  type Reply = {
    activity: { id: number };
    spuPage: {
      data: { id: number; minPrice: number; name: string; flashSaleSku: Record<string, number> }[];
      total: number;
    };
    menus?: { id: number; startTime: string; endTime: string }[];
  };
  // The caller's fields are spread last, so they can override the default page and size.
  const list = async (data: Record<string, unknown>) =>
    (
      await server.call(
        'POST',
        '/marketing/getFlashSale',
        { pageNo: 1, pageSize: 10, ...data },
        token,
      )
    ).body.data as Reply;

  test('the menu holds ended, running and coming sessions by their start; a running one is shown', async () => {
    const reply = await list({ scene: 1 });
    const now = Date.now();
    // With the space replaced by T the text is an ISO date-time without a zone, which parses as
    // local time and can be compared with the clock.
    const times = reply.menus!.map((m) => [
      Date.parse(m.startTime.replace(' ', 'T')),
      Date.parse(m.endTime.replace(' ', 'T')),
    ]);
    expect(times.some(([, end]) => end < now)).toBe(true);
    expect(times.some(([start, end]) => start < now && end > now)).toBe(true);
    expect(times.some(([start]) => start > now)).toBe(true);
    const starts = times.map(([start]) => start);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Finds the session of the activity on show. If it were not in the menu, the index would be -1
    // and the destructuring would throw, failing the test.
    const [start, end] = times[reply.menus!.findIndex((m) => m.id === reply.activity.id)];
    expect(start < now && end > now).toBe(true);
    expect((await list({ scene: 2 })).menus).toBeUndefined();
  });

  test('sorts by price both ways and filters by name and shop', async () => {
    const prices = async (sortType: string) =>
      (await list({ activityId: 906, sortKey: 'price', sortType, pageSize: 20 })).spuPage.data.map(
        (r) => r.minPrice,
      );
    const asc = await prices('asc');
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // Only the prices are compared, so products with equal prices cannot upset the reversed order.
    expect(await prices('desc')).toEqual([...asc].reverse());
    const named = await list({ activityId: 906, name: '红茶' });
    expect(named.spuPage.data.every((r) => r.name.includes('红茶'))).toBe(true);
    const shop = await list({ activityId: 906, shopId: 1 });
    expect(shop.spuPage.total).toBeLessThan((await list({ activityId: 906 })).spuPage.total);
    // The last row of page 2 is a product with no sales and no stock; it must still be listed,
    // with zeros instead of missing fields.
    const zero = (await list({ activityId: 906, pageNo: 2 })).spuPage.data.at(-1)!;
    expect(zero.flashSaleSku).toMatchObject({ sales: 0, saleStock: 0, stock: 0 });
    // A sort key the server does not know is refused, not ignored.
    expect(
      (await server.call('POST', '/marketing/getFlashSale', { sortKey: 'x' }, token)).status,
    ).toBe(400);
  });

  test('a reminder is refused twice or for a started session, and can be cancelled', async () => {
    const subscribe = (relateId: number) =>
      server.call('POST', '/marketing/subscribeFlashSaleSpu', { relateType: 1, relateId }, token);
    const cancel = () =>
      server.call('POST', '/marketing/cancelFlashSaleSubscribe', { id: 9601 }, token);
    // Product 9101 is in a session that has already started, while 9601 is in one still to come.
    expect((await subscribe(9101)).body.message).toBe('秒杀已开始，无需提醒');
    expect((await subscribe(9601)).status).toBe(200);
    expect((await subscribe(9601)).body.message).toBe('已设置提醒，请勿重复订阅');
    // The list reflects the reminder for the caller; without a sort key, 9601 is the first row of
    // activity 906.
    expect((await list({ activityId: 906 })).spuPage.data[0]).toMatchObject({
      id: 9601,
      isSubscribe: true,
    });
    // Cancelling works once; the second attempt finds no reminder and says so.
    expect((await cancel()).status).toBe(200);
    expect((await cancel()).body.message).toBe('尚未设置提醒');
  });
});

describe('a prize order’s detail', () => {
  // Leaving out the account uses the token of the running test.
  const detail = (id: unknown, as: string | null = token) =>
    server.call('GET', '/lottery/getCoinOrderDetail', { id }, as);

  test('the shipped goods prize carries its waybill, courier and receiver', async () => {
    const records = server.dev.state.coinMall.lotteryRecords;
    const record = records.find((r) => r.id === 7006)!;
    // The lottery record points to its order by coinOrderId, so the detail is asked for with that
    // id and not with the record's own 7006.
    expect(record).toMatchObject({ addressStatus: 1, coinOrderId: 507 });
    const { body } = await detail(record.coinOrderId);
    expect(body.data).toMatchObject({
      id: 507,
      status: 2,
      lotteryStatus: 1,
      deliveryStatus: 1,
      productName: record.name,
      logisticsCompanyName: '顺丰速运',
      logisticsNumber: 'SF7006000123',
      coinOrderAddress: { id: 1, name: expect.any(String), mergerName: expect.any(String) },
    });
    // toMatchObject ignores extra fields, so the absence of the user id needs a check of its own.
    expect(body.data.coinOrderAddress.userId).toBeUndefined();
  });

  test('a prize order without a waybill awaits shipment', async () => {
    // The shopper can read order 506, which makes the refusal for another account below a matter
    // of ownership.
    expect((await detail(506)).body.data).toMatchObject({ id: 506, deliveryStatus: 0 });
  });

  // All three cases get the same status and message, so a caller cannot tell another user's order
  // from one that does not exist.
  test.each([
    ['another user’s order', 506, DEMO_OWNER],
    ['an unknown order', 999, null],
    ['no id', '', null],
  ])('refuses %s', async (_name, id, account) => {
    const as = account ? await server.login(account) : token;
    const { status, body } = await detail(id, as);
    expect([status, body.message]).toEqual([400, '订单不存在']);
  });
});
