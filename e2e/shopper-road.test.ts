import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  back,
  homeBeddingCard,
  logInFromMine,
  screenOf,
  screenshot,
  shown,
  textOf,
  useApp,
} from './harness';

// The shopper's road after a purchase: the order states the detail reads, the mine tab's
// counters that follow the purchase, a product opened from an order detail that comes back to
// it, and a completed order's invoice application.

describe('after a purchase', () => {
  const app = useApp();

  const paidBadge = (page: Page) => textOf(page.getByTestId('mine-order-paid-badge'));
  const detail = (page: Page) => screenOf(page, 'OrderDetail');
  const card = (page: Page, id: number) => screenOf(page, 'OrderList').getByTestId(`order-${id}`);

  test('buy with 购物金, follow the shipped order and its product, then ask for an invoice', async () => {
    const { page } = await app.open();
    await logInFromMine(page);
    const paidBefore = Number(await paidBadge(page));

    // A product bought at once, paid with 购物金.
    await page.getByRole('tab', { name: '首页' }).click();
    await (await homeBeddingCard(page)).click();
    await shown(page, 'product-name').waitFor();
    await page.getByText('立即购买').filter({ visible: true }).first().click();
    const sheet = shown(page, 'sku-sheet');
    await sheet.getByTestId('sku-value-雾蓝色').click();
    await sheet.getByTestId('sku-value-1.5m床').click();
    await sheet.getByText('立即购买', { exact: true }).click();
    const confirm = shown(page, 'confirm-order');
    await confirm.getByText('张晓明').waitFor({ timeout: 30000 });
    await confirm.getByTestId('pay-type-购物金').click();
    await confirm.getByText('提交订单').click();
    const result = shown(page, 'buy-success');
    await result.getByText('支付成功').waitFor({ timeout: 30000 });

    // From the list's 待收货, the parcel on its way reads as shipped.
    await result.getByText('查看订单').click();
    await screenOf(page, 'OrderList')
      .getByRole('tab', { name: '待收货' })
      .first()
      .click({ timeout: 30000 });
    await card(page, 9205).getByText('已发货', { exact: true }).waitFor({ timeout: 30000 });
    await card(page, 9205).getByTestId('order-line').first().click();
    await detail(page)
      .getByTestId('order-header')
      .getByText('已发货', { exact: true })
      .waitFor({ timeout: 30000 });
    await detail(page).getByText('商品已发出，请耐心等待收货').waitFor();
    await screenshot(page, 'road-shipped-detail');

    // Its product opens on top; back is the order detail again, not the product page below.
    await detail(page).getByTestId('order-line').first().click();
    const shipped = app.dev.state.orders.find((o) => o.id === 9205)!;
    await shown(page, 'product-name')
      .getByText(shipped.orderSkuList[0].productName, { exact: true })
      .waitFor({ timeout: 30000 });
    await back(page);
    await detail(page).getByTestId('order-header').waitFor({ state: 'visible' });
    await screenshot(page, 'road-back-to-detail');

    // Back down to the mine tab: the purchase shows in its counters without a new login.
    await back(page);
    await back(page);
    await back(page);
    await back(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').waitFor({ state: 'visible' });
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="mine-order-paid-badge"]')?.textContent === expected,
      String(paidBefore + 1),
      { timeout: 30000 },
    );
    await screenshot(page, 'road-mine-counters');

    // A completed order offers its invoice application.
    await page.getByTestId('mine-order-comment').click();
    await screenOf(page, 'OrderList').getByRole('tab', { name: '全部' }).first().click();
    await card(page, 9208).getByTestId('order-line').first().click({ timeout: 30000 });
    await detail(page).getByText('申请开票', { exact: true }).waitFor({ timeout: 30000 });
    await screenshot(page, 'road-completed-detail');
    await detail(page).getByText('申请开票', { exact: true }).click();
    const invoice = screenOf(page, 'InvoiceApply');
    await invoice.getByText('订单编号').waitFor({ timeout: 30000 });
    assert.equal(
      await invoice.getByText(app.dev.state.orders.find((o) => o.id === 9208)!.tradeNo).count(),
      1,
    );
    await screenshot(page, 'road-invoice');

    // The browser's own back button steps back through the same stack: the detail, the list.
    await page.goBack();
    await detail(page).getByText('申请开票', { exact: true }).waitFor({ timeout: 30000 });
    await page.goBack();
    await card(page, 9208).waitFor({ timeout: 30000 });
    await screenshot(page, 'road-browser-back-list');
  });
});
