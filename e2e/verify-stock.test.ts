import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoVerifyCodes } from '../devserver/data/verify';
import {
  back,
  DEMO_AGENT,
  DEMO_OWNER,
  logInFromMine,
  requestsTo,
  scanCode,
  screenOf,
  screenshot,
  useApp,
  WITH_SCANNER,
} from './harness';

// The centre's scan-to-verify: an order, a booking and a meeting attendance scanned with the
// stand-in camera and reader, confirmed once and refused the second time; another shop's code
// and a user without the meeting right. Then the cloud stock with its search and trade records.

const codes = demoVerifyCodes('https://m.example.com');

describe('verifying codes and reading the cloud stock', () => {
  const app = useApp({ fakeCamera: true });

  const centre = (page: Page) => screenOf(page, 'BusinessAdmin');
  const modal = (page: Page, kind: string) => page.getByTestId(`${kind}-verify-modal`);

  async function openCentre(page: Page, account: typeof DEMO_OWNER): Promise<void> {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').first().waitFor({ timeout: 30000 });
    await logInFromMine(page, account);
    const entry = account === DEMO_AGENT ? 'mine-tool-代理商后台' : 'mine-statistics-shop-admin';
    await page.getByTestId(entry).click();
    await centre(page).waitFor({ timeout: 30000 });
  }

  async function scan(page: Page, text: string): Promise<void> {
    await centre(page).getByText('扫码核销', { exact: true }).click();
    await scanCode(page, text);
  }

  /** The alert with `message` is over the centre; its button closes it. */
  async function alertOverCentre(page: Page, message: string): Promise<void> {
    await page.getByText(message, { exact: true }).waitFor({ timeout: 15000 });
    await centre(page).waitFor();
    await page.getByText('确定', { exact: true }).click();
  }

  test('main road: the owner verifies an order, a booking and a meeting attendance', async () => {
    const { page } = await app.open(WITH_SCANNER);
    await openCentre(page, DEMO_OWNER);
    await page.getByRole('heading', { name: '分销员管理后台' }).waitFor();

    // the unverified order: its goods, its status and the buyer's two other orders
    await scan(page, codes.order);
    const order = modal(page, 'order');
    await order.getByText('未核销').waitFor({ timeout: 15000 });
    await order.getByText('该客户在本店还有 2 单，').waitFor();
    await order.getByText(/ x \d+/).waitFor();
    await screenshot(page, 'verify-order');
    await order.getByText('确认核销').click();
    await alertOverCentre(page, '核销成功');
    await screenshot(page, 'verify-order-done');

    // the same code again: verified, and the confirm sends nothing
    await scan(page, codes.order);
    await modal(page, 'order').getByText('已核销').waitFor({ timeout: 15000 });
    const confirms = requestsTo(page, '/merchant/confirmOrderVerify');
    await modal(page, 'order').getByText('确认核销').click();
    // the alert stands over the modal, in its own layer
    await modal(page, 'order').getByText('已核销，请勿重复核销').waitFor();
    await screenshot(page, 'verify-order-repeated');
    await modal(page, 'order').getByText('确定', { exact: true }).click();
    assert.equal(confirms.length, 0);
    await modal(page, 'order').getByText('查看明细').click();
    const list = screenOf(page, 'BusinessOrderList');
    await list.getByTestId('merchant-order-9705').waitFor({ timeout: 30000 });
    const buyer = app.dev.state.orders.find((o) => o.id === 9705)!.userId;
    const theirs = app.dev.state.orders.filter((o) => o.userId === buyer).map((o) => o.id);
    const shown = await list
      .locator('[data-testid^="merchant-order-9"]')
      .evaluateAll((cards) =>
        cards.map((card) =>
          Number(card.getAttribute('data-testid')!.replace('merchant-order-', '')),
        ),
      );
    assert.ok(shown.length > 0 && shown.every((id) => theirs.includes(id)), `${shown}`);
    await screenshot(page, 'verify-order-buyer');
    await back(page);
    await centre(page).waitFor();

    // the booking: "取消" leaves for the centre, then it is verified
    await scan(page, codes.booking);
    const booking = modal(page, 'appointment');
    await booking.getByText('商品核销信息确认').waitFor({ timeout: 15000 });
    await booking.getByText('未核销').waitFor();
    await screenshot(page, 'verify-booking');
    await booking.getByText('取消', { exact: true }).click();
    await centre(page).waitFor();
    assert.equal(await modal(page, 'appointment').count(), 0);
    await scan(page, codes.booking);
    await modal(page, 'appointment').getByText('确认核销').click();
    await alertOverCentre(page, '核销成功');

    // the meeting attendance: the meeting, the attendee and when it was scanned
    await scan(page, codes.attendee);
    const meeting = modal(page, 'meeting');
    await meeting.getByText('2027 春茶品鉴交流会').waitFor({ timeout: 15000 });
    await meeting.getByText('周女士').waitFor();
    await meeting.getByText(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/).waitFor();
    await screenshot(page, 'verify-meeting');
    await meeting.getByText('确认核销').click();
    await alertOverCentre(page, '核销成功');

    // the cloud stock: specs joined, a search by name, a SKU's signed changes and one's detail
    await centre(page).getByText('云仓库存', { exact: true }).click();
    const stock = screenOf(page, 'StockList');
    const rows = stock.getByTestId('stock-row');
    await rows.first().waitFor({ timeout: 30000 });
    await stock.getByText(/,/).first().waitFor();
    const first = app.dev.state.stock.cloud[0];
    // the shop's 12 SKUs: the second page comes at the end of the list
    for (let i = 0; i < 20 && (await rows.count()) < 12; i++) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
    }
    assert.equal(await rows.count(), 12);
    await page.mouse.wheel(0, -4000);
    await screenshot(page, 'stock-list');
    const box = stock.getByTestId('stock-search-input');
    await box.fill(first.productName);
    await box.press('Enter');
    // the search empties the list first, then shows what matches
    await page.waitForFunction(() => {
      const shown = document.querySelectorAll('[data-testid="stock-row"]').length;
      return shown >= 1 && shown < 12;
    });
    for (const text of await rows.allInnerTexts()) assert.ok(text.includes(first.productName));
    await screenshot(page, 'stock-search');
    await rows.first().getByText('库存记录').click();
    const records = screenOf(page, 'StockDetail');
    await records
      .getByText(/^变动数量: [+-]\d+$/)
      .first()
      .waitFor({ timeout: 30000 });
    await records
      .getByText(/^变动数量: -/)
      .first()
      .waitFor();
    await screenshot(page, 'stock-records');
    await records.locator('[data-testid^="stock-trade-"]').first().click();
    const dialog = page.getByTestId('stock-trade-detail');
    await dialog.getByText('库存明细').waitFor();
    await screenshot(page, 'stock-record-detail');
    await dialog.getByText('知道了').click();
    await dialog.waitFor({ state: 'detached' });
  });

  test("error road: another shop's code and a user without the meeting right", async () => {
    const { page } = await app.open({ ...WITH_SCANNER, allowErrors: /status of 40[03]/ });
    await openCentre(page, DEMO_OWNER);
    await scan(page, codes.anotherShopsBooking);
    await page.getByText('该核销码不属于您的店铺').waitFor({ timeout: 15000 });
    await screenshot(page, 'verify-refused');
    await page.getByText('确定', { exact: true }).click();
    const entry = screenOf(page, 'EmptyPage');
    assert.equal(await modal(page, 'appointment').count(), 0);
    await entry.getByLabel('返回').click();
    await centre(page).waitFor();
  });

  test('the agent may not verify a meeting attendance', async () => {
    const { page } = await app.open(WITH_SCANNER);
    await openCentre(page, DEMO_AGENT);
    await scan(page, codes.attendee);
    await page.getByText('您没有权限').waitFor({ timeout: 15000 });
    await centre(page).waitFor();
    await screenshot(page, 'verify-meeting-refused');
  });
});
