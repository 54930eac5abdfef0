import Big from 'big.js';
import { jsonRecord, num } from './read';
import validationPatterns from './validationPatterns';

// The checks both withdrawal screens run, in order, before an amount is sent. Server amounts
// are compared as raw numbers (never their display texts: "1,000.00" is no number), in decimal
// arithmetic so that one cent more than the commission is always caught.

export const UNDER_REVIEW_TEXT = '请等提现中的佣金审核通过后再申请提现';
export const AMOUNT_WRONG_TEXT = '请输入正确的提现金额';
export const ABOVE_COMMISSION_TEXT = '提现金额不能大于可提现佣金';
export const ZERO_AMOUNT_TEXT = '提现金额不可以为0';
export const minimumText = (min: number) => `提现金额最低为${min}元`;

/** The unit's amounts as `getUserMoneyInfo` sends them; absent or no number reads as 0. */
export interface MoneyInfo {
  point?: unknown;
  totalFreeze?: unknown;
  totalWithdraw?: unknown;
  processingWithdraw?: unknown;
}

/** `min` of a `WITHDRAW_SETTING` text ({"min": N}); a missing or broken setting counts as 0. */
export function withdrawMinimum(setting: unknown): number {
  const min = jsonRecord(setting)?.min;
  return typeof min === 'number' && Number.isFinite(min) ? min : 0;
}

/** The "佣金" figure: the withdrawable and the frozen commission together. */
export function commissionTotal(info: MoneyInfo): string {
  return new Big(num(info.point)).plus(num(info.totalFreeze)).toString();
}

export interface WithdrawRules {
  /** the smallest amount, in yuan */
  min: number;
  /** whether 0 is refused by a check of its own, before the minimum */
  refuseZero: boolean;
}

/** The message of the first check the amount fails, or null when it may be sent. */
export function withdrawProblem(amount: string, info: MoneyInfo, rules: WithdrawRules) {
  if (num(info.processingWithdraw) > 0) return UNDER_REVIEW_TEXT;
  if (!validationPatterns.isTwodecimal.test(amount)) return AMOUNT_WRONG_TEXT;
  const value = new Big(amount);
  if (value.gt(num(info.point))) return ABOVE_COMMISSION_TEXT;
  if (rules.refuseZero && value.eq(0)) return ZERO_AMOUNT_TEXT;
  if (value.lt(rules.min)) return minimumText(rules.min);
  return null;
}
