import { wechat } from '@/platform/wechat';
import { exchangeWechatCode } from './serverCalls';

// WeChat login on the device: the app only obtains an authorisation code and hands it to our
// server, which holds the WeChat secret and answers with the user's WeChat information.

export const WECHAT_LOGIN_SCOPE = 'snsapi_userinfo';

export type WechatUserInfo = Record<string, unknown> & {
  openid?: string;
  unionid?: string;
  nickname?: string;
  headimgurl?: string;
};

/** A failed step: the Error handed to onFail, and a secret-free tag for the log. */
class WechatLoginError extends Error {
  readonly detail: Error;
  readonly tag: string;
  constructor(step: string, cause: unknown, fallback: string) {
    const detail = cause instanceof Error ? cause : new Error(fallback);
    super(detail.message);
    this.name = 'WechatLoginError';
    this.detail = detail;
    // The SDK reports its own error code; it is the only detail that goes to the log.
    const errCode = (cause as { errCode?: unknown } | null)?.errCode;
    this.tag = typeof errCode === 'number' ? `${step} ${errCode}` : step;
  }
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function fail(step: string, cause: unknown, fallback: string): Promise<never> {
  throw new WechatLoginError(step, cause, fallback);
}

async function login(): Promise<WechatUserInfo> {
  const state = randomState();
  const auth = await wechat
    .sendAuthRequest({ scope: WECHAT_LOGIN_SCOPE, state })
    .catch((error) => fail('auth', error, '微信授权失败'));
  if (auth == null || auth.state !== state || typeof auth.code !== 'string' || auth.code === '') {
    return fail('state', null, '微信授权失败');
  }
  const info = await exchangeWechatCode(auth.code).catch((error) =>
    fail('exchange', error, '微信登录失败'),
  );
  if (info == null || typeof info !== 'object' || Array.isArray(info)) {
    return fail('reply', null, '微信登录失败');
  }
  return info as WechatUserInfo;
}

/**
 * Logs the user in with WeChat. `onSuccess` gets the WeChat user information from our server;
 * every failure reaches `onFail` with an Error. Neither the code nor any token is logged.
 */
export function wechatLogin(
  onSuccess: (userInfo: WechatUserInfo) => void,
  onFail?: (error: Error) => void,
): void {
  login().then(
    (info) => {
      console.log('wechatLogin: ok');
      onSuccess(info);
    },
    (error: unknown) => {
      const failure =
        error instanceof WechatLoginError
          ? error
          : new WechatLoginError('login', error, '微信登录失败');
      console.warn(`wechatLogin: failed (${failure.tag})`);
      onFail?.(failure.detail);
    },
  );
}
