import { serverEndpoints, setting } from './endpoints';
import { testContent } from './testContent';
import type { EnvRecord } from './types';

// The acceptance server: the test server's content, with its own bargain rules.
export const uatEnv: EnvRecord = {
  env: 'uat',
  ...serverEndpoints(setting(process.env.EXPO_PUBLIC_UAT_HOST_URL)),
  secondApiUrl: setting(process.env.EXPO_PUBLIC_UAT_SECOND_API_URL),
  wsUrl: setting(process.env.EXPO_PUBLIC_UAT_WS_URL),
  serviceUrl: setting(process.env.EXPO_PUBLIC_UAT_SERVICE_URL),
  url: setting(process.env.EXPO_PUBLIC_UAT_WEB_URL),
  ...testContent,
  bargainId: 3,
  appId: setting(process.env.EXPO_PUBLIC_UAT_WECHAT_APP_ID),
  licenseKey: setting(process.env.EXPO_PUBLIC_UAT_LICENSE_KEY),
  pushConfig: {
    appKey: setting(process.env.EXPO_PUBLIC_UAT_PUSH_APP_KEY),
    channel: 'test',
    production: 1,
  },
};
