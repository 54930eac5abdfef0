import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { AgreementConsent } from '@/components/AgreementConsent';
import { GradientButton } from '@/components/GradientButton';
import form from '@/components/styles/accountForm';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

/** The white scrolling page of the login screens, with its heading when the screen has one. */
export function LoginFormPage({
  testID,
  title,
  contentStyle = form.content,
  children,
}: {
  testID: string;
  title?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      style={form.page}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {title ? (
        <Text style={form.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </ScrollView>
  );
}

/** The foot of a login form: the line that accepts the agreements, then the form's button. */
export function LoginConsentSubmit({
  read,
  onToggleRead,
  lead,
  text,
  onSubmit,
}: {
  read: boolean;
  onToggleRead: () => void;
  /** the consent line's words before the first agreement */
  lead?: string;
  text: string;
  onSubmit: () => void;
}) {
  return (
    <>
      <AgreementConsent checked={read} onToggle={onToggleRead} lead={lead} style={form.consent} />
      <GradientButton
        text={text}
        onPress={onSubmit}
        gradientStart={palette.primary}
        gradientEnd={palette.gradientStart3}
        style={form.button}
      />
    </>
  );
}
