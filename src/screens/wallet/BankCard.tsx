/*
 * Edits the single bank card kept for the user. On opening it loads the card on file into the
 * form. Submitting strips spaces, checks the fields in order, sends the result and, once that
 * succeeds, sets the refresh flag and goes back. A tenantId in the params switches on the
 * shop-creation variant: another title, an extra line in the tip, a next path in the store and the
 * id in the request. A refusal or a failed request leaves the user on the form with the input
 * kept.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { Ionicons } from '@/components/icons';
import { InputRow } from '@/components/InputRow';
import { api } from '@/core/api';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { isRecord } from '@/core/read';
import { setRefresh, updateInviteCode, updateNextPath, useAppDispatch } from '@/core/store';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useSingleFlight } from '@/core/useSingleFlight';
import validationPatterns from '@/core/validationPatterns';
import { distributionApplyStyles as styles } from './TenantApply.styles';
import { withoutSpaces } from './walletForms';

type Props = NativeStackScreenProps<RootStackParamList, 'BankCard'>;

// The bank card withdrawals are paid to. Opened with the agent under which a shop is being
// created, saving it makes the user a distributor.

export const NAME_WRONG_TEXT = '请填写正确的持卡人姓名';
export const BANK_WRONG_TEXT = '请填写正确的银行名称';
export const ACCOUNT_WRONG_TEXT = '请填写正确的银行卡号';
export const BRANCH_WRONG_TEXT = '请填写正确的支行名称';
export const CREATE_SHOP_TITLE = '创建店铺';

/**
 * The fields hold text, with '' for empty, so the inputs stay controlled. The id has no input; it
 * is carried along so that saving sends back the one that was loaded.
 */
interface Form {
  name: string;
  idCard: string;
  account: string;
  bank: string;
  openBank: string;
  id?: unknown;
}
type Field = Exclude<keyof Form, 'id'>;

const emptyForm = (): Form => ({ name: '', idCard: '', account: '', bank: '', openBank: '' });

/**
 * Gives the order of the rows; the last entry gets the closing cell style, so a field added at the
 * end takes that over. The order of the checks is set separately in problemOf.
 */
const FIELDS: readonly { key: Field; label: string; placeholder: string; type?: 'number' }[] = [
  { key: 'name', label: '持卡人', placeholder: '请输入持卡人姓名' },
  { key: 'idCard', label: '身份证号', placeholder: '请输入' },
  { key: 'account', label: '银行卡号', placeholder: '请输入持卡人姓名下的卡号', type: 'number' },
  { key: 'bank', label: '银行名称', placeholder: '请输入' },
  { key: 'openBank', label: '支行名称', placeholder: '请输入' },
];

/** The card on file as the form holds it: each field a text, "" where the card lacks it. */
function formOf(card: Record<string, unknown>): Form {
  // Null, missing and non-text values become ''. The account alone is converted with String, so a
  // card number sent as a number still fills its input.
  const field = (key: Field) => (typeof card[key] === 'string' ? (card[key] as string) : '');
  return {
    name: field('name'),
    idCard: field('idCard'),
    account: card.account == null ? '' : String(card.account),
    bank: field('bank'),
    openBank: field('openBank'),
    id: card.id,
  };
}

/**
 * Counts code points and not UTF-16 units: a rare Chinese character outside the basic plane counts
 * as 1, where .length would say 2 and let a one-character name pass the minimum of two.
 */
const length = (value: string) => Array.from(value).length;

/** The first failing check's message, in the form's order: name, bank, card number, branch. */
function problemOf(form: Form): string | null {
  // Expects a form already stripped of spaces; '6 2 2' would otherwise count as five characters
  // and pass the card number's minimum of four. The card number is checked for length alone, and
  // the ID card not at all.
  if (length(form.name) < 2 || !validationPatterns.isName.test(form.name)) return NAME_WRONG_TEXT;
  if (!validationPatterns.isCnNumAlpha.test(form.bank) || length(form.bank) < 4) {
    return BANK_WRONG_TEXT;
  }
  if (length(form.account) < 4) return ACCOUNT_WRONG_TEXT;
  if (!validationPatterns.isCnNumAlpha.test(form.openBank) || length(form.openBank) < 4) {
    return BRANCH_WRONG_TEXT;
  }
  return null;
}

export default function BankCard({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { tenantId, inviteCode } = route.params ?? {};
  // Null, undefined and '' all mean the plain form. An id of 0 would count as given.
  const createShop = tenantId != null && tenantId !== '';
  const [form, setForm] = useState(emptyForm);

  useEffect(() => {
    if (inviteCode) dispatch(updateInviteCode(inviteCode));
    if (createShop) {
      // Where the shop-creation flow goes on once the card is saved.
      dispatch(updateNextPath({ path: 'TenantStore', params: { tenantId } }));
      navigation.setOptions({ title: CREATE_SHOP_TITLE });
    }
    let live = true;
    api.getBankAccount<unknown>().then(
      (card) => {
        // Null and {} both mean that there is no card, and the form stays as it is. Otherwise the
        // reply replaces the whole form, the id included.
        if (live && isRecord(card) && Object.keys(card).length > 0) setForm(formOf(card));
      },
      () => {}, // the HTTP client has told the user; the form stays empty
    );
    return () => {
      // A reply that arrives after the screen has closed is ignored.
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [submit] = useSingleFlight(async () => {
    const stripped = withoutSpaces(form);
    // Puts the stripped text on the screen, so the user sees exactly what is being checked. The
    // steps below use the local copy, because form in this closure still has the spaces.
    setForm(stripped);
    const problem = problemOf(stripped);
    if (problem) {
      showToast({ title: problem, icon: 'fail' });
      return;
    }
    // The tenantId key is added for shop creation alone; a plain save does not send it.
    const sent = { ...stripped, ...(createShop ? { tenantId } : {}) };
    // Both outcomes become a boolean, so a failed request ends quietly at the next check and does
    // not throw out of the handler.
    const saved = await api.editBankAccount(sent).then(
      () => true,
      () => false,
    );
    if (!saved) return;
    showToast({ title: '成功', icon: 'success' });
    // Set before going back, so the flag is already in the store when the previous screen comes
    // into view.
    dispatch(setRefresh(true));
    goBack();
  });

  return (
    <KeyboardAvoidingView style={styles.page} testID="screen-BankCard">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.tip}>
          <Ionicons name="information-circle" size={16} color="#ff7b35" />
          <Text style={styles.tipText}>
            请务必填写真实信息，银行卡信息仅用于佣金提现，我们将严格保密。
            {createShop ? '保存银行卡后，您将自动成为分销员。' : ''}
          </Text>
        </View>
        <View style={styles.infoBox}>
          {FIELDS.map(({ key, label, placeholder, type }, index) => (
            <InputRow
              key={key}
              label={label}
              placeholder={placeholder}
              type={type}
              value={form[key]}
              onChangeText={(value) => setForm((current) => ({ ...current, [key]: value }))}
              style={[styles.cell, index === FIELDS.length - 1 && styles.lastCell]}
              labelStyle={styles.caption}
            />
          ))}
        </View>
        <GradientButton text="确定" onPress={submit} style={styles.btn} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
