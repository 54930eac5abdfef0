/*
 * Runs the after-sale form on a small navigation stack with the order detail beneath it. A helper
 * puts the order line and the delivery address into a fresh store and opens the form with params
 * that choose between a new application, an edit and the read-only view. The server has default
 * answers for the order, the record, the application and the cancellation; a test replaces the one
 * it is about, then checks the form, the body sent, the refresh flag or the top route. Where the
 * moment of an answer matters, a deferred promise holds it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationService';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { createAppStore, updateOrderAddress, updateOrderSku } from '@/core/store';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import AfterSaleSelect from '@/screens/order/AfterSaleSelect';
import { homeAddress } from '@/core/testing/addresses';
import AfterSale from '.';

/**
 * The line paid 100 while the default order total is 80, so the order, once loaded, lowers the
 * maximum refund. The '@' in specValues is shown as a comma.
 */
const line = {
  id: 70002,
  orderId: 9001,
  count: 2,
  payAmount: 100,
  productName: '信阳毛尖茶 精选装',
  image: '/api/pictures/sku/1.png',
  specValues: '250g@礼盒',
};
/**
 * Reason 42 matches no option, and product status 0 is a real choice that must not be taken for an
 * empty one.
 */
const processing = {
  id: 6001,
  orderSkuId: 70002,
  orderId: 9001,
  tenantId: 2001,
  type: 0,
  status: 1,
  count: 2,
  applyAmount: 12.5,
  productStatus: 0,
  refundReason: 42,
  exchangeReason: null,
  customerRemark: '破了',
  imageList: '/a.png,/b.png',
  createdAt: '2026-06-01 09:30:00',
  handleRemark: '',
  returnAddress: '',
};

let server: TestServer;
let sent: () => Record<string, unknown>[];
// Puts console.warn back after the test that silences it.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  server = startTestServer({
    '/order/getOrderDetail': () => ({ id: 9001, totalPayAmount: 80 }),
    '/order/editAfterSale': () => null,
    '/order/getAfterSale': () => processing,
    '/order/cancelAfterSale': () => null,
  });
  sent = () => server.calls('/order/editAfterSale');
});

/**
 * The store is filled before rendering because a new application gets only its type and mode from
 * the params, not the line. Tests pass their own `sku` to change what the line paid.
 */
async function open(params: object, sku: Record<string, unknown> = line) {
  const store = createAppStore();
  store.dispatch(updateOrderSku(sku));
  store.dispatch(updateOrderAddress(homeAddress));
  return renderScreens({
    store,
    screens: {
      OrderDetail: RouteStub,
      AfterSale,
      AfterSaleSelect,
      AfterSaleList: RouteStub,
      Logistics: RouteStub,
    },
    initial: [{ name: 'OrderDetail' }, { name: 'AfterSale', params }],
  });
}

const amount = () => screen.getByTestId('after-sale-amount').props.value;
/** The text of the toast shown now. */
const toast = async (text: string) => {
  // Looks inside the toast layer only, so the same words elsewhere on the screen cannot satisfy a
  // check.
  const layer = await screen.findByTestId('kit-toast');
  return within(layer).getByText(text);
};

/**
 * Opens a row's wheel, taps the option and confirms it. The last match is taken each time, since
 * the same words can stand more than once on the screen.
 */
function choose(row: string, option: string) {
  fireEvent.press(screen.getByLabelText(row));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
}

describe('a new application', () => {
  test('the line paid above the order total: the amount is the line until the order arrives, then the total', async () => {
    // Holding the order back makes both states visible: first the line's 100 alone, then the
    // smaller of 100 and 80.
    const order = deferred();
    server.on('/order/getOrderDetail', () => order.promise);
    await open({ type: 0, showType: 'new' });
    await waitFor(() => expect(amount()).toBe('100'));
    expect(screen.getByText('最多可退¥100')).toBeTruthy();
    await act(async () => order.resolve({ totalPayAmount: 80 }));
    expect(amount()).toBe('80');
    expect(screen.getByText('最多可退¥80')).toBeTruthy();
  });

  test('a typed amount is kept when the order arrives; a count change puts the maximum back', async () => {
    const order = deferred();
    server.on('/order/getOrderDetail', () => order.promise);
    await open({ type: 1, showType: 'new' });
    await waitFor(() => expect(amount()).toBe('100'));
    // A typed amount is no longer the form's own default, so the arriving total must not overwrite
    // it.
    fireEvent.changeText(screen.getByTestId('after-sale-amount'), '30');
    await act(async () => order.resolve({ totalPayAmount: 80 }));
    expect(amount()).toBe('30');
    // The count goes from 2 to 1, which drops the typed 30. The amount becomes the full maximum of
    // 80, not a share of it per unit.
    fireEvent.press(screen.getByTestId('after-sale-count-minus'));
    expect(amount()).toBe('80');
  });

  test('the line paid below the order total keeps the line as maximum', async () => {
    await open({ type: 0, showType: 'new' }, { ...line, payAmount: 60 });
    // The order's total of 80 must not raise the maximum, since the smaller of 60 and 80 counts.
    await waitFor(() => expect(server.calls('/order/getOrderDetail')).toEqual([{ orderId: 9001 }]));
    expect(amount()).toBe('60');
  });

  test('without a refund reason only its message shows and nothing is sent', async () => {
    await open({ type: 0, showType: 'new' });
    // With the goods state chosen, the refund reason is the one thing still missing.
    choose('货物状态', '已收到货');
    fireEvent.press(screen.getByText('提交'));
    expect(await toast('请选择退款原因')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  test('a complete refund is sent without id; "提交成功", the refresh flag and the list', async () => {
    const { store } = await open({ type: 0, showType: 'new' });
    // Waits until the order has lowered the amount from 100, as the body below expects 80.
    await waitFor(() => expect(amount()).toBe('80'));
    choose('货物状态', '未收到货');
    choose('退款原因', '商品瑕疵');
    expect(screen.getByText('商品瑕疵')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(await toast('提交成功')).toBeTruthy();
    // The whole body is compared, so an empty remark or picture list sent as empty text would fail
    // here. The amount goes as the input's text, '80', and the product status as the number 0.
    expect(sent()).toEqual([
      {
        applyAmount: '80',
        count: 2,
        type: 0,
        orderSkuId: 70002,
        orderId: 9001,
        refundReason: 3,
        exchangeReason: null,
        productStatus: 0,
      },
    ]);
    expect(store.getState().app.refresh).toBe(true);
    expect(topRoute()?.name).toBe('AfterSaleList');
  });

  test('"提交" sends once while the application is on its way, and again after a refusal', async () => {
    // Keeps the console quiet during a test that provokes a refusal.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = deferred();
    server.on('/order/editAfterSale', () => first.promise);
    await open({ type: 1, showType: 'new' });
    await waitFor(() => expect(amount()).toBe('80'));
    choose('退款原因', '商品瑕疵');
    // Both presses come before the server answers, so the second must be dropped by the form
    // rather than by the server.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await act(async () => first.resolve(fail(400, '该商品已有售后申请正在处理')));
    expect(await screen.findByText('该商品已有售后申请正在处理')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    // From here the server accepts; the alert about the refusal is closed first, then the same
    // form is sent again.
    server.on('/order/editAfterSale', () => null);
    fireEvent.press(within(screen.getByTestId('kit-alert')).getAllByRole('button')[0]);
    fireEvent.press(screen.getByText('提交'));
    expect(await toast('提交成功')).toBeTruthy();
    // The refused and the accepted application make two; the dropped press never reached the
    // server.
    expect(sent()).toHaveLength(2);
  });

  test('an exchange shows its reason and the delivery address and no amount; it sends 0', async () => {
    await open({ type: 2, showType: 'new' });
    expect(screen.queryByTestId('after-sale-amount')).toBeNull();
    // The address from the store is joined into one text: district, street, name and phone.
    expect(screen.getByTestId('after-sale-address').props.value).toBe(
      '杭州市西湖区北山街道北山路 68 号 张晓明 13800000001',
    );
    // The exchange form has no goods state to ask for, so the first message is about its reason.
    fireEvent.press(screen.getByText('提交'));
    expect(await toast('请选择换货原因')).toBeTruthy();
    choose('换货原因', '商品瑕疵');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Product status 1 is sent although the user never chose one, and the amount is the number 0
    // rather than a text.
    expect(sent()[0]).toMatchObject({
      applyAmount: 0,
      type: 2,
      exchangeReason: 3,
      productStatus: 1,
    });
  });
});

describe('the view mode', () => {
  test('the record fills the form read-only; a reason no option holds shows "/"', async () => {
    // Without a showType the form opens in view mode, with the id alone to load the record.
    await open({ id: 6001 });
    expect(await screen.findByText('处理中')).toBeTruthy();
    expect(screen.getByText('2026-06-01 09:30:00')).toBeTruthy();
    expect(amount()).toBe('12.5');
    expect(screen.getByTestId('after-sale-remark').props.value).toBe('破了');
    expect(screen.getByText('未收到货')).toBeTruthy();
    // Reason 42 is set but unknown, so the row shows the slash instead of its prompt.
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.getByTestId('after-sale-amount').props.editable).toBe(false);
    // Nothing can change: the choices, the stepper and the pictures are locked.
    expect(screen.getByLabelText('货物状态').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('after-sale-count-input').props.editable).toBe(false);
    // The two paths in imageList become cells 0 and 1, so cell 1 proves that the text was split.
    expect(screen.getByTestId('image-upload-cell-1')).toBeTruthy();
    expect(screen.queryByTestId('image-upload-add')).toBeNull();
    expect(screen.queryByTestId('image-upload-delete-0')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByTestId('notice-bar')).toBeNull();
  });

  test('a null reason keeps the choice; the note and the return address show', async () => {
    // Here the reason is null rather than unknown, so the prompt must show and not the slash.
    // State 0 is a refused application.
    server.on('/order/getAfterSale', () => ({
      ...processing,
      type: 1,
      status: 0,
      refundReason: null,
      handledAt: '2026-06-02 15:00:00',
      handleRemark: '商品无质量问题',
      returnAddress: '杭州市文三路 90 号',
    }));
    await open({ id: 6001 });
    expect(await screen.findByText('已拒绝')).toBeTruthy();
    expect(screen.getByText('请选择退款原因')).toBeTruthy();
    expect(screen.getByText('商品无质量问题')).toBeTruthy();
    expect(screen.getByTestId('after-sale-return-address').props.value).toBe('杭州市文三路 90 号');
    // A refused record offers no buttons, so it can no longer be cancelled.
    expect(screen.queryByText('取消申请')).toBeNull();
  });

  test('cancel: "取消成功", the refresh flag, and the record loaded again', async () => {
    const { store } = await open({ id: 6001 });
    fireEvent.press(await screen.findByText('取消申请'));
    // Changed only after the first load, so the form starts from state 1 and the load that follows
    // the cancellation brings state 3.
    server.on('/order/getAfterSale', () => ({
      ...processing,
      status: 3,
      closedAt: '2026-06-03 18:20:00',
    }));
    fireEvent.press(screen.getByText('确认'));
    expect(await toast('取消成功')).toBeTruthy();
    expect(server.calls('/order/cancelAfterSale')).toEqual([{ id: 6001 }]);
    expect(await screen.findByText('已关闭')).toBeTruthy();
    expect(store.getState().app.refresh).toBe(true);
    // The button was there in state 1; its absence shows that the buttons follow the newly loaded
    // record.
    expect(screen.queryByText('修改申请')).toBeNull();
  });

  test('modify: the form resets, the type choice opens with the id and comes back in edit mode', async () => {
    await open({ id: 6001 });
    fireEvent.press(await screen.findByText('修改申请'));
    // The id travels with the type choice; without it the choice would open a new application
    // instead of an edit.
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'AfterSaleSelect', params: { id: 6001 } }),
    );
    fireEvent.press(screen.getByText('我要换货'));
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'AfterSale',
        params: { type: 2, id: 6001, showType: 'edit' },
      }),
    );
    // The type choice left the stack: back goes to the order detail.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'OrderDetail',
      'AfterSale',
    ]);
    // The header with the record's state belongs to view mode and must be gone in edit mode.
    expect(screen.queryByTestId('after-sale-header')).toBeNull();
    // The record's remark went with the reset; its reason and pictures stay.
    expect(screen.getByTestId('after-sale-remark').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('after-sale-remark'), '换大一号');
    choose('换货原因', '质量问题');
    // The record's pictures can be taken away now.
    fireEvent.press(screen.getByTestId('image-upload-delete-0'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Mixes what the record kept with what was entered anew. Reason 42 still goes along although
    // an exchange does not show it, and '/b.png' is left after picture 0 was deleted.
    expect(sent()[0]).toMatchObject({
      id: 6001,
      type: 2,
      count: 1, // reset by modify; the record had 2
      applyAmount: 0,
      exchangeReason: 4,
      refundReason: 42,
      imageList: '/b.png',
      customerRemark: '换大一号',
    });
  });

  // With no waybill on the record, the two logistics params must be absent; with one, both are
  // passed on.
  test.each([
    ['without a waybill', {}, { id: 6001, tenantId: 2001 }],
    [
      'with a waybill',
      { returnLogisticsCompany: 'SF', returnLogisticsNumber: 'SF1300000001' },
      {
        id: 6001,
        tenantId: 2001,
        returnLogisticsCompany: 'SF',
        returnLogisticsNumber: 'SF1300000001',
      },
    ],
  ])('the return shipment %s', async (_name, waybill, params) => {
    // State 4 is the one that offers the return shipment button.
    server.on('/order/getAfterSale', () => ({
      ...processing,
      status: 4,
      returnAddress: '杭州市文三路 90 号',
      ...waybill,
    }));
    const { store } = await open({ id: 6001 });
    fireEvent.press(await screen.findByText('填写退货物流'));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'Logistics', params }));
    // The next screen finds the line in the store, now with the record's return address and the
    // specs as readable text.
    expect(store.getState().order.orderSku).toMatchObject({
      id: 70002,
      returnAddress: '杭州市文三路 90 号',
      specValuesText: '250g,礼盒',
    });
  });
});

test('the type choice without an id opens a new application of the chosen kind', async () => {
  const store = createAppStore();
  store.dispatch(updateOrderSku(line));
  // The form is a stub here, since only the route and the params it receives are checked.
  await renderScreens({
    store,
    screens: { OrderDetail: RouteStub, AfterSaleSelect, AfterSale: RouteStub },
    initial: [{ name: 'OrderDetail' }, { name: 'AfterSaleSelect' }],
  });
  expect(screen.getByText('250g,礼盒')).toBeTruthy();
  fireEvent.press(screen.getByText('我要退款(无需退货)'));
  await waitFor(() =>
    expect(topRoute()).toEqual({ name: 'AfterSale', params: { type: 0, showType: 'new' } }),
  );
});
