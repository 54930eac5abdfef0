/*
 * Draws the blocks of one merchant order's detail page: a status band, a trace row, the address,
 * the goods with their amounts, and the order facts. Each block takes its data through props,
 * keeps no state and hands taps back through callbacks, so loading, copying and navigation stay
 * with the caller. Numeric codes on the order become text by looking them up in shared label
 * lists. The blocks do not depend on one another and may be drawn in any order.
 */
import React from 'react';
import { View } from 'react-native';
import { BrandGradient } from '@/components/BrandGradient';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Image';
import { Touchable } from '@/components/Touchable';
import {
  OrderStatusList,
  OrderTypeList,
  PayTypeList,
  TypeOfOrdersList,
  UnitTypeList,
} from '@/core/enums';
import { MERCHANT_STATUS_TITLES, STATUS_IMAGES, type MerchantOrder } from '@/core/merchantOrder';
import type { OrderLine } from '@/core/order';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { MerchantOrderLine } from '../MerchantOrderLine';
import styles from './styles';

/**
 * Looks a label up by position and gives undefined for a missing index as well as for one outside
 * the list, so callers add their own fallback. The test is against null rather than for truthiness
 * because 0 is a valid first position.
 */
const at = <T,>(labels: readonly T[], index: number | null): T | undefined =>
  index == null ? undefined : labels[index];

/**
 * One status number indexes three lists: the title, the order label and the picture. With a null
 * status the title is empty, the label shrinks to the bare "订单" and no image is drawn, so the band
 * can be rendered with an unknown status.
 */
export function StatusBand({ status }: { status: number | null }) {
  const image = at(STATUS_IMAGES, status);
  return (
    <BrandGradient style={styles.band} testID="status-band">
      <View style={styles.bandText}>
        <Text style={styles.bandTitle}>{at(MERCHANT_STATUS_TITLES, status) ?? ''}</Text>
        <Text style={styles.bandLabel}>{`订单${at(OrderStatusList, status) ?? ''}`}</Text>
      </View>
      {image ? <Image source={{ uri: image }} style={styles.bandImage} /> : null}
    </BrandGradient>
  );
}

/**
 * The text is cut after two lines, which bounds the row's height; the whole row answers the tap,
 * not just the chevron.
 */
export function TraceRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress} testID="trace-row">
      <View style={styles.rowIcon}>
        <Ionicons name="time-outline" size={22} color={palette.orange} />
      </View>
      <Text style={styles.traceText} numberOfLines={2}>
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={14} color={palette.textLight} />
    </Touchable>
  );
}

/**
 * The address may not be null here, so the caller must test `order.address` before rendering. An
 * empty label drops its line instead of leaving a gap under the name.
 */
export function AddressCard({ address }: { address: NonNullable<MerchantOrder['address']> }) {
  return (
    <View style={styles.row} testID="order-address">
      <View style={styles.rowIcon}>
        <Ionicons name="location-outline" size={22} color={palette.orange} />
      </View>
      <View style={styles.addressBody}>
        <Text>
          <Text style={styles.receiver}>{address.name}</Text>
          <Text style={styles.phone}>{`  ${address.phone}`}</Text>
        </Text>
        {address.label ? (
          <Text style={styles.addressLabel} numberOfLines={2}>
            {address.label}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `minus` puts a sign in front of the currency mark and leaves the number alone: 5 with `minus`
 * reads "-¥ 5.00". Discounts are therefore passed as positive amounts, since -5 would read "-¥
 * -5.00". `value` has to be a number for `toFixed`.
 */
function Amount(props: { label: string; value: number; minus?: boolean; color?: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{props.label}</Text>
      <Text style={[styles.amountValue, props.color ? { color: props.color } : null]}>
        {`${props.minus ? '-' : ''}¥ ${props.value.toFixed(2)}`}
      </Text>
    </View>
  );
}

/**
 * Lines without an id fall back to their position as key. The goods total and the freight are
 * shown even at 0, while the two discount rows disappear when exactly 0. The paid sum is printed
 * as the order carries it; it is not worked out from the rows above, so changing those rows does
 * not change it.
 */
export function GoodsCard(props: { order: MerchantOrder; onOpen: (line: OrderLine) => void }) {
  const { order } = props;
  return (
    <View style={styles.card} testID="order-goods">
      <Text style={styles.cardTitle}>商品信息</Text>
      {order.lines.map((line, i) => (
        <MerchantOrderLine
          key={String(line.id ?? i)}
          line={line}
          onPress={() => props.onOpen(line)}
          testID="detail-line"
        />
      ))}
      <View style={styles.amounts} testID="order-amounts">
        <Amount label="商品总额" value={order.goodsTotal} />
        <Amount label="运费" value={order.freight} />
        {order.couponDiscountAmount !== 0 ? (
          <Amount label="优惠券" value={order.couponDiscountAmount} minus />
        ) : null}
        {order.fullReductionAmount !== 0 ? (
          <Amount label="满减活动" value={order.fullReductionAmount} minus color="#EC6C00" />
        ) : null}
        <View style={styles.amountRow}>
          <Text style={styles.payLabel}>实付款</Text>
          <Text style={styles.payValue}>{`¥ ${order.payAmount.toFixed(2)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The copy button appears when a handler is given. Its testID is the same for whichever row has
 * it, so a second row with `onCopy` would make a query for a single match ambiguous.
 */
function Info(props: { label: string; value: string; onCopy?: () => void }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{props.label}</Text>
      <Text style={styles.infoValue} selectable>
        {props.value}
      </Text>
      {props.onCopy ? (
        <Touchable onPress={props.onCopy} style={styles.copy} testID="copy-trade-no">
          <Ionicons name="copy-outline" size={10} color={palette.textLight} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The payment time falls back with `||`, so an empty string also shows "/", whereas the code
 * lookups use `??` and fall back when the list has no entry. The last three times are optional
 * steps: their rows are left out altogether when the value is empty.
 */
export function InfoCard({ order, onCopy }: { order: MerchantOrder; onCopy: () => void }) {
  return (
    <View style={styles.card} testID="order-info">
      <Text style={styles.cardTitle}>订单信息</Text>
      <Info label="订单编号" value={order.tradeNo} onCopy={onCopy} />
      <Info label="创建时间" value={order.createdAt} />
      <Info label="付款时间" value={order.payTime || '/'} />
      <Info label="支付方式" value={PayTypeList[order.payType] ?? '/'} />
      <Info label="配送方式" value={OrderTypeList[order.orderType] ?? '/'} />
      <Info label="订单类型" value={TypeOfOrdersList[order.type] ?? '/'} />
      <Info label="所属单位" value={UnitTypeList[order.unitType] ?? '/'} />
      {order.shopOperateTime ? <Info label="分销员处理时间" value={order.shopOperateTime} /> : null}
      {order.unitHandleTime ? <Info label="代理商处理时间" value={order.unitHandleTime} /> : null}
      {order.verifyTime ? <Info label="核销时间" value={order.verifyTime} /> : null}
    </View>
  );
}
