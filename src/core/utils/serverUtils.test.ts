/*
 * Exercises `wechatLogin` and `getWebConfig` with the server calls mocked and the WeChat SDK
 * replaced through `setWechatBinding`, so a login still runs its real steps: authorise, compare
 * the echoed state, exchange the code, check the reply. What the fake binding and the `exchange`
 * mock answer decides where that chain ends. Both outlive a single test, so `beforeEach` resets
 * them; otherwise one test's answers would leak into the next. Console output is captured too,
 * because the authorisation code must not appear in it.
 */
import {
  setWechatBinding,
  notInstalledBinding,
  wechat,
  WechatNotInstalledError,
  type WechatAuthRequest,
  type WechatBinding,
} from '@/platform/wechat';
import { exchangeWechatCode, fetchWebConfigList } from './serverCalls';
import { getWebConfig, wechatLogin } from '.';

jest.mock('./serverCalls', () => ({
  fetchWebConfigList: jest.fn(),
  exchangeWechatCode: jest.fn(),
}));

const fetchList = jest.mocked(fetchWebConfigList);
const exchange = jest.mocked(exchangeWechatCode);

const CODE = 'wx-code-071AbCdEf';

/**
 * Installs a binding whose authorisation answer comes from `reply`. The returned array is live: it
 * fills as logins run, so read it after `runLogin` has settled.
 */
function fakeWechat(reply: (request: WechatAuthRequest) => Promise<unknown>) {
  const requests: WechatAuthRequest[] = [];
  setWechatBinding({
    ...notInstalledBinding,
    isInstalled: () => Promise.resolve(true),
    sendAuthRequest: (request) => {
      requests.push(request);
      return reply(request) as ReturnType<WechatBinding['sendAuthRequest']>;
    },
  });
  return requests;
}

/** Runs a login and waits for whichever callback it ends in. */
function runLogin() {
  return new Promise<{ ok: unknown } | { error: unknown }>((resolve) =>
    wechatLogin(
      (ok) => resolve({ ok }),
      (error) => resolve({ error }),
    ),
  );
}

let logs: jest.SpyInstance[];
/**
 * Calls are grouped by console level, not by time, so a test can check what was logged but not the
 * order across levels.
 */
const logged = () => logs.flatMap((spy) => spy.mock.calls.map((call) => call.join(' '))).join('\n');

beforeEach(() => {
  fetchList.mockReset();
  exchange.mockReset();
  // Null brings back the default binding, which the "not installed" row relies on.
  setWechatBinding(null);
  logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('the default WeChat layer', () => {
  test('reports not installed and refuses every other call', async () => {
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.register('wx1')).rejects.toBeInstanceOf(WechatNotInstalledError);
    await expect(wechat.sendAuthRequest({ scope: 's', state: 't' })).rejects.toThrow('未安装微信');
    await expect(
      wechat.shareMiniProgram({ userName: 'gh', path: '/p', title: 't' }),
    ).rejects.toBeInstanceOf(WechatNotInstalledError);
    await expect(wechat.shareImage({ imageUrl: 'a.png', scene: 1 })).rejects.toBeInstanceOf(
      WechatNotInstalledError,
    );
    await expect(wechat.launchMiniProgram({ userName: 'gh' })).rejects.toBeInstanceOf(
      WechatNotInstalledError,
    );
  });
});

describe('wechatLogin', () => {
  test('asks for the user-information scope, sends only the code, hands over the reply', async () => {
    const requests = fakeWechat(async ({ state }) => ({ code: CODE, state }));
    const info = { openid: 'o-1', nickname: '微信用户' };
    exchange.mockResolvedValue(info);
    const outcome = await runLogin();
    expect(outcome).toEqual({ ok: info });
    expect(requests).toHaveLength(1);
    expect(requests[0].scope).toBe('snsapi_userinfo');
    // Sixteen random bytes, each padded to two hex digits (10 becomes 0a), give 32 characters.
    expect(requests[0].state).toMatch(/^[0-9a-f]{32}$/);
    expect(exchange.mock.calls).toEqual([[CODE]]);
    expect(logged()).toContain('ok');
    expect(logged()).not.toContain(CODE);
  });

  test('each login gets a fresh state', async () => {
    const requests = fakeWechat(async ({ state }) => ({ code: CODE, state }));
    exchange.mockResolvedValue({ openid: 'o' });
    await runLogin();
    await runLogin();
    expect(requests[0].state).not.toBe(requests[1].state);
  });

  test.each([
    ['WeChat is not installed', null, undefined, WechatNotInstalledError],
    ['the user refuses', () => Promise.reject({ errCode: -4 }), undefined, Error],
    [
      'the state comes back changed',
      async () => ({ code: CODE, state: 'forged' }),
      undefined,
      Error,
    ],
    [
      'no code comes back',
      async ({ state }: WechatAuthRequest) => ({ code: '', state }),
      undefined,
      Error,
    ],
    ['the server refuses the code', 'ok', () => Promise.reject(new Error('code 无效')), Error],
    ['the server fails without an error value', 'ok', () => Promise.reject(undefined), Error],
    ['the server answers no record', 'ok', () => Promise.resolve(null), Error],
    ['the server answers a list', 'ok', () => Promise.resolve([{ openid: 'o' }]), Error],
  ] as const)(
    '%s: onFail gets an Error and the log never sees the code',
    async (_label, sdk, server, kind) => {
      // 'ok' stands for an authorisation that succeeds and echoes the state, so the row fails at
      // the server step; a function supplies its own SDK answer, and null leaves the default
      // binding in place.
      if (sdk === 'ok') fakeWechat(async ({ state }) => ({ code: CODE, state }));
      else if (sdk) fakeWechat(sdk as (r: WechatAuthRequest) => Promise<unknown>);
      if (server) exchange.mockImplementation(server as () => Promise<unknown>);
      const outcome = await runLogin();
      expect(outcome).toHaveProperty('error');
      const error = (outcome as { error: unknown }).error;
      // `onFail` receives the wrapped cause, not the internal WechatLoginError; that is why the
      // first row can expect WechatNotInstalledError itself.
      expect(error).toBeInstanceOf(kind);
      // A cause that is no Error, such as undefined, is replaced by one with a fallback text.
      expect((error as Error).message).not.toBe('');
      expect(logged()).toMatch(/wechatLogin: failed/);
      expect(logged()).not.toContain(CODE);
      // The first four rows end before the exchange, so the server must not have been asked.
      if (sdk !== 'ok') expect(exchange).not.toHaveBeenCalled();
    },
  );

  test('the SDK error code reaches the log', async () => {
    fakeWechat(() => Promise.reject({ errCode: -4 }));
    await runLogin();
    // The tag is the failed step plus the SDK's `errCode` when that is a number; without one it
    // would be just "auth".
    expect(logged()).toContain('wechatLogin: failed (auth -4)');
  });

  test('a failure without onFail is only logged', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    wechatLogin(() => {});
    // `wechatLogin` returns nothing to await, so a short timer lets its promise chain finish and
    // gives Node time to report an unhandled rejection.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(logged()).toMatch(/wechatLogin: failed/);
  });
});

describe('getWebConfig', () => {
  test('turns the rows into one record; a later key wins', async () => {
    fetchList.mockResolvedValue([
      { key: 'WITHDRAW_SETTING', value: '{"min":5}' },
      { key: 'COMMISSION_RATIO_ONE', value: '10' },
      { key: 'WITHDRAW_SETTING', value: '{"min":10}' },
      null,
      { value: 'no key' },
      { key: '__proto__', value: 'x' },
    ]);
    const config = await getWebConfig();
    expect(fetchList).toHaveBeenCalledWith();
    expect(config.WITHDRAW_SETTING).toBe('{"min":10}');
    expect(config.COMMISSION_RATIO_ONE).toBe('10');
    expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
    // WITHDRAW_SETTING stays first although its value came from the third row, because a Map keeps
    // a key's original position when it is set again. The null row and the row without a key are
    // skipped. `__proto__` is listed only because it became an own property; a plain assignment
    // would reach the inherited setter, which ignores a string.
    expect(Object.keys(config)).toEqual(['WITHDRAW_SETTING', 'COMMISSION_RATIO_ONE', '__proto__']);
  });

  test.each([
    ['an empty list', []],
    ['no list', null],
    ['a record', { key: 'a', value: 1 }],
  ])('%s gives an empty record', async (_label, reply) => {
    fetchList.mockResolvedValue(reply);
    await expect(getWebConfig()).resolves.toEqual({});
  });

  test('a failed request rejects without a reason', async () => {
    fetchList.mockRejectedValue(new Error('Network Error'));
    // The original Error is dropped on purpose: callers get no reason to show a second time.
    await expect(getWebConfig()).rejects.toBeUndefined();
  });
});
