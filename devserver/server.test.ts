import { createDevServer, type DevServer } from './server';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

let dev: DevServer;
let url: string;
const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');

beforeAll(async () => {
  dev = createDevServer({ distDir: dist });
  url = await dev.listen(0);
});
afterAll(() => dev.close());

describe('devserver skeleton', () => {
  test('an unknown operation answers 404 with the envelope and a Chinese message', async () => {
    const res = await fetch(`${url}/api/nothing/here`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
    const body = await res.json();
    expect(body).toMatchObject({ status: 404, code: expect.stringMatching(/^\d+$/) });
    expect(body.message).toMatch(/接口不存在/);
    expect(body.data).toBeUndefined();
  });

  test('serves the web build compressed, and index.html for an app path', async () => {
    const res = await fetch(`${url}/some/screen`, { headers: { 'accept-encoding': 'gzip' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(await res.text()).toContain('id="root"');
  });

  test('a path that climbs out of the build directory gets index.html, not the file', async () => {
    const res = await fetch(`${url}/..%2f..%2fetc%2fpasswd`);
    expect(await res.text()).toContain('id="root"');
  });
});
