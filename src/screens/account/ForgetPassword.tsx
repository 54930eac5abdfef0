/*
 * Shows the form that sets a new login password. One form state from useCaptchaForm, opened for
 * the reset-password SMS type, feeds the phone row, the password row and the captcha and code
 * fields. That same state goes to useLogInAgainSubmit together with the request, the success texts
 * and the failure texts, and the function it returns is what the page calls on submit.
 */
import React from 'react';
import { CaptchaCodeFields } from '@/components/CaptchaCodeFields';
import { CaptchaFormPage } from '@/components/CaptchaFormPage';
import { InputRow } from '@/components/InputRow';
import { PhoneInputRow } from '@/components/PhoneInputRow';
import { api } from '@/core/api';
import { SmsTypeEnum } from '@/core/enums';
import palette from '@/core/palette';
import { useCaptchaForm, useLogInAgainSubmit } from './captchaForm';

// A new login password for a phone that proves itself by an SMS code.

export const RESET_TITLE = '重置成功';
export const RESET_MESSAGE = '登录密码已重置，请使用新密码登录';

const empty = { phone: '', password: '', code: '', captchaCode: '' };

export default function ForgetPassword() {
  const form = useCaptchaForm(SmsTypeEnum.RESET_PASSWORD.name, empty, 'phone');

  // captchaCode belongs to the form state but stays out of this request, which picks just phone,
  // password and code.
  const submit = useLogInAgainSubmit(
    form,
    // The server judges the password; it goes as typed.
    ({ phone, password, code }) => api.updatePassword({ phone, code, password }),
    { title: RESET_TITLE, message: RESET_MESSAGE },
    { what: 'password reset', fallback: '重置失败，请稍后再试' },
  );

  return (
    <CaptchaFormPage
      testID="screen-ForgetPassword"
      onSubmit={submit}
      gradientStart={palette.gradientStart3}
      gradientEnd={palette.gradientEnd3}
    >
      <PhoneInputRow {...form.phoneRow} placeholder="请输入手机号" />
      <InputRow type="password" {...form.row('password')} placeholder="设置新的登录密码" />
      <CaptchaCodeFields {...form.codeFields} />
    </CaptchaFormPage>
  );
}
