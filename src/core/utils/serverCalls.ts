import { api } from '@/core/api';

// The two server operations the utilities call, in one place so tests can stand in for them.

export function fetchWebConfigList(): Promise<unknown> {
  return api.getWebConfigList();
}

/** Trades a WeChat authorisation code for the user's WeChat information, on the server. */
export function exchangeWechatCode(code: string): Promise<unknown> {
  return api.getWechatUserInfo({ code });
}
