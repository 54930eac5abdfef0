/*
 * Pins the browser and the dev server to the same moment, 13:05 today, so the number of hours on
 * the screen is known in advance. Expected figures come from the server's own handler and the
 * app's own number format, and the page must show exactly these texts. Both tests enter through
 * the same opening steps and read the chart from its SVG: path data for the lines, circle radii
 * for the points.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { todayAgainstYesterday } from '../devserver/handlers/shopStatistics';
import { fixClock } from '../devserver/time';
import { humanizedNum } from '../src/core/utils/format';
import { DEMO_OWNER, logInFromMine, screenOf, screenshot, textOf, useApp } from './harness';

// The shop owner's figures: from the centre's today card to the statistics, its cards, its two
// lines and its table; another metric, a tapped point and its details; a trend that fails.

const TODAY_LINE = '#207FFF';
const YESTERDAY_LINE = '#FFB03A';
/**
 * The handler is asked for this shop directly, so it has to be the one the logged-in owner sees.
 */
const OWNER_SHOP = 2001;

describe('the shop statistics', () => {
  const app = useApp();
  const at = new Date();
  // At 13:05 the hours 0 to 13 have begun, which gives 14 table rows and, with two lines, 28
  // points. Another hour here would change those counts and the row waited for on opening.
  at.setHours(13, 5, 0, 0);

  const stats = (page: Page) => screenOf(page, 'IndicatorDetails');
  const card = (page: Page, k: number) => stats(page).getByTestId(`metric-card-${k}`);
  /** the drawn lines' paths, today's and yesterday's */
  const lines = (page: Page) =>
    stats(page)
      .locator(`path[stroke="${TODAY_LINE}" i], path[stroke="${YESTERDAY_LINE}" i]`)
      .evaluateAll((paths) => paths.map((p) => p.getAttribute('d') ?? ''));
  const details = (page: Page) => stats(page).getByTestId('point-details');

  // The server's clock is set before the login, so the figures requested afterwards belong to the
  // fixed moment. The browser's clock has to be passed when the page is opened. Row index 13 is
  // the fourteenth, so its presence means that the table is complete.
  async function open(page: Page): Promise<void> {
    fixClock(app.dev.state, at.getTime());
    await logInFromMine(page, DEMO_OWNER);
    await page.getByTestId('mine-statistics-shop-admin').click();
    await page.getByRole('heading', { name: '分销员管理后台' }).waitFor({ timeout: 30000 });
    await page.getByTestId('centre-today').getByText('成交订单量', { exact: true }).click();
    await stats(page).getByText('成交订单量趋势', { exact: true }).waitFor({ timeout: 30000 });
    await stats(page).getByTestId('hour-row').nth(13).waitFor({ timeout: 30000 });
  }

  test('the owner reads today against yesterday, metric by metric and hour by hour', async () => {
    const { page } = await app.open({ clock: at.getTime() });
    await open(page);
    await page.getByRole('heading', { name: '指标详情' }).waitFor();

    const figures: Record<string, unknown> = todayAgainstYesterday(app.dev.state, OWNER_SHOP);
    // Zero, an empty result and a missing figure all come out as "0".
    const shown = (key: string) => String(humanizedNum(figures[key]) || 0);
    // Card index, label, key of today's figure, caption, key of yesterday's. Joined in this order
    // they make up the card's whole text.
    const cards: [number, string, string, string, string][] = [
      [0, '成交金额', 'todayDealAmount', '昨日全天', 'yesterdayDealAmount'],
      [1, '成交订单量', 'todayDealCount', '昨日全天', 'yesterdayDealCount'],
      [2, '退款订单量', 'todayRefundCount', '昨日', 'yesterdayRefundOrderCount'],
      [3, '退款金额', 'todayRefundCount', '昨日', 'yesterdayRefundCount'],
      [5, '访客数', 'todayVisitorCount', '昨日', 'yesterdayVisitorCount'],
    ];
    for (const [k, label, todayKey, caption, yesterdayKey] of cards) {
      const expected = `${label}${shown(todayKey)}${caption}${shown(yesterdayKey)}`;
      assert.equal(await textOf(card(page, k)), expected);
    }
    assert.equal((await lines(page)).length, 2);
    assert.equal(await stats(page).getByTestId('hour-row').count(), 14);
    await screenshot(page, 'shop-statistics');

    const before = await lines(page);
    await card(page, 3).click();
    await stats(page).getByText('退款金额趋势', { exact: true }).waitFor();
    // The title can change before the lines are redrawn, so the paths are polled for up to about 5
    // s. If they stay the same, the assertion below fails.
    for (let i = 0; i < 50 && String(await lines(page)) === String(before); i++) {
      await page.waitForTimeout(100);
    }
    assert.notDeepEqual(await lines(page), before);

    // yesterday's point of hour 9: its details show both lines there, as the table's row does
    const taps = stats(page).locator('circle[fill="transparent"]');
    assert.equal(await taps.count(), 28);
    // Today's 14 points come first in the document, so yesterday's hour 9 is index 14 + 9 = 23.
    await taps.nth(14 + 9).click();
    await details(page).getByText('9时', { exact: true }).waitFor();
    const row = await stats(page).getByTestId('hour-row').nth(9).locator('div').allInnerTexts();
    // Without the empty cells the row reads hour, today, yesterday; the hour is skipped.
    const [, today, yesterday] = row.filter((t) => t !== '');
    await details(page).getByText(`今日 ${today}`, { exact: true }).waitFor();
    await details(page).getByText(`昨日 ${yesterday}`, { exact: true }).waitFor();
    await screenshot(page, 'shop-statistics-point');
    assert.equal(await stats(page).locator('circle[r="6"]').count(), 28);

    // Pressing the details closes them, and the 28 points shrink from radius 6 back to 1.
    await details(page).getByText('9时', { exact: true }).click();
    for (let i = 0; i < 50 && (await stats(page).locator('circle[r="6"]').count()) > 0; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await stats(page).locator('circle[r="6"]').count(), 0);
    assert.equal(await stats(page).locator('circle[r="1"]').count(), 28);
  });

  test('a trend that fails: the client’s alert, the title moves on and the lines stay', async () => {
    const { page } = await app.open({
      clock: at.getTime(),
      allowErrors: /Failed to load resource/,
    });
    await open(page);
    // The lines are captured and the fault set after the page has loaded, so that just the newly
    // chosen metric fails.
    const before = await lines(page);
    await app.setFault('/merchant/getSpuVisitorTrend', { mode: 'serverError' });
    await card(page, 5).click();
    await page.getByTestId('kit-alert').waitFor({ timeout: 30000 });
    await stats(page).getByText('访客数趋势', { exact: true }).waitFor();
    assert.deepEqual(await lines(page), before);
    await screenshot(page, 'shop-statistics-failed');
    // The app is shared by the whole suite, so the fault is lifted again at the end.
    await app.setFault('/merchant/getSpuVisitorTrend', { mode: 'none' });
  });
});
