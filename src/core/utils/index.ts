// The shared plain functions that screens import.
import { formatTime, padTwoDigits } from './format';
import { bdToGc, gcToBd } from './geo';

export { formatMoney, priceFormat, priceCompare, humanizedNum, formatTime } from './format';
export type { Statistics } from './format';
export { desensitize } from './desensitize';
export { gcToBd, bdToGc } from './geo';
export type { LatLng } from './geo';
export { fixArticle } from './article';
export { getWebConfig } from './webConfig';
export { miniNavigate } from './miniNavigate';
export type { LinkTarget } from './miniNavigate';
export { checkPermission, checkAgreePrivacy } from './privacyGate';
export { wechatLogin } from './wechatLogin';
export type { WechatUserInfo } from './wechatLogin';

/**
 * Built from the imports above because `export … from` creates no local names. padTwoDigits is not
 * among the named exports, so importers of this module reach it only through this object; a new
 * named export does not join it by itself.
 */
const utils = { padTwoDigits, formatTime, bdToGc, gcToBd };
export default utils;
