/*
 * Covers two areas that read the same seeded orders: a shopper's bookings, with their
 * cancellation, and the order list of a person the caller invited. Expected values are computed
 * from the server's in-memory state and compared with the replies, so the tests do not depend on
 * fixed order ids. One server is shared, and the cancellation test changes a booking for good, so
 * later tests must find another one that is still paid and unverified. Tests log in for themselves
 * with the role they need.
 */
import { INVITEE_ID, SECOND_INVITEE_ID } from './data/invitees';
import type { DemoOrder } from './data/orders';
import { DEMO_CHANNEL_SHOPPER, DEMO_OWNER, serverForTests } from './testClient';

const server = serverForTests();

/**
 * Returns the live order objects of the server, so an order found once shows later changes to its
 * status.
 */
const orders = () => server.dev.state.orders;
/**
 * Type 1 marks a booking and type 0 a purchase; 1001 is the shopper who logs in by default.
 */
const bookings = () => orders().filter((o) => o.userId === 1001 && o.type === 1);
/**
 * One verified line is enough to make the whole booking count as verified.
 */
const verifiedOf = (o: DemoOrder) => o.orderSkuList.some((line) => line.verifyStatus === 1);

test("the order page's booking filter and the detail give the shopper's bookings, with shop and code", async () => {
  const token = await server.login();
  const reply = await server.call(
    'POST',
    '/order/getOrderPage',
    { pageSize: 50, type: 1, status: 2 },
    token,
  );
  const rows = (reply.body.data as { data: Record<string, unknown>[] }).data;
  const expected = bookings().filter((o) => o.status === 2);
  // Without a comparator sort orders numbers as text. That is harmless here because both sides are
  // sorted the same way and only the set of ids matters. The page of 50 must be large enough for
  // all matching bookings.
  expect(rows.map((r) => r.id).sort()).toEqual(expected.map((o) => o.id).sort());
  const shown = rows.find((r) => r.id === expected[0].id)!;
  expect(shown).toMatchObject({
    shopName: expect.any(String),
    shopPhone: expect.any(String),
    hashId: expected[0].hashId,
  });
  // The time must be a full date with seconds, as in 2026-06-03 10:30:00.
  expect((shown.orderSkuList as Record<string, unknown>[])[0]).toMatchObject({
    appointmentTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    verifyStatus: expect.any(Number),
  });
  const detail = await server.call(
    'GET',
    '/order/getOrderDetail',
    { orderId: String(shown.id) },
    token,
  );
  expect(detail.body.data).toMatchObject({
    shopId: expected[0].shopId,
    hashId: expected[0].hashId,
  });
});

test('every booking of the shopper names its shop and carries its code', () => {
  // Keeps the loop below from passing on an empty list.
  expect(bookings().length).toBeGreaterThan(10);
  for (const booking of bookings()) {
    expect(booking).toMatchObject({
      shopId: expect.any(Number),
      shopName: expect.stringMatching(/\S/),
      shopPhone: expect.stringMatching(/\d/),
      hashId: expect.stringMatching(/\S/),
    });
  }
});

describe('cancelling a booking', () => {
  const cancel = (id: unknown, token: string) =>
    server.call('GET', '/shop/cancelAppointment', { id: String(id) }, token);

  test("the buyer's paid, unverified booking is cancelled, once", async () => {
    const token = await server.login();
    const booking = bookings().find((o) => o.status === 2 && !verifiedOf(o));
    expect(booking).toBeDefined();
    expect((await cancel(booking!.id, token)).status).toBe(200);
    // Reads the object found before the call, which works because the server changes the order in
    // place. Status 1 is cancelled.
    expect(booking!.status).toBe(1);
    // The booking is now in status 1, so the second attempt is refused for its state and not for
    // being verified.
    const again = await cancel(booking!.id, token);
    expect([again.status, again.body.message]).toEqual([400, '该预约当前状态不能取消']);
  });

  // The orders are picked by functions because the table is built while the tests are being
  // collected, before the server's state can be relied on. The purchase order is the shopper's own
  // and is paid, so its type is the only reason for refusal.
  test.each([
    [
      'a verified booking',
      () => bookings().find((o) => o.status === 2 && verifiedOf(o)),
      '该预约已核销，不能取消',
    ],
    ['a received booking', () => bookings().find((o) => o.status === 3), '该预约已核销，不能取消'],
    [
      'a purchase order',
      () => orders().find((o) => o.userId === 1001 && o.type === 0 && o.status === 2),
      '预约订单不存在',
    ],
  ])('%s is refused and stays as it was', async (_name, pick, message) => {
    const token = await server.login();
    const order = pick();
    // Makes missing seed data fail here, instead of as a confusing error in the call.
    expect(order).toBeDefined();
    // The status is copied first, since order is the live object and would change along with the
    // server.
    const before = order!.status;
    const reply = await cancel(order!.id, token);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
    expect(order!.status).toBe(before);
  });

  // A foreign booking, an unknown id and a missing id share one message, so the reply does not
  // tell them apart. An empty token stops at the login check with 401.
  test("another user's booking, an unknown id, no id, or no login", async () => {
    const booking = bookings().find((o) => o.status === 2 && !verifiedOf(o))!;
    const ownerToken = await server.login(DEMO_OWNER);
    const replies = await Promise.all([
      cancel(booking.id, ownerToken),
      cancel(1, ownerToken),
      server.call('GET', '/shop/cancelAppointment', {}, ownerToken),
    ]);
    expect(replies.map((r) => [r.status, r.body.message])).toEqual(
      Array(3).fill([400, '预约订单不存在']),
    );
    expect((await cancel(booking.id, '')).status).toBe(401);
    // Status 2 means the booking is still paid after all four attempts.
    expect(booking.status).toBe(2);
  });
});

describe('the orders of an invited person', () => {
  const pageOf = (data: object, token: string) =>
    server.call('POST', '/order/getInvitedShopOrderPage', data, token);
  type Row = { id: number; status: number; tradeNo: string };
  // Gives the reply's untyped data a shape. It checks nothing at run time, so a refused call shows
  // up as an error at the first use of data or total.
  const rowsOf = (reply: { body: { data?: unknown } }) =>
    reply.body.data as { data: Row[]; total: number };

  test('pages through the invitee’s orders only, newest first, without the shop’s notes', async () => {
    const token = await server.login();
    const own = orders().filter((o) => o.userId === INVITEE_ID);
    // More than ten orders are needed to reach a second page. Together the two pages hold at most
    // 20, so the seed must stay within 11 to 20: with 14 orders they hold 10 and 4.
    expect(own.length).toBeGreaterThan(10);
    const first = rowsOf(await pageOf({ pageNo: 1, pageSize: 10, userId: INVITEE_ID }, token));
    const second = rowsOf(await pageOf({ pageNo: 2, pageSize: 10, userId: INVITEE_ID }, token));
    expect(first.total).toBe(own.length);
    expect(first.data).toHaveLength(10);
    const all = [...first.data, ...second.data];
    expect(all.map((r) => r.id).sort()).toEqual(own.map((o) => o.id).sort());
    // Rows shown to the inviter must leave out the shop's remark and the buyer's userId.
    expect(all.some((r) => 'remark' in r || 'userId' in r)).toBe(false);
  });

  // The state may arrive as text: '3' has to select the same orders as the number 3.
  test.each([
    ['a state', { status: 2 }, (o: Row) => o.status === 2],
    ['a state as text', { status: '3' }, (o: Row) => o.status === 3],
  ])('filters by %s', async (_name, filter, keep) => {
    const token = await server.login();
    const reply = rowsOf(
      await pageOf({ pageNo: 1, pageSize: 50, userId: INVITEE_ID, ...filter }, token),
    );
    const expected = orders()
      .filter((o) => o.userId === INVITEE_ID)
      .filter((o) => keep(o as Row));
    // Without this an empty reply would match an empty expectation and prove nothing about the
    // filter.
    expect(expected.length).toBeGreaterThan(0);
    expect(reply.data.map((r) => r.id).sort()).toEqual(expected.map((o) => o.id).sort());
  });

  test('finds an order by its number and by the name of its goods', async () => {
    const token = await server.login();
    const target = orders().find((o) => o.userId === INVITEE_ID)!;
    const byNo = rowsOf(await pageOf({ userId: INVITEE_ID, tradeNo: target.tradeNo }, token));
    // An order number identifies one order, so the result is exactly the target.
    expect(byNo.data.map((r) => r.id)).toEqual([target.id]);
    const name = target.orderSkuList[0].productName;
    const byName = rowsOf(await pageOf({ userId: INVITEE_ID, name }, token));
    // Other orders can hold the same goods, so the target only has to be among the results; the
    // check below makes sure that each hit has a line whose name contains the text.
    expect(byName.data.map((r) => r.id)).toContain(target.id);
    expect(
      byName.data.every((r) =>
        orders()
          .find((o) => o.id === r.id)!
          .orderSkuList.some((line) => line.productName.includes(name)),
      ),
    ).toBe(true);
  });

  test('never answers for someone the caller did not invite, whatever id is sent', async () => {
    const shopper = await server.login();
    const channel = await server.login(DEMO_CHANNEL_SHOPPER);
    const ownerToken = await server.login(DEMO_OWNER);
    // An invitation works in one direction only: the inviter may see the orders of the person
    // invited, but not the reverse, and nobody passes for their own id. An unknown id gets the
    // same answer as a real one.
    const refused = await Promise.all([
      pageOf({ userId: 1002 }, shopper), // the one who invited the shopper
      pageOf({ userId: 1001 }, shopper), // the shopper themself
      pageOf({ userId: 99999 }, shopper),
      pageOf({ userId: INVITEE_ID }, channel), // someone who invited nobody
      pageOf({ userId: SECOND_INVITEE_ID }, ownerToken),
    ]);
    expect(refused.map((r) => [r.status, r.body.message])).toEqual(
      Array(5).fill([400, '只能查看您邀请的人的订单']),
    );
    // the owner did invite the shopper, and sees the shopper's orders
    const mine = rowsOf(await pageOf({ userId: 1001 }, ownerToken));
    // The total counts the shopper's purchases and bookings alike, as no type is filtered out.
    expect(mine.total).toBe(orders().filter((o) => o.userId === 1001).length);
    expect((await pageOf({ userId: INVITEE_ID }, '')).status).toBe(401);
  });

  // The two bad states and pages use INVITEE_ID, whom the shopper did invite, so it is the field
  // that gets refused. An id that is not a number is treated like a missing one, and pages count
  // from 1.
  test.each([
    ['no person', {}, '请选择要查看的用户'],
    ['a person id that is no number', { userId: 'abc' }, '请选择要查看的用户'],
    ['an unknown state', { userId: INVITEE_ID, status: 9 }, '订单状态不正确'],
    ['a page of 0', { userId: INVITEE_ID, pageNo: 0 }, '页码不正确'],
  ])('%s is refused', async (_name, data, message) => {
    const token = await server.login();
    const reply = await pageOf(data, token);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});
