import type { IncomingHttpHeaders } from 'node:http';
import type { DemoState } from './state';

export type Method = 'get' | 'post';

export interface HandlerContext {
  method: Method;
  /** the operation's URL below "/api", e.g. "/auth/login" */
  url: string;
  /** query parameters for GET, the JSON body for POST */
  data: Record<string, unknown>;
  /** the raw body when it is not a JSON record (an array, say) */
  body: unknown;
  headers: IncomingHttpHeaders;
  state: DemoState;
  /** the login token sent with the request, if any */
  token: string | null;
}

export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>;

export interface Route {
  method: Method;
  url: string;
  handler: Handler;
}

/** One table of handlers per area; the server merges them and refuses a route named twice. */
export type RouteTable = Route[];

export function routeKey(method: string, url: string): string {
  return `${method.toLowerCase()} ${url}`;
}

export function buildRouteMap(tables: RouteTable[]): Map<string, Route> {
  const map = new Map<string, Route>();
  for (const table of tables) {
    for (const route of table) {
      const key = routeKey(route.method, route.url);
      if (map.has(key)) throw new Error(`devserver: route ${key} is declared twice`);
      map.set(key, route);
    }
  }
  return map;
}
