/*
 * Lets the user pick one reason from a fixed list and sends it with the id and type of the
 * reported thing from the route params. The chosen reason drives the rest: it ticks its row, opens
 * the text box for "其他", enables the button and decides whether the text is sent. Success shows a
 * toast and goes back, while a failure leaves the form as it was.
 */
import React, { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CheckBox } from '@/components/CheckBox';
import { GradientButton } from '@/components/GradientButton';
import { showToast } from '@/core/ui/modalService';
import { Text, TextInput } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { ReportReasonTypeEnum, ReportReasonTypeList } from '@/core/enums';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import styles from './SubmitReport.styles';

// Reports a product, shop, chat user or comment: one reason, and a text for "其他".

type Props = NativeStackScreenProps<RootStackParamList, 'SubmitReport'>;

const OTHER = ReportReasonTypeEnum.OTHER;

/**
 * Declared outside the screen so that it remains the same component on every render; the header
 * would otherwise get a new one each time.
 */
function BackIcon() {
  return (
    <Touchable style={styles.back} onPress={() => goBack()} accessibilityLabel="返回">
      <Ionicons name="chevron-back" size={20} color={palette.text} />
    </Touchable>
  );
}

export default function SubmitReport({ navigation, route }: Props) {
  // Kept apart from the chosen type, so the text survives a switch to another reason and back. It
  // is left out of the request while another reason is selected.
  const [reason, setReason] = useState('');
  // Null means that nothing is chosen yet, and the button stays disabled until then.
  const [reasonType, setReasonType] = useState<number | null>(null);
  // The fallback covers an opening without params; id is then undefined and submit stops at its
  // first check.
  const { id, type } = route.params ?? {};

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not show first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: BackIcon });
  }, [navigation]);

  const submit = () => {
    // Compares with null and '' instead of testing for truth, so an id or a reason type of 0 would
    // still be sent.
    if (id == null || id === '' || reasonType == null) return;
    // For "其他" with the text "刷单" on chat 9001 the body is reasonType 8, relateId 9001, type 2 and
    // the reason; for "骚扰" it is reasonType 5 with no reason key. The empty catch keeps a
    // rejection from going unhandled, and since goBack sits in the success branch, the user stays
    // on the form and can submit again.
    api
      .createReport({
        reasonType,
        relateId: id,
        type,
        ...(reasonType === OTHER ? { reason } : {}),
      })
      .then(() => {
        showToast({ icon: 'success', title: '举报提交成功' });
        goBack();
      })
      .catch(() => {});
  };

  // Row and check box both set the reason, so a tap on either one works. Taps persist as "handled"
  // in the scroll view so that, with the keyboard open, the first tap on a row selects it and
  // isn't spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>请选择举报原因</Text>
        <View style={styles.list}>
          {ReportReasonTypeList.map((item) => (
            <View key={item.value}>
              <Touchable
                style={styles.row}
                onPress={() => setReasonType(item.value)}
                testID={`reason-${item.value}`}
              >
                <Text style={styles.label}>{item.label}</Text>
                <CheckBox
                  size={24}
                  check={reasonType === item.value}
                  onPress={() => setReasonType(item.value)}
                />
              </Touchable>
              {item.value === OTHER && reasonType === OTHER ? (
                <TextInput
                  style={styles.input}
                  value={reason}
                  onChangeText={setReason}
                  placeholder="请描述举报原因"
                  multiline
                  maxLength={200}
                />
              ) : null}
            </View>
          ))}
        </View>
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton text="提交" disabled={reasonType == null} onPress={submit} />
      </View>
    </KeyboardAvoidingView>
  );
}
