import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { launchBrowser, openApp, screenshot, setFault, startServer } from './harness';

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

test('a broken home read: a message, working tabs, and the home once it is mended', async () => {
  await setFault(url, '/home/getHomeInfo', { mode: 'serverError' });
  const { page, errors, context } = await openApp(browser, url);
  await page.getByTestId('agreement-dialog').waitFor({ timeout: 30000 });
  await page.getByText('同意', { exact: true }).click();

  const alert = page.getByTestId('kit-alert');
  await alert.getByText('服务器内部错误').waitFor();
  await screenshot(page, 'home-error-alert');
  await alert.getByText('确定').click();
  const failure = page.getByTestId('home-load-failure');
  await failure.getByText('首页加载失败').waitFor();
  await page.getByTestId('home-search').waitFor();
  await screenshot(page, 'home-error');

  // The tab bar is there and the category tab works.
  await page.getByRole('tab', { name: '分类' }).click();
  await page.getByTestId('category-screen').first().waitFor();
  await page.getByRole('tab', { name: '首页' }).click();
  await failure.waitFor();

  // A reply that is not JSON.
  await setFault(url, '/home/getHomeInfo', { mode: 'notJson' });
  await failure.getByText('重新加载').click();
  await alert.getByText('网络异常或服务器繁忙，请稍后再试').waitFor();
  await alert.getByText('确定').click();
  await failure.getByText('网络异常或服务器繁忙，请稍后再试').waitFor();

  // Mended: the home shows.
  await setFault(url, '/home/getHomeInfo', { mode: 'none' });
  await failure.getByText('重新加载').click();
  await page.getByTestId('app-ad-close').click({ timeout: 15000 });
  await page.getByTestId('home-carousel').waitFor();
  await page.locator('[data-testid^="home-product-"]').first().waitFor();
  assert.equal(await failure.count(), 0);
  await screenshot(page, 'home-mended');

  assert.deepEqual(
    errors.filter((e) => !/status of 500/.test(e)),
    [],
  );
  await context.close();
});
