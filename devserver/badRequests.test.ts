/*
 * Sends a table of malformed, oversized, unauthorised and foreign-record requests to a running
 * devserver and holds every reply to one contract. Small helpers build the requests on top of
 * `send`, which hands back the status and the raw text, so a reply can be parsed as an envelope
 * and also searched as a string. The cases share one login and one upload directory, and that
 * directory must still be empty after each of them. A last test looks into the server's own state
 * to see that a refused delete changed nothing.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MAX_BODY } from './request';
import { DEMO_OWNER, serverForTests } from './testClient';

// Requests no honest client sends: each one is refused with a 4xx failure envelope and a
// Chinese message, the server keeps answering, and no reply carries another user's data.

const uploadDir = mkdtempSync(path.join(os.tmpdir(), 'bad-uploads-'));
const server = serverForTests({ uploadDir });
let token: string;
beforeAll(async () => {
  token = await server.login();
});

type Sent = { status: number; text: string };

/**
 * `auth` takes its default at the moment of the call, so it picks up the token that `beforeAll`
 * stored. Pass `null` to leave the Authorization header out; `undefined` would bring the default
 * token back.
 */
async function send(
  method: 'GET' | 'POST',
  url: string,
  body?: string,
  headers: Record<string, string> = { 'Content-Type': 'application/json' },
  auth: string | null = token,
): Promise<Sent> {
  const res = await fetch(server.api + url, {
    method,
    body,
    headers: { ...headers, ...(auth ? { Authorization: `Bearer ${auth}` } : {}) },
  });
  return { status: res.status, text: await res.text() };
}

/**
 * `undefined` in the header position lets `send` fall back to its JSON content type.
 */
const post = (url: string, data: unknown, auth: string | null = token) =>
  send('POST', url, JSON.stringify(data), undefined, auth);
const get = (url: string, query: Record<string, string> = {}, auth: string | null = token) =>
  send('GET', `${url}?${new URLSearchParams(query)}`, undefined, {}, auth);

const state = () => server.dev.state;
/**
 * Looked up in the live state on each call. The `!` relies on the demo data holding a record of a
 * user other than 1001; without one the case ends in a TypeError.
 */
const othersAddress = () => state().addresses.find((a) => a.userId !== 1001)!;
const othersAccount = () => state().invoiceAccounts.find((a) => a.userId !== 1001)!;
const othersOrder = () => state().orders.find((o) => o.userId !== 1001)!;

/**
 * The boundary is written by hand to match the `--XX` of the raw strings, so a case can break the
 * body off at any point.
 */
const multipart = (body: string) =>
  send('POST', '/common/uploadFile', body, { 'Content-Type': 'multipart/form-data; boundary=XX' });
const FILE_HEAD = '--XX\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n';

/**
 * The requests are functions because this table is built while the file loads, before there is a
 * token. The climbing names keep their slashes as `%2f`, since the URL parser would resolve a
 * plain `../` before sending. The last body is 25 characters over MAX_BODY: 10 extra ones and 15
 * of JSON around the name.
 */
const cases: [string, () => Promise<Sent>][] = [
  [
    'a number where a text belongs',
    () => post('/auth/login', { username: 13800000001, password: 1 }),
  ],
  ['a list where a number belongs', () => post('/order/addShoppingCart', { spuId: [1], count: 1 })],
  ['missing fields', () => post('/user/editUserAddress', {})],
  ['a huge nickname', () => post('/user/updateUserNickname', { nickname: '长'.repeat(100000) })],
  ['a negative quantity', () => post('/order/addShoppingCart', { spuId: 1101, count: -3 })],
  [
    'a quantity that is no number',
    () => post('/order/addShoppingCart', { spuId: 1101, count: 'lots' }),
  ],
  ['a body that is not JSON', () => send('POST', '/auth/login', '{"username": 1380')],
  ['a JSON body that is a list', () => post('/auth/login', ['13800000001', 'abc123456'])],
  [
    'another user’s address',
    () => get('/user/getUserAddressDetail', { id: String(othersAddress().id) }),
  ],
  [
    'deleting another user’s address',
    () => post('/user/deleteUserAddress', { id: othersAddress().id }),
  ],
  [
    'another user’s invoice account',
    () => get('/invoice/getInvoiceAccountDetail', { id: String(othersAccount().id) }),
  ],
  [
    'another user’s order',
    () => get('/order/getOrderDetail', { orderId: String(othersOrder().id) }),
  ],
  ['no token on the user record', () => get('/user/getUserDetail', {}, null)],
  ['no token on the cart', () => post('/order/addShoppingCart', { spuId: 1101, count: 1 }, null)],
  ['a made-up token', () => get('/mine/getMineInfo', {}, 'f'.repeat(48))],
  ['a climbing upload name', () => get('/uploads/..%2f..%2fpackage.json')],
  ['an encoded climbing upload name', () => get('/uploads/%2e%2e%2f%2e%2e%2fdevserver%2fmain.ts')],
  ['a multipart without its closing boundary', () => multipart(FILE_HEAD + 'abc')],
  ['a multipart cut inside its headers', () => multipart('--XX\r\nContent-Disposition: form-da')],
  ['a body over the limit', () => post('/auth/login', { username: 'x'.repeat(MAX_BODY + 10) })],
];

describe('bad requests', () => {
  test.each(cases)('%s: a 4xx envelope, and the server still answers', async (_, request) => {
    const { status, text } = await request();
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    const body = JSON.parse(text);
    // The match is exact: one more field in the envelope fails the case.
    expect(body).toEqual({
      code: expect.stringMatching(/^\d{6}$/),
      status,
      message: expect.any(String),
    });
    // `000000` has six digits too, so the pattern above would accept it.
    expect(body.code).not.toBe('000000');
    expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
    // Nothing of another user's records, and no partial upload left behind.
    for (const secret of [othersAddress().phone, othersAccount().title, othersOrder().tradeNo]) {
      expect(text).not.toContain(secret);
    }
    expect(readdirSync(uploadDir)).toEqual([]);
    expect((await get('/home/getHomeInfo')).status).toBe(200);
  });

  test("another user's records are left as they were", async () => {
    const address = othersAddress();
    await post('/user/deleteUserAddress', { id: address.id });
    // `toContain` compares by identity, so the very same object must still be in the list.
    expect(state().addresses).toContain(address);
    // The owner still sees its own address.
    const ownerToken = await server.login(DEMO_OWNER);
    const own = await get('/user/getUserAddressDetail', { id: String(address.id) }, ownerToken);
    expect(own.status).toBe(200);
  });
});
