/*
 * Runs the after-sale list against a test server, with stub screens around it. Each test opens the
 * list through `open`, acts on a row or the search bar, then checks the requests sent, the route
 * on top or the store. The server is started anew before every test, because the tests compare
 * exact request counts and positions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { setRefresh } from '@/core/store';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import AfterSaleList from './AfterSaleList';

/**
 * `extra` comes last, so it overrides the defaults. Row 5 gets `orderSkuId` 70005, the id its
 * detail request must carry.
 */
const row = (id: number, type: number, status: number, extra: object = {}) => ({
  id,
  type,
  status,
  orderSkuId: 70000 + id,
  productName: `茶${id}`,
  image: '',
  specValues: '250g@礼盒',
  applyAmount: 10,
  count: 1,
  ...extra,
});

/**
 * Rows 1 and 2 share status 2 but differ in type, so their settled texts must differ. Rows 3 and 4
 * both offer the shipment button, one with an empty waybill number and one with a full one. Row 5
 * is still in progress.
 */
const rows = [
  row(1, 0, 2),
  row(2, 2, 2, { specValues: '' }),
  row(3, 1, 4, { returnLogisticsNumber: '' }),
  row(4, 1, 4, { returnLogisticsCompany: 'SF', returnLogisticsNumber: 'SF9' }),
  row(5, 0, 1),
];

let server: TestServer;
beforeEach(() => {
  server = startTestServer({
    '/order/getAfterSalePage': () => ({ data: rows, total: rows.length }),
    '/order/getOrderSkuAndOrderAddress': () => ({
      orderSku: { id: 70005, count: 3, payAmount: 88.8 },
      orderAddress: {
        id: 1,
        name: '张晓明',
        mergerName: '浙江省,杭州市,西湖区,北山街道',
        address: '北山路 68 号',
      },
    }),
  });
});

async function open() {
  const result = await renderScreens({
    screens: { Mine: RouteStub, AfterSaleList, AfterSale: RouteStub, Logistics: RouteStub },
    initial: [{ name: 'Mine' }, { name: 'AfterSaleList', params: { orderType: 1 } }],
  });
  // Waiting for a row means the first page request is already answered, so later requests start at
  // index 1.
  await screen.findByText('茶1');
  return result;
}

/**
 * Button texts repeat from row to row, so queries are limited to one card.
 */
const card = (id: number) => within(screen.getByTestId(`after-sale-${id}`));

describe('the after-sale list', () => {
  test('rows show kind, spec label and state; settled rows say what was settled, by kind', async () => {
    await open();
    expect(server.calls('/order/getAfterSalePage')).toEqual([{ pageNo: 1, pageSize: 10 }]);
    expect(card(1).getByText('仅退款')).toBeTruthy();
    expect(card(1).getByText('250g,礼盒')).toBeTruthy();
    expect(card(1).getByText('已完成  退款成功')).toBeTruthy();
    expect(card(2).getByText('已完成  换货成功')).toBeTruthy();
    expect(card(5).getByText('处理中')).toBeTruthy();
    expect(card(5).queryByText('填写物流')).toBeNull();
    expect(card(3).getByText('填写物流')).toBeTruthy();
  });

  test('opening a row stores the line with the units ordered and the paid amount, and the labelled address', async () => {
    const { store } = await open();
    fireEvent.press(card(5).getByText('查看详情'));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'AfterSale', params: { id: 5 } }));
    expect(server.calls('/order/getOrderSkuAndOrderAddress')).toEqual([{ orderSkuId: 70005 }]);
    // The count of 3 and the paid amount come from the reply, the name and spec label from the
    // row. The row's own count of 1 must not replace the units ordered.
    expect(store.getState().order.orderSku).toMatchObject({
      id: 70005,
      count: 3,
      payAmount: 88.8,
      productName: '茶5',
      specValuesText: '250g,礼盒',
    });
    // The label leaves out the province and joins city, district and street without commas,
    // followed by the detail.
    expect(store.getState().order.orderAddress).toMatchObject({
      addressLabel: '杭州市西湖区北山街道北山路 68 号',
    });
  });

  test('a second tap while the line loads opens the record once', async () => {
    await open();
    // Holding the reply back keeps the first tap's request open while the second tap lands. That
    // one presses the card itself, not the button, so both ways in are covered.
    const reply = deferred();
    server.on('/order/getOrderSkuAndOrderAddress', () => reply.promise);
    fireEvent.press(card(5).getByText('查看详情'));
    fireEvent.press(screen.getByTestId('after-sale-5'));
    await act(async () => reply.resolve({ orderSku: { id: 70005, count: 3 }, orderAddress: {} }));
    await waitFor(() => expect(topRoute()?.name).toBe('AfterSale'));
    expect(server.calls('/order/getOrderSkuAndOrderAddress')).toHaveLength(1);
    // The whole stack is compared, as a second `AfterSale` on top would pass the check on the top
    // route's name.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Mine',
      'AfterSaleList',
      'AfterSale',
    ]);
  });

  // Row 3's empty waybill number keeps both logistics keys out of the params; row 4 passes both
  // on.
  test.each([
    [3, { id: 3 }],
    [4, { id: 4, returnLogisticsCompany: 'SF', returnLogisticsNumber: 'SF9' }],
  ])('the return shipment of row %i opens with %j', async (id, params) => {
    const { store } = await open();
    fireEvent.press(card(id).getByText('填写物流'));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'Logistics', params }));
    // The stored line has the row's own id here, such as 3, not its `orderSkuId` 70003.
    expect(store.getState().order.orderSku).toMatchObject({ id, specValuesText: '250g,礼盒' });
  });

  test('a search sends the name; pulling down drops it while the bar keeps it', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('after-sale-search-input'), '龙井');
    fireEvent(screen.getByTestId('after-sale-search-input'), 'submitEditing', {
      nativeEvent: { text: '龙井' },
    });
    await waitFor(() => expect(server.calls('/order/getAfterSalePage')).toHaveLength(2));
    expect(server.calls('/order/getAfterSalePage')[1]).toEqual({
      name: '龙井',
      pageNo: 1,
      pageSize: 10,
    });
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(server.calls('/order/getAfterSalePage')[2]).toEqual({ pageNo: 1, pageSize: 10 });
    expect(screen.getByTestId('after-sale-search-input').props.value).toBe('龙井');
  });

  test('back on the list with the refresh flag raised, it reloads from page 1 and lowers the flag', async () => {
    const { store } = await open();
    fireEvent.press(card(1).getByText('查看详情'));
    await waitFor(() => expect(topRoute()?.name).toBe('AfterSale'));
    // Raises the flag as the after-sale screen does once a submit or cancel succeeds; its stub
    // here never would.
    store.dispatch(setRefresh(true));
    await act(async () => navigate('AfterSaleList'));
    await waitFor(() => expect(server.calls('/order/getAfterSalePage')).toHaveLength(2));
    expect(store.getState().app.refresh).toBe(false);
  });
});
