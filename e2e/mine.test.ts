/*
 * Checks the mine tab against the server's state rather than against fixed figures where it can:
 * footprints and order badges are counted from app.dev.state and compared with what the page
 * shows. The first test is one chain of login, rename and log-out, with expectLoggedOut and
 * expectShopper called again after a reload to show that the login state outlives the page. The
 * second part makes one test per partner account from a table, whose block and staff fields decide
 * what must and must not appear.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  back,
  DEMO_AGENT,
  DEMO_CLERK,
  DEMO_OWNER,
  DEMO_SHOPPER,
  logInFromMine,
  screenshot,
  useApp,
} from './harness';

// The mine tab of a shopper: logged out, logged in by SMS code from its login row, a new
// nickname, and the log-out in settings, each surviving a reload of the page. Then the partner
// accounts: each sees its own statistics, and shop staff their QR code.

const shopper = DEMO_SHOPPER.phone;

describe('the mine tab', () => {
  const app = useApp();

  // Takes the first match, because a locator with several matches would make waitFor throw.
  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

  /** The tick box at the row's start: the row's middle holds the agreement links. */
  async function tickAgreement(page: Page): Promise<void> {
    // Taps 12 pixels in from the top left corner instead of the default centre.
    await page.getByRole('checkbox').click({ position: { x: 12, y: 12 } });
  }

  /** A reload of the page: the app starts again on the tab it was on. */
  async function reloadApp(page: Page): Promise<void> {
    await page.reload();
    // Waits for the mine screen, so this may be called only while the mine tab is the open one.
    await visible(page, 'mine-screen');
  }

  async function openMine(page: Page): Promise<void> {
    await page.getByRole('tab', { name: '我的' }).click();
    await visible(page, 'mine-screen');
  }

  /** The text a counter cell shows above its label. */
  async function counter(page: Page, label: string): Promise<string> {
    const text = await page.getByTestId(`mine-money-${label}`).innerText();
    // The cell's text has the figure on its first line and the label below it, so "520\n积分" gives
    // "520".
    return text.split('\n')[0].trim();
  }

  async function expectLoggedOut(page: Page): Promise<void> {
    // This wait comes first because the counters, the avatar and the nickname count below are read
    // at once and would otherwise catch a page that is still loading.
    await page.getByText('点击登录/注册', { exact: true }).waitFor({ timeout: 30000 });
    for (const label of ['佣金', '积分', '优惠券', '足迹']) {
      assert.equal(await counter(page, label), '0', `${label} reads 0`);
    }
    const avatar = page.getByTestId('mine-login').locator('img').first();
    // A missing src becomes an empty string, so it fails the match with a clear message instead of
    // a type error.
    assert.match((await avatar.getAttribute('src')) ?? '', /default-avatar/);
    assert.equal(await page.getByTestId('mine-nickname').count(), 0, 'no nickname shows');
  }

  async function expectShopper(page: Page, nickname: string): Promise<void> {
    // The nickname marks the arrival of the user's details; the figures further down are read
    // without a wait of their own.
    await page.getByText(nickname, { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('1380****001', { exact: true }).waitFor();
    await page.getByText('邀请人：演示店主', { exact: true }).waitFor();
    assert.equal(await counter(page, '积分'), '520');
    // the footprint counter counts the demo shopper's footprints
    const footprints = app.dev.state.tracks.filter(
      (track) => track.userId === DEMO_SHOPPER.id,
    ).length;
    assert.equal(await counter(page, '足迹'), String(footprints));
    // the badges count the demo shopper's orders by status
    const orders = app.dev.state.orders.filter((order) => order.userId === DEMO_SHOPPER.id);
    // Each pair joins the name in a badge's test id with the order status it counts, so the paid
    // badge must equal the number of the shopper's orders with status 2.
    for (const [key, status] of [
      ['unpay', 0],
      ['paid', 2],
      ['comment', 3],
    ] as const) {
      const count = orders.filter((order) => order.status === status).length;
      const badge = page.getByTestId(`mine-order-${key}-badge`);
      // A count of zero means no badge at all, not a badge reading 0.
      if (count === 0) assert.equal(await badge.count(), 0, `no ${key} badge`);
      else assert.equal(await badge.innerText(), String(count), `${key} badge`);
    }
    assert.equal(await page.getByTestId('mine-unread').innerText(), '3');
  }

  test('a shopper logs in from the mine tab, changes the nickname and logs out in settings', async () => {
    const { page } = await app.open();
    await openMine(page);
    await expectLoggedOut(page);
    await screenshot(page, 'mine-logged-out');

    await page.getByTestId('mine-login').click();
    await visible(page, 'screen-Login');
    await tickAgreement(page);
    await page.getByPlaceholder('请输入手机号').fill(shopper);
    await page.getByText('获取验证码', { exact: true }).click();
    await visible(page, 'screen-Verification');
    await page.getByPlaceholder('输入验证码').fill('1234');
    await page.getByText('登录', { exact: true }).click();

    await visible(page, 'mine-screen');
    await expectShopper(page, DEMO_SHOPPER.nickname);
    // Logging in must close both the code screen and the login screen under it, or a step back
    // would lead into them again.
    assert.equal(await page.getByTestId('screen-Login').count(), 0, 'the login screens are gone');
    await screenshot(page, 'mine-logged-in');

    await reloadApp(page);
    await openMine(page);
    // The same checks after a reload prove that the login was stored and not just held in memory.
    await expectShopper(page, DEMO_SHOPPER.nickname);

    await page.getByTestId('mine-nickname').click();
    await visible(page, 'screen-Nickname');
    await page.getByTestId('nickname-input').fill('新昵称');
    await screenshot(page, 'mine-nickname');
    await page.getByText('确定', { exact: true }).click();
    await visible(page, 'mine-screen');
    // Looks inside the nickname element, so the same text elsewhere on the page cannot satisfy the
    // wait.
    await page.getByTestId('mine-nickname').getByText('新昵称', { exact: true }).waitFor();

    await page.getByLabel('设置', { exact: true }).click();
    await visible(page, 'screen-Config');
    await page.getByTestId('screen-Config').getByText('新昵称', { exact: true }).first().waitFor();
    await screenshot(page, 'mine-settings');
    await page.getByText('退出登录', { exact: true }).click();
    // Logging out leads to the login screen; the step back from there must show the mine tab
    // without the shopper's data.
    await visible(page, 'screen-Login');
    await screenshot(page, 'mine-logged-out-login');

    await back(page);
    await visible(page, 'mine-screen');
    await expectLoggedOut(page);
    await reloadApp(page);
    await openMine(page);
    await expectLoggedOut(page);
    await screenshot(page, 'mine-logged-out-again');
  });

  // block names the one statistics block the account may see, null for none, and staff tells
  // whether it gets a QR code.
  const partners = [
    { name: 'owner', account: DEMO_OWNER, block: 'shop', staff: true },
    { name: 'clerk', account: DEMO_CLERK, block: null, staff: true },
    { name: 'agent', account: DEMO_AGENT, block: 'tenant', staff: false },
  ] as const;

  // The tests are registered while the suite is being set up, one for each row, so a failure names
  // the account it belongs to.
  for (const { name, account, block, staff } of partners) {
    test(`the ${name} sees their own statistics and ${staff ? 'a' : 'no'} staff QR code`, async () => {
      // the refusal of a staff code to the agent is the page's one failed request
      const { page, errors } = await app.open({ allowErrors: staff ? undefined : /status of 400/ });
      await openMine(page);
      await logInFromMine(page, account);
      const { phone } = account;
      // Builds the masked number from the first four and the last three digits, the same form as
      // 1380****001 for the shopper.
      await page.getByText(phone.slice(0, 4) + '****' + phone.slice(-3), { exact: true }).waitFor();
      for (const prefix of ['shop', 'tenant']) {
        const shown = await page.getByTestId(`mine-statistics-${prefix}`).count();
        // Both blocks are checked for each account: the clerk, whose block is null, must see
        // neither.
        assert.equal(shown, prefix === block ? 1 : 0, `${prefix} statistics for the ${name}`);
      }
      await screenshot(page, `mine-${name}`);

      await page.getByText('员工码', { exact: true }).click();
      await visible(page, 'screen-StaffCode');
      if (staff) {
        await page.getByTestId('qr-code').waitFor({ timeout: 30000 });
        // The drawn code is kept as markup, so a refresh can be recognised by a change in the
        // drawing without decoding it.
        const before = await page.getByTestId('qr-code').innerHTML();
        await page.getByTestId('screen-StaffCode').getByText('刷新', { exact: true }).click();
        // The function runs in the browser and cannot see the test's variables, so the old markup
        // is handed over as its argument.
        await page.waitForFunction(
          (old) => document.querySelector('[data-testid="qr-code"]')?.innerHTML !== old,
          before,
        );
      } else {
        await page.getByText('您还不是门店员工，暂无员工码', { exact: true }).waitFor();
        assert.equal(await page.getByTestId('qr-code').count(), 0);
        await page.getByText('确定', { exact: true }).click();
        await page.getByText('暂无员工码', { exact: true }).waitFor();
      }
      await screenshot(page, `mine-${name}-staff-code`);
      // Allowing an error only keeps it from failing the run, so the number is checked here: none
      // for staff and exactly one for the agent. The messages are printed if it differs.
      assert.equal(errors.length, staff ? 0 : 1, errors.join('\n'));
    });
  }
});
