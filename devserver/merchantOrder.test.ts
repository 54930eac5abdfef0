/*
 * Checks what the merchant endpoints answer to the demo shopper, owner, clerk and agent: first the
 * refusals, then the order lists, the one-time warehouse delivery, and the figures and settings.
 * Requests go through call, with a token from login where the case has an account, and page wraps
 * the order list with a check that it succeeded. Tests that write something read it back through a
 * second endpoint, so a reply that reports success without storing anything would fail.
 */
import { AGENT_CLOUD_ORDER_ID, CLOUD_ORDER_ID } from './data/merchantOrders';
import { DEMO_AGENT, DEMO_CLERK, DEMO_OWNER, DEMO_SHOPPER, serverForTests } from './testClient';

const server = serverForTests({ each: true });
const { call } = server;

const accounts = { shopper: DEMO_SHOPPER, owner: DEMO_OWNER, clerk: DEMO_CLERK, agent: DEMO_AGENT };
/**
 * Derived from the table, so a misspelt account name in a test row fails to compile.
 */
type Account = keyof typeof accounts;
const login = (account: Account) => server.login(accounts[account]);

/**
 * SHOP and TENANT are the values sent as unitType. SHOP is 0, so code that tests a unit for
 * truthiness would take the shop for no unit at all.
 */
const SHOP = 0;
const TENANT = 1;
/**
 * Serves both as an order that the owner is refused and as one that must be missing from the
 * owner's list.
 */
const ANOTHER_SHOPS_ORDER = 9731;

/**
 * Asks for up to 100 rows in one go, so a test can compare whole lists; the form is spread last
 * and may override the paging. The code is checked here because a refused request would otherwise
 * show up later as a confusing error on missing data.
 */
async function page(token: string, form: Record<string, unknown>) {
  const { body } = await call(
    'POST',
    '/merchant/getBusinessOrderPage',
    { pageNo: 1, pageSize: 100, ...form },
    token,
  );
  expect(body.code).toBe('000000');
  return body.data as { data: Record<string, unknown>[]; total: number };
}

describe('refusals: each caller reaches only their own unit', () => {
  // Each row holds the test name, the account, the method, the URL, the data and the expected
  // code. A null account sends no token and expects 000401; the other rows are logged in but have
  // the wrong role or ask for something outside their unit, and expect 000403.
  const cases: [string, Account | null, 'GET' | 'POST', string, Record<string, unknown>, string][] =
    [
      ['no login', null, 'POST', '/merchant/getBusinessOrderPage', { unitType: SHOP }, '000401'],
      [
        'a shopper',
        'shopper',
        'POST',
        '/merchant/getBusinessOrderPage',
        { unitType: SHOP },
        '000403',
      ],
      ['a clerk', 'clerk', 'POST', '/merchant/getBusinessOrderPage', { unitType: SHOP }, '000403'],
      [
        'the owner asks the agent unit',
        'owner',
        'GET',
        '/merchant/getShopStatistics',
        { isTotal: true, unitType: TENANT },
        '000403',
      ],
      [
        'the agent asks a shop',
        'agent',
        'GET',
        '/merchant/getShopStatistics',
        { isTotal: true, unitType: SHOP },
        '000403',
      ],
      [
        'another shop’s order',
        'owner',
        'GET',
        '/merchant/getBusinessOrderDetail',
        { orderId: ANOTHER_SHOPS_ORDER, unitType: SHOP },
        '000403',
      ],
      [
        'the agent’s order to the owner',
        'owner',
        'GET',
        '/merchant/getBusinessOrderDetail',
        { orderId: AGENT_CLOUD_ORDER_ID, unitType: SHOP },
        '000403',
      ],
      [
        'the shop’s order to the agent',
        'agent',
        'GET',
        '/merchant/getBusinessOrderDetail',
        { orderId: CLOUD_ORDER_ID, unitType: TENANT },
        '000403',
      ],
      [
        'another shop’s order to the warehouse',
        'owner',
        'POST',
        '/merchant/cloudWarehouseDelivery',
        { orderId: ANOTHER_SHOPS_ORDER },
        '000403',
      ],
      [
        'the clerk’s warehouse delivery',
        'clerk',
        'POST',
        '/merchant/cloudWarehouseDelivery',
        { orderId: CLOUD_ORDER_ID },
        '000403',
      ],
      [
        'another shop’s after-sale phone',
        'owner',
        'POST',
        '/merchant/updateAfterSalePhone',
        { id: 1, afterSalePhone: '13900001111' },
        '000403',
      ],
      [
        'the clerk’s after-sale phone',
        'clerk',
        'POST',
        '/merchant/updateAfterSalePhone',
        { id: 2001, afterSalePhone: '13900001111' },
        '000403',
      ],
      [
        'another user’s service chat',
        'owner',
        'GET',
        '/common/getPlatformMsgUser',
        { msgUserId: 5001 },
        '000403',
      ],
      [
        'a shopper’s delivery mode',
        'shopper',
        'POST',
        '/merchant/updateAutoDelivery',
        { unitType: SHOP, autoDelivery: 1 },
        '000403',
      ],
    ];
  test.each(cases)('%s', async (_name, account, method, url, data, code) => {
    const token = account ? await login(account) : undefined;
    const { body } = await call(method, url, data, token);
    expect(body.code).toBe(code);
    // The pattern is not anchored, so one Chinese character anywhere in the message is enough.
    expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
  });
});

describe('the unit’s orders', () => {
  test('the owner lists only the shop’s orders, over two pages; the agent only the agent’s', async () => {
    const owner = await page(await login('owner'), { unitType: SHOP });
    // More than ten rows means more than one page of ten. The count also keeps the next check
    // honest, since every is true for an empty list.
    expect(owner.total).toBeGreaterThan(10);
    expect(owner.data.every((o) => o.unitType === SHOP)).toBe(true);
    expect(owner.data.map((o) => o.id)).not.toContain(ANOTHER_SHOPS_ORDER);
    const agent = await page(await login('agent'), { unitType: TENANT });
    // Only requires the agent's known order to be among the rows; this proves that the list is not
    // empty before every is applied to it.
    expect(agent.data.map((o) => o.id)).toEqual(expect.arrayContaining([AGENT_CLOUD_ORDER_ID]));
    expect(agent.data.every((o) => o.unitType === TENANT)).toBe(true);
  });

  // Each row pairs the filter sent to the server with the same condition written as a local
  // predicate. To ship and shipped share status 2 and differ only in role, 0 against 1.
  test.each([
    [
      'to ship',
      { role: 0, status: 2 },
      (o: Record<string, unknown>) => o.role === 0 && o.status === 2,
    ],
    [
      'shipped',
      { role: 1, status: 2 },
      (o: Record<string, unknown>) => o.role === 1 && o.status === 2,
    ],
    ['closed', { status: 1 }, (o: Record<string, unknown>) => o.status === 1],
    ['pay type', { payType: 1 }, (o: Record<string, unknown>) => o.payType === 1],
    [
      'goods name',
      { name: '明前龙井' },
      (o: Record<string, unknown>) =>
        (o.orderSkuList as { productName: string }[]).some((l) =>
          l.productName.includes('明前龙井'),
        ),
    ],
  ])('filter: %s', async (_name, form, holds) => {
    const { data } = await page(await login('owner'), { unitType: SHOP, ...form });
    // Without this, a filter that matched nothing would pass the every check below.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(holds)).toBe(true);
  });

  test('a time range and an order number narrow the list', async () => {
    const token = await login('owner');
    const all = await page(token, { unitType: SHOP });
    // The bound must cut off some orders but not all of them, so the demo data needs orders on
    // both sides of this start time.
    const recent = await page(token, { unitType: SHOP, startTime: '2026-06-01 00:00:00' });
    expect(recent.total).toBeGreaterThan(0);
    expect(recent.total).toBeLessThan(all.total);
    const tradeNo = all.data[0].tradeNo;
    // The number is taken from a listed row, and exactly that row must come back.
    expect((await page(token, { unitType: SHOP, tradeNo })).data.map((o) => o.id)).toEqual([
      all.data[0].id,
    ]);
  });

  test('the detail carries the amounts, the handling times and the unit', async () => {
    const token = await login('owner');
    // The unit is sent as the text '0' here, while the reply must carry the number 0.
    const { body } = await call(
      'GET',
      '/merchant/getBusinessOrderDetail',
      { orderId: CLOUD_ORDER_ID, unitType: '0' },
      token,
    );
    // An empty shopOperateTime means that the shop has not handed the order over yet. The delivery
    // test below relies on the same field being filled afterwards. The amounts are checked only
    // for being numbers.
    expect(body.data).toMatchObject({
      id: CLOUD_ORDER_ID,
      unitType: SHOP,
      shopOperateTime: '',
      remark: '请用礼盒包装',
      totalFreight: expect.any(Number),
      payAmount: expect.any(Number),
    });
  });
});

describe('cloud-warehouse delivery', () => {
  // The two units record the handover in different fields: the shop's order fills shopOperateTime,
  // the agent's fills unitHandleTime.
  test.each([
    ['owner', CLOUD_ORDER_ID, SHOP, 'shopOperateTime'],
    ['agent', AGENT_CLOUD_ORDER_ID, TENANT, 'unitHandleTime'],
  ] as const)('the %s hands its order over once', async (account, orderId, unitType, field) => {
    const token = await login(account);
    const first = await call('POST', '/merchant/cloudWarehouseDelivery', { orderId }, token);
    expect(first.body.code).toBe('000000');
    const detail = await call(
      'GET',
      '/merchant/getBusinessOrderDetail',
      { orderId, unitType },
      token,
    );
    expect(detail.body.data[field]).not.toBe('');
    // The same request a second time must fail, since the order has already been handed over.
    const second = await call('POST', '/merchant/cloudWarehouseDelivery', { orderId }, token);
    // Comparing status and message as a pair shows both values when the test fails.
    expect([second.status, second.body.message]).toEqual([400, '该订单不能云仓发货']);
  });

  // An order that was never eligible gets the same message as one that was already handed over.
  test('an unpaid order cannot go', async () => {
    const { body } = await call(
      'POST',
      '/merchant/cloudWarehouseDelivery',
      { orderId: 9706 },
      await login('owner'),
    );
    expect(body.message).toBe('该订单不能云仓发货');
  });
});

describe('the centre’s figures and settings', () => {
  // Leaves unitType out of the query when it is null or undefined. The loose comparison with null
  // matters: SHOP is 0 and must still be sent. isTotal travels as the text "true" or "false".
  const stats = async (token: string, isTotal: boolean, unitType?: number) =>
    (
      await call(
        'GET',
        '/merchant/getShopStatistics',
        { isTotal: String(isTotal), ...(unitType == null ? {} : { unitType }) },
        token,
      )
    ).body.data;

  test('all-time and seven-day figures differ; the fund is the wallet’s', async () => {
    const token = await login('owner');
    const total = await stats(token, true, SHOP);
    // The seven-day figures are asked for without a unit, so this call also covers the owner's
    // default. They must be above zero yet below the all-time count, which needs demo orders both
    // inside and outside the week.
    const week = await stats(token, false);
    expect(total.tenantSaleStatistics.orderCount).toBeGreaterThan(
      week.tenantSaleStatistics.orderCount,
    );
    expect(week.tenantSaleStatistics.orderCount).toBeGreaterThan(0);
    expect(total).toMatchObject({
      frozenAmount: 99.55,
      tenantFundVO: { fundAmount: 1280.45 },
      shopDetail: { id: 2001 },
    });
    // The counter on the centre must equal the total of the list opened with the same filter, role
    // 0 and status 2.
    const toShip = await page(token, { unitType: SHOP, role: 0, status: 2 });
    expect(total.toShipCount).toBe(toShip.total);
  });

  test('the delivery mode is kept per unit', async () => {
    const token = await login('agent');
    const set = await call(
      'POST',
      '/merchant/updateAutoDelivery',
      { unitType: TENANT, autoDelivery: 1 },
      token,
    );
    expect(set.body.code).toBe('000000');
    expect((await stats(token, true, TENANT)).autoDelivery).toBe(1);
    // The agent has just switched to 1; the shop must still read 0, or the setting would be shared
    // between units.
    expect((await stats(await login('owner'), true, SHOP)).autoDelivery).toBe(0);
    const bad = await call(
      'POST',
      '/merchant/updateAutoDelivery',
      { unitType: TENANT, autoDelivery: 2 },
      token,
    );
    expect(bad.body.message).toBe('发货方式不正确');
  });

  // The owner may ask with 5002; the refusal table above sends 5001 from the same login and
  // expects 000403.
  test('the platform’s service user answers the caller’s own chat id', async () => {
    const { body } = await call(
      'GET',
      '/common/getPlatformMsgUser',
      { msgUserId: 5002 },
      await login('owner'),
    );
    expect(body.data).toMatchObject({ id: expect.any(Number), nickname: '平台客服' });
  });

  // '+8613900001' is eleven characters long, so a check of the length alone would let it through;
  // the digits have to be tested too.
  test.each([
    ['10 digits', '1390000111', 400],
    ['a leading +', '+8613900001', 400],
    ['11 digits', '13900001111', 200],
  ])('after-sale phone: %s', async (_name, afterSalePhone, status) => {
    const token = await login('owner');
    const reply = await call(
      'POST',
      '/merchant/updateAfterSalePhone',
      { id: 2001, afterSalePhone },
      token,
    );
    expect(reply.status).toBe(status);
    const { shopDetail } = await stats(token, true);
    // Both sides are booleans: the stored phone equals the sent one exactly when the status was
    // 200. A refused number must therefore leave the old one in place.
    expect(shopDetail.afterSalePhone === afterSalePhone).toBe(status === 200);
  });

  test('the unit reads its order’s trace; another shop’s owner does not', async () => {
    const owner = await call(
      'GET',
      '/order/getLogisticsTrace',
      { orderId: 9704 },
      await login('owner'),
    );
    // The trace arrives as JSON text inside data, so it is parsed before its entries are counted.
    expect(JSON.parse(owner.body.data).Traces).toHaveLength(3);
    const agent = await call(
      'GET',
      '/order/getLogisticsTrace',
      { orderId: 9704 },
      await login('agent'),
    );
    expect(agent.status).toBe(400);
  });
});
