import { get, post } from '../http/client';

// The two server operations the utilities call.

export function fetchWebConfigList(): Promise<unknown> {
  return get('/web/getWebConfigList');
}

/** Trades a WeChat authorisation code for the user's WeChat information, on the server. */
export function exchangeWechatCode(code: string): Promise<unknown> {
  return post('/auth/getWechatUserInfo', { code });
}
