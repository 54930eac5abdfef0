import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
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

export { ApiError, responseCodes } from './envelope';

// The one client of every API request. Its request step adds the common headers and the
// login; its failure step turns every failed reply into one alert and one typed rejection,
// so that screens only stop their loading state.

export interface RequestOptions {
  headers?: Record<string, string>;
  [key: string]: unknown;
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

export const httpClient = axios.create({
  baseURL: config.apiUrl,
  // The reply is read here, as text: axios would pass text it cannot parse on as a string.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

/** A copy without the top-level fields that hold exactly ""; arrays and others as they are. */
export function withoutEmptyTexts<T>(data: T): T {
  if (data == null || typeof data !== 'object' || Array.isArray(data)) return data;
  const proto = Object.getPrototypeOf(data);
  if (proto !== Object.prototype && proto !== null) return data; // FormData, Blob, ...
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== '')) as T;
}

export async function requestInterceptor(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  request.headers.set('X-Tag', X_TAG);
  request.headers.set('Content-Type', JSON_TYPE);
  if (request.data !== undefined) request.data = withoutEmptyTexts(request.data);
  if (request.params !== undefined) request.params = withoutEmptyTexts(request.params);
  // No stored token (logged out, or expired): the request goes out without the header.
  const token = await storage.load<unknown>({ key: 'token' }).catch(() => null);
  if (typeof token === 'string' && token !== '') {
    request.headers.set('Authorization', `Bearer ${token}`);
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

/** A reply with an HTTP success status: only the success envelope resolves, with its data. */
export function responseInterceptor(response: AxiosResponse): AxiosResponse | Promise<never> {
  const reply = parseReply(response.data);
  if (isSuccess(reply)) return { ...response, data: reply.data };
  return fail({
    path: pathOf(response.config.url),
    httpStatus: response.status,
    raw: response.data,
  });
}

/** A reply with an error status, or none at all (server down, no network). */
export function errorInterceptor(error: unknown): Promise<never> {
  const axiosError = error instanceof AxiosError ? error : null;
  return fail({
    path: pathOf(axiosError?.config?.url),
    httpStatus: axiosError?.response?.status ?? 0,
    raw: axiosError?.response?.data,
  });
}

httpClient.interceptors.request.use(requestInterceptor);
httpClient.interceptors.response.use(responseInterceptor, errorInterceptor);

/** GET with `data` as query parameters; resolves with the reply's payload. */
export async function get<T = unknown>(
  url: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<T> {
  const res = await httpClient.get(url, { ...options, params: data });
  return res.data as T;
}

/** POST with `data` as the JSON body; resolves with the reply's payload. */
export async function post<T = unknown>(
  url: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<T> {
  const res = await httpClient.post(url, data, options);
  return res.data as T;
}
