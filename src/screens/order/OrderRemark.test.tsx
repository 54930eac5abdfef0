/*
 * Runs the remark screen against a test server, with a stub detail screen beneath it in the
 * navigation stack. The tests follow a flag and a remark from the route's params through the form
 * into the request body. They also check what happens afterwards: success goes back and raises the
 * store's refresh flag, while failure stays on the form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import OrderRemark from './OrderRemark';

/**
 * Carries fields the form never shows, such as the trade number and the amount, so the tests can
 * tell whether they survive the round trip.
 */
const order = {
  id: 9001,
  tradeNo: '202605011030009001',
  status: 4,
  totalPayAmount: 128.5,
  remark: '周末送达',
  flag: 2,
};

let server: TestServer;
beforeEach(() => {
  server = startTestServer({ '/merchant/editOrderRemark': () => null });
});
afterEach(() => {
  // Undoes the `console.warn` spy, so its silence does not reach other tests.
  jest.restoreAllMocks();
});

/**
 * The detail screen lies under the form so that going back has somewhere to land.
 */
async function open(params: object) {
  return renderScreens({
    screens: { ShopOrderDetail: RouteStub, OrderRemark },
    initial: [{ name: 'ShopOrderDetail' }, { name: 'OrderRemark', params }],
  });
}

/**
 * Reads the choice from the accessibility state rather than from styles: selected buttons are
 * kept, and the text ending in "色" inside each gives its label. An empty array means no flag is
 * chosen.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .flatMap((b) =>
      within(b)
        .getAllByText(/色$/)
        .map((t) => t.props.children),
    );
const sent = () => server.calls('/merchant/editOrderRemark');

describe('the order remark', () => {
  test('flag 2 shows "绿色" chosen; submitted untouched, the whole order goes back as it was', async () => {
    const { store } = await open(order);
    expect(chosen()).toEqual(['绿色']);
    expect(screen.getByDisplayValue('周末送达')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // Leaving the form is the last step of a successful save, so the request and the refresh flag
    // can be checked right after it.
    await waitFor(() => expect(topRoute()?.name).toBe('ShopOrderDetail'));
    expect(sent()).toEqual([order]);
    expect(store.getState().app.refresh).toBe(true);
  });

  test('no flag: none chosen, and null is sent; a chosen flag and a new remark go with the order', async () => {
    await open({ ...order, flag: null, remark: '' });
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getByText('提交'));
    // Waits on the request count, since the press returns before the request has reached the
    // server.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // An empty remark goes along as one, so the server clears the old; the null flag as it is.
    expect(sent()[0]).toEqual({ ...order, flag: null, remark: '' });
  });

  test('a pressed flag and a typed remark are what is sent; the counter follows the text', async () => {
    await open({ ...order, flag: null, remark: '' });
    fireEvent.press(screen.getByText('紫色'));
    expect(chosen()).toEqual(['紫色']);
    fireEvent.changeText(screen.getByTestId('remark'), '加急处理');
    // The typed text has four characters, out of the maximum of 500.
    expect(screen.getByText('4/500')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The flag is sent as the label's index in the list, 4 for "紫色", and not as its text.
    expect(sent()[0]).toMatchObject({ id: 9001, flag: 4, remark: '加急处理' });
  });

  test('a failed save keeps the form and raises no refresh flag', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces the handler set in `beforeEach`, for this test only, since each test starts its own
    // server.
    server.on('/merchant/editOrderRemark', () => fail(400, '无权修改该订单的备注'));
    const { store } = await open(order);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('无权修改该订单的备注')).toBeTruthy();
    expect(topRoute()?.name).toBe('OrderRemark');
    expect(store.getState().app.refresh).toBe(false);
  });
});
