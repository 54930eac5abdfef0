/*
 * Form on which a buyer enters the courier company and waybill number for returned goods. The
 * goods and return address come from the store's orderSku, while the id to save under and any
 * earlier entries come from the route params, so both must be set before the screen opens. On
 * mount the courier list is loaded and, if a waybill number was passed in, the form is filled from
 * it. Submitting checks the company, then the number, then saves, and a notice leads back once
 * confirmed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ChoiceRow } from '@/components/ChoiceRow';
import choiceRowStyles from '@/components/styles/choiceRow';
import { ClearableInput } from '@/components/ClearableInput';
import { OrderSkuBlock } from '@/components/OrderSkuBlock';
import { Text, TextInput } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { WheelPicker } from '@/components/WheelPicker';
import { showModal, showToast } from '@/core/ui/modalService';
import api from '@/core/api';
import { loadCourierCompanies } from '@/core/logistics';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { useAppSelector } from '@/core/store';
import { skuBlockOf } from './AfterSale/orderSku';

type Props = NativeStackScreenProps<RootStackParamList, 'Logistics'>;

export const ADDRESS_LABEL = '退货地址';
/**
 * Built from the label, which gives 暂无退货地址.
 */
export const ADDRESS_FALLBACK = `暂无${ADDRESS_LABEL}`;
export const COMPANY_PROMPT = '请选择';
/**
 * Shown in the row only if a company's label is empty. COMPANY_MESSAGE has the same wording but is
 * the toast on submit, so the two can be changed separately.
 */
export const COMPANY_FALLBACK = '请选择快递公司';
export const COMPANY_MESSAGE = '请选择快递公司';
export const NUMBER_PLACEHOLDER = '请输入快递单号';
export const SAVED_TITLE = '提交成功';
export const SAVED_CONTENT = '退货物流已提交，请等待商家收货';

/**
 * `value` is the code sent to the server and `label` the name on screen. The wheel takes this
 * shape directly as its column.
 */
interface Courier {
  value: string;
  label: string;
}

/** The courier and waybill of the goods the buyer sends back. */
export default function Logistics({ route }: Props) {
  const orderSku = useAppSelector((state) => state.order.orderSku);
  const params = route.params;
  // Kept apart from `address`, because the box's height depends on whether a real address exists
  // and not on the text shown.
  const returnAddress = text(orderSku.returnAddress);
  const address = returnAddress || ADDRESS_FALLBACK;

  const [options, setOptions] = useState<Courier[]>([]);
  // A null value means nothing is chosen yet, and submit refuses it. A choice is held as an array
  // with one code, so the code is always read as value[0].
  const [company, setCompany] = useState<{ label: string; value: string[] | null }>({
    label: COMPANY_PROMPT,
    value: null,
  });
  const [number, setNumber] = useState('');
  const [picker, setPicker] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so a list that arrives late does not set state on a screen that is
    // gone.
    let live = true;
    loadCourierCompanies()
      .then((list) => {
        if (!live) return;
        // Set before the early return below, so the wheel has its rows even when there is nothing
        // to prefill.
        setOptions(list);
        // The waybill number decides whether anything is filled in: a company code passed without
        // a number is ignored. With SF130 and SF, both fields start filled.
        const prefill = text(params?.returnLogisticsNumber);
        if (prefill === '') return;
        const code = text(params?.returnLogisticsCompany);
        setNumber(prefill);
        // A code the list does not hold still goes back as it was, shown by itself.
        setCompany({ value: [code], label: list.find((c) => c.value === code)?.label ?? code });
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled once, on mount
  }, []);

  // Looked up again on each render, so the name from the loaded list wins over the label held in
  // state.
  const chosen = company.value ? options.find((c) => c.value === company.value?.[0]) : undefined;
  // Three sources in order: the list's name, then the label in state (the prompt before any
  // choice, or a bare code), then the fallback if that label is empty.
  const companyText = chosen?.label ?? (company.label || COMPANY_FALLBACK);

  // Stops at the first missing entry, so one press gives one message, and nothing is sent until
  // both are there.
  const submit = async () => {
    if (!company.value) {
      showToast({ title: COMPANY_MESSAGE });
      return;
    }
    if (number === '') {
      showToast({ title: NUMBER_PLACEHOLDER, icon: 'fail' });
      return;
    }
    try {
      await api.saveReturnLogistics({
        returnLogisticsNumber: number,
        returnLogisticsCompany: company.value[0],
        id: params?.id,
      });
    } catch {
      return; // the client has told the buyer; the entries stay
    }
    showModal({
      title: SAVED_TITLE,
      content: SAVED_CONTENT,
      showCancel: false,
      cancelColor: palette.text,
      confirmColor: palette.primary,
      // Leaving depends on the button being pressed; any other outcome keeps the buyer on the
      // form.
      success: ({ confirm }) => {
        if (confirm) goBack();
      },
    });
  };

  // findIndex gives -1 when nothing is chosen or the code is not in the list, and the wheel needs
  // a real row, so that becomes 0. With SF and YT in the list, YT gives 1 and no choice gives 0.
  const pickerIndex = Math.max(
    0,
    options.findIndex((c) => c.value === company.value?.[0]),
  );

  // The address box is sized by hand to match its line height of 20: four lines make 80 for a real
  // address, one line makes 20 for the fallback. It is a TextInput with editing turned off, so it
  // only displays.
  return (
    <View style={styles.page} testID="screen-Logistics">
      <OrderSkuBlock {...skuBlockOf(orderSku)} size={100} radius={10} nameSize={16} specLines={2} />
      <View style={styles.group}>
        <View style={[styles.row, styles.rowTop]}>
          <Text style={styles.addressLabel}>{ADDRESS_LABEL}</Text>
          <TextInput
            testID="return-address"
            multiline
            editable={false}
            value={address}
            numberOfLines={returnAddress ? 4 : 1}
            style={[styles.area, { height: returnAddress ? 80 : 20 }]}
          />
        </View>
        <ChoiceRow
          accessibilityRole="button"
          label="快递公司"
          text={companyText}
          chosen={company.value != null}
          onPress={() => setPicker(true)}
          testID="courier-row"
        />
        <View style={styles.row}>
          <Text style={styles.label}>快递单号</Text>
          <ClearableInput
            testID="waybill-number"
            value={number}
            onChangeText={setNumber}
            placeholder={NUMBER_PLACEHOLDER}
            wrapStyle={styles.numberBox}
            style={styles.input}
          />
        </View>
      </View>
      <View style={styles.fill} />
      <Touchable accessibilityRole="button" style={styles.submit} onPress={submit}>
        <Text style={styles.submitText}>提交</Text>
      </Touchable>
      <WheelPicker<string>
        visible={picker}
        title="快递公司"
        columns={[options]}
        selectedIndex={[pickerIndex]}
        onConfirm={([i]) => {
          // With an empty list there is no option at the index, so the choice stays as it was and
          // the picker merely closes.
          const option = options[i];
          if (option) setCompany({ label: option.label, value: [option.value] });
          setPicker(false);
        }}
        onCancel={() => setPicker(false)}
      />
    </View>
  );
}

/**
 * Group, row and label styles are taken from the shared choice row, so the waybill row lines up
 * with the ChoiceRow above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  group: choiceRowStyles.group,
  row: choiceRowStyles.row,
  rowTop: { alignItems: 'flex-start', paddingVertical: 14 },
  addressLabel: { width: 90, fontSize: 17, color: palette.textDark },
  label: choiceRowStyles.label,
  area: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.text, paddingVertical: 0 },
  numberBox: { flex: 1 },
  input: { fontSize: 14, textAlign: 'right' },
  fill: { flex: 1 },
  submit: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  submitText: { color: palette.white, fontWeight: '800', fontSize: 18 },
});
