/*
 * Tests the fault modes over HTTP and the parser of their environment setting directly. Most
 * server tests set a fault by a control request, look at the operation's reply, then switch the
 * fault off, because the tests of the first block share one server and a leftover fault would
 * reach the next test. Tests that need other start options run a server of their own.
 */
import { parseFaults } from './faults';
import { serverForTests, withTestServer } from './testClient';

describe('broken-server modes', () => {
  const server = serverForTests();
  const control = (body: unknown) =>
    fetch(server.api + '/__test/fault', { method: 'POST', body: JSON.stringify(body) });
  // Sent without a login, so the undisturbed answer is 401; the tests below read that status as
  // proof that no fault replaced the reply.
  const detail = () => fetch(server.api + '/user/getUserDetail');

  test.each([
    ['serverError', 500, /"code":"999999"/],
    ['notJson', 200, /^<html>/],
    ['failureCode', 200, /^\{"code":"999999","status":200,"message":"[^"]*[\u4e00-\u9fa5]/],
  ])('%s shows in the next reply of that operation only', async (mode, status, text) => {
    // The fault stays set for every later reply of this operation until the request with mode
    // 'none' below.
    expect((await control({ url: '/user/getUserDetail', mode })).status).toBe(200);
    const res = await detail();
    expect(res.status).toBe(status);
    expect(await res.text()).toMatch(text);
    // Another operation is not touched.
    expect((await fetch(server.api + '/auth/login', { method: 'POST', body: '{}' })).status).toBe(
      400,
    );
    await control({ url: '/user/getUserDetail', mode: 'none' });
    expect((await detail()).status).toBe(401);
  });

  test('nulls: the usual reply with every field of its data null, of a record or of a list', async () => {
    const token = await server.login();
    const call = (url: string, data?: unknown) => server.call('GET', url, data, token);
    await control({ url: '/user/getUserDetail', mode: 'nulls' });
    await control({ url: '/user/getUserAddressList', mode: 'nulls' });
    const user = await call('/user/getUserDetail');
    expect([user.status, user.body.code]).toEqual([200, '000000']);
    // `every` is true for an empty list, so the record must first be shown to have fields.
    expect(Object.keys(user.body.data).length).toBeGreaterThan(3);
    expect(Object.values(user.body.data).every((v) => v === null)).toBe(true);
    const addresses = (await call('/user/getUserAddressList')).body.data as unknown[];
    expect(addresses).toEqual([expect.any(Object), expect.any(Object)]);
    expect(addresses.flatMap((a) => Object.values(a as object)).every((v) => v === null)).toBe(
      true,
    );
    await control({ url: '/user/getUserDetail', mode: 'none' });
    await control({ url: '/user/getUserAddressList', mode: 'none' });
    expect((await call('/user/getUserDetail')).body.data.id).toBe(1001);
  });

  test('latency delays the reply, then it comes as usual', async () => {
    // With no mode given, 'none' applies: the request waits and then goes on to its ordinary
    // handling, here the 401.
    await control({ url: '/user/getUserDetail', latency: 300 });
    const started = Date.now();
    const res = await detail();
    // Ten milliseconds of slack, since timer and clock rounding can make the measured wait
    // slightly shorter than 300.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(401);
    await control({ url: '/user/getUserDetail', latency: 0 });
  });

  // In turn: an unknown mode, a negative delay, a url that does not begin with a slash, and no url
  // at all. The check runs before the fault is stored, so a refused request leaves the table as it
  // was.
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

  test('an instance that is not a test instance answers control requests as unknown', () =>
    withTestServer(
      async (plain) => {
        const res = await plain.call('POST', '/__test/fault', {
          url: '/user/getUserDetail',
          mode: 'serverError',
        });
        expect([res.status, res.body.code]).toEqual([404, '000404']);
        expect((await plain.call('POST', '/__test/expireLogins')).status).toBe(404);
        expect((await plain.call('POST', '/__test/clock', { offsetMs: 1000 })).status).toBe(404);
        // The 404 alone would not prove that the refused request had no effect, so the clock and,
        // below, the operation's usual 401 are checked too.
        expect(plain.dev.state.clock.offsetMs).toBe(0);
        expect((await plain.call('GET', '/user/getUserDetail')).status).toBe(401);
      },
      { testControls: false },
    ));

  test('modes switched on at start, by environment setting', () =>
    withTestServer(
      async (started) => {
        expect((await started.call('GET', '/user/getUserDetail')).status).toBe(500);
      },
      { faults: parseFaults('/user/getUserDetail=serverError') },
    ));

  test('"<url>=0ms" exempts that operation from the every-operation entry', () =>
    withTestServer(
      async (started) => {
        expect((await started.call('GET', '/home/getHomeInfo')).status).toBe(500);
        // "0ms" is stored as an entry with no delay and mode 'none'. The lookup tries the
        // operation's own entry before "*", so this one wins and the request gets its usual 401.
        expect((await started.call('GET', '/user/getUserDetail')).status).toBe(401);
      },
      { faults: parseFaults('*=serverError,/user/getUserDetail=0ms') },
    ));
});

describe('the environment setting', () => {
  test('reads delays, modes and the every-operation entry', () => {
    // Spaces around entries are trimmed. A part that is left out keeps its default, so "*=200ms"
    // has mode 'none' and "/x=serverError" has latency 0.
    expect(
      Object.fromEntries(parseFaults(' /auth/login=1500ms+notJson , *=200ms,/x=serverError ')),
    ).toEqual({
      '/auth/login': { latency: 1500, mode: 'notJson' },
      '*': { latency: 200, mode: 'none' },
      '/x': { latency: 0, mode: 'serverError' },
    });
    expect(parseFaults(undefined).size).toBe(0);
  });

  // "slow" is not a delay, so it is taken as a mode and matches none; the second url lacks its
  // leading slash; the third delay exceeds the 60000 limit. The parser puts the setting's name in
  // front of each message.
  test.each(['/auth/login=slow', 'auth/login=notJson', '/a=99999999ms'])('refuses "%s"', (text) => {
    expect(() => parseFaults(text)).toThrow(/^DEVSERVER_FAULTS/);
  });
});
