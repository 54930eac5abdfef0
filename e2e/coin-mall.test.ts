/*
 * Walks one shopper through the points mall in a single browser session and checks the requests
 * sent as well as the screens. Two request lists are started before login and keep filling while
 * the test runs, so they can be read at any later point. The steps share state: the first exchange
 * uses up part of the shopper's points, and its one request is the baseline for showing that the
 * later tap on a product at its limit sends nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  back,
  DEMO_SHOPPER,
  logInFromCategory,
  requestsTo,
  screenOf,
  screenshot,
  useApp,
} from './harness';

// The points mall from the mine tab: the type cards filter the grid, an exchange of two units
// lands first in the coin orders, and a product at its limit refuses the tap without a request.

describe('the points mall', () => {
  const app = useApp();

  // Needs the tab bar to be on screen. It waits for the mine screen before tapping the tool, and
  // returns the mall as a locator that stays usable after other screens have opened over it.
  async function openCoinMall(page: Page): Promise<Locator> {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('mine-tool-积分商城').click();
    const mall = screenOf(page, 'CoinProductList');
    await mall.waitFor({ state: 'visible', timeout: 30000 });
    return mall;
  }

  test('the shopper filters the points mall, exchanges two units and meets a reached limit', async () => {
    const { page } = await app.open();
    // Recording starts before the mall opens, otherwise its first page request would be missed.
    const takes = requestsTo(page, '/coin/createCoinOrder');
    const pages = requestsTo(page, '/coin/getCoinProductPage');
    await logInFromCategory(page);
    const mall = await openCoinMall(page);

    // The type cards and the grid, which holds the draws too until "兑换" is chosen.
    for (const card of ['all', 'exchange', 'lottery', 'orders']) {
      await mall.getByTestId(`coin-type-${card}`).waitFor();
    }
    await mall.getByTestId('coin-product-1').waitFor({ timeout: 30000 });
    // The pattern is anchored at the end, so a type parameter after the page size would fail it:
    // the first load is unfiltered.
    assert.match(pages[0].url(), /pageNo=1&pageSize=4$/);
    await screenshot(page, 'coin-mall');
    await mall.getByTestId('coin-type-exchange').click();
    // Product 1 is in both grids, so seeing it proves no filtering; the caption shows that the
    // choice has taken effect.
    await mall.getByTestId('coin-caption').getByText('兑换', { exact: true }).waitFor();
    await mall.getByTestId('coin-product-1').waitFor();
    assert.match(pages.at(-1)?.url() ?? '', /type=0/);
    assert.equal(
      await mall.getByTestId('coin-product-8').count(),
      0,
      'no draw in the exchange grid',
    );
    await screenshot(page, 'coin-mall-exchange');

    // The exchange limited to 5 of which the shopper has 3.
    await mall.getByTestId('coin-product-1').click();
    const detail = screenOf(page, 'CoinProductDetail');
    await detail.getByText('立即兑换', { exact: true }).waitFor({ timeout: 30000 });
    await detail.getByText('50 积分  兑换', { exact: true }).waitFor();
    await detail.getByText('距结束', { exact: true }).waitFor();
    await detail.getByTestId('coin-countdown-digits').waitFor();
    await detail.getByText('每人限兑换数量：5', { exact: true }).waitFor();
    await detail.getByText('张晓明  13800000001', { exact: true }).waitFor();
    await detail.getByText('杭州市西湖区北山街道北山路 68 号', { exact: true }).waitFor();
    // One tap takes the count from 1 to 2, and 3 already exchanged + 2 = 5 just reaches the limit.
    await detail.getByTestId('coin-count-plus').click();
    assert.equal(await detail.getByTestId('coin-count-input').inputValue(), '2');
    await screenshot(page, 'coin-detail');
    await detail.getByText('立即兑换', { exact: true }).click();
    await page.getByText('确认兑换吗？', { exact: true }).waitFor();
    // The exact match matters, as the question in the dialog also contains these two characters.
    await page.getByText('确认', { exact: true }).click();

    const orders = screenOf(page, 'CoinOrderList');
    await orders.waitFor({ state: 'visible', timeout: 30000 });
    const first = orders.locator('[data-testid^="coin-order-"]').first();
    await first.getByText('已支付：100积分', { exact: false }).waitFor({ timeout: 30000 });
    assert.match(await first.innerText(), /兑换/);
    assert.match(await first.innerText(), /x 2/);
    // Comparing the whole list also proves that the confirmation sent one request and not two.
    assert.deepEqual(
      takes.map((request) => request.postDataJSON()),
      [{ activityId: 1, addressId: 1, count: 2 }],
    );
    // Two units at 50 points cost 100, which must leave 420.
    assert.equal(app.dev.state.users.find((u) => u.id === DEMO_SHOPPER.id)?.coin, 420);
    await screenshot(page, 'coin-orders');

    // Back to the grid and the product whose limit is reached: its button refuses the tap.
    await back(page);
    await orders.waitFor({ state: 'detached' });
    // The detail of product 1 is still open beneath the orders, so it has to be left as well
    // before the grid can be tapped.
    await detail.getByLabel('返回').click();
    await mall.getByTestId('coin-product-3').click();
    await detail.getByText('已达兑换上限', { exact: true }).waitFor({ timeout: 30000 });
    await detail.getByText('已达兑换上限', { exact: true }).click();
    // An absent dialog cannot be waited for, so the test allows half a second for one to appear or
    // a request to go out.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('确认兑换吗？', { exact: true }).count(), 0);
    assert.equal(takes.length, 1, 'the tap sent nothing');
    await screenshot(page, 'coin-detail-limit');
  });
});
