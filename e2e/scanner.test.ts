import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BARCODE_READER, scanShopLink, screenshot, useApp, WITH_SCANNER } from './harness';

// The scanner in a browser with Chromium's stand-in camera and the harness's stand-in
// barcode reader.

describe('the scanner', () => {
  const app = useApp({ fakeCamera: true });

  test('main road: the scanner previews the camera, reads a shop link, and back leads home', async () => {
    const { page } = await app.open(WITH_SCANNER);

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
    await scanShopLink(page);
    assert.equal(await page.getByTestId('scanner').count(), 0, 'the scanner has closed');
    await screenshot(page, 'scanner-shop');
  });

  test('error road: without the camera permission the scanner says so, and back works', async () => {
    const { page } = await app.open({ initScript: BARCODE_READER });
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
  });
});
