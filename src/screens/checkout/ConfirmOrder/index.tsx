import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { GradientButton } from '@/components/GradientButton';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { showModal, showToast } from '@/core/ui/modalService';
import { reloadUserDetail, storeUserDetail } from '@/core/account';
import type { AddressRecord } from '@/core/address';
import { api } from '@/core/api';
import { PayClientEnum, PayTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { HAND_OFF_MESSAGES, handOffPayment } from '@/core/payment';
import storage from '@/core/storage';
import {
  setRefresh,
  updateCouponDto,
  updateMainAddress,
  updateSelectCoupon,
  updateShoppingCartRefresh,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';
import { useAddressPick } from '@/core/useAddressPick';
import { usePick } from '@/core/usePick';
import {
  readCreated,
  readPreview,
  spuPayAmountMap,
  yuanText,
  type Preview,
  type PreviewAddress,
} from './confirmModel';
import styles from './ConfirmOrder.styles';
import { AddressCard, AmountLine, ItemRows, NO_ADDRESS_TEXT, PayTypeLine } from './sections';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmOrder'>;

export const NOTHING_TEXT = '没有需要结算的商品';

const PAY_TYPES = [
  { name: '微信支付', value: PayTypeEnum.WECHAT, icon: 'logo-wechat', color: palette.green },
  { name: '支付宝', value: PayTypeEnum.ALIPAY, icon: 'card-outline', color: palette.link },
  {
    name: '购物金',
    value: PayTypeEnum.SHOPPING_CREDIT,
    icon: 'wallet-outline',
    color: palette.primary,
  },
] as const;

type Id = number | string;
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value !== '' && value !== '0');

interface ChosenCoupon {
  id: Id;
  [key: string]: unknown;
}

export default function ConfirmOrder({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const paramOrderId = isId(route.params?.unpaidOrderId) ? route.params.unpaidOrderId : null;
  const [items] = useState(() => store.getState().order.orderItemList);
  const balance = useAppSelector((state) => state.user.detail.balanceAmount);
  const [address, setAddress] = useState<PreviewAddress | null>(() => {
    const main = store.getState().user.mainAddress;
    return isId(main.id) ? (main as PreviewAddress) : null;
  });
  // The preview waits until the main address is known (or known to be missing).
  const [addressReady, setAddressReady] = useState(address != null);
  const [coupon, setCoupon] = useState<ChosenCoupon | null>(null);
  const [payType, setPayType] = useState<number>(PayTypeEnum.WECHAT);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [previewState, setPreviewState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [submitting, setSubmitting] = useState(false);
  // The order this screen made, still unpaid after a hand-off that did not happen.
  const [madeOrderId, setMadeOrderId] = useState<Id | null>(null);
  const alive = useRef(true);
  const busy = useRef(false);
  const previewSeq = useRef(0);

  const unpaidOrderId = paramOrderId ?? madeOrderId;
  // An unpaid order holds its address and coupon.
  const fixed = unpaidOrderId != null;
  const nothing = items.length === 0 && paramOrderId == null;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The user record (for the 购物金 balance) and the main address, once.
  useEffect(() => {
    dispatch(updateSelectCoupon({}));
    const { user } = store.getState();
    if (!isId(user.detail.id)) {
      storage
        .load<unknown>({ key: 'userDetail' })
        .then((stored) => storeUserDetail(dispatch, stored) ?? reloadUserDetail(dispatch))
        .catch(() => reloadUserDetail(dispatch));
    }
    if (isId(user.mainAddress.id)) return;
    api
      .getMainAddress<unknown>()
      .then((main) => {
        if (main == null || typeof main !== 'object' || !isId((main as PreviewAddress).id)) return;
        dispatch(updateMainAddress(main as PreviewAddress));
        if (alive.current) setAddress(main as PreviewAddress);
      })
      .catch(() => {}) // the HTTP client has told the user; the buyer can pick one
      .finally(() => {
        if (alive.current) setAddressReady(true);
      });
  }, [dispatch, store]);

  const addressId = address?.id ?? null;
  const couponId = coupon?.id ?? null;

  const loadPreview = useCallback(() => {
    const seq = ++previewSeq.current;
    api
      .getConfirmOrderInfo<unknown>({
        orderItemDTOList: items,
        addressId,
        couponId,
        unpaidOrderId: paramOrderId,
      })
      .then((reply) => {
        if (!alive.current || seq !== previewSeq.current) return;
        const next = readPreview(reply);
        setPreview(next);
        setPreviewState(next ? 'ready' : 'failed');
      })
      .catch(() => {
        if (alive.current && seq === previewSeq.current) setPreviewState('failed');
      });
  }, [items, addressId, couponId, paramOrderId]);

  // Again after each pick; a made order fixes both picks, so its preview stays as it was.
  useEffect(() => {
    if (!nothing && addressReady) loadPreview();
  }, [nothing, addressReady, loadPreview]);

  const pickAddress = useAddressPick(navigation, (picked: AddressRecord) => {
    if (isId(picked.id)) setAddress(picked as PreviewAddress);
  });

  const startCouponPick = usePick('coupon', navigation, (picked) => {
    setCoupon(isId(picked.id) ? (picked as ChosenCoupon) : null);
  });

  const pickCoupon = () => {
    if (!preview || fixed) return;
    dispatch(
      updateCouponDto({
        priceAmount: preview.goodsAmount,
        spuPayAmountMap: spuPayAmountMap(preview.itemList),
        ...(preview.tenantId != null ? { tenantId: preview.tenantId } : {}),
      }),
    );
    startCouponPick(() => navigate('Coupon', { isSelect: true, id: coupon?.id ?? 0 }));
  };

  const shownAddress = fixed ? (preview?.address ?? address) : address;

  const submit = async () => {
    if (busy.current || !preview) return;
    if (!shownAddress) {
      showToast({ title: NO_ADDRESS_TEXT });
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      const reply = readCreated(
        await api.createOrder<unknown>({
          orderItemDTOList: items,
          addressId: shownAddress.id,
          couponId,
          payType,
          payClient: PayClientEnum.APP,
          unpaidOrderId,
        }),
      );
      if (!reply) {
        showToast({ title: '订单提交失败，请稍后再试' });
        return;
      }
      if (alive.current) setMadeOrderId(reply.orderId);
      dispatch(updateShoppingCartRefresh(true));
      dispatch(setRefresh(true));
      if (payType === PayTypeEnum.SHOPPING_CREDIT) await reloadUserDetail(dispatch);
      const userId = store.getState().user.detail.id;
      const result = await handOffPayment(payType, reply, userId);
      if (!alive.current) return;
      if (result === 'done') {
        navigation.replace('BuySuccess', { orderId: reply.orderId });
        return;
      }
      showModal({ title: '温馨提示', content: HAND_OFF_MESSAGES[result], showCancel: false });
    } catch {
      // the HTTP client has told the user; the buyer may try again
    } finally {
      busy.current = false;
      if (alive.current) setSubmitting(false);
    }
  };

  if (nothing) {
    return (
      <View style={[styles.page, styles.center]}>
        <Text style={styles.stateText}>{NOTHING_TEXT}</Text>
      </View>
    );
  }

  if (!preview) {
    return (
      <View style={[styles.page, styles.center]}>
        {previewState === 'failed' ? (
          <>
            <Text style={styles.stateText}>订单信息加载失败</Text>
            <Touchable
              style={styles.retry}
              onPress={() => {
                setPreviewState('loading');
                loadPreview();
              }}
              accessibilityRole="button"
            >
              <Text style={styles.retryText}>重新加载</Text>
            </Touchable>
          </>
        ) : (
          <ActivityIndicator color={palette.primary} testID="confirm-loading" />
        )}
      </View>
    );
  }

  // A chosen coupon (or an unpaid order's) shows its amount; otherwise what could be chosen.
  const usable = preview.usableCouponCount;
  const couponText =
    coupon || preview.couponAmount > 0 ? null : usable > 0 ? `${usable}张可用` : '无可用';

  return (
    <View style={styles.page} testID="confirm-order">
      <ScrollView contentContainerStyle={styles.scroll}>
        <AddressCard
          address={shownAddress}
          fixed={fixed}
          onPress={() => pickAddress(address?.id ?? '')}
        />
        <ItemRows lines={preview.itemList} />
        <View style={styles.card}>
          <AmountLine label="商品金额">
            <PriceText price={yuanText(preview.goodsAmount)} color={palette.text} />
          </AmountLine>
          <AmountLine label="运费">
            <PriceText price={yuanText(preview.freight)} color={palette.text} />
          </AmountLine>
          {preview.goodsDiscountAmount > 0 ? (
            <AmountLine label="商品优惠">
              <PriceText
                price={yuanText(preview.goodsDiscountAmount)}
                negative
                color={palette.priceColor}
              />
            </AmountLine>
          ) : null}
          <AmountLine
            label="优惠券"
            onPress={fixed ? undefined : pickCoupon}
            testID="confirm-coupon"
          >
            {couponText == null ? (
              <PriceText
                price={yuanText(preview.couponAmount)}
                negative
                color={palette.priceColor}
              />
            ) : (
              <Text style={styles.lineHint}>{couponText}</Text>
            )}
          </AmountLine>
        </View>
        <View style={styles.card}>
          {PAY_TYPES.map((type) => (
            <PayTypeLine
              key={type.value}
              name={type.name}
              icon={type.icon}
              iconColor={type.color}
              checked={payType === type.value}
              note={
                type.value === PayTypeEnum.SHOPPING_CREDIT
                  ? `余额￥${yuanText(Number(balance) || 0)}`
                  : undefined
              }
              onPress={() => setPayType(type.value)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerSum}>
          <Text style={styles.payLabel}>实付款</Text>
          <View testID="confirm-pay-amount">
            <PriceText
              price={yuanText(preview.payAmount)}
              size="large"
              color={palette.priceColor}
            />
          </View>
        </View>
        <GradientButton
          text="提交订单"
          style={styles.submit}
          disabled={submitting}
          onPress={submit}
        />
      </View>
    </View>
  );
}
