import React from 'react';
import { CaptchaCodeFields } from '@/components/CaptchaCodeFields';
import { CaptchaFormPage } from '@/components/CaptchaFormPage';
import { InputRow } from '@/components/InputRow';
import { PhoneInputRow } from '@/components/PhoneInputRow';
import { phoneAndCodeValid } from '@/core/account/forms';
import { reportFailure } from '@/core/account/reportFailure';
import { api } from '@/core/api';
import { SmsTypeEnum } from '@/core/enums';
import palette from '@/core/palette';
import { useSingleFlight } from '@/core/useSingleFlight';
import { showLogInAgain, useCaptchaForm } from './captchaForm';

// A new login password for a phone that proves itself by an SMS code.

export const RESET_TITLE = '重置成功';
export const RESET_MESSAGE = '登录密码已重置，请使用新密码登录';

const empty = { phone: '', password: '', code: '', captchaCode: '' };

export default function ForgetPassword() {
  const form = useCaptchaForm(SmsTypeEnum.RESET_PASSWORD.name, empty, 'phone');
  const { values, set, reset } = form;

  const [send] = useSingleFlight(async () => {
    const { phone, password, code } = values;
    try {
      // The server judges the password; it goes as typed.
      await api.updatePassword({ phone, code, password });
      reset();
      showLogInAgain(RESET_TITLE, RESET_MESSAGE);
    } catch (error) {
      reportFailure('password reset', error, '重置失败，请稍后再试');
    }
  });

  function submit() {
    if (phoneAndCodeValid(values.phone, values.code)) void send();
  }

  return (
    <CaptchaFormPage
      testID="screen-ForgetPassword"
      onSubmit={submit}
      gradientStart={palette.gradientStart3}
      gradientEnd={palette.gradientEnd3}
    >
      <PhoneInputRow {...form.phoneRow} placeholder="请输入手机号" />
      <InputRow
        type="password"
        value={values.password}
        onChangeText={set('password')}
        placeholder="设置新的登录密码"
      />
      <CaptchaCodeFields {...form.codeFields} />
    </CaptchaFormPage>
  );
}
