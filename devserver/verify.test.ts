/*
 * Sends lookup and confirm requests to the dev server as different demo accounts and checks who is
 * refused, with which code, and what a successful confirm changes. Codes of orders, bookings and
 * attendees are derived from record ids by the data modules' own hash functions, so the tests hold
 * no copied codes. Requests are kept as tuples that send() can issue for one account or another,
 * which lets a table pair a role with a request. The confirm tests expect a record that is still
 * unverified when they start. The last group reads cloud stock and its trade records for one unit
 * at a time.
 */
import { appointmentHash } from './data/appointmentOrders';
import {
  attendeeHash,
  DEMO_MEETING_ID,
  orderHash,
  TRADED_SKU_INDEX,
  UNVERIFIED_ATTENDEE_ID,
  UNVERIFIED_BOOKING_ID,
  UNVERIFIED_ORDER_ID,
  VERIFIED_BOOKING_ID,
  VERIFIED_ORDER_ID,
} from './data/verify';
import { DEMO_AGENT, DEMO_CLERK, DEMO_OWNER, DEMO_SHOPPER, serverForTests } from './testClient';

const server = serverForTests({ each: true });
const { call } = server;

const accounts = { shopper: DEMO_SHOPPER, owner: DEMO_OWNER, clerk: DEMO_CLERK, agent: DEMO_AGENT };
type Account = keyof typeof accounts;

const ORDER = orderHash(UNVERIFIED_ORDER_ID);
const BOOKING = appointmentHash(UNVERIFIED_BOOKING_ID);
/**
 * The owner is logged in and allowed to verify bookings, so a refusal of this code can only come
 * from the shop it belongs to.
 */
const ANOTHER_SHOPS_BOOKING = appointmentHash(9401);
const ATTENDEE = attendeeHash(UNVERIFIED_ATTENDEE_ID);
/**
 * The valid confirm body for the attendee. The refusal cases spread it and replace one field, so
 * that field alone explains the refusal.
 */
const meeting = { hashId: ATTENDEE, meetingId: DEMO_MEETING_ID };

type Call = [method: 'GET' | 'POST', url: string, data: Record<string, unknown>];
const lookOrder: Call = ['GET', '/merchant/getOrderByHashId', { hashId: ORDER }];
const confirmOrder: Call = ['POST', '/merchant/confirmOrderVerify', { hashId: ORDER }];
const lookBooking: Call = ['GET', '/shop/getAppointmentByHashId', { hashId: BOOKING }];
const confirmBooking: Call = ['POST', '/shop/confirmAppointmentVerify', { hashId: BOOKING }];
const lookAttendee: Call = ['GET', '/meeting/getMeetingUserDetail', { id: UNVERIFIED_ATTENDEE_ID }];
const confirmAttendee: Call = ['POST', '/meeting/confirmMeetUser', meeting];

/**
 * A null account sends no token, which is the "no login" case. Other requests log in afresh, so
 * one test can switch between accounts freely. Only the body comes back: these tests judge by the
 * code in it, not by the HTTP status.
 */
async function send(account: Account | null, [method, url, data]: Call) {
  const token = account ? await server.login(accounts[account]) : undefined;
  return (await call(method, url, data, token)).body;
}

describe('who may look up and verify a code', () => {
  // Columns are case name, account, request and expected code. 000401 stands for a missing login,
  // 000403 for a role or shop without the right, and 999999 for a request from a permitted account
  // that cannot be carried out, such as an unknown hash id or a repeated confirm.
  const refusals: [string, Account | null, Call, string][] = [
    ['no login', null, lookOrder, '000401'],
    ['a shopper, an order', 'shopper', lookOrder, '000403'],
    ['a shopper, a confirm', 'shopper', confirmOrder, '000403'],
    ['the agent, a booking', 'agent', lookBooking, '000403'],
    [
      "another shop's booking",
      'owner',
      ['GET', '/shop/getAppointmentByHashId', { hashId: ANOTHER_SHOPS_BOOKING }],
      '000403',
    ],
    [
      "a confirm of another shop's booking",
      'owner',
      ['POST', '/shop/confirmAppointmentVerify', { hashId: ANOTHER_SHOPS_BOOKING }],
      '000403',
    ],
    ['the clerk, a meeting lookup', 'clerk', lookAttendee, '000403'],
    ['the agent (level 5), a meeting confirm', 'agent', confirmAttendee, '000403'],
    ['no hash id', 'owner', ['GET', '/merchant/getOrderByHashId', {}], '999999'],
    [
      'an unknown hash id',
      'owner',
      ['GET', '/merchant/getOrderByHashId', { hashId: 'x' }],
      '999999',
    ],
    [
      'a booking code as an order code',
      'owner',
      ['GET', '/merchant/getOrderByHashId', { hashId: BOOKING }],
      '999999',
    ],
    [
      'a verified order',
      'owner',
      ['POST', '/merchant/confirmOrderVerify', { hashId: orderHash(VERIFIED_ORDER_ID) }],
      '999999',
    ],
    [
      'a verified booking',
      'clerk',
      ['POST', '/shop/confirmAppointmentVerify', { hashId: appointmentHash(VERIFIED_BOOKING_ID) }],
      '999999',
    ],
    [
      'a wrong meetingId',
      'owner',
      ['POST', '/meeting/confirmMeetUser', { ...meeting, meetingId: DEMO_MEETING_ID + 1 }],
      '999999',
    ],
    [
      'a verified attendee',
      'owner',
      ['POST', '/meeting/confirmMeetUser', { ...meeting, hashId: attendeeHash(3102) }],
      '999999',
    ],
    ['an unknown attendee', 'owner', ['GET', '/meeting/getMeetingUserDetail', { id: 1 }], '999999'],
  ];
  // the refusals that share the failure code, told apart by their message
  const reasons: Record<string, string> = {
    'a booking code as an order code': '核销码无效',
    'a verified order': '已核销，请勿重复核销',
    'a verified booking': '已核销，请勿重复核销',
    'a verified attendee': '已核销，请勿重复核销',
    'a wrong meetingId': '该核销码不属于此会议',
    "another shop's booking": '该核销码不属于您的店铺',
  };
  // The case name is also the key into reasons, so the two spellings must stay identical. A name
  // without an entry there is checked for its code and for at least one Chinese character in the
  // message, but not for the exact wording.
  test.each(refusals)('%s is refused', async (_name, account, request, code) => {
    const body = await send(account, request);
    expect(body.code).toBe(code);
    expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
    if (_name in reasons) expect(body.message).toBe(reasons[_name]);
  });

  // Clerk and owner work on the same record: the clerk's confirm turns verifyStatus from 0 to 1 in
  // the owner's lookup, and the owner's confirm is then refused as a repeat even though another
  // account made the first one.
  test('the clerk looks up and verifies an order of the shop, once', async () => {
    const order = await send('clerk', lookOrder);
    expect(order.data).toMatchObject({
      id: UNVERIFIED_ORDER_ID,
      verifyStatus: 0,
      orderCount: 3,
      userId: expect.any(Number),
    });
    expect((await send('clerk', confirmOrder)).code).toBe('000000');
    expect((await send('owner', lookOrder)).data).toMatchObject({ verifyStatus: 1 });
    const again = await send('owner', confirmOrder);
    expect([again.code, again.message]).toEqual(['999999', '已核销，请勿重复核销']);
  });

  // The shop's lookup reports use as eliminateStatus, the buyer's order detail as verifyStatus on
  // the SKU. One confirm has to show in both, and the buyer finds the booking by its plain id,
  // used as an order id.
  test('a verified booking shows to its buyer as used', async () => {
    expect((await send('owner', lookBooking)).data).toMatchObject({ eliminateStatus: 0 });
    expect((await send('owner', confirmBooking)).code).toBe('000000');
    expect((await send('owner', lookBooking)).data).toMatchObject({ eliminateStatus: 1 });
    const { data } = await send('shopper', [
      'GET',
      '/order/getOrderDetail',
      { orderId: UNVERIFIED_BOOKING_ID },
    ]);
    expect(data.orderSkuList[0].verifyStatus).toBe(1);
  });

  // The two identity replies pin the difference between the accounts: the owner has teacherLevel 1
  // and the agent null, which goes with the agent's refused confirm in the table above. The lookup
  // takes the attendee's id, while the confirm takes the hash id together with the meeting id.
  test('the owner, a teacher, verifies a meeting attendance once', async () => {
    expect((await send('owner', ['GET', '/identity/getIdentityInfo', {}])).data).toMatchObject({
      teacherLevel: 1,
    });
    expect((await send('agent', ['GET', '/identity/getIdentityInfo', {}])).data).toMatchObject({
      teacherLevel: null,
    });
    const { data } = await send('owner', lookAttendee);
    expect(data).toMatchObject({ verifyStatus: 0, meeting: { id: DEMO_MEETING_ID } });
    expect((await send('owner', confirmAttendee)).code).toBe('000000');
    expect((await send('owner', lookAttendee)).data.verifyStatus).toBe(1);
    expect((await send('owner', confirmAttendee)).code).toBe('999999');
  });
});

describe("a unit's cloud stock", () => {
  // The stock list names the unit in type, the trade list in unitType; 0 is the shop and 1 the
  // agent unit. The caller's fields are spread last, so they can override the paging defaults.
  const stockPage = (account: Account, data: Record<string, unknown>) =>
    send(account, ['POST', '/stock/getCloudStockPage', { pageNo: 1, pageSize: 100, ...data }]);
  const tradePage = (account: Account, data: Record<string, unknown>) =>
    send(account, ['POST', '/stock/getStockTradePage', { pageNo: 1, pageSize: 100, ...data }]);

  // The clerk may verify the shop's orders but not read its stock, and owner and agent are each
  // refused the other's unit. Both endpoints must apply the same rule.
  test.each([
    ['the owner, the agent unit', 'owner', 1],
    ['the agent, a shop', 'agent', 0],
    ['the clerk, the shop', 'clerk', 0],
    ['a shopper', 'shopper', 0],
  ] as const)('%s is refused', async (_name, account, type) => {
    expect((await stockPage(account, { type })).code).toBe('000403');
    expect((await tradePage(account, { unitType: type })).code).toBe('000403');
  });

  test('the shop holds 12 SKUs with "@"-joined specs; the keyword matches the name', async () => {
    const { data } = await stockPage('owner', { type: 0 });
    expect(data.total).toBe(12);
    // the unit a row's trade records are asked for
    expect(data.data[0].type).toBe(0);
    expect(data.data.every((row: { specValues: string }) => row.specValues.includes('@'))).toBe(
      true,
    );
    const name: string = data.data[3].productName;
    const found = (await stockPage('owner', { type: 0, keyword: name })).data.data;
    // This guards the next check, since every() is true for an empty list and a keyword that found
    // nothing would pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row: { productName: string }) => row.productName.includes(name))).toBe(
      true,
    );
    const agent = (await stockPage('agent', { type: 1 })).data;
    expect(agent.total).toBeGreaterThan(0);
    expect(agent.data.map((r: { skuId: number }) => r.skuId)).not.toContain(data.data[0].skuId);
  });

  test("one SKU's records cover both directions, every trade type, a null remark, a zero", async () => {
    const { data: stock } = await stockPage('owner', { type: 0 });
    // The index is a position in the shop's stock list, so the order of that list must stay in
    // step with the demo data that gives this SKU its records.
    const sku = stock.data[TRADED_SKU_INDEX];
    const { data } = await tradePage('owner', { unitType: 0, relateId: sku.skuId });
    const rows = data.data as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThanOrEqual(12);
    // Comparing sets ignores order and repeats: each expected value must occur at least once and
    // no other value may occur.
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([0, 1]));
    expect(new Set(rows.map((r) => r.tradeType))).toEqual(new Set([0, 1, 2]));
    expect(rows.some((r) => r.remark === null)).toBe(true);
    expect(rows.some((r) => r.changeNum === 0)).toBe(true);
    // newest first, ending on the stock the list shows
    expect(rows[0].stockNum).toBe(sku.stock);
    // Without relateId the total covers the whole unit, so it must exceed the rows of one SKU.
    const all = (await tradePage('owner', { unitType: 0 })).data.total;
    expect(all).toBeGreaterThan(rows.length);
  });
});
