import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { OrderSkuBlock } from '@/components/OrderSkuBlock';
import { WheelPicker } from '@/components/WheelPicker';
import { showModal, showToast } from '@/core/ui/modalService';
import api from '@/core/api';
import { AfterSaleKindEnum } from '@/core/enums';
import { navigate, push } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import { setRefresh, updateOrderSku, useAppDispatch, useAppSelector } from '@/core/store';
import {
  buildApplication,
  checkApplication,
  choiceLabel,
  EXCHANGE_REASON_PROMPT,
  exchangeReasonOptions,
  GOODS_STATE_PROMPT,
  GoodsStateOption,
  layoutOf,
  maximumOf,
  readChoice,
  readKind,
  readMode,
  REFUND_REASON_PROMPT,
  refundReasonOptions,
  returnShipmentParams,
  SHOW_TYPE,
  type Button,
  type ChoiceOption,
  type Kind,
  type Loose,
  type Mode,
} from './afterSaleRules';
import { styles } from './AfterSale.styles';
import { ButtonBar } from './ButtonBar';
import { ChoiceRow } from './ChoiceRow';
import {
  AddressArea,
  AmountRow,
  CountRow,
  PicturesRow,
  RemarkRow,
  RETURN_ADDRESS_LABEL,
  ADDRESS_NOTE,
} from './FormRows';
import { skuSpecText, withAddressLabel } from './orderSku';
import { StateHeader } from './StateHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'AfterSale'>;

export const SUBMITTED_TEXT = '提交成功';
export const CANCELLED_TEXT = '取消成功';

type ChoiceKey = 'goodsState' | 'refundReason' | 'exchangeReason';
type Choices = Record<ChoiceKey, number | null>;

const CHOICES: Record<
  ChoiceKey,
  { label: string; options: readonly ChoiceOption[]; prompt: string }
> = {
  goodsState: { label: '货物状态', options: GoodsStateOption, prompt: GOODS_STATE_PROMPT },
  exchangeReason: {
    label: '换货原因',
    options: exchangeReasonOptions,
    prompt: EXCHANGE_REASON_PROMPT,
  },
  refundReason: { label: '退款原因', options: refundReasonOptions, prompt: REFUND_REASON_PROMPT },
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const isRecord = (value: unknown): value is Loose =>
  value != null && typeof value === 'object' && !Array.isArray(value);

interface Form {
  applyAmount: string;
  customerRemark: string;
  count: number;
  kind: Kind | null;
}

/** Applying for, modifying and following one after-sale application of an ordered line. */
export default function AfterSale({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const orderSku = useAppSelector((state) => state.order.orderSku);
  const orderAddress = useAppSelector((state) => state.order.orderAddress);
  const unitsOrdered = Number(orderSku.count) || 1;

  const [orderPaid, setOrderPaid] = useState<unknown>(undefined);
  const [form, setFormState] = useState<Form>({
    applyAmount: '',
    customerRemark: '',
    count: unitsOrdered,
    kind: null,
  });
  const [choices, setChoices] = useState<Choices>({
    goodsState: null,
    refundReason: null,
    exchangeReason: null,
  });
  const [pictures, setPictures] = useState<string[]>([]);
  const [record, setRecord] = useState<Loose | null>(null);
  const [mode, setMode] = useState<Mode>(() => readMode(route.params?.showType));
  const [picker, setPicker] = useState<ChoiceKey | null>(null);

  // Read by handlers that run between renders (focus, replies).
  const formRef = useRef(form);
  const orderPaidRef = useRef<unknown>(undefined);
  // The amount is the maximum the screen put there, not one the buyer typed or the record gave.
  const prefilled = useRef(false);
  // An application on its way: a second tap would send it twice.
  const submitting = useRef(false);

  const setForm = useCallback((patch: Partial<Form>) => {
    formRef.current = { ...formRef.current, ...patch };
    setFormState(formRef.current);
  }, []);

  const maximumNow = useCallback(
    () => maximumOf(orderSku.payAmount, orderPaidRef.current),
    [orderSku.payAmount],
  );

  const setKind = useCallback(
    (kind: Kind | null) => {
      setForm({ kind });
      navigation.setOptions({ title: layoutOf(SHOW_TYPE.NEW, kind, null).title });
    },
    [navigation, setForm],
  );

  const applyRecord = useCallback(
    (r: Loose) => {
      prefilled.current = false;
      setForm({
        applyAmount: textOf(r.applyAmount),
        customerRemark: textOf(r.customerRemark),
        count: Number(r.count) || formRef.current.count,
      });
      setChoices((prev) => {
        const next = { ...prev, goodsState: readChoice(r.productStatus) };
        const refund = readChoice(r.refundReason);
        const exchange = readChoice(r.exchangeReason);
        if (refund != null) next.refundReason = refund;
        if (exchange != null) next.exchangeReason = exchange;
        return next;
      });
      const urls = textOf(r.imageList);
      if (urls !== '') setPictures(urls.split(','));
      setRecord(r);
      setKind(readKind(r.type));
    },
    [setForm, setKind],
  );

  const loadRecord = useCallback(
    async (id: unknown) => {
      try {
        const reply = await api.getAfterSale({ id });
        if (isRecord(reply)) applyRecord(reply);
      } catch {
        // the client has told the buyer; the screen stays as it was
      }
    },
    [applyRecord],
  );

  // The order, for its total paid amount, once.
  useEffect(() => {
    let live = true;
    api
      .getOrderDetail({ orderId: orderSku.orderId })
      .then((reply) => {
        if (!live || !isRecord(reply)) return;
        orderPaidRef.current = reply.totalPayAmount;
        setOrderPaid(reply.totalPayAmount);
        // A lower total lowers the prefilled amount; a typed one is kept.
        if (prefilled.current && formRef.current.kind !== AfterSaleKindEnum.EXCHANGE) {
          setForm({ applyAmount: maximumOf(orderSku.payAmount, reply.totalPayAmount) });
        }
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the order of the line shown at creation
  }, []);

  // Every focus, the first one included (a lazily loaded screen mounts after its focus event).
  useFocusEffect(
    useCallback(() => {
      // The params this screen was last given, also when the type choice came back to it.
      const own = navigation.getState().routes.find((r) => r.key === route.key);
      const params = (own?.params ?? {}) as Loose;
      const kind = readKind(params.type);
      setKind(kind);
      if (kind !== AfterSaleKindEnum.EXCHANGE) {
        prefilled.current = true;
        setForm({ applyAmount: maximumNow() });
      }
      const nextMode = readMode(params.showType);
      setMode(nextMode);
      if (nextMode === SHOW_TYPE.VIEW && params.id != null && params.id !== '') {
        loadRecord(params.id);
      }
    }, [navigation, route.key, setKind, setForm, maximumNow, loadRecord]),
  );

  const layout = layoutOf(mode, form.kind, record);
  const maximum = maximumOf(orderSku.payAmount, orderPaid);
  const exchange = form.kind === AfterSaleKindEnum.EXCHANGE;

  const submit = async () => {
    if (submitting.current) return;
    const line = {
      id: orderSku.id,
      orderId: orderSku.orderId,
      count: orderSku.count,
      payAmount: orderSku.payAmount,
    };
    const input = { ...formRef.current, ...choices, pictures };
    const message = checkApplication(input, line, orderPaidRef.current);
    if (message) {
      showToast({ title: message, icon: 'fail' });
      return;
    }
    const own = navigation.getState().routes.find((r) => r.key === route.key);
    const id = (own?.params as Loose | undefined)?.id;
    submitting.current = true;
    try {
      await api.editAfterSale(buildApplication(input, line, id));
    } catch {
      return; // the client has told the buyer; the form and the mode stay
    } finally {
      submitting.current = false;
    }
    showToast({ title: SUBMITTED_TEXT, icon: 'success' });
    dispatch(setRefresh(true));
    navigate('AfterSaleList');
  };

  const cancel = () => {
    const id = record?.id;
    showModal({
      title: '提示',
      content: '确定取消该售后申请吗？',
      success: async ({ confirm }) => {
        if (!confirm) return;
        try {
          await api.cancelAfterSale({ id });
        } catch {
          return;
        }
        dispatch(setRefresh(true));
        loadRecord(id);
        showToast({ title: CANCELLED_TEXT, icon: 'success' });
      },
    });
  };

  const modify = () => {
    prefilled.current = false;
    setForm({ applyAmount: '', customerRemark: '', count: 1, kind: null });
    push('AfterSaleSelect', { id: record?.id as Id });
  };

  const returnShipment = () => {
    if (!record) return;
    // The form shows the line with the address to send it back to.
    dispatch(
      updateOrderSku({
        ...orderSku,
        specValuesText: skuSpecText(orderSku),
        returnAddress: record.returnAddress,
      }),
    );
    push('Logistics', returnShipmentParams(record) as RootStackParamList['Logistics']);
  };

  const press = (button: Button) => {
    if (button === 'submit') submit();
    else if (button === 'cancel') cancel();
    else if (button === 'modify') modify();
    else returnShipment();
  };

  const changeCount = (count: number) => {
    prefilled.current = true;
    setForm({ count, applyAmount: maximumNow() });
  };

  const address = withAddressLabel(orderAddress);
  const addressText = [
    textOf(orderAddress.addressLabel) || textOf(address.addressLabel),
    textOf(orderAddress.name),
    textOf(orderAddress.phone),
  ]
    .join(' ')
    .trim();

  const choiceRow = (key: ChoiceKey) => {
    const { label, options, prompt } = CHOICES[key];
    return (
      <ChoiceRow
        key={key}
        label={label}
        text={choiceLabel(options, choices[key], prompt)}
        chosen={choices[key] != null}
        disabled={layout.readOnly}
        onPress={() => setPicker(key)}
      />
    );
  };

  const pickerOptions = picker ? CHOICES[picker].options : [];
  const pickerIndex = picker
    ? Math.max(
        0,
        pickerOptions.findIndex((o) => o.value === choices[picker]),
      )
    : 0;

  return (
    <View style={styles.page} testID="screen-AfterSale">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <StateHeader
            header={layout.header}
            note={layout.noticeBar ? textOf(record?.handleRemark) : null}
          />
          <OrderSkuBlock
            image={orderSku.image}
            productName={orderSku.productName}
            specText={skuSpecText(orderSku)}
          />
          <View style={styles.group}>
            {layout.goodsState ? choiceRow('goodsState') : null}
            {layout.exchangeReason ? choiceRow('exchangeReason') : null}
            {layout.refundReason ? choiceRow('refundReason') : null}
            {layout.amount ? (
              <AmountRow
                value={form.applyAmount}
                maximum={maximum}
                readOnly={layout.readOnly}
                onChange={(applyAmount) => {
                  prefilled.current = false;
                  setForm({ applyAmount });
                }}
              />
            ) : null}
            <CountRow
              value={form.count}
              max={unitsOrdered}
              readOnly={layout.readOnly}
              onChange={changeCount}
            />
            {layout.exchangeAddress ? (
              <AddressArea
                label="收货地址"
                text={addressText}
                note={ADDRESS_NOTE}
                testID="after-sale-address"
              />
            ) : null}
            {layout.returnAddress ? (
              <AddressArea
                label={RETURN_ADDRESS_LABEL}
                text={textOf(record?.returnAddress)}
                width={250}
                testID="after-sale-return-address"
              />
            ) : null}
            <RemarkRow
              exchange={exchange}
              value={form.customerRemark}
              readOnly={layout.readOnly}
              onChange={(customerRemark) => setForm({ customerRemark })}
            />
          </View>
          <PicturesRow
            pictures={pictures}
            readOnly={layout.readOnly}
            onAdd={(urls) => setPictures((prev) => [...prev, ...urls])}
            onRemove={(index) => setPictures((prev) => prev.filter((_, i) => i !== index))}
          />
          <View style={styles.band} />
        </ScrollView>
        <ButtonBar buttons={layout.buttons} onPress={press} />
      </KeyboardAvoidingView>
      <WheelPicker<number>
        visible={picker != null}
        title={picker ? CHOICES[picker].label : ''}
        columns={[pickerOptions]}
        selectedIndex={[pickerIndex]}
        onConfirm={([i]) => {
          const option = pickerOptions[i];
          if (picker && option) setChoices((prev) => ({ ...prev, [picker]: option.value }));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}
