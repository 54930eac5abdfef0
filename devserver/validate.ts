import { badRequest } from './envelope';

// Field checks that answer a bad request with a Chinese message, as a real server would.

type Data = Record<string, unknown>;

export const PHONE = /^[0-9]{11}$/;
export const SMS = /^[0-9]{4}$/;

/** A text field; absent or empty gives `message`, unless `optional`. */
export function text(
  data: Data,
  key: string,
  message: string,
  { optional = false, max = 200 } = {},
): string {
  const value = data[key];
  if (value == null || value === '') {
    if (optional) return '';
    throw badRequest(message);
  }
  if (typeof value !== 'string' || value.length > max) throw badRequest(message);
  return value;
}

export function phone(data: Data, key = 'phone'): string {
  const value = text(data, key, '请输入正确的手机号');
  if (!PHONE.test(value)) throw badRequest('请输入正确的手机号');
  return value;
}

export function smsCode(data: Data, key = 'code'): string {
  const value = text(data, key, '请输入4位数字验证码');
  if (!SMS.test(value)) throw badRequest('请输入4位数字验证码');
  return value;
}
