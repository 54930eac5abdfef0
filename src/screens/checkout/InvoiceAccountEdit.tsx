/*
 * Lets the user add an invoice account, or edit one when the route carries an id. The text fields
 * live in one form object, while the two types, the tick and the open wheel are kept beside it and
 * joined to the form only on saving. Saving runs checkAccount first: a message stops it with a
 * toast, and an empty string lets the record go to the server. Only after the server accepts does
 * the screen raise the refresh flag and go back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BottomSheet } from '@/components/BottomSheet';
import { ChoiceRow } from '@/components/ChoiceRow';
import { CheckBox } from '@/components/CheckBox';
import { InputRow } from '@/components/InputRow';
import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { WheelPicker, type WheelOption } from '@/components/WheelPicker';
import { showToast } from '@/core/ui/modalService';
import api from '@/core/api';
import { InvoiceTypeList, TitleTypeList } from '@/core/enums';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { setRefresh, useAppDispatch } from '@/core/store';
import validationPatterns from '@/core/validationPatterns';
import { styles } from './InvoiceAccountEdit.styles';
import type { InvoiceAccount } from './invoiceAccount';

type Props = NativeStackScreenProps<RootStackParamList, 'InvoiceAccountEdit'>;

/**
 * These numbers are positions in TitleTypeList and InvoiceTypeList as well as the values sent, so
 * reordering either list would change what a saved account means.
 */
const PERSON = 0;
const COMPANY = 1;
const ORDINARY = 0;
const SPECIAL_VAT = 1;

export const MESSAGES = {
  companyName: '请输入单位名称',
  personalTitle: '请输入发票抬头',
  badTitle: '发票抬头只能包含中英文、数字和括号，且不超过50个字',
  taxNumber: '请输入单位税号',
  companyDetails: '请完善注册地址、注册电话、开户银行和银行账号',
  vatNeedsCompany: '增值税专用发票的抬头类型须为单位',
  agreement: '请阅读并同意《增票资质确认书》',
};

export const NOTICE =
  '温馨提示：请如实填写开票信息，发票开具后不可修改；增值税专用发票仅可开具给单位。';
export const SHEET_TITLE = '增票资质确认书';
export const SHEET_TEXT =
  '本单位已知悉国家税收法律法规及增值税专用发票管理的有关规定，承诺仅就本单位真实发生的经营业务申请开具增值税专用发票。如因违反上述规定造成的一切后果，由本单位依法承担相应的法律责任。';

/**
 * The value of an option is its position in the list, the same number that choiceOf looks up and
 * the server receives.
 */
const options = (list: readonly string[]): WheelOption<number>[] =>
  list.map((label, value) => ({ label, value }));

/**
 * One entry of a type list: its position and the text shown for it.
 */
interface Choice {
  value: number;
  label: string;
}

/**
 * Falls back to the first entry for anything that is not a number with an entry in the list. With
 * a list of two, 1 gives the second entry, while 5, "1" and null all give the first, so a label is
 * there to show even for an odd record.
 */
const choiceOf = (list: readonly string[], value: unknown): Choice => {
  const n = typeof value === 'number' && list[value] != null ? value : 0;
  return { value: n, label: list[n] };
};

/** All six checks; the message of the last one that fails, or "". */
export function checkAccount(
  form: InvoiceAccount,
  titleType: number,
  invoiceType: number,
  ticked: boolean,
): string {
  // Each check below overwrites the message of those before it, so their order is their priority
  // and an early return would change what the user sees. A company asking for special VAT with no
  // tax number, no bank and no tick fails three checks and is told about the agreement.
  const title = text(form.title);
  let message = '';
  if (title === '') message = titleType === COMPANY ? MESSAGES.companyName : MESSAGES.personalTitle;
  // An empty personal title must pass this pattern, or its "please enter" message would be
  // replaced by the one about bad characters.
  if (titleType === PERSON && !validationPatterns.invoiceTitle.test(title)) {
    message = MESSAGES.badTitle;
  }
  if (titleType === COMPANY && text(form.taxNumber) === '') message = MESSAGES.taxNumber;
  const details = [form.address, form.phone, form.openBank, form.bankAccount];
  // Runs for a person too, but the next check then replaces the message, so a person is never
  // asked for a company's bank details.
  if (invoiceType === SPECIAL_VAT && details.some((d) => text(d) === '')) {
    message = MESSAGES.companyDetails;
  }
  if (invoiceType === SPECIAL_VAT && titleType === PERSON) message = MESSAGES.vatNeedsCompany;
  if (invoiceType === SPECIAL_VAT && !ticked) message = MESSAGES.agreement;
  // Still empty when no check failed, which the caller reads as permission to save.
  return message;
}

const companyFields = [
  ['address', '注册地址'],
  ['phone', '注册电话'],
  ['openBank', '开户银行'],
  ['bankAccount', '银行账号'],
] as const;

const pickLook = { row: styles.pickRow, label: styles.pickTitle, value: styles.pickLabel };

/** The account's two kinds: a row each (its label is the wheel's title too) and the wheel it
 * opens. */
const KINDS = [
  { key: 'titleType', title: '抬头类型', list: TitleTypeList },
  { key: 'invoiceType', title: '发票类型', list: InvoiceTypeList },
] as const;

/**
 * Taken from KINDS, so its keys also fit the chosen and choose lookups in the form; a new kind
 * needs an entry in both.
 */
type Kind = (typeof KINDS)[number];

/** The wheel a kind's row opens; "确定" hands on the kind turned to. */
function KindWheel({
  kind,
  chosen,
  visible,
  onChoose,
  onClose,
}: {
  kind: Kind;
  chosen: Choice;
  visible: boolean;
  onChoose: (choice: Choice) => void;
  onClose: () => void;
}) {
  return (
    <WheelPicker<number>
      visible={visible}
      title={kind.title}
      columns={[options(kind.list)]}
      selectedIndex={[chosen.value]}
      onConfirm={([i]) => {
        // The wheel reports a position per column and there is just one column, so the first
        // number is turned back into a value with its label.
        onChoose(choiceOf(kind.list, i));
        onClose();
      }}
      onCancel={onClose}
    />
  );
}

export default function InvoiceAccountEdit({ route }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const [form, setForm] = useState<InvoiceAccount>({});
  // A new account starts as a person with an ordinary invoice; an edited one shows the same until
  // its record arrives.
  const [titleType, setTitleType] = useState<Choice>(choiceOf(TitleTypeList, PERSON));
  const [invoiceType, setInvoiceType] = useState<Choice>(choiceOf(InvoiceTypeList, ORDINARY));
  // Not part of the account: it is neither loaded nor sent, so the user has to agree anew each
  // time the form is opened.
  const [ticked, setTicked] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Holds the key of the one open wheel, or null, so two wheels can't be open together.
  const [picker, setPicker] = useState<Kind['key'] | null>(null);
  // Both lookups share the keys of KINDS, which lets the rows and wheels below be drawn in a loop.
  const chosen = { titleType, invoiceType };
  const choose = { titleType: setTitleType, invoiceType: setInvoiceType };

  // Without an id there is nothing to load and the form stays blank for a new account.
  useEffect(() => {
    if (id == null || id === '') return;
    api
      .getInvoiceAccountDetail<unknown>({ id })
      .then((record) => {
        if (record == null || typeof record !== 'object') return;
        const account = record as InvoiceAccount;
        // Keeps the whole record, including its id and fields without an input here, so that
        // saving sends them back. The id also turns the button from "确定" to "修改".
        setForm(account);
        setInvoiceType(choiceOf(InvoiceTypeList, account.invoiceType));
        setTitleType(choiceOf(TitleTypeList, account.titleType));
      })
      .catch(() => {
        // the client has told the user; the form keeps its defaults
      });
  }, [id]);

  // The props that tie an input to one form key. The update works from the latest form, so quick
  // changes to different fields don't undo each other.
  const field = (key: keyof InvoiceAccount) => ({
    value: text(form[key]),
    onChangeText: (text: string) => setForm((f) => ({ ...f, [key]: text })),
    clear: true,
    style: styles.inputRow,
    labelStyle: styles.inputLabel,
    inputStyle: styles.input,
  });

  const company = titleType.value === COMPANY;
  const vat = invoiceType.value === SPECIAL_VAT;
  // Follows checkAccount, which demands these four details for special VAT only.
  const detailPlaceholder = vat ? '请输入（必填）' : '请输入（选填）';

  const submit = async () => {
    const message = checkAccount(form, titleType.value, invoiceType.value, ticked);
    if (message) {
      showToast({ title: message, icon: 'fail' });
      return;
    }
    // The types chosen on the wheels come after the spread, so they win over those the record was
    // loaded with. Company fields hidden by "个人" are still in the form and go along.
    const record = { ...form, invoiceType: invoiceType.value, titleType: titleType.value };
    setForm(record);
    try {
      await api.editInvoiceAccount(record);
    } catch {
      return; // the client has told the user; the input stays
    }
    // Reached only when the save succeeded; a failure returns above and leaves the flag alone and
    // the user on the form.
    dispatch(setRefresh(true));
    goBack();
  };

  // Switching to "个人" takes the company rows off the screen but doesn't clear them, so switching
  // back shows the old input. The agreement row toggles from the box or from the text beside it,
  // while the link within that text has its own press and opens the sheet.
  return (
    <View style={styles.page} testID="screen-InvoiceAccountEdit">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.notice}>{NOTICE}</Text>
        <View style={styles.box}>
          {KINDS.map((kind) => (
            <ChoiceRow
              key={kind.key}
              look={pickLook}
              label={kind.title}
              text={chosen[kind.key].label}
              onPress={() => setPicker(kind.key)}
            />
          ))}
          <InputRow label={company ? '单位名称' : '发票抬头'} {...field('title')} />
          {company ? (
            <>
              <InputRow label="单位税号" placeholder="请输入纳税人识别号" {...field('taxNumber')} />
              {companyFields.map(([key, label]) => (
                <InputRow key={key} label={label} placeholder={detailPlaceholder} {...field(key)} />
              ))}
            </>
          ) : null}
          {company && vat ? (
            <Touchable style={styles.confirmRow} onPress={() => setTicked((t) => !t)}>
              <CheckBox
                check={ticked}
                size={24}
                color={palette.primary}
                onPress={() => setTicked((t) => !t)}
              />
              <Text style={styles.confirmText}>
                我已阅读并同意
                <Text style={styles.confirmLink} onPress={() => setSheet(true)}>
                  《增票资质确认书》
                </Text>
              </Text>
            </Touchable>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton text={form.id != null ? '修改' : '确定'} onPress={submit} />
      </View>
      {KINDS.map((kind) => (
        <KindWheel
          key={kind.key}
          kind={kind}
          chosen={chosen[kind.key]}
          visible={picker === kind.key}
          onChoose={choose[kind.key]}
          onClose={() => setPicker(null)}
        />
      ))}
      <BottomSheet visible={sheet} title={SHEET_TITLE} onClose={() => setSheet(false)}>
        <Text style={styles.sheetText}>{SHEET_TEXT}</Text>
      </BottomSheet>
    </View>
  );
}
