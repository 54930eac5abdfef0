import usersData from './data/users.json';
import { createDevServer, type DevServer, type DevServerOptions } from './server';

// The one way code outside the server reaches a test instance of it: an instance of its own
// with fresh data, a client that speaks to it as the app does, and the demo accounts (README,
// users.json). No test runner here: the web benchmark starts its servers through it too;
// testClient.ts adds the Jest hooks.

export interface Account {
  /** the user's id in users.json */
  id: number;
  username: string;
  password: string;
}

/** A demo user of users.json, logging in with its phone and the password the README gives. */
function demoAccount(id: number, password: string): Account {
  const user = usersData.find((u) => u.id === id);
  if (!user) throw new Error(`users.json has no user ${id}`);
  return { id, username: user.phone, password };
}

export const DEMO_SHOPPER = demoAccount(1001, 'abc123456');
/** owner (ROLE_SHOP) of shop 2001 */
export const DEMO_OWNER = demoAccount(1002, 'shop123456');
/** a shopper of channel 2 */
export const DEMO_CHANNEL_SHOPPER = demoAccount(1003, 'abc123456');
/** clerk (ROLE_CLERK) of shop 2001 */
export const DEMO_CLERK = demoAccount(1004, 'clerk123456');
/** agent (ROLE_AGENT, ROLE_MANAGER) */
export const DEMO_AGENT = demoAccount(1005, 'agent123456');
/** 1 yuan of 购物金 and no address */
export const DEMO_NEW_SHOPPER = demoAccount(1006, 'abc123456');

export interface Reply {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies of every shape
  body: { code: string; message: string; data?: any };
}

export interface TestServer {
  dev: DevServer;
  /** the instance's address, for what lies outside /api (pictures, files, the web build) */
  origin: string;
  /** `origin` + "/api": where the operations and the special routes are */
  api: string;
  /** GET sends `data` as the query, POST as a JSON body, as the app's client does */
  call(
    method: 'GET' | 'POST',
    url: string,
    data?: unknown,
    token?: string | null,
    headers?: Record<string, string>,
  ): Promise<Reply>;
  /** A password login; answers the token, and fails the test when the login is refused. */
  login(account?: Pick<Account, 'username' | 'password'>): Promise<string>;
  close(): Promise<void>;
}

/** A test instance (test controls on) listening on a free port. */
export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const dev = createDevServer({ testControls: true, ...options });
  const origin = await dev.listen(0);
  const api = origin + '/api';
  const call: TestServer['call'] = async (method, url, data, token, headers = {}) => {
    const query =
      method === 'GET' && data ? '?' + new URLSearchParams(data as Record<string, string>) : '';
    const res = await fetch(api + url + query, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: method === 'POST' && data !== undefined ? JSON.stringify(data) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };
  const login: TestServer['login'] = async ({ username, password } = DEMO_SHOPPER) => {
    const { body } = await call('POST', '/auth/login', { username, password, registerId: '' });
    if (body.code !== '000000') throw new Error(`login of ${username} failed: ${body.message}`);
    return body.data as string;
  };
  return { dev, origin, api, call, login, close: () => dev.close() };
}

/** Runs `test` against an instance of its own, closed after it whatever happens. */
export async function withTestServer<T>(
  test: (server: TestServer) => Promise<T>,
  options: DevServerOptions = {},
): Promise<T> {
  const server = await startTestServer(options);
  try {
    return await test(server);
  } finally {
    await server.close();
  }
}
