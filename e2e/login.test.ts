/*
 * Drives a browser along two roads that both start with openLoginFromCategory and are judged at
 * the end by a tap on the category cart icon: the first road gets the login prompt, the second
 * gets the product into the cart. Locators are scoped with screenOf to the screen they belong to,
 * and the login one is used again when the reset leads back there. Asserts that read a value at
 * once follow a wait for text or a screen, since they would not wait by themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  back,
  categoryCartIcon,
  DEMO_SHOPPER,
  openLoginFromCategory,
  screenOf,
  screenshot,
  useApp,
} from './harness';

// Logging in from the category tab's login gate: a wrong SMS code is refused with the
// server's message, and a password reset by SMS code leads to a login that the gate lets by.

const CAPTCHA = '2468';
const shopper = DEMO_SHOPPER.phone;

describe('logging in', () => {
  // The server is given a known captcha text, so the reset form can be filled in without reading
  // the image.
  const app = useApp({ server: { auth: { captchaText: CAPTCHA } } });

  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30000 });

  /** Ticks the agreement box (a tap on the line's texts could open an agreement instead). */
  const tick = (page: Page, route: string) =>
    screenOf(page, route).getByTestId('check-box-circle').click();

  test('a wrong SMS code is refused with the server message and the gate still asks for a login', async () => {
    // the browser notes each refused request, which this road expects
    const { page } = await app.open({
      allowErrors: /Failed to load resource: .* 400 \(Bad Request\)/,
    });
    await openLoginFromCategory(page);
    const login = screenOf(page, 'Login');
    await tick(page, 'Login');
    await login.getByPlaceholder('请输入手机号').fill(shopper);
    await screenshot(page, 'login-code-tab');
    await login.getByText('获取验证码', { exact: true }).click();

    await visible(page, 'screen-Verification');
    const verification = screenOf(page, 'Verification');
    // The label counts seconds down, so the pattern takes a number of any length: "58秒后重新获取验证码"
    // would match.
    await verification.getByText(/^\d+秒后重新获取验证码$/).waitFor();
    await verification.getByText(`验证码已发送至 ${shopper}`).waitFor();
    await verification.getByPlaceholder('输入验证码').fill('4321');
    await verification.getByText('登录', { exact: true }).click();
    await page.getByText('验证码错误', { exact: true }).waitFor();
    await screenshot(page, 'login-wrong-code');
    await page.getByText('确定', { exact: true }).click();
    // The refusal must not clear the field: once the alert is closed, the typed code is still
    // there to be corrected.
    assert.equal(await verification.getByPlaceholder('输入验证码').inputValue(), '4321');

    // The first step back leaves the code screen for the login, the second leaves the login for
    // the category tab, still without a login.
    await back(page);
    await visible(page, 'screen-Login');
    await back(page);
    await categoryCartIcon(page).waitFor({ state: 'visible' });
    await categoryCartIcon(page).click();
    await page.getByText('请登录', { exact: true }).waitFor();
    await screenshot(page, 'login-gate-again');
  });

  test('a password reset by SMS code leads to a login, and the cart icon then adds the product', async () => {
    const { page } = await app.open();
    await openLoginFromCategory(page);
    const login = screenOf(page, 'Login');
    await login.getByRole('tab', { name: '密码登录' }).click();
    await login.getByText('忘记密码？', { exact: true }).click();

    await visible(page, 'screen-ForgetPassword');
    const reset = screenOf(page, 'ForgetPassword');
    await reset.getByTestId('captcha-image').waitFor();
    const password = 'fresh pass 9';
    await reset.getByPlaceholder('请输入手机号').fill(shopper);
    await reset.getByPlaceholder('设置新的登录密码').fill(password);
    await reset.getByPlaceholder('图形验证码').fill(CAPTCHA);
    await reset.getByText('获取验证码', { exact: true }).click();
    // Catches the countdown near its start: 110s to 129s match, so "119s" passes and "109s" would
    // not.
    await reset.getByText(/^1[12]\ds$/).waitFor();
    await screenshot(page, 'reset-countdown');
    await reset.getByPlaceholder('请输入短信验证码').fill('1234');
    await reset.getByText('提交', { exact: true }).click();
    await page.getByText('重置成功', { exact: true }).waitFor();
    await screenshot(page, 'reset-done');
    // The form is already empty while the success dialog is still open, so this is read before the
    // dialog is confirmed.
    assert.equal(await reset.getByPlaceholder('请输入手机号').inputValue(), '');
    await page.getByText('确认', { exact: true }).click();

    await visible(page, 'screen-Login');
    await page.getByTestId('screen-ForgetPassword').waitFor({ state: 'detached' });
    await login.getByRole('tab', { name: '密码登录' }).click();
    await login.getByPlaceholder('请输入手机号').fill(shopper);
    await login.getByPlaceholder('请输入密码').fill(password);
    await tick(page, 'Login');
    await screenshot(page, 'login-password');
    await login.getByText('登录', { exact: true }).click();

    await categoryCartIcon(page).waitFor({ state: 'visible', timeout: 30000 });
    // count() does not wait, so this check has to come after the cart icon is visible again.
    assert.equal(await page.getByTestId('screen-Login').count(), 0, 'the login screen is gone');
    await categoryCartIcon(page).click();
    await page.getByText('加入购物车成功', { exact: true }).waitFor();
    await screenshot(page, 'login-added-to-cart');
  });
});
