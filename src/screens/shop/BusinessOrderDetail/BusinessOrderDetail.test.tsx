/*
 * Drives the order detail screen through the rendered app against a test server, covering what is
 * shown, the courier trace and the handover to the cloud warehouse. Each test starts from a fresh
 * order in detail, which the server handler reads at the moment of the request. A test can
 * therefore change the order between two loads and check that the screen picks it up. Requests,
 * alerts and the top route are the evidence, next to the text on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { endTest, press, settle } from '@/core/testing/actions';
import { alerts, answerAlert } from '@/core/testing/kit';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import storage from '@/core/storage';
import BusinessOrderDetail, { CLOUD_DONE, CLOUD_QUESTION } from './index';

let server: TestServer;
/**
 * Replaced, not mutated, when a test needs the next load to answer differently.
 */
let detail: Record<string, unknown>;
/**
 * Entries run oldest first, the reverse of the order the sheet is expected to show. The same text
 * serves as the order's own trace and as the reply to the trace request.
 */
const trace = JSON.stringify({
  CourierCode: 'SF',
  TraceState: 2,
  Traces: [
    { AcceptTime: '2026-12-20 09:00:00', AcceptText: '已揽收' },
    { AcceptTime: '2026-12-20 20:10:00', AcceptText: '到达杭州转运中心' },
    { AcceptTime: '2026-12-21 08:30:00', AcceptText: '正在派送' },
  ],
});
beforeEach(async () => {
  // A courier list left in storage by an earlier test would spoil the request count and the
  // failing-list case below. A failed removal is ignored.
  await storage.remove({ key: 'logisticsCompany' }).catch(() => {});
  detail = {
    id: 9701,
    tradeNo: '202600000097010000',
    type: 0,
    status: 2,
    unitType: 0,
    orderType: 3,
    shopOperateTime: '',
    unitHandleTime: '',
    totalFreight: 6,
    payAmount: 32.3,
    logisticsTrace: trace,
    orderAddress: {
      name: '周女士',
      phone: '13700001000',
      mergerName: '北京,北京市,朝阳区,望京街道',
      address: '望京 SOHO',
    },
    orderSkuList: [
      { id: 1, spuId: 1003, productName: '黄山毛峰', price: 0.1, count: 1 },
      { id: 2, spuId: 1005, productName: '安吉白茶', price: 0.2, count: 1 },
    ],
    orderDiscountList: [
      { type: '40', discountAmount: 5 },
      { type: '40', discountAmount: 8 },
      { type: '41', discountAmount: 20 },
      { type: '45', discountAmount: 3 },
      { type: '42', discountAmount: 9 },
    ],
  };
  server = startTestServer();
  // A function, so that it returns whatever detail holds when the request arrives.
  server.on('getBusinessOrderDetail', () => detail);
  server.on('getLogisticsCompanyList', () => [{ code: 'SF', name: '迅风速运' }]);
  server.on('getLogisticsTrace', () => trace);
});
afterEach(endTest);

const loads = () => server.calls('getBusinessOrderDetail');

/**
 * The default is the text '0' while the order carries the number 0, so these tests also cover a
 * unit given as text. Waiting for the amounts ensures the order has loaded.
 */
async function open(unitType: unknown = '0') {
  await renderApp('BusinessOrderDetail', {
    screens: { BusinessOrderDetail },
    params: { orderId: 9701, unitType },
  });
  await screen.findByTestId('order-amounts');
}

describe('the unit’s view of an order', () => {
  test('status, address without province, goods total, the shown discounts and the amount paid', async () => {
    await open();
    // One load, with the unit passed on as the text it came in.
    expect(loads()).toEqual([{ orderId: 9701, unitType: '0' }]);
    expect(within(screen.getByTestId('status-band')).getByText('订单已付款')).toBeTruthy();
    expect(screen.getByText('北京市朝阳区望京街道望京 SOHO')).toBeTruthy();
    const amounts = within(screen.getByTestId('order-amounts'));
    // 0.1 + 0.2 is 0.30000000000000004 in floating point; the goods total must still read 0.30.
    expect(amounts.getByText('¥ 0.30')).toBeTruthy();
    // The order has two discounts of type '40', 5 and 8. The line expected is 8.00, not their sum
    // of 13.00.
    expect(amounts.getByText('-¥ 8.00')).toBeTruthy();
    expect(amounts.getByText('-¥ 20.00')).toBeTruthy();
    // The discounts of type '45' (3) and '42' (9) must stay off the card.
    expect(amounts.queryByText('-¥ 3.00')).toBeNull();
    expect(amounts.queryByText('-¥ 9.00')).toBeNull();
    expect(amounts.getByText('¥ 32.30')).toBeTruthy();
    // The row shows the latest entry, which is the last one in the trace.
    expect(screen.getByTestId('trace-row')).toHaveTextContent(/正在派送/);
  });

  test('a goods line opens its product', async () => {
    await open();
    await press('安吉白茶');
    // The route gets the line's spuId, 1005, not its id, 2.
    expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 1005 } });
  });
});

describe('the courier trace', () => {
  test('opens newest first, asking the courier list once a week', async () => {
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('trace-row')));
    const sheet = await screen.findByTestId('steps');
    const texts = within(sheet)
      .getAllByTestId('step')
      .map((step) => step.props.children);
    expect(texts).toHaveLength(3);
    expect(
      within(sheet)
        .getAllByText(/派送|转运|揽收/)
        .map((node) => node.props.children),
    ).toEqual(['正在派送', '到达杭州转运中心', '已揽收']);
    // A second press asks for the trace again but reuses the courier list: two requests against
    // one.
    await settle(() => fireEvent.press(screen.getByTestId('trace-row')));
    expect(server.calls('getLogisticsCompanyList')).toHaveLength(1);
    expect(server.calls('getLogisticsTrace')).toEqual([{ orderId: 9701 }, { orderId: 9701 }]);
  });

  test('without the courier list the trace is not asked for', async () => {
    server.on('getLogisticsCompanyList', () => fail(500));
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('trace-row')));
    // The single alert comes from the failed request, as the screen itself adds none.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(server.calls('getLogisticsTrace')).toHaveLength(0);
    expect(screen.queryByTestId('steps')).toBeNull();
  });
});

describe('handing the order to the cloud warehouse', () => {
  test('cancelling sends nothing', async () => {
    await open();
    await press('云仓发货');
    expect(alerts()).toEqual([{ title: '提示', message: CLOUD_QUESTION }]);
    await answerAlert('取消');
    expect(server.calls('cloudWarehouseDelivery')).toHaveLength(0);
  });

  test('confirmed: sent, told, reloaded, and the button is gone', async () => {
    server.on('cloudWarehouseDelivery', () => {
      // Changes the order on the server's side, so the button can disappear only through the
      // reload.
      detail = { ...detail, shopOperateTime: '2026-12-31 12:00:00' };
      return null;
    });
    await open();
    await press('云仓发货');
    await answerAlert('确认');
    await waitFor(() => expect(alerts()).toEqual([{ title: '提示', message: CLOUD_DONE }]));
    expect(server.calls('cloudWarehouseDelivery')).toEqual([{ orderId: 9701 }]);
    // Checked before the alert is answered: the reload does not wait for the user to dismiss it.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await answerAlert('确认');
    await waitFor(() => expect(screen.queryByTestId('cloud-delivery')).toBeNull());
    expect(screen.getByText('2026-12-31 12:00:00')).toBeTruthy();
  });

  test('another unit viewing the order gets no button', async () => {
    // The order belongs to unit 0 and is viewed here as unit 1.
    await open(1);
    expect(screen.queryByTestId('cloud-delivery')).toBeNull();
  });
});
