/*
 * Three tests run against one devserver and browser from `useApp`, each in a page of its own.
 * Expected product orders are not written down: `spuPage` asks the same server directly, and the
 * ids it returns are compared with those `idsOf` reads from the cards on screen. Since a list
 * fills in some time after a tap, each comparison either polls or follows a wait. Faults live in
 * the shared server rather than in a page, so the last test has to switch its own off again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { back, picturesLoaded, screenshot, shown, submitSearch, useApp } from './harness';

// A shopper finds products: the search page, the product list with its sorts and layouts, and
// the category tab; and the same roads while parts of the server fail.

describe('finding products', () => {
  // Registers the before and after hooks, so it belongs in the `describe` body. `app.url` is still
  // empty there and may be read only once a test runs.
  const app = useApp();

  function productCards(scope: Locator): Locator {
    // `:visible` leaves out cards of screens that stay hidden under the top one. The prefix alone
    // would also match an id like `product-list-screen`, so `idsOf` checks for digits as well.
    return scope.locator('[data-testid^="product-"]:visible');
  }

  /** The product ids of the cards, in their order on the screen. */
  async function idsOf(cards: Locator): Promise<number[]> {
    const ids = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // `product-` has 8 characters, so `product-1101` gives 1101; an id of another form, or none,
    // gives an empty array, which `flatMap` drops.
    return ids.flatMap((id) =>
      /^product-\d+$/.test(String(id)) ? [Number(String(id).slice(8))] : [],
    );
  }

  /** What the server answers for a product query, to compare the screen with. */
  async function spuPage(
    form: Record<string, unknown>,
  ): Promise<{ data: { id: number }[]; total: number }> {
    // `form` is spread last, so it can override the paging; otherwise the first page of 10 is
    // asked for.
    const res = await fetch(`${app.url}/api/product/getSpuPage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageNo: 1, pageSize: 10, ...form }),
    });
    return (await res.json()).data;
  }

  async function openCategoryTab(page: Page): Promise<Locator> {
    await page.getByRole('tab', { name: '分类' }).click();
    const screen = shown(page, 'category-screen');
    await productCards(screen).first().waitFor();
    return screen;
  }

  async function search(page: Page, text: string): Promise<Locator> {
    // The search box must already be on screen: `submitSearch` types into it but does not open it.
    await submitSearch(page, text);
    const list = shown(page, 'product-list-screen');
    await productCards(list).first().waitFor();
    return list;
  }

  /** Waits until the list's first cards are the products `ids`, in that order. */
  async function listStartsWith(list: Locator, ids: number[]): Promise<void> {
    // Kept outside the loop so that the closing assertion can show the last ids seen. Polling
    // lasts about 10 seconds (50 × 200 ms). Further cards after the expected ones are ignored, and
    // an empty `ids` matches at once.
    let shownIds: number[] = [];
    for (let i = 0; i < 50; i++) {
      shownIds = (await idsOf(productCards(list))).slice(0, ids.length);
      if (shownIds.join() === ids.join()) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    assert.deepEqual(shownIds, ids);
  }

  test('a shopper searches, sorts by price, switches the layout and finds the search in the history', async () => {
    const { page } = await app.open();
    await page.getByTestId('home-search').click();
    const searchPage = shown(page, 'search-screen');
    await searchPage.getByText('热门搜索').waitFor();
    const hot = shown(page, 'hot-searches');
    await hot.getByText('龙井', { exact: true }).waitFor();
    await screenshot(page, 'find-search-page');

    const list = await search(page, '茶');
    const hits = await spuPage({ name: '茶' });
    assert.ok(hits.total > 10, 'the keyword has two pages of hits');
    await listStartsWith(
      list,
      hits.data.map((row) => row.id),
    );
    // the first cards, those on screen
    assert.ok(await picturesLoaded(list, 4), 'product pictures load');
    await screenshot(page, 'find-results');

    await list.getByTestId('sort-price').click();
    const cheapest = await spuPage({ name: '茶', sortKey: 'price', sortType: 'asc' });
    await listStartsWith(
      list,
      cheapest.data.map((row) => row.id),
    );

    await list.getByTestId('sort-layout').click();
    await list.getByTestId('layout-rows').waitFor();
    await list
      .getByText(/条评价|暂无评价/)
      .first()
      .waitFor();
    assert.equal((await idsOf(productCards(list)))[0], cheapest.data[0].id, 'the order stays');
    await screenshot(page, 'find-results-rows');

    await back(page);
    // Locators are looked up anew at each use, so `hot`, made before the search, works again after
    // this return to the search page.
    const history = shown(page, 'search-history');
    await history.waitFor();
    // `nth` counts from zero: this is the second button in the history block.
    assert.equal(await history.locator('[role="button"]').nth(1).innerText(), '茶');
    await screenshot(page, 'find-history');

    // A hot search opens its results.
    await hot.getByText('红茶', { exact: true }).click();
    const redTea = await spuPage({ name: '红茶' });
    await listStartsWith(
      shown(page, 'product-list-screen'),
      redTea.data.map((row) => row.id),
    );
  });

  test('on the category tab another category shows its products, pages on, and the cart asks to log in', async () => {
    const { page } = await app.open();
    const category = await openCategoryTab(page);
    await category.getByTestId('category-105').click();
    const expected = await spuPage({ frontCategoryId: 105 });
    assert.ok(expected.total > 10, 'the category has a second page');
    // Cards were already showing before the tap on 105. Without this wait the ids below could be
    // read from the earlier list.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="product-${id}"]`) != null,
      expected.data[0].id,
    );
    assert.deepEqual(
      (await idsOf(productCards(category))).slice(0, 10),
      expected.data.map((row) => row.id),
    );
    assert.ok(await picturesLoaded(category, 4));

    // The wheel scrolls whatever lies under the pointer, so the pointer is first put inside the
    // 390 × 844 view.
    await page.mouse.move(280, 500);
    await page.mouse.wheel(0, 4000);
    // The count must equal the total exactly: with 12 products, 10 icons keep it waiting and 12
    // end it.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="add-to-cart-"]').length === n,
      expected.total,
    );
    await screenshot(page, 'find-category-second-page');

    await category.locator('[data-testid^="add-to-cart-"]').first().click();
    await page.getByText('请登录').waitFor();
    await screenshot(page, 'find-category-login');
    await page.getByText('确定', { exact: true }).click();
    await shown(page, 'screen-Login').waitFor();
  });

  test('with the home failing and the product query broken, search and category still work', async () => {
    // Set before the page opens, so that the first read of the home fails. No ad pop-up comes
    // then, hence `ad: false`, and the browser's console note on the 500 must be allowed or the
    // check after the test fails.
    await app.setFault('/home/getHomeInfo', { mode: 'serverError' });
    try {
      const { page } = await app.open({ ad: false, allowErrors: /status of 500/ });
      // the client's alert for the failed home comes first
      await page.getByTestId('kit-alert').getByText('确定', { exact: true }).click();
      const category = await openCategoryTab(page);
      await category.getByRole('search').click();

      // Only now, after `openCategoryTab` has seen its cards, so the category tab loads while the
      // query still answers.
      await app.setFault('/product/getSpuPage', { mode: 'notJson' });
      await submitSearch(page, '茶');
      const list = shown(page, 'product-list-screen');
      await page.getByText('网络异常或服务器繁忙，请稍后再试').waitFor();
      await screenshot(page, 'find-results-broken');
      await page.getByText('确定', { exact: true }).click();
      await list.getByTestId('empty-state').waitFor();

      await app.setFault('/product/getSpuPage', { mode: 'none' });
      // Choosing a sort makes the list ask again, which fills it without a new search.
      await list.getByTestId('sort-price').click();
      await productCards(list).first().waitFor();
      await screenshot(page, 'find-results-recovered');
    } finally {
      // Runs even when a step above throws, so a fault cannot leak into another test on this
      // server.
      await app.setFault('/home/getHomeInfo', { mode: 'none' });
      await app.setFault('/product/getSpuPage', { mode: 'none' });
    }
  });
});
