/*
 * Drives a browser page through the app and checks what the shopper sees, one flow per test. Each
 * test opens its own page from the shared app handle and then moves by taps and back steps, so the
 * number of back calls has to match the screens opened. Waits on a text or test id come before the
 * counts and other immediate reads, because those look at the page once and do not retry. A server
 * fault set through the handle lasts until it is set back, so the malformed-page test clears its
 * own before reopening the list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { back, logInFromMine, picturesLoaded, screenshot, shown, useApp } from './harness';

// The small pages around the account and the catalogue: a zone of the home, the privacy
// agreement behind the privacy gate, the footprints and the help articles.

describe('the pages around the account and the catalogue', () => {
  const app = useApp();

  test('the zone card opens the zone: its banner in proportion and its products', async () => {
    const { page } = await app.open();
    const zoneCard = page.getByTestId('home-zone');
    await zoneCard.scrollIntoViewIfNeeded({ timeout: 15000 });
    await zoneCard.getByText('更多', { exact: true }).click();
    const products = shown(page, 'zone-products');
    await products.waitFor({ timeout: 15000 });
    const banner = shown(page, 'zone-banner');
    // The demo banner is 750 × 360: on a 390-wide window it is 187.2 high.
    await page.waitForFunction(
      () => {
        // The last match is measured, so an earlier element with the same test id does not decide
        // the wait.
        const els = document.querySelectorAll('[data-testid="zone-banner"]');
        const box = els[els.length - 1]?.getBoundingClientRect();
        // 180 lies just under the final 187.2 (390 × 360 / 750), so the wait ends once the banner
        // has grown to about its proportion. The exact size is asserted afterwards.
        return box != null && box.height > 180;
      },
      null,
      { timeout: 10000 },
    );
    const box = await banner.boundingBox();
    // boundingBox gives null for an element that is not visible, hence the first operand. The
    // tolerance is under one pixel: a height of 186.5 passes, 186 fails.
    assert.ok(
      box && Math.abs(box.width - 390) < 1 && Math.abs(box.height - 187.2) < 1,
      `${JSON.stringify(box)}`,
    );
    // The trailing hyphen keeps the container "zone-products" out of the match, so the count is of
    // product cells.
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
    const zone = await (await fetch(`${app.url}/api/product/getZoneDetail?zoneId=1`)).json();
    // The name comes from the API's answer, so the test does not depend on how product 1005 is
    // called.
    const name: string = zone.data.spuList.find((p: { id: number }) => p.id === 1005).name;
    await shown(page, 'zone-product-1005').click();
    await page.getByTestId('product-loading').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    // The product's name can stand on the zone's card too, so seeing it does not prove that the
    // page changed. The missing zone list does.
    assert.equal(await shown(page, 'zone-products').count(), 0, 'the zone page is left');
  });

  test('the privacy gate opens the agreement, and agreeing opens the gate', async () => {
    // With agree false the privacy agreement is still open, which is why the first tap on the scan
    // icon brings the alert and not the scanner.
    const { page } = await app.open({ agree: false });
    await page.getByTestId('home-scan').click();
    await page.getByTestId('kit-alert').getByText('阅读隐私协议').click();

    await page.getByText('我们非常重视您的个人信息和隐私保护').waitFor();
    // The header takes the article's title.
    await page.locator('h1[dir="auto"]', { hasText: '隐私政策' }).waitFor();
    await shown(page, 'agreement-buttons').getByText('我拒绝').waitFor();
    await screenshot(page, 'agreement');
    await shown(page, 'agreement-buttons').getByText('同意并继续').click();
    await page.getByTestId('home-scan').waitFor();
    // isVisible answers at once without waiting, so this check must follow the wait for the home's
    // scan icon.
    assert.equal(await page.getByText('我们非常重视您的个人信息和隐私保护').isVisible(), false);

    // Agreed: the scan icon leaves the home for the scanner, with no alert.
    await page.getByTestId('home-scan').click();
    await page.getByTestId('home-scan').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('kit-alert').count(), 0);
  });

  const trackTotal = (page: Page) => shown(page, 'track-total');

  /** The settings' help list, from the mine tab. */
  async function openHelp(page: Page): Promise<void> {
    await page.getByRole('button', { name: '设置' }).click();
    await shown(page, 'screen-Config').getByText('帮助', { exact: true }).click();
    await page.locator('h1[dir="auto"]', { hasText: '帮助' }).waitFor();
  }

  // The visibility filter matters for the scroll loop below: a title that is absent or hidden
  // counts as zero there.
  const helpRow = (page: Page, title: string) =>
    page.getByText(title, { exact: true }).filter({ visible: true });

  test('main road: footprints with a deletion, then the help list and an article that runs nothing', async () => {
    const { page, context } = await app.open({ allowErrors: /Failed to load resource/ });
    await logInFromMine(page);

    // Footprints: the header counts 23; a deletion after confirming keeps that count.
    await page.getByTestId('mine-money-足迹').click();
    await page.waitForFunction(() => document.body.innerText.includes('当前共23条足迹'));
    // The prefix "track-" also matches "track-total", so the header is excluded by its text. The
    // locator is resolved again at each use: after the deletion, rows.first() is the row that
    // followed the deleted one.
    const rows = page.locator('[data-testid^="track-"]:visible').filter({ hasNotText: '当前共' });
    // Read before the deletion, since afterwards the first row is another product.
    const firstName = await rows.first().locator('div[dir="auto"]').first().innerText();
    await screenshot(page, 'track');
    await rows.first().getByText('删除', { exact: true }).click();
    await page.getByTestId('kit-alert').getByText('确定删除这条足迹吗？').waitFor();
    await screenshot(page, 'track-confirm');
    await page.getByTestId('kit-alert').getByText('确认', { exact: true }).click();
    // The success message is awaited first, because the count below reads the page once and could
    // still find the deleted row.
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
    // This returns to the footprints; the next back leaves them for the mine tab, where the list
    // can be opened afresh.
    await back(page);

    // Reopened, the list counts 22.
    await back(page);
    await page.getByTestId('mine-money-足迹').click();
    await page.waitForFunction(() => document.body.innerText.includes('当前共22条足迹'));
    await back(page);

    // Help: ten articles, the last two at the end of the list.
    await openHelp(page);
    await helpRow(page, '如何注册和登录').waitFor();
    await screenshot(page, 'help');
    const last = helpRow(page, '常见问题汇总');
    // Scrolls until the last title is in the page, at most 20 turns of 600 pixels with 200 ms
    // between them. If the title has not come by then, the wait after the loop fails the test.
    for (let i = 0; i < 20 && (await last.count()) === 0; i++) {
      // Wheel events go to whatever lies under the mouse, so the pointer is first put over the
      // list, at half the 390-pixel width.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    await last.waitFor();
    await helpRow(page, '账号安全说明').waitFor();
    await screenshot(page, 'help-end');

    // The article with a script: titled by itself, its text shown, nothing of it run.
    const pages = context.pages().length;
    await last.click();
    await page.locator('h1[dir="auto"]', { hasText: '常见问题汇总' }).waitFor();
    const article = shown(page, 'article-body');
    await article.getByText('收到的商品有破损怎么办？').waitFor();
    const picture = article.locator('img[src*="/pictures/banner/help"]');
    // Attached is enough here: an image without a size yet does not count as visible. Whether it
    // loads is checked next.
    await picture.waitFor({ state: 'attached' });
    // picturesLoaded is given containers elsewhere in these tests, so the image's parent is passed
    // and not the image itself.
    assert.ok(await picturesLoaded(picture.locator('xpath=..')), 'the picture loads');
    await screenshot(page, 'help-article');
    const address = page.url();
    await article.getByText('点此领取红包').click();
    // When nothing is expected to happen there is no event to wait for. The half second gives a
    // script, a new page or a navigation time to show itself.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => '__helpScriptRan' in window), false, 'nothing ran');
    // Compared with the count taken before the article was opened, so pages that already existed
    // do not matter.
    assert.equal(context.pages().length, pages, 'no page opened');
    assert.equal(page.url(), address);
    // A web link opens in a tab of its own (served here: the test has no internet).
    await context.route('https://help.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>帮助中心</h1>' }),
    );
    // The promise is created before the click and awaited after it; a wait started after the click
    // could miss the new tab.
    const opened = context.waitForEvent('page');
    await article.getByText('帮助中心网站').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://help.example.com/faq');
    await tab.close();
    // The link went to the new tab and the app's own page kept its address.
    assert.equal(page.url(), address);
  });

  test('a malformed help page: the alert and the empty list, and reopening loads it', async () => {
    const { page } = await app.open({ allowErrors: /Failed to load resource/ });
    await logInFromMine(page);
    // Set after the login and before the help list is opened, so the list's first request meets
    // the fault.
    await app.setFault('/article/getArticlePageByCatalog', { mode: 'notJson' });
    await page.getByRole('button', { name: '设置' }).click();
    await shown(page, 'screen-Config').getByText('帮助', { exact: true }).click();
    const alert = page.getByTestId('kit-alert');
    await alert.getByText('网络异常或服务器繁忙，请稍后再试').waitFor();
    await shown(page, 'empty-state').waitFor();
    await screenshot(page, 'help-malformed');
    await alert.getByText('确定', { exact: true }).click();

    // Cleared before the list is opened again, so that the new request gets a proper answer. The
    // single back below leads to the settings, from where the help entry is tapped directly.
    await app.setFault('/article/getArticlePageByCatalog', { mode: 'none' });
    await back(page);
    await shown(page, 'screen-Config').getByText('帮助', { exact: true }).click();
    await helpRow(page, '如何注册和登录').waitFor();
  });

  test('collections open their products by SPU id; the about page shows its version', async () => {
    const { page } = await app.open({ allowErrors: /Failed to load resource/ });
    await logInFromMine(page);
    await page.getByTestId('mine-collection').click();
    // The demo collections are rows 8001… of the products 1003, 1007, …
    const grid = page.locator('[data-testid^="product-"]:visible');
    await shown(page, 'product-1003').waitFor({ timeout: 15000 });
    // A card keyed by its collection row would be "product-8001" and match this prefix. The count
    // does not wait, so it has meaning only after product 1003 has appeared above.
    assert.equal(await page.locator('[data-testid^="product-80"]').count(), 0);
    assert.ok(await picturesLoaded(shown(page, 'product-1003')));
    await screenshot(page, 'collection');
    assert.ok((await grid.count()) >= 4);
    await shown(page, 'product-1007').click();
    await page.getByTestId('product-loading').waitFor({ state: 'detached', timeout: 15000 });
    // Two steps back: from the product to the collection, then to the mine tab, where the settings
    // button is.
    await back(page);
    await back(page);

    await page.getByRole('button', { name: '设置' }).click();
    await shown(page, 'screen-Config').getByText('关于我们', { exact: true }).click();
    // The version is written out in full, so this text has to change together with the version the
    // app shows.
    await page.getByText('V1.1.14', { exact: true }).waitFor();
    assert.ok(await picturesLoaded(shown(page, 'about-logo').locator('xpath=..')));
    await screenshot(page, 'about');
  });
});
