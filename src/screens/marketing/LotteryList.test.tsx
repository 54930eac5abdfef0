/*
 * Follows a prize from its address button to its order, with a real store and a test server and
 * stub screens for the address list and the order. The tests play the address list's part by
 * putting a pick in the store and going back, then read the pending question from the modal store.
 * Server calls are counted to show when an address lookup or an order is really sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { goBack } from '@/core/navigation/navigationService';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { createAppStore, updateMainAddress, updateSelectAddress } from '@/core/store';
import LotteryList from './LotteryList';

const record = (id: number, prizeType: number, extra: object = {}) => ({
  id,
  name: `奖品${id}`,
  prizeType,
  prizeImage: '/p.png',
  createdAt: '2026-06-08 10:00:00',
  lottery: { title: '幸运抽奖' },
  ...extra,
});
/**
 * The region name is comma-separated with a trailing comma; the question is expected to show it as
 * 上海市浦东新区, without the commas.
 */
const picked = {
  id: 2,
  name: '李华',
  phone: '13900000002',
  mergerName: '上海,上海市,浦东新区,',
  address: '世纪大道 200 号',
};

let server: TestServer;
/**
 * Read when the lookup is answered, so a test can set it after the server has started.
 */
let main: unknown;
beforeEach(() => {
  main = null;
  // Three rows cover the three outcomes: 1 is goods without an address, 2 is no goods prize, and 3
  // is goods with order 77 already made.
  server = startTestServer({
    '/lottery/getLotteryRecordPage': () => ({
      data: [record(1, 0), record(2, 1), record(3, 0, { addressStatus: 1, coinOrderId: 77 })],
      total: 3,
    }),
    '/user/getMainAddress': () => main,
    '/lottery/createCoinOrderWithAddress': () => 506,
  });
});

async function open(store = createAppStore()) {
  await renderScreens({
    screens: { LotteryList, AddressList: RouteStub, LotteryOrder: RouteStub },
    initial: [{ name: 'LotteryList' }],
    store,
  });
  // Waits for the first row, so the tests can press buttons at once.
  await screen.findByTestId('lottery-record-1');
  return store;
}

const row = (id: number) => within(screen.getByTestId(`lottery-record-${id}`));
/**
 * The messages of the alerts now open; an empty array means nothing is being asked.
 */
const question = () => kitStore.getState().alerts.map((a) => a.message);

/** The address list hands back a pick, as it does in choosing mode. */
async function pickAndReturn(store: ReturnType<typeof createAppStore>) {
  await waitFor(() => expect(topRoute()?.name).toBe('AddressList'));
  // The pick must be in the store before going back, because the prize list looks for it on its
  // return.
  act(() => {
    store.dispatch(updateSelectAddress(picked));
  });
  await act(async () => goBack());
}

test('only a goods prize has an action: the address button or, once given, its order', async () => {
  await open();
  expect(row(1).getByText('填写收货地址')).toBeTruthy();
  expect(row(2).queryByText('填写收货地址')).toBeNull();
  expect(row(2).getByText('游币')).toBeTruthy();
  fireEvent.press(row(3).getByText('查看订单详情'));
  await waitFor(() =>
    expect(topRoute()).toEqual({ name: 'LotteryOrder', params: { coinOrderId: 77 } }),
  );
});

describe('the address for a prize', () => {
  // Columns: the store's main address, the server's, the id passed to the address list, and the
  // number of lookups. A stored {} has no id and so counts as no address.
  test.each([
    ['the main address in the store, without asking the server', { id: 5 }, null, 5, 0],
    ["the server's main address, kept in the store", {}, { id: 6, name: '张晓明' }, 6, 1],
    ['no main address anywhere: the list opens for choosing', {}, null, '', 1],
  ])('%s', async (_case, stored, serverMain, listId, asked) => {
    const store = createAppStore();
    store.dispatch(updateMainAddress(stored));
    main = serverMain;
    await open(store);
    fireEvent.press(row(1).getByText('填写收货地址'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'AddressList', params: { id: listId } }),
    );
    expect(server.calls('/user/getMainAddress')).toHaveLength(asked);
    // The flag for a first address is set only when the list opens with an empty id.
    expect(store.getState().order.isCreateFirstAddress).toBe(listId === '');
    if (serverMain) expect(store.getState().user.mainAddress).toEqual(serverMain);
  });

  test('confirming makes the order, and the row then opens it by the new id', async () => {
    const store = await open();
    fireEvent.press(row(1).getByText('填写收货地址'));
    await pickAndReturn(store);
    await waitFor(() =>
      expect(question()).toEqual(['确认将奖品寄送至李华 上海市浦东新区世纪大道 200 号吗？']),
    );
    await act(async () => fireEvent.press(screen.getByText('确认')));
    // The button changes without a second page load: the screen writes the new order id 506 into
    // the row itself.
    await waitFor(() => expect(row(1).getByText('查看订单详情')).toBeTruthy());
    expect(server.calls('/lottery/createCoinOrderWithAddress')).toEqual([
      { addressId: 2, lotteryRecordId: 1 },
    ]);
    fireEvent.press(row(1).getByText('查看订单详情'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'LotteryOrder', params: { coinOrderId: 506 } }),
    );
  });

  // Cancelling keeps the pick, so any later return to the screen repeats the question.
  test('cancelling sends nothing and asks again when the screen is shown next', async () => {
    const store = await open();
    fireEvent.press(row(1).getByText('填写收货地址'));
    await pickAndReturn(store);
    await waitFor(() => expect(question()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(server.calls('/lottery/createCoinOrderWithAddress')).toEqual([]);

    // Row 3's order serves only as a way to leave and come back, which gives the list focus again.
    fireEvent.press(row(3).getByText('查看订单详情'));
    await waitFor(() => expect(topRoute()?.name).toBe('LotteryOrder'));
    await act(async () => goBack());
    await waitFor(() => expect(question()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    // Exactly one order, still for record 1: neither the cancelled question nor the visit to row 3
    // changed what is sent.
    expect(server.calls('/lottery/createCoinOrderWithAddress')).toEqual([
      { addressId: 2, lotteryRecordId: 1 },
    ]);
  });

  test('coming back without a pick asks nothing', async () => {
    await open();
    fireEvent.press(row(1).getByText('填写收货地址'));
    await waitFor(() => expect(topRoute()?.name).toBe('AddressList'));
    await act(async () => goBack());
    // Gives a late question the chance to appear before the test states that there is none.
    await act(async () => {});
    expect(question()).toEqual([]);
  });
});
