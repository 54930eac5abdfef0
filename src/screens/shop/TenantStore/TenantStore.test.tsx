/*
 * Drives the whole shop page against a test server and checks both what is on the screen and which
 * requests went out. The setup before each test registers default replies and clears the shared
 * alerts, the navigation mock and the stored token, so a test begins signed out. A test that needs
 * other conditions saves a token or replaces a reply before it opens the page. Navigation is a
 * mock, so button presses are checked by the route names it received.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { kitStore } from '@/core/ui';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { fakeNavigation } from '@/core/testing/fakeNavigation';
import { renderWithStore } from '@/core/testing/renderWithStore';
import storage from '@/core/storage';
import TenantStore from '.';
import { WHOLE_ORDER_LABEL } from './ShopHeader';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the mock with requireActual when it runs.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

type Props = NativeStackScreenProps<RootStackParamList, 'TenantStore'>;

const SPU = '/product/getSpuPage';
const ADD = '/order/addShoppingCart';
let server: TestServer;

// State shared between tests is reset here: alerts live in kitStore, calls pile up on the navigate
// mock, and the token stays in storage.
beforeEach(async () => {
  server = startTestServer();
  server.on('/category/getCategoryList', () => [
    { id: 100, title: '茗茶' },
    { id: 101, title: '酒水' },
  ]);
  // The two coupons differ in type, 0 and 1, so that the whole-order label can be checked as
  // present on one and absent on the other.
  server.on('/home/getTenantPublicInfo', () => ({
    tenant: { id: 1, name: '品牌官方旗舰店', tenantAvatar: 'https://img.test/shop.png' },
    couponList: [
      { id: 301, amount: 10, type: 0, minAmount: 99 },
      { id: 302, amount: 20, type: 1, minAmount: 199 },
    ],
  }));
  // 15 products, ten a page.
  server.on(SPU, (data) => {
    const rows = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, name: `茶${i}`, minPrice: 5 }));
    // Page 1 slices rows 0 to 10 and page 2 slices 10 to 20, which yields the remaining 5. The
    // total stays 15 on both pages, so the list can tell when it has everything.
    const pageNo = Number(data.pageNo);
    return { data: rows.slice((pageNo - 1) * 10, pageNo * 10), total: rows.length };
  });
  server.on(ADD, () => null);
  kitStore.reset();
  jest.mocked(navigate).mockClear();
  await storage.remove({ key: 'token' });
});

/**
 * The page gets just the navigation and route it reads, hence the cast through unknown. The fake
 * navigation is returned so a test can inspect the options set on it.
 */
async function open(params: RootStackParamList['TenantStore']) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'shop', name: 'TenantStore', params } };
  const result = renderWithStore(<TenantStore {...(props as unknown as Props)} />);
  // An empty async act lets replies that are already on their way reach the components before the
  // test looks at the screen.
  await act(async () => {});
  return { ...result, navigation };
}

const addTo = (id: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`add-to-cart-${id}`)));

describe('a shop’s page', () => {
  test('asks for this shop’s products with the link’s type, and shows the shop with its coupons', async () => {
    await open({ tenantId: 1, type: 4 });
    expect(server.calls('/home/getTenantPublicInfo')).toEqual([{ tenantId: 1 }]);
    expect(server.calls('/category/getCategoryList')).toEqual([{ level: 0 }]);
    // The first category of the list, 100, is chosen without a press, so one product request has
    // gone out by now.
    expect(server.calls(SPU)).toEqual([
      { pageNo: 1, pageSize: 10, frontCategoryId: 100, tenantId: 1, type: 4 },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('category-101')));
    // Changing category starts again at page 1 and keeps the shop id and type.
    expect(server.calls(SPU).at(-1)).toEqual({
      pageNo: 1,
      pageSize: 10,
      frontCategoryId: 101,
      tenantId: 1,
      type: 4,
    });
    expect(screen.getByText('品牌官方旗舰店')).toBeTruthy();
    expect(within(screen.getByTestId('coupon-301')).getByText(WHOLE_ORDER_LABEL)).toBeTruthy();
    expect(within(screen.getByTestId('coupon-302')).queryByText(WHOLE_ORDER_LABEL)).toBeNull();
  });

  test('without a shop id there is no header and the products still load', async () => {
    // Undefined params yield empty filters, so the request below has neither tenantId nor type,
    // and no shop info is asked for.
    await open(undefined);
    expect(screen.queryByTestId('shop-header')).toBeNull();
    expect(server.calls('/home/getTenantPublicInfo')).toEqual([]);
    expect(server.calls(SPU)).toEqual([{ pageNo: 1, pageSize: 10, frontCategoryId: 100 }]);
  });

  test('an unknown shop shows the server’s message and its products page still works', async () => {
    // This handler takes the place of the one from the setup, and it must be registered before the
    // page opens because the request goes out then.
    server.on('/home/getTenantPublicInfo', () => fail(400, '店铺不存在'));
    await open({ tenantId: 999 });
    expect(kitStore.getState().alerts.map((a) => a.message)).toEqual(['店铺不存在']);
    expect(screen.queryByTestId('shop-header')).toBeNull();
    expect(screen.getByText('茶0')).toBeTruthy();
  });

  test('two adds count two; opened again the count starts at 0', async () => {
    // The quick add needs a stored token; the signed-out test below shows what happens without
    // one.
    await storage.save({ key: 'token', data: 't-1' });
    const { store } = await open({ tenantId: 1 });
    await addTo(1);
    await addTo(2);
    // JSX turns the number and the text after it into two children, so the expected value is an
    // array and not the string "2件".
    expect(screen.getByTestId('cart-count').props.children).toEqual([2, '件']);
    expect(server.calls(ADD)).toEqual([
      { spuId: 1, count: 1 },
      { spuId: 2, count: 1 },
    ]);
    expect(store.getState().app.shoppingCartRefresh).toBe(true);
    // The count lives in the component's state, so unmounting drops it although the server has
    // received both adds.
    screen.unmount();
    await open({ tenantId: 1 });
    expect(screen.getByTestId('cart-count').props.children).toEqual([0, '件']);
  });

  test('signed out, an add asks to log in, sends nothing and counts nothing', async () => {
    await open({ tenantId: 1 });
    await addTo(1);
    expect(kitStore.getState().alerts.map((a) => [a.title, a.message])).toEqual([
      ['温馨提示', '请登录'],
    ]);
    expect(server.calls(ADD)).toEqual([]);
    expect(screen.getByTestId('cart-count').props.children).toEqual([0, '件']);
  });

  test('a failed add counts nothing', async () => {
    await storage.save({ key: 'token', data: 't-1' });
    // The token is present here, so the add gets as far as the server and it is the refusal that
    // keeps the count at 0.
    server.on(ADD, () => fail(400, '商品已售罄'));
    await open({ tenantId: 1 });
    await addTo(1);
    expect(screen.getByTestId('cart-count').props.children).toEqual([0, '件']);
  });

  test('the last page: reaching the end loads nothing more', async () => {
    await open({ tenantId: 1 });
    // Looked up again for each call, since a render can replace onEndReached and a kept element
    // would hold the old one.
    const grid = () => screen.UNSAFE_getByProps({ numColumns: 2 });
    for (let i = 0; i < 3; i++) await act(async () => grid().props.onEndReached());
    // The first call fetches page 2 and brings the rows to 15 of 15; the other two find nothing
    // left to ask for.
    expect(server.calls(SPU).map((r) => r.pageNo)).toEqual([1, 2]);
  });

  test('its buttons: search and messages in the header, coupons, and checkout in the cart bar', async () => {
    const { navigation } = await open({ tenantId: 1 });
    fireEvent.press(screen.getAllByText('领')[0]);
    fireEvent.press(screen.getByText('领券'));
    fireEvent.press(screen.getByText('结算'));
    // Set once, when the page opens.
    expect(navigation.options).toHaveLength(1);
    // The fake navigation just records the options and draws no header, so the test renders the
    // buttons itself. From then on screen refers to this new render, which is why the page's own
    // buttons are pressed first.
    const { headerRight } = navigation.options[0] as { headerRight: () => React.ReactElement };
    render(headerRight());
    fireEvent.press(screen.getByTestId('shop-search'));
    fireEvent.press(screen.getByTestId('shop-messages'));
    // The order follows the presses above: the two coupon buttons lead to the same route, then
    // checkout, search and messages.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['CouponList'],
      ['CouponList'],
      ['Cart'],
      ['ProductSearch'],
      ['History'],
    ]);
  });
});
