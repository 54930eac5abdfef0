import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { back, homeBeddingCard, shown, useApp } from './harness';

// In the browser the stack lives in the page's history: each screen has its own address, so
// the browser's back button and a reload return to the screen the user was on.

describe('the browser history', () => {
  const app = useApp();

  test('browser back returns to the previous screen, a reload stays on the screen', async () => {
    const { page } = await app.open();
    await (await homeBeddingCard(page)).click();
    await shown(page, 'product-name').waitFor();
    assert.equal(
      new URL(page.url()).pathname + new URL(page.url()).search,
      '/ProductDetail?spuId=1101',
    );

    await shown(page, 'product-reviews').click();
    await page.getByRole('heading', { name: '商品评价' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/CommentList');

    await page.goBack();
    await shown(page, 'product-name').waitFor();
    assert.equal(await shown(page, 'product-name').innerText(), '纯棉四件套');

    await page.reload();
    await shown(page, 'product-name').waitFor({ timeout: 30000 });
    assert.equal(await shown(page, 'product-name').innerText(), '纯棉四件套');
    // After a reload the screen's own back control leads to the home.
    await back(page);
    await page.getByRole('tab', { name: '家居生活' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-login').waitFor();
    assert.equal(new URL(page.url()).pathname, '/Mine');
    await page.goBack();
    await page.getByRole('tab', { name: '家居生活' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });
});
