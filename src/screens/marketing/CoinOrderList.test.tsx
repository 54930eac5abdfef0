/*
 * Checks how coin orders are labelled and how one appears on screen. The table of cases calls
 * `coinOrderRows` and `shippingLine` directly, without rendering. The last test goes through the
 * screen with a test server, from the request to the row's text and the product it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import CoinOrderList from './CoinOrderList';
import { coinOrderRows, shippingLine } from './coinOrders';

/**
 * Spread into several cases, so the same courier fields can be seen giving a shipping line or, for
 * a lost draw, none.
 */
const shipped = { logisticsCompanyName: '顺丰速运', logisticsNumber: 'SF123' };

describe('the status and shipping lines', () => {
  test.each([
    [
      'a lost draw, even with courier fields',
      { type: 1, lotteryStatus: 0, ...shipped },
      '抽奖',
      '未中奖',
      null,
    ],
    ['a won draw not yet shipped', { type: 1, lotteryStatus: 1 }, '抽奖', '已中奖', '待发货'],
    [
      'a won draw shipped',
      { type: 2, lotteryStatus: '1', ...shipped },
      '抽奖',
      '已中奖',
      '已发货：顺丰速运，单号：SF123',
    ],
    [
      'an exchange shipped',
      { type: 0, ...shipped },
      '兑换',
      '已兑换',
      '已发货：顺丰速运，单号：SF123',
    ],
    ['an exchange with no type', { type: null, lotteryStatus: 1 }, '兑换', '已兑换', '待发货'],
  ])('%s', (_case, record, typeLabel, statusLabel, shipping) => {
    // The cases fix these rules: types 1 and 2 are draws, while 0 and null are exchanges whatever
    // `lotteryStatus` holds. A won status counts as the number 1 or the text '1'. A null shipping
    // line means there is nothing to send.
    const [row] = coinOrderRows([record]);
    expect([row.typeLabel, row.statusLabel, shippingLine(row)]).toEqual([
      typeLabel,
      statusLabel,
      shipping,
    ]);
  });
});

test('a row shows its time, product, count and cost, and opens its product', async () => {
  const server = startTestServer({
    '/coin/getCoinOrderPage': () => ({
      data: [
        {
          id: 9,
          type: 0,
          coinProductId: 3,
          createdAt: '2026-06-08 10:00:00',
          productName: '黄山毛峰茶',
          price: 94.9,
          count: 2,
          totalCostCoin: 160,
        },
      ],
      total: 1,
    }),
  });
  await renderScreens({
    screens: { CoinOrderList, CoinProductDetail: RouteStub },
    initial: [{ name: 'CoinOrderList' }],
  });
  // Waits for the row, which appears after the reply has come.
  const row = await screen.findByTestId('coin-order-9');
  // Compares the whole list of calls, so a second request would fail the test as well as a wrong
  // page or size.
  expect(server.calls('/coin/getCoinOrderPage')).toEqual([{ pageNo: 1, pageSize: 10 }]);
  for (const text of [
    '2026-06-08 10:00:00',
    '已兑换',
    '价值：94.9元',
    'x 2',
    '类型：兑换  已支付：160积分',
  ]) {
    // The search is confined to this row, so matching text elsewhere on the screen does not count.
    expect(within(row).getByText(text)).toBeTruthy();
  }
  // The press on the name climbs to the nearest parent that handles it. The route must get 3, the
  // `coinProductId`, and not the order's own id 9.
  fireEvent.press(within(row).getByText('黄山毛峰茶'));
  await waitFor(() => expect(topRoute()).toEqual({ name: 'CoinProductDetail', params: { id: 3 } }));
});
