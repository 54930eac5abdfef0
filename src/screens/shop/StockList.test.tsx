/*
 * Runs the stock list in a test app and checks it mostly through the requests the test server
 * recorded. `open` accounts for the first request, so later counts include it: a search makes two,
 * a reload after that three. Navigation is checked by the top route, and the refresh flag through
 * the store that `open` hands back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PagedList } from '@/components/PagedList';
import { navigate } from '@/core/navigation/navigationService';
import { setRefresh } from '@/core/store';
import { endTest, press, type } from '@/core/testing/actions';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import StockList from './StockList';

/**
 * Ids are derived from `id` with different offsets, so id 1 gives product 1001 and SKU 5001 and a
 * mixed-up id shows in the route params.
 */
const stock = (id: number, productName: string, specValues: string) => ({
  id,
  spuId: 1000 + id,
  skuId: 5000 + id,
  type: 1,
  productName,
  specValues,
  bookingPrice: 50,
  stock: 12,
  unit: '盒',
  price: 88,
});

let server: TestServer;
// A new server for each test starts its call record empty, which the exact counts below rely on.
beforeEach(() => {
  server = startTestServer({
    getCloudStockPage: () => ({ data: [stock(1, '明前龙井', '250g@罐装')], total: 1 }),
  });
});
afterEach(endTest);

const sent = () => server.calls('getCloudStockPage');
/**
 * The request for the first page without a keyword; `toEqual` would fail if an empty keyword were
 * sent along.
 */
const page1 = { pageNo: 1, pageSize: 10, type: 1 };

async function open() {
  const result = await renderApp('StockList', { screens: { StockList }, params: { type: 1 } });
  await screen.findByText('明前龙井');
  return result;
}

/**
 * Typing only fills the bar; the submit event is what sends the keyword.
 */
const searchFor = async (keyword: string) => {
  await type('商品名称', keyword);
  await act(async () =>
    fireEvent(screen.getByPlaceholderText('商品名称'), 'submitEditing', {
      nativeEvent: { text: keyword },
    }),
  );
};

describe('the stock list', () => {
  test("asks for the unit's stock and shows each SKU's specs joined by commas", async () => {
    await open();
    expect(sent()).toEqual([page1]);
    expect(screen.getByText('250g,罐装')).toBeTruthy();
    expect(screen.getByText('库存: 12盒')).toBeTruthy();
  });

  test('a row opens its product; its button opens the SKU’s stock records', async () => {
    await open();
    await press('库存记录');
    expect(topRoute()).toEqual({ name: 'StockDetail', params: { skuId: 5001, type: 1 } });
    // The list has to be in front again before its row can be pressed, as the button has opened
    // another screen.
    await act(async () => navigate('StockList', { type: 1 }));
    await press('明前龙井');
    expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 1001 } });
  });

  test('a search, then a pull-down, lists all while the bar keeps its text', async () => {
    await open();
    await searchFor('龙井');
    // Calls the list's refresh handler directly instead of simulating a pull gesture.
    await act(async () => screen.UNSAFE_getByType(PagedList).props.onRefresh());
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The slice drops the opening request, leaving the search and then the pull-down, which no
    // longer carries the keyword.
    expect(sent().slice(1)).toEqual([{ ...page1, keyword: '龙井' }, page1]);
    expect(screen.getByPlaceholderText('商品名称').props.value).toBe('龙井');
  });

  test('cancelling the search empties the bar and drops the keyword', async () => {
    await open();
    await searchFor('龙井');
    await press('取消');
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The screen reloads with the keyword set to an empty string, yet the recorded request has no
    // keyword at all.
    expect(sent()[2]).toEqual(page1);
    expect(screen.getByPlaceholderText('商品名称').props.value).toBe('');
  });

  test('coming back reloads the whole stock only with the refresh flag raised', async () => {
    const { store } = await open();
    await searchFor('龙井');
    await act(async () => navigate('Help'));
    await act(async () => navigate('StockList', { type: 1 }));
    // Still the opening request and the search: returning with the flag down asks for nothing.
    expect(sent()).toHaveLength(2);
    await act(async () => navigate('Help'));
    act(() => {
      store.dispatch(setRefresh(true));
    });
    await act(async () => navigate('StockList', { type: 1 }));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual(page1);
    // The reload also lowers the flag, so the next return would not load again.
    expect(store.getState().app.refresh).toBe(false);
  });
});
