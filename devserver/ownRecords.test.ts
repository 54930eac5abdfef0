/*
 * Reads the paged record lists over HTTP as different demo accounts and compares them with the
 * server's state, or with a second route that reports the same fact. Most calls go through `ok`,
 * which insists on status 200 and unwraps the data. Refusals use `server.call` directly, because
 * there the failing status and message are the result. Tests that spend points or chances read the
 * lists again after each write, so a flow or count that lags behind the balance shows up.
 */
import { NINE_GRID_LOTTERY_ID } from './data/coin';
import { DEMO_AGENT, DEMO_OWNER, DEMO_SHOPPER, serverForTests } from './testClient';

// The points flow, the lottery chances, a unit's fund flow and the people under a user: each
// caller sees only their own, and the chances and points agree with the lottery and `coin`.

const server = serverForTests({ each: true });
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of every shape
const ok = async (url: string, data: object, token: string, method = 'POST'): Promise<any> => {
  // The cast only satisfies the parameter type; 'GET' still reaches the call as it was given.
  const { status, body } = await server.call(method as 'POST', url, data, token);
  // The message sits in the compared object only so that a failure prints what the server
  // answered; just the status is required to match.
  expect({ status, message: body.message }).toMatchObject({ status: 200 });
  return body.data;
};
/**
 * Reads the balance from the state at the moment of the call, so it can be compared after each
 * write.
 */
const coinOf = (id: number) => server.dev.state.users.find((u) => u.id === id)!.coin;

describe('points and chances', () => {
  // The flow is newest first and each row carries the balance after its movement, so the first row
  // must equal the user's present points.
  const newestCoin = async (token: string) =>
    (await ok('/fund/getCoinFlowPage', { pageNo: 1, pageSize: 10 }, token)).data[0].coin;

  test('the flow ends at the present points, and after a coin order and a draw', async () => {
    const token = await server.login(DEMO_SHOPPER);
    const first = await ok('/fund/getCoinFlowPage', { pageNo: 1, pageSize: 10 }, token);
    expect(first.total).toBeGreaterThan(10);
    expect(first.data.every((r: { userId: number }) => r.userId === 1001)).toBe(true);
    expect(first.data[0].coin).toBe(coinOf(1001));

    // Compared after the order and again after the draw, so a write that changes the points
    // without adding a flow row fails at its own step.
    await ok('/coin/createCoinOrder', { activityId: 1, addressId: 1, count: 1 }, token);
    expect(await newestCoin(token)).toBe(coinOf(1001));
    await ok('/lottery/createLotteryRecord', { lotteryId: NINE_GRID_LOTTERY_ID }, token);
    expect(await newestCoin(token)).toBe(coinOf(1001));
  });

  test('a draw uses the oldest unused chance, and the lottery count follows', async () => {
    const token = await server.login(DEMO_SHOPPER);
    // A page of 20 holds the shopper's 12 chances at once, so no second page is needed to find a
    // row again.
    const chances = async () =>
      (await ok('/marketing/getLotteryOpportunityPage', { pageNo: 1, pageSize: 20 }, token)).data;
    const count = async () =>
      (await ok('/lottery/getLotterySetting', { type: 1 }, token, 'GET')).opportunityCount;
    const before = await chances();
    expect(before).toHaveLength(12);
    const unused = before.filter((c: { status: number }) => c.status === 0);
    // Two routes report the same number: the rows with status 0 in the chance list and the count
    // in the lottery setting.
    expect([unused.length, await count()]).toEqual([6, 6]);
    // both states on the first page of ten
    expect(new Set(before.slice(0, 10).map((c: { status: number }) => c.status))).toEqual(
      new Set([0, 1]),
    );

    await ok('/lottery/createLotteryRecord', { lotteryId: NINE_GRID_LOTTERY_ID }, token);
    // The list runs from newest to oldest, so the last unused row is the oldest one. It is looked
    // up by id afterwards, since its status will have changed.
    const oldest = unused[unused.length - 1];
    const after = (await chances()).find((c: { id: number }) => c.id === oldest.id);
    expect(after.status).toBe(1);
    expect(after.usedTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // One draw takes the count from 6 to 5, in step with the single row that turned used.
    expect(await count()).toBe(5);
  });

  test('another user sees none of the shopper’s chances', async () => {
    const token = await server.login(DEMO_OWNER);
    const page = await ok(
      '/marketing/getLotteryOpportunityPage',
      { pageNo: 1, pageSize: 10 },
      token,
    );
    expect(page.total).toBe(0);
  });
});

describe('fund flow', () => {
  const flow = (token: string, data: object) =>
    server.call('POST', '/fund/getFundFlowPage', { pageNo: 1, pageSize: 10, ...data }, token);

  // The unit's type decides which check answers. The owner asks for an agent unit under 1002, the
  // id that works for them as a user unit below, and is told they are no agent. The agent, who may
  // read agent unit 1005, is refused 1002 as someone else's.
  test.each([
    ["another user's unit", DEMO_OWNER, { unitType: 0, unitId: 1005 }, '只能查看自己的资金流水'],
    ['the agent unit of a non-agent', DEMO_OWNER, { unitType: 1, unitId: 1002 }, '您还不是代理商'],
    ["another agent's unit", DEMO_AGENT, { unitType: 1, unitId: 1002 }, '只能查看自己的资金流水'],
  ])('refuses %s', async (_case, account, data, message) => {
    const { status, body } = await flow(await server.login(account), data);
    expect(status).not.toBe(200);
    expect(body.message).toBe(message);
  });

  test.each([
    ['the owner', DEMO_OWNER, { unitType: 0, unitId: 1002 }],
    ['the agent unit', DEMO_AGENT, { unitType: 1, unitId: 1005 }],
  ])(
    '%s has income, spending, neither, a row without a note, over two pages',
    async (_c, account, unit) => {
      const token = await server.login(account);
      // `flow` returns the raw reply, so `body.data` is the page with its total and
      // `body.data.data` holds the rows.
      const first = (await flow(token, unit)).body.data;
      const second = (await flow(token, { ...unit, pageNo: 2 })).body.data;
      expect(first.total).toBeGreaterThan(10);
      // Three pages of ten are joined, so the checks below cover up to 30 rows. A page past the
      // end must still answer a list, or the spread would throw.
      const rows = [
        ...first.data,
        ...second.data,
        ...(await flow(token, { ...unit, pageNo: 3 })).body.data.data,
      ];
      // Comparing sets requires the three bill types to be present and forbids a fourth.
      expect(new Set(rows.map((r: { billType: number }) => r.billType))).toEqual(
        new Set([0, 1, 2]),
      );
      // Exactly one row has an empty note, so screens meet that case once among ordinary rows.
      expect(rows.filter((r: { remark: string }) => r.remark === '')).toHaveLength(1);
    },
  );
});

describe('people under a user', () => {
  test.each([
    ['/user/getInvitedPeoplePage', 'nickname'],
    ['/user/getSubordinatePage', 'subordinateName'],
  ])('%s lists the owner’s twelve and nobody else’s', async (url, nameField) => {
    const token = await server.login(DEMO_OWNER);
    const first = await ok(url, { pageNo: 1, pageSize: 10 }, token);
    const second = await ok(url, { pageNo: 2, pageSize: 10 }, token);
    // Twelve people split as 10 and 2, while the total stays 12 on a page that isn't full.
    expect([first.data.length, second.data.length, first.total]).toEqual([10, 2, 12]);
    // The two routes give the person's name under different fields, so the table passes the field
    // along with the URL.
    const names = [...first.data, ...second.data].map((r) => r[nameField]);
    expect(names).toEqual(expect.arrayContaining(['演示买家', '演示店员']));
    // This name belongs to the shopper's own list below. Finding it here would mean that people
    // two levels down are mixed in.
    expect(names).not.toContain('林小雨');
    const shopper = await ok(url, { pageNo: 1, pageSize: 10 }, await server.login(DEMO_SHOPPER));
    expect(shopper.data.map((r: Record<string, string>) => r[nameField])).toEqual(
      expect.arrayContaining(['林小雨', '陈一鸣']),
    );
    expect(shopper.total).toBe(2);
  });

  test('the clerk has a business card', async () => {
    const token = await server.login(DEMO_OWNER);
    const card = await ok('/user/getBusinessCard', { userId: 1004 }, token, 'GET');
    expect(card).toMatchObject({ name: '李店员' });
  });
});
