import { createHash, randomBytes } from 'node:crypto';
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { checkPassword, hashPassword, issueToken, SMS_CODE } from '../session';
import type { DemoState, DemoUser, WechatUser } from '../state';
import * as v from '../validate';

// Logging in, registering, SMS codes and the WeChat code exchange.

function checkSmsCode(data: Record<string, unknown>): void {
  if (v.smsCode(data) !== SMS_CODE) throw badRequest('验证码错误');
}

/**
 * A WeChat account the app passes along (the fields of its WeChat user info) must come from
 * this server's own exchange: an openid made up on the device is refused.
 */
function wechatAccount(state: DemoState, data: Record<string, unknown>): WechatUser | null {
  const openid = v.text(data, 'openid', '微信授权已失效，请重新授权', { optional: true });
  if (!openid) return null;
  const account = state.wechatUsers.get(openid);
  if (!account) throw badRequest('微信授权已失效，请重新授权');
  return account;
}

function bindWechat(state: DemoState, user: DemoUser, account: WechatUser | null): void {
  if (!account) return;
  for (const other of state.users) if (other.openid === account.openid) delete other.openid;
  user.openid = account.openid;
}

function findByPhone(state: DemoState, phone: string): DemoUser | undefined {
  return state.users.find((u) => u.phone === phone);
}

function login({ state, data }: HandlerContext): string {
  const phone = v.phone(data, 'username');
  const password = v.text(data, 'password', '请输入密码', { max: 64 });
  const user = findByPhone(state, phone);
  if (!user || !checkPassword(user, password)) throw badRequest('手机号或密码错误');
  return issueToken(state, user);
}

function loginByCode({ state, data }: HandlerContext): string {
  const phone = v.phone(data);
  checkSmsCode(data);
  const account = wechatAccount(state, data);
  const user = findByPhone(state, phone);
  if (!user) throw badRequest('该手机号尚未注册');
  bindWechat(state, user, account);
  return issueToken(state, user);
}

function register({ state, data }: HandlerContext): string {
  // The verification screen sends `phone`, the registration screen `username`.
  const phone = data.phone != null && data.phone !== '' ? v.phone(data) : v.phone(data, 'username');
  checkSmsCode(data);
  const password = v.text(data, 'password', '密码长度为6-20位', { optional: true, max: 20 });
  if (password && password.length < 6) throw badRequest('密码长度为6-20位');
  const nickname = v.text(data, 'nickname', '昵称不能超过20个字', { optional: true, max: 20 });
  const avatar = v.text(data, 'avatar', '头像地址无效', { optional: true, max: 500 });
  v.text(data, 'inviteCode', '邀请码无效', { optional: true, max: 32 });
  const account = wechatAccount(state, data);
  if (findByPhone(state, phone)) throw badRequest('该手机号已注册');

  const id = Math.max(1000, ...state.users.map((u) => u.id)) + 1;
  const user: DemoUser = {
    id,
    phone,
    username: phone,
    nickname: nickname || account?.nickname || `用户${phone.slice(-4)}`,
    avatar: avatar || account?.headimgurl || '',
    type: 0,
    level: 0,
    tenantLevel: 0,
    inviteCode: randomBytes(3).toString('hex').toUpperCase(),
    roles: [],
    chatToken: '',
    msgUserId: 5000 + id,
    shopId: null,
    balanceAmount: 0,
    ...(password ? { passwordHash: hashPassword(password) } : {}),
  };
  state.users.push(user);
  bindWechat(state, user, account);
  return issueToken(state, user);
}

/**
 * Stands in for the exchange of a WeChat authorisation code (the server holds the app
 * secret): a code always turns into the same demo WeChat user.
 */
function getWechatUserInfo({ state, data }: HandlerContext): WechatUser {
  const code = v.text(data, 'code', '微信授权码无效', { max: 128 });
  const digest = createHash('sha256').update(code).digest('hex');
  const account: WechatUser = {
    openid: `o${digest.slice(0, 27)}`,
    unionid: `u${digest.slice(27, 54)}`,
    nickname: '微信用户',
    headimgurl: '',
    sex: 0,
    province: '',
    city: '',
    country: '',
    privilege: [],
  };
  state.wechatUsers.set(account.openid, account);
  return account;
}

function sendSmsCode({ data }: HandlerContext): null {
  v.phone(data);
  // The picture captcha is checked where it is served; its code is a short text.
  v.text(data, 'captchaCode', '请输入图形验证码', { optional: true, max: 16 });
  v.text(data, 'type', '验证码类型无效', { optional: true, max: 32 });
  return null;
}

export const authHandlers: RouteTable = [
  op('login', login),
  op('loginByCode', loginByCode),
  op('register', register),
  op('getWechatUserInfo', getWechatUserInfo),
  op('sendSmsCode', sendSmsCode),
];
