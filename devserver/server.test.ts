import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serverForTests } from './testClient';

const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
const server = serverForTests({ distDir: dist });

describe('devserver skeleton', () => {
  test('an unknown operation answers 404 with the envelope and a Chinese message', async () => {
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

  test('a path that climbs out of the build directory gets index.html, not the file', async () => {
    const res = await fetch(`${server.origin}/..%2f..%2fetc%2fpasswd`);
    expect(await res.text()).toContain('id="root"');
  });
});
