// The checks that forms run on a field's text before anything is sent. Screens test the text
// and show their own message; emptiness is checked first, since several patterns accept "".

// Resident ID card: the old 15-digit form, or 18 digits whose last may be X.
const idCard15 = '[1-9]\\d{7}((0\\d)|(1[0-2]))(([0-2]\\d)|3[0-1])\\d{3}';
/**
 * Reads 110105194912310021 as 110105, year 1949, month 12, day 31, 002 and last character 1. Month
 * 13 fails, but only the shape is checked: 00 passes as month or day, and the last character is
 * not calculated from the others. Neither part has anchors, so each pattern built from them must
 * add its own.
 */
const idCard18 = '[1-9]\\d{5}[1-9]\\d{3}((0\\d)|(1[0-2]))(([0-2]\\d)|3[0-1])\\d{3}([0-9]|X)';

/**
 * Go by the expression rather than the key: `regNum1_9` limits the number of digits to nine, not
 * the value to 9. `url` finds an address anywhere in a text, and `imageType` is tied only to the
 * end. In the `isText_` patterns \W|\w matches line breaks too and counts UTF-16 units, so an
 * emoji outside the basic plane uses two. `withdrawProblem` depends on `isTwodecimal` accepting
 * only texts that Big can parse.
 */
const validationPatterns = {
  idCard: new RegExp(`^${idCard15}$|^${idCard18}$`),
  mobile: /^1[3-9]\d{9}$/,
  telephone: /^(\(\d{3,4}\)|\d{3,4}-|\s)?\d{7,14}$/,
  num: /^[0-9]*$/,
  mobileOrTelephone: /(^1[3-9]\d{9}$)|(^(\(\d{3,4}\)|\d{3,4}-|\s)?\d{7,14}$)/,
  policeNo: /^[0-9A-Za-z]{4,10}$/,
  isNumAlpha_6_16: /^[0-9A-Za-z]{6,16}$/,
  isNumAlpha_6_20: /^[0-9A-Za-z]{6,20}$/,
  isNumAlpha: /^[0-9A-Za-z]*$/,
  isAlpha: /^[a-zA-Z]*$/,
  isNumAlphaCn: /^[0-9a-zA-Z\u4E00-\uFA29]*$/,
  isNumDash: /^[\d\-]*$/i,
  isNumAlphaUline: /^[0-9a-zA-Z_]*$/,
  isNumAndThanZero: /^([1-9]\d*(\.\d+)?|0)$/,
  isNormalEncode: /^(\w|[\u4e00-\u9fa5]){0,}$/,
  isAccount: /^[a-zA-Z][A-Za-z0-9#$_\-]{0,29}$/,
  isInteger: /^-?\d+$/,
  isChinese_20: /^[\u4e00-\u9fa5]{0,20}$/,
  isText_30: /^(\W|\w{1}){0,30}$/,
  isText_50: /^(\W|\w{1}){0,50}$/,
  isText_20: /^(\W|\w{1}){0,20}$/,
  isText_100: /^(\W|\w{1}){0,100}$/,
  isText_250: /^(\W|\w{1}){0,250}$/,
  noChinese: /^[^\u4e00-\u9fa5]{0,}$/,
  idCardOrAdmin: new RegExp(`^((${idCard15}$|^${idCard18})|(admin))$`),
  idCardOrAdminTrimmed: new RegExp(`^\\s*((${idCard15})|(${idCard18})|(admin))\\s*$`),
  amount: /^\d+(\.?|(\.\d{1,2})?)$/,
  num1: /^[1-9]*$/,
  zvkAccount: /^zvk_[0-9a-zA-Z_]{1,}$/,
  imageType: /image\/(png|jpg|jpeg|gif)$/,
  chineseName: /^[\u4e00-\u9fa5]{2,8}$/,
  positiveInteger: /^\+?[1-9]\d*$/,
  nonNegativeDecimal: /^\d+(\.?|(\.\d+)?)$/,
  regNum0_100: /^(?:[1-9]?\d|100)$/,
  regNum1_9999: /^[1-9]\d{0,3}$/,
  regNum0_9999: /^([1-9]\d{0,3}|0)$/,
  regNum1_99999: /^[1-9]\d{0,4}$/,
  regCount1_99999: /^[1-9]\d{0,4}$/,
  regNum0_99999: /^([1-9]\d{0,4}|0)$/,
  regNum1_9: /^[1-9]\d{0,8}$/,
  regNum1_9WithZero: /^([1-9]\d{0,8}|0)$/,
  positiveIntegerOrTwoDecimal: /^(([1-9][0-9]*)|([0-9]+\.[0-9]{1,2}))$/,
  isTwodecimal: /^(0|[1-9]\d*)([.]{1}[0-9]{1,2})?$/,
  isFourDecimal: /^(0|[1-9]\d*)([.]{1}[0-9]{1,4})?$/,
  isOneDecimal: /^(0|[1-9]\d*)([.]{1}[0-9]{1})?$/,
  isNineDecimal: /^(0|[1-9]\d*)([.]{1}[0-9]{1,9})?$/,
  url: /(http|ftp|https):\/\/[\w\-_]+(\.[\w\-_]+)+([\w\-\.,@?^=%&:/~\+#]*[\w\-\@?^=%&/~\+#])?/,
  maxNineDigits: /^([0-9]{0,9})$/,
  isName: /^([\u4e00-\u9fa5]{1,20}|[a-zA-Z\.\s]{1,20})$/,
  bankCard: /^[1-9]\d{14,18}$/,
  isCnNumAlpha: /^[\u4e00-\u9fa50-9A-Za-z]*$/,
  invoiceTitle: /^[0-9a-zA-Z\(\)\uff08\uff09\u4e00-\u9fa5]{0,50}$/,
} as const;

/**
 * Derived from the object, so a new pattern extends the type by itself.
 */
export type ValidationPatternKey = keyof typeof validationPatterns;

export default validationPatterns;
