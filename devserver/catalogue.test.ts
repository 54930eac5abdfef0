/*
 * Checks that the devserver's handler tables and the app's catalogue agree on method and URL, and
 * what a request gets when no handler fits. The first group calls the catalogue functions
 * directly, with a dummy handler where a route needs one; the second starts a server and sends
 * real requests.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { catalogue, op, routesOutsideCatalogue } from './catalogue';
import { handlerTables } from './handlers';
import { serverForTests } from './testClient';

/**
 * Never called here: the tests only look at the route around it, and `toEqual` compares functions
 * by identity.
 */
const handler = () => null;

describe('the devserver and the catalogue', () => {
  test('op() takes the method and URL of the named catalogue operation', () => {
    expect(op('getUserDetail', handler)).toEqual({
      method: 'get',
      url: '/user/getUserDetail',
      handler,
    });
    expect(op('login', handler)).toMatchObject({ method: 'post', url: '/auth/login' });
    // @ts-expect-error not a catalogue operation
    expect(() => op('getUserDetial', handler)).toThrow('getUserDetial');
  });

  test('every route that the devserver answers is a catalogue URL with the same method', () => {
    expect(routesOutsideCatalogue(handlerTables)).toEqual([]);
  });

  test('the check names a misspelt URL and a wrong method', () => {
    const tables = [
      [op('getHomeInfo', handler), { method: 'get' as const, url: '/user/getUserDetial', handler }],
      [{ method: 'get' as const, url: '/auth/login', handler }],
    ];
    // Method and URL are compared as one key. `/auth/login` is a known URL but a POST, so `get
    // /auth/login` is reported. The result keeps the order of the tables.
    expect(routesOutsideCatalogue(tables)).toEqual(['get /user/getUserDetial', 'get /auth/login']);
  });

  test('the catalogue it reads holds the app operations under their own names', () => {
    expect(catalogue.get('getSpuDetail')).toEqual({
      name: 'getSpuDetail',
      group: 'product',
      method: 'get',
      url: '/product/getSpuDetail',
    });
  });
});

describe('operations without a handler', () => {
  // A fresh, empty directory stands in for the built app, so no built file can answer these
  // requests.
  const server = serverForTests({ distDir: mkdtempSync(path.join(os.tmpdir(), 'dist-')) });

  test.each([
    ['an unknown operation', 'POST', '/api/nothing/here'],
    ['a catalogue operation with the wrong method', 'GET', '/api/auth/login?username=1'],
    ['a catalogue operation no handler answers yet', 'POST', '/api/blog/deleteBlog'],
  ])('%s answers 404 with the envelope and a Chinese message', async (_case, method, opUrl) => {
    // `fetch` throws when a GET has a body, so only the POST rows send one.
    const res = await fetch(server.origin + opUrl, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(res.status).toBe(404);
    const body = await res.json();
    expect(body).toEqual({
      code: expect.stringMatching(/^\d+$/),
      status: 404,
      message: expect.stringMatching(/接口不存在/),
    });
  });
});
