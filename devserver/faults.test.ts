import { parseFaults } from './faults';
import { createDevServer, type DevServer } from './server';

describe('broken-server modes', () => {
  let dev: DevServer;
  let base: string;
  beforeAll(async () => {
    dev = createDevServer({ testControls: true });
    base = (await dev.listen(0)) + '/api';
  });
  afterAll(() => dev.close());

  const control = (body: unknown) =>
    fetch(base + '/__test/fault', { method: 'POST', body: JSON.stringify(body) });
  const detail = () => fetch(base + '/user/getUserDetail');

  test.each([
    ['serverError', 500, /"code":"999999"/],
    ['notJson', 200, /^<html>/],
  ])('%s shows in the next reply of that operation only', async (mode, status, text) => {
    expect((await control({ url: '/user/getUserDetail', mode })).status).toBe(200);
    const res = await detail();
    expect(res.status).toBe(status);
    expect(await res.text()).toMatch(text);
    // Another operation is not touched.
    expect((await fetch(base + '/auth/login', { method: 'POST', body: '{}' })).status).toBe(400);
    await control({ url: '/user/getUserDetail', mode: 'none' });
    expect((await detail()).status).toBe(401);
  });

  test('latency delays the reply, then it comes as usual', async () => {
    await control({ url: '/user/getUserDetail', latency: 300 });
    const started = Date.now();
    const res = await detail();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(401);
    await control({ url: '/user/getUserDetail', latency: 0 });
  });

  test.each([
    [{ url: '/user/getUserDetail', mode: 'explode' }],
    [{ url: '/user/getUserDetail', latency: -5 }],
    [{ url: '../etc', mode: 'notJson' }],
    [{ mode: 'notJson' }],
  ])('a bad control request is refused: %j', async (body) => {
    const res = await control(body);
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(/[\u4e00-\u9fa5]/);
  });

  test('an instance that is not a test instance answers control requests as unknown', async () => {
    const plain = createDevServer();
    const url = (await plain.listen(0)) + '/api';
    try {
      const res = await fetch(url + '/__test/fault', {
        method: 'POST',
        body: JSON.stringify({ url: '/user/getUserDetail', mode: 'serverError' }),
      });
      expect(res.status).toBe(404);
      expect((await res.json()).code).toBe('000404');
      expect((await fetch(url + '/__test/expireLogins', { method: 'POST' })).status).toBe(404);
      const clock = await fetch(url + '/__test/clock', {
        method: 'POST',
        body: JSON.stringify({ offsetMs: 1000 }),
      });
      expect(clock.status).toBe(404);
      expect(plain.state.clock.offsetMs).toBe(0);
      expect((await fetch(url + '/user/getUserDetail')).status).toBe(401);
    } finally {
      await plain.close();
    }
  });

  test('modes switched on at start, by environment setting', async () => {
    const started = createDevServer({ faults: parseFaults('/user/getUserDetail=serverError') });
    const url = (await started.listen(0)) + '/api';
    try {
      expect((await fetch(url + '/user/getUserDetail')).status).toBe(500);
    } finally {
      await started.close();
    }
  });
});

describe('the environment setting', () => {
  test('reads delays, modes and the every-operation entry', () => {
    expect(
      Object.fromEntries(parseFaults(' /auth/login=1500ms+notJson , *=200ms,/x=serverError ')),
    ).toEqual({
      '/auth/login': { latency: 1500, mode: 'notJson' },
      '*': { latency: 200, mode: 'none' },
      '/x': { latency: 0, mode: 'serverError' },
    });
    expect(parseFaults(undefined).size).toBe(0);
  });

  test.each(['/auth/login=slow', 'auth/login=notJson', '/a=99999999ms'])('refuses "%s"', (text) => {
    expect(() => parseFaults(text)).toThrow(/^DEVSERVER_FAULTS/);
  });
});
