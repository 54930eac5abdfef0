/*
 * Sends the merchant remark form to the test server and checks both the reply and the order held
 * in the server's state. The base record is the first order of that state, which belongs to the
 * demo owner's shop, and each case changes some of its fields. The tests compare with a clone
 * taken just before the call, so they don't rely on the flag or remark an earlier test left
 * behind.
 */
import { DEMO_OWNER, serverForTests } from './testClient';

const server = serverForTests();

/**
 * A function rather than a constant, so each use reads the state as it is after the latest call.
 */
const orders = () => server.dev.state.orders;
const ownShopOrder = () => orders()[0];

async function remark(record: object, token: string) {
  return server.call('POST', '/merchant/editOrderRemark', record, token);
}

describe("the shop's remark on an order", () => {
  test('the owner writes flag and remark, and nothing else of the record', async () => {
    const token = await server.login(DEMO_OWNER);
    const order = ownShopOrder();
    // The order is a live object of the server's state. Without the clone, a write in place would
    // change the expected value too, and the comparison would prove nothing.
    const before = structuredClone(order);
    const reply = await remark(
      { ...before, flag: 2, remark: '周末送达', status: 0, totalPayAmount: 0.01, userId: 1002 },
      token,
    );
    expect(reply.status).toBe(200);
    expect(ownShopOrder()).toEqual({ ...before, flag: 2, remark: '周末送达' });

    // null takes the flag away; a remark left out stays, an empty one clears it.
    const { remark: _r, ...withoutRemark } = ownShopOrder();
    expect((await remark({ ...withoutRemark, flag: null }, token)).status).toBe(200);
    expect(ownShopOrder()).toMatchObject({ flag: null, remark: '周末送达' });
    expect((await remark({ ...withoutRemark, remark: '' }, token)).status).toBe(200);
    expect(ownShopOrder()).toMatchObject({ remark: '' });
  });

  test.each([
    ['a flag of 5', { flag: 5 }, '订单标记不正确'],
    ['a flag as text', { flag: '2' }, '订单标记不正确'],
    ['a remark of 501 characters', { remark: '备'.repeat(501) }, '备注信息不能超过500个字'],
    ['an unknown order', { id: 1 }, '订单不存在'],
  ])('%s is refused', async (_name, change, message) => {
    const token = await server.login(DEMO_OWNER);
    const before = structuredClone(ownShopOrder());
    const reply = await remark({ ...before, ...change }, token);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
    expect(ownShopOrder()).toEqual(before);
  });

  test('a remark of 500 characters is taken', async () => {
    const token = await server.login(DEMO_OWNER);
    const reply = await remark({ ...ownShopOrder(), remark: '备'.repeat(500) }, token);
    expect(reply.status).toBe(200);
  });

  test('only the staff of the order’s shop may write it', async () => {
    const ownerToken = await server.login(DEMO_OWNER);
    const otherShop = orders().find((o) => o.tenantId !== ownShopOrder().tenantId);
    // If no other shop had an order, the spread below would send a record without an id and test
    // the wrong refusal.
    expect(otherShop).toBeDefined();
    const shopperToken = await server.login();
    const attempts = await Promise.all([
      remark({ ...otherShop, remark: '不是我的店' }, ownerToken),
      remark({ ...ownShopOrder(), remark: '买家自己' }, shopperToken),
    ]);
    expect(attempts.map((r) => [r.status, r.body.code, r.body.message])).toEqual(
      Array(2).fill([400, '000403', '无权修改该订单的备注']),
    );
    // An empty token stops at the login check with 401, before the question of whose order it is.
    expect((await remark(ownShopOrder(), '')).status).toBe(401);
  });
});
