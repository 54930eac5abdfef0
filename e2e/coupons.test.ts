import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { buildCouponHolders } from '../devserver/data/coupons';
import {
  back,
  DEMO_SHOPPER,
  logInFromCart,
  logInFromMine,
  scanShopLink,
  screenshot,
  shown,
  untilText,
  useApp,
  WITH_SCANNER,
} from './harness';

// Coupons: the demo shopper's own by status, the coupon centre reached from a shop's page, a
// coupon's detail from the home's coupon card, the login a claim needs, and the coupon picked
// at checkout.

describe('coupons', () => {
  const app = useApp({ fakeCamera: true });

  // A scanned shop link is how a road reaches a shop's page.
  const open = () => app.open(WITH_SCANNER);

  /** The shop page of the demo shop, through a scanned shop link. */
  async function openShop(page: Page): Promise<void> {
    await page.getByRole('tab', { name: '首页' }).click();
    await scanShopLink(page);
  }

  /** The titles of the coupon cards on the screen on top, in order. */
  async function cardTitles(page: Page, screenId: string): Promise<string[]> {
    const cards = shown(page, screenId).getByTestId(/^coupon-\d+$/);
    const titles: string[] = [];
    for (const card of await cards.all()) {
      titles.push((await card.innerText()).split('\n').find((line) => /^[^￥\d]/.test(line)) ?? '');
    }
    return titles;
  }

  async function tab(page: Page, title: string, expected: string[]): Promise<void> {
    const screen = shown(page, 'screen-Coupon');
    await screen.getByRole('tab', { name: title }).click();
    await screen.getByText(expected[0], { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await cardTitles(page, 'screen-Coupon'), expected, `under ${title}`);
  }

  test('main road: the shopper’s coupons by status, and a claim in the coupon centre', async () => {
    const { page } = await open();
    await logInFromMine(page);

    await page.getByTestId('mine-money-优惠券').click();
    await shown(page, 'screen-Coupon').getByText('满100减10').waitFor({ timeout: 30000 });
    assert.deepEqual(await cardTitles(page, 'screen-Coupon'), ['满50减5', '满100减10']);
    await screenshot(page, 'coupons-unused');
    await tab(page, '已使用', ['满200减20']);
    await screenshot(page, 'coupons-used');
    await tab(page, '已过期', ['满80减8']);
    await screenshot(page, 'coupons-expired');
    await back(page);

    await openShop(page);
    await page.getByTestId('shop-header').getByText('领券', { exact: true }).click();
    const centre = shown(page, 'screen-CouponList');
    await centre.getByText('无门槛3元').waitFor({ timeout: 30000 });
    await screenshot(page, 'coupon-centre');
    const card = centre.getByTestId('coupon-403');
    await card.getByText('领取', { exact: true }).click();
    await page.getByText('领取成功').waitFor();
    await card.getByText('已领取', { exact: true }).waitFor();
    await screenshot(page, 'coupon-centre-claimed');
    assert.ok(
      app.dev.state.couponHolders.some((h) => h.couponId === 403 && h.userId === DEMO_SHOPPER.id),
      'the server holds the claim',
    );

    // back to the mine tab: the claimed coupon is now under "未使用"
    await back(page);
    await back(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-money-优惠券').click();
    await shown(page, 'screen-Coupon').getByText('无门槛3元').waitFor({ timeout: 30000 });
    assert.deepEqual(await cardTitles(page, 'screen-Coupon'), [
      '无门槛3元',
      '满50减5',
      '满100减10',
    ]);
  });

  test('a coupon’s detail opens from the home’s coupon card with its countdown', async () => {
    const { page } = await open();
    const block = page.getByTestId(/^block-coupon-\d+$/).first();
    await block.scrollIntoViewIfNeeded({ timeout: 30000 });
    await block.getByText('领取', { exact: true }).click();
    const detail = shown(page, 'screen-CouponDetail');
    await detail.getByText('龙井专享券').waitFor({ timeout: 30000 });
    const countdown = detail.getByTestId('coupon-countdown');
    const first = await countdown.innerText();
    // two months away: the days in front of the clock
    assert.match(first, /^距结束 \d{2,}天\d{2}:\d{2}:\d{2}$/);
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="coupon-countdown"]')?.textContent !== text,
      first,
      { timeout: 5000 },
    );
    await detail.getByText(/每位用户限领一张/).waitFor();
    await screenshot(page, 'coupon-detail');

    // error road: logged out, "立即领取" opens the login screen
    await detail.getByText('立即领取', { exact: true }).click();
    await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
  });

  test('error road: logged out, "领取" in the coupon centre opens the login screen', async () => {
    const { page } = await open();
    await openShop(page);
    await page.getByTestId('shop-header').getByText('领券', { exact: true }).click();
    const centre = shown(page, 'screen-CouponList');
    await centre.getByText('无门槛3元').waitFor({ timeout: 30000 });
    const before = app.dev.state.couponHolders.length;
    await centre.getByTestId('coupon-403').getByText('领取', { exact: true }).click();
    await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
    await screenshot(page, 'coupon-centre-login');
    assert.equal(app.dev.state.couponHolders.length, before, 'nothing was claimed');
  });

  /** Waits until the confirm-order screen's amount to pay reads `expected`, e.g. "￥114.80". */
  const untilPayAmount = (page: Page, expected: string) =>
    untilText(shown(page, 'confirm-order').getByTestId('confirm-pay-amount'), expected);

  test('checkout: the picker offers the held coupons; one takes its amount off, none restores it', async () => {
    // the demo shopper's coupons as the server started, whatever the roads above claimed
    app.dev.state.couponHolders.splice(0, Infinity, ...buildCouponHolders());
    // 2 × 57.4 of shop 2: over 100 yuan, so no freight and 满100减10 fits
    app.dev.state.carts.set(DEMO_SHOPPER.id, [
      { skuId: 50004, spuId: 1002, tenantId: 2, count: 2, createTime: '2026-05-20 09:00:00' },
    ]);
    const { page } = await open();
    const cart = await logInFromCart(page);
    await cart.getByText('碧螺春茶').waitFor({ timeout: 30000 });
    await cart.getByTestId('cart-select-all').click();
    await cart.getByText('结算(1)').click();

    const confirm = shown(page, 'confirm-order');
    await confirm.getByText('张晓明').waitFor({ timeout: 30000 });
    await untilPayAmount(page, '￥114.80');
    await confirm.getByText('1张可用').waitFor();
    await confirm.getByTestId('confirm-coupon').click();

    const picker = shown(page, 'screen-Coupon');
    await picker.getByText('满100减10').waitFor({ timeout: 30000 });
    assert.deepEqual(await cardTitles(page, 'screen-Coupon'), ['满100减10', '满50减5']);
    await picker.getByTestId('coupon-5002').getByText('不满足使用条件').waitFor();
    await screenshot(page, 'checkout-coupon-picker');
    // the one the order does not meet cannot be picked
    await picker.getByText('满50减5').click();
    assert.equal(await picker.isVisible(), true, 'the picker stays');
    await picker.getByText('满100减10').click();

    await untilPayAmount(page, '￥104.80');
    // the coupon row shows the amount taken off
    assert.match(
      (await confirm.getByTestId('confirm-coupon').innerText()).replace(/\s/g, ''),
      /^优惠券-[¥￥]10\.00/, // then the row's arrow
    );
    await screenshot(page, 'checkout-coupon-picked');

    await confirm.getByTestId('confirm-coupon').click();
    await shown(page, 'screen-Coupon').getByText('不使用优惠券').click();
    await untilPayAmount(page, '￥114.80');
    await confirm.getByText('1张可用').waitFor();
  });
});
