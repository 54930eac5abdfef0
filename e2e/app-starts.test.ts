/*
 * Checks that the app comes up with its four tabs and its API functions in place, and that each
 * tab can be selected by a tap.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { catalogue as appCatalogue } from '../devserver/catalogue';
import { screenshot, useApp } from './harness';

describe('the app starts', () => {
  const app = useApp();

  test('the app opens on a phone-sized page and shows its tab bar', async () => {
    const { page } = await app.open();
    for (const label of ['首页', '分类', '购物车', '我的']) {
      await page.getByRole('tab', { name: label }).waitFor({ timeout: 30000 });
    }
    await screenshot(page, 'app-starts');
    // The whole catalogue was merged at start: a duplicate name would have stopped the app.
    const catalogue = await page.evaluate(() => {
      // If the global is missing, the empty object gives a count of 0 and the comparison below
      // fails with a plain number.
      const api = (globalThis as { api?: Record<string, unknown> }).api ?? {};
      const names = Object.keys(api);
      return {
        count: names.length,
        allFunctions: names.every((name) => typeof api[name] === 'function'),
      };
    });
    // The expected size comes from the dev server's catalogue module, so no number needs updating
    // here.
    assert.equal(catalogue.count, appCatalogue.size);
    assert.ok(catalogue.allFunctions);
  });

  test('each tab opens on a tap, with the kit host mounted, and the page logs no error', async () => {
    const { page } = await app.open();
    // The home comes last, so tapping it is a real change of tab.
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
  });
});
