import { createHash, randomBytes } from 'node:crypto';
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { checkCaptcha } from '../captcha';
import { checkPassword, hashPassword, issueToken } from '../session';
import { sendCode, smsType, takeCode } from '../smsCodes';
import { now } from '../time';
import type { DemoState, DemoUser, WechatUser } from '../state';
import * as v from '../validate';

// Logging in, registering, SMS codes and the WeChat code exchange.

/** A new login password: 6 to 20 characters, blanks included; `optional` lets it be absent. */
function newPassword(data: Record<string, unknown>, optional = false): string {
  const password = v.text(data, 'password', '密码长度为6-20位', { optional, max: 20 });
  if (password && password.length < 6) throw badRequest('密码长度为6-20位');
  return password;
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

/** A cancelled account's phone stays taken: it can neither log in nor register again. */
function refuseCancelled(user: DemoUser | undefined): void {
  if (user?.cancelled) throw badRequest('该账号已注销，无法登录或再次注册');
}

/** Wrong passwords in a row that lock a phone's password login, and for how long. */
export const MAX_WRONG_PASSWORDS = 5;
export const LOGIN_LOCK_MS = 15 * 60 * 1000;

function login({ state, data }: HandlerContext): string {
  const phone = v.phone(data, 'username');
  const password = v.text(data, 'password', '请输入密码', { max: 64 });
  const at = now(state).getTime();
  const failures = state.loginFailures.get(phone);
  // While locked even the right password is refused, so guessing gains nothing.
  if (failures && failures.lockedUntil > at) {
    const minutes = Math.ceil((failures.lockedUntil - at) / 60000);
    throw badRequest(`密码错误次数过多，请${minutes}分钟后再试`);
  }
  const user = findByPhone(state, phone);
  if (!user || !checkPassword(user, password)) {
    const count = (failures && failures.lockedUntil === 0 ? failures.count : 0) + 1;
    const locked = count >= MAX_WRONG_PASSWORDS;
    state.loginFailures.set(phone, { count, lockedUntil: locked ? at + LOGIN_LOCK_MS : 0 });
    if (locked) throw badRequest('密码错误次数过多，请15分钟后再试');
    throw badRequest('手机号或密码错误');
  }
  state.loginFailures.delete(phone);
  refuseCancelled(user);
  return issueToken(state, user);
}

function loginByCode({ state, data }: HandlerContext): string {
  const phone = v.phone(data);
  v.smsCode(data);
  const account = wechatAccount(state, data);
  const user = findByPhone(state, phone);
  if (!user) throw badRequest('该手机号尚未注册');
  refuseCancelled(user);
  takeCode(state, data, phone, 'DEFAULT');
  bindWechat(state, user, account);
  return issueToken(state, user);
}

function register({ state, data }: HandlerContext): string {
  // The verification screen sends `phone`, the registration screen `username`.
  const phone = data.phone != null && data.phone !== '' ? v.phone(data) : v.phone(data, 'username');
  v.smsCode(data);
  const password = newPassword(data, true);
  const nickname = v.text(data, 'nickname', '昵称不能超过20个字', { optional: true, max: 20 });
  const avatar = v.text(data, 'avatar', '头像地址无效', { optional: true, max: 500 });
  v.text(data, 'inviteCode', '邀请码无效', { optional: true, max: 32 });
  const account = wechatAccount(state, data);
  const taken = findByPhone(state, phone);
  refuseCancelled(taken);
  if (taken) throw badRequest('该手机号已注册');
  takeCode(state, data, phone, 'REGISTER');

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

/** "REGISTER_APP" for a phone that has an account, "UNREGISTERED" for a new one. */
function getPhoneStatus({ state, data }: HandlerContext): string {
  return findByPhone(state, v.phone(data)) ? 'REGISTER_APP' : 'UNREGISTERED';
}

/** The codes of the captcha forms: only with the picture captcha of the request's cookie. */
function sendSmsCode({ state, data, headers }: HandlerContext): null {
  const phone = v.phone(data);
  const type = smsType(data);
  const captcha = v.text(data, 'captchaCode', '请输入图形验证码', { max: 16 });
  checkCaptcha(state, headers, captcha);
  sendCode(state, phone, type);
  return null;
}

/** The verification screen's code, without a captcha: for a login or a registration only. */
function sendLoginSmsCode({ state, data }: HandlerContext): null {
  const phone = v.phone(data);
  const type = smsType(data);
  if (type !== 'DEFAULT' && type !== 'REGISTER') throw badRequest('验证码类型无效');
  sendCode(state, phone, type);
  return null;
}

/** A new login password for a phone that proves itself by its reset code. */
function updatePassword({ state, data }: HandlerContext): null {
  const phone = v.phone(data);
  v.smsCode(data);
  const password = newPassword(data);
  const user = findByPhone(state, phone);
  if (!user) throw badRequest('该手机号尚未注册');
  refuseCancelled(user);
  takeCode(state, data, phone, 'RESET_PASSWORD');
  user.passwordHash = hashPassword(password);
  return null;
}

export const authHandlers: RouteTable = [
  op('login', login),
  op('loginByCode', loginByCode),
  op('register', register),
  op('getWechatUserInfo', getWechatUserInfo),
  op('getPhoneStatus', getPhoneStatus),
  op('sendSmsCode', sendSmsCode),
  op('sendLoginSmsCode', sendLoginSmsCode),
  op('updatePassword', updatePassword),
];
