/*
 * Checks how group tables become one flat catalogue of callable operations, without a network.
 * `group` builds a small table, `fakeClient` takes the place of the HTTP client, and `inject`
 * joins the two; the tests then call the operations and read the arguments the mocks recorded.
 * They cover the name rules across groups, the choice of client method, the merging of options and
 * the passing on of failures.
 */
import { createOperation, inject, type HttpClient } from './inject';
import type { ApiGroup, HttpMethod, OperationSpec } from './spec';

function fakeClient() {
  // The two answers differ, so a test can tell which method replied.
  return {
    get: jest.fn((..._args: unknown[]) => Promise.resolve<unknown>('got')),
    post: jest.fn((..._args: unknown[]) => Promise.resolve<unknown>('posted')),
  } satisfies HttpClient;
}

/** A group named `key` whose operations each sit at "/key/name" with the given method. */
function group<const M extends Record<string, HttpMethod>>(key: string, methods: M) {
  // `Object.fromEntries` loses the exact keys; the cast restores them so that `api.readThing`
  // type-checks.
  const operations = Object.fromEntries(
    Object.entries(methods).map(([name, method]) => [name, { url: `/${key}/${name}`, method }]),
  ) as { readonly [K in keyof M]: OperationSpec };
  return { key, word: key, operations } satisfies ApiGroup;
}

const first = group('first', { readThing: 'get', saveThing: 'post' });

describe('inject', () => {
  test('a name declared by two groups stops the build, naming the second group and the name', () => {
    const second = group('second', { other: 'get', saveThing: 'post' });
    expect(() => inject([first, second], fakeClient())).toThrow('second.saveThing');
    // The call still throws here; this only asserts that the message does not name the first
    // group.
    expect(() => inject([first, second], fakeClient())).not.toThrow('first.saveThing');
  });

  test('a name that an empty table already knows of as a property is still a new name', () => {
    // `'toString' in {}` is true through the prototype, so this passes only because `inject` looks
    // at own properties.
    const odd = group('odd', { toString: 'get' });
    expect(Object.keys(inject([odd], fakeClient()))).toEqual(['toString']);
  });

  test('holds every name of every group, in the order given', () => {
    const more = group('more', { zeta: 'get' });
    expect(Object.keys(inject([more, first], fakeClient()))).toEqual([
      'zeta',
      'readThing',
      'saveThing',
    ]);
  });

  test.each([
    ['get', 'readThing', '/first/readThing', 'got'],
    ['post', 'saveThing', '/first/saveThing', 'posted'],
  ] as const)(
    'a "%s" spec reaches that method of the client with (url, data, options)',
    async (method, name, url, answer) => {
      const client = fakeClient();
      const api = inject([first], client);
      const data = { id: 7 };
      const options = { headers: { cookie: 'session=1' } };
      await expect(api[name](data, options)).resolves.toBe(answer);
      expect(client[method]).toHaveBeenCalledTimes(1);
      expect(client[method].mock.calls[0]).toEqual([url, data, options]);
      expect(client[method === 'get' ? 'post' : 'get']).not.toHaveBeenCalled();
    },
  );

  test('a call without options passes none to the client', async () => {
    const client = fakeClient();
    await inject([first], client).readThing();
    const [url, data, options] = client.get.mock.calls[0];
    // A spec without options hands the call's options on as they are, here undefined and not an
    // empty object.
    expect([url, data, options]).toEqual(['/first/readThing', undefined, undefined]);
  });

  test("a spec's own options are copied over the call's options", async () => {
    const client = fakeClient();
    const operation = createOperation(
      {
        url: '/first/upload',
        method: 'post',
        options: { headers: { 'X-Kind': 'spec' } },
      },
      client,
    );
    await operation({ a: 1 }, { timeout: 10, headers: { 'X-Kind': 'call' } });
    // The merge is shallow with the spec last: `timeout` 10 survives, while the spec's whole
    // `headers` object replaces the call's.
    expect(client.post.mock.calls[0][2]).toEqual({ timeout: 10, headers: { 'X-Kind': 'spec' } });
    await operation();
    expect(client.post.mock.calls[1][2]).toEqual({ headers: { 'X-Kind': 'spec' } });
  });

  test("the client's failure reaches the caller unchanged", async () => {
    const client = fakeClient();
    const failure = new Error('refused');
    client.post.mockReturnValueOnce(Promise.reject(failure));
    // `toBe` demands the same error object, so wrapping the rejection would fail this test.
    await expect(inject([first], client).saveThing({})).rejects.toBe(failure);
  });
});
