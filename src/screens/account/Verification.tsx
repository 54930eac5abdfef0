import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import form from '@/components/styles/accountForm';
import { GradientButton } from '@/components/GradientButton';
import { PhoneInputRow } from '@/components/PhoneInputRow';
import { hideLoading, showLoading, showModal, showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { phoneAndCodeValid, phoneValid } from '@/core/account/forms';
import { reportFailure } from '@/core/account/reportFailure';
import {
  CODE_LOGIN_EXPIRES,
  completeLogin,
  leaveLoginScreens,
  registrationId,
} from '@/core/account/session';
import { api } from '@/core/api';
import { SmsTypeEnum } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useCountdown } from '@/core/useCountdown';
import { useSingleFlight } from '@/core/useSingleFlight';
import styles from './Verification.styles';
import { LoginFormPage } from './LoginFormPage';

// The SMS code of a login by code, or of a new account: asked for as the screen opens, then
// checked by the server with the login or the registration.

export const VERIFICATION_COUNTDOWN = 30;
export const CODE_SENT = '验证码已发送';
export const REGISTERED = '注册成功';

/** The statuses of a phone that already has an account. */
const ACCOUNT_STATUSES = ['REGISTER', 'REGISTER_APP'];

// The image store's default avatar; without an image store the server picks its own.
const imageStore = process.env.EXPO_PUBLIC_IMAGE_URL || '';
export const DEFAULT_AVATAR = imageStore ? `${imageStore}/resource/vltr/avatar.jpeg` : '';

type Props = NativeStackScreenProps<RootStackParamList, 'Verification'>;

export default function Verification({ route }: Props) {
  const dispatch = useAppDispatch();
  const thirdInfo = useAppSelector((state) => state.user.thirdInfo);
  const phone = typeof route.params?.phone === 'string' ? route.params.phone : '';
  const status = typeof route.params?.status === 'string' ? route.params.status : '';
  const hasAccount = ACCOUNT_STATUSES.includes(status);
  const [code, setCode] = useState('');
  const countdown = useCountdown(VERIFICATION_COUNTDOWN);
  // React mounts a screen twice in development: the code is still asked for once.
  const requested = useRef(false);

  const [requestCode] = useSingleFlight(async () => {
    if (countdown.isActive() || !phoneValid(phone)) return;
    try {
      const type = hasAccount ? SmsTypeEnum.DEFAULT.name : SmsTypeEnum.REGISTER.name;
      await api.sendLoginSmsCode({ phone, type });
      countdown.start();
      showToast({ title: CODE_SENT, icon: 'success' });
    } catch (error) {
      reportFailure('verification code', error, '验证码发送失败，请稍后再试');
    }
  });

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void requestCode();
    // Once, on opening: later requests come from the code link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function logIn() {
    const registerId = await registrationId();
    const token = await api.loginByCode({ phone, code, registerId, ...thirdInfo });
    await completeLogin(token, CODE_LOGIN_EXPIRES, dispatch);
    leaveLoginScreens();
  }

  async function register() {
    const data = {
      phone,
      code,
      // No field of this screen takes an invite code.
      inviteCode: null,
      nickname: `用户${phone.slice(-4)}`,
      avatar: DEFAULT_AVATAR,
      sex: 0,
    };
    const loading = showLoading({ title: '' });
    try {
      const registerId = await registrationId();
      // The WeChat account's own fields win over the defaults.
      const token = await api.register({ ...data, registerId, ...thirdInfo });
      await completeLogin(token, CODE_LOGIN_EXPIRES, dispatch);
    } finally {
      hideLoading(loading);
    }
    showModal({ content: REGISTERED, showCancel: false, success: () => leaveLoginScreens() });
  }

  const [send] = useSingleFlight(async () => {
    try {
      await (hasAccount ? logIn() : register());
    } catch (error) {
      reportFailure(hasAccount ? 'code login' : 'registration', error, '操作失败，请稍后再试');
    }
  });

  function submit() {
    if (phoneAndCodeValid(phone, code)) void send();
  }

  return (
    <LoginFormPage testID="screen-Verification" title="输入验证码" contentStyle={styles.content}>
      <Text style={styles.phoneLine}>验证码已发送至 {phone}</Text>
      <View style={form.fields}>
        <PhoneInputRow
          value={code}
          onChangeText={setCode}
          placeholder="输入验证码"
          autoFocus
          height={60}
        />
      </View>
      <Text
        style={[styles.codeLink, countdown.active && styles.codeLinkActive]}
        onPress={requestCode}
        accessibilityRole="button"
      >
        {countdown.active ? `${countdown.count}秒后重新获取验证码` : '获取验证码'}
      </Text>
      <GradientButton
        text={hasAccount ? '登录' : '注册'}
        onPress={submit}
        gradientStart={palette.gradientEnd3}
        gradientEnd={palette.gradientStart3}
        style={form.button}
      />
    </LoginFormPage>
  );
}
