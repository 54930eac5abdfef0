/*
 * Runs the merchant order list as a real screen against a test server and judges it mostly by the
 * requests it sends. Every test starts with `open`, which renders the screen with route params;
 * later steps press controls or call component props, then compare the recorded queries. The
 * server and its recorded calls are renewed before each test, so request counts start from zero.
 * The cases cover the opening tab, narrowing by search and filter, late replies and reloading on
 * return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PagedList } from '@/components/PagedList';
import { TabBar } from '@/components/TabBar';
import { navigate } from '@/core/navigation/navigationService';
import { setRefresh } from '@/core/store';
import { deferred } from '@/core/testing/deferred';
import { endTest, press, settle } from '@/core/testing/actions';
import { headerTitle, renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import BusinessOrderList from './index';

let server: TestServer;
const order = (id: number, productName: string, extra: object = {}) => ({
  id,
  type: 0,
  status: 2,
  role: 0,
  title: `订单号 ${id}`,
  totalPayAmount: 88,
  orderSkuList: [
    {
      id: id * 10,
      orderId: id,
      productName,
      specValues: '250g@罐装',
      skuId: 5,
      price: 20,
      count: 2,
    },
    { id: id * 10 + 1, orderId: id, productName: `${productName}二`, price: 16, count: 3 },
  ],
  ...extra,
});
beforeEach(() => {
  server = startTestServer();
  server.on('getBusinessOrderPage', () => ({ data: [order(1, '明前龙井')], total: 1 }));
});
afterEach(endTest);

/**
 * A function rather than a value, so that each call reads the requests recorded up to that moment.
 */
const sent = () => server.calls('getBusinessOrderPage');
/**
 * The paging part expected in each query; every load in these tests asks for page 1.
 */
const base = { pageNo: 1, pageSize: 10 };

/**
 * Waits until exactly one list request is recorded, so the tests can count later requests from 1.
 * The request is enough; its reply may still be pending.
 */
async function open(params: object, { wait = true } = {}) {
  const result = await renderApp('BusinessOrderList', {
    screens: { BusinessOrderList },
    params,
  });
  if (wait) await waitFor(() => expect(sent()).toHaveLength(1));
  return result;
}

/**
 * Calls the tab bar's handler directly instead of pressing a tab. `key` doubles as the position in
 * `tabs`, so this relies on each tab's key matching its index.
 */
const changeTab = (key: number) =>
  act(async () => {
    const bar = screen.UNSAFE_getByType(TabBar);
    bar.props.onIndexChange(key, bar.props.tabs[key]);
  });

describe('opening the unit’s orders', () => {
  // Columns: case name, route params, query fields beyond paging and unit, header title, selected
  // tab. The `status` param names a tab, while the query's `status` is what that tab asks the
  // server for: tab 1 sends status 0 and tab 5 sends status 1. The agent row shows that `type`
  // still sets the title there but leaves the choice of tab to `status`.
  test.each([
    ['only the unit: all orders', { unitType: 0 }, {}, '订单管理', 0],
    ['status 2: to ship', { unitType: 0, status: 2 }, { role: 0, status: 2 }, '订单管理', 2],
    ['a type naming a tab, for a shop', { unitType: 0, type: '1' }, { status: 0 }, '已完成列表', 1],
    [
      'the same type for an agent',
      { unitType: 1, type: 1, status: 2 },
      { role: 0, status: 2 },
      '已完成列表',
      2,
    ],
    ['a tab no list names', { unitType: 0, type: 5 }, { status: 1 }, '订单管理', 5],
    ['a type no list knows', { unitType: 0, type: 99 }, {}, '订单管理', 0],
    ['one buyer’s orders', { unitType: 0, userId: 1011 }, { userId: 1011 }, '订单管理', 0],
  ])('%s', async (_name, params, query, title, tab) => {
    await open(params);
    // Comparing the whole array also proves that nothing was loaded twice. `toEqual` ignores keys
    // whose value is undefined.
    expect(sent()).toEqual([{ ...base, unitType: params.unitType, ...query }]);
    expect(headerTitle()).toBe(title);
    expect(screen.UNSAFE_getByType(TabBar).props.index).toBe(tab);
  });

  test('a card shows its label and the count of its goods; a line opens the detail', async () => {
    await open({ unitType: 1 });
    const card = await screen.findByTestId('merchant-order-1');
    expect(within(card).getByText('待发货')).toBeTruthy();
    expect(within(card).getByText('250g,罐装')).toBeTruthy();
    expect(within(card).getByText(/^共 5 件商品/)).toBeTruthy();
    // The second line carries `orderId: 1`, which becomes the detail's param together with the
    // unit type the list was opened with.
    await settle(() => fireEvent.press(within(card).getByText('明前龙井二')));
    expect(topRoute()).toEqual({
      name: 'BusinessOrderDetail',
      params: { orderId: 1, unitType: 1 },
    });
  });
});

/**
 * Presses one option of the filter sheet by its section key and position, matching the testID the
 * sheet builds; the sheet must be open.
 */
const choose = (section: string, index: number) =>
  settle(() => fireEvent.press(screen.getByTestId(`filter-${section}-${index}`)));

describe('narrowing the list', () => {
  test('the buyer, the tab and the search go together; a number of 18 digits is an order number', async () => {
    await open({ unitType: 0, userId: 7 });
    await changeTab(3);
    const search = (text: string) =>
      settle(() =>
        fireEvent(screen.getByTestId('merchant-order-search-input'), 'submitEditing', {
          nativeEvent: { text },
        }),
      );
    // This has 18 digits and so must be sent as `tradeNo`; the word searched next must be sent as
    // `name`, with the earlier `tradeNo` gone.
    await search('202612310000009701');
    await search('龙井');
    // Four requests: the opening, the tab change and the two searches. The first is sliced off
    // below.
    await waitFor(() => expect(sent()).toHaveLength(4));
    const tab = { unitType: 0, userId: 7, role: 1, status: 2 };
    expect(sent().slice(1)).toEqual([
      { ...base, ...tab },
      { ...base, ...tab, tradeNo: '202612310000009701' },
      { ...base, ...tab, name: '龙井' },
    ]);
  });

  test('"确定" sends the choices over the tab’s state; "重置" loads nothing; a pull clears them', async () => {
    await open({ unitType: 0, status: 2 });
    await press('筛选');
    await choose('timeIndex', 3);
    await choose('orderIndex', 5);
    await choose('payIndex', 2);
    // Choosing options must not load anything until they are confirmed.
    expect(sent()).toHaveLength(1);
    await press('确定');
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The tab gave role 0 and status 2. The chosen status 4 replaces the tab's status while its
    // role stays, because the filter is merged over the tab. The times depend on the clock, so
    // their form is checked: the start must be a midnight.
    expect(sent()[1]).toEqual({
      ...base,
      unitType: 0,
      role: 0,
      status: 4,
      payType: 1,
      startTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/),
      endTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    await press('筛选');
    await press('重置');
    expect(sent()).toHaveLength(2);
    // An unconfirmed choice is made before the pull, so that the next query can show it was
    // dropped.
    await choose('payIndex', 2);
    await act(async () => screen.UNSAFE_getByType(PagedList).props.onRefresh());
    await waitFor(() => expect(sent()).toHaveLength(3));
    // After the pull the tab's own status 2 is back, with no payment type or times.
    expect(sent()[2]).toEqual({ ...base, unitType: 0, role: 0, status: 2 });
  });

  test('the status menu changes the tab', async () => {
    await open({ unitType: 0 });
    await settle(() => fireEvent.press(screen.getByTestId('status-menu-toggle')));
    expect(screen.getByText('请选择订单状态')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('status-menu-5')));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The key 5 picked in the menu reaches the server as status 1, the same query that opening on
    // tab 5 gives.
    expect(sent()[1]).toEqual({ ...base, unitType: 0, status: 1 });
    expect(screen.UNSAFE_getByType(TabBar).props.index).toBe(5);
  });
});

describe('loading', () => {
  test('a tab changed during a slow reply shows the new tab’s orders only', async () => {
    const slow = deferred();
    // Tab 1 asks for status 0 and gets the held reply; any other tab is answered at once.
    server.on('getBusinessOrderPage', (data) =>
      data.status === 0 ? slow.promise : { data: [order(2, '碧螺春')], total: 1 },
    );
    await open({ unitType: 0, status: 1 });
    await changeTab(2);
    await screen.findByText('碧螺春');
    // The first tab's reply lands after the second tab's orders are on screen, and must not
    // replace them.
    await act(async () => slow.resolve({ data: [order(3, '安吉白茶')], total: 1 }));
    expect(screen.queryByText('安吉白茶')).toBeNull();
    expect(screen.getByText('碧螺春')).toBeTruthy();
  });

  test('coming back reloads only with the refresh flag raised, and lowers it', async () => {
    const { store } = await open({ unitType: 0 });
    await act(async () => navigate('Help'));
    await act(async () => navigate('BusinessOrderList', { unitType: 0 }));
    // Coming back with the flag down leaves the count at the opening request.
    expect(sent()).toHaveLength(1);
    await act(async () => navigate('Help'));
    // The flag is raised while another screen is on top, so that returning to the list finds it
    // set.
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => navigate('BusinessOrderList', { unitType: 0 }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(store.getState().app.refresh).toBe(false);
  });
});
