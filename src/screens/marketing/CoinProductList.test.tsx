/*
 * Drives the points mall screen against a fake server and checks which request each control sends
 * and what the grid then shows. The default reply encodes the requested page and type in the row's
 * id, and `open` mounts the screen and waits for that first row, so a test can go straight on to
 * its own taps. Tests that need another reply replace the handler first and render by themselves,
 * because the first request is sent on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import CoinProductList from './CoinProductList';

const row = (id: number, type = 0) => ({
  id,
  type,
  name: `积分好物${id}`,
  mainImage: `/p/${id}.png`,
  costCoin: 50,
  price: 19.9,
});

let server: TestServer;
beforeEach(() => {
  // The id is pageNo * 100 plus the type: page 1 without a type gives row 100, page 1 with type 1
  // gives row 101.
  server = startTestServer({
    '/coin/getCoinProductPage': (data) => ({
      data: [row(Number(data.pageNo) * 100 + (data.type === undefined ? 0 : Number(data.type)))],
      total: 1,
    }),
  });
});

const sent = () => server.calls('/coin/getCoinProductPage');

async function open() {
  await renderScreens({
    screens: { CoinProductList, CoinProductDetail: RouteStub, CoinOrderList: RouteStub },
    initial: [{ name: 'CoinProductList' }],
  });
  // The request goes out before its row is drawn, so both are awaited. `findByText` rejects on
  // several matches, which holds here because the default reply has a single row.
  await waitFor(() => expect(sent()).toHaveLength(1));
  await screen.findByText(/积分好物/);
}

const search = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('coin-search-input'), text);
    fireEvent(screen.getByTestId('coin-search-input'), 'submitEditing', {
      nativeEvent: { text },
    });
  });

describe('the points mall grid', () => {
  test('the first request holds page 1 of 4 rows and nothing else; a card shows its figures', async () => {
    await open();
    // The screen's form starts with blank name and type; exact equality shows that neither is sent
    // while blank.
    expect(sent()[0]).toEqual({ pageNo: 1, pageSize: 4 });
    expect(screen.getByText('50积分')).toBeTruthy();
    expect(screen.getByText('价值：19.9元')).toBeTruthy();
    expect(screen.getByTestId('coin-caption')).toHaveTextContent('全部');
    fireEvent.press(screen.getByTestId('coin-product-100'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'CoinProductDetail', params: { id: 100 } }),
    );
  });

  test('a type card after a search keeps the keyword and the page size 10', async () => {
    await open();
    await search('茶');
    expect(sent().at(-1)).toEqual({ name: '茶', pageNo: 1, pageSize: 10 });
    await act(async () => fireEvent.press(screen.getByTestId('coin-type-lottery')));
    expect(sent().at(-1)).toEqual({ name: '茶', type: 1, pageNo: 1, pageSize: 10 });
    expect(screen.getByTestId('coin-caption')).toHaveTextContent('抽奖');
  });

  test('a search after a type card drops the type, while the caption keeps naming it', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('coin-type-exchange')));
    // Type 0 is a real filter: dropping blanks must not drop the zero as well.
    expect(sent().at(-1)).toEqual({ type: 0, pageNo: 1, pageSize: 4 });
    await search('茶');
    expect(sent().at(-1)).toEqual({ name: '茶', pageNo: 1, pageSize: 10 });
    expect(screen.getByTestId('coin-caption')).toHaveTextContent('兑换');
  });

  test('cancelling a search keeps the type filter and pages by 10', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('coin-type-exchange')));
    fireEvent.changeText(screen.getByTestId('coin-search-input'), '茶');
    // The text was typed but never submitted, so the form still holds type 0; the cancel button is
    // there because the field is not empty.
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(sent().at(-1)).toEqual({ type: 0, pageNo: 1, pageSize: 10 });
    expect(screen.getByTestId('coin-search-input').props.value).toBe('');
  });

  test('a type card during a slow reply shows only the new rows', async () => {
    const slow = deferred<unknown>();
    // The first request, without a type, hangs until the test resolves it, while a typed request
    // is answered at once with row 7.
    server.on('/coin/getCoinProductPage', (data) =>
      data.type === undefined ? slow.promise : { data: [row(7, 1)], total: 1 },
    );
    await renderScreens({ screens: { CoinProductList }, initial: [{ name: 'CoinProductList' }] });
    await act(async () => fireEvent.press(screen.getByTestId('coin-type-lottery')));
    await screen.findByText(/积分好物7/);
    // The older reply arrives last. Neither of its rows may replace or join row 7.
    await act(async () => slow.resolve({ data: [row(1), row(2)], total: 2 }));
    expect(screen.queryByText(/积分好物1/)).toBeNull();
    expect(screen.getAllByText(/积分好物/)).toHaveLength(1);
  });

  test('the orders card opens the coin orders; an empty result shows the empty state only', async () => {
    server.on('/coin/getCoinProductPage', () => ({ data: [], total: 0 }));
    await renderScreens({
      screens: { CoinProductList, CoinOrderList: RouteStub },
      initial: [{ name: 'CoinProductList' }],
    });
    await screen.findByTestId('empty-state');
    expect(screen.queryByText('没有更多了')).toBeNull();
    fireEvent.press(screen.getByTestId('coin-type-orders'));
    await waitFor(() => expect(topRoute()?.name).toBe('CoinOrderList'));
  });
});
