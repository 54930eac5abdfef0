/*
 * Drives the whole product list screen against a test server and judges it mostly by the requests
 * it sends. `open` renders the screen and emits the focus event; `press` and `typePrices` then act
 * as the user, and `requests` returns the page queries so far, oldest first. Since opening already
 * sends one query, later counts and slices allow for it. The server, the toasts and alerts, and
 * the navigation mock are set up afresh before each test.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { kitStore } from '@/core/ui';
import { fail, NOT_JSON, startTestServer, type TestServer } from '@/core/testing/server';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { fakeNavigation, type FakeNavigation } from '@/core/testing/fakeNavigation';
import { renderWithStore } from '@/core/testing/renderWithStore';
import ProductList, { PRICE_REFUSED } from '.';

// Jest lifts this call above the imports, so the factory loads its mock with `requireActual`
// rather than using an imported name.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

type Props = NativeStackScreenProps<RootStackParamList, 'ProductList'>;
type Params = RootStackParamList['ProductList'];

const SPU = '/product/getSpuPage';
let server: TestServer;

/** 25 products, ten a page. */
function page(data: Record<string, unknown>) {
  const pageNo = Number(data.pageNo);
  const rows = Array.from({ length: 25 }, (_, i) => ({
    id: i + 1,
    name: `商品${i + 1}`,
    mainImage: `https://img.test/${i + 1}.png`,
    price: 10 + i,
    sales: 9000,
    feature: JSON.stringify({ fakeSales: 3000 }),
  }));
  // Page 1 is `slice(0, 10)` and page 3 is `slice(20, 30)`, which holds the last 5 rows. `total`
  // stays 25, which tells the list when to stop.
  return { data: rows.slice((pageNo - 1) * 10, pageNo * 10), total: rows.length };
}

beforeEach(() => {
  server = startTestServer();
  server.on(SPU, page);
  server.on('/category/findAllFrontCategory', () => [
    { id: 1011, title: '绿茶' },
    { id: 1012, title: '红茶' },
  ]);
  // The kit's store and the `navigate` mock are shared by the tests in this file, so toasts,
  // alerts and calls left by an earlier test would spoil the checks.
  kitStore.reset();
  jest.mocked(navigate).mockClear();
});

let navigation: FakeNavigation;
let routeParams: Params;

async function open(params: Params = undefined) {
  navigation = fakeNavigation();
  routeParams = params;
  // A function, so that each render picks up the current `routeParams`; `comeBack` changes them
  // and renders again.
  const props = () => ({
    navigation,
    route: { key: 'list', name: 'ProductList', params: routeParams },
  });
  const result = renderWithStore(<ProductList {...(props() as unknown as Props)} />);
  // The focus event is sent by hand after mounting, and the async `act` lets the updates it causes
  // settle before the test goes on.
  await act(async () => navigation.emit('focus'));
  return {
    ...result,
    /** Comes back to the screen with other params, as navigating to it does. */
    async comeBack(next: Params) {
      routeParams = next;
      await act(async () => {
        result.rerenderWithStore(<ProductList {...(props() as unknown as Props)} />);
      });
      await act(async () => navigation.emit('focus'));
    },
  };
}

const requests = () => server.calls(SPU);
/**
 * Reads the sort fields alone; a field that was not sent comes out as undefined.
 */
const sortOf = (data: Record<string, unknown>) => ({
  sortKey: data.sortKey,
  sortType: data.sortType,
});

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function typePrices(min: string, max: string) {
  // Both fields change in one `act`, so the test goes on with the complete range.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('price-min'), min);
    fireEvent.changeText(screen.getByTestId('price-max'), max);
  });
}

describe('the product list', () => {
  test('opened without params it asks for all products, unsorted, with an empty search box', async () => {
    await open();
    expect(requests()).toEqual([{ pageNo: 1, pageSize: 10 }]);
    expect(screen.getByText('搜索商品')).toBeTruthy();
    expect(screen.queryByTestId('category-tag')).toBeNull();
    // Each row has 9000 real and 3000 fake sales, and the sum of 12000 is shown as 1.2万. Ten
    // matches are the ten rows of page 1.
    expect(screen.getAllByText('已售 1.2万+')).toHaveLength(10);
  });

  test('fills the query from its opener, and shows the category as a tag', async () => {
    await open({ backCategoryId: 1001, categoryTitle: '绿茶', tenantId: 2, type: 4, tag: '新品' });
    expect(requests()).toEqual([
      { pageNo: 1, pageSize: 10, backCategoryId: 1001, tenantId: 2, type: 4, tag: '新品' },
    ]);
    expect(screen.getByText('绿茶')).toBeTruthy();
  });

  // Stands for a request without sort fields, in the shape `sortOf` returns.
  const U = { sortKey: undefined, sortType: undefined };
  test.each([
    ['全部 sends no sort fields', ['sort-default'], [U]],
    [
      '价格 three times: asc, desc, asc',
      ['sort-price', 'sort-price', 'sort-price'],
      [
        { sortKey: 'price', sortType: 'asc' },
        { sortKey: 'price', sortType: 'desc' },
        { sortKey: 'price', sortType: 'asc' },
      ],
    ],
    [
      '销量 then 价格 starts the price at asc',
      ['sort-price', 'sort-sales', 'sort-price'],
      [
        { sortKey: 'price', sortType: 'asc' },
        { sortKey: 'sales', sortType: 'desc' },
        { sortKey: 'price', sortType: 'asc' },
      ],
    ],
    ['筛选 sends nothing', ['sort-sales', 'sort-search'], [{ sortKey: 'sales', sortType: 'desc' }]],
    ['the layout switch sends nothing', ['sort-layout'], []],
  ])('%s', async (_name, presses, sent) => {
    await open();
    // One press at a time, because the price button's next direction depends on the state the
    // press before it left.
    for (const id of presses) await press(id);
    // The first request is the opening load, so it is dropped; an empty list then means that the
    // presses sent nothing.
    expect(requests().slice(1).map(sortOf)).toEqual(sent);
  });

  test('筛选 sets the price picture back to default while the order stays until 确认', async () => {
    await open();
    await press('sort-price');
    expect(screen.getByTestId('price-sort-asc')).toBeTruthy();
    await press('sort-search');
    expect(screen.getByTestId('price-sort-default')).toBeTruthy();
    expect(screen.getByTestId('price-popup')).toBeTruthy();
    // A touch outside closes it and keeps the list.
    await press('price-popup-backdrop');
    // The two are the opening load and the price sort; opening the popup and touching outside it
    // added none.
    expect(requests()).toHaveLength(2);
    expect(screen.getByTestId('sort-search').props.accessibilityState).toEqual({ selected: true });
  });

  test.each([
    ['确认 with a range', '确认', ['10', '100'], { minPrice: '10', maxPrice: '100' }],
    ['确认 with both empty sends no prices', '确认', ['', ''], {}],
    ['重置 drops the prices', '重置', ['10', '100'], {}],
  ])('%s: the list comes unsorted', async (_name, button, [min, max], prices) => {
    await open();
    // A sort is set first, so its absence from the last request shows that the button removed it.
    await press('sort-price');
    await press('sort-search');
    await typePrices(min, max);
    await act(async () => fireEvent.press(screen.getByText(button)));
    const last = requests().at(-1)!;
    expect(last).toEqual({ pageNo: 1, pageSize: 10, ...prices });
    // Reset must empty the fields as well as the query; the minimum field stands for both here.
    if (button === '重置') {
      expect(screen.getByTestId('price-min').props.value).toBe('');
    }
  });

  test.each([
    ['50 and empty', '50', ''],
    ['100 over 10', '100', '10'],
  ])('a price range of %s is refused and the popup stays', async (_name, min, max) => {
    await open();
    await press('sort-search');
    // A range needs both ends or neither, in rising order: 50 with no maximum fails the first
    // rule, 100 over 10 the second.
    await typePrices(min, max);
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(kitStore.getState().toasts).toEqual([
      expect.objectContaining({ kind: 'fail', content: PRICE_REFUSED }),
    ]);
    // Only the opening load; the refused range never reached the server.
    expect(requests()).toHaveLength(1);
    expect(screen.getByTestId('price-popup')).toBeTruthy();
  });

  test('the tag close drops the categories and keeps the sort', async () => {
    await open({ frontCategoryId: 100, backCategoryId: 1001, categoryTitle: '茶' });
    // Sorting before the tag is closed lets the next check tell a kept sort from a full reset.
    await press('sort-sales');
    await act(async () => fireEvent.press(screen.getByLabelText('移除分类')));
    expect(requests().at(-1)).toEqual({
      pageNo: 1,
      pageSize: 10,
      sortKey: 'sales',
      sortType: 'desc',
    });
    expect(screen.queryByTestId('category-tag')).toBeNull();
  });

  test('coming back with the same text loads nothing; another text reloads page 1, keeping the sort', async () => {
    const list = await open({ searchValue: '茶' });
    await press('sort-sales');
    await list.comeBack({ searchValue: '茶' });
    // The opening load and the sort; returning with the same text added nothing.
    expect(requests()).toHaveLength(2);
    await list.comeBack({ searchValue: '红茶' });
    expect(requests().at(-1)).toEqual({
      pageNo: 1,
      pageSize: 10,
      name: '红茶',
      sortKey: 'sales',
      sortType: 'desc',
    });
    expect(screen.getByText('红茶')).toBeTruthy();
  });

  test('the search box opens the search page with the text shown', async () => {
    await open({ searchValue: '龙井' });
    await press('product-list-search');
    expect(navigate).toHaveBeenCalledWith('ProductSearch', { searchValue: '龙井' });
  });

  test('a second-level category shows its children as tabs and loads the first one once', async () => {
    await open({ secondCategoryId: 100, secondCategoryTitle: '茗茶' });
    expect(server.calls('/category/findAllFrontCategory')).toEqual([{ level: 1, parentId: 100 }]);
    // Exactly one request, for the first child 1011. The parent 100 is not queried first, and the
    // tabs do not cause a second load.
    expect(requests()).toEqual([{ pageNo: 1, pageSize: 10, frontCategoryId: 1011 }]);
    expect(screen.queryByTestId('product-list-search')).toBeNull();
    // The title may be on the screen more than once, so the first match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('红茶')[0]));
    expect(requests().at(-1)).toEqual({ pageNo: 1, pageSize: 10, frontCategoryId: 1012 });
  });

  test.each([
    ['empty', () => []],
    ['missing', () => null],
    ['failed', () => fail(500, '分类加载失败')],
  ])('with its children %s it shows no tabs and lists the category itself', async (_n, answer) => {
    // Replaces the default answer from `beforeEach`, and must come before `open`, which asks for
    // the children.
    server.on('/category/findAllFrontCategory', answer);
    await open({ secondCategoryId: 1011 });
    expect(requests()).toEqual([{ pageNo: 1, pageSize: 10, frontCategoryId: 1011 }]);
    // 绿茶 belongs to the default answer, so its absence shows that no tabs were drawn from it.
    expect(screen.queryByText('绿茶')).toBeNull();
  });

  test('while the first page loads it spins and does not say it is empty', async () => {
    let answer: (value: unknown) => void = () => {};
    // The reply stays pending until the test calls `answer`, which holds the screen in its first
    // load. `answer` gets the real resolver only when the request arrives, so it must be called
    // after `open`.
    server.on(SPU, () => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    await act(async () => answer({ data: [], total: 0 }));
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('a reply that is not JSON shows the message, and the next sort press loads again', async () => {
    server.on(SPU, () => NOT_JSON);
    await open();
    // The broken reply raises one alert and leaves the list in its empty state instead of spinning
    // on.
    expect(kitStore.getState().alerts.map((a) => a.title)).toEqual(['糟糕']);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    // The working handler has to be back before the press, as that press sends the new request.
    server.on(SPU, page);
    await press('sort-price');
    await waitFor(() => expect(screen.getByTestId('product-1')).toBeTruthy());
  });

  test('the end of the list loads the next page until the last', async () => {
    await open();
    // Looked up again on each pass, so that `onEndReached` comes from the latest render and not
    // from an outdated one.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    // Four calls bring just two more loads: the rows grow from 10 to 20 to 25, which equals
    // `total`, and the last two calls ask for nothing.
    for (let i = 0; i < 4; i++) await act(async () => list().props.onEndReached());
    expect(requests().map((r) => r.pageNo)).toEqual([1, 2, 3]);
  });

  test('the layout switch shows the products one per row', async () => {
    const { store } = await open();
    await press('sort-layout');
    // The layout choice is kept in the app's store, so it is checked there as well as on the
    // screen.
    expect(store.getState().app.horizontal).toBe(true);
    expect(screen.getByTestId('layout-rows')).toBeTruthy();
    expect(screen.getAllByText('暂无评价').length).toBeGreaterThan(0);
  });
});
