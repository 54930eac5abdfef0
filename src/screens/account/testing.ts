import '@/core/testing/nativeFormData';
import { kitStore } from '@/core/ui';

// The account screens' tests share this setup: imported first (uploads need the phone's
// FormData before anything loads axios), it starts every test with the kit empty and silences
// the warnings that failed requests log.

beforeEach(() => {
  kitStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
