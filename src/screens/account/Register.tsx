/*
 * Collects a phone number, a password, a picture code and an SMS code, and turns them into a
 * logged-in session. The captcha form hook holds the values and hands out the props for each row.
 * The submit handler checks phone and code locally, sends the registration, and then clears the
 * form, shows the toast, completes the login and navigates, in that order.
 */
import React from 'react';
import { CaptchaCodeFields } from '@/components/CaptchaCodeFields';
import { CaptchaFormPage } from '@/components/CaptchaFormPage';
import { InputRow } from '@/components/InputRow';
import { PhoneInputRow } from '@/components/PhoneInputRow';
import { showToast } from '@/core/ui/modalService';
import { phoneAndCodeValid } from '@/core/account/forms';
import { reportFailure } from '@/core/account/reportFailure';
import { CODE_LOGIN_EXPIRES, completeLogin } from '@/core/account/session';
import { api } from '@/core/api';
import { SmsTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store';
import { useSingleFlight } from '@/core/useSingleFlight';
import { useCaptchaForm } from './captchaForm';

// A new account from a phone that proves itself by an SMS code, and a password; the new user
// is logged in and lands on the home tab.

export const REGISTERED = '注册成功';

const empty = { username: '', password: '', code: '', captchaCode: '' };

export default function Register() {
  const dispatch = useAppDispatch();
  const form = useCaptchaForm(SmsTypeEnum.REGISTER.name, empty, 'username');
  const { values, reset } = form;

  const [submit] = useSingleFlight(async () => {
    try {
      const { username, password, code, captchaCode } = values;
      // A phone or code that fails the check ends the attempt here: no request goes out and the
      // typed values stay in the form.
      if (!phoneAndCodeValid(username, code)) return;
      // No push service is wired: there is no registration id.
      const token = await api.register({ username, code, password, captchaCode, registerId: null });
      reset();
      showToast({ title: REGISTERED, icon: 'success' });
      // Awaited so that the home tab opens after the login has been completed with the new token;
      // a rejection here skips the navigation and lands in the catch below.
      await completeLogin(token, CODE_LOGIN_EXPIRES, dispatch, { refresh: false });
      navigate('Home');
    } catch (error) {
      reportFailure('registration', error, '注册失败，请稍后再试');
    }
  });

  return (
    <CaptchaFormPage
      testID="screen-Register"
      onSubmit={submit}
      gradientStart="#FFAB96"
      gradientEnd="#FF2050"
    >
      <PhoneInputRow {...form.phoneRow} placeholder="请输入手机号" />
      <InputRow type="password" {...form.row('password')} placeholder="请设置登录密码（6-20位）" />
      <CaptchaCodeFields
        {...form.codeFields}
        captchaPlaceholder="请输入图形验证码"
        codePlaceholder="短信验证码"
      />
    </CaptchaFormPage>
  );
}
