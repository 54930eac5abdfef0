/*
 * Tests the appointment detail screen and its cancel flow through the rendered app and a test
 * server. line and order build a paid, unverified booking that each test alters where it needs to,
 * and open serves it and goes to the detail from the list. The first group checks what each state
 * shows and where the rows lead. The second follows cancelling through its dialogs, the refresh
 * flag and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { QrCode } from '@/components/QrCode';
import { readAppointmentCode } from '@/core/scanText';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert } from '@/core/testing/kit';
import { navigate } from '@/core/navigation/navigationService';
import AppointmentDetail from './AppointmentDetail';

// Replaces the real link opener, so a press on the phone number is only recorded. It returns a
// promise as the real openURL does.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

let server: TestServer;
beforeEach(() => {
  server = startTestServer();
  // The mock is shared by the whole file, so its recorded calls must be dropped before each test;
  // mockClear keeps the implementation.
  jest.mocked(Linking.openURL).mockClear();
});

type Line = Record<string, unknown>;
/**
 * Changes are spread last and override the defaults. price and minPrice differ, 168 against 99, so
 * a test can tell which one is drawn.
 */
const line = (change: Line = {}): Line => ({
  id: 82001,
  orderId: 9401,
  spuId: 1107,
  skuId: 60101,
  productName: '门店深层清洁护理',
  image: '/p.png',
  specValues: '单次@60分钟',
  price: 168,
  minPrice: 99,
  count: 1,
  activityType: null,
  verifyStatus: 0,
  appointmentTime: '2026-06-20 10:00:00',
  ...change,
});
/**
 * The defaults describe a booking that can still be cancelled. A change to orderSkuList replaces
 * the whole array rather than merging into it.
 */
const order = (change: Record<string, unknown> = {}) => ({
  id: 9401,
  status: 2,
  shopId: 3,
  shopName: '城东生活馆',
  shopPhone: '021-66668888',
  totalPayAmount: 168,
  tradeNo: '202605200900009401',
  createdAt: '2026-05-28 09:00:00',
  payType: 0,
  hashId: 'a1b2c3',
  isComment: false,
  orderSkuList: [line()],
  ...change,
});

async function open(reply: unknown = order()) {
  // The reply must be registered before the navigation below, which triggers the request.
  server.on('getOrderDetail', () => reply);
  // opened from the list, so that going back has somewhere to go
  const { store } = await renderApp('Appointment', { screens: { AppointmentDetail } });
  await act(async () => navigate('AppointmentDetail', { orderId: 9401 }));
  // Checks as well that the detail is requested exactly once, with the id from the route.
  await waitFor(() => expect(server.calls('getOrderDetail')).toEqual([{ orderId: 9401 }]));
  return store;
}

/**
 * The query form returns null when no code is drawn, which several tests expect.
 */
const qr = () => screen.UNSAFE_queryByType(QrCode);
/**
 * Matches the full text and throws when several elements carry it, so a text that occurs twice
 * needs getAllByText instead.
 */
const has = (text: string) => screen.queryByText(text) != null;

describe('an appointment’s detail', () => {
  // Each row gives a name, the changes to the order, the changes to its line, and then the
  // expected code state, scan hint, cancel button and review button. Codes for activity types '13'
  // and '16' are expected to be absent even when the order is paid.
  test.each([
    ['paid, not verified', {}, {}, 'shown', true, true, null],
    ['paid and verified', {}, { verifyStatus: 1 }, 'used', false, false, null],
    ['a paid bargain', {}, { activityType: '13' }, 'none', false, false, null],
    ['a paid meeting', {}, { activityType: '16' }, 'none', false, false, null],
    ['received, not reviewed', { status: 3 }, { verifyStatus: 1 }, 'used', false, false, '去评价'],
    [
      'received and reviewed',
      { status: 3, isComment: true },
      { verifyStatus: 1 },
      'used',
      false,
      false,
      '查看评价',
    ],
    [
      'completed and reviewed',
      { status: 4, isComment: true },
      { verifyStatus: 1 },
      'used',
      false,
      false,
      '查看评价',
    ],
    ['a bargain received', { status: 3 }, { activityType: '13' }, 'none', false, false, '去评价'],
    ['unpaid', { status: 0 }, {}, 'none', false, false, null],
    ['cancelled', { status: 1 }, {}, 'none', false, false, null],
    ['in the reviewed state', { status: 5 }, { verifyStatus: 1 }, 'none', false, false, null],
  ])('%s', async (_name, orderChange, lineChange, code, hint, cancel, review) => {
    await open(order({ ...orderChange, orderSkuList: [line(lineChange)] }));
    await screen.findByText('门店深层清洁护理');
    const drawn = qr();
    // A verified code is still drawn but in light grey, so the colour separates "used" from
    // "shown".
    expect(drawn == null ? 'none' : drawn.props.color === '#eeeeee' ? 'used' : 'shown').toBe(code);
    if (drawn) {
      expect(drawn.props.size).toBe(100);
      // Reads the code's value back with the app's own scan parser, so drawing and scanning have
      // to agree on the format.
      expect(readAppointmentCode(drawn.props.value)).toBe('a1b2c3');
    }
    expect(screen.queryByTestId('verified-stamp') != null).toBe(code === 'used');
    expect(has('请向商家出示上方二维码，扫码核销')).toBe(hint);
    expect(has('取消预约')).toBe(cancel);
    // Reduces the two possible review buttons to one value, with null when neither is there.
    expect(has('去评价') ? '去评价' : has('查看评价') ? '查看评价' : null).toBe(review);
  });

  test('shows the shop, the figures and the line; a price of 0 or none shows the line’s minPrice', async () => {
    // The first line has a price of 0 and the second has none, so they should show their minPrice:
    // 99 by default and 77 from the change.
    await open(
      order({
        payType: 5,
        orderSkuList: [
          line({ price: 0, activityType: '15' }),
          line({ id: 2, price: null, minPrice: 77 }),
        ],
      }),
    );
    await screen.findByText('城东生活馆');
    for (const text of [
      '021-66668888',
      '¥168',
      '202605200900009401',
      '2026-05-28 09:00:00',
      '购物金',
      '体验项目',
      '待核销',
    ]) {
      expect(has(text)).toBe(true);
    }
    // Both lines keep the default specValues '单次@60分钟', whose separator is shown as a comma.
    expect(screen.getAllByText('单次,60分钟')).toHaveLength(2);
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
    // The total is drawn as '¥168', which this exact match does not find, so null here means no
    // line price of 168 was drawn.
    expect(screen.queryByText('168')).toBeNull();
  });

  test('an order without lines: no rows, an empty activity row, the code and cancel still there', async () => {
    await open(order({ orderSkuList: undefined }));
    await screen.findByText('城东生活馆');
    expect(screen.queryAllByTestId('appointment-line')).toHaveLength(0);
    // Without lines nothing marks the booking as verified, so the code keeps its dark colour.
    expect(qr()?.props.color).toBe('#333333');
    // The scan hint depends on a line, unlike the code and the cancel button, which remain.
    expect(has('请向商家出示上方二维码，扫码核销')).toBe(false);
    expect(has('取消预约')).toBe(true);
    // The row is still drawn, with an empty value rather than a missing element.
    expect(screen.getByTestId('info-活动类型').props.children).toBe('');
    expect(screen.getByTestId('info-订单状态').props.children).toBe('待核销');
    expect(has('去评价')).toBe(false);
  });

  test('an empty reply leaves the screen as it was', async () => {
    await open(null);
    // This label does not come from the order, so it shows that the screen was drawn without one.
    expect(has('商家')).toBe(true);
    expect(qr()).toBeNull();
    expect(has('取消预约')).toBe(false);
  });

  test('the rows open the product, the shop, the dialler and the review editor', async () => {
    // Received, verified and not yet reviewed: the state in which the review button is offered.
    const store = await open(order({ status: 3, orderSkuList: [line({ verifyStatus: 1 })] }));
    await screen.findByText('门店深层清洁护理');
    fireEvent.press(screen.getByText('021-66668888'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:021-66668888');

    fireEvent.press(screen.getByText('门店深层清洁护理'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 1107 } }),
    );
    // Pressing the product left the detail screen, so the test returns to it before trying the
    // next row.
    await act(async () => navigate('AppointmentDetail', { orderId: 9401 }));

    fireEvent.press(screen.getByText('城东生活馆'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'TenantStore', params: { tenantId: 3 } }),
    );
    await act(async () => navigate('AppointmentDetail', { orderId: 9401 }));

    fireEvent.press(screen.getByText('去评价'));
    // The id sent is the order line's 82001, not the order's 9401.
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'Comment', params: { id: 82001, type: 3 } }),
    );
    // The line has to be in the store as well, since the route carries only its id and a type.
    expect(store.getState().order.orderSku).toMatchObject({
      id: 82001,
      orderId: 9401,
      spuId: 1107,
    });
  });

  test('a phone field that is no number opens nothing', async () => {
    // Begins like a phone number but goes on with other characters. The text is still shown, yet
    // pressing it must not build a tel link.
    await open(order({ shopPhone: '021-1?body=x' }));
    fireEvent.press(await screen.findByText('021-1?body=x'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('cancelling an appointment', () => {
  // Opens the screen and presses cancel, leaving the confirm dialog unanswered so that each test
  // can choose the reply.
  async function askToCancel() {
    const store = await open();
    fireEvent.press(await screen.findByText('取消预约'));
    // Comparing the whole list shows that exactly one dialog is open.
    expect(alerts()).toEqual([{ title: '确认', message: '确定要取消该预约吗？' }]);
    return store;
  }

  test('declining sends nothing and the screen stays', async () => {
    const store = await askToCancel();
    await answerAlert('取消');
    expect(server.calls('cancelAppointment')).toEqual([]);
    expect(topRoute().name).toBe('AppointmentDetail');
    // The flag stays down, so the list has no reason to reload after a declined cancel.
    expect(store.getState().app.refresh).toBe(false);
  });

  test('confirming cancels, tells so, and on its confirm raises the refresh flag and goes back', async () => {
    // A null reply counts as success here; the screen needs no data back.
    server.on('cancelAppointment', () => null);
    const store = await askToCancel();
    await answerAlert('确认');
    await waitFor(() => expect(alerts()).toEqual([{ title: '提示', message: '预约已取消' }]));
    expect(server.calls('cancelAppointment')).toEqual([{ id: 9401 }]);
    // The server has already cancelled, but the flag waits until the buyer confirms the notice.
    expect(store.getState().app.refresh).toBe(false);
    await answerAlert('确认');
    // The raised flag is what makes the list reload once the screen has gone back to it.
    expect(store.getState().app.refresh).toBe(true);
    await waitFor(() => expect(topRoute().name).toBe('Appointment'));
  });

  test('a second press while the cancel is under way sends nothing more', async () => {
    // Holds the reply open, so the second press surely falls while the first request is still
    // running.
    const reply = deferred();
    server.on('cancelAppointment', () => reply.promise);
    await askToCancel();
    await answerAlert('确认');
    await waitFor(() => expect(server.calls('cancelAppointment')).toHaveLength(1));
    fireEvent.press(screen.getByText('取消预约'));
    // The second press may or may not bring up the dialog again. If it does, confirming it must
    // still send nothing.
    if (alerts().length > 0) await answerAlert('确认');
    await act(async () => reply.resolve(null));
    await waitFor(() => expect(alerts()).toEqual([{ title: '提示', message: '预约已取消' }]));
    // Checked after the first reply has settled, so a request that was merely delayed would
    // probably be counted too.
    expect(server.calls('cancelAppointment')).toHaveLength(1);
  });

  test('a refused cancel shows the server’s message and the screen stays as it was', async () => {
    // The handler throws, which makes the server refuse with this message.
    server.on('cancelAppointment', () => {
      throw fail(400, '该预约已核销，不能取消');
    });
    const store = await askToCancel();
    await answerAlert('确认');
    await waitFor(() => expect(alerts().map((a) => a.message)).toContain('该预约已核销，不能取消'));
    // The success notice must not appear next to the refusal.
    expect(alerts().some((a) => a.title === '提示' && a.message === '预约已取消')).toBe(false);
    expect(store.getState().app.refresh).toBe(false);
    expect(topRoute().name).toBe('AppointmentDetail');
    // the buyer may try again
    await answerAlert('确定');
    // The refusal dialog has to be answered first, as done just above, before the button is
    // pressed again.
    fireEvent.press(screen.getByText('取消预约'));
    await answerAlert('确认');
    // A second request shows that a failed cancel releases the guard against repeated presses.
    await waitFor(() => expect(server.calls('cancelAppointment')).toHaveLength(2));
  });
});
