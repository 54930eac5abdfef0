/*
 * Shows the avatar and nickname of the WeChat user held in the store and asks for a phone number.
 * Submitting first checks the agreement and the number, then hands the number to the step that
 * asks for its status and opens the verification screen. The WeChat data itself isn't passed on in
 * that call; it stays in the store.
 */
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PhoneInputRow } from '@/components/PhoneInputRow';
import { Text } from '@/core/ui/Text';
import { reportFailure } from '@/core/account/reportFailure';
import { registerWechatApp } from '@/core/account/wechat';
import type { RootStackParamList } from '@/core/navigation/types';
import { text } from '@/core/read';
import { useAppSelector } from '@/core/store';
import { useSingleFlight } from '@/core/useSingleFlight';
import { agreedWithPhone, openVerification } from './loginSteps';
import styles from './ThirdPartyLogin.styles';
import { LoginConsentSubmit, LoginFormPage } from './LoginFormPage';

// After a WeChat authorisation: the phone the WeChat account is to be bound to. The
// verification screen logs in or registers with it and sends the WeChat account along.

type Props = NativeStackScreenProps<RootStackParamList, 'ThirdPartyLogin'>;

export default function ThirdPartyLogin({ navigation }: Props) {
  const thirdInfo = useAppSelector((state) => state.user.thirdInfo);
  // Both fields go through text() because the image and the label need strings; an empty avatar
  // address selects the plain grey circle below.
  const avatar = text(thirdInfo.headimgurl);
  const nickname = text(thirdInfo.nickname);
  const [username, setUsername] = useState('');
  // The agreements were accepted on the login screen.
  const [isRead, setIsRead] = useState(true);

  // The empty dependency list runs this once, when the screen mounts.
  useEffect(registerWechatApp, []);

  // The catch sits inside the guarded function, so a failed status request is reported to the user
  // and does not reject the promise that submit discards.
  const [bind] = useSingleFlight(() =>
    openVerification(navigation, username).catch((error: unknown) =>
      reportFailure('phone status', error, '操作失败，请稍后再试'),
    ),
  );

  // The checks run before bind, so a missing consent or a bad number never starts a request.
  function submit() {
    if (agreedWithPhone(isRead, username)) void bind();
  }

  return (
    <LoginFormPage testID="screen-ThirdPartyLogin">
      <View style={styles.wechat}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="微信头像" />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.nickname}>{nickname}</Text>
      </View>
      <PhoneInputRow
        value={username}
        onChangeText={setUsername}
        placeholder="请输入要绑定的手机号"
        height={60}
      />
      <LoginConsentSubmit
        read={isRead}
        onToggleRead={() => setIsRead((read) => !read)}
        lead="我已阅读并同意《"
        text="下一步"
        onSubmit={submit}
      />
    </LoginFormPage>
  );
}
