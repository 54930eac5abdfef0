/*
 * Walks a logged-in shopper from the home through 我的足迹, deleting an entry there, and then 好物专区,
 * saving a screenshot at each stage. One server and one browser start before the test and are
 * closed after it. Nothing is asserted: the test fails only when a step throws, and the errors
 * that openHome hands back are just printed.
 */
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { launchBrowser, openHome, screenshot, startServer } from './harness';

let dev: DevServer;
let url: string;
let browser: Browser;
before(async () => {
  ({ dev, url } = await startServer());
  browser = await launchBrowser();
});
after(async () => {
  // Optional calls, since a failed start leaves browser or dev unset.
  await browser?.close();
  await dev?.close();
});

test('explore', async () => {
  const res = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '13800000001', password: 'abc123456', registerId: '' }),
  });
  const token = (await res.json()).data;
  const { page, errors } = await openHome(browser, url);
  // evaluate writes to the storage of the origin the page is on, so openHome has to come first.
  await page.evaluate((t) => localStorage.setItem('vltr:token', JSON.stringify({ data: t, expires: null, saved: Date.now() })), token);
  await page.getByText('我的足迹').first().click();
  await page.getByText('当前共').waitFor();
  await page.waitForTimeout(1500);
  await screenshot(page, 'x-track');
  await page.getByText('删除').first().click();
  await page.waitForTimeout(300);
  await screenshot(page, 'x-track-confirm');
  await page.getByText('确认').click();
  await page.waitForTimeout(300);
  await screenshot(page, 'x-track-deleted');
  await page.getByRole('link', { name: /back/ }).last().click();
  await page.waitForTimeout(500);
  await screenshot(page, 'x-back');
  await page.getByText('好物专区').first().click();
  await page.waitForTimeout(2500);
  await screenshot(page, 'x-zone');
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(800);
  await screenshot(page, 'x-zone-2');
  console.log(errors);
});
