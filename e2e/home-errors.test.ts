/*
 * Takes one page through three states of the same server operation: an error status, a reply that
 * is not JSON, and a working answer. The fault is changed before each tap on the reload button, so
 * every reload meets the new state. Each failure is checked twice, first in the alert and then in
 * the panel that stays on the home.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { screenshot, useApp } from './harness';

describe('the home when its read breaks', () => {
  const app = useApp();

  test('a broken home read: a message, working tabs, and the home once it is mended', async () => {
    await app.setFault('/home/getHomeInfo', { mode: 'serverError' });
    // The default prompt handling would wait for an ad pop-up, which does not come while this read
    // fails.
    const { page } = await app.open({ passPrompts: false, allowErrors: /status of 500/ });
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
    await app.setFault('/home/getHomeInfo', { mode: 'notJson' });
    await failure.getByText('重新加载').click();
    await alert.getByText('网络异常或服务器繁忙，请稍后再试').waitFor();
    await alert.getByText('确定').click();
    // The alert shows the same text, so each is searched within its own element.
    await failure.getByText('网络异常或服务器繁忙，请稍后再试').waitFor();

    // Mended: the home shows.
    await app.setFault('/home/getHomeInfo', { mode: 'none' });
    await failure.getByText('重新加载').click();
    // The pop-up appears only now, with the first successful read, and is closed before the home
    // is checked.
    await page.getByTestId('app-ad-close').click({ timeout: 15000 });
    await page.getByTestId('home-carousel').waitFor();
    await page.locator('[data-testid^="home-product-"]').first().waitFor();
    // `count` does not wait, so it comes after the carousel and products have shown.
    assert.equal(await failure.count(), 0);
    await screenshot(page, 'home-mended');
  });
});
