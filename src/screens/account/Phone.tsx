import React from 'react';
import { CaptchaCodeFields } from '@/components/CaptchaCodeFields';
import { CaptchaFormPage } from '@/components/CaptchaFormPage';
import { PhoneInputRow } from '@/components/PhoneInputRow';
import { phoneAndCodeValid } from '@/core/account/forms';
import { reportFailure } from '@/core/account/reportFailure';
import { api } from '@/core/api';
import { SmsTypeEnum } from '@/core/enums';
import palette from '@/core/palette';
import { useSingleFlight } from '@/core/useSingleFlight';
import { showLogInAgain, useCaptchaForm } from './captchaForm';

// Binds the account to a new phone that proves itself by an SMS code.

export const CHANGED_TITLE = '修改成功';
export const CHANGED_MESSAGE = '手机号已更换，请使用新手机号登录';

const empty = { phone: '', code: '', captchaCode: '' };

export default function Phone() {
  const form = useCaptchaForm(SmsTypeEnum.CHANGE_PHONE.name, empty, 'phone');
  const { values, reset } = form;

  const [send] = useSingleFlight(async () => {
    const { phone, code } = values;
    try {
      await api.updatePhone({ phone, code });
      reset();
      showLogInAgain(CHANGED_TITLE, CHANGED_MESSAGE);
    } catch (error) {
      reportFailure('phone change', error, '修改失败，请稍后再试');
    }
  });

  function submit() {
    if (phoneAndCodeValid(values.phone, values.code)) void send();
  }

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
