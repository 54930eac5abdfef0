/*
 * Works through the shop owner's screens and compares what they show with the devserver's
 * customers and with the requests the browser sends. Each test logs in afresh and reaches its
 * screen through the business centre. The first test is one chain: the customer it adds stays at
 * the head of the list during the edit of the second row and is the one swiped away at the end.
 * The other two check the paging and filter parameters of the order list, and that a slow detail
 * neither allows an early save nor creates a second customer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  back,
  DEMO_OWNER,
  logInFromMine,
  requestsTo,
  screenOf,
  screenshot,
  textOf,
  useApp,
} from './harness';

// The shop owner's customer book: add, check, edit and delete a customer; the orders of the
// shop's activities by type; and a customer opened while its detail is slow.

describe('the customer book', () => {
  const app = useApp();

  const book = (page: Page) => screenOf(page, 'CustomerClassification');
  const editor = (page: Page) => screenOf(page, 'CustomerEdit');
  const orders = (page: Page) => screenOf(page, 'CustomerList');
  // The pattern takes only ids that end in a number, so each match is a whole customer row.
  const rows = (page: Page) => book(page).getByTestId(/^customer-\d+$/);
  const ownCustomers = () => app.dev.state.customers.filter((c) => c.shopId === 2001);

  // Stops at the business centre and does not enter the book, because the order test goes on from
  // here to another entry.
  async function openCentre(page: Page): Promise<void> {
    await logInFromMine(page, DEMO_OWNER);
    await page.getByTestId('mine-statistics-shop-admin').click();
    await screenOf(page, 'BusinessAdmin')
      .getByText('客户分类', { exact: true })
      .waitFor({ timeout: 30000 });
  }

  async function openBook(page: Page): Promise<void> {
    await openCentre(page);
    await screenOf(page, 'BusinessAdmin').getByText('客户分类', { exact: true }).click();
    await rows(page).first().waitFor({ timeout: 30000 });
  }

  // Keys are placeholder texts, and fields not named keep their value. Placeholders match by
  // substring, yet 请输入消费金额 does not hit the yearly or monthly field, where another character
  // stands in the middle.
  async function fill(page: Page, fields: Record<string, string>): Promise<void> {
    for (const [placeholder, value] of Object.entries(fields)) {
      await editor(page).getByPlaceholder(placeholder).fill(value);
    }
  }

  /** A finger drawn to the left across the row. */
  async function swipeLeft(page: Page, row: Locator): Promise<void> {
    const box = await row.boundingBox();
    // The box is null when the row is not visible, and the coordinates below need it.
    assert.ok(box);
    const y = box.y + box.height / 2;
    // Starts 40 pixels inside the right edge, which leaves room for the whole movement within the
    // row.
    const start = box.x + box.width - 40;
    // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', start);
    // Ten moves of 15 pixels make a drag of 150: from x = 350 the finger ends at 200. The small
    // steps let the row follow it as a gesture.
    for (let step = 1; step <= 10; step++) await touch('touchMove', start - step * 15);
    // The position is ignored here, since the end of a touch is sent with an empty list of points.
    await touch('touchEnd', start - 150);
    await cdp.detach();
  }

  test('the owner adds, checks, edits and deletes customers', async () => {
    const { page } = await app.open();
    await openBook(page);
    await screenshot(page, 'customers-book');

    // a new B类 customer heads "全部" and shows under "B类"
    await book(page).getByText('添加客户', { exact: true }).click();
    await editor(page).waitFor({ timeout: 30000 });
    await editor(page).getByText('B类', { exact: true }).click();
    await fill(page, {
      请输入客户姓名: '沈新',
      请输入手机号: '13512340000',
      请输入消费金额: '66.6',
      请输入年消费金额: '800',
      请输入月消费金额: '70',
    });
    await screenshot(page, 'customers-new');
    await editor(page).getByText('保存', { exact: true }).click();
    await rows(page).first().getByText('沈新', { exact: true }).waitFor({ timeout: 30000 });
    await book(page).getByRole('tab', { name: 'B类' }).click();
    await rows(page).first().getByText('沈新', { exact: true }).waitFor({ timeout: 30000 });
    assert.match(await textOf(rows(page).first()), /B类/);
    await book(page).getByRole('tab', { name: '全部' }).click();
    await rows(page).first().getByText('沈新', { exact: true }).waitFor({ timeout: 30000 });

    // a bad phone is told and sends nothing
    const saves = requestsTo(page, '/staff/saveCustomer');
    await book(page).getByText('添加客户', { exact: true }).click();
    await editor(page).waitFor({ timeout: 30000 });
    await fill(page, { 请输入客户姓名: '错号', 请输入手机号: '1234' });
    await editor(page).getByText('保存', { exact: true }).click();
    await page.getByText('请输入正确的手机号', { exact: true }).waitFor();
    await screenshot(page, 'customers-bad-phone');
    assert.equal(saves.length, 0);
    await back(page);

    // an edit shows in its row
    const count = ownCustomers().length;
    // The second row, because the first is the customer just added and is kept for the deletion.
    const before = await textOf(rows(page).nth(1));
    await rows(page).nth(1).click();
    await editor(page).getByPlaceholder('请输入月消费金额').waitFor({ timeout: 30000 });
    await fill(page, { 请输入月消费金额: '321.5' });
    await editor(page).getByText('保存', { exact: true }).click();
    await book(page)
      .getByText(/月消费：321\.5$/)
      .waitFor({ timeout: 30000 });
    const after = await textOf(rows(page).nth(1));
    // Only the monthly amount may differ: the old text with that number swapped must equal the new
    // one, which also shows that the row kept its place.
    assert.equal(after, before.replace(/月消费：[\d.]+/, '月消费：321.5'));
    assert.equal(ownCustomers().length, count);

    // a swipe uncovers "删除"; confirmed, the row is gone
    const first = rows(page).first();
    await swipeLeft(page, first);
    await first.getByText('删除', { exact: true }).click();
    await page.getByText('确定删除该客户吗？', { exact: true }).waitFor();
    await screenshot(page, 'customers-delete-question');
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('删除成功', { exact: true }).waitFor();
    // Waits by name, as `first` would simply point to the next row once this one is gone.
    await book(page)
      .getByText('沈新', { exact: true })
      .waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(ownCustomers().length, count - 1);
  });

  test('the orders of the shop’s activities, by type', async () => {
    const { page } = await app.open();
    await openCentre(page);
    await screenOf(page, 'BusinessAdmin').getByText('客户列表', { exact: true }).click();
    await orders(page).getByText('苏小糖').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'customers-orders');

    // Recording starts after the list's first load, so the first entry belongs to the tab tapped
    // next.
    const pages = requestsTo(page, '/order/getShopOrderPage');
    await orders(page).getByRole('tab', { name: '砍价客户' }).click();
    // Polls for up to 50 × 100 ms, about five seconds, until the request is there.
    for (let i = 0; i < 50 && pages.length === 0; i++) await page.waitForTimeout(100);
    const reply = await (await pages[0].response())?.json();
    const shown = reply.data.data as { activityType: string }[];
    assert.ok(shown.length > 0);
    // Reducing the types to distinct values checks every returned order at once. The reply carries
    // the type as a string, while the request sends it as a number.
    assert.deepEqual([...new Set(shown.map((o) => o.activityType))], ['13']);
    assert.deepEqual(pages[0].postDataJSON(), { activityType: 13, pageNo: 1, pageSize: 10 });
    await screenshot(page, 'customers-orders-bargain');

    await orders(page).getByRole('tab', { name: '全部' }).click();
    for (let i = 0; i < 50 && pages.length < 2; i++) await page.waitForTimeout(100);
    // Under "全部" the type is left out altogether; the strict comparison would reject even an extra
    // key.
    assert.deepEqual(pages[1].postDataJSON(), { pageNo: 1, pageSize: 10 });
    // Wheel events go to whatever is under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    // Scrolls until the third request appears, at most 30 times; if none comes, the check below
    // fails on undefined.
    for (let i = 0; i < 30 && pages.length < 3; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    assert.deepEqual(pages[2]?.postDataJSON(), { pageNo: 2, pageSize: 10 });
  });

  test('a customer opened while its detail is slow is saved as that customer', async () => {
    const { page } = await app.open();
    await openBook(page);
    const count = ownCustomers().length;
    const target = rows(page).first();
    // Read before the tap, while the row is at hand: "customer-12" gives 12.
    const id = Number((await target.getAttribute('data-testid'))?.split('-').pop());
    // The delay has to be in place before the tap, or the detail would load at normal speed.
    await app.setFault('/staff/getCustomerDetail', { latency: 3000 });
    try {
      await target.click();
      await editor(page).getByTestId('load-state-loading').waitFor({ timeout: 30000 });
      // While the detail loads there is no save button, so a form without its customer cannot be
      // sent.
      assert.equal(await editor(page).getByText('保存', { exact: true }).count(), 0);
      await screenshot(page, 'customers-detail-slow');
      await editor(page).getByPlaceholder('请输入月消费金额').waitFor({ timeout: 30000 });
    } finally {
      // Runs even when a wait above fails, so the delay does not outlast this test.
      await app.setFault('/staff/getCustomerDetail', { mode: 'none' });
    }
    await fill(page, { 请输入月消费金额: '555' });
    await editor(page).getByText('保存', { exact: true }).click();
    await book(page)
      .getByText(/月消费：555$/)
      .waitFor({ timeout: 30000 });
    assert.equal(ownCustomers().length, count);
    // An unchanged count and the new amount under the same id together show an update, not a new
    // customer. The typed text is stored as a number.
    assert.equal(ownCustomers().find((c) => c.id === id)?.monthConsumptionAmount, 555);
  });
});
