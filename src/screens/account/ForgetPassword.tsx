import React, { useRef } from 'react';
import { CaptchaCodeFields } from '@/components/CaptchaCodeFields';
import { CaptchaFormPage } from '@/components/CaptchaFormPage';
import { InputRow } from '@/components/InputRow';
import { showModal } from '@/core/ui/modalService';
import { phoneAndCodeValid, withoutBlanks } from '@/core/account/forms';
import { reportFailure } from '@/core/account/reportFailure';
import { useCaptchaSmsSender } from '@/core/account/useCaptchaSmsSender';
import { useFormFields } from '@/core/account/useFormFields';
import { api } from '@/core/api';
import { SmsTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';

// A new login password for a phone that proves itself by an SMS code.

export const RESET_TITLE = '重置成功';
export const RESET_MESSAGE = '登录密码已重置，请使用新密码登录';

const empty = { phone: '', password: '', code: '', captchaCode: '' };

export default function ForgetPassword() {
  const sender = useCaptchaSmsSender(SmsTypeEnum.RESET_PASSWORD.name);
  const { values, set, reset } = useFormFields(empty);
  const busy = useRef(false);

  async function submit() {
    const { phone, password, code } = values;
    if (!phoneAndCodeValid(phone, code)) return;
    if (busy.current) return;
    busy.current = true;
    try {
      // The server judges the password; it goes as typed.
      await api.updatePassword({ phone, code, password });
      reset();
      showModal({
        title: RESET_TITLE,
        content: RESET_MESSAGE,
        showCancel: false,
        confirmColor: palette.primary,
        success: () => navigate('Login', { reset: true }),
      });
    } catch (error) {
      reportFailure('password reset', error, '重置失败，请稍后再试');
    } finally {
      busy.current = false;
    }
  }

  return (
    <CaptchaFormPage
      testID="screen-ForgetPassword"
      onSubmit={submit}
      gradientStart={palette.gradientStart3}
      gradientEnd={palette.gradientEnd3}
    >
      <InputRow
        type="phone"
        value={values.phone}
        onChangeText={(text) => set('phone')(withoutBlanks(text))}
        placeholder="请输入手机号"
        clear
      />
      <InputRow
        type="password"
        value={values.password}
        onChangeText={set('password')}
        placeholder="设置新的登录密码"
      />
      <CaptchaCodeFields
        sender={sender}
        phone={values.phone}
        captchaCode={values.captchaCode}
        onCaptchaCodeChange={set('captchaCode')}
        code={values.code}
        onCodeChange={set('code')}
      />
    </CaptchaFormPage>
  );
}
