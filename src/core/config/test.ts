/*
 * Builds the test server's record once, at import, from its host setting, separate build settings
 * and the ids in `testContent`. `updateImages` is destructured away, so the key is absent rather
 * than empty.
 */
import { serverEndpoints, setting } from './endpoints';
import { testContent } from './testContent';
import type { EnvRecord } from './types';

// The test server: no second service, no multi-file upload, no consultation page.
const { updateImages: _none, ...endpoints } = serverEndpoints(
  setting(process.env.EXPO_PUBLIC_TEST_HOST_URL),
);

/**
 * Fields written after a spread win over it, so an id repeated below `testContent` would replace
 * the shared one.
 */
export const testEnv: EnvRecord = {
  env: 'test',
  ...endpoints,
  wsUrl: setting(process.env.EXPO_PUBLIC_TEST_WS_URL),
  serviceUrl: setting(process.env.EXPO_PUBLIC_TEST_SERVICE_URL),
  url: setting(process.env.EXPO_PUBLIC_TEST_WEB_URL),
  ...testContent,
  bargainId: 36,
  producerId: 32,
  PartnerPayment: 48,
  appId: setting(process.env.EXPO_PUBLIC_TEST_WECHAT_APP_ID),
  licenseKey: setting(process.env.EXPO_PUBLIC_TEST_LICENSE_KEY),
  pushConfig: {
    appKey: setting(process.env.EXPO_PUBLIC_TEST_PUSH_APP_KEY),
    channel: 'test',
    production: 1,
  },
};
