import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { captchaClient } from './captcha';
import { httpClient } from './client';
import { uploadClient } from './upload';

// For screen tests: a stand-in API server behind the real HTTP client (and the captcha's and
// the uploads' own clients), so that requests go through its request step and failures
// through its alerts. Each operation answers with what its handler returns; `fail` answers an
// error reply instead.

export type SentRequest = {
  method: string;
  url: string;
  data: Record<string, unknown>;
  /** the login token the request carried */
  token: string | null;
  headers: Record<string, unknown>;
};

type Handler = (data: Record<string, unknown>, request: SentRequest) => unknown;

class Failure {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}
}

/** A handler's answer that makes the server refuse with `status` and the message. */
export const fail = (status: number, message = '操作失败') => new Failure(status, message);

/** A handler's answer that is not the JSON envelope. */
export const NOT_JSON = Symbol('not JSON');

/** A handler's answer of no reply at all: the server is down. */
export const NO_REPLY = Symbol('no reply');

class WithHeaders {
  constructor(
    readonly data: unknown,
    readonly headers: Record<string, string>,
  ) {}
}

/** A handler's answer of `data` with these reply headers (a Set-Cookie, say). */
export const withHeaders = (data: unknown, headers: Record<string, string>) =>
  new WithHeaders(data, headers);

/** The operation's path: uploads go to a whole address, e.g. "http://host/api/common/uploadFile". */
function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/api(?=\/)/, '');
}

function dataOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  if (config.params) return { ...config.params };
  if (typeof config.data === 'string' && config.data !== '') return JSON.parse(config.data);
  return {};
}

/** `answers` sets what some operations answer from the start, by URL. */
export function startTestServer(answers: Record<string, Handler> = {}) {
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>(Object.entries(answers));

  const adapter: AxiosAdapter = async (config) => {
    const url = pathOf(config.url ?? '');
    const data = dataOf(config);
    const auth = config.headers.get('Authorization');
    const request: SentRequest = {
      method: (config.method ?? 'get').toLowerCase(),
      url,
      data,
      token: typeof auth === 'string' ? auth.replace(/^Bearer /, '') : null,
      headers: AxiosHeaders.from(config.headers).toJSON(),
    };
    sent.push(request);
    const handler = handlers.get(url);
    const result = handler ? await handler(data, request) : fail(404, `接口不存在：${url}`);
    const respond = (status: number, body: unknown, headers: Record<string, string> = {}) => ({
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: '',
      headers: new AxiosHeaders(headers),
      config,
    });
    if (result === NO_REPLY) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (result === NOT_JSON) return respond(200, '<html>502 Bad Gateway</html>');
    if (result instanceof WithHeaders) {
      const envelope = { code: '000000', status: 200, message: '操作成功', data: result.data };
      return respond(200, envelope, result.headers);
    }
    if (result instanceof Failure) {
      const response = respond(result.status, {
        code: result.status === 401 ? '000401' : '999999',
        status: result.status,
        message: result.message,
      });
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return respond(200, { code: '000000', status: 200, message: '操作成功', data: result ?? null });
  };
  httpClient.defaults.adapter = adapter;
  captchaClient.defaults.adapter = adapter;
  uploadClient.defaults.adapter = adapter;

  return {
    sent,
    /** Sets what the operation at `url` (e.g. "/product/getSpuPage") answers. */
    on(url: string, handler: Handler) {
      handlers.set(url, handler);
    },
    /** The data of every request sent to `url`, in order. */
    calls(url: string) {
      return sent.filter((r) => r.url === url).map((r) => r.data);
    },
    /** Every request sent to `url`, headers included, in order. */
    requests(url: string) {
      return sent.filter((r) => r.url === url);
    },
  };
}

export type TestServer = ReturnType<typeof startTestServer>;
