import './testing';
import { endTest } from '@/core/testing/actions';

// The setup of the account tests that run the whole app and move through it by route: on top
// of `./testing` (import this one first instead), the token kept as the web keeps it, and
// every test's leftovers ended before the next one.

// A cold transform cache compiles the lazily loaded screens during the first test.
jest.setTimeout(30000);
jest.mock('@/core/storage/secureBackend', () =>
  jest.requireActual('@/core/storage/secureBackend.web'),
);

afterEach(() => endTest());

export { server } from './testing';
