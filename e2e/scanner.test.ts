import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import {
  FAKE_CAMERA,
  launchBrowser,
  openApp,
  passHomePrompts,
  screenshot,
  startServer,
} from './harness';

// The scanner in a browser with Chromium's stand-in camera. The page gets a stand-in
// BarcodeDetector (the camera module reads codes with it) that reports the text a test puts
// in `window.__scanText`, once.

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

const standInDetector = `
  window.__scanText = null;
  window.BarcodeDetector = class {
    static getSupportedFormats() { return Promise.resolve(['qr_code', 'code_128']); }
    async detect() {
      const text = window.__scanText;
      if (!text) return [];
      window.__scanText = null;
      return [{ format: 'qr_code', rawValue: text, cornerPoints: [],
        boundingBox: { x: 100, y: 100, width: 200, height: 200 } }];
    }
  };
`;

test('main road: the scanner previews the camera, reads a shop link, and back leads home', async () => {
  const { page, errors, context } = await openApp(browser, url, '/', {
    permissions: ['camera'],
    initScript: standInDetector,
  });
  await passHomePrompts(page);

  await page.getByTestId('home-scan').click();
  const scanner = page.getByTestId('scanner');
  await scanner.getByTestId('scan-frame').waitFor({ timeout: 15000 });
  await scanner.getByText('将二维码放入框内，即可自动扫描').waitFor();
  // The preview plays the stand-in camera's picture.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video != null && video.readyState >= 2 && video.videoWidth > 0;
  });
  await screenshot(page, 'scanner-preview');

  // The back icon returns to the home tab.
  await scanner.getByLabel('返回').click();
  await scanner.waitFor({ state: 'detached' });
  await page.getByTestId('home-scan').waitFor();

  // A shop link read by the camera goes back to the home tab, which opens the shop.
  await page.getByTestId('home-scan').click();
  await page.getByTestId('scan-frame').waitFor({ timeout: 15000 });
  await page.evaluate(() => {
    (window as unknown as { __scanText: string }).__scanText =
      'https://m.example.com/pages/tenantStore?tenantId=1';
  });
  await page.getByTestId('shop-header').getByText('品牌官方旗舰店').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('scanner').count(), 0, 'the scanner has closed');
  await screenshot(page, 'scanner-shop');
  assert.deepEqual(errors, []);
  await context.close();
});

test('error road: without the camera permission the scanner says so, and back works', async () => {
  const { page, errors, context } = await openApp(browser, url, '/', {
    initScript: standInDetector,
  });
  await passHomePrompts(page);
  await page.getByTestId('home-scan').click();
  const notice = page.getByTestId('camera-notice');
  await notice
    .getByText('无法使用相机，请在系统设置中允许本应用访问相机后重试')
    .waitFor({ timeout: 15000 });
  assert.equal(await page.locator('video').count(), 0, 'no camera view');
  await screenshot(page, 'scanner-refused');
  await notice.getByLabel('返回').click();
  await notice.waitFor({ state: 'detached' });
  await page.getByTestId('home-scan').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
