/*
 * Tests the return shipment form through the rendered screen, against a test server that records
 * what is sent. Before each test the cached courier list is dropped and a new server started, then
 * open() fills the store, mounts the form above a stub list and waits for the courier request. The
 * cases cover the two input checks, a prefilled form that is sent and left, and a save the server
 * refuses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { COURIER_CACHE_KEY } from '@/core/logistics';
import storage from '@/core/storage';
import { createAppStore, updateOrderSku } from '@/core/store';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import Logistics from './Logistics';

/**
 * Two companies, so a test can pick one that is not the wheel's starting row.
 */
const couriers = [
  { code: 'SF', name: '迅风速运' },
  { code: 'YT', name: '远途快递' },
];

let server: TestServer;
// Undoes the console.warn spy of the last test, so its silence does not spread to others.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // A list left in the cache could spare the request, and open() waits for exactly one.
  await storage.remove({ key: COURIER_CACHE_KEY });
  server = startTestServer({
    '/common/getLogisticsCompanyList': () => couriers,
    '/order/saveReturnLogistics': () => null,
  });
});

/**
 * `sku` is spread last, so a test can override a default such as the return address. The stub list
 * lies under the form to give goBack somewhere to land.
 */
async function open(params: object, sku: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(
    updateOrderSku({
      productName: '金骏眉茶',
      specValuesText: '100g,罐装',
      returnAddress: '杭州市文三路 90 号 售后部',
      ...sku,
    }),
  );
  await renderScreens({
    store,
    screens: { AfterSaleList: RouteStub, Logistics },
    initial: [{ name: 'AfterSaleList' }, { name: 'Logistics', params }],
  });
  // This waits for the request to be made, not for the form to be filled from its answer. Tests
  // that rely on the prefill therefore wait for the company's name as well.
  await waitFor(() => expect(server.calls('/common/getLogisticsCompanyList')).toHaveLength(1));
}

/**
 * Collects every non-empty text inside the toast, so comparing with a one-element array also
 * proves that no second message is shown.
 */
const toastText = async () => {
  const layer = await screen.findByTestId('kit-toast');
  return within(layer)
    .getAllByText(/.+/)
    .map((t) => t.props.children);
};
const saved = () => server.calls('/order/saveReturnLogistics');

describe('the return shipment form', () => {
  // Both entries are missing here, which pins the order of the checks: the company comes first and
  // the number's message is not shown with it.
  test('with nothing entered only the company message shows', async () => {
    await open({ id: 60002 });
    expect(screen.getByTestId('return-address').props.value).toBe('杭州市文三路 90 号 售后部');
    fireEvent.press(screen.getByText('提交'));
    expect(await toastText()).toEqual(['请选择快递公司']);
    expect(saved()).toEqual([]);
  });

  test('a company without number: the failure toast says what the placeholder says', async () => {
    await open({ id: 60002 }, { returnAddress: '' });
    expect(screen.getByTestId('return-address').props.value).toBe('暂无退货地址');
    fireEvent.press(screen.getByTestId('courier-row'));
    // The same text can stand in more than one place while the picker is open, so the last match
    // is pressed.
    fireEvent.press(screen.getAllByText('远途快递').at(-1)!);
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(screen.getByText('远途快递')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(await toastText()).toContain(screen.getByTestId('waybill-number').props.placeholder);
    expect(await screen.findByTestId('kit-toast-fail')).toBeTruthy();
    expect(saved()).toEqual([]);
  });

  // tenantId is among the params but absent from the expected body: exactly three fields may be
  // sent.
  test('opened with a waybill it starts filled; sent unchanged, then the modal leads back', async () => {
    await open({
      id: 60003,
      tenantId: 2001,
      returnLogisticsCompany: 'SF',
      returnLogisticsNumber: 'SF130',
    });
    expect(await screen.findByText('迅风速运')).toBeTruthy();
    expect(screen.getByTestId('waybill-number').props.value).toBe('SF130');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('退货物流已提交，请等待商家收货')).toBeTruthy();
    expect(saved()).toEqual([
      { id: 60003, returnLogisticsCompany: 'SF', returnLogisticsNumber: 'SF130' },
    ]);
    // The notice alone must not navigate; only pressing its button does.
    expect(topRoute()?.name).toBe('Logistics');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(topRoute()?.name).toBe('AfterSaleList'));
  });

  test('a refused save keeps the form open with its entries', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.on('/order/saveReturnLogistics', () => fail(400, '商家同意退货后才能填写退货物流'));
    await open({ id: 60001, returnLogisticsCompany: 'YT', returnLogisticsNumber: 'YT1' });
    // Submitting before the prefill arrives would stop at the company check, and the server would
    // never get to refuse.
    await screen.findByText('远途快递');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('商家同意退货后才能填写退货物流')).toBeTruthy();
    expect(screen.queryByText('退货物流已提交，请等待商家收货')).toBeNull();
    expect(topRoute()?.name).toBe('Logistics');
  });
});
