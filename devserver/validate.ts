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

/**
 * A number field (GET sends texts); absent, null or "" gives null. Anything else that does not
 * read as a finite number is refused with `message`.
 */
export function optionalNumber(data: Data, key: string, message: string): number | null {
  const value = data[key];
  if (value == null || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw badRequest(message);
  return n;
}

export interface PageForm {
  pageNo: number;
  pageSize: number;
}

/** The paging fields of a page query: whole numbers, pageNo from 1, pageSize 1 to 100. */
export function pageForm(data: Data): PageForm {
  const pageNo = optionalNumber(data, 'pageNo', '页码不正确') ?? 1;
  const pageSize = optionalNumber(data, 'pageSize', '每页条数不正确') ?? 10;
  if (!Number.isInteger(pageNo) || pageNo < 1) throw badRequest('页码不正确');
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
    throw badRequest('每页条数不正确');
  }
  return { pageNo, pageSize };
}

/** One page of `rows` in the page payload the app reads: {data, total}. */
export function page<T>(rows: readonly T[], { pageNo, pageSize }: PageForm) {
  const start = (pageNo - 1) * pageSize;
  return { data: rows.slice(start, start + pageSize), total: rows.length };
}

/** A record id: a whole number above 0 (GET sends it as text); anything else gives `message`. */
export function id(data: Data, key: string, message: string): number {
  const n = optionalNumber(data, key, message);
  if (n == null || !Number.isInteger(n) || n < 1) throw badRequest(message);
  return n;
}
