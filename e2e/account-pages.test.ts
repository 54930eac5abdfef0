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
  // A product opens its page.
  const zone = await (await fetch(`${url}/api/product/getZoneDetail?zoneId=1`)).json();
  const name: string = zone.data.spuList.find((p: { id: number }) => p.id === 1005).name;
  await shown(page, 'zone-product-1005').click();
  await page.getByTestId('product-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(await shown(page, 'zone-products').count(), 0, 'the zone page is left');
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

  // Agreed: the scan icon leaves the home for the scanner, with no alert.
  await page.getByTestId('home-scan').click();
  await page.getByTestId('home-scan').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('kit-alert').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

const shopper = { phone: '13800000001', password: 'abc123456' };

/** The stack header's back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).last().click();
}

/** Logs the demo shopper in by password from the login screen. */
async function logIn(page: Page): Promise<void> {
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 30000 });
  await login.getByRole('tab', { name: '密码登录' }).click();
  await login.getByPlaceholder('请输入手机号').fill(shopper.phone);
  await login.getByPlaceholder('请输入密码').fill(shopper.password);
  await login.getByTestId('check-box-circle').click();
  await login.getByText('登录', { exact: true }).click();
  await login.waitFor({ state: 'detached', timeout: 30000 });
}

const trackTotal = (page: Page) => shown(page, 'track-total');

test('footprints: the count, a deletion after confirming, the count until the next load', async () => {
  const { page, errors, context } = await openHome(browser, url);
  await page.getByText('我的足迹', { exact: true }).first().click();
  // Signed out, the list asks for a login.
  await page.getByTestId('kit-alert').getByText('请登录').waitFor();
  await page.getByTestId('kit-alert').getByText('确定').click();
  await logIn(page);
  // Back on the list that was refused: it loads on opening only.
  await shown(page, 'track-total').waitFor();
  await back(page);

  await page.getByText('我的足迹', { exact: true }).first().click();
  await page.waitForFunction(() => document.body.innerText.includes('当前共23条足迹'));
  const rows = page.locator('[data-testid^="track-"]:visible').filter({ hasNotText: '当前共' });
  const firstName = await rows.first().locator('div[dir="auto"]').first().innerText();
  await screenshot(page, 'track');
  await rows.first().getByText('删除', { exact: true }).click();
  await page.getByTestId('kit-alert').getByText('确定删除这条足迹吗？').waitFor();
  await screenshot(page, 'track-confirm');
  await page.getByTestId('kit-alert').getByText('确认', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  await screenshot(page, 'track-deleted');
  assert.equal(
    await page.getByText(firstName, { exact: true }).filter({ visible: true }).count(),
    0,
  );
  assert.match(await trackTotal(page).innerText(), /当前共23条足迹/);

  // Similar products: the list of the row's category, tagged "相似商品".
  await rows.first().getByText('找相似', { exact: true }).click();
  await shown(page, 'category-tag').getByText('相似商品').waitFor();
  await shown(page, 'product-list-screen').locator('[data-testid^="product-"]').first().waitFor();
  await screenshot(page, 'track-similar');
  await back(page);

  await back(page);
  await page.getByText('我的足迹', { exact: true }).first().click();
  await page.waitForFunction(() => document.body.innerText.includes('当前共22条足迹'));
  assert.deepEqual(
    errors.filter((e) => !/401 \(Unauthorized\)/.test(e)),
    [],
  );
  await context.close();
});
