/*
 * Walks through the tab bar in one browser session and checks at each stop the screen, the header
 * and the tab's picture. The table of tabs supplies both the clicks and the expectations, so its
 * order is the order of the walk and its first entry has to be the tab the app opens on. Each pass
 * also checks the tab the pass before it ended on, so the steps can't be reordered freely. The
 * labels are measured at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { picturesLoaded, screenshot, useApp } from './harness';

describe('the tab bar', () => {
  const app = useApp();

  const tabs = [
    { label: '首页', name: 'Home', header: null, screen: 'home-search' },
    { label: '分类', name: 'Category', header: '分类', screen: 'category-screen' },
    { label: '购物车', name: 'Cart', header: '购物车', screen: 'cart-screen' },
    { label: '我的', name: 'Mine', header: null, screen: 'mine-screen' },
  ] as const;

  /** Which of a tab's two pictures shows: the bar draws both and fades one out. */
  async function shownPicture(page: Page, tab: string): Promise<'active' | 'normal'> {
    // Opacity is read from the picture's parent because the computed value doesn't include an
    // ancestor's fading: a picture inside a wrapper at 0 still reports its own 1.
    const opacity = (testId: string) =>
      page
        .getByTestId(testId)
        .evaluate((el) => Number(getComputedStyle(el.parentElement as Element).opacity));
    const [active, normal] = await Promise.all([
      opacity(`tab-icon-${tab}-active`),
      opacity(`tab-icon-${tab}`),
    ]);
    // The two values are read once, without retrying: 1 and 0 give 'active', 0 and 1 give
    // 'normal', and equal values fail here.
    assert.notEqual(active, normal, `${tab} shows both pictures or neither`);
    return active > normal ? 'active' : 'normal';
  }

  /** Inactive tabs stay mounted under the active one, hidden from the user's view and reader. */
  async function isShown(page: Page, testId: string): Promise<boolean> {
    const found = page.getByTestId(testId);
    // A screen that was never mounted counts as not shown. Without this early return, evaluate
    // would wait for the element until it timed out.
    if ((await found.count()) === 0) return false;
    return found.evaluate((el) => el.closest('[aria-hidden="true"]') === null);
  }

  test('the user moves between the four tabs', async () => {
    const { page } = await app.open();
    await page.getByTestId('home-search').waitFor({ timeout: 30000 });
    assert.equal(await page.getByRole('heading').count(), 0, 'the home tab has no header');
    assert.equal(await shownPicture(page, 'Home'), 'active');
    for (const { name } of tabs) {
      assert.ok(
        await picturesLoaded(page.getByTestId(`tab-icon-${name}`)),
        `${name} picture loads`,
      );
    }
    await screenshot(page, 'tabs-home');

    let previous: (typeof tabs)[number] = tabs[0];
    for (const tab of tabs.slice(1)) {
      const { label, name, header } = tab;
      await page.getByRole('tab', { name: label }).click();
      await page.getByTestId(tab.screen).waitFor({ state: 'visible' });
      assert.ok(await isShown(page, tab.screen), `${name} is shown`);
      if (header) {
        await page.getByRole('heading', { name: header }).waitFor({ state: 'visible' });
      } else {
        // Role queries skip elements hidden from the accessibility tree, so the header of a tab
        // left mounted under an aria-hidden ancestor isn't counted.
        assert.equal(await page.getByRole('heading').count(), 0, `${name} has no header`);
      }
      assert.equal(await isShown(page, previous.screen), false, `${previous.name} is left`);
      assert.equal(await shownPicture(page, name), 'active');
      assert.equal(await shownPicture(page, previous.name), 'normal');
      await screenshot(page, `tabs-${name.toLowerCase()}`);
      previous = tab;
    }

    // The labels sit whole inside the bar.
    const bar = await page.getByRole('tablist').boundingBox();
    assert.ok(bar && bar.y + bar.height <= 844);
    for (const { label } of tabs) {
      const text = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
      const box = await text.boundingBox();
      // Content taller than its box gives a scrollHeight above clientHeight, which is how a label
      // clipped at the bottom is noticed.
      const fits = await text.evaluate((el) => el.scrollHeight <= el.clientHeight);
      assert.ok(box && box.y + box.height <= bar!.y + bar!.height, `${label} ends inside the bar`);
      assert.ok(fits, `${label} is not cut off`);
    }
  });
});
