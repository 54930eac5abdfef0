/*
 * Edits a shop's after-sale phone number in a single-field form. The route supplies the starting
 * number and the record's id, both kept in one state object that is sent as it stands. Saving
 * checks the number, waits for the server, and then reports success, raises the refresh flag and
 * goes back; a failure at either step ends the save and keeps the form open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { accountFormStyles } from '@/components/styles/accountForm';
import { api } from '@/core/api';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { setRefresh, useAppDispatch } from '@/core/store';
import { showToast } from '@/core/ui/modalService';
import { Text, TextInput } from '@/core/ui/Text';
import { useSingleFlight } from '@/core/useSingleFlight';

// The number shoppers call about an after-sale: one field, saved for the record it came with.

type Props = NativeStackScreenProps<RootStackParamList, 'AfterSalePhone'>;

/**
 * Anchored at both ends, so the whole text must be eleven digits; spaces are not trimmed away. The
 * check is still needed with a number pad, since text can be pasted. Having no global flag, the
 * pattern keeps no position between tests.
 */
export const PHONE_PATTERN = /^[0-9]{11}$/;
export const INVALID_PHONE = '请输入正确的11位手机号';
export const PLACEHOLDER = '请输入售后电话';

export default function AfterSalePhone({ route }: Props) {
  const dispatch = useAppDispatch();
  // Read from the route once, on the first render; later parameter changes do not overwrite what
  // the user has typed. The id has no field but travels with the number to name the record.
  const [form, setForm] = useState(() => ({
    afterSalePhone: text(route.params?.afterSalePhone),
    id: route.params?.id,
  }));

  // Wrapped so that a second press during a running save does not send the update again.
  const [save] = useSingleFlight(async () => {
    // Runs before the request, so a malformed number costs a toast and no server call.
    if (!PHONE_PATTERN.test(form.afterSalePhone)) {
      showToast({ title: INVALID_PHONE });
      return;
    }
    try {
      // Awaited so that nothing below runs before the server has accepted the number.
      await api.updateAfterSalePhone(form);
    } catch {
      return; // the HTTP client has told the user; the number stays as typed
    }
    showToast({ title: '修改成功', icon: 'success' });
    // Raised before goBack, because a screen that reloads on the flag checks it when it regains
    // focus; raised afterwards, it could be missed.
    dispatch(setRefresh(true));
    goBack();
  });

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="screen-AfterSalePhone">
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          售后电话将展示给购买本店商品的顾客，用于售后咨询，请填写能及时接听的手机号码。
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>售后电话</Text>
        <TextInput
          style={styles.input}
          value={form.afterSalePhone}
          onChangeText={(afterSalePhone) => setForm((prev) => ({ ...prev, afterSalePhone }))}
          placeholder={PLACEHOLDER}
          placeholderTextColor={palette.placeholder}
          keyboardType="number-pad"
          testID="after-sale-phone-input"
        />
      </View>
      <View style={styles.buttonWrap}>
        <GradientButton
          text="保存"
          onPress={save}
          style={accountFormStyles.btn3}
          gradientStart={palette.gradientEnd}
          gradientEnd="#FFAB96"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  notice: {
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#FFC300',
    borderRadius: 4,
    backgroundColor: '#FFFBE6',
  },
  noticeText: { fontSize: 12, color: '#AD8B00', lineHeight: 18 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  label: { width: 80, fontSize: 15, color: palette.text },
  input: { flex: 1, height: '100%', fontSize: 15, color: palette.text },
  buttonWrap: { paddingHorizontal: 16, paddingTop: 30 },
});
