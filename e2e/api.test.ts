import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { expireLogins, launchBrowser, openApp, setFault, startServer } from './harness';

// The road all screen data travels: the page reaches the API on its own origin.

let dev: DevServer;
let url: string;
let browser: Browser;

before(async () => {
  ({ dev, url } = await startServer());
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await dev?.close();
});

interface Reply {
  status: number;
  type: string | null;
  text: string;
}

/** A request made by the page itself, relative to its origin, as the app's client makes it. */
function fromPage(page: Page, method: string, path: string, body?: unknown, token?: string) {
  return page.evaluate(
    async ({ method, path, body, token }): Promise<Reply> => {
      const res = await fetch(path, {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
    },
    { method, path, body, token },
  );
}

test('the page origin answers the API envelope, its faults and its logins', async () => {
  const { page, errors, context } = await openApp(browser, url);
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 30000 });

  // Built once for "local", the app finds the API on whatever port served it.
  const endpoints = await page.evaluate(() => {
    const { env, apiUrl, updateImage, updateImages } = globalThis.config;
    return { env, apiUrl, updateImage, updateImages };
  });
  assert.deepEqual(endpoints, {
    env: 'local',
    apiUrl: `${url}/api`,
    updateImage: `${url}/api/common/uploadFile`,
    updateImages: `${url}/api/common/uploadFiles`,
  });

  const unknown = await fromPage(page, 'POST', '/api/nothing/here', {});
  assert.equal(unknown.status, 404);
  assert.deepEqual(JSON.parse(unknown.text), {
    code: '000404',
    status: 404,
    message: '接口不存在：/nothing/here',
  });

  const noLogin = await fromPage(page, 'GET', '/api/user/getUserDetail');
  assert.equal(noLogin.status, 401);
  assert.equal(JSON.parse(noLogin.text).code, '000401');

  const login = await fromPage(page, 'POST', '/api/auth/login', {
    username: '13800000002',
    password: 'shop123456',
    registerId: '',
  });
  const token = JSON.parse(login.text).data as string;
  const detail = JSON.parse(
    (await fromPage(page, 'GET', '/api/user/getUserDetail', undefined, token)).text,
  );
  assert.equal(detail.code, '000000');
  assert.deepEqual(detail.data.roles, [{ name: 'ROLE_SHOP' }]);

  await setFault(url, '/user/getUserDetail', { mode: 'notJson' });
  const broken = await fromPage(page, 'GET', '/api/user/getUserDetail', undefined, token);
  assert.equal(broken.status, 200);
  assert.match(broken.type ?? '', /^text\/html/);
  assert.throws(() => JSON.parse(broken.text));

  await setFault(url, '/user/getUserDetail', { mode: 'serverError' });
  const failed = await fromPage(page, 'GET', '/api/user/getUserDetail', undefined, token);
  assert.equal(failed.status, 500);
  assert.equal(JSON.parse(failed.text).message, '服务器内部错误');

  await setFault(url, '/user/getUserDetail', { mode: 'none' });
  await expireLogins(url);
  const expired = await fromPage(page, 'GET', '/api/user/getUserDetail', undefined, token);
  assert.equal(expired.status, 401);
  assert.equal(JSON.parse(expired.text).code, '000401');

  // The browser reports each deliberate failure as a failed resource; nothing else may show.
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('console: Failed to load resource:')),
    [],
  );
  await context.close();
});
