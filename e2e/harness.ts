import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { createDevServer, type DevServer, type DevServerOptions } from '../devserver/server';

const distDir = path.resolve(__dirname, '..', 'dist');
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

function chromiumPath(): string {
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
const FAKE_CAMERA = ['--use-fake-device-for-media-stream'];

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
  /** the page's clock held at this moment (ms); its timers keep running */
  clock?: number;
}

/** The browser context of a phone: its screen, touch and language. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** A phone-sized page with the app open at `path`, collecting what the page reports as errors. */
async function openApp(
  browser: Browser,
  baseUrl: string,
  urlPath = '/',
  options: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext(PHONE);
  if (options.permissions) await context.grantPermissions(options.permissions, { origin: baseUrl });
  if (options.initScript) await context.addInitScript(options.initScript);
  if (options.clock != null) await context.clock.setFixedTime(options.clock);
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

export type Fault = {
  latency?: number;
  mode?: 'none' | 'notJson' | 'serverError' | 'failureCode' | 'nulls';
};

/** Switches a broken-server mode of one operation of a test instance. */
async function setFault(url: string, operation: string, fault: Fault): Promise<void> {
  const res = await fetch(`${url}/api/__test/fault`, {
    method: 'POST',
    body: JSON.stringify({ url: operation, ...fault }),
  });
  if (!res.ok) throw new Error(`fault control refused: ${res.status} ${await res.text()}`);
}

/** Ends every login of a test instance. */
async function expireLogins(url: string): Promise<void> {
  const res = await fetch(`${url}/api/__test/expireLogins`, { method: 'POST' });
  if (!res.ok) throw new Error(`expiring logins refused: ${res.status}`);
}

/** A chat control of a test instance: inject a raw frame, drop connections, refuse new ones. */
async function chatControl(url: string, body: object): Promise<void> {
  const res = await fetch(`${url}/api/__test/chat`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`chat control refused: ${res.status} ${await res.text()}`);
}

/**
 * A fresh browser meets the home's first-start prompts: this answers the agreement dialog and
 * closes the ad pop-up, so that the home and its tab bar are in reach.
 */
export async function passHomePrompts(page: Page, { ad = true, agree = true } = {}): Promise<void> {
  await page.getByTestId('agreement-dialog').waitFor({ timeout: 30000 });
  await page.getByText(agree ? '同意' : '不同意', { exact: true }).click();
  await page.getByTestId('agreement-dialog').waitFor({ state: 'detached' });
  if (!ad) return; // no ad pop-up while the home information fails
  await page.getByTestId('app-ad-close').click({ timeout: 30000 });
  await page.getByTestId('app-ad-popup').waitFor({ state: 'detached' });
}

export interface PageOptions extends OpenOptions {
  /** false: the page as it starts, with the first-start prompts still up */
  passPrompts?: boolean;
  /** false: the agreement is refused (the privacy gate then stops the features it covers) */
  agree?: boolean;
  /** false: the home information fails, so there is no ad pop-up to close */
  ad?: boolean;
  /** the page errors this road expects, e.g. the browser's note on a refused request */
  allowErrors?: RegExp;
}

export interface App {
  readonly dev: DevServer;
  readonly url: string;
  /**
   * A fresh phone-sized page with the app open on the home. It closes after the test, and the
   * test fails if the page reported an error (but those `allowErrors` expects).
   */
  open(options?: PageOptions): Promise<AppPage>;
  /** Breaks (mode 'none': mends) one operation of this devserver, e.g. '/home/getHomeInfo'. */
  setFault(operation: string, fault: Fault): Promise<void>;
  /** Ends every login of this devserver. */
  expireLogins(): Promise<void>;
  /** Sends a raw text to every chat connection of a chat user (its `msgUserId`). */
  injectChat(msgUserId: number, text: string): Promise<void>;
  /** Ends every chat connection of a chat user, as a dropped line would. */
  dropChat(msgUserId: number): Promise<void>;
  /** While on, the chat server refuses new connections. */
  refuseChat(refuse: boolean): Promise<void>;
}

/**
 * The before/after pair of a `describe`: a devserver with fresh demo data and a Chromium for
 * its tests, and after each test the check that its pages reported no error.
 */
export function useApp(options: { server?: DevServerOptions; fakeCamera?: boolean } = {}): App {
  let dev: DevServer | undefined;
  let url = '';
  let browser: Browser | undefined;
  const opened: { app: AppPage; allowErrors?: RegExp }[] = [];

  before(async () => {
    ({ dev, url } = await startServer(options.server));
    browser = await launchBrowser(options.fakeCamera ? FAKE_CAMERA : []);
  });

  afterEach(async () => {
    const pages = opened.splice(0);
    const errors = pages.flatMap(({ app, allowErrors }) =>
      app.errors.filter((e) => !allowErrors?.test(e)),
    );
    for (const { app } of pages) await app.context.close();
    assert.deepEqual(errors, [], 'the page reported no error');
  });

  after(async () => {
    await browser?.close();
    await dev?.close();
  });

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('useApp: the devserver and browser start in before()');
    return value;
  };

  return {
    get dev() {
      return started(dev);
    },
    get url() {
      return url;
    },
    async open({ passPrompts = true, agree, ad, allowErrors, ...open } = {}) {
      const app = await openApp(started(browser), url, '/', open);
      opened.push({ app, allowErrors });
      if (passPrompts) await passHomePrompts(app.page, { agree, ad });
      return app;
    },
    setFault: (operation, fault) => setFault(url, operation, fault),
    expireLogins: () => expireLogins(url),
    injectChat: (msgUserId, text) => chatControl(url, { action: 'inject', msgUserId, text }),
    dropChat: (msgUserId) => chatControl(url, { action: 'drop', msgUserId }),
    refuseChat: (refuse) => chatControl(url, { action: 'refuse', refuse }),
  };
}

/** The demo accounts of the README, with their user ids and nicknames. */
export interface DemoAccount {
  id: number;
  phone: string;
  password: string;
  nickname: string;
}

const account = (id: number, phone: string, password: string, nickname: string): DemoAccount => ({
  id,
  phone,
  password,
  nickname,
});

export const DEMO_SHOPPER = account(1001, '13800000001', 'abc123456', '演示买家');
export const DEMO_OWNER = account(1002, '13800000002', 'shop123456', '演示店主');
/** the shopper of channel 2 */
export const DEMO_CHANNEL2 = account(1003, '13800000003', 'abc123456', '演示渠道买家');
export const DEMO_CLERK = account(1004, '13800000004', 'clerk123456', '演示店员');
export const DEMO_AGENT = account(1005, '13800000005', 'agent123456', '演示代理商');
export const DEMO_NEW_SHOPPER = account(1006, '13800000006', 'abc123456', '演示新买家');

/** The screen of `route` on top: the screens under it stay in the page. */
export const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/** The element of `testId` that the user sees: the screens under the top one stay, hidden. */
export const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

/** A text of the app itself, not of a picker or toast drawn over it. */
export const inApp = (page: Page, text: string): Locator =>
  page.locator('#root').getByText(text, { exact: true });

/**
 * From any tab, the home's grid on 家居生活: the card of the bedding product 1101, whose SKUs
 * are colour × size.
 */
export async function homeBeddingCard(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '家居生活' }).click();
  const card = page.getByTestId('home-product-1101');
  await card.waitFor();
  return card;
}

/** Types `text` into the open search page's box and sends it. */
export async function submitSearch(page: Page, text: string): Promise<void> {
  const box = shown(page, 'search-box-input');
  await box.fill(text);
  await box.press('Enter');
}

/** The open picker's own "确定": pickers are drawn outside the app's root, over it. */
export async function confirmPicker(page: Page): Promise<void> {
  await page.getByText('确定', { exact: true }).last().click();
}

/** The stack header's back arrow of the screen on top. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).last().click();
}

/** The requests the page sends from now on to `operation` (e.g. '/user/editUserAddress'). */
export function requestsTo(page: Page, operation: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(operation)) sent.push(request);
  });
  return sent;
}

/** A text without its spaces, e.g. an amount "￥ 114.80" as "￥114.80". */
export async function textOf(scope: Locator): Promise<string> {
  return (await scope.innerText()).replace(/\s/g, '');
}

/** Waits until `scope` reads `expected` (spaces aside), e.g. an amount the server recomputes. */
export async function untilText(scope: Locator, expected: string): Promise<void> {
  for (let i = 0; i < 100 && (await textOf(scope)) !== expected; i++) {
    await scope.page().waitForTimeout(100);
  }
  assert.equal(await textOf(scope), expected);
}

/**
 * Whether the pictures in `scope` (the first `first` of them) have loaded with a real size. The
 * server draws each picture on request, so a busy machine gets a while for them.
 */
export async function picturesLoaded(scope: Locator, first = Infinity): Promise<boolean> {
  const loaded = () =>
    scope
      .locator('img')
      .evaluateAll(
        (imgs, n) =>
          imgs.length > 0 &&
          imgs
            .slice(0, n)
            .every(
              (img) =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ),
        first,
      );
  for (let i = 0; i < 150; i++) {
    if (await loaded()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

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

/** The category tab's first cart icon. */
export const categoryCartIcon = (page: Page) =>
  page.locator('[data-testid^="add-to-cart-"]').first();

/** Signed out, the category tab's first cart icon asks for a login; "确定" opens the login screen. */
export async function openLoginFromCategory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '分类' }).click();
  await categoryCartIcon(page).waitFor({ state: 'visible', timeout: 30000 });
  await categoryCartIcon(page).click();
  await page.getByText('请登录', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await screenOf(page, 'Login').waitFor({ state: 'visible', timeout: 30000 });
}

/** Logs in through the category tab's login gate (a product's cart icon asks for a login). */
export async function logInFromCategory(page: Page, account = DEMO_SHOPPER): Promise<void> {
  await openLoginFromCategory(page);
  await logInOnLoginScreen(page, account);
}

/** Logs in from the mine tab's login entry and waits for the mine tab to greet the account. */
export async function logInFromMine(page: Page, account = DEMO_SHOPPER): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-login').click({ timeout: 30000 });
  await logInOnLoginScreen(page, account);
  await page
    .getByTestId('mine-nickname')
    .getByText(account.nickname, { exact: true })
    .waitFor({ timeout: 30000 });
}

/** The cart tab signed out: its "去登录" and a password login. */
export async function logInFromCart(page: Page, account = DEMO_SHOPPER): Promise<Locator> {
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = shown(page, 'cart-screen');
  await cart.getByText('登录后查看购物车').waitFor({ timeout: 30000 });
  await cart.getByText('去登录').click();
  await logInOnLoginScreen(page, account);
  return cart;
}

/**
 * The camera module reads codes with the page's BarcodeDetector: this stand-in (an init script)
 * reports the text that `scanCode` hands it, once.
 */
export const BARCODE_READER = `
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

/** A page that scans: the camera allowed (with `useApp({ fakeCamera: true })`) and the reader. */
export const WITH_SCANNER: OpenOptions = { permissions: ['camera'], initScript: BARCODE_READER };

/** The open scanner reads `text` (see BARCODE_READER). */
export async function scanCode(page: Page, text: string): Promise<void> {
  await page.getByTestId('scan-frame').waitFor({ timeout: 15000 });
  await page.evaluate((scanned) => {
    (window as unknown as { __scanText: string }).__scanText = scanned;
  }, text);
}

/** The link that the demo shop's QR code holds. */
export const DEMO_SHOP_LINK = 'https://m.example.com/pages/tenantStore?tenantId=1';

/** From the home's scan icon, a scanned shop link opens the demo shop's page (see WITH_SCANNER). */
export async function scanShopLink(page: Page): Promise<void> {
  await page.getByTestId('home-scan').click();
  await scanCode(page, DEMO_SHOP_LINK);
  await page.getByTestId('shop-header').getByText('品牌官方旗舰店').waitFor({ timeout: 15000 });
}
