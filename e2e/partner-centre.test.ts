/*
 * Walks through the partner screens as the shop owner and as the agent, who share the same centre
 * and order list but see different headings, entries and orders. Small helpers build locators from
 * the page on each call, so they can be named before a screen is open and used again after it has
 * been left. Expected trade numbers and order ids come from app.dev.state. Where old content could
 * pass for new, as after a change of period or a search, the test polls until the content changes
 * and then asserts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  back,
  confirmPicker,
  DEMO_AGENT,
  DEMO_OWNER,
  logInFromMine,
  screenOf,
  screenshot,
  textOf,
  useApp,
} from './harness';

// The partner side: the shop owner's centre with its figures, fund and delivery mode, the
// shop's orders with a search, one order's detail handed to the cloud warehouse and a shipped
// order's trace, the platform's service; the agent's centre and orders. Then an order page that
// fails and the list that recovers from it.

describe('the partner centre', () => {
  const app = useApp();

  const centre = (page: Page) => screenOf(page, 'BusinessAdmin');
  const orders = (page: Page) => screenOf(page, 'BusinessOrderList');
  const detail = (page: Page) => screenOf(page, 'BusinessOrderDetail');
  const card = (page: Page, id: number) => orders(page).getByTestId(`merchant-order-${id}`);
  // Titles are matched as a part of the tab's name, so more than one tab may fit; the first is
  // taken.
  const tab = (page: Page, title: string) =>
    orders(page).getByRole('tab', { name: title }).first().click();
  // The order must exist in the server's state; an unknown id throws here instead of searching for
  // nothing.
  const tradeNo = (id: number) => app.dev.state.orders.find((o) => o.id === id)!.tradeNo;

  async function openMine(page: Page): Promise<void> {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').first().waitFor({ timeout: 30000 });
  }

  // Fills the box, replacing an earlier search, and sends it with Enter. It does not wait for the
  // answer, so the caller has to wait for the orders it expects.
  async function search(page: Page, text: string): Promise<void> {
    const box = orders(page).getByTestId('merchant-order-search-input');
    await box.fill(text);
    await box.press('Enter');
  }

  test('the shop owner runs the shop from the centre', async () => {
    const { page } = await app.open();
    await openMine(page);
    await logInFromMine(page, DEMO_OWNER);
    await page.getByTestId('mine-statistics-shop-admin').click();
    await centre(page).waitFor({ timeout: 30000 });
    await page.getByRole('heading', { name: '分销员管理后台' }).waitFor();
    // 1,280.45 to withdraw and 99.55 frozen
    await centre(page)
      .getByTestId('centre-balance')
      .getByText(/^￥1380\.00 /)
      .waitFor();
    assert.equal(await textOf(centre(page).getByTestId('centre-balance')), '￥1380.00(冻结¥99.55)');
    // Kept from before the change of period, as the text that the seven-day figures must differ
    // from.
    const allTime = await textOf(centre(page).getByTestId('centre-sales'));
    await screenshot(page, 'partner-centre');

    await centre(page).getByRole('tab', { name: '七天' }).click();
    // Looks again every 100 ms, up to 50 times, so for about five seconds. Running out does not
    // fail by itself; the assert after the loop does that.
    for (
      let i = 0;
      i < 50 && (await textOf(centre(page).getByTestId('centre-sales'))) === allTime;
      i++
    ) {
      await page.waitForTimeout(100);
    }
    assert.notEqual(await textOf(centre(page).getByTestId('centre-sales')), allTime);

    await centre(page).getByTestId('centre-delivery-set').click();
    await page.getByText('自动发货', { exact: true }).click();
    await confirmPicker(page);
    await page.getByText('设置成功', { exact: true }).waitFor();
    // The centre must show the new mode by itself, without being opened again.
    await centre(page).getByText('发货方式：自动', { exact: true }).waitFor();
    await screenshot(page, 'partner-centre-auto');

    // the orders: all, then those to ship
    await centre(page).getByText('订单管理', { exact: true }).click();
    await orders(page).waitFor({ timeout: 30000 });
    // the opening tab is "全部": its title carries the indicator
    await orders(page)
      .getByRole('tab', { name: '全部' })
      .first()
      .getByTestId('tab-bar-indicator')
      .waitFor();
    await card(page, 9701).waitFor({ timeout: 30000 });
    await tab(page, '待发货');
    await card(page, 9702).waitFor({ timeout: 30000 });
    const labels = await orders(page).getByTestId('merchant-order-status').allInnerTexts();
    assert.ok(labels.length > 0);
    // The set folds equal labels into one, so a single order with another status on this tab would
    // add a second entry and fail.
    assert.deepEqual([...new Set(labels)], ['待发货']);
    await screenshot(page, 'partner-orders-to-ship');

    // an order number finds its order; its goods line opens the detail
    await search(page, tradeNo(9701));
    await card(page, 9701).waitFor();
    // The searched order may already be in the list before the answer arrives, so seeing its card
    // proves nothing yet. This waits until the other cards are gone, again for about five seconds
    // at most.
    for (
      let i = 0;
      i < 50 &&
      (await orders(page)
        .getByTestId(/^merchant-order-\d+$/)
        .count()) > 1;
      i++
    ) {
      await page.waitForTimeout(100);
    }
    // Counts whole cards: the pattern ends after the digits, so test ids such as
    // merchant-order-line or merchant-order-status are left out.
    assert.equal(
      await orders(page)
        .getByTestId(/^merchant-order-\d+$/)
        .count(),
      1,
    );
    await card(page, 9701).getByTestId('merchant-order-line').first().click();
    await detail(page)
      .getByTestId('status-band')
      .getByText('订单已付款')
      .waitFor({ timeout: 30000 });
    await detail(page).getByText('北京市朝阳区望京街道望京 SOHO T1 座 100 室').waitFor();
    const amounts = detail(page).getByTestId('order-amounts');
    await amounts.getByText('商品总额').waitFor();
    await amounts.getByText('-¥ 10.00').waitFor();
    await amounts.getByText('-¥ 20.00').waitFor();
    await amounts.getByText('实付款').waitFor();
    await screenshot(page, 'partner-order-detail');
    // Handing over takes two dialogs with the same button text: the first asks, the second reports
    // success. The wait for the success text between them keeps the second tap from hitting the
    // first dialog.
    await detail(page).getByTestId('cloud-delivery').click();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('云仓发货成功', { exact: true }).waitFor();
    await screenshot(page, 'partner-cloud-delivered');
    await page.getByText('确认', { exact: true }).click();
    await detail(page).getByText('分销员处理时间').waitFor({ timeout: 30000 });
    // Once the order is handed over, its button must be gone, so it cannot be sent twice from
    // here. The wait above shows that the detail has been loaded anew.
    assert.equal(await detail(page).getByTestId('cloud-delivery').count(), 0);

    // a shipped order's trace, newest first
    await back(page);
    // Selects the tab before searching, since the shipped order would not be among those to ship.
    await tab(page, '已发货');
    await search(page, tradeNo(9704));
    await card(page, 9704).getByTestId('merchant-order-line').first().click();
    await detail(page)
      .getByTestId('trace-row')
      .getByText(/快件正在派送中/)
      .waitFor({ timeout: 30000 });
    await detail(page).getByTestId('trace-row').click();
    const sheet = page.getByTestId('trace-sheet');
    await sheet.getByTestId('step').first().waitFor({ timeout: 30000 });
    const steps = await sheet.getByTestId('step').allInnerTexts();
    assert.equal(steps.length, 3);
    assert.match(steps[0], /快件正在派送中/);
    assert.match(steps[2], /已揽收/);
    await page.waitForTimeout(500); // the sheet slides in
    await screenshot(page, 'partner-trace');
    // Taps near the button's top left corner instead of its centre.
    await sheet.getByRole('button', { name: '关闭' }).click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    // Two steps back, from the detail to the list and from there to the centre.
    await back(page);
    await back(page);
    await centre(page).getByText('平台客服', { exact: true }).click();
    await screenOf(page, 'Chat').getByTestId('chat-input').waitFor({ timeout: 30000 });
  });

  test('the agent sees the agent centre and the agent’s orders only', async () => {
    const { page } = await app.open();
    await openMine(page);
    await logInFromMine(page, DEMO_AGENT);
    await page.getByTestId('mine-tool-代理商后台').click();
    await centre(page).waitFor({ timeout: 30000 });
    await page.getByRole('heading', { name: '代理商管理后台' }).waitFor();
    const entries = centre(page).getByTestId('centre-entries');
    await entries.getByText('我的客户', { exact: true }).waitFor();
    await entries.getByText('资金流水', { exact: true }).waitFor();
    await screenshot(page, 'partner-agent-centre');
    await entries.getByText('订单管理', { exact: true }).click();
    await card(page, 9721).waitFor({ timeout: 30000 });
    // Reads the test ids of all the cards in one go inside the browser.
    const ids = await orders(page)
      .getByTestId(/^merchant-order-\d+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const agents = app.dev.state.orders.filter((o) => o.agentId === DEMO_AGENT.id).map((o) => o.id);
    // The number is the last part of the id, so "merchant-order-9721" gives 9721. Both lists are
    // sorted the same way, so the order on screen does not matter. Equality works in both
    // directions: no foreign order may show, and each of the agent's orders must already be in the
    // rendered list.
    assert.deepEqual(ids.map((id) => Number(id?.split('-').pop())).sort(), agents.sort());
    await screenshot(page, 'partner-agent-orders');
  });

  test('a failing order page shows the alert; the next tab lists orders again', async () => {
    const { page } = await app.open({ allowErrors: /status of 500/ });
    await openMine(page);
    await logInFromMine(page, DEMO_OWNER);
    await page.getByTestId('mine-statistics-shop-admin').click();
    await centre(page).getByText('订单管理', { exact: true }).click();
    // The list loads once before the fault is set, so the failure meets a screen that already
    // works.
    await card(page, 9701).waitFor({ timeout: 30000 });
    await app.setFault('/merchant/getBusinessOrderPage', { mode: 'serverError' });
    try {
      await tab(page, '待付款');
      await page.getByText('服务器内部错误').waitFor({ timeout: 30000 });
      await screenshot(page, 'partner-orders-failed');
      await page.getByText('确定', { exact: true }).click();
    } finally {
      // Lifted in a finally block, so a failed wait above does not leave the server answering with
      // errors.
      await app.setFault('/merchant/getBusinessOrderPage', { mode: 'none' });
    }
    // Changing the tab is what asks for the orders again; no reload of the page is needed.
    await tab(page, '全部');
    await card(page, 9701).waitFor({ timeout: 30000 });
  });
});
