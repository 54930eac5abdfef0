/*
 * Logs a user in from one form with two tabs that share the phone number and the agreement tick. A
 * submit first checks the tick and the phone, then on the password tab the password, and only then
 * starts the request. The SMS tab hands the phone to the verification screen; the password tab
 * gets a token, completes the session with it and leaves the login screens. A failure on either
 * path is reported in one place and the form stays open. The WeChat login stands apart and uses
 * just the tick and the store's dispatch.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import form from '@/components/styles/accountForm';
import { InputRow } from '@/components/InputRow';
import { PhoneInputRow } from '@/components/PhoneInputRow';
import { showModal, showToast } from '@/core/ui/modalService';
import { TabBar } from '@/components/TabBar';
import { Text } from '@/core/ui/Text';
import { reportFailure } from '@/core/account/reportFailure';
import {
  completeLogin,
  leaveLoginScreens,
  PASSWORD_LOGIN_EXPIRES,
  registrationId,
} from '@/core/account/session';
import { registerWechatApp } from '@/core/account/wechat';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { updateThirdInfo, useAppDispatch, type AppDispatch } from '@/core/store';
import { wechatLogin } from '@/core/utils';
import { useSingleFlight } from '@/core/useSingleFlight';
import { wechat } from '@/platform/wechat';
import { agreed, agreedWithPhone, openVerification } from './loginSteps';
import styles from './Login.styles';
import { LoginConsentSubmit, LoginFormPage } from './LoginFormPage';

// The way into an account: by SMS code (the verification screen sends and checks it) or by
// phone and password, once the agreements are accepted.

export const PASSWORD_MISSING = '请输入密码';
export const WECHAT_MISSING = '请先安装微信客户端';
export const WECHAT_FAILED = '微信登录失败';

/**
 * The position in this list is the tab state: 0 is the SMS code, 1 the password.
 */
const tabs = [{ title: '验证码登录' }, { title: '密码登录' }];

/**
 * The screen's WeChat login. No control of the screen offers it yet; it stays the screen's own
 * operation. Only our server exchanges WeChat's code: the app holds no WeChat secret.
 */
export async function loginWithWechat(isRead: boolean, dispatch: AppDispatch): Promise<void> {
  if (!agreed(isRead)) return;
  // A check that rejects counts as not installed, so the user gets the install hint and the
  // function does not reject.
  const installed = await wechat.isInstalled().catch(() => false);
  if (!installed) {
    showModal({ title: '温馨提示', content: WECHAT_MISSING, showCancel: false });
    return;
  }
  // Not awaited: the promise of loginWithWechat can resolve before either callback has run, so a
  // caller learns the outcome from the store, the route or the toast.
  wechatLogin(
    (info) => {
      // Without a non-empty openid nothing is stored and no screen opens. A reply such as {
      // nickname } ends in the fail toast.
      if (typeof info.openid !== 'string' || info.openid === '') {
        showToast({ title: WECHAT_FAILED, icon: 'fail' });
        return;
      }
      // Stored before navigating, so the next screen finds the WeChat user in the store when it
      // opens.
      dispatch(updateThirdInfo({ ...info }));
      navigate('ThirdPartyLogin');
    },
    () => showToast({ title: WECHAT_FAILED, icon: 'fail' }),
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export default function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  // Kept outside the tabs, so a phone typed on one is still there on the other.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isRead, setIsRead] = useState(false);

  // The empty list runs this once on mount.
  useEffect(registerWechatApp, []);

  const [logIn] = useSingleFlight(async () => {
    try {
      if (tab === 0) {
        // The verification screen asks for the code itself.
        await openVerification(navigation, username);
      } else {
        // Fetched first because the login request carries it; if this throws, no login is sent.
        const registerId = await registrationId();
        const token = await api.login({ username, password, registerId });
        // Must finish before the screens are left. If it throws, leaveLoginScreens is skipped and
        // the user can try again from the same form.
        await completeLogin(token, PASSWORD_LOGIN_EXPIRES, dispatch);
        leaveLoginScreens();
      }
    } catch (error) {
      // This tab is the captured value that chose the branch above, so the label fits the failed
      // request even when the user has switched tabs meanwhile.
      reportFailure(tab === 0 ? 'phone status' : 'login', error, '登录失败，请稍后再试');
    }
  });

  // One message at a time: the password is looked at only after the tick and the phone have
  // passed.
  function submit() {
    if (!agreedWithPhone(isRead, username)) return;
    // Only a truly empty password is stopped; blanks count as characters and go to the server as
    // typed.
    if (tab === 1 && password === '') {
      showToast({ title: PASSWORD_MISSING });
      return;
    }
    // The promise can be dropped because the operation catches its own failures.
    void logIn();
  }

  return (
    <LoginFormPage testID="screen-Login" title="欢迎登录">
      <TabBar
        tabs={tabs}
        index={tab}
        onIndexChange={setTab}
        focusedColor={palette.textDark}
        indicatorColor={palette.primary}
        style={styles.tabs}
      />
      <View style={form.fields}>
        {tab === 0 ? (
          <>
            <PhoneInputRow
              value={username}
              onChangeText={setUsername}
              placeholder="请输入手机号"
              height={60}
            />
            <Text style={styles.hint}>未注册的手机号验证后将自动创建账号</Text>
          </>
        ) : (
          <>
            <PhoneInputRow
              label="手机号"
              value={username}
              onChangeText={setUsername}
              placeholder="请输入手机号"
              height={60}
            />
            <InputRow
              label="密码"
              type="password"
              value={password}
              onChangeText={setPassword}
              placeholder="请输入密码"
              clear
              height={60}
            />
            <Text
              style={styles.forgot}
              accessibilityRole="link"
              onPress={() => navigate('ForgetPassword')}
            >
              忘记密码？
            </Text>
          </>
        )}
      </View>
      <LoginConsentSubmit
        read={isRead}
        onToggleRead={() => setIsRead((read) => !read)}
        text={tab === 0 ? '获取验证码' : '登录'}
        onSubmit={submit}
      />
    </LoginFormPage>
  );
}
