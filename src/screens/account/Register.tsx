import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import form from '../../components/accountFormStyles';
import { CaptchaCodeFields } from '../../components/CaptchaCodeFields';
import { GradientButton } from '../../components/GradientButton';
import { InputRow } from '../../components/InputRow';
import { showToast } from '../../components/modalService';
import {
  PHONE_ERROR,
  PHONE_PATTERN,
  SMS_CODE_ERROR,
  SMS_CODE_PATTERN,
  withoutBlanks,
} from '../../core/account/forms';
import { reportFailure } from '../../core/account/reportFailure';
import { CODE_LOGIN_EXPIRES, completeLogin } from '../../core/account/session';
import { useCaptchaSmsSender } from '../../core/account/useCaptchaSmsSender';
import { api } from '../../core/api';
import { SmsTypeEnum } from '../../core/enums';
import { navigate } from '../../core/navigation/navigationService';
import { useAppDispatch } from '../../core/store';

// A new account from a phone that proves itself by an SMS code, and a password; the new user
// is logged in and lands on the home tab.

export const REGISTERED = '注册成功';

const empty = { username: '', password: '', code: '', captchaCode: '' };

export default function Register() {
  const dispatch = useAppDispatch();
  const sender = useCaptchaSmsSender(SmsTypeEnum.REGISTER.name);
  const [values, setValues] = useState(empty);
  const submitting = useRef(false);
  const set = (field: keyof typeof empty) => (text: string) =>
    setValues((old) => ({ ...old, [field]: text }));

  async function submit() {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const { username, password, code, captchaCode } = values;
      if (!PHONE_PATTERN.test(username)) {
        showToast({ title: PHONE_ERROR, icon: 'fail' });
        return;
      }
      if (!SMS_CODE_PATTERN.test(code)) {
        showToast({ title: SMS_CODE_ERROR, icon: 'fail' });
        return;
      }
      // No push service is wired: there is no registration id.
      const token = await api.register({ username, code, password, captchaCode, registerId: null });
      setValues(empty);
      showToast({ title: REGISTERED, icon: 'success' });
      await completeLogin(token, CODE_LOGIN_EXPIRES, dispatch, { refresh: false });
      navigate('Home');
    } catch (error) {
      reportFailure('registration', error, '注册失败，请稍后再试');
    } finally {
      submitting.current = false;
    }
  }

  return (
    <ScrollView testID="screen-Register" style={form.formPage} keyboardShouldPersistTaps="handled">
      <View style={form.form}>
        <InputRow
          type="phone"
          value={values.username}
          onChangeText={(text) => set('username')(withoutBlanks(text))}
          placeholder="请输入手机号"
          clear
        />
        <InputRow
          type="password"
          value={values.password}
          onChangeText={set('password')}
          placeholder="请设置登录密码（6-20位）"
        />
        <CaptchaCodeFields
          sender={sender}
          phone={values.username}
          captchaCode={values.captchaCode}
          onCaptchaCodeChange={set('captchaCode')}
          code={values.code}
          onCodeChange={set('code')}
          captchaPlaceholder="请输入图形验证码"
          codePlaceholder="短信验证码"
        />
      </View>
      <View style={form.btnWrap}>
        <GradientButton
          text="提交"
          onPress={submit}
          gradientStart="#FFAB96"
          gradientEnd="#FF2050"
          style={form.btn3}
        />
      </View>
    </ScrollView>
  );
}
