import { describe, test } from 'node:test';
import { useApp } from './harness';

// A screen whose code fails to arrive (a dropped connection) says so, with the way back, and
// "重新加载" fetches the code again: never a white page.

describe('a screen that fails to load', () => {
  const app = useApp();

  test('its code fails: a message and the way back; "重新加载" loads it once it can', async () => {
    const { page } = await app.open({
      allowErrors:
        /Failed to load resource|net::ERR_FAILED|页面出错|Loading|chunk|Failed to fetch/i,
    });
    const chunks = '**/_expo/static/js/web/**';
    await page.route(chunks, (route) => route.abort());
    await page.getByTestId('home-search').click();
    await page.getByText('页面出错了').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '返回', exact: true }).waitFor();
    await page.unroute(chunks);
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('search-screen').first().waitFor({ timeout: 15000 });
  });
});
