/*
 * Checks the form patterns against one table of key, input and expected answer, which `it.each`
 * turns into a test per row. The rows sit mostly at the edges, where a changed quantifier or
 * character class shows first, and they record present behaviour, quirks included: `amount` takes
 * "12." with its trailing dot. Rows with a | among the digits keep that character out of the digit
 * classes: 1|812345678 has eleven characters, but the second must be 3 to 9. Typing the key as
 * `ValidationPatternKey` makes a misspelt or removed pattern a type error.
 */
import patterns, { type ValidationPatternKey } from './validationPatterns';

/**
 * Builds a string of exactly n digits, the first one chosen separately because `bankCard` treats
 * it differently: digits(16) is a 6 and fifteen 2s, while digits(16, '0') has a valid length and
 * is refused only for its leading 0.
 */
const digits = (n: number, first = '6') => first + '2'.repeat(n - 1);

// (key, input, accepted)
const cases: [ValidationPatternKey, string, boolean][] = [
  // mobile numbers: every 13x to 19x number, nothing else
  ...['13', '14', '15', '16', '17', '18', '19'].map(
    (prefix): [ValidationPatternKey, string, boolean] => ['mobile', `${prefix}812345678`, true],
  ),
  ['mobile', '12812345678', false],
  ['mobile', '1|812345678', false],
  ['mobile', '1381234567', false],
  ['mobile', '138123456789', false],
  ['mobileOrTelephone', '19912345678', true],
  ['mobileOrTelephone', '1|912345678', false],
  ['mobileOrTelephone', '0571-88886666', true],
  ['telephone', '(0571)88886666', true],
  ['telephone', '0571 88886666', false],

  // ID cards: the 15- and 18-digit forms, X as check digit, "admin" where allowed
  ['idCard', '110105491231002', true],
  ['idCard', '110105194912310021', true],
  ['idCard', '11010519491231002X', true],
  ['idCard', '11010519491231002x', false],
  ['idCard', '110105194913310021', false],
  ['idCard', '1101051949|2310021', false],
  ['idCard', '110105194912|10021', false],
  ['idCard', '11010549123|002', false],
  ['idCard', 'admin', false],
  ['idCardOrAdmin', 'admin', true],
  ['idCardOrAdmin', '11010519491231002X', true],
  ['idCardOrAdmin', '1101051949|2310021', false],
  ['idCardOrAdminTrimmed', ' admin ', true],
  ['idCardOrAdminTrimmed', ' 110105491231002 ', true],
  ['idCardOrAdminTrimmed', '110105194912|10021', false],

  // bank cards: 15 to 19 digits, never a leading 0
  ['bankCard', digits(14), false],
  ['bankCard', digits(15), true],
  ['bankCard', digits(16), true],
  ['bankCard', digits(18), true],
  ['bankCard', digits(19), true],
  ['bankCard', digits(20), false],
  ['bankCard', digits(16, '0'), false],

  // invoice titles: full-width and plain parentheses, at most 50 characters
  ['invoiceTitle', '杭州某某科技有限公司（分公司）', true],
  ['invoiceTitle', 'ABC(China)有限公司', true],
  ['invoiceTitle', '某'.repeat(50), true],
  ['invoiceTitle', '某'.repeat(51), false],
  ['invoiceTitle', '公司\\uff08', false],
  ['invoiceTitle', '公司-分部', false],

  // person's names
  ['isName', '张三', true],
  ['isName', 'John A. Smith', true],
  ['isName', '张三Li', false],
  ['isName', '', false],

  // amounts and decimals at their edges, quirks included
  ['amount', '12', true],
  ['amount', '12.', true],
  ['amount', '12.34', true],
  ['amount', '12.345', false],
  ['isTwodecimal', '0.01', true],
  ['isTwodecimal', '01.5', false],
  ['isTwodecimal', '1.234', false],
  ['isOneDecimal', '9.9', true],
  ['isOneDecimal', '9.99', false],
  ['isNumAndThanZero', '0', true],
  ['isNumAndThanZero', '2.5', true],
  ['isNumAndThanZero', '0.5', false],
  ['positiveIntegerOrTwoDecimal', '0.5', true],
  ['positiveIntegerOrTwoDecimal', '0', false],

  // bounded integers at their edges
  ['regNum0_100', '0', true],
  ['regNum0_100', '100', true],
  ['regNum0_100', '101', false],
  ['regNum0_100', '05', false],
  ['regNum1_9999', '9999', true],
  ['regNum1_9999', '10000', false],
  ['regNum1_9999', '0', false],
  ['regNum0_9999', '0', true],
  ['regNum1_99999', '99999', true],
  ['regNum1_99999', '100000', false],
  ['regCount1_99999', '1', true],
  ['regCount1_99999', '0', false],
  ['regNum0_99999', '0', true],
  ['regNum1_9', '999999999', true],
  ['regNum1_9', '1000000000', false],
  ['regNum1_9WithZero', '0', true],
  ['positiveInteger', '+7', true],
  ['positiveInteger', '07', false],

  // texts
  ['num', '', true],
  ['num', '12a', false],
  ['isText_20', 'a'.repeat(20), true],
  ['isText_20', 'a'.repeat(21), false],
  ['isText_20', '换行\n也算一个字符', true],
  ['isAccount', 'a#$_-9', true],
  ['isAccount', '9abc', false],
  ['imageType', 'image/png', true],
  ['imageType', 'image/webp', false],
  ['url', '见 https://example.com/a?b=1 页面', true],
  ['isNumDash', '0571-8888', true],
];

describe('validation patterns', () => {
  // %j prints the input as JSON, so an empty text, outer spaces and line breaks stay visible in
  // the test name.
  it.each(cases)('%s %j → %s', (key, input, accepted) => {
    // The patterns carry no g or y flag, so `test` keeps no position between calls and rows
    // sharing a pattern cannot affect one another.
    expect(patterns[key].test(input)).toBe(accepted);
  });

  it('holds 52 patterns, the two for 1 to 99999 alike', () => {
    // Adding or removing a pattern must change this number as well; it also notices patterns that
    // have no row in the table.
    expect(Object.keys(patterns)).toHaveLength(52);
    // Comparing the sources makes an edit to just one of the twin patterns fail, even where the
    // sample rows would still pass.
    expect(patterns.regNum1_99999.source).toBe(patterns.regCount1_99999.source);
  });
});
