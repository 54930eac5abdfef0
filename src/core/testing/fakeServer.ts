import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { captchaClient } from '../http/captcha';
import { httpClient } from '../http/client';

// For screen and hook tests: stands in for the server at the HTTP boundary, under the API
// client's and the captcha client's own steps, and records what reached it.

export interface SentRequest {
  /** the operation's path below the API base, e.g. "/auth/login" */
  path: string;
  data: Record<string, unknown>;
  headers: Record<string, unknown>;
}

export type FakeReply =
  | { status: number; body: unknown; headers?: Record<string, string> }
  /** no reply at all */
  | 'down';

type Handler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export const ok = (data: unknown, headers?: Record<string, string>): FakeReply => ({
  status: 200,
  body: { code: '000000', status: 200, message: '操作成功', data },
  headers,
});

export const refuse = (message: string, status = 400): FakeReply => ({
  status,
  body: { code: status === 401 ? '000401' : '999999', status, message },
});

function pathOf(url: string | undefined): string {
  return (url ?? '')
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/^\/api(?=\/)/, '')
    .split('?')[0];
}

function dataOf(raw: unknown, params: unknown): Record<string, unknown> {
  const value = typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : (raw ?? params ?? {});
  return value as Record<string, unknown>;
}

export interface FakeServer {
  /** answers `path` with `handler`; unknown paths answer 404 */
  on(path: string, handler: Handler | FakeReply): void;
  /** every request that reached the server, in order */
  sent: SentRequest[];
  requests(path: string): SentRequest[];
  reset(): void;
}

/** Installs a fake server behind both clients; each call replaces the one before. */
export function fakeServer(): FakeServer {
  const handlers = new Map<string, Handler>();
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      path: pathOf(config.url),
      data: dataOf(config.data, config.params),
      headers: AxiosHeaders.from(config.headers).toJSON(),
    };
    sent.push(request);
    const handler = handlers.get(request.path);
    const reply = handler ? await handler(request) : refuse(`接口不存在：${request.path}`, 404);
    if (reply === 'down') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
  httpClient.defaults.adapter = adapter;
  captchaClient.defaults.adapter = adapter;
  return {
    on(path, handler) {
      handlers.set(path, typeof handler === 'function' ? handler : () => handler);
    },
    sent,
    requests: (path) => sent.filter((request) => request.path === path),
    reset() {
      handlers.clear();
      sent.length = 0;
    },
  };
}
