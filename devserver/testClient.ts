import { afterAll, afterEach, beforeAll, beforeEach } from '@jest/globals';
import type { DevServerOptions } from './server';
import { startTestServer, type TestServer } from './testServer';

// The one way a devserver test reaches a server (see testServer.ts), with the Jest hooks that
// start and close an instance around a file's tests.

export * from './testServer';

/**
 * A test instance for the file, started before its tests and closed after them; with `each`,
 * a fresh one for every test (for tests that change the data). The handle it answers reaches
 * whichever instance is running.
 */
export function serverForTests(options: DevServerOptions & { each?: boolean } = {}): TestServer {
  const { each = false, ...serverOptions } = options;
  let current: TestServer | null = null;
  const running = (): TestServer => {
    if (!current) throw new Error('the test server runs only inside the tests');
    return current;
  };
  (each ? beforeEach : beforeAll)(async () => {
    current = await startTestServer(serverOptions);
  });
  (each ? afterEach : afterAll)(async () => {
    await current?.close();
    current = null;
  });
  return {
    get dev() {
      return running().dev;
    },
    get origin() {
      return running().origin;
    },
    get api() {
      return running().api;
    },
    call: (...args) => running().call(...args),
    login: (account) => running().login(account),
    close: () => running().close(),
  };
}
