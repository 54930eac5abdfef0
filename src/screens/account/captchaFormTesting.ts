import { press, type } from '@/core/testing/actions';

// The steps of the tests of the forms that prove a phone by picture captcha and SMS code.

/** Types the phone and the picture captcha, then asks for the SMS code. */
export async function askForCode(phonePlaceholder: string, phone: string, captcha = '2468') {
  await type(phonePlaceholder, phone);
  await type('图形验证码', captcha);
  await press('获取验证码');
}

/** Types the SMS code and submits the form. */
export async function submitCode(code: string) {
  await type('请输入短信验证码', code);
  await press('提交');
}
