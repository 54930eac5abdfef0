import { serverEndpoints, setting } from './endpoints';
import type { EnvRecord } from './types';

/** Article and content ids of the live server. */
export const prodContent = {
  serviceAgreementId: 9,
  privacyAgreementId: 10,
  commissionArticleId: 41,
  generalProvisionsId: 44,
  realNameRule: 34,
  cowRule: 31,
  pointsRuleId: 36,
  signInRuleId: 40,
  withdrawRuleId: 25,
  registerAgreementId: 10,
  lotteryRuleId: 28,
  distributionRuleId: 33,
  aboutUsId: 3,
  shopAgreementId: 24,
  payAgreementId: 10,
  couponRuleId: 30,
  farmRuleId: 32,
  selectionKinds: { BRAND: 34, LIKE: 29, HOT: 26 },
  oneDiscount: 5,
  source: 'app',
  uid: 0,
  stringUid: '0',
};

// Only EXPO_PUBLIC_ variables written out in full are inlined into the build.
export const prodEnv: EnvRecord = {
  env: 'prod',
  ...serverEndpoints(setting(process.env.EXPO_PUBLIC_PROD_HOST_URL)),
  secondApiUrl: setting(process.env.EXPO_PUBLIC_PROD_SECOND_API_URL),
  wsUrl: setting(process.env.EXPO_PUBLIC_PROD_WS_URL),
  chatUrl: setting(process.env.EXPO_PUBLIC_PROD_CHAT_URL),
  serviceUrl: setting(process.env.EXPO_PUBLIC_PROD_SERVICE_URL),
  url: setting(process.env.EXPO_PUBLIC_PROD_WEB_URL),
  ...prodContent,
  appId: setting(process.env.EXPO_PUBLIC_PROD_WECHAT_APP_ID),
  licenseKey: setting(process.env.EXPO_PUBLIC_PROD_LICENSE_KEY),
  pushConfig: {
    appKey: setting(process.env.EXPO_PUBLIC_PROD_PUSH_APP_KEY),
    channel: 'dev',
    production: 1,
  },
};
