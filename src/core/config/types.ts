import type { common } from './common';

/** The record of one server world. Every environment has one; only the chosen one applies. */
export interface EnvRecord {
  /** share screens send mini-program cards of type 2 when this is "test", else 0 */
  env: string;
  /** base URL of every API request: the server address followed by "/api" */
  apiUrl: string;
  /** the server address; also the base of the appointment-verification codes */
  hostUrl: string;
  secondApiUrl?: string;
  /** the chat socket; the chat appends its token query */
  wsUrl: string;
  /** the consultation web page */
  chatUrl?: string;
  /** the general customer-service web page */
  serviceUrl: string;
  /** the web page every mini-program share carries as its fallback */
  url: string;
  /** single-file upload, multipart part "file"; replies {value: url} */
  updateImage: string;
  /** multi-file upload, multipart parts "files"; replies with the list of urls */
  updateImages?: string;
  /** voice upload, with the single-file upload's form and reply */
  updateVoice: string;

  serviceAgreementId: number;
  privacyAgreementId: number;
  commissionArticleId: number;
  generalProvisionsId: number;
  realNameRule: number;
  cowRule?: number;
  pointsRuleId: number;
  signInRuleId: number;
  withdrawRuleId: number;
  registerAgreementId: number;
  lotteryRuleId: number;
  distributionRuleId: number;
  aboutUsId: number;
  shopAgreementId?: number;
  payAgreementId: number;
  couponRuleId: number;
  farmRuleId: number;
  noviceGuideId?: number;
  bargainId?: number;
  producerId?: number;
  PartnerPayment?: number;
  selectionKinds: { BRAND: number; LIKE: number; HOT: number };
  oneDiscount?: number;

  /** the application id registered with WeChat (build setting) */
  appId: string;
  /** key of the media player's licence (build setting) */
  licenseKey: string;
  /** the same in every environment */
  source: string;
  uid: number;
  stringUid: string;
  pushConfig: { appKey: string; channel: string; production: number };
}

export type Config = typeof common & EnvRecord;
