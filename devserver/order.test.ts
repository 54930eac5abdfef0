/*
 * Tests the buyer's side of orders: the list and its filters, who may touch an order, the state
 * changes, and the courier traces. One shopper token, fetched before the first test, serves the
 * whole file. Requests go to the server, while order looks straight into its state to confirm what
 * a request did or did not change. Tests that change something use order ids of their own.
 */
import { NO_TRACE_COURIER } from '../src/core/order';
import { DEMO_CHANNEL_SHOPPER, serverForTests } from './testClient';

const server = serverForTests();
let token: string;
beforeAll(async () => {
  token = await server.login();
});

type Row = Record<string, unknown> & { id: number; status: number };
type Page = { data: Row[]; total: number };

/**
 * The default for as is evaluated at each call, so it picks up the token that beforeAll has set by
 * then. A status other than 200 fails here, before data is read.
 */
async function orderPage(form: Record<string, unknown>, as = token): Promise<Page> {
  const reply = await server.call('POST', '/order/getOrderPage', { pageNo: 1, ...form }, as);
  expect(reply.status).toBe(200);
  return reply.body.data as Page;
}

/**
 * Returns the live object from the server's state, not a copy. For an unknown id the result is
 * undefined, and the test fails at the first property read.
 */
const order = (id: number) => server.dev.state.orders.find((o) => o.id === id)!;

describe('the buyer’s order page', () => {
  test('holds more than a page of the caller’s orders, newest first, in every state', async () => {
    const all = await orderPage({ pageSize: 100 });
    expect(all.total).toBeGreaterThan(10);
    const created = all.data.map((o) => String(o.createdAt));
    // Sorts a copy, because sort changes its array in place and the comparison would then prove
    // nothing.
    expect([...created].sort().reverse()).toEqual(created);
    // The demo shopper's orders must cover all six states. Comparing sets ignores how many orders
    // each state has.
    expect(new Set(all.data.map((o) => o.status))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(all.data[0]).not.toHaveProperty('userId');
    const first = await orderPage({ pageSize: 10 });
    expect([first.data.length, first.total]).toEqual([10, all.total]);
  });

  test.each([
    ['status', { status: 2 }, (o: Row) => o.status === 2],
    ['type', { type: 1 }, (o: Row) => o.type === 1],
    [
      'goods name contains',
      { name: '龙井' },
      (o: Row) =>
        (o.orderSkuList as { productName: string }[]).some((l) => l.productName.includes('龙井')),
    ],
  ])('filters by %s', async (_name, form, keep) => {
    const all = await orderPage({ pageSize: 100 });
    const filtered = await orderPage({ pageSize: 100, ...form });
    expect(filtered.total).toBeGreaterThan(0);
    // The server's result must equal the full list filtered locally, in the same sequence. This
    // catches missing rows as well as wrong ones.
    expect(filtered.data.map((o) => o.id)).toEqual(all.data.filter(keep).map((o) => o.id));
  });

  test('an order number matches exactly', async () => {
    const tradeNo = order(9205).tradeNo;
    expect((await orderPage({ tradeNo })).data.map((o) => o.id)).toEqual([9205]);
    // A leading part of the number must find nothing, in contrast to the goods name, which matches
    // on a part.
    expect((await orderPage({ tradeNo: tradeNo.slice(0, 17) })).total).toBe(0);
  });

  test('another user sees none of them, and cannot read, confirm or delete one', async () => {
    const other = await server.login(DEMO_CHANNEL_SHOPPER);
    expect((await orderPage({ pageSize: 100 }, other)).data.map((o) => o.id)).not.toContain(9205);
    // Someone else's order is answered as one that does not exist, so the reply does not reveal
    // that the id is in use.
    for (const [url, data] of [
      ['/order/getOrderDetail', { orderId: 9205 }],
      ['/order/confirmOrder', { orderId: 9205 }],
      ['/order/deleteOrders', { id: 9205 }],
      ['/order/getLogisticsTrace', { orderId: 9205 }],
    ] as const) {
      const reply = await server.call('GET', url, data, other);
      expect([url, reply.status, reply.body.message]).toEqual([url, 400, '订单不存在']);
    }
    // The order must be untouched after the refused confirm and delete: still status 2 and not
    // marked as deleted.
    expect([order(9205).status, order(9205).deleted]).toEqual([2, undefined]);
  });

  test('without a login the page is refused', async () => {
    const reply = await server.call('POST', '/order/getOrderPage', { pageNo: 1, pageSize: 10 });
    expect(reply.status).toBe(401);
  });
});

describe('order states on the server', () => {
  test.each([
    ['unpaid', 9201],
    ['paid, not shipped', 9204],
    ['already received', 9207],
  ])('confirming receipt of an order %s is refused in Chinese', async (_name, id) => {
    // Kept beforehand, because a refusal that still changed the state would go unnoticed from the
    // reply alone.
    const before = order(id).status;
    const reply = await server.call('GET', '/order/confirmOrder', { orderId: id }, token);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/不能确认收货/);
    expect(order(id).status).toBe(before);
  });

  test('a shipped paid order is received: it waits for its review', async () => {
    const reply = await server.call('GET', '/order/confirmOrder', { orderId: 9206 }, token);
    expect(reply.status).toBe(200);
    // Status 3 is the state that waits for a review.
    expect(order(9206).status).toBe(3);
  });

  test('paying a demo unpaid order through checkout pays that order and places none', async () => {
    // The number of orders is the proof that none was added: with unpaidOrderId set, the reply
    // must name order 9201 itself. Its status is still 0 after this call, so createOrder alone
    // does not move it on.
    const count = server.dev.state.orders.length;
    const reply = await server.call(
      'POST',
      '/order/createOrder',
      {
        orderItemDTOList: order(9201).orderSkuList.map((l) => ({
          skuId: l.skuId,
          count: l.count,
          activityId: null,
          activityType: null,
        })),
        addressId: 1,
        couponId: null,
        payType: 0,
        payClient: 4,
        unpaidOrderId: 9201,
      },
      token,
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ orderId: 9201 });
    expect(server.dev.state.orders).toHaveLength(count);
    expect(order(9201).status).toBe(0);
  });

  // Deleting only hides the order from the list. The total drops by exactly one, while the detail
  // still answers for the same id.
  test('a deleted order leaves the list in any state but stays readable', async () => {
    const before = await orderPage({ pageSize: 100 });
    expect((await server.call('GET', '/order/deleteOrders', { id: 9203 }, token)).status).toBe(200);
    const after = await orderPage({ pageSize: 100 });
    expect(after.total).toBe(before.total - 1);
    expect(after.data.map((o) => o.id)).not.toContain(9203);
    const detail = await server.call('GET', '/order/getOrderDetail', { orderId: 9203 }, token);
    expect((detail.body.data as Row).id).toBe(9203);
  });
});

describe('courier traces', () => {
  test('the trace is JSON text of the order’s courier; an order without one gets no entries', async () => {
    const shipped = await server.call('GET', '/order/getLogisticsTrace', { orderId: 9205 }, token);
    const trace = JSON.parse(shipped.body.data as string);
    expect(trace.CourierCode).toBe('SF');
    expect(trace.Traces.length).toBeGreaterThan(2);
    // An order without a courier still gets valid JSON with an empty list, so a reader can parse
    // it without a special case.
    const none = await server.call('GET', '/order/getLogisticsTrace', { orderId: 9211 }, token);
    expect(JSON.parse(none.body.data as string).Traces).toEqual([]);
  });

  test('the courier list names every courier the shipped orders use, but the one without trace', async () => {
    const reply = await server.call('GET', '/common/getLogisticsCompanyList');
    const codes = (reply.body.data as { code: string; name: string }[]).map((c) => c.code);
    const used = server.dev.state.orders
      .filter(
        (o) => o.userId === 1001 && o.logisticsCompany && o.logisticsCompany !== NO_TRACE_COURIER,
      )
      .map((o) => o.logisticsCompany);
    // Without a used courier the check below would pass on an empty list.
    expect(used.length).toBeGreaterThan(0);
    // Collects the codes missing from the list, so a failure shows which courier is absent.
    expect(used.filter((code) => !codes.includes(code))).toEqual([]);
  });
});
