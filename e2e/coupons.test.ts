import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { buildCouponHolders } from '../devserver/data/coupons';
import type { DevServer } from '../devserver/server';
import {
  FAKE_CAMERA,
  launchBrowser,
  logInOnLoginScreen,
  openApp,
  passHomePrompts,
  screenshot,
  startServer,
} from './harness';

// Coupons: the demo shopper's own by status, the coupon centre reached from a shop's page, a
// coupon's detail from the home's coupon card, the login a claim needs, and the coupon picked
// at checkout.

let dev: DevServer;
let url: string;
let browser: Browser;

before(async () => {
  ({ dev, url } = await startServer());
  browser = await launchBrowser(FAKE_CAMERA);
});

after(async () => {
  await browser?.close();
  await dev?.close();
});

// The camera module reads codes with the page's BarcodeDetector: this one reports the text a
// test puts in `window.__scanText`, once. That is how a road reaches a shop's page.
const standInDetector = `
  window.__scanText = null;
  window.BarcodeDetector = class {
    static getSupportedFormats() { return Promise.resolve(['qr_code']); }
    async detect() {
      const text = window.__scanText;
      if (!text) return [];
      window.__scanText = null;
      return [{ format: 'qr_code', rawValue: text, cornerPoints: [],
        boundingBox: { x: 100, y: 100, width: 200, height: 200 } }];
    }
  };
`;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function open(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, context } = await openApp(browser, url, '/', {
    permissions: ['camera'],
    initScript: standInDetector,
  });
  await passHomePrompts(page);
  return { page, errors, close: () => context.close() };
}

/** The stack header's back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).last().click();
}

/** The shop page of the demo shop, through a scanned shop link. */
async function openShop(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('home-scan').click();
  await page.getByTestId('scan-frame').waitFor({ timeout: 15000 });
  await page.evaluate(() => {
    (window as unknown as { __scanText: string }).__scanText =
      'https://m.example.com/pages/tenantStore?tenantId=1';
  });
  await page.getByTestId('shop-header').getByText('品牌官方旗舰店').waitFor({ timeout: 15000 });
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
  const { page, errors, close } = await open();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-login').click({ timeout: 30000 });
  await logInOnLoginScreen(page);
  await page.getByTestId('mine-nickname').waitFor({ timeout: 30000 });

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
    dev.state.couponHolders.some((h) => h.couponId === 403 && h.userId === 1001),
    'the server holds the claim',
  );

  // back to the mine tab: the claimed coupon is now under "未使用"
  await back(page);
  await back(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-money-优惠券').click();
  await shown(page, 'screen-Coupon').getByText('无门槛3元').waitFor({ timeout: 30000 });
  assert.deepEqual(await cardTitles(page, 'screen-Coupon'), ['无门槛3元', '满50减5', '满100减10']);
  assert.deepEqual(errors, []);
  await close();
});

test('a coupon’s detail opens from the home’s coupon card with its countdown', async () => {
  const { page, errors, close } = await open();
  const block = page.getByTestId(/^block-coupon-\d+$/).first();
  await block.scrollIntoViewIfNeeded({ timeout: 30000 });
  await block.getByText('领取', { exact: true }).click();
  const detail = shown(page, 'screen-CouponDetail');
  await detail.getByText('龙井专享券').waitFor({ timeout: 30000 });
  const countdown = detail.getByTestId('coupon-countdown');
  const first = await countdown.innerText();
  assert.match(first, /^距结束 \d{2,}:\d{2}:\d{2}$/);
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
  assert.deepEqual(errors, []);
  await close();
});

test('error road: logged out, "领取" in the coupon centre opens the login screen', async () => {
  const { page, errors, close } = await open();
  await openShop(page);
  await page.getByTestId('shop-header').getByText('领券', { exact: true }).click();
  const centre = shown(page, 'screen-CouponList');
  await centre.getByText('无门槛3元').waitFor({ timeout: 30000 });
  const before = dev.state.couponHolders.length;
  await centre.getByTestId('coupon-403').getByText('领取', { exact: true }).click();
  await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
  await screenshot(page, 'coupon-centre-login');
  assert.equal(dev.state.couponHolders.length, before, 'nothing was claimed');
  assert.deepEqual(errors, []);
  await close();
});

/** The amount to pay that the confirm-order screen shows, e.g. "￥114.80". */
async function payAmount(page: Page): Promise<string> {
  const text = await shown(page, 'confirm-order').getByTestId('confirm-pay-amount').innerText();
  return text.replace(/\s/g, '');
}

async function untilPayAmount(page: Page, expected: string): Promise<void> {
  for (let i = 0; i < 100 && (await payAmount(page)) !== expected; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await payAmount(page), expected);
}

test('checkout: the picker offers the held coupons; one takes its amount off, none restores it', async () => {
  // the demo shopper's coupons as the server started, whatever the roads above claimed
  dev.state.couponHolders.splice(0, Infinity, ...buildCouponHolders());
  // 2 × 57.4 of shop 2: over 100 yuan, so no freight and 满100减10 fits
  dev.state.carts.set(1001, [
    { skuId: 50004, spuId: 1002, tenantId: 2, count: 2, createTime: '2026-05-20 09:00:00' },
  ]);
  const { page, errors, close } = await open();
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = shown(page, 'cart-screen');
  await cart.getByText('去登录').click();
  await logInOnLoginScreen(page);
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
  assert.deepEqual(errors, []);
  await close();
});
