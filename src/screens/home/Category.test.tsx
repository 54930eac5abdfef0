/*
 * Drives the category tab through its real store and hook against an in-process test server; only
 * navigation is mocked. The server records each request body, so the tests mostly judge the screen
 * by what it asked for and in which order. Alerts and toasts are read from the kit store and the
 * cart's reload flag from the Redux store. Handlers and the login token are set before the screen
 * opens, since it starts loading on mount.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { navigate, push } from '@/core/navigation/navigationService';
import { ADDED_TEXT } from '@/core/quickAddToCart';
import { renderWithStore } from '@/core/testing/renderWithStore';
import storage from '@/core/storage';
import { updateShoppingCartRefresh } from '@/core/store';
import Category from './Category';

// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// the shared mock through requireActual.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

const SPU = '/product/getSpuPage';
const ADD = '/order/addShoppingCart';
let server: TestServer;

/** 12 products in each category, ten a page. */
function page(data: Record<string, unknown>) {
  // Category 1 owns ids 100 to 111 and category 2 owns 200 to 211, so an id or name tells which
  // category a card came from.
  const category = Number(data.frontCategoryId);
  const rows = Array.from({ length: 12 }, (_, i) => ({
    id: category * 100 + i,
    name: `商品${category}-${i}`,
    price: 9.9,
  }));
  // With 12 rows, page 1 gives indexes 0 to 9, page 2 gives 10 and 11, and page 3 would be empty;
  // total stays 12 throughout.
  const pageNo = Number(data.pageNo);
  return { data: rows.slice((pageNo - 1) * 10, pageNo * 10), total: rows.length };
}

beforeEach(async () => {
  // A fresh server per test starts with an empty call record; a test that calls on() again for a
  // path replaces the default reply set here.
  server = startTestServer();
  server.on('/category/getCategoryList', () => [
    { id: 1, title: '茗茶' },
    { id: 2, title: '酒水' },
  ]);
  server.on(SPU, page);
  server.on(ADD, () => null);
  kitStore.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  // Signed out is the default; a test that needs a login saves a token before it opens the screen.
  await storage.remove({ key: 'token' });
});

async function open() {
  const result = renderWithStore(<Category />);
  // The empty async act lets the category list and the product page that depends on it arrive
  // before the first assertion.
  await act(async () => {});
  return result;
}

const addTo = (id: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`add-to-cart-${id}`)));

describe('the category tab', () => {
  test('loads the first-level categories and the first one’s products', async () => {
    await open();
    expect(server.calls('/category/getCategoryList')).toEqual([{ level: 0 }]);
    expect(server.calls(SPU)).toEqual([{ pageNo: 1, pageSize: 10, frontCategoryId: 1 }]);
    expect(screen.getByText('商品1-0')).toBeTruthy();
  });

  test('another category loads its own first page; the end of the grid its next, then nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('category-2')));
    expect(server.calls(SPU).at(-1)).toEqual({ pageNo: 1, pageSize: 10, frontCategoryId: 2 });
    expect(screen.queryByText('商品1-0')).toBeNull();
    const grid = () => screen.UNSAFE_getByProps({ numColumns: 2 });
    // All 12 rows are loaded after page 2, so of these three calls only the first may send a
    // request.
    for (let i = 0; i < 3; i++) await act(async () => grid().props.onEndReached());
    expect(server.calls(SPU).map((r) => [r.frontCategoryId, r.pageNo])).toEqual([
      [1, 1],
      [2, 1],
      [2, 2],
    ]);
  });

  test('without categories no product query goes out and the grid says it is empty', async () => {
    server.on('/category/getCategoryList', () => []);
    await open();
    expect(server.calls(SPU)).toEqual([]);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  test('after a failed category list a pull-down asks again', async () => {
    server.on('/category/getCategoryList', () => fail(500, '服务器内部错误'));
    await open();
    expect(kitStore.getState().alerts.map((a) => a.message)).toEqual(['服务器内部错误']);
    expect(server.calls(SPU)).toEqual([]);
    server.on('/category/getCategoryList', () => [{ id: 1, title: '茗茶' }]);
    // No category was ever selected, so the refresh has to fetch the list first and only then that
    // category's products.
    await act(async () => screen.UNSAFE_getByProps({ numColumns: 2 }).props.onRefresh());
    expect(server.calls(SPU)).toEqual([{ pageNo: 1, pageSize: 10, frontCategoryId: 1 }]);
  });

  test('the search box opens the search page without params', async () => {
    await open();
    fireEvent.press(screen.getByRole('search'));
    expect(navigate).toHaveBeenCalledWith('ProductSearch');
  });

  test('a card opens its product', async () => {
    await open();
    fireEvent.press(screen.getByTestId('product-101'));
    expect(push).toHaveBeenCalledWith('ProductDetail', { spuId: 101 });
  });

  test('signed out, the cart icon asks to log in and sends nothing; 确定 opens the login', async () => {
    await open();
    await addTo(100);
    const [alert] = kitStore.getState().alerts;
    expect(alert.message).toBe('请登录');
    expect(alert.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    expect(server.calls(ADD)).toEqual([]);
    // Index 1 is 确定, as the order checked above shows; the handler is optional on a button, hence
    // the guarded call.
    act(() => alert.buttons[1].onPress?.());
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  test('signed in, each tap adds one, shows the toast and marks the cart for reloading', async () => {
    await storage.save({ key: 'token', data: 't-1' });
    const { store } = await open();
    for (let i = 0; i < 2; i++) {
      // Lowering the flag before each tap makes the second round prove its own effect instead of
      // seeing what the first left behind.
      store.dispatch(updateShoppingCartRefresh(false));
      await addTo(101);
      expect(store.getState().app.shoppingCartRefresh).toBe(true);
    }
    // Two taps are two requests of one piece each, not one request with a growing count.
    expect(server.calls(ADD)).toEqual([
      { spuId: 101, count: 1 },
      { spuId: 101, count: 1 },
    ]);
    // The exact array also checks that the two adds leave a single toast in the store.
    expect(kitStore.getState().toasts).toEqual([
      expect.objectContaining({ kind: 'success', content: ADDED_TEXT }),
    ]);
  });

  test('a failed add shows the server’s message only: no toast, no flag, no login prompt', async () => {
    await storage.save({ key: 'token', data: 't-1' });
    server.on(ADD, () => fail(400, '商品已售罄'));
    const { store } = await open();
    await addTo(101);
    // Comparing the whole list of messages rules out a login prompt beside the server's own.
    expect(kitStore.getState().alerts.map((a) => a.message)).toEqual(['商品已售罄']);
    expect(kitStore.getState().toasts).toEqual([]);
    expect(store.getState().app.shoppingCartRefresh).toBe(false);
  });
});
