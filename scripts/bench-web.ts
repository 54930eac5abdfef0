import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { DevServerOptions } from '../devserver/server';
import { startTestServer, type TestServer } from '../devserver/testServer';
import { DEMO_SHOPPER, launchBrowser, passHomePrompts, PHONE } from '../e2e/harness';

// The web build's timings, measured with Chromium's own performance APIs: the home's load
// (logged out and logged in, CPU ×4 and a phone network) and a scroll of a long home feed.
// Run through scripts/bench-web.mjs (npm run bench:web), which exports the build first.

const RUNS = Number(process.env.BENCH_RUNS || 5);
const CPU_SLOWDOWN = 4;
/**
 * A phone on a slow 4G line, with the figures that the mobile preset of Chromium's audits
 * applies when it throttles through the devtools protocol: 562.5 ms round trip, 1474.56 kbit/s
 * down, 675 kbit/s up.
 */
const PHONE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const EXTRA_PRODUCTS = 600;
const SCROLL_ROWS = 500;
/** px per frame: about 2400 px/s, a brisk fling held the whole way */
const SCROLL_STEP = 40;
const FEED_ROW = '[data-testid^="home-product-"]';

const distDir = path.resolve(__dirname, '..', 'dist');

/**
 * Runs before the app's scripts and collects what the page reports of its load: FCP, the last
 * LCP candidate, CLS (the worst session window: gaps under 1 s, at most 5 s), long tasks, and
 * when the first card of the home feed is in the page.
 */
const LOAD_PROBE = `(() => {
  const m = { fcp: null, lcp: null, cls: 0, longTasks: [], firstCard: null };
  window.__bench = m;
  const observe = (type, each) => {
    new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({ type, buffered: true });
  };
  observe('paint', (e) => { if (e.name === 'first-contentful-paint') m.fcp = e.startTime; });
  observe('largest-contentful-paint', (e) => { m.lcp = e.startTime; });
  let windowValue = 0, windowStart = 0, previous = 0;
  observe('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    if (windowValue > 0 && e.startTime - previous < 1000 && e.startTime - windowStart < 5000) {
      windowValue += e.value;
    } else {
      windowValue = e.value;
      windowStart = e.startTime;
    }
    previous = e.startTime;
    m.cls = Math.max(m.cls, windowValue);
  });
  observe('longtask', (e) => { m.longTasks.push([e.startTime, e.duration]); });
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(FEED_ROW)})) {
      m.firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Stands in for the React devtools hook, which production react-dom calls on every commit. A
 * feed row's host element (its testID) whose props are a new object since the last commit was
 * rendered again; subtrees whose children were not reconciled are skipped, as devtools do.
 * Also the scroll driver: `__benchScroll` scrolls the feed by a fixed step each frame until
 * `rows` rows have been mounted, counting frames, long tasks and rows rendered again.
 */
const RENDER_PROBE = `(() => {
  const ROW = /^home-product-/;
  const probe = { commits: 0, rendersAgain: 0, rows: new Set(), longTasks: [], counting: false, errors: [] };
  window.__benchRows = probe;
  const rowOf = (fiber) => {
    if (fiber.tag !== 5 || fiber.memoizedProps == null) return null;
    const id = fiber.memoizedProps['data-testid'];
    return typeof id === 'string' && ROW.test(id) ? id : null;
  };
  const countCommit = (root) => {
    let again = 0;
    const stack = [[root.current, root.current.alternate]];
    while (stack.length > 0) {
      const [next, prev] = stack.pop();
      const row = rowOf(next);
      if (row) {
        probe.rows.add(row);
        if (prev && prev.memoizedProps !== next.memoizedProps) again++;
      }
      if (prev && prev.child === next.child) continue;
      for (let child = next.child; child; child = child.sibling) stack.push([child, child.alternate]);
    }
    return again;
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { renderers++; window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.set(renderers, renderer); return renderers; },
    onCommitFiberRoot(_id, root) {
      try {
        const again = countCommit(root);
        if (probe.counting) { probe.commits++; probe.rendersAgain += again; }
      } catch (error) {
        probe.errors.push(String(error));
      }
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  new PerformanceObserver((list) => {
    if (probe.counting) for (const e of list.getEntries()) probe.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });

  window.__benchScroll = ({ rows, step, timeout }) => new Promise((resolve, reject) => {
    let list = document.querySelector(${JSON.stringify(FEED_ROW)});
    while (list && !(list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
      list = list.parentElement;
    }
    if (!list) { reject(new Error('no scrolling element holds the home feed')); return; }
    Object.assign(probe, { commits: 0, rendersAgain: 0, longTasks: [], counting: true });
    const start = performance.now();
    let frames = 0, last = start, worstFrame = 0;
    const frame = (t) => {
      frames++;
      worstFrame = Math.max(worstFrame, t - last);
      last = t;
      if (probe.rows.size >= rows || t - start > timeout) {
        probe.counting = false;
        resolve({
          seconds: (t - start) / 1000, frames, worstFrame, rows: probe.rows.size,
          commits: probe.commits, rendersAgain: probe.rendersAgain, longTasks: probe.longTasks,
          errors: probe.errors, hooked: renderers > 0,
        });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})();`;

interface LoadProbe {
  fcp: number | null;
  lcp: number | null;
  cls: number;
  longTasks: [start: number, duration: number][];
  firstCard: number | null;
}

interface LoadFigures {
  lcp: number;
  tbt: number;
  cls: number;
  firstCard: number;
}

interface ScrollFigures {
  seconds: number;
  frames: number;
  worstFrame: number;
  rows: number;
  commits: number;
  rendersAgain: number;
  longTasks: number[];
  errors: string[];
  hooked: boolean;
}

/** Σ(task − 50 ms) of the long tasks after FCP, a task that spans FCP counting from there. */
function totalBlockingTime(longTasks: LoadProbe['longTasks'], fcp: number): number {
  return longTasks.reduce((sum, [start, duration]) => {
    const end = start + duration;
    return end <= fcp ? sum : sum + Math.max(0, end - Math.max(start, fcp) - 50);
  }, 0);
}

/** A devserver on a free port with fresh demo data, serving dist/, without the test controls. */
const startServer = (options: DevServerOptions = {}): Promise<TestServer> =>
  startTestServer({
    distDir,
    uploadDir: mkdtempSync(path.join(os.tmpdir(), 'bench-uploads-')),
    testControls: false,
    ...options,
  });

/** Puts the token where the web app keeps it (its storage entry in localStorage). */
const tokenScript = (token: string) =>
  `localStorage.setItem('vltr:token', JSON.stringify({ data: ${JSON.stringify(token)}, ` +
  `expires: null, saved: Date.now() }));`;

/** Resolves once no request has been in flight for `quietMs`, or after `capMs`. */
function networkQuiet(page: Page): (quietMs: number, capMs: number) => Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async (quietMs, capMs) => {
    const until = Date.now() + capMs;
    while (Date.now() < until && !(inFlight <= 0 && Date.now() - lastChange >= quietMs)) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

/** One cold load of the home in a fresh phone-sized context, CPU ×4 on the phone network. */
async function loadRun(browser: Browser, url: string, token: string | null): Promise<LoadFigures> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(LOAD_PROBE);
    if (token) await context.addInitScript(tokenScript(token));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    const quiet = networkQuiet(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__bench.firstCard != null', null, {
      polling: 250,
      timeout: 120000,
    });
    // LCP may still change while the feed's pictures arrive
    await quiet(2000, 60000);
    const m = (await page.evaluate('window.__bench')) as LoadProbe;
    if (m.fcp == null || m.lcp == null || m.firstCard == null) {
      throw new Error(`the page reported no FCP, LCP or first card: ${JSON.stringify(m)}`);
    }
    return {
      lcp: m.lcp,
      tbt: totalBlockingTime(m.longTasks, m.fcp),
      cls: m.cls,
      firstCard: m.firstCard,
    };
  } finally {
    await context.close();
  }
}

/** Fails when the token in storage does not give a logged-in app (the mine tab greets the user). */
async function checkLoggedIn(browser: Browser, server: TestServer): Promise<void> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(tokenScript(await server.login()));
    const page = await context.newPage();
    await page.goto(server.origin);
    await passHomePrompts(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page
      .getByTestId('mine-nickname')
      .getByText(DEMO_SHOPPER.nickname, { exact: true })
      .waitFor({ timeout: 30000 });
  } finally {
    await context.close();
  }
}

/** Scrolls the home feed of a server with a long catalogue, unthrottled, to SCROLL_ROWS rows. */
async function scrollRun(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(RENDER_PROBE);
    const page = await context.newPage();
    await page.goto(url);
    await passHomePrompts(page);
    await page.locator(FEED_ROW).first().waitFor();
    const figures = (await page.evaluate(
      `window.__benchScroll(${JSON.stringify({ rows: SCROLL_ROWS, step: SCROLL_STEP, timeout: 180000 })})`,
    )) as ScrollFigures;
    if (!figures.hooked) throw new Error('react-dom did not call the devtools hook stand-in');
    if (figures.errors.length > 0) throw new Error(`counting renders failed: ${figures.errors[0]}`);
    if (figures.rows < SCROLL_ROWS) {
      throw new Error(`the feed showed ${figures.rows} rows, not ${SCROLL_ROWS}, in 180 s`);
    }
    return figures;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function loadLine(name: string, runs: LoadFigures[]): string {
  const of = (key: keyof LoadFigures) => median(runs.map((run) => run[key]));
  return [
    name.padEnd(12),
    seconds(of('lcp')).padStart(9),
    `${Math.round(of('tbt'))} ms`.padStart(9),
    of('cls').toFixed(3).padStart(7),
    seconds(of('firstCard')).padStart(12),
  ].join('');
}

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1) {
    throw new Error('BENCH_RUNS must be a whole number from 1');
  }
  const browser = await launchBrowser();
  const load = await startServer();
  const long = await startServer({ extraProducts: EXTRA_PRODUCTS });
  try {
    console.log(
      `Chromium ${browser.version()}, ${os.cpus().length} cores (${os.cpus()[0]?.model.trim()})`,
    );
    await checkLoggedIn(browser, load);
    // one load first, unmeasured, so that the server and the disk cache of dist/ are warm
    await loadRun(browser, load.origin, null);
    const out: LoadFigures[] = [];
    const inn: LoadFigures[] = [];
    for (let i = 0; i < RUNS; i++) {
      out.push(await loadRun(browser, load.origin, null));
      inn.push(await loadRun(browser, load.origin, await load.login()));
      if (process.stdout.isTTY) process.stdout.write(`  load runs ${i + 1}/${RUNS}\r`);
    }
    console.log(
      `\nThe home, cold, CPU ×${CPU_SLOWDOWN}, slow 4G (562.5 ms RTT, 1474.56/675 kbit/s), ` +
        `median of ${RUNS}:`,
    );
    console.log(
      ['', 'LCP', 'TBT', 'CLS', 'first card']
        .map((h, i) => h.padStart(i ? [9, 9, 7, 12][i - 1] : 12))
        .join(''),
    );
    console.log(loadLine('logged out', out));
    console.log(loadLine('logged in', inn));

    const scroll = await scrollRun(browser, long.origin);
    const longTaskMs = scroll.longTasks.reduce((a, b) => a + b, 0);
    console.log(
      `\nA scroll of the home feed to ${scroll.rows} rows (${EXTRA_PRODUCTS} extra products), ` +
        `unthrottled, ${SCROLL_STEP} px a frame, ${scroll.seconds.toFixed(1)} s:`,
    );
    console.log(
      `  ${(scroll.frames / scroll.seconds).toFixed(1)} fps (worst frame ${Math.round(scroll.worstFrame)} ms), ` +
        `${scroll.longTasks.length} long tasks (${Math.round(longTaskMs)} ms), ` +
        `${scroll.rendersAgain} rows rendered again over ${scroll.commits} commits`,
    );
  } finally {
    await browser.close();
    await load.close();
    await long.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
