import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { picturesLoaded, screenshot, useApp } from './harness';

describe('the home', () => {
  const app = useApp();

  /** Pictures load when they come near the view, so the section is scrolled to first. */
  async function waitForPictures(scope: Locator, what: string): Promise<void> {
    await scope.scrollIntoViewIfNeeded();
    assert.ok(await picturesLoaded(scope), `${what}: pictures did not load`);
  }

  const productCards = (page: Page) => page.locator('[data-testid^="home-product-"]');

  /** The ids of the grid's product cards, in order. */
  async function productIds(page: Page): Promise<string[]> {
    return productCards(page).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid') ?? ''),
    );
  }

  test('main road: agreement, ad, demo page, home sections, paging, a category, the search', async () => {
    const { page } = await app.open({ passPrompts: false });

    // First start: the agreement dialog over the ad pop-up.
    await page.getByTestId('agreement-dialog').waitFor({ timeout: 30000 });
    await page.getByTestId('app-ad-popup').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: '首页' }).isVisible(),
      false,
      'no tab bar yet',
    );
    await screenshot(page, 'home-agreement');
    await page.getByText('《隐私政策》').click();
    await page
      .getByTestId('agreement-article')
      .getByText('我们非常重视您的个人信息和隐私保护')
      .waitFor();
    await screenshot(page, 'home-agreement-article');
    // A touch beside the article closes it.
    await page.getByLabel('关闭', { exact: true }).click({ position: { x: 20, y: 20 } });
    await page.getByTestId('agreement-article').waitFor({ state: 'detached' });
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('agreement-dialog').waitFor({ state: 'detached' });

    // The ad opens the demo page with its pictures, product and coupon cards.
    await waitForPictures(page.getByTestId('app-ad-popup'), 'the ad');
    await screenshot(page, 'home-ad');
    await page.getByTestId('app-ad-0').click();
    const custom = page.getByTestId('custom-page');
    await custom.getByTestId('block-row-5').waitFor({ timeout: 15000 });
    await custom.getByTestId('block-card-7').waitFor();
    await custom.getByTestId('block-coupon-4').getByText('指定商品消费满59元可用').waitFor();
    await waitForPictures(custom.getByTestId('block-0'), 'the demo page picture');
    await waitForPictures(custom.getByTestId('block-row-5'), 'the row card');
    await screenshot(page, 'home-custom-page');
    await custom.getByLabel('返回').click();
    await custom.waitFor({ state: 'detached' });

    // Back on the home: banners, icons, the flash sale and the products have their pictures.
    await page.getByRole('tab', { name: '首页' }).waitFor();
    assert.equal(await page.getByTestId('app-ad-popup').count(), 0, 'the pop-up is gone');
    await waitForPictures(page.getByTestId('home-carousel'), 'the banners');
    await waitForPictures(page.getByTestId('home-icons'), 'the icons');
    await waitForPictures(page.getByTestId('home-flash-sale'), 'the flash sale');
    await page.getByTestId('flash-sale-countdown').waitFor();
    await productCards(page).first().waitFor();
    await waitForPictures(productCards(page).first(), 'the first product');
    await screenshot(page, 'home-top');

    // Scrolling to the end loads the next page.
    assert.equal((await productIds(page)).length, 10);
    await productCards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    for (let i = 0; i < 10 && (await productIds(page)).length <= 10; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    assert.ok((await productIds(page)).length > 10, 'a second page has loaded');
    await screenshot(page, 'home-more');

    // A category pill reloads the grid with that category.
    const before = await productIds(page);
    const request = page.waitForRequest(
      (r) => r.url().endsWith('/product/getSpuPage') && r.postDataJSON()?.categoryId === 101,
    );
    await page.getByRole('tab', { name: '酒水' }).click();
    await request;
    await page.waitForFunction(
      (first) =>
        document.querySelector('[data-testid^="home-product-"]')?.getAttribute('data-testid') !==
        first,
      before[0],
    );
    const after = await productIds(page);
    assert.ok(after.length > 0 && after.length <= 10, 'the first page of the category');
    assert.notDeepEqual(after.slice(0, 3), before.slice(0, 3));
    await screenshot(page, 'home-category');

    // The search box opens the search page.
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-screen').first().waitFor();
    await screenshot(page, 'home-search');

    // After a reload (which stays on the search page) neither the dialog nor the pop-up returns.
    await page.reload();
    await page.getByTestId('search-screen').first().waitFor({ timeout: 30000 });
    await page.goBack();
    await page.getByTestId('home-carousel').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: '首页' }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('agreement-dialog').count(), 0, 'no agreement dialog');
    assert.equal(await page.getByTestId('app-ad-popup').count(), 0, 'no ad pop-up');
  });

  test('refusing the agreement: the scan icon shows the privacy alert', async () => {
    const { page } = await app.open({ agree: false });
    await page.getByTestId('home-scan').click();
    const alert = page.getByTestId('kit-alert');
    await alert.getByText(/^由于您未同意隐私协议，我们不能使用相应功能/).waitFor();
    await alert.getByText('阅读隐私协议').waitFor();
    await screenshot(page, 'home-privacy-alert');
    await alert.getByText('取消').click();
    await alert.waitFor({ state: 'detached' });
    // no camera screen, in either of its states
    const camera = page.locator('[data-testid="scanner"], [data-testid="camera-notice"]');
    assert.equal(await camera.count(), 0, 'the scanner stays shut');
  });
});
