import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { groups } from '@/core/api/groups';
import { httpClient } from '@/core/http/client';
import { pathOf } from '@/core/http/envelope';

// The HTTP boundary of screen tests: answers the app's requests by catalogue operation, as the
// server's envelope, and records every request that went out. Test code only.

export type OperationKey = string;

export interface SentRequest {
  operation: string;
  method: string;
  data: Record<string, unknown>;
}

/** A reply other than success: an error status with the failure envelope, or raw text. */
export class FakeFailure {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const failure = (message = '操作失败', status = 400, code = '999999') =>
  new FakeFailure(status, { code, status, message });
/** A 200 reply whose body is not JSON. */
export const malformed = () => new FakeFailure(200, '<html>oops</html>');

type Handler = (data: Record<string, unknown>) => unknown;

const operationByUrl = new Map<string, string>(
  groups.flatMap((group) =>
    Object.entries(group.operations).map(([name, spec]) => [spec.url, name] as const),
  ),
);

function readData(config: InternalAxiosRequestConfig): Record<string, unknown> {
  if (config.method === 'get') return { ...(config.params ?? {}) };
  if (typeof config.data !== 'string' || config.data === '') return {};
  return JSON.parse(config.data);
}

/** A deferred reply: the request waits until the test settles it. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function fakeServer() {
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>();

  httpClient.defaults.adapter = async (config) => {
    const path = pathOf(config.url).replace(/^.*\/api(?=\/)/, '');
    const operation = operationByUrl.get(path) ?? path;
    sent.push({ operation, method: config.method ?? 'get', data: readData(config) });
    const handler = handlers.get(operation);
    let status = 200;
    let body: unknown;
    try {
      if (!handler) throw failure(`接口不存在：${path}`, 404, '000404');
      body = {
        code: '000000',
        status: 200,
        message: '操作成功',
        data: await handler(readData(config)),
      };
    } catch (error) {
      if (!(error instanceof FakeFailure)) throw error;
      ({ status, body } = error);
    }
    const response = {
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
    };
    if (status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  };

  return {
    sent,
    /** Answers the operation with what the handler returns; a thrown FakeFailure fails it. */
    on(operation: string, handler: Handler) {
      handlers.set(operation, handler);
    },
    /** The data of every request of the operation, in order. */
    sentTo(operation: string) {
      return sent.filter((r) => r.operation === operation).map((r) => r.data);
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;
