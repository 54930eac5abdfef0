// What every account form checks before it sends anything.

import { showToast, type ToastOptions } from '@/core/ui/modalService';

/** A phone number: eleven digits. */
export const PHONE_PATTERN = /^[0-9]{11}$/;
/** An SMS code: four digits. */
export const SMS_CODE_PATTERN = /^[0-9]{4}$/;

export const PHONE_ERROR = '手机号错误';
export const SMS_CODE_ERROR = '请输入4位数字验证码';

/** The text without its blanks (the phone keyboard groups digits with them). */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/** The message a failed request carries, or `fallback` when it carries none. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message || fallback;
}

/** Toasts PHONE_ERROR (with `icon`) unless the phone is one; true when it is. */
export function phoneValid(phone: string, icon: ToastOptions['icon'] = 'fail'): boolean {
  if (PHONE_PATTERN.test(phone)) return true;
  showToast({ title: PHONE_ERROR, icon });
  return false;
}

/** Toasts the first of the phone and SMS-code checks that fails; true when both pass. */
export function phoneAndCodeValid(phone: string, code: string): boolean {
  if (!phoneValid(phone)) return false;
  if (!SMS_CODE_PATTERN.test(code)) {
    showToast({ title: SMS_CODE_ERROR, icon: 'fail' });
    return false;
  }
  return true;
}
