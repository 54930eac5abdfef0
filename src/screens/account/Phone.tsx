import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import form from '../../components/accountFormStyles';
import { CaptchaCodeFields } from '../../components/CaptchaCodeFields';
import { GradientButton } from '../../components/GradientButton';
import { InputRow } from '../../components/InputRow';
import { showModal, showToast } from '../../components/modalService';
import {
  PHONE_ERROR,
  PHONE_PATTERN,
  SMS_CODE_ERROR,
  SMS_CODE_PATTERN,
  withoutBlanks,
} from '../../core/account/forms';
import { reportFailure } from '../../core/account/reportFailure';
import { useCaptchaSmsSender } from '../../core/account/useCaptchaSmsSender';
import { api } from '../../core/api';
import { SmsTypeEnum } from '../../core/enums';
import { navigate } from '../../core/navigation/navigationService';
import palette from '../../core/palette';

// Binds the account to a new phone that proves itself by an SMS code.

export const CHANGED_TITLE = '修改成功';
export const CHANGED_MESSAGE = '手机号已更换，请使用新手机号登录';

const empty = { phone: '', code: '', captchaCode: '' };

export default function Phone() {
  const sender = useCaptchaSmsSender(SmsTypeEnum.CHANGE_PHONE.name);
  const [values, setValues] = useState(empty);
  const busy = useRef(false);
  const set = (field: keyof typeof empty) => (text: string) =>
    setValues((old) => ({ ...old, [field]: text }));

  async function submit() {
    const { phone, code } = values;
    if (!PHONE_PATTERN.test(phone)) {
      showToast({ title: PHONE_ERROR, icon: 'fail' });
      return;
    }
    if (!SMS_CODE_PATTERN.test(code)) {
      showToast({ title: SMS_CODE_ERROR, icon: 'fail' });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      await api.updatePhone({ phone, code });
      setValues(empty);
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
    <ScrollView testID="screen-Phone" style={form.formPage} keyboardShouldPersistTaps="handled">
      <View style={form.form}>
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
      </View>
      <View style={form.btnWrap}>
        <GradientButton
          text="提交"
          onPress={submit}
          gradientStart={palette.primary}
          gradientEnd={palette.primary}
          style={form.btn3}
        />
      </View>
    </ScrollView>
  );
}
