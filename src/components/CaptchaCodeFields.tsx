/*
 * Lays out the captcha row and the SMS code row from values the parent holds. Typed text goes up
 * through the change callbacks with its blanks removed and comes back as props. The picture, the
 * countdown and the sending all belong to sender, so this component keeps no state of its own.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { withoutBlanks } from '@/core/account/forms';
import type { CaptchaSmsSender } from '@/core/account/useCaptchaSmsSender';
import form from './styles/accountForm';
import { InputRow } from './InputRow';
import { Text } from '@/core/ui/Text';
import { Touchable } from './Touchable';

// The two rows that prove a phone on the captcha forms: the picture captcha (a tap loads a new
// picture) and the SMS code with its button, which counts down once a code is sent.

export interface CaptchaCodeFieldsProps {
  /**
   * Supplies the picture, the reload and send actions, and the active and count values that the
   * code button shows.
   */
  sender: CaptchaSmsSender;
  /** the phone the code goes to */
  phone: string;
  captchaCode: string;
  onCaptchaCodeChange: (text: string) => void;
  code: string;
  onCodeChange: (text: string) => void;
  captchaPlaceholder?: string;
  codePlaceholder?: string;
}

export function CaptchaCodeFields({
  sender,
  phone,
  captchaCode,
  onCaptchaCodeChange,
  code,
  onCodeChange,
  captchaPlaceholder = '图形验证码',
  codePlaceholder = '请输入短信验证码',
}: CaptchaCodeFieldsProps) {
  // Without a picture the same touch area shows a prompt, so one tap handler serves both the first
  // load and a reload.
  const picture = (
    <Touchable
      onPress={sender.reloadCaptcha}
      accessibilityRole="button"
      accessibilityLabel="换一张图形验证码"
    >
      {sender.captchaImage ? (
        <Image
          source={{ uri: sender.captchaImage }}
          style={form.captchaImage}
          resizeMode="contain"
          testID="captcha-image"
        />
      ) : (
        <View style={form.captchaEmpty}>
          <Text style={form.captchaEmptyText}>点击获取</Text>
        </View>
      )}
    </Touchable>
  );
  // A press sends the phone and captcha as they stand in the latest render. While sender.active is
  // true the label is the remaining count, such as "59s"; the button itself is not disabled then,
  // so presses still reach sender.send.
  const codeButton = (
    <Touchable
      onPress={() => sender.send(phone, captchaCode)}
      accessibilityRole="button"
      style={form.codeButton}
    >
      <Text style={[form.codeText, sender.active && form.codeTextActive]}>
        {sender.active ? `${sender.count}s` : '获取验证码'}
      </Text>
    </Touchable>
  );
  return (
    <>
      <InputRow
        type="number"
        value={captchaCode}
        onChangeText={(text) => onCaptchaCodeChange(withoutBlanks(text))}
        placeholder={captchaPlaceholder}
        maxLength={8}
        extra={picture}
      />
      <InputRow
        type="number"
        value={code}
        onChangeText={(text) => onCodeChange(withoutBlanks(text))}
        placeholder={codePlaceholder}
        extra={codeButton}
      />
    </>
  );
}

export default CaptchaCodeFields;
