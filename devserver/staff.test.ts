/*
 * Exercises the shop's customer book and its activity orders, mostly as the owner of shop 2001.
 * Helpers log in, send a request and, for lists, unwrap the page after checking its code. Tests
 * change customers through the endpoints and confirm the outcome by listing again or by looking
 * into the server's state. The exact totals rely on each test starting from the seeded book.
 */
import { FIRST_ACTIVITY_BUYER_ID, LINELESS_ORDER_ID } from './data/activityOrders';
import { DEMO_CLERK, DEMO_OWNER, DEMO_SHOPPER, serverForTests } from './testClient';

const server = serverForTests({ each: true });

/**
 * A customer that saves without error; refusal cases spread it and override one field, so that
 * field alone can be the cause. Amounts go in as text and come back as numbers.
 */
const valid = {
  name: '新客户',
  phone: '13512345678',
  customerClass: 1,
  consumptionAmount: '100',
  yearConsumptionAmount: '1200',
  monthConsumptionAmount: '99.5',
};

const owner = () => server.login(DEMO_OWNER);
const pageOf = async (data: object, token: string) => {
  const reply = await server.call('POST', '/staff/getCustomerPage', data, token);
  expect(reply.body.code).toBe('000000');
  return reply.body.data as { data: Record<string, unknown>[]; total: number };
};
/**
 * Returns the raw reply, unlike `pageOf`, so that tests can also expect a refusal.
 */
const save = (data: object, token: string) =>
  server.call('POST', '/staff/saveCustomer', data, token);

describe('the customer book', () => {
  test('the owner sees the shop’s 27 over the classes, newest first, none of another shop', async () => {
    const token = await owner();
    // A null class means no filter, and a page size of 100 gets all 27 on one page, so order and
    // shop are checked over the whole book.
    const all = await pageOf({ pageNo: 1, pageSize: 100, customerClass: null }, token);
    expect(all.total).toBe(27);
    const ids = all.data.map((c) => c.id as number);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. A higher id stands for a newer customer.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(all.data.every((c) => c.shopId === 2001)).toBe(true);
    const counts = [];
    for (const customerClass of [0, 1, 2, 3]) {
      counts.push((await pageOf({ pageSize: 100, customerClass }, token)).total);
    }
    // 8 + 6 + 11 + 2 = 27, so the four classes cover the book with nobody left over.
    expect(counts).toEqual([8, 6, 11, 2]);
  });

  test.each([
    ['the shopper', DEMO_SHOPPER],
    ['the clerk', DEMO_CLERK],
  ])('%s is refused every operation', async (_name, account) => {
    const token = await server.login(account);
    const calls: ['GET' | 'POST', string, object][] = [
      ['POST', '/staff/getCustomerPage', { pageNo: 1 }],
      ['GET', '/staff/getCustomerDetail', { id: '6001' }],
      ['POST', '/staff/deleteCustomer', { id: 6001 }],
      ['POST', '/staff/saveCustomer', valid],
      ['POST', '/order/getShopOrderPage', { pageNo: 1 }],
    ];
    for (const [method, url, data] of calls) {
      const reply = await server.call(method, url, data, token);
      // The URL is part of the comparison so that a failure tells which operation let the account
      // through.
      expect([url, reply.status, reply.body.code]).toEqual([url, 400, '000403']);
    }
    // The refused delete must also have left the customer in place.
    expect(server.dev.state.customers.some((c) => c.id === 6001)).toBe(true);
  });

  // Two codes are told apart: 000403 for data of another shop, 999999 for a missing customer or an
  // invalid value. Customer 6101 belongs to the other shop.
  test.each([
    ['a page of another shop', 'POST', '/staff/getCustomerPage', { shopId: 1 }, '000403'],
    ['another shop’s customer', 'GET', '/staff/getCustomerDetail', { id: '6101' }, '000403'],
    ['deleting another shop’s customer', 'POST', '/staff/deleteCustomer', { id: 6101 }, '000403'],
    [
      'editing another shop’s customer',
      'POST',
      '/staff/saveCustomer',
      { ...valid, id: 6101 },
      '000403',
    ],
    ['a customer that is not there', 'GET', '/staff/getCustomerDetail', { id: '1' }, '999999'],
    ['a class of 4', 'POST', '/staff/getCustomerPage', { customerClass: 4 }, '999999'],
  ] as const)('%s is refused', async (_name, method, url, data, code) => {
    const reply = await server.call(method, url, data, await owner());
    expect(reply.body.code).toBe(code);
    // Asks only for some Chinese text, as the wording differs from case to case.
    expect(reply.body.message).toMatch(/[\u4e00-\u9fa5]/);
    // Checked after every case, though it matters most after the refused delete and edit of this
    // customer.
    expect(server.dev.state.customers.find((c) => c.id === 6101)?.name).toBe('钱坤');
  });

  test('a new customer heads the book; an edit changes it in place; a delete takes it out', async () => {
    const token = await owner();
    expect((await save(valid, token)).body.code).toBe('000000');
    // The id is taken from the list: newest first puts the saved customer at the top of its class.
    const [first] = (await pageOf({ customerClass: 1 }, token)).data;
    expect(first).toMatchObject({
      name: '新客户',
      phone: '13512345678',
      monthConsumptionAmount: 99.5,
    });

    // the same phone on the same customer is no duplicate
    const edit = await save({ ...valid, id: first.id, monthConsumptionAmount: '120' }, token);
    expect(edit.body.code).toBe('000000');
    const detail = await server.call(
      'GET',
      '/staff/getCustomerDetail',
      { id: String(first.id) },
      token,
    );
    expect(detail.body.data).toMatchObject({ id: first.id, monthConsumptionAmount: 120 });
    // 27 seeded plus the new one; 29 would mean that the edit had added a second record.
    expect((await pageOf({}, token)).total).toBe(28);

    await server.call('POST', '/staff/deleteCustomer', { id: first.id }, token);
    expect((await pageOf({}, token)).total).toBe(27);
  });

  test.each([
    ['a phone another customer holds', { phone: '15900001001' }, '该手机号客户已存在'],
    ['an amount of three decimals', { consumptionAmount: '1.234' }, '请输入正确的消费金额'],
    ['a bad phone', { phone: '12345' }, '请输入正确的手机号'],
    ['a class of 5', { customerClass: 5 }, '客户分类不正确'],
    ['no class', { customerClass: null }, '请选择客户分类'],
  ])('saving %s is refused', async (_name, change, message) => {
    const token = await owner();
    const reply = await save({ ...valid, ...change }, token);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
    // The total shows that a refused save left nothing behind.
    expect((await pageOf({}, token)).total).toBe(27);
  });

  test('a phone of another shop’s book is no duplicate', async () => {
    // Phones are unique within one shop's book only. This number is in the other shop's, whereas
    // 15900001001 above is in the owner's own.
    const reply = await save({ ...valid, phone: '15900002001' }, await owner());
    expect(reply.body.code).toBe('000000');
  });
});

describe('the orders of the shop’s activities', () => {
  const ordersOf = async (data: object) => {
    const reply = await server.call('POST', '/order/getShopOrderPage', data, await owner());
    expect(reply.body.code).toBe('000000');
    return reply.body.data as { data: Record<string, unknown>[]; total: number };
  };

  test('without a type every activity order comes, newest first, with its buyer', async () => {
    const all = await ordersOf({ pageNo: 1, pageSize: 100 });
    expect(all.total).toBeGreaterThanOrEqual(24);
    const times = all.data.map((o) => o.createdAt as string);
    // Compares the times as text, so orders with equal times cannot upset the check.
    expect(times).toEqual([...times].sort().reverse());
    const buyer = server.dev.state.users.find((u) => u.id === FIRST_ACTIVITY_BUYER_ID)!;
    // Nickname and picture must match the buyer's user record, and the activity type comes back as
    // text.
    expect(all.data.find((o) => o.id === 9801)).toMatchObject({
      userNickname: buyer.nickname,
      picture: buyer.avatar,
      activityType: '11',
    });
    // An order without lines must still be listed, with an empty array in place of its SKUs.
    expect(all.data.find((o) => o.id === LINELESS_ORDER_ID)?.orderSkuList).toEqual([]);
    expect(all.data.every((o) => o.tenantId === 2001)).toBe(true);
    // Sets ignore order and repeats: each status from 0 to 5 must occur at least once, and no
    // other.
    expect(new Set(all.data.map((o) => o.status))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });

  test('a type gives that activity’s orders only', async () => {
    const bargains = await ordersOf({ pageNo: 1, pageSize: 100, activityType: 13 });
    // Needed because `every` is true for an empty list, which would let the next check pass with
    // no orders at all.
    expect(bargains.total).toBeGreaterThan(0);
    expect(bargains.data.every((o) => o.activityType === '13')).toBe(true);
  });

  test('the buyers cannot log in', async () => {
    const reply = await server.call('POST', '/auth/login', {
      username: '13800000041',
      password: 'abc123456',
      registerId: '',
    });
    // Any refusal will do; the test does not pin its reason.
    expect(reply.body.code).not.toBe('000000');
  });
});
