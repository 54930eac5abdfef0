/*
 * Loads a code from the server as text and draws it as a QR code above the user's nickname. One
 * load state drives the whole picture: a code wins over everything, a finished request without a
 * code shows the "none" text, and an unfinished one shows a spinner. The refresh button runs the
 * same load again.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { QrCode } from '@/components/QrCode';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { useAppSelector } from '@/core/store';
import { useLoad } from '@/core/useLoad';

export const NO_CODE_TEXT = '暂无员工码';
export const STAFF_CODE_HINT = '请向门店出示员工码，用于核验您的员工身份';

/** The QR code that shows the user as a member of a shop's staff; a new one on every refresh. */
export default function StaffCode() {
  // Comes from the store and not from the code request, so the name is shown while the code is
  // still on its way.
  const nickname = useAppSelector((state) => state.user.detail.nickname);
  // A failure reaches the user through the API client's alert; on a refresh the last code stays.
  const staffCode = useLoad(() => api.getStaffCode<unknown>().then(text), []);
  const { refresh } = staffCode;
  // No data yet and an empty answer both become '', so a single truth test below decides whether
  // there is something to draw.
  const code = staffCode.data ?? '';
  // True once the request has ended, whether it succeeded or failed. This keeps "暂无员工码" from
  // flashing up before the first answer.
  const asked = staffCode.status !== 'loading';

  // The code is tested before asked, so a code that is still held stays drawn whatever the status
  // is; the spinner needs both an empty code and a running request.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-StaffCode"
    >
      <View style={styles.qr}>
        {code ? (
          <QrCode value={code} size={200} />
        ) : asked ? (
          <Text style={styles.none}>{NO_CODE_TEXT}</Text>
        ) : (
          <ActivityIndicator color={palette.textLight} />
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {nickname ?? ''}
        </Text>
        <Touchable style={styles.refresh} onPress={refresh} accessibilityRole="button">
          <MaterialCommunityIcons name="refresh" size={16} color={palette.primary} />
          <Text style={styles.refreshText}>刷新</Text>
        </Touchable>
      </View>
      <Text style={styles.hint}>{STAFF_CODE_HINT}</Text>
    </ScrollView>
  );
}

/**
 * The qr box has the same 200 by 200 size as the QR code. Spinner, text and code therefore take
 * turns in it without moving the row below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 40, paddingHorizontal: 20 },
  qr: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  none: { fontSize: 14, color: palette.textLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 50 },
  name: { maxWidth: 200, fontSize: 16, color: palette.textDark },
  refresh: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  refreshText: { marginLeft: 2, fontSize: 16, color: palette.primary },
  hint: {
    marginTop: 50,
    fontSize: 16,
    lineHeight: 24,
    color: palette.textLight,
    textAlign: 'center',
  },
});
