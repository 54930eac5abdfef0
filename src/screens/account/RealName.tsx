import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialCommunityIcons } from '@/components/icons';
import { ClearableInput } from '@/components/ClearableInput';
import { GradientButton } from '@/components/GradientButton';
import { showToast } from '@/core/ui/modalService';
import { gradientPreset } from '@/components/stylePresets';
import { Text } from '@/core/ui/Text';
import { reloadUserDetail } from '@/core/account';
import { api } from '@/core/api';
import { goBack } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { record, text } from '@/core/read';
import { useAppDispatch } from '@/core/store';
import { useSingleFlight } from '@/core/useSingleFlight';
import validationPatterns from '@/core/validationPatterns';

export const NAME_MISSING_TEXT = '请填写真实姓名';
export const ID_CARD_WRONG_TEXT = '请填写正确的身份证号';
export const NOTICE_TEXT =
  '身份信息只能填写一次，提交后将无法自行更改，请确认填写的是您本人的真实信息，如需修改请联系客服修改。';

interface Form {
  /** sent empty: the server knows the user from the login */
  id: string;
  realName: string;
  idCard: string;
}

const emptyForm = (): Form => ({ id: '', realName: '', idCard: '' });

type FieldProps = Omit<React.ComponentProps<typeof ClearableInput>, 'placeholder' | 'wrapStyle'> & {
  label: string;
  /** a line under it, to the next field */
  bordered?: boolean;
};

const FIELDS = [
  { key: 'realName', label: '真实姓名', maxLength: 20, testID: 'real-name-input' },
  {
    key: 'idCard',
    label: '身份证号',
    maxLength: 18,
    autoCapitalize: 'characters',
    testID: 'id-card-input',
  },
] as const;

function Field({ label, bordered = false, ...input }: FieldProps) {
  return (
    <View style={[styles.field, bordered && styles.fieldBorder]}>
      <Text style={styles.label}>{label}</Text>
      <ClearableInput placeholder="请输入" wrapStyle={styles.input} {...input} />
    </View>
  );
}

/** The user's real name and identity-card number, given once. */
export default function RealName() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(emptyForm);
  const [showSubmit, setShowSubmit] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      api
        .getRealNameInfo<unknown>()
        .then((answer) => {
          if (!live) return;
          const info = record(answer);
          if (text(info.idCard)) {
            setForm((current) => ({
              ...current,
              realName: text(info.realName),
              idCard: text(info.idCard),
            }));
            setShowSubmit(false);
          } else {
            setShowSubmit(true);
          }
        })
        .catch(() => {}); // the API client's alert told the user
      return () => {
        live = false;
      };
    }, []),
  );

  // One submission at a time: a second tap while the first is on its way sends nothing.
  const [submit] = useSingleFlight(async () => {
    if (Array.from(form.realName).length < 2) {
      showToast({ title: NAME_MISSING_TEXT });
      return;
    }
    if (!validationPatterns.idCard.test(form.idCard)) {
      showToast({ title: ID_CARD_WRONG_TEXT });
      return;
    }
    const saved = await api.updateRealName(form).then(
      () => true,
      () => false,
    );
    if (!saved) return;
    showToast({ title: '成功', icon: 'success' });
    setForm(emptyForm());
    reloadUserDetail(dispatch);
    goBack();
  });

  const set = (key: (typeof FIELDS)[number]['key']) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-RealName">
      <View style={styles.intro}>
        <MaterialCommunityIcons name="shield-account-outline" size={16} color={palette.primary} />
        <Text style={styles.introText}>请填写您本人的身份信息</Text>
      </View>
      <View style={styles.card}>
        {FIELDS.map(({ key, ...field }, index) => (
          <Field
            key={key}
            {...field}
            value={form[key]}
            onChangeText={set(key)}
            editable={showSubmit}
            bordered={index < FIELDS.length - 1}
          />
        ))}
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>温馨提示</Text>
        <Text style={styles.noticeText}>{NOTICE_TEXT}</Text>
      </View>
      {showSubmit ? (
        <GradientButton
          text="确定"
          onPress={submit}
          gradientStart={gradientPreset.colors[0]}
          gradientEnd={gradientPreset.colors[1]}
          style={styles.button}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  content: { paddingBottom: 30 },
  intro: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  introText: { marginLeft: 6, fontSize: 13, color: palette.text },
  card: { backgroundColor: palette.white, paddingHorizontal: 15 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  fieldBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border },
  label: { width: 80, fontSize: 14, color: palette.textDark },
  input: { flex: 1 },
  notice: { paddingHorizontal: 15, paddingTop: 16 },
  noticeTitle: { fontSize: 14, fontWeight: 'bold', color: palette.textDark },
  noticeText: { marginTop: 6, fontSize: 12, lineHeight: 20, color: palette.textLight },
  button: { marginHorizontal: 15, marginTop: 30 },
});
