import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame, Locator, Page } from 'playwright-core';
import { logInOnLoginScreen, screenshot, shown, submitSearch, useApp } from './harness';

// The web pages that the product page opens: an appointment product's booking page and the
// customer-service page, which logs in with a one-time ticket. Both local stand-in pages run
// in frames that cannot reach the app's storage.

describe('the web pages of the product page', () => {
  const app = useApp();

  /** Found by its name through the category tab's search, the product page of `spuId`. */
  async function openProduct(page: Page, name: string, spuId: number): Promise<void> {
    await page.getByRole('tab', { name: '分类' }).click();
    await shown(page, 'category-screen').getByRole('search').click();
    await submitSearch(page, name);
    const card = shown(page, 'product-list-screen').getByTestId(`product-${spuId}`);
    await card.waitFor();
    await card.click();
    await shown(page, 'product-name').waitFor();
  }

  /** The booking page that an appointment product's "立即购买" opens. */
  async function openBooking(page: Page, name: string, spuId: number): Promise<Locator> {
    await openProduct(page, name, spuId);
    await page.getByText('立即购买').filter({ visible: true }).click();
    return shown(page, 'business-spu-detail');
  }

  /** The frame of the web view on top, once its page has loaded. */
  async function pageFrame(page: Page, screen: Locator): Promise<Frame> {
    const element = await screen.locator('iframe').elementHandle();
    const frame = await element?.contentFrame();
    assert.ok(frame, 'the web view shows a frame');
    await frame.waitForLoadState();
    return frame;
  }

  /** What a script of the framed page gets when it reads the app's storage. */
  function storageFromFrame(frame: Frame): Promise<string> {
    return frame.evaluate(() => {
      try {
        return `read ${window.localStorage.length} keys`;
      } catch {
        return 'refused';
      }
    });
  }

  test('an appointment product opens its booking page; "查看商品" leads to the product', async () => {
    const { page } = await app.open();
    const booking = await openBooking(page, '门店深层清洁护理', 1107);
    await booking.waitFor();
    const frame = await pageFrame(page, booking);
    await frame.getByText('营业时间：每天 10:00-21:00 · 品牌官方旗舰店').waitFor();
    assert.equal(
      await booking.locator('iframe').getAttribute('sandbox'),
      'allow-scripts allow-forms allow-popups',
    );
    assert.equal(await storageFromFrame(frame), 'refused');
    await screenshot(page, 'web-booking-page');

    await booking.getByText('查看商品').click();
    await booking.waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'product-name').innerText(), '门店深层清洁护理');
  });

  test('a booking setting that names no page: a blank page, and back leads to the product', async () => {
    const { page } = await app.open();
    const blank = await openBooking(page, '到店茶艺体验课', 1108);
    await blank.getByTestId('web-view-blank').waitFor();
    await screenshot(page, 'web-booking-none');
    await blank.getByLabel('返回').click();
    await blank.waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'product-name').innerText(), '到店茶艺体验课');
  });

  test('customer service: logged out it offers the login, then the page greets the shopper', async () => {
    const { page } = await app.open();
    await openProduct(page, '门店深层清洁护理', 1107);
    const service = shown(page, 'product-bar').getByText('客服');
    await service.click();

    // The product page sends a logged-out shopper to the login first.
    await logInOnLoginScreen(page);

    await service.click();
    const screen = shown(page, 'service-web');
    await screen.waitFor();
    const frame = await pageFrame(page, screen);
    await frame.getByText('您好，演示买家，客服小美为您服务。').waitFor();
    await frame.getByText('咨询类型：spu　编号：1107').waitFor();
    assert.equal(await storageFromFrame(frame), 'refused');
    await page.getByTestId('kit-loading').waitFor({ state: 'detached' });
    // The ticket was taken: opening the same address again logs nobody in.
    const src = (await screen.locator('iframe').getAttribute('src')) ?? '';
    assert.match(src, /\/h5\/chat\?ticket=[^&]+&type=spu&id=1107$/);
    assert.equal((await fetch(src)).status, 401);
    await screenshot(page, 'web-service-page');

    await screen.getByLabel('返回').click();
    await screen.waitFor({ state: 'detached' });
    await shown(page, 'product-name').waitFor();

    // No ticket: the client's message, an empty page, and the way back.
    await app.setFault('/auth/getTokenTicket', { mode: 'notJson' });
    await service.click();
    const failed = shown(page, 'service-web');
    const alert = page.getByTestId('kit-alert');
    await alert.getByText('网络异常或服务器繁忙，请稍后再试').waitFor();
    await screenshot(page, 'web-service-failed');
    await alert.getByText('确定').click();
    assert.equal(await failed.locator('iframe').count(), 0, 'no page without a ticket');
    await failed.getByLabel('返回').click();
    await failed.waitFor({ state: 'detached' });
    await app.setFault('/auth/getTokenTicket', { mode: 'none' });
  });
});
