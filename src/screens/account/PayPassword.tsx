import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { InputRow } from '@/components/InputRow';
import { hideLoading, showLoading, showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import {
  PHONE_PATTERN,
  SMS_CODE_ERROR,
  SMS_CODE_PATTERN,
  withoutBlanks,
} from '@/core/account/forms';
import { api } from '@/core/api';
import { SmsTypeEnum } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import { text } from '@/core/read';
import { useAppSelector } from '@/core/store';
import { useCountdown } from '@/core/useCountdown';
import { useSingleFlight } from '@/core/useSingleFlight';
import styles from './PayPassword.styles';

// The safe (payment) password, confirmed by an SMS code sent to the account's own phone.

export const PAY_PASSWORD_COUNTDOWN = 30;
export const NO_PHONE = '当前账号未绑定手机号';
export const CODE_SENT = '验证码已发送';
export const CODE_FAILED = '验证码发送失败，请稍后再试';
export const MISMATCH = '两次输入的安全密码不一致';
export const SAVED = '安全密码设置成功';
export const SAVE_FAILED = '安全密码设置失败';
/** how long the success toast shows before the screen closes */
export const LEAVE_DELAY = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'PayPassword'>;

export default function PayPassword({ navigation }: Props) {
  const username = useAppSelector((state) => state.user.detail.username);
  // The code goes to the account's own phone, which the screen does not show.
  const phone = text(username);
  const [payPassword, setPayPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCountdown(PAY_PASSWORD_COUNTDOWN);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (leaving.current != null) clearTimeout(leaving.current);
    },
    [],
  );

  const [sendCode] = useSingleFlight(async () => {
    if (countdown.isActive()) return;
    if (!PHONE_PATTERN.test(phone)) {
      showToast({ title: NO_PHONE, icon: 'fail' });
      return;
    }
    const loading = showLoading();
    try {
      await api.sendPayPasswordSmsCode({ phone, type: SmsTypeEnum.DEFAULT.name });
      countdown.start();
      showToast({ title: CODE_SENT, icon: 'success' });
    } catch {
      showToast({ title: CODE_FAILED, icon: 'fail' });
    } finally {
      hideLoading(loading);
    }
  });

  const [send] = useSingleFlight(async () => {
    try {
      await api.updatePayPassword({ payPassword, code });
      showToast({ title: SAVED, icon: 'success' });
      leaving.current = setTimeout(() => {
        leaving.current = null;
        if (navigation.canGoBack()) navigation.goBack();
      }, LEAVE_DELAY);
    } catch {
      showToast({ title: SAVE_FAILED, icon: 'fail' });
    }
  });

  function save() {
    if (payPassword !== confirmPassword) {
      showToast({ title: MISMATCH, icon: 'fail' });
      return;
    }
    if (!SMS_CODE_PATTERN.test(code)) {
      showToast({ title: SMS_CODE_ERROR, icon: 'fail' });
      return;
    }
    // saved and about to close: nothing more to send
    if (leaving.current == null) void send();
  }

  const codeButton = (
    <Touchable onPress={sendCode} accessibilityRole="button" style={styles.codeButton}>
      <Text style={[styles.codeText, countdown.active && styles.codeTextActive]}>
        {countdown.active ? `${countdown.count}秒` : '获取验证码'}
      </Text>
    </Touchable>
  );

  return (
    <ScrollView testID="screen-PayPassword" style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.form}>
        <InputRow
          label="安全密码"
          type="password"
          value={payPassword}
          onChangeText={setPayPassword}
          placeholder="请输入安全密码"
        />
        <InputRow
          label="确认密码"
          type="password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder="请输入确认安全密码"
        />
        <InputRow
          label="验证码"
          type="number"
          value={code}
          onChangeText={(typed) => setCode(withoutBlanks(typed))}
          placeholder="请输入验证码"
          extra={codeButton}
        />
      </View>
      <View style={styles.btnWrap}>
        <GradientButton text="确认修改" onPress={save} style={styles.button} />
      </View>
    </ScrollView>
  );
}
