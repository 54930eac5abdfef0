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

// Binds the account to a new phone that proves itself by an SMS code.

export const CHANGED_TITLE = '修改成功';
export const CHANGED_MESSAGE = '手机号已更换，请使用新手机号登录';

const empty = { phone: '', code: '', captchaCode: '' };

export default function Phone() {
  const sender = useCaptchaSmsSender(SmsTypeEnum.CHANGE_PHONE.name);
  const { values, set, reset } = useFormFields(empty);
  const busy = useRef(false);

  async function submit() {
    const { phone, code } = values;
    if (!phoneAndCodeValid(phone, code)) return;
    if (busy.current) return;
    busy.current = true;
    try {
      await api.updatePhone({ phone, code });
      reset();
      showModal({
        title: CHANGED_TITLE,
        content: CHANGED_MESSAGE,
        showCancel: false,
        cancelColor: '#333333',
        confirmColor: '#FF2A41',
        success: () => navigate('Login', { reset: true }),
      });
    } catch (error) {
      reportFailure('phone change', error, '修改失败，请稍后再试');
    } finally {
      busy.current = false;
    }
  }

  return (
    <CaptchaFormPage
      testID="screen-Phone"
      onSubmit={submit}
      gradientStart={palette.primary}
      gradientEnd={palette.primary}
    >
      <InputRow
        type="phone"
        value={values.phone}
        onChangeText={(text) => set('phone')(withoutBlanks(text))}
        placeholder="请输入新手机号"
        clear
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
