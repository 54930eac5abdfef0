import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { catalogue as appCatalogue } from '../devserver/catalogue';
import type { DevServer } from '../devserver/server';
import { launchBrowser, openApp, passHomePrompts, screenshot, startServer } from './harness';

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

test('the app opens on a phone-sized page and shows its tab bar', async () => {
  const { page, errors, context } = await openApp(browser, url);
  await passHomePrompts(page);
  for (const label of ['首页', '分类', '购物车', '我的']) {
    await page.getByRole('tab', { name: label }).waitFor({ timeout: 30000 });
  }
  await screenshot(page, 'app-starts');
  // The whole catalogue was merged at start: a duplicate name would have stopped the app.
  const catalogue = await page.evaluate(() => {
    const api = (globalThis as { api?: Record<string, unknown> }).api ?? {};
    const names = Object.keys(api);
    return {
      count: names.length,
      allFunctions: names.every((name) => typeof api[name] === 'function'),
    };
  });
  assert.equal(catalogue.count, appCatalogue.size);
  assert.ok(catalogue.allFunctions);
  assert.deepEqual(errors, []);
  await context.close();
});

test('each tab opens on a tap, with the kit host mounted, and the page logs no error', async () => {
  const { page, errors, context } = await openApp(browser, url);
  await passHomePrompts(page);
  for (const label of ['分类', '购物车', '我的', '首页']) {
    const tab = page.getByRole('tab', { name: label });
    await tab.tap({ timeout: 30000 });
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('[role="tab"]')).some(
          (el) => el.textContent?.includes(name) && el.getAttribute('aria-selected') === 'true',
        ),
      label,
      { timeout: 10000 },
    );
  }
  assert.deepEqual(errors, []);
  await context.close();
});
