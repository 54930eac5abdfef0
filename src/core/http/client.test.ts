/*
 * Runs get and post against a scripted server and checks what leaves the app and what a failed
 * reply turns into. The transport installed below records each request in sent and replies with
 * whatever answer returns at that moment, so a test sets answer first, makes the call, then looks
 * at sent, the alerts in kitStore, the stored token and the rejection. These are shared by all the
 * tests, so beforeEach resets them. Navigation and the secure store are mocked, while the client's
 * own steps run for real.
 */
import { kitStore } from '@/core/ui';
import { navigate } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import { ApiError, get, post, responseCodes } from './client';
import { NoReply, setTransport, type HttpRequest } from './transport';

// Jest lifts these mocks above the imports, so the factory cannot use an imported binding and
// loads the memory store itself.
jest.mock('expo-secure-store', () => jest.requireActual('@/core/testing/memorySecureStore'));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/** What the server answers next, and every request that reached it. */
let answer: (request: HttpRequest) => { status: number; body: unknown } | 'down';
let sent: HttpRequest[];

// A refused request still resolves here, with its status; only 'down' rejects, so the client's
// catch branch is reached through NoReply.
setTransport(async (request) => {
  sent.push(request);
  const result = answer(request);
  if (result === 'down') throw new NoReply();
  // A string body goes out raw, which lets a case send HTML or a bare JSON array; anything else is
  // serialised.
  const text = typeof result.body === 'string' ? result.body : JSON.stringify(result.body);
  return { status: result.status, headers: {}, text };
});

/**
 * The code '000000' is what isSuccess tests for. The client resolves with data alone, so ok(null)
 * makes a call resolve with null.
 */
const ok = (data: unknown) => ({
  status: 200,
  body: { code: '000000', status: 200, message: '操作成功', data },
});

let warn: jest.SpyInstance;
// The alerts must go between tests because alertOnce adds nothing while one with the same title
// and message is open: a leftover would hide the alert the next test expects. A leftover token
// would likewise add an Authorization header.
beforeEach(async () => {
  sent = [];
  answer = () => ok(null);
  kitStore.reset();
  (navigate as jest.Mock).mockClear();
  await storage.remove({ key: 'token' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Turns either outcome into a plain object and so never rejects, which lets a test go on to look
 * at the alerts and the token after a failed call.
 */
async function settle(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

describe('request step', () => {
  test('a POST body loses its empty texts; the caller keeps its own object', async () => {
    const body = { name: '', page: 1, note: null, zero: 0, no: false, nested: { name: '' } };
    await post('/spu/page', body);
    expect(JSON.parse(String(sent[0].body))).toEqual({
      page: 1,
      note: null,
      zero: 0,
      no: false,
      nested: { name: '' },
    });
    // The filtered body is a new object, so a form that passes its own state in does not lose its
    // empty fields. Only the top level is filtered, hence the nested name that stays ''.
    expect(body).toEqual({
      name: '',
      page: 1,
      note: null,
      zero: 0,
      no: false,
      nested: { name: '' },
    });
  });

  test('GET parameters lose their empty texts too, on a copy', async () => {
    const query = { name: '', page: 1, note: null };
    await get('/spu/page', query);
    expect(sent[0].params).toEqual({ page: 1, note: null });
    expect(query).toEqual({ name: '', page: 1, note: null });
  });

  test('an edit form’s body keeps its cleared fields; its query still loses them', async () => {
    const options = { keepEmptyFields: true };
    await post('/user/editBusinessCard', { name: '王', wechat: '' }, options);
    await get('/spu/page', { name: '', page: 1 }, options);
    expect(JSON.parse(String(sent[0].body))).toEqual({ name: '王', wechat: '' });
    expect(sent[1].params).toEqual({ page: 1 });
  });

  // Dropping items would shift the positions of the rest, so withoutEmptyTexts returns an array as
  // it is.
  test('an array body leaves unchanged, empty texts included', async () => {
    await post('/cart/delete', ['', 'a', '']);
    expect(JSON.parse(String(sent[0].body))).toEqual(['', 'a', '']);
  });

  test('a POST without data sends no body, so no Content-Type', async () => {
    await post('/cart/clear');
    // The request step sets Content-Type on every request; call() removes it again once it finds
    // there is no body.
    expect(sent[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(sent[0].headers).not.toHaveProperty('Content-Type');
  });

  test('without a stored token the request goes out without Authorization and settles', async () => {
    // Loading a missing token rejects, and the request step takes that as logged out instead of
    // letting it fail the call.
    await expect(get('/home/info')).resolves.toBeNull();
    // A GET has no body, so no Content-Type either.
    expect(sent[0].headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'X-Tag': 'app',
    });
  });

  test('a stored token travels as "Bearer t"; option headers pass through', async () => {
    await storage.save({ key: 'token', data: 't', expires: 1000 });
    await post('/auth/sendSmsCode', { phone: '13800000001' }, { headers: { cookie: 'sid=1' } });
    expect(sent[0].headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'X-Tag': 'app',
      'Content-Type': 'application/json;charset=UTF-8',
      Authorization: 'Bearer t',
      cookie: 'sid=1',
    });
  });
});

describe('success and failure', () => {
  // Without a path the case posts to '/order/detail', which is not a silent path. A null alert
  // means that no dialog may appear, and null rejects means that the call resolves.
  type Case = {
    name: string;
    path?: string;
    reply: { status: number; body: unknown } | 'down';
    alert: [string, string, string[]] | null;
    tokenRemoved: boolean;
    rejects: Partial<ApiError> | null;
  };
  // What decides a case is whether the body is a JSON record. Plain text at 401 gives the
  // broken-reply alert and keeps the token, while an envelope at 401 removes it and asks for a
  // login. Within a record, the numeric code 999999 is compared as '999999', a missing status
  // field falls back to the HTTP 500, and a message that is an object counts as empty, so the
  // fallback text is used.
  const cases: Case[] = [
    {
      name: 'success resolves with the payload',
      reply: ok({ total: 2, data: [1, 2] }),
      alert: null,
      tokenRemoved: false,
      rejects: null,
    },
    {
      name: 'a 200 with the failure code',
      reply: { status: 200, body: { code: '999999', status: 200, message: '库存不足' } },
      alert: ['温馨提示', '库存不足', ['确定']],
      tokenRemoved: false,
      rejects: { status: 200, code: '999999', message: '库存不足' },
    },
    {
      name: 'text that is not JSON at 200',
      reply: { status: 200, body: '<html>gateway</html>' },
      alert: ['糟糕', '网络异常或服务器繁忙，请稍后再试', ['取消', '确定']],
      tokenRemoved: false,
      rejects: { status: 200, code: '' },
    },
    {
      name: 'text that is not JSON at 401',
      reply: { status: 401, body: 'Unauthorized' },
      alert: ['糟糕', '网络异常或服务器繁忙，请稍后再试', ['取消', '确定']],
      tokenRemoved: false,
      rejects: { status: 401, code: '' },
    },
    {
      name: 'JSON that is no record',
      reply: { status: 200, body: '[1,2]' },
      alert: ['糟糕', '网络异常或服务器繁忙，请稍后再试', ['取消', '确定']],
      tokenRemoved: false,
      rejects: { code: '' },
    },
    {
      name: 'the unauthorised code at 401 gives one login alert',
      reply: { status: 401, body: { code: '000401', status: 401, message: '登录已失效' } },
      alert: ['温馨提示', '请登录', ['取消', '确定']],
      tokenRemoved: true,
      rejects: { status: 401, code: '000401', message: '登录已失效' },
    },
    {
      name: 'a status field of 401 with another code',
      reply: { status: 401, body: { code: '999999', status: 401, message: '' } },
      alert: ['温馨提示', '请登录', ['取消', '确定']],
      tokenRemoved: true,
      rejects: { status: 401, code: '999999', message: '请登录' },
    },
    {
      name: '404',
      reply: { status: 404, body: { code: '000404', status: 404, message: '接口不存在：/x' } },
      alert: ['温馨提示', '请求的内容不存在', ['确定']],
      tokenRemoved: false,
      rejects: { status: 404, code: '000404' },
    },
    {
      name: 'a 500 with a message and no status field',
      reply: { status: 500, body: { code: 999999, message: '服务器内部错误' } },
      alert: ['温馨提示', '服务器内部错误', ['确定']],
      tokenRemoved: false,
      rejects: { status: 500, code: '999999', message: '服务器内部错误' },
    },
    {
      name: 'a refusal without a usable message',
      reply: { status: 400, body: { code: '999999', status: 400, message: { text: 1 } } },
      alert: ['温馨提示', '操作失败，请稍后再试', ['确定']],
      tokenRemoved: false,
      rejects: { status: 400, message: '操作失败，请稍后再试' },
    },
    {
      name: 'a silent operation shows nothing and still rejects',
      path: '/auth/sendSmsCode',
      reply: { status: 400, body: { code: '999999', status: 400, message: '发送过于频繁' } },
      alert: null,
      tokenRemoved: false,
      rejects: { path: '/auth/sendSmsCode', status: 400, message: '发送过于频繁' },
    },
    {
      name: 'the other silent operation, logged out, still asks for a login',
      path: '/user/sendPayPasswordSmsCode',
      reply: { status: 401, body: { code: '000401', status: 401, message: '请先登录' } },
      alert: ['温馨提示', '请登录', ['取消', '确定']],
      tokenRemoved: true,
      rejects: { code: '000401' },
    },
    {
      name: 'server down',
      reply: 'down',
      alert: ['糟糕', '网络异常或服务器繁忙，请稍后再试', ['取消', '确定']],
      tokenRemoved: false,
      rejects: { status: 0, code: '', message: '网络异常或服务器繁忙，请稍后再试' },
    },
  ];

  test.each(cases)(
    '$name',
    async ({ path = '/order/detail', reply, alert, tokenRemoved, rejects }) => {
      // Every case starts logged in, so that a kept token can be told from a removed one.
      await storage.save({ key: 'token', data: 'tok' });
      answer = () => reply;
      const result = await settle(post(path, { id: 1 }));

      const alerts = kitStore.getState().alerts;
      // The whole list is compared, so a second dialog for one failure would fail the case too.
      expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual(
        alert ? [alert] : [],
      );
      // Once the token is removed, load rejects, which settle shows as an error.
      expect(await settle(storage.load({ key: 'token' }))).toEqual(
        tokenRemoved ? { error: expect.anything() } : { value: 'tok' },
      );
      if (rejects) {
        // If the call resolved after all, the expression is false and the class check fails.
        expect('error' in result && result.error).toBeInstanceOf(ApiError);
        expect('error' in result && result.error).toMatchObject({ path, ...rejects });
      } else {
        expect(result).toEqual({ value: { total: 2, data: [1, 2] } });
      }
    },
  );

  test('"确定" on the login alert opens Login; "取消" only closes', async () => {
    answer = () => ({ status: 401, body: { code: responseCodes.UNAUTHORIZED, status: 401 } });
    await settle(get('/user/getUserDetail'));
    const [first] = kitStore.getState().alerts;
    // With the first dialog still open, alertOnce would not add one for the second request.
    kitStore.remove(first.key);
    // The cancel button has no onPress, so the optional call does nothing and no navigation
    // follows.
    first.buttons[0].onPress?.();
    expect(navigate).not.toHaveBeenCalled();
    await settle(get('/user/getMineInfo'));
    const [second] = kitStore.getState().alerts;
    second.buttons[1].onPress?.();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  test('one dialog for the same failure while it is open; another failure queues its own', async () => {
    const shown = () => kitStore.getState().alerts.map((a) => a.message);
    answer = () => 'down';
    // alertOnce looks for an open dialog and adds its own without awaiting in between, so even
    // parallel failures cannot both find the list empty.
    await Promise.all(['/a', '/b', '/c'].map((path) => settle(get(path))));
    answer = () => ({ status: 200, body: { code: '999999', status: 200, message: '库存不足' } });
    await settle(post('/d'));
    await settle(post('/e'));
    // Five failed requests leave two dialogs: three share the network message and two share the
    // stock message.
    expect(shown()).toEqual(['网络异常或服务器繁忙，请稍后再试', '库存不足']);
    // Once closed, the same failure is told again.
    kitStore.remove(kitStore.getState().alerts[1].key);
    // Index 1 was the stock dialog; the network one stayed open, so the new dialog lands behind it
    // in the same order.
    await settle(post('/f'));
    expect(shown()).toEqual(['网络异常或服务器繁忙，请稍后再试', '库存不足']);
  });

  test('the log names path, status and code, never the token or the body', async () => {
    await storage.save({ key: 'token', data: 'very-secret-token' });
    answer = () => ({
      status: 400,
      body: { code: '999999', status: 400, message: '密码错误 pw=hunter2' },
    });
    await settle(post('/auth/login', { password: 'hunter2' }));
    // The password is in both the request body and the server's message. The message may reach the
    // user through the alert, but logFailure is given only the kind, path, status and code.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('/auth/login');
    expect(logged).toContain('400');
    expect(logged).not.toMatch(/very-secret-token|hunter2|Bearer/);
  });
});
