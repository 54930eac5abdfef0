/*
 * Drives the screen that receives a scanned code, from the text to the lookup, the modal and the
 * confirmation. `scan` rebuilds the route a user takes, so each test can check both what was asked
 * of the server and where the user ends up. The default replies in `beforeEach` describe
 * unverified records and a user allowed to verify meetings; tests override single operations
 * before scanning. Nearly all of the outcomes are read from recorded calls, alerts, toasts and the
 * navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '@/core/navigation/navigationService';
import { meetingVerifyText, orderVerifyText, appointmentVerifyText } from '@/core/scanText';
import { createAppStore, updateUserDetail } from '@/core/store';
import { endTest, press, settle } from '@/core/testing/actions';
import { deferred } from '@/core/testing/deferred';
import { alerts, toastText } from '@/core/testing/kit';
import { renderApp } from '@/core/testing/renderApp';
import { currentTab, stackRoutes, topRoute } from '@/core/testing/routes';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import EmptyPage from './index';

import { mayVerifyMeetings, scanTimeText } from './model';

// the browser's back control, which a phone leaves to its own back action
jest.mock('@/components/BrowserBackButton', () =>
  jest.requireActual('@/components/BrowserBackButton.web'),
);

const BASE = 'https://m.example.com';
/**
 * Built with the app's own code writers, so a change in the text format reaches the reader under
 * test as well.
 */
const ORDER_CODE = orderVerifyText('o-hash', BASE);
const APPOINTMENT_CODE = appointmentVerifyText('a-hash', BASE);
const MEETING_CODE = meetingVerifyText('m-hash', 7, BASE);

/**
 * Unverified by default, as `verifyStatus` 0 means still open. The record has no hash id, so the
 * one sent on confirming must come from the scanned text.
 */
const order = (extra: object = {}) => ({
  id: 9705,
  tradeNo: 'T9705',
  userId: 1900,
  productName: '明前龙井',
  price: 88,
  count: 2,
  verifyStatus: 0,
  orderCount: 3,
  ...extra,
});
/**
 * Its status field is named `eliminateStatus`, unlike the order's and the attendee's.
 */
const appointment = (extra: object = {}) => ({
  id: 9751,
  productName: '门店深层清洁护理',
  price: 199,
  count: 1,
  eliminateStatus: 0,
  ...extra,
});
/**
 * The attendee's id 7 and the meeting's id 31 differ on purpose of telling them apart: the first
 * is looked up, the second is sent on confirming.
 */
const attendee = (extra: object = {}) => ({
  id: 7,
  verifyStatus: 0,
  userNickname: '参会人甲',
  userAvatar: '',
  meeting: { id: 31, title: '年度品鉴会', image: '' },
  ...extra,
});

let server: TestServer;
beforeEach(() => {
  server = startTestServer({
    // A teacher level of 1 is enough for meetings, so tests that do not concern permission can
    // scan a meeting code without a user level.
    getIdentityInfo: () => ({ teacherLevel: 1 }),
    getOrderByHashId: () => order(),
    getAppointmentByHashId: () => appointment(),
    getMeetingUserDetail: () => attendee(),
    confirmOrderVerify: () => null,
    confirmAppointmentVerify: () => null,
    confirmMeetUser: () => null,
  });
});
afterEach(endTest);

const LOOKUPS = ['getOrderByHashId', 'getAppointmentByHashId', 'getMeetingUserDetail'];
/**
 * Lists the calls of all three lookups, so one comparison also proves that the others were not
 * made.
 */
const lookups = () => Object.fromEntries(LOOKUPS.map((op) => [op, server.calls(op)]));
// an open alert hides what lies under it from the queries
const HIDDEN_TOO = { includeHiddenElements: true };
const CENTRE = { name: 'BusinessAdmin', params: { unitType: 0 } };

/** The entry opened from the scanner over the shop centre, as a user of `level`. */
async function scan(text: string | undefined, level?: number) {
  const store = createAppStore();
  // Without a level the key is left out entirely, which stands for a user whose detail has none.
  store.dispatch(updateUserDetail(level == null ? { id: 1002 } : { id: 1002, level }));
  await renderApp(undefined, { screens: { EmptyPage }, store });
  // Leaves the centre and the scanner beneath the entry on the stack, which lets the tests see
  // where leaving leads.
  await settle(() => navigate('BusinessAdmin', { unitType: 0 }));
  await settle(() => navigate('Camera'));
  // The cast lets a test pass no text at all, although the route's type demands a string.
  await settle(() => navigate('EmptyPage', { text } as { text: string }));
  await settle();
}

describe('reading the scanned text', () => {
  // The last column names the lookups expected; those not named must stay empty. Markers are
  // tested independently, so a text with two of them starts two lookups, and a missing hash id
  // does not stop the order or appointment lookup.
  test.each([
    ['an order code', ORDER_CODE, { getOrderByHashId: [{ hashId: 'o-hash' }] }],
    ['an order code without its hash id', 'x/orderQrcode?id=1', { getOrderByHashId: [{}] }],
    ['an appointment code', APPOINTMENT_CODE, { getAppointmentByHashId: [{ hashId: 'a-hash' }] }],
    ['a meeting code', MEETING_CODE, { getMeetingUserDetail: [{ id: 7 }] }],
    [
      'a text with two markers',
      `${ORDER_CODE}&x=appointmentQrcode`,
      { getOrderByHashId: [{ hashId: 'o-hash' }], getAppointmentByHashId: [{}] },
    ],
    ['a text with no marker', 'hello', {}],
  ])('%s asks for its record', async (_name, text, expected) => {
    await scan(text);
    // only a text that is no code says so
    const noCode = Object.keys(expected).length === 0;
    expect(screen.queryAllByText('无法识别该核销码')).toHaveLength(noCode ? 1 : 0);
    expect(lookups()).toEqual({
      getOrderByHashId: [],
      getAppointmentByHashId: [],
      getMeetingUserDetail: [],
      ...expected,
    });
  });

  // A meeting code is stricter than the other two: it needs a hash id, a separating "&" and a
  // whole-number id, and lacking one of them it is rejected before any request.
  test.each([
    ['no hash id', 'x/meetingQrcode?id=7'],
    ['no "&"', 'x/meetingQrcode?meetingHashId=m1id=7'],
    ['no whole-number id', 'x/meetingQrcode?meetingHashId=m1&id=seven'],
  ])('a meeting code with %s sends nothing and leaves for the centre', async (_name, text) => {
    await scan(text);
    expect(server.calls('getMeetingUserDetail')).toEqual([]);
    expect(toastText()).toBe('核销码无效');
    expect(stackRoutes().at(-1)).toEqual(CENTRE);
  });

  test.each([['no text', undefined] as const, ['an empty text', '']])(
    '%s opens the home tab and asks nothing',
    async (_name, text) => {
      await scan(text);
      // The whole stack is replaced, so there is no way back to the scanner.
      expect(stackRoutes().map((r) => r.name)).toEqual(['Index']);
      expect(currentTab()).toBe('Home');
      // The user detail request is filtered out because it does not belong to the scanned code.
      expect(server.sent.filter((r) => r.operation !== 'getUserDetail')).toEqual([]);
    },
  );

  test('a spinner shows while a lookup runs', async () => {
    const reply = deferred<object>();
    // Holding the reply open keeps the lookup running long enough to see the spinner.
    server.on('getOrderByHashId', () => reply.promise);
    await scan(ORDER_CODE);
    expect(screen.getByTestId('verify-loading')).toBeTruthy();
    await settle(() => reply.resolve(order()));
    expect(screen.queryByTestId('verify-loading')).toBeNull();
    expect(screen.getByTestId('order-verify-modal')).toBeTruthy();
  });

  test('a failed lookup opens no modal; the way back leads to the centre', async () => {
    server.on('getOrderByHashId', () => fail(400, '无权核销该订单'));
    await scan(ORDER_CODE);
    expect(screen.queryByTestId('order-verify-modal', HIDDEN_TOO)).toBeNull();
    // The failure raises an alert that hides the page from normal queries, hence the option for
    // hidden elements.
    await act(async () => fireEvent.press(screen.getByLabelText('返回', HIDDEN_TOO)));
    expect(topRoute()).toEqual(CENTRE);
  });
});

describe("the customer's other orders", () => {
  // The scanned order is taken off the count, so 3 shows 2. A count of 0 or none stays at 0 and
  // never goes negative.
  test.each([
    [0, 0],
    [undefined, 0],
    [1, 0],
    [3, 2],
  ])('an orderCount of %s shows %s', async (orderCount, shown) => {
    server.on('getOrderByHashId', () => order({ orderCount }));
    await scan(ORDER_CODE);
    expect(screen.getByText(`该客户在本店还有 ${shown} 单，`)).toBeTruthy();
    expect(screen.getByText('未核销')).toBeTruthy();
  });
});

describe('who may verify a meeting attendance', () => {
  // Either a high enough user level or a teacher level opens the way. Level 3 passes with teacher
  // level 2 but not with 0, and level 9 passes without any.
  test.each([
    ['a shareholder without a teacher level', 9, {}, true],
    ['a lower level with a teacher level', 3, { teacherLevel: 2 }, true],
    ['a lower level without one', 3, { teacherLevel: 0 }, false],
    ['no level and no teacher level', undefined, {}, false],
  ])('%s: %s', async (_name, level, identity, allowed) => {
    server.on('getIdentityInfo', () => identity);
    await scan(MEETING_CODE, level);
    // The permission check comes before the lookup, so a refused user causes no request for the
    // attendee.
    expect(server.calls('getMeetingUserDetail')).toHaveLength(allowed ? 1 : 0);
    if (allowed) {
      expect(screen.getByText('年度品鉴会')).toBeTruthy();
    } else {
      expect(toastText()).toBe('您没有权限');
      expect(topRoute()).toEqual(CENTRE);
    }
  });

  test('the check waits for the identity; a failed identity counts as none', async () => {
    const identity = deferred<object>();
    server.on('getIdentityInfo', () => identity.promise);
    await scan(MEETING_CODE, 3);
    // While the identity is pending there is neither a refusal nor a move away.
    expect(toastText()).toBeUndefined();
    expect(topRoute().name).toBe('EmptyPage');
    // A rejected identity leaves the user level to decide, and level 3 alone is too low.
    await settle(() => identity.reject(new Error('offline')));
    expect(server.calls('getMeetingUserDetail')).toEqual([]);
    expect(toastText()).toBe('您没有权限');
  });

  test('an attendee already verified is refused with a toast', async () => {
    server.on('getMeetingUserDetail', () => attendee({ verifyStatus: 1 }));
    await scan(MEETING_CODE);
    expect(toastText()).toBe('已核销');
    expect(screen.queryByTestId('meeting-verify-modal')).toBeNull();
    expect(topRoute()).toEqual(CENTRE);
  });

  test('the modal shows the meeting, the attendee and the scan time', async () => {
    await scan(MEETING_CODE);
    expect(screen.getByText('参会人甲')).toBeTruthy();
    // Compares the text before the first colon, the date and the hour, because minutes and seconds
    // may move on between the scan and this line.
    expect(screen.getByText(scanTimeText(new Date()).split(':')[0], { exact: false })).toBeTruthy();
  });

  // Checks the rule directly: the level may arrive as text, and it is a lower bound, not an exact
  // match.
  test.each([
    ['a text level that reaches it', '9', {}, true],
    ['a level above it', 12, {}, true],
  ])('%s', (_name, level, identity, allowed) => {
    expect(mayVerifyMeetings(level, identity)).toBe(allowed);
  });
});

test('the scan time has no padded parts', () => {
  // Months count from 0 in `Date`, so 2 is March and is printed as 3.
  expect(scanTimeText(new Date(2024, 2, 5, 9, 7, 9))).toBe('2024-3-5 9:7:9');
  expect(scanTimeText(new Date(2024, 11, 25, 23, 59, 0))).toBe('2024-12-25 23:59:0');
});

describe('confirming a verification', () => {
  // Columns: kind, code, lookup, confirm operation, record factory, status field. Meetings are
  // absent because an attendee already verified is refused before the modal opens, and their
  // confirm sends different data.
  const kinds = [
    ['order', ORDER_CODE, 'getOrderByHashId', 'confirmOrderVerify', order, 'verifyStatus'],
    [
      'appointment',
      APPOINTMENT_CODE,
      'getAppointmentByHashId',
      'confirmAppointmentVerify',
      appointment,
      'eliminateStatus',
    ],
  ] as const;

  test.each(kinds)('an unverified %s is sent once, then closed with the alert', async (...kind) => {
    const [, code, , confirm] = kind;
    const reply = deferred<null>();
    server.on(confirm, () => reply.promise);
    await scan(code);
    // Pressed twice while the first reply is still held; the second press must send nothing.
    await press('确认核销');
    await press('确认核销');
    await settle(() => reply.resolve(null));
    expect(server.calls(confirm)).toEqual([{ hashId: code === ORDER_CODE ? 'o-hash' : 'a-hash' }]);
    expect(screen.queryByText('确认核销')).toBeNull();
    expect(topRoute()).toEqual(CENTRE);
    expect(alerts()).toEqual([{ title: '提示', message: '核销成功' }]);
  });

  // Crosses both kinds with two statuses, giving four cases. An undefined status is treated as
  // verified, since 0 alone allows the confirm.
  const verified = kinds.flatMap(([kind, ...rest]) =>
    [1, undefined].map((status) => [kind, status, ...rest] as const),
  );
  test.each(verified)(
    'a verified %s (status %s) is refused with nothing sent',
    async (_kind, status, code, lookup, confirm, record, field) => {
      // The computed key sets the status under the name this kind uses.
      server.on(lookup, () => record({ [field]: status }));
      await scan(code);
      await press('确认核销');
      expect(server.calls(confirm)).toEqual([]);
      expect(alerts()).toEqual([{ title: '提示', message: '已核销，请勿重复核销' }]);
      // The refusal leaves the modal open beneath the alert.
      expect(screen.getByText('确认核销', HIDDEN_TOO)).toBeTruthy();
    },
  );

  test('a failed confirm keeps the modal open with no success alert', async () => {
    server.on('confirmOrderVerify', () => fail(400, '该订单已核销'));
    await scan(ORDER_CODE);
    await press('确认核销');
    // Exactly one alert, carrying the server's message, shows that no success notice was added to
    // it.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].message).toBe('该订单已核销');
    expect(screen.getByTestId('order-verify-modal', HIDDEN_TOO)).toBeTruthy();
    expect(topRoute().name).toBe('EmptyPage');
  });

  test('the meeting confirm sends the code and the meeting', async () => {
    await scan(MEETING_CODE);
    await press('确认核销');
    // The hash id comes from the scanned text and 31 from the loaded record's meeting; the 7 in
    // the code is not sent.
    expect(server.calls('confirmMeetUser')).toEqual([{ hashId: 'm-hash', meetingId: 31 }]);
    expect(alerts()).toEqual([{ title: '提示', message: '核销成功' }]);
  });

  test.each([
    ['order', ORDER_CODE, 'order-verify-modal'],
    ['meeting', MEETING_CODE, 'meeting-verify-modal'],
  ])('a tap beside the %s modal leaves for the centre', async (_kind, code, modal) => {
    await scan(code);
    // Closing by the backdrop must leave the entry as well, or an empty page would remain.
    await act(async () => fireEvent.press(screen.getByTestId(`${modal}-backdrop`)));
    expect(screen.queryByTestId(modal)).toBeNull();
    expect(topRoute()).toEqual(CENTRE);
  });

  test("查看明细 lists the customer's orders above the centre", async () => {
    await scan(ORDER_CODE);
    await press('查看明细');
    // Neither the scanner nor the entry is left between the centre and the list, so going back
    // from the list reaches the centre. The buyer id 1900 comes from the order record.
    expect(stackRoutes().slice(1)).toEqual([
      CENTRE,
      { name: 'BusinessOrderList', params: { unitType: 0, userId: 1900 } },
    ]);
  });
});
