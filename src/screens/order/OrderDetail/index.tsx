/*
 * Loads one order by the route's id and lays it out as a scroll area of blocks above a bar of
 * buttons. The outer component holds the request and the loaded record; the inner one gets that
 * record as a plain prop together with a setter. Which blocks and buttons appear follows mostly
 * from one view object derived from the order's state. When an action replaces the record through
 * the setter, that view is derived again, so the header, the line chips and the bar change
 * together.
 */
import React, { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadState } from '@/components/LoadState';
import { api } from '@/core/api';
import { OrderTypeList, PayTypeList } from '@/core/enums';
import { courierLine } from '@/core/logistics';
import { push } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import { orderStateView, readOrder, type OrderRecord } from '@/core/order';
import { checkoutOrder, openOrderTrace } from '@/core/orderActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useLoad } from '@/core/useLoad';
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
import { useOrderActions } from './useOrderActions';

export { CONFIRM_QUESTION } from '@/core/orderActions';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

/**
 * Serves both as the failure text and as the text for a missing order, so the buyer reads the same
 * message in either case.
 */
export const LOAD_FAILED_TEXT = '订单加载失败';
export const INVOICE_LABEL = '申请开票';

export default function OrderDetail({ route }: Props) {
  const orderId = route.params?.orderId;
  // The reply passes through `readOrder` before it is stored, so everything below works with an
  // `OrderRecord` and not with the raw reply. The id is in the dependency list because the request
  // closes over it.
  const loaded = useLoad(() => api.getOrderDetail({ orderId }).then(readOrder), [orderId]);
  return (
    <LoadState
      state={loaded}
      failedText={LOAD_FAILED_TEXT}
      missingText={LOAD_FAILED_TEXT}
      testID="screen-OrderDetail"
    >
      {(order) => <Detail order={order} change={loaded.setData} />}
    </LoadState>
  );
}

/**
 * `change` takes an update function instead of a finished record, so an action that ends after a
 * request can build on the record it is handed and not on the one it captured earlier.
 */
function Detail(props: {
  order: OrderRecord;
  change: (update: (order: OrderRecord) => OrderRecord) => void;
}) {
  const { order } = props;
  const { lines, address } = order;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const actions = useOrderActions(order, props.change);
  const view = orderStateView(order.state);
  // Runs whether or not the state shows the courier row, since a hook can't sit behind a
  // condition. A confirmed receipt copies the order but keeps the same trace object, so the memo
  // survives that update.
  const courier = useMemo(() => courierLine(order.logisticsTrace), [order.logisticsTrace]);

  // The scroll area takes 85% of the window height and doesn't grow: 680 of 800, with the rest
  // left to the bar. A discount of exactly 0 drops its row, while goods total, freight and the
  // paid amount stay. An order or pay type without an entry in its list shows as empty text. On
  // the last button `detailPays` picks both the label and the call: paying passes the order's id
  // to checkout, buying again passes only the lines.
  return (
    <View style={styles.page} testID="screen-OrderDetail">
      <ScrollView
        style={{ height: height * 0.85, flexGrow: 0 }}
        contentContainerStyle={styles.scroll}
      >
        <Header view={view} />
        {address?.saved ? (
          <AddressBlock name={address.name} phone={address.phone} label={address.label} />
        ) : null}
        {view.courierLine ? (
          <CourierRow line={courier} onPress={() => openOrderTrace(dispatch, order.id, lines)} />
        ) : null}
        <GoodsBlock
          lines={lines}
          view={view}
          onOpen={(line) => push('ProductDetail', { spuId: line.spuId })}
          onAfterSale={actions.afterSale}
          onReview={actions.review}
        />
        <View style={styles.block} testID="order-amounts">
          <AmountRow label="商品总额" amount={order.goodsTotal} />
          <AmountRow label="运费" amount={order.freight} />
          {order.couponDiscountAmount !== 0 ? (
            <AmountRow label="优惠券" amount={order.couponDiscountAmount} negative />
          ) : null}
          {order.goodsDiscountAmount !== 0 ? (
            <AmountRow label="商品优惠" amount={order.goodsDiscountAmount} negative />
          ) : null}
          {order.coinDiscountAmount !== 0 ? (
            <AmountRow label="积分" amount={order.coinDiscountAmount} negative />
          ) : null}
          <AmountRow label="实付款" amount={order.totalPayAmount} />
        </View>
        <View style={styles.block} testID="order-facts">
          <FactRow label="订单编号" value={order.tradeNo} onCopy={actions.copy} />
          <FactRow label="创建时间" value={order.createdAt} />
          <FactRow label="配送方式" value={OrderTypeList[order.orderType] ?? ''} />
          <FactRow label="支付方式" value={PayTypeList[order.payType] ?? ''} />
          <FactRow label="交易流水号" value={order.tradeNo} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <BarButton label="联系客服" onPress={actions.service} />
        {view.canConfirm ? <BarButton label="确认收货" onPress={actions.confirmReceipt} /> : null}
        {view.invoice ? (
          <BarButton
            label={INVOICE_LABEL}
            onPress={() =>
              push('InvoiceApply', { orderId: order.id as Id, tradeNo: order.tradeNo })
            }
          />
        ) : null}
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
