/*
 * Drives the wallet screens through a real page and compares texts, row counts and sent requests
 * with fixed demo figures. Small helpers pick a month and scroll the commission list, and the
 * tests share them along with one app fixture. In the owner's test the steps build on each other:
 * the card has to exist before the withdrawal, and the pending withdrawal is what makes the second
 * attempt fail. Request recorders are set up before the action they watch, and their arrays are
 * read after the page has reacted.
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
  requestsTo,
  screenOf,
  screenshot,
  shown,
  textOf,
  untilText,
  useApp,
} from './harness';

// The wallet of a partner: the commission overview month by month, the withdrawal to a new bank
// card and its record, the balance flow and today's income; the agent unit's withdrawal held
// back by one under review; and months picked faster than the server answers.

const rows = (page: Page) =>
  screenOf(page, 'Commission').locator('[data-testid^="commission-row-"]');

/** The month `back` months before this one, as the picker names it. */
function monthBack(back: number): { year: string; month: string } {
  const now = new Date();
  // Date carries a negative month into the year before: in January 2027, one month back is month
  // -1, which becomes December 2026. The day is fixed at 1 because a 31 March moved to February
  // would roll over into March again. Months count from 0, hence the + 1 in the label.
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { year: `${date.getFullYear()}年`, month: `${date.getMonth() + 1}月` };
}

/** Opens the month wheel, turns it to the month `back` months before this one and confirms. */
async function pickMonth(page: Page, back: number): Promise<void> {
  const { year, month } = monthBack(back);
  await screenOf(page, 'Commission').getByTestId('year-month-picker').click();
  // Year and month are separate columns of the wheel, each chosen by its exact text. The last
  // match is taken in case the same text also stands earlier in the page.
  await page.getByText(year, { exact: true }).last().click();
  await page.getByText(month, { exact: true }).last().click();
  await confirmPicker(page);
}

/** Scrolls the commission list to its end until `count` rows are loaded. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  // Gives up after 60 rounds with 200 ms of waiting in each, so a list that stops loading ends in
  // the assertion below instead of looping forever. The assertion is exact: loading more rows than
  // `count` fails too.
  for (let i = 0; i < 60 && (await rows(page).count()) < count; i++) {
    // Hovering brings the last row into view and puts the mouse over the list, so the wheel event
    // that follows scrolls the list and not another part of the page.
    await rows(page).last().hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  assert.equal(await rows(page).count(), count);
}

const count = (page: Page) => shown(page, 'commission-count');

describe('the wallet', () => {
  const app = useApp();

  test('an owner’s commission, a withdrawal to a new card, the balance flow and income', async () => {
    const { page } = await app.open();
    await logInFromMine(page, DEMO_OWNER);
    await page.getByTestId('mine-money-佣金').click();
    const commission = screenOf(page, 'Commission');
    await commission.waitFor({ timeout: 30000 });
    await page.getByText('我的佣金', { exact: true }).last().waitFor();
    await untilText(shown(page, 'commission-point'), '¥1,280.45');
    await untilText(count(page), '共25条佣金记录');
    // today rises over yesterday and the month falls by half; the week depends on the weekday
    await commission.getByTestId('commission-card-todayAmount').getByTestId('rise-arrow').waitFor();
    await commission.getByText('较上月-50%', { exact: true }).waitFor();
    // The month's fall accounts for one arrow, and the week may add a second depending on the day
    // the test runs, so the check is for at least one.
    assert.equal((await commission.getByTestId('fall-arrow').count()) >= 1, true);
    await screenshot(page, 'wallet-commission');
    await scrollUntil(page, 25);

    await pickMonth(page, 1);
    // The row count below is read at once, without retrying, so the new month's total has to
    // appear first; otherwise the 25 rows of the current month could still be counted.
    await untilText(count(page), '共6条佣金记录');
    assert.equal(await rows(page).count(), 6);
    await rows(page).first().click();
    const sheet = shown(page, 'commission-sheet');
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId('commission-sheet-row').count(), 10);
    await page.waitForTimeout(500); // the month wheel fades out
    await screenshot(page, 'wallet-commission-sheet');
    await sheet.getByText('我知道了', { exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });

    // no card yet: "提现" asks for one first
    await commission.getByText('提现', { exact: true }).click();
    const withdraw = screenOf(page, 'Withdraw');
    await withdraw.getByText('未绑定银行卡', { exact: true }).waitFor({ timeout: 30000 });
    await withdraw.getByText('提现', { exact: true }).last().click();
    const card = screenOf(page, 'BankCard');
    await card.waitFor({ timeout: 30000 });
    const field = (name: string) => card.getByRole('textbox', { name, exact: true });
    await field('持卡人').fill('王店主');
    await field('银行卡号').fill('6222021234567890');
    await field('银行名称').fill('中国建设银行');
    await field('支行名称').fill('杭州文三路支行');
    await card.getByText('确定', { exact: true }).click();
    await page.getByText('成功', { exact: true }).waitFor();
    await card.waitFor({ state: 'detached', timeout: 30000 });
    // The card number comes back masked: the first four and last four of the 16 digits stay, and
    // the eight between them become asterisks.
    await withdraw.getByText('6222********7890', { exact: true }).waitFor({ timeout: 30000 });
    // Recording starts before the first withdrawal and goes on through the second attempt further
    // down, so the same array shows that one request was sent in all.
    const sent = requestsTo(page, '/fund/createUserWithdraw');
    await withdraw.getByPlaceholder('请输入提现金额').fill('100');
    await withdraw.getByText('提现', { exact: true }).last().click();
    await page.getByText('提现结果', { exact: true }).waitFor();
    await page.getByText('我知道了', { exact: true }).click();
    // The balance falls by the requested amount while the withdrawal is still pending: 1,280.45 -
    // 100 = 1,180.45.
    await untilText(withdraw.getByTestId('withdrawable'), '1,180.45');
    await screenshot(page, 'wallet-withdraw');

    await withdraw.getByText('提现明细', { exact: true }).click();
    const records = screenOf(page, 'WithdrawDetail');
    const first = records.locator('[data-testid^="withdraw-row-"]').first();
    await first.waitFor({ timeout: 30000 });
    // The top record has to be the withdrawal just made: still pending, with its amount shown as
    // negative.
    assert.match(await textOf(first), /待审核/);
    assert.match(await textOf(first), /-¥100\.00/);
    await back(page);
    await withdraw.getByText('提现', { exact: true }).last().click();
    await page.getByText('请等提现中的佣金审核通过后再申请提现', { exact: true }).waitFor();
    // Checked after the refusal message is on screen, when the click has been handled; an earlier
    // check could pass before a request went out.
    assert.equal(sent.length, 1, 'the second withdrawal sent nothing');

    await withdraw.getByText('收支明细', { exact: true }).click();
    const flow = screenOf(page, 'BalanceFlow');
    await flow.locator('[data-testid^="flow-row-"]').first().waitFor({ timeout: 30000 });
    assert.match(await textOf(flow.getByTestId('flow-out')), /^支出¥[\d,]+\.\d\d$/);
    assert.match(await textOf(flow.getByTestId('flow-in')), /^收入¥[\d,]+\.\d\d$/);
    await screenshot(page, 'wallet-balance-flow');
    await back(page);

    await withdraw.getByText('收入记录', { exact: true }).click();
    const income = screenOf(page, 'SalesVolume');
    await income.getByTestId('income-row').first().waitFor({ timeout: 30000 });
    const incomeRequests = requestsTo(page, '/user/getIncomeRecordPage');
    await income.getByText('按日', { exact: true }).click();
    await income.getByTestId('income-picker').click();
    // the wheel opens on today
    await confirmPicker(page);
    const now = new Date();
    // Padding gives the form the picker and the request use: 5 March 2027 becomes 2027-03-05. The
    // date comes from the test process's clock, so the page has to be on the same local day.
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    await income.getByTestId('income-picker').getByText(today, { exact: true }).waitFor();
    // Switching to days and confirming the picker can each send a request, so this waits up to
    // about five seconds for two and then inspects the latest. If none came, the empty object
    // below makes the comparison fail rather than the parsing.
    for (let i = 0; i < 50 && incomeRequests.length < 2; i++) await page.waitForTimeout(100);
    const last = JSON.parse(incomeRequests.at(-1)?.postData() ?? '{}');
    assert.equal(last.startTime, `${today} 00:00:00`);
    const incomeRows = income.getByTestId('income-row');
    // The rows of the earlier, wider period may still be listed when the request goes out, so the
    // count is polled until the list has settled on two.
    for (let i = 0; i < 50 && (await incomeRows.count()) !== 2; i++) await page.waitForTimeout(100);
    assert.equal(await income.getByTestId('income-row').count(), 2, 'today’s two orders');
    for (const row of await income.getByTestId('income-row').all()) {
      assert.ok((await textOf(row)).startsWith(today));
    }
    await screenshot(page, 'wallet-income');
  });

  test('the agent unit holds a withdrawal back while one is under review', async () => {
    const { page } = await app.open();
    await logInFromMine(page, DEMO_AGENT);
    await page.getByTestId('mine-tenantTodayCommission').click();
    const commission = screenOf(page, 'Commission');
    await untilText(count(page), '共25条佣金记录');
    await commission.getByText('提现', { exact: true }).click();
    const wallet = screenOf(page, 'TenantWallet');
    // The amount under review is loaded before the attempt, because it is the reason the
    // withdrawal is refused.
    await untilText(wallet.getByTestId('processing-withdraw'), '1,200.00');
    const sent = requestsTo(page, '/merchant/createTenantWithdraw');
    await wallet.getByPlaceholder('请输入提现金额').fill('100');
    await wallet.getByText('提现', { exact: true }).last().click();
    await page.getByText('请等提现中的佣金审核通过后再申请提现', { exact: true }).waitFor();
    assert.equal(sent.length, 0, 'nothing sent');

    await wallet.getByText('提现明细', { exact: true }).click();
    const records = screenOf(page, 'BusinessIncomeDetail');
    const recordRows = records.locator('[data-testid^="withdraw-row-"]');
    await recordRows.first().waitFor({ timeout: 30000 });
    await untilText(records.getByText(/^共提现/), '共提现13笔');
    await records.getByText('待审核', { exact: true }).first().click();
    // Filtering by the pending status cuts 13 records to 4, and their total matches the 1,200.00
    // that the wallet showed as being processed.
    await untilText(records.getByText(/^共提现/), '共提现4笔');
    assert.equal(await recordRows.count(), 4);
    await untilText(records.getByTestId('withdraw-total'), '¥1,200.00');
    await recordRows.first().click();
    const sheet = shown(page, 'withdraw-sheet');
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId('withdraw-sheet-row').count(), 7);
    await sheet.getByText('关闭', { exact: true }).click();
    await records.getByText('提现', { exact: true }).last().click();
    await wallet.waitFor({ state: 'visible', timeout: 30000 });
  });

  test('months picked faster than the server answers show the last one alone', async () => {
    const { page } = await app.open();
    await logInFromMine(page, DEMO_OWNER);
    await page.getByTestId('mine-money-佣金').click();
    await untilText(count(page), '共25条佣金记录');
    // The delay is set after the first list has loaded, so it falls on the requests for the picked
    // months and not on opening the screen.
    await app.setFault('/user/getUserCommissionPage', { latency: 2500 });
    try {
      await pickMonth(page, 2);
      await pickMonth(page, 1);
      // The fixed wait lets both delayed answers arrive. Checking the text straight away could
      // succeed on the right month and miss an older answer that replaced it afterwards.
      await page.waitForTimeout(6000);
      await untilText(count(page), '共6条佣金记录');
      assert.equal(await rows(page).count(), 6);
      // The heading has to agree with the rows: the month picked last, written as year and month
      // together, such as 2027年3月.
      const { year, month } = monthBack(1);
      await screenOf(page, 'Commission').getByText(`${year}${month}`, { exact: true }).waitFor();
    } finally {
      // Cleared in `finally` so that the delay doesn't outlast this test when an assertion throws.
      await app.setFault('/user/getUserCommissionPage', { mode: 'none' });
    }
  });
});
