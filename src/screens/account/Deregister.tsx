/*
 * Puts two dialogs around one irreversible request: the first asks for consent, the second reports
 * success and leads to the log-out. The chain runs inside cancelAccount, where each step starts
 * from the previous dialog's callback, so declining or a refused request ends it with the login
 * untouched. The screen itself holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GradientButton } from '@/components/GradientButton';
import { showModal } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { logOut } from '@/core/account';
import { api } from '@/core/api';
import { goBack } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { useAppDispatch } from '@/core/store';

export const CONFIRM_TITLE = '警告';
export const CONFIRM_CONTENT =
  '确定要注销账户吗？注销前请先处理好账户中的佣金、余额、积分和优惠券等资产，注销后将无法找回。';
export const DONE_TITLE = '注销成功';
export const DONE_CONTENT = '您的账号已注销，感谢您的使用';

/**
 * Each line doubles as its React key when the list is drawn, so no two lines may be equal.
 */
const warnings = [
  '注销账号是不可恢复的操作，请您谨慎操作。',
  '注销后：',
  '1. 您的账号将无法登录与使用',
  '2. 账号中的个人资料、订单记录、佣金、余额、积分和优惠券将被永久清除且无法恢复',
  '3. 账号绑定的微信等第三方登录将一并解除',
  '4. 尚未完成的订单和售后将无法继续处理',
  '5. 注销后，该账号绑定的手机号码将无法再次注册Veltari时代',
];

/** Tells what cancelling the account means, asks once more, cancels it and logs out. */
export default function Deregister() {
  const dispatch = useAppDispatch();

  const cancelAccount = () =>
    showModal({
      title: CONFIRM_TITLE,
      content: CONFIRM_CONTENT,
      // The callback receives the user's answer as `confirm`, and nothing is sent unless it is
      // true.
      success: async ({ confirm }) => {
        if (!confirm) return;
        // A refusal reaches the user through the API client's alert; the login stays.
        const done = await api.cancelAccount().then(
          () => true,
          () => false,
        );
        // The request's outcome was turned into true or false above, so a rejection ends here
        // quietly instead of escaping from the async callback.
        if (!done) return;
        showModal({
          title: DONE_TITLE,
          content: DONE_CONTENT,
          showCancel: false,
          // Logging out waits for the notice to be answered, so the user reads it before the login
          // page appears. No cartRefresh is passed, unlike on the settings screen.
          success: () => logOut(dispatch),
        });
      },
    });

  // Both gradient ends of the confirming button are the same grey, giving a flat, muted look
  // beside the coloured button that goes back.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="screen-Deregister">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>注销账号前，请您仔细阅读以下内容</Text>
        <View style={styles.warnings}>
          {warnings.map((line) => (
            <Text key={line} style={styles.warning}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <GradientButton
          text="确认注销"
          onPress={cancelAccount}
          gradientStart="#DDDDDD"
          gradientEnd="#DDDDDD"
          textStyle={styles.cancelText}
          style={styles.button}
        />
        <GradientButton
          text="我再想想"
          onPress={goBack}
          gradientStart={palette.gradientEnd}
          gradientEnd={palette.gradientStart}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  heading: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: palette.textDark },
  warnings: { marginTop: 16 },
  warning: { marginTop: 10, fontSize: 14, lineHeight: 22, color: palette.text },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  button: { flex: 1, marginHorizontal: 5, borderRadius: 20 },
  cancelText: { color: palette.text },
});
