/*
 * Builds the pre-release record once, at import: upload and API addresses follow from one host
 * setting, the remaining addresses and keys are read one by one, and the ids come from
 * `prodContent`.
 */
import { serverEndpoints, setting } from './endpoints';
import { prodContent } from './prod';
import type { EnvRecord } from './types';

// The pre-release server: the live server's content, without the shop agreement.
const { shopAgreementId: _live, ...content } = prodContent;

/**
 * An id changed in `prodContent` changes here too; a setting the build omits becomes an empty
 * string.
 */
export const preEnv: EnvRecord = {
  env: 'pre',
  ...serverEndpoints(setting(process.env.EXPO_PUBLIC_PRE_HOST_URL)),
  secondApiUrl: setting(process.env.EXPO_PUBLIC_PRE_SECOND_API_URL),
  wsUrl: setting(process.env.EXPO_PUBLIC_PRE_WS_URL),
  chatUrl: setting(process.env.EXPO_PUBLIC_PRE_CHAT_URL),
  serviceUrl: setting(process.env.EXPO_PUBLIC_PRE_SERVICE_URL),
  url: setting(process.env.EXPO_PUBLIC_PRE_WEB_URL),
  ...content,
  appId: setting(process.env.EXPO_PUBLIC_PRE_WECHAT_APP_ID),
  licenseKey: setting(process.env.EXPO_PUBLIC_PRE_LICENSE_KEY),
  pushConfig: {
    appKey: setting(process.env.EXPO_PUBLIC_PRE_PUSH_APP_KEY),
    channel: 'dev',
    production: 1,
  },
};
