import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createDevServer, type DevServer, type DevServerOptions } from '../devserver/server';

export const distDir = path.resolve(__dirname, '..', 'dist');
export const artifactsDir = path.resolve(__dirname, 'artifacts');

/**
 * A devserver with fresh demo data on a free port, serving the exported build. Test
 * instances accept the control requests (faults, expiring logins) and keep uploads apart.
 */
export async function startServer(
  options: DevServerOptions = {},
): Promise<{ dev: DevServer; url: string }> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/ has no web build: run `npm run build:web` first');
  }
  const dev = createDevServer({
    distDir,
    testControls: true,
    uploadDir: mkdtempSync(path.join(os.tmpdir(), 'e2e-uploads-')),
    ...options,
  });
  const url = await dev.listen(0);
  return { dev, url };
}

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Chromium's stand-in camera: a test pattern instead of a device. */
export const FAKE_CAMERA = ['--use-fake-device-for-media-stream'];

/** `extraArgs` adds switches, e.g. FAKE_CAMERA; a page still needs the camera permission. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** uncaught errors and console errors of the page */
  errors: string[];
}

export interface OpenOptions {
  /** browser permissions granted to the app's origin, e.g. ['camera'] */
  permissions?: string[];
  /** runs in the page before the app's own scripts */
  initScript?: string;
}

/** A phone-sized page with the app open at `path`, collecting what the page reports as errors. */
export async function openApp(
  browser: Browser,
  baseUrl: string,
  urlPath = '/',
  options: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  if (options.permissions) await context.grantPermissions(options.permissions, { origin: baseUrl });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(baseUrl + urlPath);
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

/** Switches a broken-server mode of one operation of a test instance. */
export async function setFault(
  url: string,
  operation: string,
  fault: { latency?: number; mode?: 'none' | 'notJson' | 'serverError' },
): Promise<void> {
  const res = await fetch(`${url}/api/__test/fault`, {
    method: 'POST',
    body: JSON.stringify({ url: operation, ...fault }),
  });
  if (!res.ok) throw new Error(`fault control refused: ${res.status} ${await res.text()}`);
}

/** Ends every login of a test instance. */
export async function expireLogins(url: string): Promise<void> {
  const res = await fetch(`${url}/api/__test/expireLogins`, { method: 'POST' });
  if (!res.ok) throw new Error(`expiring logins refused: ${res.status}`);
}

/**
 * A fresh browser meets the home's first-start prompts: this accepts the agreement dialog and
 * closes the ad pop-up, so that the home and its tab bar are in reach.
 */
export async function passHomePrompts(page: Page, { ad = true } = {}): Promise<void> {
  await page.getByTestId('agreement-dialog').waitFor({ timeout: 30000 });
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('agreement-dialog').waitFor({ state: 'detached' });
  if (!ad) return; // no ad pop-up while the home information fails
  await page.getByTestId('app-ad-close').click({ timeout: 30000 });
  await page.getByTestId('app-ad-popup').waitFor({ state: 'detached' });
}

/** The app opened in a fresh browser, past the home's first-start prompts. */
export async function openHome(
  browser: Browser,
  baseUrl: string,
  options: { ad?: boolean } = {},
): Promise<AppPage> {
  const app = await openApp(browser, baseUrl);
  await passHomePrompts(app.page, options);
  return app;
}

/** The demo shopper's password login (see the README's demo accounts). */
export const DEMO_SHOPPER = { phone: '13800000001', password: 'abc123456' };

export const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** Fills the open login screen's password form, ticks the agreement and waits for it to close. */
export async function logInOnLoginScreen(page: Page, account = DEMO_SHOPPER): Promise<void> {
  const login = screenOf(page, 'Login');
  await login.waitFor({ state: 'visible', timeout: 30000 });
  await login.getByRole('tab', { name: '密码登录' }).click();
  await login.getByPlaceholder('请输入手机号').fill(account.phone);
  await login.getByPlaceholder('请输入密码').fill(account.password);
  await login.getByTestId('check-box-circle').click();
  await login.getByText('登录', { exact: true }).click();
  await login.waitFor({ state: 'detached', timeout: 30000 });
}

/** Logs in through the category tab's login gate (a product's cart icon asks for a login). */
export async function logInFromCategory(page: Page, account = DEMO_SHOPPER): Promise<void> {
  const cartIcon = page.locator('[data-testid^="add-to-cart-"]').first();
  await page.getByRole('tab', { name: '分类' }).click();
  await cartIcon.waitFor({ state: 'visible', timeout: 30000 });
  await cartIcon.click();
  await page.getByText('请登录', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await logInOnLoginScreen(page, account);
}

/** Logs in from the mine tab's login entry and waits for the signed-in mine tab. */
export async function logInFromMine(page: Page, account = DEMO_SHOPPER): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-login').click({ timeout: 30000 });
  await logInOnLoginScreen(page, account);
  await page.getByTestId('mine-nickname').waitFor({ timeout: 30000 });
}
