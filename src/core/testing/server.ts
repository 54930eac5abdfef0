import { groups } from '@/core/api/groups';
import {
  NoReply,
  setTransport,
  type HttpRequest,
  type HttpReply,
  type Transport,
} from '@/core/http/transport';

// The one stand-in API server of the Jest tests. It takes the place of fetch under the real HTTP
// client (and the captcha's and the uploads' own clients), so that requests go through its request step and
// failures through its alerts. An operation is named by its URL ("/product/getSpuPage") or by
// its catalogue name ("getSpuPage"); it answers with what its handler returns, or resolves to:
// `fail(...)`, `NOT_JSON`, `NO_REPLY` or `withHeaders(...)`. A handler that returns a promise
// answers when the promise settles (see `deferred`).

export type SentRequest = {
  method: string;
  /** the operation's path, e.g. "/product/getSpuPage" */
  url: string;
  /** its catalogue name, or the path for a route outside the catalogue */
  operation: string;
  data: Record<string, unknown>;
  /** the login token the request carried */
  token: string | null;
  headers: Record<string, unknown>;
  /** the time limit it went with, in ms */
  timeout?: number;
};

type Handler = (data: Record<string, unknown>, request: SentRequest) => unknown;

class Failure {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}
}

/** An answer that makes the server refuse with `status` and the message. */
export const fail = (status: number, message = '操作失败') => new Failure(status, message);

/** An answer that is not the JSON envelope. */
export const NOT_JSON = Symbol('not JSON');

/** An answer of no reply at all: the server is down. */
export const NO_REPLY = Symbol('no reply');

class WithHeaders {
  constructor(
    readonly data: unknown,
    readonly headers: Record<string, string>,
  ) {}
}

/** An answer of `data` with these reply headers (a Set-Cookie, say). */
export const withHeaders = (data: unknown, headers: Record<string, string>) =>
  new WithHeaders(data, headers);

const operationByUrl = new Map<string, string>(
  groups.flatMap((group) =>
    Object.entries(group.operations).map(([name, spec]) => [spec.url, name] as const),
  ),
);
const urlByOperation = new Map([...operationByUrl].map(([url, name]) => [name, url]));

/** The path of a URL or the URL of an operation name. */
function urlOf(key: string): string {
  return key.startsWith('/') ? key : (urlByOperation.get(key) ?? key);
}

/** The operation's path: uploads go to a whole address, e.g. "http://host/api/common/uploadFile". */
function pathOf(url: string): string {
  return url
    .split('?')[0]
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/^\/api(?=\/)/, '');
}

function dataOf(request: HttpRequest): Record<string, unknown> {
  if (request.params) return { ...(request.params as object) };
  if (typeof request.body === 'string' && request.body !== '') return JSON.parse(request.body);
  return {};
}

/** Resolves a handler's answer, a promise's rejection with a `fail(...)` included. */
async function answerOf(handler: Handler | undefined, request: SentRequest): Promise<unknown> {
  if (!handler) return fail(404, `接口不存在：${request.url}`);
  try {
    return await handler(request.data, request);
  } catch (error) {
    if (error instanceof Failure) return error;
    throw error;
  }
}

/** `answers` sets what some operations answer from the start, by URL or operation name. */
export function startTestServer(answers: Record<string, Handler> = {}) {
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>(
    Object.entries(answers).map(([key, handler]) => [urlOf(key), handler]),
  );

  const transport: Transport = async (http) => {
    const url = pathOf(http.url);
    const auth = http.headers.Authorization;
    const request: SentRequest = {
      method: http.method.toLowerCase(),
      url,
      operation: operationByUrl.get(url) ?? url,
      data: dataOf(http),
      token: typeof auth === 'string' ? auth.replace(/^Bearer /, '') : null,
      headers: { ...http.headers },
      timeout: http.timeout,
    };
    sent.push(request);
    const result = await answerOf(handlers.get(url), request);
    const respond = (status: number, body: unknown, headers: Record<string, string> = {}) =>
      ({
        status,
        headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
        text: typeof body === 'string' ? body : JSON.stringify(body),
      }) satisfies HttpReply;
    if (result === NO_REPLY) throw new NoReply();
    if (result === NOT_JSON) return respond(200, '<html>502 Bad Gateway</html>');
    if (result instanceof WithHeaders) {
      const envelope = { code: '000000', status: 200, message: '操作成功', data: result.data };
      return respond(200, envelope, result.headers);
    }
    if (result instanceof Failure) {
      return respond(result.status, {
        code: result.status === 401 ? '000401' : '999999',
        status: result.status,
        message: result.message,
      });
    }
    return respond(200, { code: '000000', status: 200, message: '操作成功', data: result ?? null });
  };
  setTransport(transport);

  const requests = (key: string) => sent.filter((r) => r.url === urlOf(key));
  return {
    sent,
    /** Sets what the operation (a URL or a catalogue name) answers. */
    on(key: string, handler: Handler) {
      handlers.set(urlOf(key), handler);
    },
    /** The data of every request sent to the operation, in order. */
    calls: (key: string) => requests(key).map((r) => r.data),
    /** Every request sent to the operation, headers included, in order. */
    requests,
    /** The paths asked for, in order. */
    urls: () => sent.map((r) => r.url),
  };
}

export type TestServer = ReturnType<typeof startTestServer>;
