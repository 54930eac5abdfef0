import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import api from '@/core/api';
import { AfterSaleKindEnum } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import { isRecord } from '@/core/read';
import { useAppSelector } from '@/core/store';
import {
  layoutOf,
  maximumOf,
  readKind,
  readMode,
  recordForm,
  SHOW_TYPE,
  type Choices,
  type Kind,
  type Loose,
  type Mode,
} from './afterSaleRules';

type Props = NativeStackScreenProps<RootStackParamList, 'AfterSale'>;

export interface Form {
  applyAmount: string;
  customerRemark: string;
  count: number;
  kind: Kind | null;
}

/**
 * The after-sale form of the stored order line: its typed fields, choices and pictures, the
 * application record once one is shown, and the order's paid total that caps the amount.
 */
export function useAfterSaleForm({ route, navigation }: Props) {
  const orderSku = useAppSelector((state) => state.order.orderSku);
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

  // Read by handlers that run between renders (focus, replies).
  const formRef = useRef(form);
  const orderPaidRef = useRef<unknown>(undefined);
  // The amount is the maximum the screen put there, not one the buyer typed or the record gave.
  const prefilled = useRef(false);

  const setForm = useCallback((patch: Partial<Form>, filledByScreen?: boolean) => {
    if (filledByScreen !== undefined) prefilled.current = filledByScreen;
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
      const read = recordForm(r);
      setForm(
        {
          applyAmount: read.applyAmount,
          customerRemark: read.customerRemark,
          count: read.count || formRef.current.count,
        },
        false,
      );
      setChoices((prev) => ({
        goodsState: read.choices.goodsState,
        refundReason: read.choices.refundReason ?? prev.refundReason,
        exchangeReason: read.choices.exchangeReason ?? prev.exchangeReason,
      }));
      if (read.pictures) setPictures(read.pictures);
      setRecord(r);
      setKind(read.kind);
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
          setForm({ applyAmount: maximumOf(orderSku.payAmount, reply.totalPayAmount) }, true);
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
      if (kind !== AfterSaleKindEnum.EXCHANGE) setForm({ applyAmount: maximumNow() }, true);
      const nextMode = readMode(params.showType);
      setMode(nextMode);
      if (nextMode === SHOW_TYPE.VIEW && params.id != null && params.id !== '') {
        loadRecord(params.id);
      }
    }, [navigation, route.key, setKind, setForm, maximumNow, loadRecord]),
  );

  return {
    orderSku,
    unitsOrdered,
    form,
    /** the form as the latest handler left it (read by actions between renders) */
    formNow: () => formRef.current,
    /** changes fields; `filledByScreen` says whether the amount is now the screen's prefill
     * (true) or the buyer's or the record's (false); left out, that stays as it was */
    setForm,
    maximumNow,
    maximum: maximumOf(orderSku.payAmount, orderPaid),
    orderPaidNow: () => orderPaidRef.current,
    choices,
    setChoices,
    pictures,
    setPictures,
    record,
    mode,
    layout: layoutOf(mode, form.kind, record),
    loadRecord,
  };
}

export type AfterSaleForm = ReturnType<typeof useAfterSaleForm>;
