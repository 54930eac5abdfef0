import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { HttpError, sendFail, sendOk, sendUnknownOperation } from './envelope';
import { applyFault, controlRoutes, faultFor, nullFields, type FaultTable } from './faults';
import { handlerTables } from './handlers';
import { bearerToken, isRecord, readJson } from './request';
import { buildRouteMap, routeKey, type HandlerContext, type Method, type Route } from './routes';
import { createState, type AuthSettings, type DemoState } from './state';
import { serveWebBuild } from './static';
import { setSecurityHeaders } from './securityHeaders';
import { captchaRoutes } from './captcha';
import { pictureRoutes } from './pictures';
import { qrcodeRoutes } from './qrcodes';
import { servicePages } from './handlers/service';
import { uploadRoutes } from './uploads';
import { invoiceFileRoutes } from './invoiceFiles';
import { voiceRoutes } from './voices';
import { withExtraProducts } from './extraProducts';
import { attachChatServer, type ChatHub } from './chat/server';

export const API_PREFIX = '/api';

/**
 * Routes that are not catalogue operations: the web build and, under /api, the few
 * service endpoints (uploads, captcha, fault control) that areas add here; with `site`,
 * the stand-in web pages of outside services, at their own paths beside the web build.
 */
export interface SpecialRoute {
  method: Method;
  /** path below /api, or of the site itself with `site` */
  url: string;
  /** a page of the site (outside /api), answered before the web build */
  site?: boolean;
  /** the route also answers every path below `url` */
  prefix?: boolean;
  handle(req: IncomingMessage, res: ServerResponse, server: DevServerContext): Promise<void> | void;
}

export const specialRoutes: SpecialRoute[] = [
  ...uploadRoutes,
  ...controlRoutes,
  ...pictureRoutes,
  ...qrcodeRoutes,
  ...captchaRoutes,
  ...invoiceFileRoutes,
  ...voiceRoutes,
  ...servicePages,
];

export function findSpecialRoute(
  method: string,
  url: string,
  site = false,
): SpecialRoute | undefined {
  return specialRoutes.find(
    (r) =>
      (r.site === true) === site &&
      r.method === method &&
      (r.prefix ? url.startsWith(r.url) : r.url === url),
  );
}

export interface DevServerOptions {
  /** the exported web build; defaults to ../dist */
  distDir?: string;
  state?: DemoState;
  /** where uploaded pictures are kept; defaults to ./uploads */
  uploadDir?: string;
  /** broken-server modes from the start (see DEVSERVER_FAULTS) */
  faults?: FaultTable;
  /** accept the control requests of the tests (faults, expiring logins) */
  testControls?: boolean;
  /** code lifetimes and the fixed captcha text of the browser tests */
  auth?: Partial<AuthSettings>;
  /** this many more shop products in the catalogue (and the home feed), for the benchmark */
  extraProducts?: number;
}

export interface DevServerContext {
  state: DemoState;
  distDir: string;
  uploadDir: string;
  faults: FaultTable;
  testControls: boolean;
  /** the chat server at /ws; set once the HTTP server exists */
  chat?: ChatHub;
}

export interface DevServer extends DevServerContext {
  server: Server;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

async function requestData(
  req: IncomingMessage,
  method: Method,
  query: URLSearchParams,
): Promise<{ data: Record<string, unknown>; body: unknown }> {
  if (method === 'get') {
    return { data: Object.fromEntries(query.entries()), body: undefined };
  }
  const body = await readJson(req);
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
  const special = findSpecialRoute(method, opUrl);
  if (special) {
    await special.handle(req, res, ctx);
    return;
  }
  const fault = faultFor(ctx.faults, opUrl);
  if (await applyFault(res, fault)) {
    req.resume();
    return;
  }
  const route = routes.get(routeKey(method, opUrl));
  if (!route) {
    req.resume();
    sendUnknownOperation(res, opUrl);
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
  const result = (await route.handler(handlerCtx)) ?? null;
  sendOk(res, fault?.mode === 'nulls' ? nullFields(result) : result);
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const ctx: DevServerContext = {
    state: options.state ?? createState(),
    distDir: options.distDir ?? path.resolve(__dirname, '..', 'dist'),
    uploadDir: options.uploadDir ?? path.resolve(__dirname, 'uploads'),
    faults: new Map(options.faults),
    testControls: options.testControls === true,
  };
  Object.assign(ctx.state.authSettings, options.auth);
  if (options.extraProducts !== undefined) {
    ctx.state.products = withExtraProducts(ctx.state.products, options.extraProducts);
  }
  const routes = buildRouteMap(handlerTables);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const onError = (error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // The rest of an oversized body is not worth reading on a kept connection.
        if (error.status === 413) res.setHeader('Connection', 'close');
        sendFail(res, error.status, error.code, error.message);
        return;
      }
      console.error(`devserver: ${req.method} ${url.pathname} failed:`, error);
      sendFail(res, 500, '999999', '服务器内部错误');
    };
    try {
      const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/');
      const page = isApi
        ? undefined
        : findSpecialRoute((req.method ?? 'GET').toLowerCase(), url.pathname, true);
      if (!page) setSecurityHeaders(req, res);
      const work = isApi
        ? handleApi(req, res, ctx, routes, url)
        : page
          ? Promise.resolve(page.handle(req, res, ctx))
          : serveWebBuild(req, res, ctx.distDir, url.pathname);
      work.catch(onError);
    } catch (error) {
      onError(error);
    }
  });

  // The chat socket shares the port: the app's local wsUrl is this server's /ws.
  ctx.chat = attachChatServer(server, ctx.state);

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
        ctx.chat?.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}
