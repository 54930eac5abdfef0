/*
 * Checks the prize state helpers directly, then the whole screen against a test server. Each
 * screen test sets the server's reply, opens the route through open and waits with shown before it
 * looks at the content. The server and the reply are made anew for each test, so changes to them
 * don't carry over.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { MISSING_TEXT } from '@/components/LoadState';
import { renderScreens } from '@/core/testing/renderScreens';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { PRIZE_ORDER_LABEL, prizeStateDesc, prizeStateLabel } from './coinOrders';
import LotteryOrder from './LotteryOrder';

/**
 * The given fields are spread last and win over the defaults. An explicit undefined wins too:
 * order({ type: undefined }) has no usable type, not type 1.
 */
const order = (fields: object = {}) => ({
  id: 506,
  status: 2,
  type: 1,
  lotteryStatus: 1,
  deliveryStatus: 1,
  productName: '保温杯',
  productSubtitle: '316不锈钢',
  price: 0,
  count: 1,
  totalCostCoin: 0,
  createdAt: '2026-12-27 17:00:00',
  coinOrderAddress: {
    id: 1,
    name: '张三',
    phone: '13800000001',
    mergerName: '浙江省,杭州市,西湖区,西溪街道',
    address: '文三路1号',
  },
  ...fields,
});

let server: TestServer;
let reply: object;
beforeEach(() => {
  reply = order();
  // The handler reads reply when the request comes in, so a test can still assign another order
  // before it calls open.
  server = startTestServer({ getCoinOrderDetail: () => reply });
});

async function open(params?: object) {
  await renderScreens({
    screens: { LotteryOrder },
    initial: [{ name: 'LotteryOrder', params }],
  });
}

const shown = async () => screen.findByTestId('prize-order-state');

describe('the prize state label', () => {
  // Numeric strings count like numbers. A lotteryStatus of 0, empty, false or missing gives the
  // general label whatever the delivery status, and so does a deliveryStatus other than 0 or 1.
  test.each([
    [1, 0, '待发货'],
    [1, 1, '已发货'],
    ['1', '1', '已发货'],
    [1, 2, PRIZE_ORDER_LABEL],
    [1, undefined, PRIZE_ORDER_LABEL],
    [0, 1, PRIZE_ORDER_LABEL],
    ['0', 1, PRIZE_ORDER_LABEL],
    ['', 0, PRIZE_ORDER_LABEL],
    [false, 1, PRIZE_ORDER_LABEL],
    [undefined, 1, PRIZE_ORDER_LABEL],
  ])('lotteryStatus %p and deliveryStatus %p read "%s"', (lotteryStatus, deliveryStatus, label) => {
    expect(prizeStateLabel({ lotteryStatus, deliveryStatus })).toBe(label);
  });
});

test.each([
  [0, '订单已付款，等待商家发货'],
  [1, '商品已发出，请耐心等待收货'],
])('a paid prize of deliveryStatus %p reads "%s" under its label', (deliveryStatus, desc) => {
  expect(prizeStateDesc({ lotteryStatus: 1, deliveryStatus }, 2)).toBe(desc);
});

describe('a prize order', () => {
  test.each([
    ['coinOrderId', { coinOrderId: 506 }],
    ['orderId', { orderId: 507 }],
    ['coinOrderId before orderId', { coinOrderId: 506, orderId: 507 }],
  ])('is asked for by %s', async (_name, params) => {
    await open(params);
    await shown();
    // Repeats the screen's precedence: with both ids given, 506 is expected and 507 is ignored.
    const id = 'coinOrderId' in params ? params.coinOrderId : params.orderId;
    expect(server.calls('getCoinOrderDetail')).toEqual([{ id }]);
  });

  test('without an id asks for nothing and shows the missing state', async () => {
    await open();
    expect(await screen.findByText(MISSING_TEXT)).toBeTruthy();
    // The missing state alone could also follow an empty reply; this proves that no request went
    // out.
    expect(server.calls('getCoinOrderDetail')).toEqual([]);
  });

  test('shows the state, the address from the city on, the goods, the points and the courier', async () => {
    reply = order({ logisticsNumber: 'SF7006', logisticsCompanyName: '顺丰速运' });
    await open({ coinOrderId: 506 });
    expect((await shown()).props.children).toBe('已发货');
    expect(screen.getByText('商品已发出，请耐心等待收货')).toBeTruthy();
    // The first part of mergerName, the province, is dropped and the rest is joined without
    // commas, followed by the street address.
    expect(screen.getByText('杭州市西湖区西溪街道文三路1号')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.getByText('316不锈钢')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('积分')).toBeTruthy();
    for (const line of ['506', 'SF7006', '顺丰速运', '2026-12-27 17:00:00']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test.each([
    ['no waybill or courier', {}, ['积分', '订单编号', '下单时间']],
    ['a waybill alone', { logisticsNumber: 'ZT1' }, ['积分', '订单编号', '快递单号', '下单时间']],
    [
      'a courier alone',
      { logisticsCompanyName: '中通' },
      ['积分', '订单编号', '快递公司', '下单时间'],
    ],
    ['points by type 0', { type: 0 }, ['积分', '订单编号', '下单时间']],
    ['no points from type 2', { type: 2 }, ['订单编号', '下单时间']],
    ['no points without a type', { type: undefined }, ['订单编号', '下单时间']],
  ])('with %s shows the lines %p', async (_name, fields, labels) => {
    reply = order(fields);
    await open({ coinOrderId: 506 });
    await shown();
    const all = ['积分', '订单编号', '快递单号', '快递公司', '下单时间'];
    // Filtering the fixed list compares which labels are present, not their order on screen.
    expect(all.filter((label) => screen.queryByText(label) != null)).toEqual(labels);
  });

  test.each([
    ['no address', { coinOrderAddress: undefined }],
    ['an address without an id', { coinOrderAddress: { name: '张三', mergerName: '浙江省' } }],
  ])('with %s shows no address card', async (_name, fields) => {
    reply = order(fields);
    await open({ coinOrderId: 506 });
    // The card is also absent while the order loads, so its absence means something only after
    // this wait.
    await shown();
    await waitFor(() => expect(screen.queryByTestId('prize-order-address')).toBeNull());
  });
});
