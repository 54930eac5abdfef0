/*
 * Tests the cart's arithmetic on its own, then the whole cart screen against a small server that
 * keeps a cart in memory. Edits and deletions change that cart, so a reload shows what a real
 * round trip would. The helpers open the screen, find a row by its SKU id and tick it; the tests
 * then compare three things: what is drawn, what was sent and what reached the store. Tests of
 * refusals replace a single handler and leave the rest working.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { goBack, navigate } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import { createAppStore, updateShoppingCartRefresh } from '@/core/store';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { answerAlert, toastText } from '@/core/testing/kit';
import { cartTotal, type CartLine } from './cartModel';
import { biluochun, longjing } from '../testGoods';
import Cart from '.';

/**
 * A line that can be bought as it stands; a test overrides just the field it is about.
 */
const line = (skuId: number, price: number, extra: Partial<CartLine> = {}): CartLine => ({
  skuId,
  spuId: 1,
  name: `茶${skuId}`,
  image: '',
  specValues: '50g@罐装',
  price,
  count: 1,
  stock: 10,
  hidden: false,
  ...extra,
});

describe('the cart total', () => {
  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, which is why these two prices
  // are used.
  const a = line(1, 0.1);
  const b = line(2, 0.2);
  test.each([
    ['0.1 + 0.2 is exactly 0.30', [a, b], ['1', '2'], '0.30'],
    ['counts multiply', [line(1, 19.9, { count: 3 }), b], ['1', '2'], '59.90'],
    ['unchecked lines stay out', [a, b], ['2'], '0.20'],
    ['hidden lines stay out', [a, line(2, 0.2, { hidden: true })], ['1', '2'], '0.10'],
    ['lines out of stock stay out', [a, line(2, 0.2, { stock: 0 })], ['1', '2'], '0.10'],
    ['nothing checked', [a, b], [], '0.00'],
  ])('%s', (_name, lines, checked, expected) => {
    // Ticks are held as texts while these SKU ids are numbers, so the match relies on keyOf
    // turning the id into text.
    expect(cartTotal(lines, new Set(checked))).toBe(expected);
  });
});

/**
 * Two lines that can be bought and a third with stock 0, the dead one. Being a function, it gives
 * each test fresh rows.
 */
const rows = () => [
  { ...longjing, count: 1, stock: 21, hidden: false },
  { ...biluochun, count: 2, stock: 27, hidden: false },
  {
    skuId: 50030,
    spuId: 1010,
    name: '金骏眉茶',
    image: '',
    specValues: '250g@礼盒装',
    price: 372.9,
    count: 1,
    stock: 0,
    hidden: false,
  },
];

let server: TestServer;
/**
 * The server's own cart. The handlers put a new array in its place, so the next list request sees
 * the change.
 */
let cart: ReturnType<typeof rows>;
beforeEach(async () => {
  cart = rows();
  server = startTestServer({
    '/user/getShoppingCartList': () => cart,
    '/user/editShoppingCart': ({ skuId, count }) => {
      cart = cart.map((r) => (r.skuId === skuId ? { ...r, count: count as number } : r));
    },
    '/user/deleteShoppingCart': ({ skuId }) => {
      cart = cart.filter((r) => String(r.skuId) !== String(skuId));
    },
  });
  // With a token stored the screen takes the buyer as signed in; the login test removes it again.
  await storage.save({ key: 'token', data: 'token-1' });
});
afterEach(async () => {
  kitStore.reset();
  await storage.remove({ key: 'token' });
});

/**
 * Waits for the first product name, so a test starts with the first load done and can count later
 * requests from one. The store is returned for tests that read or set flags.
 */
async function openCart(store = createAppStore()) {
  const result = await renderScreens({
    screens: { Cart, ConfirmOrder: RouteStub, Login: RouteStub, ProductDetail: RouteStub },
    initial: [{ name: 'Cart' }],
    store,
  });
  await screen.findByText('明前龙井茶');
  return result;
}

const lineView = (skuId: number) => within(screen.getByTestId(`cart-line-${skuId}`));
/**
 * Presses the box even on a dead line, where the press must have no effect.
 */
const tick = (skuId: number) =>
  act(async () => {
    fireEvent.press(lineView(skuId).getByTestId(/check-box/));
  });
const totalShows = (text: string) => within(screen.getByTestId('cart-total')).getByText(text);

describe('the cart tab', () => {
  test('without a login it asks to log in and loads nothing', async () => {
    await storage.remove({ key: 'token' });
    await renderScreens({ screens: { Cart, Login: RouteStub }, initial: [{ name: 'Cart' }] });
    await screen.findByText('登录后查看购物车');
    fireEvent.press(screen.getByText('去登录'));
    await waitFor(() => expect(topRoute()?.name).toBe('Login'));
    // The login check ends before any load, so the server must not have been asked at all.
    expect(server.calls('/user/getShoppingCartList')).toHaveLength(0);
  });

  test('lists the lines with their spec text, greys the one out of stock and counts the cart', async () => {
    const { store } = await openCart();
    expect(lineView(50002).getByText('100g,罐装')).toBeTruthy();
    expect(lineView(50030).getByText('已失效')).toBeTruthy();
    // A dead line shows its tag in place of the stepper, so there is no count to edit.
    expect(lineView(50030).queryByTestId('cart-count-50030')).toBeNull();
    // Lines are counted, not pieces: the counts 1 + 2 + 1 would make 4. The dead line is included.
    expect(store.getState().app.cartNumber).toBe(3);
  });

  test('ticked lines make the total and go to checkout; the dead line cannot be ticked', async () => {
    const { store } = await openCart();
    // Settling with nothing ticked shows a toast and stays on the cart.
    fireEvent.press(screen.getByText('结算(0)'));
    expect(toastText()).toBe('请选择商品');
    await tick(50030);
    await tick(50002);
    await tick(50004);
    // One piece of 50002 and two of 50004. The press on 50030 adds nothing, and the button below
    // likewise counts 2.
    expect(totalShows('￥144.70')).toBeTruthy();
    fireEvent.press(screen.getByText('结算(2)'));
    await waitFor(() => expect(topRoute()?.name).toBe('ConfirmOrder'));
    expect(store.getState().order.orderItemList).toEqual([
      { skuId: 50002, count: 1, spuId: 1001, activityId: null, activityType: null },
      { skuId: 50004, count: 2, spuId: 1002, activityId: null, activityType: null },
    ]);
  });

  test('select-all ticks every line that can be bought, and again unticks them', async () => {
    await openCart();
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getByText('结算(2)')).toBeTruthy();
    // The dead line does not keep the cart from being fully ticked, so this second press clears
    // the ticks instead of setting them again.
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getByText('结算(0)')).toBeTruthy();
  });

  // The line starts at count 1 with 21 in stock, so 22 is one too many. An undefined toast means
  // that none is shown, and the last column is the count left in the field.
  test.each([
    ['letters never enter', 'abc', undefined, 1],
    ['0 is refused', '0', '最少购买1件', 1],
    ['more than the stock is refused', '22', '超出库存数量', 1],
    ['a count in range is sent', '3', undefined, 3],
  ])('a typed count: %s', async (_name, typed, toast, kept) => {
    await openCart();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('cart-count-50002-input'), typed);
    });
    expect(toastText()).toBe(toast);
    const sent = server.calls('/user/editShoppingCart');
    // A kept count of 1 is the count the line began with, so nothing may have been sent.
    expect(sent).toEqual(kept === 1 ? [] : [{ skuId: 50002, count: kept }]);
    expect(screen.getByTestId('cart-count-50002-input').props.value).toBe(String(kept));
  });

  test('a count the server refuses is shown again as the server has it', async () => {
    server.on('/user/editShoppingCart', () => fail(400, '库存不足'));
    await openCart();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-count-50004-plus'));
    });
    // Plus raises the count from 2 to 3 on screen before the server refuses. The second list
    // request is the reload that brings the 2 back.
    await waitFor(() => expect(server.calls('/user/getShoppingCartList')).toHaveLength(2));
    await answerAlert('确定');
    await waitFor(() => expect(screen.getByTestId('cart-count-50004-input').props.value).toBe('2'));
  });

  test('the cart flag reloads once on the next focus, and only then', async () => {
    const { store } = await openCart();
    const loads = () => server.calls('/user/getShoppingCartList').length;
    await act(async () => navigate('ProductDetail', { spuId: 1 }));
    await act(async () => goBack());
    await waitFor(() => expect(topRoute()?.name).toBe('Cart'));
    // Coming back into focus without the flag must not load again.
    expect(loads()).toBe(1);
    store.dispatch(updateShoppingCartRefresh(true));
    await act(async () => navigate('ProductDetail', { spuId: 1 }));
    await act(async () => goBack());
    await waitFor(() => expect(loads()).toBe(2));
    // The screen clears the flag itself, which is what keeps the third visit below from loading.
    expect(store.getState().app.shoppingCartRefresh).toBe(false);
    await act(async () => navigate('ProductDetail', { spuId: 1 }));
    await act(async () => goBack());
    // A short real wait gives an unwanted reload time to reach the server; without it the count
    // could be read too early and pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loads()).toBe(2);
  });

  test('deleting asks first, then drops the line', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('cart-remove-50004'));
    await answerAlert('确认');
    // The row goes after the confirmation, and the server is sent the SKU id alone.
    await waitFor(() => expect(screen.queryByText('碧螺春茶')).toBeNull());
    expect(server.calls('/user/deleteShoppingCart')).toEqual([{ skuId: 50004 }]);
  });

  describe('another SKU of a line', () => {
    // The SKUs on offer for the first line: 50002, which it has now, and 50003, to which the tests
    // change it.
    const detail = {
      spu: { id: 1001, name: '明前龙井茶' },
      skuList: [
        { id: 50002, price: 29.9, stock: 21, hidden: false, specValues: '100g' },
        { id: 50003, price: 39.9, stock: 22, hidden: false, specValues: '250g' },
      ],
    };

    async function changeTo(value: string) {
      server.on('/product/getSpuDetail', () => detail);
      await openCart();
      await act(async () => {
        fireEvent.press(screen.getByTestId('cart-spec-50002'));
      });
      await screen.findByTestId('sku-sheet');
      fireEvent.press(screen.getByTestId(`sku-value-${value}`));
      await act(async () => {
        fireEvent.press(screen.getByText('确定'));
      });
    }

    test('adds the new SKU first, then drops the old line', async () => {
      server.on('/order/addShoppingCart', () => null);
      await changeTo('250g');
      await waitFor(() => expect(server.calls('/user/deleteShoppingCart')).toHaveLength(1));
      expect(server.calls('/order/addShoppingCart')).toEqual([
        { spuId: 1001, skuId: 50003, count: 1 },
      ]);
      expect(server.calls('/user/deleteShoppingCart')).toEqual([{ skuId: 50002 }]);
      // The pattern is tied to the end of the address, so the requests for getShoppingCartList are
      // left out and just the changes to the cart are compared.
      const order = server.sent.map((r) => r.url).filter((u) => /ShoppingCart$/.test(u));
      expect(order.indexOf('/order/addShoppingCart')).toBeLessThan(
        order.indexOf('/user/deleteShoppingCart'),
      );
    });

    test('a refused add keeps the old line', async () => {
      server.on('/order/addShoppingCart', () => fail(400, '库存不足'));
      await changeTo('250g');
      await waitFor(() => expect(server.calls('/order/addShoppingCart')).toHaveLength(1));
      expect(server.calls('/user/deleteShoppingCart')).toEqual([]);
      // Looks at the server's cart as well as the screen: a refusal must leave the old line in
      // both.
      expect(cart.map((r) => r.skuId)).toContain(50002);
      await answerAlert('确定');
      expect(screen.getByText('明前龙井茶')).toBeTruthy();
    });
  });
});
