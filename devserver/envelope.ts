import type { IncomingMessage, ServerResponse } from 'node:http';

// The reply envelope the app and this server agree on.
export const SUCCESS = '000000';
export const FAIL = '999999';
export const UNAUTHORIZED = '000401';
export const NO_PERMISSION_TO_SEE = '000403';
export const NOT_FOUND = '000404';

export interface Envelope {
  code: string;
  status: number;
  message: string;
  data?: unknown;
}

/** A refusal that a handler throws; the server turns it into a failure envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string = status === 401 ? UNAUTHORIZED : FAIL,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = '请先登录') => new HttpError(401, message, UNAUTHORIZED);
export const notFound = (message: string) => new HttpError(404, message);
/**
 * The caller is known but may not do this: "000403". The HTTP status stays 400, the contract's
 * status for a refused request; the code tells the refusal apart.
 */
export const forbidden = (message = '无权限访问') =>
  new HttpError(400, message, NO_PERMISSION_TO_SEE);

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendOk(res: ServerResponse, data: unknown): void {
  sendJson(res, 200, { code: SUCCESS, status: 200, message: '操作成功', data } satisfies Envelope);
}

export function sendFail(res: ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { code, status, message } satisfies Envelope);
}

/** A drawn file (picture, QR code, PDF); a HEAD request gets its headers only. */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  type: string,
  bytes: Buffer,
  cacheControl?: string,
): void {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    ...(cacheControl ? { 'Cache-Control': cacheControl } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** A file route's 404, in words: the file is asked for by a page, not the app's client. */
export function sendMissing(res: ServerResponse, text: string): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The reply to an operation this server does not know. */
export function sendUnknownOperation(res: ServerResponse, url: string): void {
  sendFail(res, 404, NOT_FOUND, `接口不存在：${url}`);
}
