import '@/core/testing/nativeFormData';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { kitStore } from '@/core/ui';

// The account screens' tests share this setup: it puts in the phone's FormData (for the uploads),
// starts every test with the kit empty and a fresh stand-in server, and silences the warnings
// that failed requests log.

// The home tab lies under every route; it loads its own data, which these tests leave out.
jest.mock(
  '@/screens/home/Home',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);

/** The running test's stand-in server (a live binding: a new one every test). */
export let server: TestServer;

beforeEach(() => {
  kitStore.reset();
  server = startTestServer();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
