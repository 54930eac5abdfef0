/*
 * Checks the coupon endpoints over a test server: the user's coupon pages, the coupons open for
 * claiming, the claim itself and a coupon's detail. Requests go through `server.call`, with the
 * token from `server.login()` as last argument when the caller must be known. Several tests also
 * reach into `server.dev.state` to set stock, end times or holders before a call, or to look at
 * what a claim left behind. Titles and their order are compared with the demo data, so changing
 * that data can break these lists.
 */
import { DAY, timeText } from './time';
import { serverForTests } from './testClient';

/**
 * The tests change stock, end times, holders and the clock without putting them back, so each must
 * start from unchanged demo data. For instance, one sets coupon 403's stock to 0 while another
 * needs to claim it.
 */
const server = serverForTests({ each: true });

const titles = (rows: { title: string }[]) => rows.map((r) => r.title);
/**
 * Time text `n` hours from the machine's present; a negative `n` lies in the past, so `hours(-1)`
 * is an hour ago.
 */
const hours = (n: number) => timeText(new Date(Date.now() + n * 3600 * 1000));

describe("the user's coupons", () => {
  test('need a login', async () => {
    // Status 0 is a valid filter, so the missing token is the only reason for the refusal.
    const { status, body } = await server.call('POST', '/marketing/getUserCouponPage', {
      status: 0,
    });
    expect(status).toBe(401);
    expect(body.code).toBe('000401');
  });

  test.each([
    [0, ['满50减5', '满100减10']],
    [1, ['满200减20']],
    [2, ['满80减8']],
  ])('status %i lists the demo shopper’s %j', async (status, expected) => {
    const token = await server.login();
    const { body } = await server.call(
      'POST',
      '/marketing/getUserCouponPage',
      { status, pageNo: 1, pageSize: 10 },
      token,
    );
    const page = body.data as { data: { title: string; id: number; couponId: number }[] };
    expect(titles(page.data)).toEqual(expected);
    // a row carries the held coupon's id, apart from the coupon's own
    for (const row of page.data) {
      // If no holder has the row's id, `holder?.couponId` is undefined and the next check fails,
      // so a row carrying the wrong id can't slip through.
      const holder = server.dev.state.couponHolders.find((h) => h.id === row.id);
      expect(holder?.couponId).toBe(row.couponId);
    }
  });

  test('a coupon that ends becomes expired; one of another shop is left out for a shop', async () => {
    const token = await server.login();
    const { state } = server.dev;
    // Coupon 401 is 满100减10, which the shopper holds unused. Moving its end into the past must
    // shift it from the status 0 list to status 2, with no change to the holder itself.
    state.coupons.find((c) => c.id === 401)!.endTime = hours(-1);
    // User 1001 has to be the one `login()` signs in, or coupon 303 would not show up in the lists
    // below.
    state.couponHolders.push({ id: 6001, couponId: 303, userId: 1001, time: '' });
    const list = async (data: object) =>
      titles(
        (
          (await server.call('POST', '/marketing/getUserCouponPage', data, token)).body.data as {
            data: { title: string }[];
          }
        ).data,
      );
    expect(await list({ status: 2 })).toEqual(['满80减8', '满100减10']);
    expect(await list({ status: 0 })).toEqual(['茶庄满199减30', '满50减5']);
    // shop 1: the platform's coupon stays, shop 2's goes
    expect(await list({ status: 0, tenantId: 1 })).toEqual(['满50减5']);
  });

  // Missing, out of range and not a number: all three get the same message. The call is logged in,
  // so the 401 for anonymous callers can't hide the status check.
  test.each([[{}], [{ status: 3 }], [{ status: 'x' }]])('refuses %j', async (data) => {
    const { status, body } = await server.call(
      'POST',
      '/marketing/getUserCouponPage',
      data,
      await server.login(),
    );
    expect(status).toBe(400);
    expect(body.message).toBe('优惠券状态不正确');
  });
});

describe('the coupons to receive', () => {
  type Row = { id: number; title: string; received: boolean; spuName: string };
  // Without a token the call is anonymous. The page size of 100 is meant to bring all the rows at
  // once, so the tests can search them without paging.
  const receivePage = async (token?: string) =>
    (
      (
        await server.call(
          'POST',
          '/marketing/getReceiveCouponPage',
          { pageNo: 1, pageSize: 100 },
          token,
        )
      ).body.data as { data: Row[]; total: number }
    ).data;

  test('list every coupon not yet ended, marked for the caller', async () => {
    const anonymous = await receivePage();
    expect(anonymous.map((r) => r.title)).not.toContain('满80减8');
    expect(anonymous.map((r) => r.title)).toContain('新人满60减6');
    // `every` is also true for an empty list; the `toContain` check before it proves there are
    // rows.
    expect(anonymous.every((r) => r.received === false)).toBe(true);
    const mine = await receivePage(await server.login());
    const received = mine.filter((r) => r.received).map((r) => r.title);
    // The used coupon 满200减20 still counts as received. The shopper's 满80减8 is absent because it
    // has ended and isn't listed at all.
    expect(received).toEqual(['满100减10', '满50减5', '满200减20']);
    expect(mine.find((r) => r.id === 402)?.spuName).toBe('明前龙井茶 精选装');
  });

  test('a claim marks the row and adds an unused coupon', async () => {
    const token = await server.login();
    expect((await server.call('POST', '/marketing/selectCoupon', { id: 403 }, token)).status).toBe(
      200,
    );
    expect((await receivePage(token)).find((r) => r.id === 403)?.received).toBe(true);
    const { body } = await server.call(
      'POST',
      '/marketing/getUserCouponPage',
      { status: 0 },
      token,
    );
    // Index 0 matters: the coupon just claimed must come before the ones held earlier.
    expect(titles((body.data as { data: Row[] }).data)[0]).toBe('无门槛3元');
  });

  test.each([
    ['an unknown coupon', { id: 999 }, '优惠券不存在'],
    ['a coupon whose claim starts tomorrow', { id: 405 }, '优惠券不在领取时间内'],
    ['an ended coupon', { id: 407 }, '优惠券不在领取时间内'],
    ['a coupon held already', { id: 401 }, '您已领取过该优惠券'],
    ['a coupon with none left', { id: 403, stock: 0 }, '优惠券已领完'],
  ] as [string, { id: number; stock?: number }, string][])(
    'a claim refuses %s',
    async (_name, { id, stock }, message) => {
      // Compared with null rather than tested for truth, because the stock under test is 0 and `if
      // (stock)` would skip it.
      if (stock != null) server.dev.state.coupons.find((c) => c.id === id)!.stock = stock;
      // Taken before the claim, so the last check shows that a refused claim adds no holder.
      const before = server.dev.state.couponHolders.length;
      const { status, body } = await server.call(
        'POST',
        '/marketing/selectCoupon',
        { id },
        await server.login(),
      );
      expect([status, body.message]).toEqual([400, message]);
      expect(server.dev.state.couponHolders).toHaveLength(before);
    },
  );

  test("a coupon whose claim opens tomorrow is claimed once the instance's clock moves a day", async () => {
    const token = await server.login();
    // A function, so the same request can be sent before and after the clock moves: first refused,
    // then accepted with the same token.
    const claim = () => server.call('POST', '/marketing/selectCoupon', { id: 405 }, token);
    expect((await claim()).body.message).toBe('优惠券不在领取时间内');
    const moved = await server.call('POST', '/__test/clock', { offsetMs: DAY });
    // Only the ten characters of the date are compared, as the seconds differ between the calls.
    const tomorrow = timeText(Date.now() + DAY).slice(0, 10);
    expect((moved.body.data as { now: string }).now.slice(0, 10)).toBe(tomorrow);
    expect((await claim()).status).toBe(200);
    const held = server.dev.state.couponHolders.find((h) => h.couponId === 405);
    // dated by the instance's clock, not the machine's
    expect(held?.time.slice(0, 10)).toBe(tomorrow);
  });

  test('the last one left can be claimed once', async () => {
    // This is the object in the server's state, not a copy, so the stock set here is what the
    // claim sees and its decrease from 1 to 0 can be read back from it.
    const coupon = server.dev.state.coupons.find((c) => c.id === 403)!;
    coupon.stock = 1;
    const ok = await server.call(
      'POST',
      '/marketing/selectCoupon',
      { id: 403 },
      await server.login(),
    );
    expect(ok.status).toBe(200);
    expect(coupon.stock).toBe(0);
  });
});

describe("a coupon's detail", () => {
  test('gives the coupon, its rules and whether the caller holds it', async () => {
    // No token here, so `received` is false; the same coupon asked for with the shopper's login
    // gives true.
    const { body } = await server.call('GET', '/marketing/getCouponDetail', { id: 401 });
    expect(body.data).toMatchObject({ id: 401, title: '满100减10', received: false });
    expect((body.data as { remark: string }).remark).toContain('每位用户限领一张');
    const held = await server.call(
      'GET',
      '/marketing/getCouponDetail',
      { id: 401 },
      await server.login(),
    );
    expect(held.body.data).toMatchObject({ received: true });
  });

  test.each([[{ id: 999 }], [{ id: 'x' }], [{}]])('refuses %j', async (data) => {
    const { status, body } = await server.call('GET', '/marketing/getCouponDetail', data);
    expect([status, body.message]).toEqual([400, '优惠券不存在']);
  });
});
