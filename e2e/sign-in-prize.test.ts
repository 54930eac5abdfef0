/*
 * Compares what the sign-in screen shows with the dev server's own state, which the test reads
 * directly in the same process. The balance and the marked days are noted first, then a failed
 * sign-in must leave the days alone and a successful one must add today and raise the balance by
 * the points announced. The same page then goes on to the lottery records, where an order's
 * address is again derived from the server's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { now } from '../devserver/time';
import {
  back,
  DEMO_SHOPPER,
  logInFromMine,
  screenOf,
  screenshot,
  textOf,
  untilText,
  useApp,
} from './harness';

// The daily sign-in from the mine header, its months, the points it grants on the mine tab, and
// a shipped prize's order from the lottery records.

describe('the daily sign-in and a prize order', () => {
  const app = useApp();

  test('the shopper signs in once for points, browses the months and opens a shipped prize', async () => {
    // the sign-in banner lives in the image store, which the local server does not have
    const { page } = await app.open({ allowErrors: /Failed to load resource/ });
    await logInFromMine(page);
    const coins = page.getByTestId('mine-money-积分');
    // Reads the leading digits and drops the unit, so "120积分" gives 120.
    const points = async () => parseInt(await textOf(coins), 10);
    const before = await points();

    // Today is taken from the server's clock, since the server decides which day a sign-in counts
    // for.
    const today = now(app.dev.state);
    const monthPrefix = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-`;
    // Reads the state afresh at each call, as day texts of the form 2025-03-07: the prefix
    // "2025-03-" picks the month and the text from index 8 on, "07", becomes 7. The numeric sort
    // matters, since a plain one would put 10 before 9.
    const signedIn = (d: Date) =>
      [...app.dev.state.signIns.get(DEMO_SHOPPER.id)!]
        .filter((day) => day.startsWith(monthPrefix(d)))
        .map((day) => Number(day.slice(8)))
        .sort((a, b) => a - b);
    const marked = async () =>
      (await screenOf(page, 'SignIn').getByTestId('sign-in-day-signed').allInnerTexts())
        .map(Number)
        .sort((a, b) => a - b);

    await page.getByRole('button', { name: '签到' }).click();
    const signIn = screenOf(page, 'SignIn');
    const title = signIn.getByTestId('sign-in-month');
    await untilText(title, `${today.getFullYear()}年${today.getMonth() + 1}月`);
    const demoDays = signedIn(today);
    // The rest of the test needs demo data with at least one sign-in this month and none today.
    assert.ok(demoDays.length >= 1 && !demoDays.includes(today.getDate()));
    // The marks arrive after the title, so they are polled for up to about 5 s before the exact
    // comparison.
    for (let i = 0; i < 50 && (await marked()).length < demoDays.length; i++) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await marked(), demoDays);
    const todayCell = signIn.getByTestId(`sign-in-day-${today.getDate()}`);
    await todayCell.getByText('今天', { exact: true }).waitFor();
    await screenshot(page, 'sign-in');

    // A sign-in the server fails marks nothing.
    await app.setFault('/marketing/getSignIn', { mode: 'serverError' });
    await signIn.getByText('立即签到', { exact: true }).click();
    const alert = page.getByTestId('kit-alert');
    await alert.waitFor();
    await screenshot(page, 'sign-in-failed');
    await alert.getByText('确定', { exact: true }).click();
    // The failed attempt must leave the marks as they were and the button still on offer.
    assert.deepEqual(await marked(), demoDays);
    await signIn.getByText('立即签到', { exact: true }).waitFor();

    // The fault has to be lifted first, or the second attempt would fail like the first.
    await app.setFault('/marketing/getSignIn', { mode: 'none' });
    await signIn.getByText('立即签到', { exact: true }).click();
    await alert.getByText(/^签到成功，积分 \+\d+$/).waitFor();
    // From "签到成功，积分 +7" the part after the plus sign gives 7, which is later added to the old
    // balance.
    const granted = Number((await alert.getByText(/^签到成功/).innerText()).split('+')[1]);
    assert.ok(granted >= 5 && granted <= 10);
    await screenshot(page, 'sign-in-done');
    await alert.getByText('确认', { exact: true }).click();
    await todayCell.getByTestId('sign-in-day-signed').waitFor();
    await signIn.getByText('今日已签到', { exact: true }).waitFor();

    await back(page);
    // With 120 before and 7 granted the tab must come to read "127积分". The text is waited for, as
    // the balance may be refreshed after the screen returns.
    await untilText(coins, `${before + granted}积分`);

    // Last month shows its own days and no "今天"; this month has it again.
    await page.getByRole('button', { name: '签到' }).click();
    await signIn.getByText('今日已签到', { exact: true }).waitFor({ timeout: 30000 });
    await signIn.getByRole('button', { name: '上个月' }).click();
    // In January, month -1 rolls over to December of the year before. Day 1 is used because a 31st
    // could spill over into the following month.
    const last = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    await untilText(title, `${last.getFullYear()}年${last.getMonth() + 1}月`);
    // The demo data needs at least one sign-in last month too, or this wait runs out.
    await signIn.getByTestId('sign-in-day-signed').first().waitFor();
    assert.deepEqual(await marked(), signedIn(last));
    assert.equal(await signIn.getByText('今天', { exact: true }).count(), 0);
    await screenshot(page, 'sign-in-last-month');
    await signIn.getByRole('button', { name: '下个月' }).click();
    await todayCell.getByText('今天', { exact: true }).waitFor();

    // The shipped goods prize's order.
    await back(page);
    await page.getByTestId('mine-tool-抽奖').click();
    await screenOf(page, 'NineLottery').getByText('我的中奖记录', { exact: true }).click();
    const records = screenOf(page, 'LotteryList');
    await records
      .getByTestId(/^lottery-record-/)
      .first()
      .waitFor({ timeout: 30000 });
    // an older prize, on a later page of the records
    const row = records.getByTestId('lottery-record-7006');
    // The records load further pages on scrolling, so the wheel is turned up to 60 times, with a
    // pause for new rows after each turn. The pointer has to be over the list for the wheel to
    // move it.
    for (let i = 0; i < 60 && (await row.count()) === 0; i++) {
      await records.hover();
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(200);
    }
    await row.scrollIntoViewIfNeeded();
    await row.getByText('查看订单详情', { exact: true }).click({ timeout: 30000 });
    const order = screenOf(page, 'LotteryOrder');
    await order.getByText('已发货', { exact: true }).waitFor({ timeout: 30000 });
    const address = app.dev.state.addresses.find((a) => a.id === 1)!;
    // Leaves out the first part of the comma-separated region and joins the next three, so
    // "A,B,C,D" gives "BCD", followed by the street address.
    const fromCity = address.mergerName.split(',').slice(1, 4).join('') + address.address;
    await order.getByText(fromCity, { exact: true }).waitFor();
    await order.getByText('保温杯', { exact: true }).waitFor();
    await order.getByText('SF7006000123', { exact: true }).waitFor();
    await order.getByText('顺丰速运', { exact: true }).waitFor();
    await screenshot(page, 'prize-order');
  });
});
