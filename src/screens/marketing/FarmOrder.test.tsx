/*
 * Checks the farm exchange orders through the requests the fake server records and the rows drawn
 * from its replies. Tabs are changed by calling the tab bar's `onIndexChange` directly, and `open`
 * returns once the first request has been sent and its reply handled. The tests compare whole
 * request lists, so an extra load fails them just as a missing one does.
 */
import { FlatList } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { TabBar } from '@/components/TabBar';
import { FarmTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { setRefresh } from '@/core/store';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { startTestServer, type TestServer } from '@/core/testing/server';
import FarmOrder from './FarmOrder';

/**
 * `fields` is spread last, so a test can override any default, such as the state or the way of
 * paying.
 */
const exchange = (id: number, fields: object = {}) => ({
  id,
  logisticsStatus: 0,
  productName: `兑换${id}`,
  payKind: FarmTypeEnum.COW,
  costAmount: 300,
  exchangeTime: '2026-12-20 09:00:00',
  count: 1,
  ...fields,
});

let server: TestServer;
beforeEach(() => {
  server = startTestServer({
    // The id shows what was asked: 109 is page 1 without a state, 100 is page 1 of state 0, 201 is
    // page 2 of state 1. A total of 30 with one row a page leaves more to load, which the paging
    // test needs.
    getFarmExchangeOrderPage: (data) => ({
      data: [exchange(Number(data.pageNo) * 100 + Number(data.logisticsStatus ?? 9))],
      total: 30,
    }),
  });
});

const sent = () => server.calls('getFarmExchangeOrderPage');
const bar = () => screen.UNSAFE_getByType(TabBar);
const chooseTab = (index: number) => act(async () => bar().props.onIndexChange(index));

async function open(params?: object) {
  const result = await renderScreens({
    screens: { FarmOrder, Help: RouteStub },
    initial: [{ name: 'FarmOrder', params }],
  });
  await waitFor(() => expect(sent()).toHaveLength(1));
  // An empty async act lets the reply's callbacks and state updates run before the test goes on.
  await act(async () => {});
  return result;
}

describe('the farm exchange orders', () => {
  test('each tab asks from page 1 for its shipping state, "全部" for none', async () => {
    await open();
    await chooseTab(1);
    await chooseTab(2);
    await chooseTab(0);
    expect(sent()).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 1, pageSize: 10, logisticsStatus: 0 },
      { pageNo: 1, pageSize: 10, logisticsStatus: 1 },
      { pageNo: 1, pageSize: 10 },
    ]);
    expect(bar().props.index).toBe(0);
  });

  // State 2 has a label but no tab, so it opens "全部" and sends no state, just like the unknown 3
  // or no parameter.
  test.each([
    [{ logisticsStatus: 0 }, 1, { logisticsStatus: 0 }],
    [{ logisticsStatus: 1 }, 2, { logisticsStatus: 1 }],
    [{ logisticsStatus: 2 }, 0, {}],
    [{ logisticsStatus: 3 }, 0, {}],
    [undefined, 0, {}],
  ])('opened with %p shows tab %d', async (params, tab, filter) => {
    await open(params);
    expect(sent()).toEqual([{ pageNo: 1, pageSize: 10, ...filter }]);
    expect(bar().props.index).toBe(tab);
  });

  // The tree row carries a `costAmount` of 5 to show that the amount is ignored: the text stays at
  // one tree.
  test.each([
    ['awaiting shipment', { logisticsStatus: 0 }, '待发货', '消耗300g'],
    ['shipped', { logisticsStatus: 1 }, '已发货', '消耗300g'],
    ['received', { logisticsStatus: 2 }, '已签收', '消耗300g'],
    ['of an unknown state', { logisticsStatus: 7 }, '', '消耗300g'],
    ['paid with a tree', { payKind: FarmTypeEnum.TREE, costAmount: 5 }, '待发货', '消耗1棵果树'],
  ])('a row %s reads "%s" and "%s"', async (_name, fields, status, cost) => {
    server.on('getFarmExchangeOrderPage', () => ({ data: [exchange(1, fields)], total: 1 }));
    await open();
    const row = screen.getByTestId('farm-order-1');
    // The pattern matches any text and the status is the first one in the row. Reading its
    // children lets the blank label of state 7 be compared as well.
    expect(within(row).getAllByText(/.*/)[0].props.children).toBe(status);
    expect(within(row).getByText(cost)).toBeTruthy();
    expect(within(row).getByText('x 1')).toBeTruthy();
    expect(within(row).getByText('2026-12-20 09:00:00')).toBeTruthy();
  });

  test('a focus with the refresh flag raised lowers it and starts again from page 1', async () => {
    const { store } = await open();
    await chooseTab(2);
    // Takes the list that can be pulled to refresh and passes over any other FlatList on the
    // screen.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.refreshControl);
    await act(async () => list?.props.onEndReached());
    // Rows 101 and 201 are now both shown, so a later restart from page 1 can be seen in the row
    // count.
    await waitFor(() => expect(screen.getAllByTestId(/^farm-order-/)).toHaveLength(2));
    // The flag is raised while another screen has the focus, so it is the return that has to
    // notice it.
    await act(async () => navigate('Help'));
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => navigate('FarmOrder'));
    // The four are the mount, the tab, page 2 and the reload after the focus.
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent().slice(1)).toEqual([
      { pageNo: 1, pageSize: 10, logisticsStatus: 1 },
      { pageNo: 2, pageSize: 10, logisticsStatus: 1 },
      { pageNo: 1, pageSize: 10, logisticsStatus: 1 },
    ]);
    expect(store.getState().app.refresh).toBe(false);
    // One row means that page 1 replaced the old rows instead of being added to them.
    await waitFor(() => expect(screen.getAllByTestId(/^farm-order-/)).toHaveLength(1));
    // a focus without the flag asks for nothing
    await act(async () => navigate('Help'));
    await act(async () => navigate('FarmOrder'));
    expect(sent()).toHaveLength(4);
  });

  test('a tab chosen while a page is on its way shows the new tab’s rows alone', async () => {
    const slow = deferred();
    // "全部" sends no state and waits on `slow`, while "待发货" is answered at once with row 2.
    server.on('getFarmExchangeOrderPage', (data) =>
      data.logisticsStatus === 0 ? { data: [exchange(2)], total: 1 } : slow.promise,
    );
    await renderScreens({ screens: { FarmOrder }, initial: [{ name: 'FarmOrder' }] });
    await waitFor(() => expect(sent()).toHaveLength(1));
    await chooseTab(1);
    await screen.findByText('兑换2');
    // The reply for the tab already left comes last and must not bring in row 1.
    await act(async () => slow.resolve({ data: [exchange(1)], total: 1 }));
    expect(screen.getAllByTestId(/^farm-order-/).map((row) => row.props.testID)).toEqual([
      'farm-order-2',
    ]);
  });
});
