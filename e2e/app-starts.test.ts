import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { launchBrowser, openApp, screenshot, startServer } from './harness';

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
  for (const label of ['首页', '分类', '购物车', '我的']) {
    await page.getByRole('tab', { name: label }).waitFor({ timeout: 30000 });
  }
  await screenshot(page, 'app-starts');
  assert.deepEqual(errors, []);
  await context.close();
});
