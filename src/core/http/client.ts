import { kitStore, type AlertButton } from '@/core/ui';
import config from '@/core/config';
import { navigate } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import {
  ApiError,
  failureFields,
  isSuccess,
  logFailure,
  parseReply,
  pathOf,
  responseCodes,
} from './envelope';
import { ACCEPT, send, type HttpReply } from './transport';
import { joinUrl } from './url';

export { ApiError, responseCodes } from './envelope';

// The one client of every API request. Its request step adds the common headers and the
// login; its failure step turns every failed reply into one alert and one typed rejection,
// so that screens only stop their loading state.

export interface RequestOptions {
  headers?: Record<string, string>;
  /** give up after this many ms (no limit when unset) */
  timeout?: number;
  /** an edit form's body keeps its "" fields, so that a field the user cleared is cleared */
  keepEmptyFields?: boolean;
}

export const X_TAG = 'app';
export const JSON_TYPE = 'application/json;charset=UTF-8';

export const ALERT_TITLE = '温馨提示';
export const BROKEN_TITLE = '糟糕';
/** for a reply that is not the envelope and for no reply at all */
export const BROKEN_MESSAGE = '网络异常或服务器繁忙，请稍后再试';
export const NOT_FOUND_MESSAGE = '请求的内容不存在';
export const FALLBACK_MESSAGE = '操作失败，请稍后再试';
export const LOGIN_MESSAGE = '请登录';

/** Their screens show their own toast with the rejection's message. */
export const SILENT_PATHS: readonly string[] = [
  '/auth/sendSmsCode',
  '/user/sendPayPasswordSmsCode',
];

/** A request on its way through the request step. */
export interface ApiRequest {
  method: 'GET' | 'POST';
  /** the operation's path under the API base URL, e.g. "/auth/login" */
  url: string;
  headers: Record<string, string>;
  /** the JSON body */
  data?: unknown;
  /** the query parameters */
  params?: unknown;
  /** the body keeps its "" fields (see RequestOptions) */
  keepEmptyFields?: boolean;
}

/** A copy without the top-level fields that hold exactly ""; arrays and others as they are. */
export function withoutEmptyTexts<T>(data: T): T {
  if (data == null || typeof data !== 'object' || Array.isArray(data)) return data;
  const proto = Object.getPrototypeOf(data);
  if (proto !== Object.prototype && proto !== null) return data; // FormData, Blob, ...
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== '')) as T;
}

/** Sets a header over any of the caller's with the same name in another case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}

export async function requestStep(request: ApiRequest): Promise<ApiRequest> {
  setHeader(request.headers, 'X-Tag', X_TAG);
  setHeader(request.headers, 'Content-Type', JSON_TYPE);
  if (request.data !== undefined && !request.keepEmptyFields) {
    request.data = withoutEmptyTexts(request.data);
  }
  if (request.params !== undefined) request.params = withoutEmptyTexts(request.params);
  // No stored token (logged out, or expired): the request goes out without the header.
  const token = await storage.load<unknown>({ key: 'token' }).catch(() => null);
  if (typeof token === 'string' && token !== '') {
    setHeader(request.headers, 'Authorization', `Bearer ${token}`);
  }
  return request;
}

function loginButtons() {
  return [
    { text: '取消', style: 'cancel' as const },
    { text: '确定', onPress: () => navigate('Login') },
  ];
}

interface Failure {
  path: string;
  /** the HTTP status; 0 when no reply came */
  httpStatus: number;
  raw: unknown;
}

/**
 * One dialog per failure: while the same one is open, requests that fail the same way (an
 * outage fails every request of a screen) add none to tap through.
 */
function alertOnce(title: string, message: string, buttons: AlertButton[]): void {
  const open = kitStore.getState().alerts;
  if (open.some((a) => a.title === title && a.message === message)) return;
  kitStore.alert(title, message, buttons);
}

async function fail({ path, httpStatus, raw }: Failure): Promise<never> {
  const reply = parseReply(raw);
  if (reply == null) {
    logFailure('api', path, httpStatus, '');
    alertOnce(BROKEN_TITLE, BROKEN_MESSAGE, [{ text: '取消', style: 'cancel' }, { text: '确定' }]);
    throw new ApiError(path, httpStatus, '', BROKEN_MESSAGE);
  }
  const { code, status, message } = failureFields(reply, httpStatus);
  logFailure('api', path, status, code);
  if (code === responseCodes.UNAUTHORIZED || status === 401) {
    await storage.remove({ key: 'token' });
    alertOnce(ALERT_TITLE, LOGIN_MESSAGE, loginButtons());
    throw new ApiError(path, status, code, message || LOGIN_MESSAGE);
  }
  if (status === 404) {
    alertOnce(ALERT_TITLE, NOT_FOUND_MESSAGE, [{ text: '确定' }]);
    throw new ApiError(path, status, code, message || NOT_FOUND_MESSAGE);
  }
  const text = message || FALLBACK_MESSAGE;
  if (!SILENT_PATHS.includes(path)) alertOnce(ALERT_TITLE, text, [{ text: '确定' }]);
  throw new ApiError(path, status, code, text);
}

/** The body as JSON; a text that already is JSON goes as it is. None for no data. */
function jsonBody(data: unknown): string | undefined {
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // plain text goes as a JSON string
    }
  }
  return JSON.stringify(data);
}

/** Sends the request; a failure of any kind ends in fail(), so in one alert and an ApiError. */
async function call(
  method: ApiRequest['method'],
  url: string,
  data: unknown,
  options?: RequestOptions,
) {
  const path = pathOf(url);
  let reply: HttpReply;
  try {
    const request = await requestStep({
      method,
      url,
      headers: { Accept: ACCEPT, ...options?.headers },
      ...(method === 'GET' ? { params: data } : { data }),
      keepEmptyFields: options?.keepEmptyFields,
    });
    const body = request.data === undefined ? undefined : jsonBody(request.data);
    // Only a body has a type.
    if (body === undefined) delete request.headers['Content-Type'];
    reply = await send({
      method,
      url: joinUrl(config.apiUrl, request.url),
      params: request.params,
      headers: request.headers,
      body,
      timeout: options?.timeout,
    });
  } catch {
    // No reply (a NoReply), or a body that cannot be written: both count as no reply.
    return fail({ path, httpStatus: 0, raw: undefined });
  }
  if (reply.status >= 200 && reply.status < 300) {
    // Only the success envelope resolves, with its data.
    const parsed = parseReply(reply.text);
    if (isSuccess(parsed)) return parsed.data;
  }
  return fail({ path, httpStatus: reply.status, raw: reply.text });
}

/** GET with `data` as query parameters; resolves with the reply's payload. */
export async function get<T = unknown>(
  url: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<T> {
  return (await call('GET', url, data, options)) as T;
}

/** POST with `data` as the JSON body; resolves with the reply's payload. */
export async function post<T = unknown>(
  url: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<T> {
  return (await call('POST', url, data, options)) as T;
}
