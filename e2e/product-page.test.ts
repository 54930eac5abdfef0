/*
 * Takes a shopper from the home to a product page and on to the reviews, the SKU sheet, the cart,
 * the checkout or the address list. The tests begin logged out and, where they need a user, log in
 * through the screen that a buy button brings up, so the return from login to the product is
 * exercised too. Results are read from the page and, for the cart, from the dev server's state in
 * `app.dev.state`. One test swaps the product list in that state and has to put it back, because
 * the same `app` serves the other tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  back,
  DEMO_SHOPPER,
  homeBeddingCard,
  logInOnLoginScreen,
  screenshot,
  shown,
  useApp,
} from './harness';

// A shopper opens a product from a product card of the home, reads its reviews, chooses a SKU
// and adds it to the cart, and buys from the home's flash sale; a product gone from the shelves
// and a logged-out shopper are told so.

describe('the product page', () => {
  const app = useApp();

  // Waiting for the name is how the tests know that the product page is there; most callers ignore
  // the returned locator.
  async function productName(page: Page): Promise<Locator> {
    const name = shown(page, 'product-name');
    await name.waitFor();
    return name;
  }

  /** Logged out, the product's `button` asks for a login; logged in, it opens the SKU sheet. */
  async function sheetAfterLogIn(page: Page, button: Locator): Promise<Locator> {
    // The login only leads back to the product and does not open the sheet, so the same button is
    // pressed twice. A locator looks its element up anew on use, which is why `button` still works
    // after the change of screens.
    await button.click();
    await logInOnLoginScreen(page);
    await button.first().click();
    const sheet = shown(page, 'sku-sheet');
    await sheet.waitFor();
    return sheet;
  }

  test('logged out: the product, its 25 reviews, and "加入购物车" asks for a login', async () => {
    const { page } = await app.open();
    await (await homeBeddingCard(page)).click();
    assert.equal(await (await productName(page)).innerText(), '纯棉四件套');
    await page.getByText('相似商品').waitFor();
    await screenshot(page, 'product-page');

    await shown(page, 'product-reviews').click();
    await page.getByRole('heading', { name: '商品评价' }).waitFor();
    const rows = page.locator('[data-testid="review-row"]:visible');
    await rows.first().waitFor();
    // Ten to a page; a page that leaves the screen unfilled brings the next one at once.
    assert.ok((await rows.count()) >= 10);
    await screenshot(page, 'product-reviews');
    await page.mouse.move(200, 500);
    // From ten rows, two further pages make 20 and then 25. Six turns are the limit, and the loop
    // stops early once 25 rows are there.
    for (let i = 0; i < 6 && (await rows.count()) < 25; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
    }
    // An exact count, so a page loaded twice fails here as well as a missing one.
    assert.equal(await rows.count(), 25);
    await page.getByText('没有更多了').filter({ visible: true }).waitFor();
    await screenshot(page, 'product-reviews-end');
    await back(page);

    await page.getByText('加入购物车').filter({ visible: true }).click();
    await shown(page, 'screen-Login').waitFor();
    // Counts hidden sheets too: the login must come instead of the sheet, not on top of it.
    assert.equal(await page.locator('[data-testid="sku-sheet"]').count(), 0);
  });

  test('a product taken off the shelves while its card shows: "商品不存在或已下架"', async () => {
    // the browser reports the refused request itself
    const { page } = await app.open({ allowErrors: /status of 400/ });
    // The card has to be on the home before the product is removed, or there would be nothing left
    // to click.
    const card = await homeBeddingCard(page);
    const spuId = 1101;
    // `filter` builds a new array, so `kept` stays complete and can be put back as it was.
    const kept = app.dev.state.products;
    app.dev.state.products = kept.filter((p) => p.id !== spuId);
    try {
      await card.click();
      await page.getByText('商品不存在或已下架').first().waitFor();
      await page.getByText('确定', { exact: true }).click();
      // The first wait met the message while the alert was open; after 确定 the page itself must
      // still show it.
      await page.getByText('商品不存在或已下架').filter({ visible: true }).waitFor();
      await screenshot(page, 'product-missing');
      assert.equal(await page.getByText('加入购物车').filter({ visible: true }).count(), 0);
      await back(page);
      await card.waitFor();
    } finally {
      // Another test buys product 1101 from this same state, so the list returns even when a step
      // above fails.
      app.dev.state.products = kept;
    }
  });

  test('logged out, the flash sale of the home counts down and "立即抢购" asks for a login', async () => {
    const { page } = await app.open();
    await page.getByTestId('flash-sale-item-0').click();
    await productName(page);
    const countdown = shown(page, 'countdown');
    await countdown.waitFor();
    // The label carries the seconds left as a plain number. A missing label becomes 0 and a text
    // becomes NaN, and both fail the check for more than 0.
    const first = Number(await countdown.getAttribute('aria-label'));
    assert.ok(first > 0 && first <= 6 * 3600, `${first} seconds left`);
    // A little over two seconds, so a display that changes once a second has moved on: 5000 would
    // have become about 4998.
    await page.waitForTimeout(2100);
    assert.ok(Number(await countdown.getAttribute('aria-label')) < first, 'it counts down');
    await shown(page, 'activity-banner').getByText('距结束').waitFor();
    await screenshot(page, 'product-flash-sale');
    await page.getByText('立即抢购').filter({ visible: true }).click();
    await shown(page, 'screen-Login').waitFor();
  });

  test('as the demo shopper, logged in from the product page: two of a chosen SKU into the cart', async () => {
    const { page } = await app.open();
    await (await homeBeddingCard(page)).click();
    await productName(page);
    // Back on the product: the sheet, 颜色 and 尺码, a count of 2.
    const sheet = await sheetAfterLogIn(
      page,
      page.getByText('加入购物车').filter({ visible: true }),
    );
    assert.equal(await sheet.getByTestId('sku-value-浅灰色').isDisabled(), true, 'sold out');
    // Pressed with nothing chosen: the hint appears and the sheet stays open for the choices that
    // follow.
    await sheet.getByText('加入购物车', { exact: true }).click();
    await page.getByText('请选择规格').filter({ visible: true }).last().waitFor();
    await sheet.getByTestId('sku-value-雾蓝色').click();
    await sheet.getByTestId('sku-value-1.8m床').click();
    // One press takes the count from 1 to 2.
    await sheet.getByTestId('stepper-plus').click();
    assert.equal(await sheet.getByTestId('stepper-input').inputValue(), '2');
    await sheet.getByText('已选：雾蓝色,1.8m床').waitFor();
    await screenshot(page, 'product-sheet');
    await sheet.getByText('加入购物车', { exact: true }).click();
    await page.getByText('已加入购物车', { exact: true }).first().waitFor();
    await screenshot(page, 'product-added');
    // The state joins the values with @ where the sheet shows a comma. Should no SKU match,
    // `sku?.id` is undefined and the comparison with the cart line fails.
    const sku = app.dev.state.products
      .find((p) => p.id === 1101)
      ?.skuList.find((s) => s.specValues === '雾蓝色@1.8m床');
    // beside the line the demo cart starts with
    assert.deepEqual(
      app.dev.state.carts
        .get(DEMO_SHOPPER.id)
        ?.filter((line) => line.spuId === 1101)
        .map(({ skuId, count }) => ({ skuId, count })),
      [{ skuId: sku?.id, count: 2 }],
    );
  });

  test("as the demo shopper: the home's flash sale at its price to checkout", async () => {
    const { page } = await app.open();
    await page.getByTestId('flash-sale-item-0').click();
    await productName(page);
    await shown(page, 'countdown').waitFor();
    const sheet = await sheetAfterLogIn(page, page.getByText('立即抢购').filter({ visible: true }));
    // One value from each of the two specifications; the price is checked once both are set.
    for (const value of ['100g', '罐装']) await sheet.getByTestId(`sku-value-${value}`).click();
    // The exact match keeps a longer text that merely contains a 9 from passing.
    await sheet.getByText('9', { exact: true }).waitFor();
    await screenshot(page, 'product-flash-sheet');
    await sheet.getByText('立即抢购', { exact: true }).click();
    await page.getByRole('heading', { name: '确认订单' }).waitFor();
    await screenshot(page, 'product-checkout');
  });

  test('as the demo shopper: the main address is where the goods go, until another is picked', async () => {
    const { page } = await app.open();
    await (await homeBeddingCard(page)).click();
    await productName(page);
    // Used here only as a way to the login; the sheet is not opened, and `back` then leaves the
    // product for the home.
    await page.getByText('加入购物车').filter({ visible: true }).click();
    await logInOnLoginScreen(page);
    await back(page);

    await page.locator('[data-testid^="home-product-"]:visible').first().click();
    await productName(page);
    const row = shown(page, 'delivery-row');
    await row.getByText('浙江省杭州市西湖区北山街道北山路 68 号').waitFor();
    await row.click();
    const list = shown(page, 'screen-AddressList');
    // The list closes by itself once an address is picked, and the row on the product must then
    // show that address.
    await list.getByTestId('address-2').getByText('李华').click();
    await list.waitFor({ state: 'detached' });
    await row.getByText('上海上海市浦东新区世纪大道 200 号 18 楼').waitFor();
    await screenshot(page, 'product-address-picked');
  });
});
