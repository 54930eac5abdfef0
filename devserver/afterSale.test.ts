/*
 * Exercises after-sale applications on a seeded set of orders: listing, applying, modifying,
 * cancelling and sending the return waybill. Requests go through the API as the shopper, while the
 * results are mostly read straight from the server's in-memory state, which shows changes that a
 * reply would not. An order line and its after-sale record point at each other through orderSkuId
 * and afterSaleId, and many checks follow that link. The ids are fixed by the demo data, so
 * changing those records means changing the numbers here.
 */
import { DEMO_OWNER, serverForTests } from './testClient';

// The buyer's after-sale rules. A fresh server per test: the rules change the records.

const server = serverForTests({ each: true });
let token: string;
// A token belongs to the server that issued it, so the login is repeated for each test's server.
beforeEach(async () => {
  token = await server.login();
});

type Row = Record<string, unknown>;

const FREE_LINE = 72009; // beside the line with an application, 352.9 paid, 1 unit
/**
 * A function and not a constant, because the server is replaced between tests and a reference kept
 * from one would show old records.
 */
const state = () => server.dev.state;
/**
 * An unknown id gives undefined despite the assertion, and the test then fails at the first
 * property read.
 */
const record = (id: number) => state().afterSales.find((r) => r.id === id)!;

const apply = (data: Row, as = token) => server.call('POST', '/order/editAfterSale', data, as);

/**
 * A valid application that the cases below alter by spreading changes over it. The amount is text
 * here, as a form sends it, and equals what the line paid, so '352.9' is the highest amount
 * accepted.
 */
const refund = {
  orderSkuId: FREE_LINE,
  orderId: 9207,
  type: 0,
  count: 1,
  applyAmount: '352.9',
  productStatus: 0,
  refundReason: 3,
  exchangeReason: null,
};

describe('the after-sale list and detail', () => {
  test('the shopper has a record in every state, newest first, each tied to its line', async () => {
    const { body } = await server.call(
      'POST',
      '/order/getAfterSalePage',
      { pageNo: 1, pageSize: 20 },
      token,
    );
    const rows = (body.data as { data: Row[] }).data;
    // The seed data has to keep at least one record in each state from 0 to 4, and they have to
    // fit on one page of 20.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    const times = rows.map((r) => String(r.createdAt));
    // Sorting as text gives time order only while the stamps share one layout with the year first.
    // The array is copied because sort and reverse work in place.
    expect(times).toEqual([...times].sort().reverse());
    for (const row of rows) {
      const line = state()
        .orders.flatMap((o) => o.orderSkuList)
        .find((l) => l.id === row.orderSkuId);
      // Checks the link in both directions: the row names the line, and the line must name the
      // same row.
      expect(line?.afterSaleId).toBe(row.id);
      expect(row).toMatchObject({ productName: line?.productName, image: line?.image });
    }
  });

  // The expected ids are compared in order. One order number finds two records, 60006 before
  // 60004, since an order can have several lines under after-sale.
  test.each([
    ['a product name', '碧螺春', [60007]],
    ['an order number', '202606031030009205', [60006, 60004]],
    ['nothing that matches', '咖啡', []],
  ])('a search by %s', async (_name, name, ids) => {
    const { body } = await server.call(
      'POST',
      '/order/getAfterSalePage',
      { pageNo: 1, pageSize: 10, name },
      token,
    );
    expect((body.data as { data: Row[] }).data.map((r) => r.id)).toEqual(ids);
  });

  test("another user sees none of the shopper's records, nor its lines", async () => {
    const other = await server.login(DEMO_OWNER);
    const page = await server.call(
      'POST',
      '/order/getAfterSalePage',
      { pageNo: 1, pageSize: 10 },
      other,
    );
    expect((page.body.data as { total: number }).total).toBe(0);
    // Reading a single record of another user is refused with 400, whereas the list above simply
    // comes back empty.
    expect((await server.call('GET', '/order/getAfterSale', { id: 60001 }, other)).status).toBe(
      400,
    );
    const line = await server.call(
      'GET',
      '/order/getOrderSkuAndOrderAddress',
      { orderSkuId: FREE_LINE },
      other,
    );
    expect(line.body.message).toBe('订单商品不存在');
  });

  test('a line comes with its order address', async () => {
    const { body } = await server.call(
      'GET',
      '/order/getOrderSkuAndOrderAddress',
      { orderSkuId: 72006 },
      token,
    );
    expect(body.data).toMatchObject({
      orderSku: { id: 72006, count: 2, payAmount: 503.8 },
      orderAddress: { mergerName: '浙江省,杭州市,西湖区,北山街道', address: '北山路 68 号' },
    });
  });
});

describe('applying and modifying', () => {
  test('a new application on a free line is PROCESSING and tied to the line', async () => {
    expect((await apply(refund)).status).toBe(200);
    // The free line is the second of order 9207. It is read after the call because its afterSaleId
    // is set by the application.
    const line = state().orders.find((o) => o.id === 9207)!.orderSkuList[1];
    // The amount was sent as the text '352.9' and has to be stored as a number.
    expect(record(line.afterSaleId!)).toMatchObject({
      status: 1,
      applyAmount: 352.9,
      productStatus: 0,
    });
    // A second one on the same line is refused while the first is open.
    expect((await apply(refund)).body.message).toBe('该商品已有售后申请正在处理');
  });

  // Each change is meant to trip one check, so other fields are adjusted to get past the rest. An
  // exchange with an amount still carries a valid reason, and the exchange without a reason asks
  // for 0 because exchanges take no money. Where the line is switched, an amount of '1' stays
  // within what that line paid. The limits are tested just past their edge: 353 against 352.9, 2
  // units against 1, four pictures against three, 201 characters against 200.
  test.each<[string, Row, string]>([
    ['an unknown line', { orderSkuId: 99999 }, '订单商品不存在'],
    ['a line of another order', { orderId: 9001 }, '订单与商品不符'],
    ['a kind outside 0 to 2', { type: 3 }, '售后类型不正确'],
    ['no units', { count: 0 }, '售后数量不能超过订单数量'],
    ['more units than ordered', { count: 2 }, '售后数量不能超过订单数量'],
    ['more than the line paid', { applyAmount: '353' }, '退款金额不可以大于支付金额'],
    ['three decimals', { applyAmount: '1.005' }, '退款金额不正确'],
    [
      'an amount for an exchange',
      { type: 2, exchangeReason: 98, applyAmount: '1' },
      '换货不能申请退款金额',
    ],
    ['a refund without reason', { refundReason: null }, '请选择退款原因'],
    ['a reason no option holds', { refundReason: 42 }, '请选择退款原因'],
    ['an exchange without reason', { type: 2, applyAmount: 0 }, '请选择换货原因'],
    ['a goods state outside 0 and 1', { productStatus: 2 }, '货物状态不正确'],
    ['four pictures', { imageList: '/a.png,/b.png,/c.png,/d.png' }, '最多上传3张图片'],
    ['a 201-character remark', { customerRemark: 'x'.repeat(201) }, '说明不能超过200个字'],
    [
      'a line of an open application',
      { orderSkuId: 72071, orderId: 9207, applyAmount: '1' },
      '该商品已有售后申请正在处理',
    ],
    [
      'a line already refunded',
      { orderSkuId: 72008, orderId: 9206, applyAmount: '1' },
      '该商品已完成售后',
    ],
    [
      'modifying a record that is no longer under review',
      { id: 60002, orderSkuId: 72010, orderId: 9208 },
      '售后申请已处理，不能修改',
    ],
    ['modifying a record of another line', { id: 60001 }, '售后申请与订单商品不符'],
  ])('refused: %s', async (_name, change, message) => {
    // A deep copy is needed: the state holds live objects, and a change made in place would
    // otherwise show on both sides of the comparison.
    const before = structuredClone(state().afterSales);
    const reply = await apply({ ...refund, ...change });
    expect([reply.status, reply.body.message]).toEqual([400, message]);
    expect(state().afterSales).toEqual(before);
  });

  test.each([
    ['an unpaid order', 72001, 9201],
    ['a cancelled order', 72003, 9203],
  ])('%s takes no application', async (_name, orderSkuId, orderId) => {
    const reply = await apply({ ...refund, orderSkuId, orderId, applyAmount: '1' });
    expect(reply.body.message).toBe('订单未付款，不能申请售后');
  });

  test("the maximum is the order's total when the line paid more", async () => {
    // 72011 paid 855.8 in an order that came to 844.3 after its discounts.
    const big = { ...refund, orderSkuId: 72011, orderId: 9209, count: 2 };
    // The limit is the smaller of the two figures. The line's own 855.8 is above the order's 844.3
    // and is refused, while 844.3 itself is accepted.
    expect((await apply({ ...big, applyAmount: '855.8' })).body.message).toBe(
      '退款金额不可以大于支付金额',
    );
    expect((await apply({ ...big, applyAmount: '844.3' })).status).toBe(200);
  });

  // Record 60007 is closed, so it no longer blocks its line. The line is pointed at a new record
  // in state 1.
  test('a line whose application was closed takes a new one', async () => {
    const reply = await apply({ ...refund, orderSkuId: 72013, orderId: 9211, applyAmount: '67.4' });
    expect(reply.status).toBe(200);
    const line = state().orders.find((o) => o.id === 9211)!.orderSkuList[0];
    expect(line.afterSaleId).not.toBe(60007);
    expect(record(line.afterSaleId!).status).toBe(1);
  });

  // The record keeps its id and stays in state 1 while its kind turns into an exchange. A leftover
  // refundReason is sent along and does not cause a refusal.
  test('modifying a record under review replaces it with the new kind', async () => {
    const reply = await apply({
      id: 60001,
      orderSkuId: 72071,
      orderId: 9207,
      type: 2,
      count: 1,
      applyAmount: 0,
      exchangeReason: 1,
      refundReason: 8,
    });
    expect(reply.status).toBe(200);
    expect(record(60001)).toMatchObject({
      id: 60001,
      type: 2,
      status: 1,
      exchangeReason: 1,
      applyAmount: 0,
    });
  });
});

describe('cancelling and the return waybill, by state', () => {
  // Only open applications, in PROCESSING or WAIT_RETURN, can be cancelled. The state name in the
  // second column is there for the test title and is not checked.
  test.each([
    [60001, 'PROCESSING', 200],
    [60002, 'WAIT_RETURN', 200],
    [60004, 'REJECT', 400],
    [60005, 'REFUNDED', 400],
    [60007, 'CLOSED', 400],
  ])('cancel %i (%s): %i', async (id, _state, status) => {
    const before = record(id).status;
    const reply = await server.call('GET', '/order/cancelAfterSale', { id }, token);
    expect(reply.status).toBe(status);
    // 3 is the closed state. After a refusal the status must equal the one read before the call.
    expect(record(id).status).toBe(status === 200 ? 3 : before);
    if (status === 200) expect(record(id).closedAt).not.toBe('');
    else expect(reply.body.message).toBe('该售后申请已结束，不能取消');
  });

  // Sends a complete waybill by default; data is spread last, so a case can replace the company or
  // the number.
  const waybill = (id: number, data: Row = {}) =>
    server.call(
      'POST',
      '/order/saveReturnLogistics',
      { id, returnLogisticsCompany: 'YT', returnLogisticsNumber: 'YT123', ...data },
      token,
    );

  // The refusal covers both a record still waiting for the shop's answer and records that have
  // ended.
  test.each([
    [60001, 'PROCESSING'],
    [60004, 'REJECT'],
    [60007, 'CLOSED'],
  ])('no waybill for %i (%s)', async (id) => {
    expect((await waybill(id)).body.message).toBe('商家同意退货后才能填写退货物流');
  });

  test('a waybill in WAIT_RETURN is stored; a later one overwrites it', async () => {
    expect((await waybill(60002)).status).toBe(200);
    expect(record(60002)).toMatchObject({
      returnLogisticsCompany: 'YT',
      returnLogisticsNumber: 'YT123',
    });
    expect(
      (await waybill(60003, { returnLogisticsCompany: 'ZD', returnLogisticsNumber: 'ZD9' })).status,
    ).toBe(200);
    expect(record(60003)).toMatchObject({
      returnLogisticsCompany: 'ZD',
      returnLogisticsNumber: 'ZD9',
    });
  });

  test.each([
    [{ returnLogisticsCompany: 'XX' }, '请选择快递公司'],
    [{ returnLogisticsCompany: '' }, '请选择快递公司'],
    [{ returnLogisticsNumber: '' }, '请输入正确的快递单号'],
  ])('a waybill %j is refused', async (data, message) => {
    expect((await waybill(60002, data)).body.message).toBe(message);
    // The first two cases send a good number with a bad company, so this also shows that no part
    // of a refused waybill is kept.
    expect(record(60002).returnLogisticsNumber).toBe('');
  });
});
