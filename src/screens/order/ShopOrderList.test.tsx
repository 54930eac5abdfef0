/*
 * Checks the invited person's order list mostly through the requests it sends, comparing whole
 * request bodies so that a stray or missing filter fails the test. `open` renders the screen and
 * waits for its first page, so later requests are counted from one. The tests cover the opening
 * params, tabs, searches and the reload on return, along with what a row shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TabBar } from '@/components/TabBar';
import { navigate } from '@/core/navigation/navigationService';
import { setRefresh } from '@/core/store';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import ShopOrderList from './ShopOrderList';

let server: TestServer;
// Each test gets a fresh server with one order of two lines. The figures agree: 2 × 50 + 3 × 70 is
// the total of 310, and the counts add up to 5.
beforeEach(() => {
  server = startTestServer();
  server.on('getInvitedShopOrderPage', () => ({
    data: [
      {
        id: 9501,
        status: 2,
        createdAt: '2026-04-28 12:00:00',
        totalPayAmount: 310,
        orderSkuList: [
          { id: 1, productName: '明前龙井', specValues: '250g@罐装', price: 50, count: 2 },
          { id: 2, productName: '碧螺春', specValues: '500g', price: 70, count: 3 },
        ],
      },
    ],
    total: 1,
  }));
});

const sent = () => server.calls('getInvitedShopOrderPage');
const tabIndex = () => screen.UNSAFE_getByType(TabBar).props.index;
const tabsShown = () => screen.UNSAFE_queryByType(TabBar) != null;

/**
 * Waits for both the request and the rendered row, so a test does not act on a list that is still
 * loading.
 */
async function open(params?: object) {
  const { store } = await renderApp('ShopOrderList', { screens: { ShopOrderList }, params });
  await waitFor(() => expect(sent()).toHaveLength(1));
  await screen.findByText('明前龙井');
  return store;
}

/**
 * Submits the text directly through the input's event, without typing it first. The caller
 * compares request counts to find the request this search caused.
 */
async function searchFor(text: string) {
  fireEvent(screen.getByTestId('order-search-input'), 'submitEditing', { nativeEvent: { text } });
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
}

describe('the orders of an invited person', () => {
  // Each row gives the route's params, then the expected user id, tab index and status filter. The
  // id keeps the type it came with, while a status given as text goes out as a number.
  test.each([
    ['the invited-people list’s inviteeId', { inviteeId: 1011 }, 1011, 0, {}],
    ['a page path’s userId', { userId: '1011' }, '1011', 0, {}],
    ['inviteeId before userId', { inviteeId: 1012, userId: 1011 }, 1012, 0, {}],
    ['a state of 2 opens "待收货"', { inviteeId: 1011, status: 2 }, 1011, 2, { status: 2 }],
    ['a state as text', { inviteeId: 1011, status: '0' }, 1011, 1, { status: 0 }],
    ['a state no tab shows opens "全部" unfiltered', { inviteeId: 1011, status: 5 }, 1011, 0, {}],
  ])('%s', async (_name, params, userId, tab, filter) => {
    await open(params);
    // An exact match also proves that no `status` is sent for "全部", and that opening causes a
    // single request.
    expect(sent()).toEqual([{ pageNo: 1, pageSize: 10, userId, ...filter }]);
    expect(tabIndex()).toBe(tab);
  });

  test('a row shows its lines and "共" the sum of their counts, and cannot be pressed', async () => {
    await open({ inviteeId: 1011 });
    const row = screen.getByTestId('invited-order');
    expect(within(row).getByText('已付款')).toBeTruthy();
    expect(within(row).getByText('250g,罐装')).toBeTruthy();
    expect(within(row).getByText('x 3')).toBeTruthy();
    expect(within(row).getByText(/^共5件商品/)).toBeTruthy();
    // Searches the whole rendered row for a press handler, so a touchable nested inside a line
    // would be found too.
    expect(
      row.findAll(
        (node: { props: Record<string, unknown> }) => typeof node.props.onPress === 'function',
      ),
    ).toHaveLength(0);
    fireEvent.press(within(row).getByText('明前龙井'));
    // Lets pending updates finish, so a navigation set off by the press would have shown itself
    // before the route is checked.
    await act(async () => {});
    expect(topRoute().name).toBe('ShopOrderList');
  });

  test('tabs send their state, and "全部" none; each asks from page 1', async () => {
    await open({ inviteeId: 1011 });
    // Calls the tab bar's callback directly, which keeps the test independent of how the bar draws
    // its tabs.
    act(() => screen.UNSAFE_getByType(TabBar).props.onIndexChange(3));
    await waitFor(() => expect(sent()).toHaveLength(2));
    act(() => screen.UNSAFE_getByType(TabBar).props.onIndexChange(0));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent().slice(1)).toEqual([
      { pageNo: 1, pageSize: 10, userId: 1011, status: 3 },
      { pageNo: 1, pageSize: 10, userId: 1011 },
    ]);
  });

  test('a search routes its text, keeps the tab’s state and hides the tabs; an empty one brings them back', async () => {
    await open({ inviteeId: 1011, status: 2 });
    // Text, expected search field and whether the tabs show. Eighteen digits count as an order
    // number; seventeen digits, or eighteen characters with a letter among them, are searched as a
    // name.
    const steps: [string, object, boolean][] = [
      ['202604281200009501', { tradeNo: '202604281200009501' }, false],
      ['20260428120000950', { name: '20260428120000950' }, false],
      ['2026042812000095a1', { name: '2026042812000095a1' }, false],
      ['龙井', { name: '龙井' }, false],
      ['', {}, true],
    ];
    // The steps share one screen, so each also proves that the field filled by the search before
    // it is gone from the next request.
    for (const [text, fields, tabs] of steps) {
      const before = sent().length;
      await searchFor(text);
      await waitFor(() => expect(sent()).toHaveLength(before + 1));
      expect(sent()[before]).toEqual({
        pageNo: 1,
        pageSize: 10,
        userId: 1011,
        status: 2,
        ...fields,
      });
      expect(tabsShown()).toBe(tabs);
    }
    // The tab chosen at opening is still selected after the bar was hidden and shown again.
    expect(tabIndex()).toBe(2);
  });

  test('coming back with the refresh flag raised reloads from page 1 and lowers it', async () => {
    const store = await open({ inviteeId: 1011 });
    // Moves away first, so the flag is raised while the list is out of view and the return is what
    // sets off the reload.
    await act(async () => navigate('Help'));
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => navigate('ShopOrderList'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual({ pageNo: 1, pageSize: 10, userId: 1011 });
    expect(store.getState().app.refresh).toBe(false);
    // the list starts again rather than adding the page to what it showed
    await waitFor(() => expect(screen.getAllByTestId('invited-order')).toHaveLength(1));
  });
});
