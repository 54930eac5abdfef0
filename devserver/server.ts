import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { HttpError, sendFail, sendOk } from './envelope';
import { handlerTables } from './handlers';
import { buildRouteMap, routeKey, type HandlerContext, type Method, type Route } from './routes';
import { createState, type DemoState } from './state';
import { serveWebBuild } from './static';

export const API_PREFIX = '/api';
const MAX_BODY = 1024 * 1024;

/**
 * Routes that are not catalogue operations: the web build and, under /api, the few
 * service endpoints (uploads, captcha, fault control) that later areas add here.
 */
export interface SpecialRoute {
  method: Method;
  /** path below /api */
  url: string;
  handle(req: IncomingMessage, res: ServerResponse, server: DevServerContext): Promise<void> | void;
}

export const specialRoutes: SpecialRoute[] = [];

export interface DevServerOptions {
  /** the exported web build; defaults to ../dist */
  distDir?: string;
  state?: DemoState;
}

export interface DevServerContext {
  state: DemoState;
  distDir: string;
}

export interface DevServer extends DevServerContext {
  server: Server;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, '请求内容过大'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

async function requestData(
  req: IncomingMessage,
  method: Method,
  query: URLSearchParams,
): Promise<{ data: Record<string, unknown>; body: unknown }> {
  if (method === 'get') {
    return { data: Object.fromEntries(query.entries()), body: undefined };
  }
  const text = await readBody(req);
  if (text.trim() === '') return { data: {}, body: undefined };
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, '请求内容不是有效的 JSON');
  }
  return { data: isRecord(body) ? body : {}, body };
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: DevServerContext,
  routes: Map<string, Route>,
  url: URL,
): Promise<void> {
  const opUrl = url.pathname.slice(API_PREFIX.length) || '/';
  const method = (req.method ?? 'GET').toLowerCase();
  const special = specialRoutes.find((r) => r.url === opUrl && r.method === method);
  if (special) {
    await special.handle(req, res, ctx);
    return;
  }
  const route = routes.get(routeKey(method, opUrl));
  if (!route) {
    sendFail(res, 404, '000404', `接口不存在：${opUrl}`);
    return;
  }
  const { data, body } = await requestData(req, route.method, url.searchParams);
  const handlerCtx: HandlerContext = {
    method: route.method,
    url: opUrl,
    data,
    body,
    headers: req.headers,
    state: ctx.state,
    token: bearerToken(req),
  };
  const result = await route.handler(handlerCtx);
  sendOk(res, result === undefined ? null : result);
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const ctx: DevServerContext = {
    state: options.state ?? createState(),
    distDir: options.distDir ?? path.resolve(__dirname, '..', 'dist'),
  };
  const routes = buildRouteMap(handlerTables);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const onError = (error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendFail(res, error.status, error.code, error.message);
        return;
      }
      console.error(`devserver: ${req.method} ${url.pathname} failed:`, error);
      sendFail(res, 500, '999999', '服务器内部错误');
    };
    try {
      const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/');
      const work = isApi
        ? handleApi(req, res, ctx, routes, url)
        : serveWebBuild(req, res, ctx.distDir, url.pathname);
      work.catch(onError);
    } catch (error) {
      onError(error);
    }
  });

  return {
    ...ctx,
    server,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const { port: bound } = server.address() as AddressInfo;
          resolve(`http://${host === '0.0.0.0' ? 'localhost' : host}:${bound}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}
