/*
 * Drives the checkout in a real browser and checks each outcome twice, on the screen and in the
 * devserver's state, which the tests read and write directly through `app.dev.state`. The first
 * test carries one cart through login, SKU choice, counts, address and payment, then looks at the
 * order, the balance and the emptied cart. The second seeds its own cart, lets a first payment
 * fail after the order is made, and pays again from the same confirm screen. Steps depend on the
 * ones before them: later amounts rest on the counts and prices set earlier.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { OrderStatusEnum, PayTypeEnum } from '../src/core/enums';
import {
  back,
  DEMO_SHOPPER,
  homeBeddingCard,
  logInFromCart,
  screenOf,
  screenshot,
  shown,
  textOf,
  untilText,
  useApp,
} from './harness';

// The demo shopper fills the cart from a product page, checks out to the other address and
// pays with 购物金; a payment by WeChat, which the browser lacks, leaves the order made to be
// paid by 购物金 after all.

describe('checkout', () => {
  const app = useApp();

  const SHOPPER = DEMO_SHOPPER.id;

  async function openCart(page: Page): Promise<Locator> {
    await page.getByRole('tab', { name: '购物车' }).click();
    const cart = shown(page, 'cart-screen');
    await cart.waitFor();
    return cart;
  }

  // Waits for the total instead of reading it once, because the total follows the selection and
  // the count changes with a delay.
  const untilTotal = (cart: Locator, expected: string) =>
    untilText(cart.getByTestId('cart-total'), expected);

  // Filters the live state on each call, so its length before and after a submit shows how many
  // orders were made. The elements are the server's own order objects, not copies.
  const ordersOf = (userId: number) => app.dev.state.orders.filter((o) => o.userId === userId);

  test('from a product page to a paid order: two lines, the other address, 购物金', async () => {
    const { page } = await app.open();
    await (await openCart(page)).getByText('登录后查看购物车').waitFor();
    await screenshot(page, 'checkout-cart-logged-out');
    const cart = await logInFromCart(page);
    await cart.getByText('碧螺春茶').waitFor();

    // A SKU of the home's bedding product into the cart.
    await (await homeBeddingCard(page)).click();
    await shown(page, 'product-name').waitFor();
    await page.getByText('加入购物车').filter({ visible: true }).first().click();
    const sheet = shown(page, 'sku-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('sku-value-雾蓝色').click();
    await sheet.getByTestId('sku-value-1.5m床').click();
    // The product page behind the sheet has a button with the same text, so the click is scoped to
    // the sheet.
    await sheet.getByText('加入购物车', { exact: true }).click();
    await page.getByText('已加入购物车', { exact: true }).first().waitFor();
    await back(page);

    // The cart lists it beside the line it started with; the cart flag reloads it.
    await openCart(page);
    // `cart` still works after leaving and reopening the tab because a locator is looked up again
    // at each use.
    await cart.getByText('纯棉四件套').waitFor();
    await cart.getByText('雾蓝色,1.5m床').waitFor();
    await cart.getByText('碧螺春茶').waitFor();
    await cart.getByTestId('cart-select-all').click();
    // One tea at 57.40 and one bedding set at 299.00 make 356.40, with the freight not part of the
    // sum.
    await untilTotal(cart, '￥356.40');
    // 57.4 × 3 is 172.20000000000002 in floating point: the total stays exact.
    const seeded = cart.getByTestId('cart-line-50004');
    // Takes the count from 1 to 2; its own save is not awaited, as the next wait looks for a count
    // of 3 only.
    await seeded.getByTestId('cart-count-50004-plus').click();
    // The cart shows a count before the server has it: wait for the server's answer.
    const saved = page.waitForResponse(
      (reply) =>
        reply.url().includes('/user/editShoppingCart') &&
        (reply.request().postData() ?? '').includes('"count":3'),
    );
    await seeded.getByTestId('cart-count-50004-plus').click();
    // The listener was set up before the click, so a fast reply cannot be missed. Without this
    // wait the state check below could still find the old count.
    await saved;
    await untilTotal(cart, '￥471.20');
    assert.equal(app.dev.state.carts.get(SHOPPER)?.find((l) => l.skuId === 50004)?.count, 3);
    await screenshot(page, 'checkout-cart');
    // The number on the button counts lines, not units: here 2 lines hold 1 + 3 = 4 units.
    await cart.getByText('结算(2)').click();

    // The confirm-order screen: the main address, the lines and the server's amounts.
    const confirm = shown(page, 'confirm-order');
    await confirm.waitFor();
    await confirm.getByText('张晓明').waitFor();
    await confirm.getByText('浙江省杭州市西湖区北山街道北山路 68 号').waitFor();
    await confirm.getByText('纯棉四件套').waitFor();
    await confirm.getByText('×3').waitFor();
    // 299.00 + 3 × 57.40 = 471.20. The coupon is only offered, so nothing is taken off.
    assert.equal(await textOf(confirm.getByTestId('confirm-pay-amount')), '￥471.20');
    // the demo shopper's 满100减10 fits this order
    await confirm.getByText('1张可用').waitFor();
    await screenshot(page, 'checkout-confirm');

    await confirm.getByTestId('confirm-address').click();
    const list = shown(page, 'screen-AddressList');
    await list.getByTestId('address-2').getByText('李华').click();
    // The pick closes the list by itself; waiting until it is gone keeps the next steps on the
    // confirm screen.
    await list.waitFor({ state: 'detached' });
    await confirm.getByText('李华').waitFor();

    await confirm.getByTestId('pay-type-购物金').click();
    await confirm.getByText('余额￥5000.00').waitFor();
    await screenshot(page, 'checkout-confirm-credit');
    await confirm.getByText('提交订单').click();
    const result = shown(page, 'buy-success');
    await result.getByText('支付成功').waitFor();
    await screenshot(page, 'checkout-paid');

    // Takes the last order that is not done, which relies on new orders being added at the end of
    // the array.
    const [made] = ordersOf(SHOPPER)
      .filter((o) => o.status !== OrderStatusEnum.DONE)
      .slice(-1);
    assert.equal(made.status, OrderStatusEnum.PAID);
    assert.equal(made.payType, PayTypeEnum.SHOPPING_CREDIT);
    assert.equal(made.totalPayAmount, 471.2);
    assert.equal(made.orderAddress?.name, '李华');
    // 5000.00 − 471.20 leaves 4528.80.
    assert.equal(app.dev.state.users.find((u) => u.id === SHOPPER)?.balanceAmount, 4528.8);

    // the order list holds the order just paid
    await result.getByText('查看订单').click();
    await screenOf(page, 'OrderList')
      .getByTestId(`order-${made.id}`)
      .getByText('已付款', { exact: true })
      .waitFor({ timeout: 30000 });
    // The success screen is still beneath the order list, so one step back reaches it again.
    await back(page);
    await shown(page, 'buy-success').getByText('返回首页').click();
    await openCart(page);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="cart-line-"]').length === 0,
    );
    // The entry must exist and be empty; a missing entry would fail this comparison.
    assert.deepEqual(app.dev.state.carts.get(SHOPPER), []);
    await screenshot(page, 'checkout-cart-after');
  });

  test('WeChat is not installed here: "请安装微信", then 购物金 pays that same order', async () => {
    // Seeding before the page opens gives this test a cart of its own, whatever the checkout above
    // left behind.
    app.dev.state.carts.set(SHOPPER, [
      { skuId: 50003, spuId: 1001, tenantId: 1, count: 1, createTime: '2026-05-20 09:00:00' },
    ]);
    const { page } = await app.open();
    const cart = await logInFromCart(page);
    await cart.getByText('明前龙井茶').waitFor();
    await cart.getByTestId('cart-select-all').click();
    await cart.getByText('结算(1)').click();
    const confirm = shown(page, 'confirm-order');
    await confirm.getByText('张晓明').waitFor();
    // under 99 yuan: 10 yuan freight
    assert.equal(await textOf(confirm.getByTestId('confirm-pay-amount')), '￥49.90');

    const before = ordersOf(SHOPPER).length;
    // No way of paying is picked here, so the order goes out with the one preselected on the
    // screen.
    await confirm.getByText('提交订单').click();
    const alert = page.getByTestId('kit-alert');
    await alert.getByText('请安装微信').waitFor();
    await screenshot(page, 'checkout-no-wechat');
    await alert.getByText('确认', { exact: true }).click();
    // The order is made before the payment is tried, so it exists, unpaid, although no money
    // moved.
    assert.equal(ordersOf(SHOPPER).length, before + 1);
    const made = ordersOf(SHOPPER).at(-1)!;
    assert.equal(made.status, OrderStatusEnum.UNPAY);

    await confirm.getByTestId('pay-type-购物金').click();
    await confirm.getByText('提交订单').click();
    await shown(page, 'buy-success').getByText('支付成功').waitFor();
    assert.equal(ordersOf(SHOPPER).length, before + 1, 'one order, not two');
    // `made` was fetched before the second submit; it shows the new status because it is the same
    // object the server updates.
    assert.equal(made.status, OrderStatusEnum.PAID);
  });
});
