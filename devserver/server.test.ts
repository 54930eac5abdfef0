/*
 * Sends real HTTP requests with fetch to a dev server whose web build is a throwaway directory
 * holding a single index.html. The directory is filled before the server handle is made, and the
 * marker id="root" in that page is how later tests recognise the app page. Together the cases
 * cover the server's own dispatch: unknown operations, the web build, the headers set before
 * dispatch, and paths that try to leave the build.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serverForTests } from './testClient';

const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
const server = serverForTests({ distDir: dist });

describe('devserver skeleton', () => {
  test('an unknown operation answers 404 with the envelope and a Chinese message', async () => {
    // No special route and no handler has this path, so handleApi drains the request and answers
    // without parsing the body.
    const res = await fetch(`${server.api}/nothing/here`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
    const body = await res.json();
    expect(body).toMatchObject({ status: 404, code: expect.stringMatching(/^\d+$/) });
    expect(body.message).toMatch(/接口不存在/);
    expect(body.data).toBeUndefined();
  });

  test('serves the web build compressed, and index.html for an app path', async () => {
    const res = await fetch(`${server.origin}/some/screen`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(await res.text()).toContain('id="root"');
  });

  test('the app page and the API forbid framing and hold scripts and connections to the origin', async () => {
    // The headers are set before handleApi runs, so they are expected whatever status the
    // operation answers.
    for (const url of [`${server.origin}/`, `${server.api}/home/getHomeInfo`]) {
      const headers = (await fetch(url)).headers;
      expect([
        headers.get('x-frame-options'),
        headers.get('x-content-type-options'),
        headers.get('referrer-policy'),
      ]).toEqual(['DENY', 'nosniff', 'same-origin']);
      const policy = headers.get('content-security-policy') ?? '';
      const host = new URL(server.origin).host;
      for (const part of [
        "script-src 'self'",
        "img-src 'self' data: blob:",
        `connect-src 'self' blob: ws://${host}`,
        "frame-ancestors 'none'",
      ]) {
        // Whole directives are compared, so an extra source added to script-src fails here, which
        // a substring match would let through.
        expect(policy.split('; ')).toContain(part);
      }
    }
    // The stand-in service page is framed by the app: it keeps its own sandboxing policy.
    const service = (await fetch(`${server.origin}/h5/service`)).headers;
    // A DENY here would keep the app from showing the page in its frame, so createServer skips
    // setSecurityHeaders for site pages.
    expect(service.get('x-frame-options')).toBeNull();
    expect(service.get('content-security-policy')).toMatch(/^sandbox /);
  });

  test('a path that climbs out of the build directory gets index.html, not the file', async () => {
    // The slashes are encoded because plain "/../" segments would be collapsed by URL parsing
    // before the request is sent.
    const res = await fetch(`${server.origin}/..%2f..%2fetc%2fpasswd`);
    expect(await res.text()).toContain('id="root"');
  });
});
