/*
 * Plays three demo users in a browser page and follows paged lists from the mine tab down to a
 * single card, lottery chance or fund row. A test opens a page, logs in from the mine tab and
 * enters a tool, then checks the rows on screen, in places together with the page numbers found in
 * the recorded request bodies. `scrollUntil` makes a list load more but gives up silently, so a
 * count or an assertion has to follow it. The last test breaks the server for one page request and
 * lifts the fault before it scrolls again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  back,
  DEMO_AGENT,
  DEMO_CLERK,
  DEMO_OWNER,
  DEMO_SHOPPER,
  logInFromMine,
  requestsTo,
  screenOf,
  screenshot,
  textOf,
  useApp,
} from './harness';

// The distributor's people (those invited, those below) with their orders and cards, the
// shopper's lottery chances, the agent unit's fund flow; and a page of people that fails and
// the list that recovers from it.

describe('people, chances and flows', () => {
  const app = useApp();

  const invited = (page: Page) => screenOf(page, 'InvitedShop');
  const invitedRows = (page: Page) => invited(page).locator('[data-testid^="invited-"]');

  async function openMine(page: Page): Promise<void> {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').first().waitFor({ timeout: 30000 });
  }

  /** Scrolls the list under the pointer until `done` holds or 20 turns have passed. */
  async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
    // `done` is asked before a turn, so a list that is already long enough is not scrolled. After
    // 20 turns, at least 5 seconds of waiting, the loop just ends without an error.
    for (let i = 0; i < 20 && !(await done()); i++) {
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
    }
  }

  // Polls for up to about 10 seconds until the count is exactly `n`, then reads it again so that a
  // mismatch reports the real number. Rows that arrive after the count has matched go unnoticed.
  async function countIs(rows: Locator, n: number): Promise<void> {
    for (let i = 0; i < 100 && (await rows.count()) !== n; i++)
      await rows.page().waitForTimeout(100);
    assert.equal(await rows.count(), n);
  }

  // Matches either list's test id prefix, so one helper serves the invited people and the
  // subordinates. `hasText` finds a substring: a nickname contained in another row's text would
  // match both rows, and a click would then be refused as ambiguous.
  const row = (scope: Locator, name: string) =>
    scope.locator('[data-testid^="invited-"], [data-testid^="friend-"]').filter({ hasText: name });

  test('the shop owner lists the people invited and below, their orders and a card', async () => {
    const { page } = await app.open();
    await openMine(page);
    await logInFromMine(page, DEMO_OWNER);
    await page.getByTestId('mine-tool-我的邀请').click();
    const pages = requestsTo(page, '/user/getInvitedPeoplePage');
    await invitedRows(page).first().waitFor({ timeout: 30000 });
    await screenshot(page, 'invited-people');
    await scrollUntil(page, async () => (await invitedRows(page).count()) >= 12);
    await countIs(invitedRows(page), 12);
    // Twelve rows alone would not show how they came: the bodies, in the order sent, must ask for
    // page 1 and then page 2, once each.
    assert.deepEqual(
      pages.map((r) => JSON.parse(r.postData() ?? '{}').pageNo),
      [1, 2],
      'ten on the first page, the last two on the second',
    );

    // the shopper's distribution orders, all of them, then one state
    await row(invited(page), DEMO_SHOPPER.nickname).scrollIntoViewIfNeeded();
    await row(invited(page), DEMO_SHOPPER.nickname).getByText('查看分销订单').click();
    const orders = screenOf(page, 'ShopOrderList');
    const cards = orders.getByTestId('invited-order');
    await cards.first().waitFor({ timeout: 30000 });
    // Counts the cards rendered so far, which may be fewer than the shopper's orders; hence an
    // upper bound below and not an equality.
    const all = await cards.count();
    const shoppers = app.dev.state.orders.filter((o) => o.userId === DEMO_SHOPPER.id);
    // More than one card is needed for the later check: with `all` at 1, no filtered count could
    // be above 0 and still below `all`.
    assert.ok(all > 1 && all <= shoppers.length);
    await screenshot(page, 'invited-orders');
    await orders.getByRole('tab', { name: '待付款' }).first().click();
    // The changed count is the sign that the filtered list has arrived. `evaluateAll` below does
    // not wait for elements, so without this loop it could read the old cards.
    for (let i = 0; i < 100 && (await cards.count()) === all; i++) await page.waitForTimeout(100);
    const states = await orders
      .getByTestId('invited-order')
      .evaluateAll((nodes) => nodes.map((node) => node.firstElementChild?.textContent ?? ''));
    assert.ok(states.length > 0 && states.length < all, `${states.length} of ${all}`);
    // The set folds equal states into one entry, so three unpaid orders give one element and a
    // single order in another state gives two.
    assert.deepEqual([...new Set(states)], ['待付款']);

    // the same people below the owner; the clerk's card
    await back(page);
    await back(page);
    await page.getByTestId('mine-tool-我的下级').click();
    const friends = screenOf(page, 'Friend');
    await friends.locator('[data-testid^="friend-"]').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'subordinates');
    const friendRows = friends.locator('[data-testid^="friend-"]');
    await scrollUntil(page, async () => (await friendRows.count()) >= 12);
    await countIs(friendRows, 12);
    await scrollUntil(page, async () => (await row(friends, DEMO_CLERK.nickname).count()) > 0);
    await row(friends, DEMO_CLERK.nickname).click();
    const card = screenOf(page, 'Card');
    // the card's own name, not the nickname of the list
    await card.getByText('李店员').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'subordinate-card');
  });

  test('the shopper reads the lottery chances and one chance’s details', async () => {
    const { page } = await app.open();
    await openMine(page);
    await logInFromMine(page, DEMO_SHOPPER);
    await page.getByTestId('mine-tool-抽奖').click();
    await screenOf(page, 'NineLottery')
      .getByText('我的抽奖机会：6次', { exact: true })
      .click({ timeout: 30000 });
    const chances = screenOf(page, 'LotteryOpportunityList');
    const rows = chances.locator('[data-testid^="chance-"]');
    await rows.first().waitFor({ timeout: 30000 });
    await chances.getByText('已使用').first().waitFor();
    await screenshot(page, 'lottery-chances');
    // The text 已使用 does not contain 未使用, so this filter leaves out the used chances.
    await rows.filter({ hasText: '未使用' }).first().click();
    const sheet = page.getByTestId('chance-sheet');
    const lines = sheet.getByTestId('chance-sheet-row');
    await lines.first().waitFor();
    const used = lines.filter({ hasText: '使用时间' }).first();
    // An unused chance has no time of use, and its line ends in a slash instead.
    assert.match(await textOf(used), /\/$/);
    await page.waitForTimeout(400); // the sheet slides in
    await screenshot(page, 'lottery-chance-sheet');
    await sheet.getByText('知道了', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  test('the agent unit’s fund flow shows income, spending and a second page', async () => {
    const { page } = await app.open();
    await openMine(page);
    await logInFromMine(page, DEMO_AGENT);
    await page.getByTestId('mine-tenantTodayCommission').click();
    await screenOf(page, 'Commission').getByText('提现', { exact: true }).click({ timeout: 30000 });
    await screenOf(page, 'TenantWallet').getByText('资金流水', { exact: true }).click();
    const pages = requestsTo(page, '/fund/getFundFlowPage');
    const flow = screenOf(page, 'FundFlow');
    const rows = flow.locator('[data-testid^="fund-flow-"]');
    await rows.first().waitFor({ timeout: 30000 });
    // The anchors tie the sign to the start of the text: one income and one spending amount must
    // both be there before the rows are read.
    await flow.getByText(/^\+¥/).first().waitFor();
    await flow.getByText(/^-¥/).first().waitFor();
    // Gives one boolean per row, true where a signed amount such as +¥5 occurs; a single false is
    // enough for the assertion below.
    const amounts = await rows.evaluateAll((nodes) =>
      nodes.map((node) => /[+-]¥/.test(node.textContent ?? '')),
    );
    assert.ok(amounts.includes(false), 'a row without an amount');
    await screenshot(page, 'fund-flow');
    await scrollUntil(page, async () => (await rows.count()) > 10);
    assert.ok((await rows.count()) > 10, 'the second page');
    // The request at index 0 must ask for page 1, index 1 for page 2, and so on. A third page is
    // allowed here, a repeated or skipped one is not.
    assert.ok(
      pages.length >= 2 && pages.every((r, i) => JSON.parse(r.postData() ?? '{}').pageNo === i + 1),
    );
  });

  test('a failing page of people shows the alert, keeps the rows and loads on the next try', async () => {
    const { page } = await app.open({ allowErrors: /status of 500/ });
    await openMine(page);
    await logInFromMine(page, DEMO_OWNER);
    // ten rows nearly fill the phone, so the list asks for the second page at once: the server
    // breaks just before that request reaches it
    let broken = false;
    // Has to be in place before the list opens, since the second page is requested without a
    // scroll.
    await page.route('**/user/getInvitedPeoplePage', async (route) => {
      const { pageNo } = JSON.parse(route.request().postData() ?? '{}');
      // Page 1 passes untouched, and `broken` lets the fault be set only once: the retry asks for
      // page 2 again and must not break the server anew.
      if (pageNo === 2 && !broken) {
        broken = true;
        await app.setFault('/user/getInvitedPeoplePage', { mode: 'serverError' });
      }
      await route.continue();
    });
    try {
      await page.getByTestId('mine-tool-我的邀请').click();
      await page.getByText('服务器内部错误').waitFor({ timeout: 30000 });
      await countIs(invitedRows(page), 10);
      await screenshot(page, 'invited-people-failed');
      await page.getByText('确定', { exact: true }).click();
    } finally {
      // Lifts the fault before the retry below, and also when a wait above has failed.
      await app.setFault('/user/getInvitedPeoplePage', { mode: 'none' });
    }
    // Closing the alert has not brought more rows: the ten of page 1 are still there.
    assert.equal(await invitedRows(page).count(), 10);
    // Moves the list up first, so that the turns downwards that follow can reach its end once more
    // and ask for page 2 again.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);
    await scrollUntil(page, async () => (await invitedRows(page).count()) >= 12);
    await countIs(invitedRows(page), 12);
  });
});
