import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { launchBrowser, openApp, openHome, screenshot, startServer } from './harness';

// The small pages around the account and the catalogue: a zone of the home, the privacy
// agreement behind the privacy gate.

let dev: DevServer;
let url: string;
let browser: Browser;

before(async () => {
  ({ dev, url } = await startServer());
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await dev?.close();
});

/** Screens under the top one stay in the page, hidden; this is the one the user sees. */
function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`).last();
}

async function picturesLoaded(scope: Locator): Promise<boolean> {
  for (let i = 0; i < 50; i++) {
    const loaded = await scope
      .locator('img')
      .evaluateAll(
        (imgs) =>
          imgs.length > 0 &&
          imgs.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
      );
    if (loaded) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

test('the zone card opens the zone: its banner in proportion and its products', async () => {
  const { page, errors, context } = await openHome(browser, url);
  const zoneCard = page.getByTestId('home-zone');
  await zoneCard.scrollIntoViewIfNeeded({ timeout: 15000 });
  await zoneCard.getByText('更多', { exact: true }).click();
  const products = shown(page, 'zone-products');
  await products.waitFor({ timeout: 15000 });
  const banner = shown(page, 'zone-banner');
  // The demo banner is 750 × 360: on a 390-wide window it is 187.2 high.
  await page.waitForFunction(
    () => {
      const els = document.querySelectorAll('[data-testid="zone-banner"]');
      const box = els[els.length - 1]?.getBoundingClientRect();
      return box != null && box.height > 180;
    },
    null,
    { timeout: 10000 },
  );
  const box = await banner.boundingBox();
  assert.ok(
    box && Math.abs(box.width - 390) < 1 && Math.abs(box.height - 187.2) < 1,
    `${JSON.stringify(box)}`,
  );
  const cells = products.locator('[data-testid^="zone-product-"]');
  assert.equal(await cells.count(), 12);
  // The products whose extra data is missing or not JSON are drawn like the others.
  await products
    .locator('[data-testid="zone-product-1048"]')
    .getByText(/^已售:/)
    .waitFor();
  await products
    .locator('[data-testid="zone-product-1052"]')
    .getByText(/^已售:/)
    .waitFor();
  assert.ok(await picturesLoaded(products.locator('[data-testid="zone-product-1002"]')));
  await screenshot(page, 'zone-page');
  await products.locator('[data-testid="zone-product-1052"]').scrollIntoViewIfNeeded();
  await screenshot(page, 'zone-page-end');
  await shown(page, 'zone-product-1005').click();
  await page.getByTestId('placeholder-ProductDetail').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the privacy gate opens the agreement, and agreeing opens the gate', async () => {
  const { page, errors, context } = await openApp(browser, url);
  await page.getByTestId('agreement-dialog').waitFor({ timeout: 30000 });
  await page.getByText('不同意', { exact: true }).click();
  await page.getByTestId('agreement-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('app-ad-close').click();
  await page.getByTestId('home-scan').click();
  await page.getByTestId('kit-alert').getByText('阅读隐私协议').click();

  await page.getByText('我们非常重视您的个人信息和隐私保护').waitFor();
  // The header takes the article's title.
  await page.locator('h1[dir="auto"]', { hasText: '隐私政策' }).waitFor();
  await shown(page, 'agreement-buttons').getByText('我拒绝').waitFor();
  await screenshot(page, 'agreement');
  await shown(page, 'agreement-buttons').getByText('同意并继续').click();
  await page.getByTestId('home-scan').waitFor();
  assert.equal(await page.getByText('我们非常重视您的个人信息和隐私保护').isVisible(), false);

  // Agreed: the scanner opens without the alert.
  await page.getByTestId('home-scan').click();
  await page.getByTestId('placeholder-Camera').waitFor();
  assert.equal(await page.getByTestId('kit-alert').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
