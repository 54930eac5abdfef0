import { badRequest } from './envelope';
import { SMS_CODE } from './session';
import type { DemoState } from './state';
import { now } from './time';
import * as v from './validate';

// The SMS codes this server pretends to send. Every code is "1234", but it only works for the
// phone and the kind of use it was sent for, once, while it is fresh.

/** The app's kinds of SMS code, by the name it sends. */
export const SMS_TYPES = ['REGISTER', 'RESET_PASSWORD', 'CHANGE_PHONE', 'DEFAULT'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

/** Wrong codes that spend a sent code. */
export const MAX_WRONG_CODES = 5;

const keyOf = (type: SmsType, phone: string) => `${type}:${phone}`;

export function smsType(data: Record<string, unknown>): SmsType {
  const type = v.text(data, 'type', '验证码类型无效', { max: 32 });
  if (!(SMS_TYPES as readonly string[]).includes(type)) throw badRequest('验证码类型无效');
  return type as SmsType;
}

/** Sends (records) a code; a second one within the resend interval is refused. */
export function sendCode(state: DemoState, phone: string, type: SmsType): void {
  const { smsCodes, authSettings } = state;
  const at = now(state).getTime();
  const last = smsCodes.get(keyOf(type, phone));
  if (last && at - last.sentAt < authSettings.smsResendMs) {
    throw badRequest('验证码发送过于频繁，请稍后再试');
  }
  smsCodes.set(keyOf(type, phone), { sentAt: at, used: false });
}

/**
 * Uses up the code of `data` when it is the one sent to `phone` for `type`. Handlers call it
 * after their other checks, so a refused request leaves the code good for the next try.
 */
export function takeCode(
  state: DemoState,
  data: Record<string, unknown>,
  phone: string,
  type: SmsType,
): void {
  const code = v.smsCode(data);
  const sent = state.smsCodes.get(keyOf(type, phone));
  if (!sent || sent.used) throw badRequest('验证码错误');
  if (code !== SMS_CODE) {
    // A four-digit code would fall to guessing: a few wrong tries spend it.
    sent.wrongTries = (sent.wrongTries ?? 0) + 1;
    if (sent.wrongTries < MAX_WRONG_CODES) throw badRequest('验证码错误');
    sent.used = true;
    throw badRequest('验证码错误次数过多，请重新获取');
  }
  if (now(state).getTime() - sent.sentAt > state.authSettings.smsValidMs) {
    throw badRequest('验证码已过期，请重新获取');
  }
  sent.used = true;
}
