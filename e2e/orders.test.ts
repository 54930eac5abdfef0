import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { back, logInFromCategory, screenOf, screenshot, useApp } from './harness';

// The shopper's orders: from the mine tab to the list and its tabs, the detail of a shipped
// order and its trace, an unpaid order, confirming receipt and deleting an order. Then a
// failing order page that the list recovers from.

describe('orders', () => {
  const app = useApp();

  /** The mine tab's unpaid entry opens the list on its tab. */
  async function openOrders(page: Page): Promise<void> {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-order-unpay').click();
    await screenOf(page, 'OrderList').waitFor({ state: 'visible', timeout: 30000 });
  }

  const list = (page: Page) => screenOf(page, 'OrderList');
  const card = (page: Page, id: number) => list(page).getByTestId(`order-${id}`);
  const tab = (page: Page, title: string) =>
    list(page).getByRole('tab', { name: title }).first().click();

  test('the shopper follows their orders from the mine tab', async () => {
    const { page } = await app.open();
    await logInFromCategory(page);
    await openOrders(page);
    await card(page, 9201).waitFor({ timeout: 30000 });
    assert.equal(await card(page, 9205).count(), 0, 'the unpaid tab holds no shipped order');

    await tab(page, '全部');
    await card(page, 9205).waitFor();
    await screenshot(page, 'orders-all');
    await tab(page, '待收货');
    await card(page, 9204).waitFor();
    assert.equal(await card(page, 9201).count(), 0);
    await tab(page, '待评价');
    await card(page, 9207).waitFor();
    await tab(page, '全部');

    // the shipped order: header, address, latest courier event, then its trace
    await card(page, 9205).getByTestId('order-line').first().click();
    const detail = screenOf(page, 'OrderDetail');
    await detail
      .getByTestId('order-header')
      .getByText('已发货', { exact: true })
      .waitFor({ timeout: 30000 });
    await detail.getByText('杭州市西湖区北山街道北山路 68 号').waitFor();
    await detail
      .getByTestId('order-courier')
      .getByText(/快件正在派送中/)
      .waitFor();
    await screenshot(page, 'order-detail-shipped');
    await detail.getByTestId('order-courier').click();
    const trace = screenOf(page, 'LogisticsTrace');
    await trace.getByText('物流公司：迅风速运').waitFor({ timeout: 30000 });
    const steps = await trace.getByTestId('step').allInnerTexts();
    assert.equal(steps.length, 4);
    assert.match(steps[0], /快件正在派送中/);
    assert.match(steps[3], /已揽收/);
    await trace.getByText('共3种商品').waitFor();
    await screenshot(page, 'order-trace');
    await back(page);
    await back(page);

    // an unpaid order: the pay label, no after-sale or review entries
    await card(page, 9201).getByTestId('order-line').first().click();
    await detail
      .getByTestId('order-header')
      .getByText('待付款', { exact: true })
      .waitFor({ timeout: 30000 });
    await detail.getByText('立即付款', { exact: true }).waitFor();
    assert.equal(await detail.getByTestId('line-after-sale').count(), 0);
    assert.equal(await detail.getByTestId('line-review').count(), 0);
    await screenshot(page, 'order-detail-unpaid');
    // paying opens checkout on this order's own goods
    const unpaidSku = app.dev.state.orders.find((o) => o.id === 9201)!.orderSkuList[0].skuId;
    await detail.getByText('立即付款', { exact: true }).click();
    await page.getByTestId(`confirm-item-${unpaidSku}`).waitFor({ timeout: 30000 });
    await screenshot(page, 'order-pay-checkout');
    await back(page);
    await detail.getByTestId('order-header').waitFor();
    await back(page);

    // confirm receipt in "待收货": it leaves the tab and shows up under "待评价"
    await tab(page, '待收货');
    await card(page, 9205).getByText('确认收货', { exact: true }).click();
    await page.getByText('确认已收到商品？').waitFor();
    await page.getByText('确认', { exact: true }).last().click();
    await page.getByText('确认收货成功').waitFor();
    await card(page, 9205).waitFor({ state: 'detached' });
    await tab(page, '待评价');
    await card(page, 9205).getByText('待评价', { exact: true }).waitFor();
    assert.equal(app.dev.state.orders.find((o) => o.id === 9205)?.status, 3);

    // delete an unpaid order after confirming
    await tab(page, '待付款');
    await card(page, 9202).getByTestId('order-delete').click();
    await page.getByText(/订单仍然存在且有效/).waitFor();
    await screenshot(page, 'order-delete-dialog');
    await page.getByText('删除', { exact: true }).last().click();
    await page.getByText('删除成功').waitFor();
    await card(page, 9202).waitFor({ state: 'detached' });
    await card(page, 9201).waitFor();
  });

  test('a failing order page shows the alert, and the list loads once the server answers', async () => {
    const { page } = await app.open({ allowErrors: /status of 500/ });
    await logInFromCategory(page);
    await app.setFault('/order/getOrderPage', { mode: 'serverError' });
    try {
      await openOrders(page);
      await page.getByText('服务器内部错误').waitFor({ timeout: 30000 });
      await screenshot(page, 'orders-failed');
      await page.getByText('确定', { exact: true }).click();
      await list(page).getByTestId('empty-state').waitFor();
    } finally {
      await app.setFault('/order/getOrderPage', { mode: 'none' });
    }
    await tab(page, '全部');
    await tab(page, '待付款');
    await card(page, 9201).waitFor({ timeout: 30000 });
  });
});
