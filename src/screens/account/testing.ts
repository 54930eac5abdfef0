import '@/core/testing/nativeFormData';
import { kitStore } from '@/core/ui';

// The account screens' tests share this setup: imported first (uploads need the phone's
// FormData before anything loads axios), it starts and ends every test with the kit empty, so
// that no toast keeps its timer, and silences the warnings that failed requests log.

beforeEach(() => {
  kitStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  kitStore.reset();
  jest.restoreAllMocks();
});
