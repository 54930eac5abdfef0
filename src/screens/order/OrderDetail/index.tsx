import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { showModal, showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { addressLabel } from '@/core/address';
import { api } from '@/core/api';
import { ConsultTypeEnum, OrderStatusEnum, OrderTypeList, PayTypeList } from '@/core/enums';
import { courierLine } from '@/core/logistics';
import { storedToken } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import {
  discountAmounts,
  goodsTotal,
  orderLines,
  orderStateView,
  type DiscountAmounts,
  type OrderLine,
} from '@/core/order';
import { checkoutOrder, openOrderTrace } from '@/core/orderActions';
import palette from '@/core/palette';
import { updateOrderAddress, updateOrderSku } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import type { Loose } from '@/core/store/types';
import {
  AddressBlock,
  AmountRow,
  BarButton,
  CourierRow,
  FactRow,
  GoodsBlock,
  Header,
} from './sections';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

export const CONFIRM_QUESTION = '确认已收到商品？';

type Address = { id?: unknown; name?: unknown; phone?: unknown; mergerName?: unknown };

interface Shown extends DiscountAmounts {
  order: Loose;
  lines: OrderLine[];
  address: (Address & Loose) | null;
  addressLabel: string;
  totalProductAmount: number;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The order as the detail shows it; a reviewed `DONE` order takes the reviewed state. */
function readOrder(reply: unknown): Shown | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const order = reply as Loose;
  const view = orderStateView(order);
  const lines = orderLines(order);
  const address =
    typeof order.orderAddress === 'object' && order.orderAddress !== null
      ? (order.orderAddress as Address & Loose)
      : null;
  return {
    order: { ...order, status: view.shownStatus ?? order.status },
    lines,
    address,
    addressLabel: address ? addressLabel(address, 1) : '',
    totalProductAmount: goodsTotal(lines),
    ...discountAmounts(order.orderDiscountList),
  };
}

export default function OrderDetail({ route }: Props) {
  const orderId = route.params?.orderId;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState<Shown | null>(null);
  const [loading, setLoading] = useState(true);
  // One confirmation at a time (a second one is refused once the first has gone through).
  const confirming = useRef(false);

  useEffect(() => {
    let live = true;
    api
      .getOrderDetail({ orderId })
      .then((reply) => {
        const next = readOrder(reply);
        if (live && next) setShown(next);
      })
      .catch(() => {
        // the HTTP client has told the buyer
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [orderId]);

  const courier = useMemo(() => courierLine(shown?.order.logisticsTrace), [shown]);

  if (!shown) {
    return (
      <View style={[styles.page, styles.center]} testID="screen-OrderDetail">
        {loading ? (
          <ActivityIndicator color={palette.primary} />
        ) : (
          <Text style={styles.failed}>订单加载失败</Text>
        )}
      </View>
    );
  }

  const { order, lines, address } = shown;
  const view = orderStateView(order);
  const tradeNo = text(order.tradeNo);

  const afterSale = (line: OrderLine) => {
    dispatch(
      updateOrderSku({
        ...line,
        couponDiscountAmount: shown.couponDiscountAmount,
        totalProductAmount: shown.totalProductAmount,
        freight: order.freight,
      }),
    );
    dispatch(updateOrderAddress({ ...(address ?? {}), addressLabel: shown.addressLabel }));
    if (line.afterSaleId != null) navigate('AfterSale', { id: line.afterSaleId });
    else navigate('AfterSaleSelect');
  };

  const review = (line: OrderLine) => {
    dispatch(updateOrderSku(line));
    navigate('Comment', { id: line.id });
  };

  const copy = async () => {
    try {
      await Clipboard.setStringAsync(tradeNo);
    } catch {
      showToast({ title: '复制失败' });
      return;
    }
    showToast({ title: '复制成功' });
  };

  const service = async () => {
    if (await storedToken())
      navigate('ServiceWeb', { type: ConsultTypeEnum.ORDER, id: order.id as Id });
    else navigate('Login');
  };

  const confirmReceipt = () =>
    showModal({
      title: '温馨提示',
      content: CONFIRM_QUESTION,
      success: async ({ confirm }) => {
        if (!confirm || confirming.current) return;
        confirming.current = true;
        try {
          await api.confirmOrder({ orderId: order.id });
        } catch {
          return;
        } finally {
          confirming.current = false;
        }
        showToast({ icon: 'success', title: '确认收货成功' });
        setShown(
          (prev) => prev && { ...prev, order: { ...prev.order, status: OrderStatusEnum.COMMENT } },
        );
      },
    });

  return (
    <View style={styles.page} testID="screen-OrderDetail">
      <ScrollView
        style={{ height: height * 0.85, flexGrow: 0 }}
        contentContainerStyle={styles.scroll}
      >
        <Header view={view} />
        {address?.id != null && address.id !== '' ? (
          <AddressBlock
            name={text(address.name)}
            phone={text(address.phone)}
            label={shown.addressLabel}
          />
        ) : null}
        {view.courierLine ? (
          <CourierRow line={courier} onPress={() => openOrderTrace(dispatch, order.id, lines)} />
        ) : null}
        <GoodsBlock
          lines={lines}
          view={view}
          onOpen={(line) => navigate('ProductDetail', { spuId: line.spuId })}
          onAfterSale={afterSale}
          onReview={review}
        />
        <View style={styles.block} testID="order-amounts">
          <AmountRow label="商品总额" amount={shown.totalProductAmount} />
          <AmountRow label="运费" amount={order.freight} />
          {shown.couponDiscountAmount !== 0 ? (
            <AmountRow label="优惠券" amount={shown.couponDiscountAmount} negative />
          ) : null}
          {shown.goodsDiscountAmount !== 0 ? (
            <AmountRow label="商品优惠" amount={shown.goodsDiscountAmount} negative />
          ) : null}
          {shown.coinDiscountAmount !== 0 ? (
            <AmountRow label="积分" amount={shown.coinDiscountAmount} negative />
          ) : null}
          <AmountRow label="实付款" amount={order.totalPayAmount} />
        </View>
        <View style={styles.block} testID="order-facts">
          <FactRow label="订单编号" value={tradeNo} onCopy={copy} />
          <FactRow label="创建时间" value={text(order.createdAt)} />
          <FactRow label="配送方式" value={OrderTypeList[Number(order.orderType)] ?? ''} />
          <FactRow label="支付方式" value={PayTypeList[Number(order.payType)] ?? ''} />
          <FactRow label="交易流水号" value={tradeNo} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <BarButton label="联系客服" onPress={service} />
        {view.canConfirm ? <BarButton label="确认收货" onPress={confirmReceipt} /> : null}
        <BarButton
          label={view.detailPays ? '立即付款' : '再次购买'}
          strong
          onPress={() =>
            view.detailPays
              ? checkoutOrder(dispatch, lines, order.id)
              : checkoutOrder(dispatch, lines)
          }
        />
      </View>
    </View>
  );
}
