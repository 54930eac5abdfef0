import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_OWNER, useApp } from './harness';

// The road all screen data travels: the page reaches the API on its own origin.

describe('the API on the page origin', () => {
  const app = useApp();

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
        return {
          status: res.status,
          type: res.headers.get('content-type'),
          text: await res.text(),
        };
      },
      { method, path, body, token },
    );
  }

  test('the page origin answers the API envelope, its faults and its logins', async () => {
    // The browser reports each deliberate failure as a failed resource; nothing else may show.
    const { page } = await app.open({
      passPrompts: false,
      allowErrors: /^console: Failed to load resource:/,
    });
    // The app has started once the home's first-start agreement is up.
    await page.getByTestId('agreement-dialog').waitFor({ timeout: 30000 });

    // Built once for "local", the app finds the API on whatever port served it.
    const endpoints = await page.evaluate(() => {
      const { env, apiUrl, updateImage, updateImages } = globalThis.config;
      return { env, apiUrl, updateImage, updateImages };
    });
    assert.deepEqual(endpoints, {
      env: 'local',
      apiUrl: `${app.url}/api`,
      updateImage: `${app.url}/api/common/uploadFile`,
      updateImages: `${app.url}/api/common/uploadFiles`,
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
      username: DEMO_OWNER.phone,
      password: DEMO_OWNER.password,
      registerId: '',
    });
    const token = JSON.parse(login.text).data as string;
    const detail = JSON.parse(
      (await fromPage(page, 'GET', '/api/user/getUserDetail', undefined, token)).text,
    );
    assert.equal(detail.code, '000000');
    assert.deepEqual(detail.data.roles, [{ name: 'ROLE_SHOP' }]);

    await app.setFault('/user/getUserDetail', { mode: 'notJson' });
    const broken = await fromPage(page, 'GET', '/api/user/getUserDetail', undefined, token);
    assert.equal(broken.status, 200);
    assert.match(broken.type ?? '', /^text\/html/);
    assert.throws(() => JSON.parse(broken.text));

    await app.setFault('/user/getUserDetail', { mode: 'serverError' });
    const failed = await fromPage(page, 'GET', '/api/user/getUserDetail', undefined, token);
    assert.equal(failed.status, 500);
    assert.equal(JSON.parse(failed.text).message, '服务器内部错误');

    await app.setFault('/user/getUserDetail', { mode: 'none' });
    await app.expireLogins();
    const expired = await fromPage(page, 'GET', '/api/user/getUserDetail', undefined, token);
    assert.equal(expired.status, 401);
    assert.equal(JSON.parse(expired.text).code, '000401');
  });
});
