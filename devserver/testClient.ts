import { createDevServer, type DevServer } from './server';

// A devserver instance for one test file, with a client that speaks to it as the app does.

export interface Reply {
  status: number;
  body: { code: string; message: string; data?: unknown };
}

export const shopper = { username: '13800000001', password: 'abc123456' };
export const owner = { username: '13800000002', password: 'shop123456' };

export interface TestServer {
  dev: DevServer;
  call(method: 'GET' | 'POST', url: string, data?: unknown, token?: string): Promise<Reply>;
  login(account?: { username: string; password: string }): Promise<string>;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const dev = createDevServer({ testControls: true });
  const base = (await dev.listen(0)) + '/api';
  const call: TestServer['call'] = async (method, url, data, token) => {
    const query =
      method === 'GET' && data ? '?' + new URLSearchParams(data as Record<string, string>) : '';
    const res = await fetch(base + url + query, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: method === 'POST' && data !== undefined ? JSON.stringify(data) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };
  const login: TestServer['login'] = async (account = shopper) => {
    const { body } = await call('POST', '/auth/login', { ...account, registerId: '' });
    if (body.code !== '000000') throw new Error(`login failed: ${body.message}`);
    return body.data as string;
  };
  return { dev, call, login, close: () => dev.close() };
}
