import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import form from '@/components/styles/accountForm';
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
