/*
 * Edits one customer in a form that serves both adding and changing, told apart by whether the
 * route carries an id. Without one the form starts from blank values; with one the record is
 * fetched first and handed over as the form's starting point. A save checks the typed values,
 * sends them, sets the refresh flag for the customer book and goes back. Once the form is on
 * screen its own state is what counts, not the record it began with.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CheckBox } from '@/components/CheckBox';
import { GradientButton } from '@/components/GradientButton';
import { InputRow, type InputRowType } from '@/components/InputRow';
import { LoadState } from '@/components/LoadState';
import Touchable from '@/components/Touchable';
import api from '@/core/api';
import { customerProblem } from '@/core/customerChecks';
import { ClassificationList } from '@/core/enums';
import { goBack } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord } from '@/core/read';
import { setRefresh, useAppDispatch } from '@/core/store';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useLoad } from '@/core/useLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import { readCustomer, type Customer } from './customer';

type Props = NativeStackScreenProps<RootStackParamList, 'CustomerEdit'>;

/**
 * The customer keys edited as text. The id comes from the route and the class from the radios, so
 * neither gets an input row.
 */
type Field = Exclude<keyof Customer, 'id' | 'customerClass'>;

/**
 * Drawn in this order. A field added here gets an input, but it reaches the server only when the
 * body in CustomerForm's save names it too.
 */
const FIELDS: readonly { field: Field; label: string; placeholder: string; type: InputRowType }[] =
  [
    { field: 'name', label: '客户姓名：', placeholder: '请输入客户姓名', type: 'text' },
    { field: 'phone', label: '手机号：', placeholder: '请输入手机号', type: 'phone' },
    {
      field: 'consumptionAmount',
      label: '消费金额：',
      placeholder: '请输入消费金额',
      type: 'decimal',
    },
    {
      field: 'yearConsumptionAmount',
      label: '年消费金额：',
      placeholder: '请输入年消费金额',
      type: 'decimal',
    },
    {
      field: 'monthConsumptionAmount',
      label: '月消费金额：',
      placeholder: '请输入月消费金额',
      type: 'decimal',
    },
  ];

/**
 * Empty strings, not zeros, for the amounts, so the placeholders show until something is typed.
 * Class 0 is the first label, "A类".
 */
const NEW_CUSTOMER: Customer = {
  name: '',
  phone: '',
  customerClass: 0,
  consumptionAmount: '',
  yearConsumptionAmount: '',
  monthConsumptionAmount: '',
};

/** The route's id as the server knows it: digits from a web address are its number. */
function routeId(id: Id | undefined): Id | null {
  // Only a missing or empty id means a new customer; a numeric 0 would count as a real id.
  if (id == null || id === '') return null;
  // '7' becomes 7, while a string with anything but digits, such as 'a7', is passed on unchanged.
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
}

/**
 * The form for both cases. A null id makes the save leave the key out, which is how the server is
 * asked for a new customer.
 */
function CustomerForm({ id, initial }: { id: Id | null; initial: Customer }) {
  const dispatch = useAppDispatch();
  // useState reads initial on the first render only, so a later change of that prop would not
  // reach the inputs. The caller must therefore have the record before it mounts this component.
  const [form, setForm] = useState(initial);
  // a record without a known class starts on A类, as a new customer does
  const [selected, setSelected] = useState(initial.customerClass ?? 0);
  const fieldChange = (field: Field, value: string) =>
    setForm((prev) => ({ ...prev, [field]: value }));

  // One save at a time: a second press while it runs would create a new customer twice.
  const [save] = useSingleFlight(async () => {
    const problem = customerProblem(form);
    // A problem ends the save before a request goes out, and the form is left as typed: the phone
    // 1380000, for example, gives a toast and no call.
    if (problem) {
      showToast({ title: problem.message, icon: problem.icon });
      return;
    }
    try {
      // The class is taken from selected, because the radios change that state and not
      // form.customerClass. The id is spread in only when there is one, so a new customer's body
      // has no id key.
      await api.saveCustomer({
        ...(id != null ? { id } : {}),
        name: form.name,
        phone: form.phone,
        customerClass: selected,
        consumptionAmount: form.consumptionAmount,
        yearConsumptionAmount: form.yearConsumptionAmount,
        monthConsumptionAmount: form.monthConsumptionAmount,
      });
    } catch {
      return; // the client has told the owner; the form keeps what was typed
    }
    // Reached only after a successful save. The flag is set before going back, so it is already
    // there when the book comes into view and decides whether to reload.
    dispatch(setRefresh(true));
    goBack();
  });

  // The value a radio stores is its position in the label list, the same number the server uses
  // for the class. The box and the touchable around it set the same value, so it makes no
  // difference which of them takes the press.
  return (
    <ScrollView style={styles.page} testID="screen-CustomerEdit">
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>客户分类：</Text>
          <View style={styles.radios}>
            {ClassificationList.map((title, value) => (
              <Touchable
                key={title}
                style={styles.radio}
                accessibilityRole="radio"
                accessibilityState={{ checked: value === selected }}
                onPress={() => setSelected(value)}
                testID={`customer-class-${value}`}
              >
                <CheckBox
                  check={value === selected}
                  size={18}
                  color={palette.primary}
                  onPress={() => setSelected(value)}
                />
                <Text style={styles.radioText}>{title}</Text>
              </Touchable>
            ))}
          </View>
        </View>
        {FIELDS.map(({ field, label, placeholder, type }) => (
          <InputRow
            key={field}
            label={label}
            labelStyle={styles.label}
            value={form[field]}
            onChangeText={(value) => fieldChange(field, value)}
            placeholder={placeholder}
            type={type}
            testID={`customer-${field}`}
          />
        ))}
      </View>
      <View style={styles.save}>
        <GradientButton
          text="保存"
          gradientStart={palette.gradientStart}
          gradientEnd={palette.gradientEnd}
          onPress={() => void save()}
        />
      </View>
    </ScrollView>
  );
}

/** Adds a customer to the shop's book, or changes the one the route names. */
export default function CustomerEdit({ route }: Props) {
  // The route may come without params at all, which is how the "添加客户" button opens this screen.
  const id = routeId(route.params?.id);
  if (id == null) return <CustomerForm id={null} initial={NEW_CUSTOMER} />;
  // A component of its own, so its loading hook runs only when there is an id and a new customer
  // causes no detail request.
  return <LoadedCustomer id={id} />;
}

// The form is drawn only once the record is there: while it loads, or after a failure, there
// is no "保存" that could send the customer without its id.
function LoadedCustomer({ id }: { id: Id }) {
  // A reply that is not a record becomes null, which LoadState shows as missing content instead of
  // a form. A different id starts a new load.
  const loaded = useLoad(
    () =>
      api
        .getCustomerDetail<unknown>({ id })
        .then((reply) => (isRecord(reply) ? readCustomer(reply) : null)),
    [id],
  );
  // The function child receives the record once it is loaded. The id handed to the form is the
  // route's, not one read from the reply.
  return (
    <LoadState state={loaded} testID="screen-CustomerEdit">
      {(customer) => <CustomerForm id={id} initial={customer} />}
    </LoadState>
  );
}

/**
 * label is used by the class row and passed to the input rows, so its fixed width of 100 lines up
 * both kinds of row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  card: { backgroundColor: palette.white, paddingHorizontal: 15, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: { width: 100, fontSize: 14, color: palette.text },
  radios: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 12, paddingVertical: 8 },
  radioText: { marginLeft: 4, fontSize: 14, color: palette.text },
  save: { marginTop: 40, marginHorizontal: 15 },
});
