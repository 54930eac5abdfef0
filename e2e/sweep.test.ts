import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import type { DemoState } from '../devserver/state';
import { routeNames } from '../src/core/navigation/routes';
import { tabNames } from '../src/core/navigation/routeNames';
import {
  DEMO_SHOPPER,
  launchBrowser,
  passHomePrompts,
  PHONE,
  screenshot,
  startServer,
  type Fault,
} from './harness';

// Every registered route and tab, opened by its web address as the logged-in shopper, under a
// working server and six broken ones: each must show something readable (content, an empty
// state or a message, not only a spinner or a blank page) within 8 s, report no page error,
// and keep a working way back. A form, filled and sent while the server fails, keeps what was
// typed and says why. The routes come from the route table, so a new one is swept unasked.

const READABLE_WITHIN = 8000;
const WORKERS = Number(process.env.SWEEP_WORKERS || 12);

interface Mode {
  name: string;
  /** the fault of every operation of this mode's server */
  fault?: Fault;
  /** every API request fails as if the phone had lost its network */
  offline?: boolean;
  /** forms are sent under this mode */
  forms?: boolean;
}

const ALL_MODES: Mode[] = [
  { name: 'normal' },
  { name: 'serverError', fault: { mode: 'serverError' }, forms: true },
  { name: 'notJson', fault: { mode: 'notJson' } },
  { name: 'failureCode', fault: { mode: 'failureCode' } },
  { name: 'nulls', fault: { mode: 'nulls' } },
  { name: 'latency', fault: { latency: 3000 } },
  { name: 'offline', offline: true, forms: true },
];

// SWEEP_MODES and SWEEP_ROUTES (comma-separated names) narrow a run down while mending a screen.
const only = (setting: string | undefined) => (setting ? setting.split(',') : null);
const onlyModes = only(process.env.SWEEP_MODES);
const onlyRoutes = only(process.env.SWEEP_ROUTES);
const MODES = ALL_MODES.filter((mode) => !onlyModes || onlyModes.includes(mode.name));

/** The params a route is opened with, from the demo data; a route not named opens without. */
function demoParams(state: DemoState): Record<string, Record<string, string | number>> {
  const shopper = DEMO_SHOPPER.id;
  const orders = state.orders.filter((o) => o.userId === shopper);
  const shipped = orders.find((o) => o.logisticsNumber) ?? orders[0];
  const afterSale = state.afterSales.find((a) => a.userId === shopper)!;
  const address = state.addresses.find((a) => a.userId === shopper)!;
  const account = state.invoiceAccounts.find((a) => a.userId === shopper)!;
  const spuId = 1101;
  return {
    ProductDetail: { spuId },
    BusinessSpuDetail: { spuId },
    CommentList: { spuId },
    Poster: { spuId },
    OrderDetail: { orderId: orders[0].id },
    BuySuccess: { orderId: orders[0].id },
    LogisticsTrace: { orderId: shipped.id },
    Logistics: { id: shipped.id },
    InvoiceApply: { orderId: orders[0].id, tradeNo: orders[0].tradeNo },
    AfterSaleSelect: { id: afterSale.orderId },
    AfterSale: { id: afterSale.id },
    AppointmentDetail: { orderId: orders.find((o) => o.orderType === 0)?.id ?? orders[0].id },
    CouponDetail: { id: state.coupons[0].id },
    Article: { id: state.articles[0].id },
    ZonePage: { zoneId: state.zones[0].id },
    CustomPage: { id: state.customPages[0].id },
    TenantStore: { tenantId: state.shops[0].id },
    StoreData: { tenantId: state.shops[0].id },
    CoinProductDetail: { id: state.coinMall.activities[0].id },
    InvoiceAccountEdit: { id: account.id },
    Address: { id: address.id },
    EmptyPage: { text: '暂无内容' },
    BusinessAdmin: { unitType: 1 },
    BusinessOrderList: { unitType: 1 },
    AppointmentSetting: { id: state.appointmentSettings[0].id },
    Commission: { unitType: 1 },
    BargainHome: { id: 1 },
    Verification: { phone: DEMO_SHOPPER.phone, status: 'REGISTER_APP' },
  };
}

interface Target {
  route: string;
  /** path and query */
  path: string;
  tab: boolean;
}

function targets(state: DemoState): Target[] {
  const params = demoParams(state);
  const stack = routeNames
    .filter((name) => name !== 'Index')
    .map((route) => {
      const query = new URLSearchParams(
        Object.entries(params[route] ?? {}).map(([k, v]) => [k, String(v)]),
      ).toString();
      return { route, path: `/${route}${query ? `?${query}` : ''}`, tab: false };
    });
  const tabs = tabNames.map((tab, i) => ({
    route: tab,
    path: i === 0 ? '/' : `/${tab}`,
    tab: true,
  }));
  return [...tabs, ...stack].filter((t) => !onlyRoutes || onlyRoutes.includes(t.route));
}

interface Outcome {
  mode: string;
  route: string;
  failure: string | null;
}

/**
 * What the page shows: 'dialog', 'content', or null for nothing readable yet. A text, not a
 * function, as the test's compiler adds helpers to functions that the page does not have.
 */
const READABLE_NOW = `(() => {
  for (const id of ['kit-alert', 'kit-toast']) {
    const layer = document.querySelector('[data-testid="' + id + '"]');
    if (layer && layer.innerText.trim()) return 'dialog';
  }
  const root = document.getElementById('root');
  if (!root) return null;
  // A web page shown in a frame (the customer service) is its own document.
  const frame = root.querySelector('iframe');
  if (frame && frame.offsetParent !== null && frame.getBoundingClientRect().height > 100) {
    return 'content';
  }
  let text = root.innerText;
  for (const heading of document.querySelectorAll('[role="heading"]')) {
    if (heading.offsetParent !== null) text = text.replace(heading.innerText, '');
  }
  const meaningful = text
    .replace(/[\\uE000-\\uF8FF]|[\\u{F0000}-\\u{FFFFD}]/gu, '')
    .replace(/加载中|正在加载|[.…\\s]/g, '');
  return meaningful.length >= 2 ? 'content' : null;
})()`;

async function until(page: Page, ms: number): Promise<string | null> {
  const end = Date.now() + ms;
  for (;;) {
    const shown = (await page.evaluate(READABLE_NOW).catch(() => null)) as string | null;
    if (shown || Date.now() > end) return shown;
    await page.waitForTimeout(200);
  }
}

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Closes the dialogs on show (their first button: the cancel where there are two), until none
 * has come for a moment: requests that fail after one was closed bring their own.
 */
async function closeDialogs(page: Page): Promise<void> {
  const alert = page.getByTestId('kit-alert');
  for (let i = 0; i < 10; i++) {
    if ((await alert.count()) === 0) {
      await page.waitForTimeout(300);
      if ((await alert.count()) === 0) return;
    }
    await alert
      .getByRole('button')
      .first()
      .click({ timeout: 2000 })
      .catch(() => {});
  }
}

async function left(page: Page, from: string, ms = 3000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (pathOf(page) !== from) return true;
    await page.waitForTimeout(100);
  }
  return pathOf(page) !== from;
}

/** Presses a control; a dialog that came up over it in the meantime is closed first. */
async function press(page: Page, control: Locator): Promise<void> {
  try {
    await control.click({ timeout: 3000 });
  } catch {
    await closeDialogs(page);
    await control.click({ timeout: 3000 });
  }
}

/** Presses the screen's back control; true when it left the screen. */
async function goesBack(page: Page, target: Target): Promise<boolean> {
  await closeDialogs(page);
  const from = pathOf(page);
  if (from !== target.path) return true; // a dialog's button already led away
  if (target.tab) {
    // A tab is left by the tab bar.
    await press(page, page.getByRole('tab', { name: '首页' }));
    return left(page, from);
  }
  const controls = page
    .getByRole('link', { name: /back/i })
    .or(page.getByLabel('返回', { exact: true }))
    .or(page.getByRole('button', { name: '返回', exact: true }))
    .filter({ visible: true });
  if ((await controls.count()) === 0) return false;
  await press(page, controls.last());
  if (await left(page, from)) return true;
  // A screen may ask before it is left.
  const confirm = page.getByTestId('kit-alert').getByRole('button').last();
  if ((await confirm.count()) > 0) await confirm.click({ timeout: 2000 }).catch(() => {});
  return left(page, from);
}

/** A plausible value for a text box, by what its placeholder asks for. */
function valueFor(placeholder: string): string {
  if (/手机|电话/.test(placeholder)) return '13800000009';
  if (/验证码/.test(placeholder)) return '1234';
  if (/密码/.test(placeholder)) return 'abc123456';
  if (/邮箱/.test(placeholder)) return 'sweep@example.com';
  if (/金额|数量|价格/.test(placeholder)) return '10';
  return '测试内容';
}

const SUBMITS = ['提交', '保存', '确定', '确认', '登录', '注册', '下一步', '提交申请', '立即提交'];

/** Fills a form's boxes and sends it: what was typed stays and a message shows. */
async function formKeepsInput(page: Page): Promise<string | null> {
  // The screen's own dialogs first: their buttons are no submit.
  await closeDialogs(page);
  const boxes = page.locator('#root input:visible:enabled, #root textarea:visible:enabled');
  const count = await boxes.count();
  if (count === 0) return null;
  const submit = page
    .locator('#root [role="button"]:visible, #root div:visible')
    .filter({ hasNot: page.getByTestId('kit-alert') })
    .and(page.locator(':not([data-testid="kit-alert"] *)'))
    .filter({ hasText: new RegExp(`^(${SUBMITS.join('|')})$`) })
    .last();
  if ((await submit.count()) === 0) return null;
  const typed: string[] = [];
  for (let i = 0; i < count; i++) {
    const box = boxes.nth(i);
    const value = valueFor((await box.getAttribute('placeholder')) ?? '');
    await box.fill(value, { timeout: 2000 }).catch(() => {});
    typed.push(await box.inputValue().catch(() => ''));
  }
  if (process.env.SWEEP_VERBOSE)
    console.log(`  form of ${count} boxes sent by "${await submit.innerText()}"`);
  await submit.click({ timeout: 3000 }).catch(() => {});
  const message = await page
    .locator('[data-testid="kit-alert"], [data-testid="kit-toast"]')
    .first()
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  if (!message) return 'a filled form sent to a failing server showed no message';
  await closeDialogs(page);
  const after: string[] = [];
  const still = await boxes.count();
  for (let i = 0; i < Math.min(still, count); i++) {
    after.push(
      await boxes
        .nth(i)
        .inputValue()
        .catch(() => ''),
    );
  }
  return typed.every((v, i) => after[i] === v) ? null : 'what was typed was lost';
}

const IGNORED_CONSOLE = /Failed to load resource|net::ERR_/;

/** One app page of a worker for one mode's server, kept open from route to route. */
interface AppTab {
  page: Page;
  /** errors the page reported since the current route was opened */
  errors: string[];
  /** requests on their way */
  inFlight: number;
}

/**
 * Waits until the requests of the screens left before are answered, so that they hold none
 * of the browser's connections to the server while the next screen loads.
 */
async function quiet(tab: AppTab, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (tab.inFlight > 0 && Date.now() < end) await tab.page.waitForTimeout(100);
}

const HOME_HIDDEN = `(() => {
  const search = document.querySelector('[data-testid="home-search"]');
  return !search || search.offsetParent === null;
})()`;

/** The app on the home of `origin`, as the shopper; API requests fail in the offline mode. */
async function openTab(context: BrowserContext, origin: string, mode: Mode): Promise<AppTab> {
  const page = await context.newPage();
  const tab: AppTab = { page, errors: [], inFlight: 0 };
  page.on('request', () => tab.inFlight++);
  page.on('requestfinished', () => tab.inFlight--);
  page.on('requestfailed', () => tab.inFlight--);
  page.on('pageerror', (error) => tab.errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !IGNORED_CONSOLE.test(message.text())) {
      tab.errors.push(`console: ${message.text().slice(0, 200)}`);
    }
  });
  if (mode.offline) {
    await page.route(`${origin}/api/**`, (route) => route.abort('internetdisconnected'));
  }
  await page.goto(origin + '/', { waitUntil: 'domcontentloaded' });
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 30000 });
  await until(page, READABLE_WITHIN);
  await closeDialogs(page);
  return tab;
}

/**
 * Opens the target's address in the running app, as the browser does for an address it is
 * handed, checks it, and leaves it by its back control; the failure, or null.
 */
async function sweepOne(tab: AppTab, mode: Mode, target: Target): Promise<string | null> {
  const { page } = tab;
  await quiet(tab);
  tab.errors.length = 0;
  try {
    if (target.path !== '/') {
      await page.evaluate((path) => {
        window.history.pushState(null, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, target.path);
      await page.waitForFunction(HOME_HIDDEN, null, { timeout: 5000 });
    }
    const shown = await until(page, READABLE_WITHIN);
    if (!shown) return `nothing readable within ${READABLE_WITHIN / 1000} s`;
    if (mode.forms && !target.tab) {
      const form = await formKeepsInput(page);
      if (form) return form;
    }
    if (target.route !== 'Home' && !(await goesBack(page, target))) return 'no working way back';
    await page.waitForTimeout(100);
    return tab.errors.length ? tab.errors.join(' | ') : null;
  } catch (error) {
    return `the sweep stopped: ${(error as Error).message.split('\n')[0]}`;
  }
}

/** A logged-in shopper past the first-start prompts, in the storage of `origin`. */
async function shopperStorage(browser: Browser, origin: string) {
  const res = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_SHOPPER.phone, password: DEMO_SHOPPER.password }),
  });
  const token = ((await res.json()) as { data: string }).data;
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(origin);
  await page.evaluate(
    (value) =>
      localStorage.setItem(
        'vltr:token',
        JSON.stringify({ data: value, expires: null, saved: Date.now() }),
      ),
    token,
  );
  await page.reload();
  await passHomePrompts(page, { ad: false });
  // The ad pop-up comes with the home information, when there are ads for the user.
  await page
    .getByTestId('app-ad-close')
    .click({ timeout: 5000 })
    .catch(() => {});
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-nickname').getByText(DEMO_SHOPPER.nickname).waitFor();
  const { origins } = await context.storageState();
  await context.close();
  return origins;
}

describe('every screen against a broken server', () => {
  const servers: { mode: Mode; dev: DevServer; url: string }[] = [];
  let browser: Browser | undefined;

  before(async () => {
    browser = await launchBrowser();
    for (const mode of MODES) servers.push({ mode, ...(await startServer()) });
  });

  after(async () => {
    await browser?.close();
    for (const { dev } of servers) await dev.close();
  });

  test('every route under every mode: readable, no page error, a way back', async () => {
    const started = Date.now();
    const origins = (
      await Promise.all(servers.map(({ url }) => shopperStorage(browser!, url)))
    ).flat();
    for (const { mode, url } of servers) {
      if (!mode.fault) continue;
      const res = await fetch(`${url}/api/__test/fault`, {
        method: 'POST',
        body: JSON.stringify({ url: '*', ...mode.fault }),
      });
      assert.equal(res.status, 200);
    }
    const work = servers.flatMap((server) =>
      targets(server.dev.state).map((target) => ({ server, target })),
    );
    const outcomes: Outcome[] = [];
    const contexts = await Promise.all(
      Array.from({ length: WORKERS }, () =>
        browser!.newContext({ ...PHONE, storageState: { cookies: [], origins } }),
      ),
    );
    let next = 0;
    await Promise.all(
      contexts.map(async (context) => {
        const tabs = new Map<string, AppTab>();
        while (next < work.length) {
          const { server, target } = work[next++];
          const at = Date.now();
          let tab = tabs.get(server.url);
          if (!tab) {
            tab = await openTab(context, server.url, server.mode);
            tabs.set(server.url, tab);
          }
          const failure = await sweepOne(tab, server.mode, target);
          if (failure && process.env.SWEEP_VERBOSE) {
            await screenshot(tab.page, `sweep-${server.mode.name}-${target.route}`).catch(() => {});
          }
          outcomes.push({ mode: server.mode.name, route: target.route, failure });
          if (process.env.SWEEP_VERBOSE) {
            console.log(
              `${server.mode.name} ${target.route} ${Date.now() - at} ms ${failure ?? ''}`,
            );
          }
          // The next route starts from a fresh app when this one did not end on the home, or
          // after the last route of this mode.
          const last = work[next]?.server !== server;
          if (failure || last || new URL(tab.page.url()).pathname !== '/') {
            await tab.page.close().catch(() => {});
            tabs.delete(server.url);
          }
        }
        await context.close();
      }),
    );

    for (const mode of MODES) {
      const mine = outcomes.filter((o) => o.mode === mode.name);
      const failed = mine.filter((o) => o.failure);
      console.log(`${mode.name}: ${mine.length - failed.length} passed, ${failed.length} failed`);
      for (const o of failed) console.log(`  ${o.route}: ${o.failure}`);
    }
    console.log(`swept ${outcomes.length} pairs in ${Math.round((Date.now() - started) / 1000)} s`);
    if (!onlyRoutes) {
      assert.equal(outcomes.length, MODES.length * (routeNames.length - 1 + tabNames.length));
    }
    assert.deepEqual(
      outcomes.filter((o) => o.failure).map((o) => `${o.mode} ${o.route}: ${o.failure}`),
      [],
    );
  });
});
