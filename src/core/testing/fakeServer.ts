import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '../http/client';

// Screen tests talk to this stand-in instead of a server: it answers each operation URL from
// a table, in the reply envelope, through the app's real HTTP client (its pruning, its alerts).

export type FakeHandler = (data: Record<string, unknown>) => unknown;

export interface FakeCall {
  url: string;
  method: string;
  data: Record<string, unknown>;
}

/** A refusal the fake server sends back as a failure envelope with this message. */
export class Refusal extends Error {}

export interface FakeServer {
  calls: FakeCall[];
  /** the data sent to one operation, in order */
  sent(url: string): Record<string, unknown>[];
  /** replaces or adds the handler of one operation */
  on(url: string, handler: FakeHandler): void;
  restore(): void;
}

function requestData(config: InternalAxiosRequestConfig): Record<string, unknown> {
  if (config.method === 'get') return { ...(config.params ?? {}) };
  if (typeof config.data === 'string' && config.data !== '') return JSON.parse(config.data);
  return {};
}

export function fakeServer(handlers: Record<string, FakeHandler>): FakeServer {
  const table = new Map(Object.entries(handlers));
  const calls: FakeCall[] = [];
  const previous = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    const data = requestData(config);
    calls.push({ url, method: config.method ?? 'get', data });
    const reply = (status: number, body: unknown): AxiosResponse => ({
      data: JSON.stringify(body),
      status,
      statusText: String(status),
      headers: {},
      config,
    });
    const handler = table.get(url);
    if (!handler) return reply(200, { code: '999999', status: 404, message: `未知接口 ${url}` });
    try {
      const result = await handler(data);
      return reply(200, { code: '000000', status: 200, message: '操作成功', data: result ?? null });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return reply(200, { code: '999999', status: 400, message });
    }
  };
  httpClient.defaults.adapter = adapter;
  return {
    calls,
    sent: (url) => calls.filter((c) => c.url === url).map((c) => c.data),
    on: (url, handler) => {
      table.set(url, handler);
    },
    restore: () => {
      httpClient.defaults.adapter = previous;
    },
  };
}

/** A reply that arrives only when the test lets it go. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
