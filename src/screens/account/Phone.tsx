import React from 'react';
import { CaptchaCodeFields } from '@/components/CaptchaCodeFields';
import { CaptchaFormPage } from '@/components/CaptchaFormPage';
import { PhoneInputRow } from '@/components/PhoneInputRow';
import { api } from '@/core/api';
import { SmsTypeEnum } from '@/core/enums';
import palette from '@/core/palette';
import { useCaptchaForm, useLogInAgainSubmit } from './captchaForm';

// Binds the account to a new phone that proves itself by an SMS code.

export const CHANGED_TITLE = '修改成功';
export const CHANGED_MESSAGE = '手机号已更换，请使用新手机号登录';

const empty = { phone: '', code: '', captchaCode: '' };

export default function Phone() {
  const form = useCaptchaForm(SmsTypeEnum.CHANGE_PHONE.name, empty, 'phone');

  const submit = useLogInAgainSubmit(
    form,
    ({ phone, code }) => api.updatePhone({ phone, code }),
    { title: CHANGED_TITLE, message: CHANGED_MESSAGE },
    { what: 'phone change', fallback: '修改失败，请稍后再试' },
  );

  return (
    <CaptchaFormPage
      testID="screen-Phone"
      onSubmit={submit}
      gradientStart={palette.primary}
      gradientEnd={palette.primary}
    >
      <PhoneInputRow {...form.phoneRow} placeholder="请输入新手机号" />
      <CaptchaCodeFields {...form.codeFields} />
    </CaptchaFormPage>
  );
}
