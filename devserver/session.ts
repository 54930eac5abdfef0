import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { roleNames } from '../src/core/store/roles';
import { forbidden, unauthorized } from './envelope';
import type { DemoState, DemoUser } from './state';

// Who is calling: the token alone says it, never a user id the client sends.

/** The demo SMS code: every account screen takes four digits. */
export const SMS_CODE = '1234';

export interface Caller {
  state: DemoState;
  token: string | null;
}

/** The caller's user, or 401 "000401" when the token is missing, unknown or expired. */
export function requireUser({ state, token }: Caller): DemoUser {
  if (!token) throw unauthorized('请先登录');
  const id = state.tokens.get(token);
  const user = id === undefined ? undefined : state.users.find((u) => u.id === id);
  if (!user) throw unauthorized('登录已失效，请重新登录');
  return user;
}

function hasRole(user: DemoUser, ...names: string[]): boolean {
  return user.roles.some((role) => names.includes(role.name));
}

/**
 * The caller when they work for a shop, as its owner or a clerk, with the shop's id; 401
 * without a login, "000403" with `message` for anyone else.
 */
export function requireShopStaff(
  ctx: Caller,
  message?: string,
): { user: DemoUser; shopId: number } {
  const user = requireUser(ctx);
  if (user.shopId == null || !hasRole(user, roleNames.shop, roleNames.clerk)) {
    throw forbidden(message);
  }
  return { user, shopId: user.shopId };
}

/** The owner of a shop (not a clerk), with the shop's id; 401 without a login, "000403" else. */
export function requireShopOwner(
  ctx: Caller,
  message?: string,
): { user: DemoUser; shopId: number } {
  const user = requireUser(ctx);
  if (user.shopId == null || !hasRole(user, roleNames.shop)) throw forbidden(message);
  return { user, shopId: user.shopId };
}

/** The caller when they are an agent; 401 without a login, "000403" for anyone else. */
export function requireAgent(ctx: Caller, message?: string): DemoUser {
  const user = requireUser(ctx);
  if (!hasRole(user, roleNames.agent)) throw forbidden(message);
  return user;
}

/** The caller when a valid token came along; a guest otherwise. */
export function optionalUser({ state, token }: Caller): DemoUser | null {
  if (!token) return null;
  const id = state.tokens.get(token);
  return state.users.find((u) => u.id === id) ?? null;
}

/** A fresh random token for the user, with a chat token of its own for the chat server. */
export function issueToken(state: DemoState, user: DemoUser): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.id);
  state.chat.tokens.set(randomBytes(24).toString('hex'), token);
  return token;
}

/** The chat token of a login; empty when there is none. */
export function chatTokenOf(state: DemoState, token: string | null): string {
  for (const [chatToken, login] of state.chat.tokens) if (login === token) return chatToken;
  return '';
}

/** The user of a chat token, while its login lasts. */
export function chatTokenUser(state: DemoState, chatToken: string): DemoUser | null {
  const login = state.chat.tokens.get(chatToken);
  if (login === undefined) return null;
  return optionalUser({ state, token: login });
}

/** Every login ends: the next request with an old token gets 401. */
export function expireLogins(state: DemoState): void {
  state.tokens.clear();
  state.chat.tokens.clear();
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(user: DemoUser, password: string): boolean {
  const [scheme, salt, hash] = (user.passwordHash ?? '').split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return expected.length > 0 && timingSafeEqual(expected, actual);
}

/** The user record as the app sees it: no passwords, no WeChat binding. */
export function publicUser(
  user: DemoUser,
): Omit<DemoUser, 'passwordHash' | 'payPasswordHash' | 'openid'> {
  const { passwordHash: _hash, payPasswordHash: _payHash, openid: _openid, ...rest } = user;
  return structuredClone(rest);
}
