import React from 'react';
import { ScrollView, View } from 'react-native';
import form from './styles/accountForm';
import { GradientButton } from './GradientButton';

/** The page of a form that proves a phone by captcha and SMS code: its rows, then "提交". */
export function CaptchaFormPage({
  testID,
  onSubmit,
  gradientStart,
  gradientEnd,
  children,
}: {
  testID: string;
  onSubmit: () => void;
  gradientStart: string;
  gradientEnd: string;
  children: React.ReactNode;
}) {
  return (
    <ScrollView testID={testID} style={form.formPage} keyboardShouldPersistTaps="handled">
      <View style={form.form}>{children}</View>
      <View style={form.btnWrap}>
        <GradientButton
          text="提交"
          onPress={onSubmit}
          gradientStart={gradientStart}
          gradientEnd={gradientEnd}
          style={form.btn3}
        />
      </View>
    </ScrollView>
  );
}
