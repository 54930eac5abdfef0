/*
 * Follows an after-sale application through the app's screens and compares the outcome with the
 * dev server. The first test walks from an order to the application form, submits it, and finds
 * the result in the list and in the read-only view. The second starts from the list with
 * applications that already exist and sends their return shipments. Two sources back up what the
 * screen shows: the requests recorded by requestsTo and the server state reached through
 * app.dev.state. Rows and amounts are tied to the demo data, so ids such as 9207 and 60002 must
 * exist there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  confirmPicker,
  inApp,
  logInFromMine,
  requestsTo,
  screenOf,
  screenshot,
  useApp,
} from './harness';

// After-sales as the demo shopper: a refund of a received order's line from the order detail,
// refused first without a refund reason, then found first in the after-sale list and shown
// read-only; and the return waybill of an application the seller agreed to.

describe('after-sales', () => {
  const app = useApp();

  // The text must match in full and inside the toast, so the same words elsewhere on the page do
  // not satisfy the wait.
  const toast = (page: Page, text: string) =>
    page.getByTestId('kit-toast').getByText(text, { exact: true });

  /** Opens a choice row's wheel, turns it to the option and confirms. */
  async function choose(page: Page, row: string, option: string): Promise<void> {
    // The search is limited to the app's root element, and the label must match exactly.
    await page.locator('#root').getByLabel(row, { exact: true }).click();
    // The option's text may occur more than once in the page; the last occurrence is the one
    // tapped.
    await page.getByText(option, { exact: true }).last().click();
    await confirmPicker(page);
    // Waiting for the chosen text in the app makes sure the pick has arrived before the caller
    // submits.
    await inApp(page, option).waitFor();
  }

  test('a refund without returning the goods, from the order detail to the after-sale list', async () => {
    const { page } = await app.open();
    // Recording starts before the login, and the array is read again later: its length is 0 after
    // the refused attempt and 1 after the accepted one.
    const applications = requestsTo(page, '/order/editAfterSale');
    await logInFromMine(page);

    // The received order waiting for a review; its second line has no application yet.
    await page.getByTestId('mine-order-comment').click();
    const order = page.getByTestId('order-9207');
    await order.waitFor({ state: 'visible', timeout: 30000 });
    await order.getByTestId('order-line').first().click();
    const header = page.getByTestId('order-header').last();
    await header.waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('line-after-sale').filter({ hasText: '申请售后' }).last().click();

    const select = screenOf(page, 'AfterSaleSelect');
    await select.getByText('金骏眉茶').waitFor({ timeout: 30000 });
    await screenshot(page, 'after-sale-select');
    await select.getByText('我要退款(无需退货)', { exact: true }).click();

    const form = screenOf(page, 'AfterSale');
    await form.getByText('货物状态', { exact: true }).waitFor({ timeout: 30000 });
    // Index 1 is the order's second line, the one applied for. Its paid amount is read from the
    // server state, so the expected value follows the demo data.
    const paid = app.dev.state.orders.find((o) => o.id === 9207)!.orderSkuList[1].payAmount;
    assert.equal(await form.getByTestId('after-sale-amount').inputValue(), String(paid));

    // Error road: a goods state but no refund reason; nothing is sent.
    await choose(page, '货物状态', '已收到货');
    await inApp(page, '提交').click();
    await toast(page, '请选择退款原因').waitFor();
    await screenshot(page, 'after-sale-no-reason');
    // Checked after the toast, when the form has already answered the tap.
    assert.equal(applications.length, 0, 'nothing is sent');

    await choose(page, '退款原因', '商品瑕疵');
    await screenshot(page, 'after-sale-new');
    await inApp(page, '提交').click();
    await toast(page, '提交成功').waitFor();
    assert.equal(applications.length, 1);
    // The whole body is compared, so an extra or missing field fails too. The amount travels as a
    // string while the count is a number, the chosen texts travel as numbers (商品瑕疵 as 3, 已收到货 as
    // 1), and the exchange reason stays null for a refund.
    assert.deepEqual(applications[0].postDataJSON(), {
      applyAmount: String(paid),
      count: 1,
      type: 0,
      orderSkuId: 72009,
      orderId: 9207,
      refundReason: 3,
      exchangeReason: null,
      productStatus: 1,
    });

    // The list has the new application first, with its kind and state.
    const afterSales = screenOf(page, 'AfterSaleList');
    await afterSales.waitFor({ state: 'visible', timeout: 30000 });
    // The digit in the prefix selects rows with ids such as 60002 and leaves out test ids like
    // "after-sale-header". Taking the first match also checks that the new application is on top.
    const first = afterSales.locator('[data-testid^="after-sale-6"]').first();
    await first.getByText('金骏眉茶').waitFor({ timeout: 30000 });
    await first.getByText('仅退款', { exact: true }).waitFor();
    await first.getByText('处理中', { exact: true }).waitFor();
    await screenshot(page, 'after-sale-list');

    // Opened, it shows its state and the form read-only.
    await first.getByText('查看详情', { exact: true }).click();
    const view = screenOf(page, 'AfterSale');
    await view.getByTestId('after-sale-header').getByText('处理中').waitFor({ timeout: 30000 });
    await view.getByText('商品瑕疵', { exact: true }).waitFor();
    assert.equal(await view.getByTestId('after-sale-amount').isEditable(), false);
    // Counts do not wait, so this comes after the waits that show the view has been filled.
    assert.equal(await view.getByText('提交', { exact: true }).count(), 0);
    await view.getByText('取消申请', { exact: true }).waitFor();
    await screenshot(page, 'after-sale-view');
  });

  test('the return waybill of an application the seller agreed to', async () => {
    const { page } = await app.open();
    await logInFromMine(page);
    await page.getByTestId('mine-order-afterSale').click();
    const list = screenOf(page, 'AfterSaleList');
    const agreed = list.getByTestId('after-sale-60002');
    await agreed.getByText('已同意，待退货', { exact: true }).waitFor({ timeout: 30000 });
    await agreed.getByText('填写物流', { exact: true }).click();

    const form = screenOf(page, 'Logistics');
    await form.getByTestId('return-address').waitFor({ timeout: 30000 });
    // Submitted while still empty, to see that a missing courier is refused before the form is
    // filled in.
    await form.getByText('提交', { exact: true }).click();
    await toast(page, '请选择快递公司').waitFor();
    await form.getByTestId('courier-row').click();
    await page.getByText('远途快递', { exact: true }).last().click();
    await confirmPicker(page);
    await form.getByTestId('waybill-number').fill('YT20260601');
    await screenshot(page, 'after-sale-logistics');
    await form.getByText('提交', { exact: true }).click();
    await page.getByText('退货物流已提交，请等待商家收货').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await list.waitFor({ state: 'visible' });
    // Read from the server state, not the screen: the wheel shows 远途快递, while the application
    // stores the courier's code YT beside the waybill number.
    assert.deepEqual(
      [60002].map((id) => {
        const r = app.dev.state.afterSales.find((a) => a.id === id)!;
        return [r.returnLogisticsCompany, r.returnLogisticsNumber];
      }),
      [['YT', 'YT20260601']],
    );

    // The agreed exchange that has a waybill: its note scrolls, the return address shows, and
    // the return shipment starts filled with the waybill.
    await list.getByTestId('after-sale-60003').getByText('查看详情', { exact: true }).click();
    const view = screenOf(page, 'AfterSale');
    await view
      .getByTestId('after-sale-header')
      .getByText('已同意，待退货')
      .waitFor({ timeout: 30000 });
    await view
      .getByTestId('notice-bar')
      .getByText(/请在 7 天内寄回商品/)
      .waitFor();
    await view.getByText('换货原因', { exact: true }).waitFor();
    assert.match(await view.getByTestId('after-sale-return-address').inputValue(), /文三路 90 号/);
    // The amount field of the refund form is absent for an exchange.
    assert.equal(await view.getByTestId('after-sale-amount').count(), 0);
    await screenshot(page, 'after-sale-exchange-view');
    await view.getByText('填写退货物流', { exact: true }).click();
    const again = screenOf(page, 'Logistics');
    await again.getByText('迅风速运', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await again.getByTestId('waybill-number').inputValue(), 'SF1300000001');
    assert.match(await again.getByTestId('return-address').inputValue(), /文三路 90 号/);
    // The prefilled values are submitted unchanged; confirming leads back to the application's
    // view, recognised by its cancel button.
    await again.getByText('提交', { exact: true }).click();
    await page.getByText('确认', { exact: true }).click();
    await view.getByText('取消申请', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  });
});
