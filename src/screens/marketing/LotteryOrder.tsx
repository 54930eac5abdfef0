/*
 * Loads one order by the id in the route and draws it. LotteryOrder picks the id and gives useLoad
 * a loader that returns either an object or null; LoadState passes a loaded order to Order and
 * shows the missing state for null. Order therefore gets an object but can't rely on its fields,
 * so it reads them through the helpers of core/read or checks their type.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Image } from '@/components/Image';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Ionicons } from '@/components/icons';
import { LoadState } from '@/components/LoadState';
import { PriceText } from '@/components/PriceText';
import { addressLabel } from '@/core/address';
import { api } from '@/core/api';
import { OrderStatusImageList } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isId, isRecord, num, record, text } from '@/core/read';
import type { Loose } from '@/core/store/types';
import { Text } from '@/core/ui/Text';
import { useLoad } from '@/core/useLoad';
import { prizeStateDesc, prizeStateLabel } from './coinOrders';
import styles, { HEADER_COLORS } from './LotteryOrder.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'LotteryOrder'>;

/** A field shown as it stands; numbers (ids, waybills) as their digits. */
const shown = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

/**
 * From x 0 to x 1 at the same y, the gradient runs left to right. As module constants the points
 * are not rebuilt on each render.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * Takes finished text and always draws the row; leaving out an empty line is up to the caller. The
 * value is selectable so that an order or waybill number can be copied.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * The phone goes through shown because it may arrive as a number. The 1 given to addressLabel
 * leaves out the first region: 浙江省,杭州市,西湖区 starts at 杭州市. The strip sits in the same fragment so
 * that it appears and disappears with the card.
 */
function Address({ address }: { address: Loose }) {
  return (
    <>
      <View style={styles.address} testID="prize-order-address">
        <Ionicons name="location-outline" size={16} color={palette.text} />
        <View style={styles.addressBody}>
          <View style={styles.receiverRow}>
            <Text style={styles.receiver}>{text(address.name)}</Text>
            <Text style={styles.phone}>{shown(address.phone)}</Text>
          </View>
          <Text style={styles.addressText}>{addressLabel(address, 1)}</Text>
        </View>
      </View>
      <View style={styles.strip} />
    </>
  );
}

/**
 * Optional parts follow the data: the address card needs a valid address id, and the waybill and
 * courier lines each need text of their own. The points line needs a type below 2; a missing type
 * is read as 2, so it hides the line, while 0 and 1 show it.
 */
function Order({ order }: { order: Loose }) {
  // An order may come without an address; record still gives an object here, so reading address.id
  // below can't throw.
  const address = record(order.coinOrderAddress);
  // A status that is missing or not a number becomes -1, which keeps it apart from a real 0.
  const status = num(order.status, -1);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-LotteryOrder"
    >
      <LinearGradient colors={HEADER_COLORS} start={START} end={END} style={styles.header}>
        <View>
          <Text style={styles.headerLabel} testID="prize-order-state">
            {prizeStateLabel(order)}
          </Text>
          <Text style={styles.headerDesc}>{prizeStateDesc(order, status)}</Text>
        </View>
        <Image source={{ uri: OrderStatusImageList[0] }} style={styles.headerPicture} />
      </LinearGradient>
      {isId(address.id) ? <Address address={address} /> : null}
      <View style={styles.goods}>
        <Image
          source={typeof order.mainImage === 'string' ? { uri: order.mainImage } : null}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.goodsBody}>
          <View>
            <Text style={styles.name} numberOfLines={2}>
              {text(order.productName)}
            </Text>
            {text(order.productSubtitle) ? (
              <Text style={styles.subtitle} numberOfLines={1}>
                {text(order.productSubtitle)}
              </Text>
            ) : null}
          </View>
          <View style={styles.priceRow}>
            <PriceText price={num(order.price)} size="normal" />
            <Text style={styles.count}>{`x${num(order.count)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.spacer} />
      {num(order.type, 2) < 2 ? (
        <View style={[styles.block, styles.points]}>
          <Line label="积分" value={String(num(order.totalCostCoin))} />
        </View>
      ) : null}
      <View style={styles.block}>
        <Line label="订单编号" value={shown(order.id)} />
        {shown(order.logisticsNumber) ? (
          <Line label="快递单号" value={shown(order.logisticsNumber)} />
        ) : null}
        {text(order.logisticsCompanyName) ? (
          <Line label="快递公司" value={text(order.logisticsCompanyName)} />
        ) : null}
        <Line label="下单时间" value={text(order.createdAt)} />
      </View>
    </ScrollView>
  );
}

/** One prize order of the points mall: its shipping state, address, goods and courier. */
export default function LotteryOrder({ route }: Props) {
  const params = route.params;
  // The ?? moves on to orderId only when coinOrderId is null or undefined. The route may also be
  // opened without params, which leaves the id undefined.
  const orderId = params?.coinOrderId ?? params?.orderId;
  const state = useLoad<Loose>(async () => {
    // Returning null before the call means that a missing or invalid id costs no request and ends
    // in the missing state.
    if (!isId(orderId)) return null;
    const reply = await api.getCoinOrderDetail<unknown>({ id: orderId });
    // A reply that is not an object is treated as no order, so Order doesn't have to handle it.
    // The id in the dependency list below makes a changed route load again.
    return isRecord(reply) ? reply : null;
  }, [orderId]);

  return (
    <LoadState state={state} style={styles.page} testID="screen-LotteryOrder">
      {(order) => <Order order={order} />}
    </LoadState>
  );
}
