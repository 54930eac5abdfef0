/*
 * Shows one appointment order and lets the user cancel it, review it, phone the shop or open the
 * shop's page. A load keyed on the order id turns the server's reply into a Shown record, and
 * EMPTY stands in whenever there is none, so the rendering never has to handle a missing record.
 * Flags worked out from that record decide whether the code, the hint, the review button and the
 * cancel button appear. Cancelling runs in a fixed order: a question, the request, then a notice
 * whose button sets the store's refresh flag and goes back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { PriceText } from '@/components/PriceText';
import { QrCode } from '@/components/QrCode';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { showModal } from '@/core/ui/modalService';
import api from '@/core/api';
import config from '@/core/config';
import {
  APPOINTMENT_REVIEW_STATES,
  APPOINTMENT_REVIEW_TYPE,
  appointmentGateOpen,
  isAppointmentVerified,
  stateOf,
} from '@/core/appointment';
import {
  ActivityList,
  OrderStatusEnum,
  PayTypeList,
  ShopOrderStatusList,
  VerifyStatusEnum,
} from '@/core/enums';
import { goBack, navigate, push } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import { orderLines, type OrderLine } from '@/core/order';
import palette from '@/core/palette';
import { isRecord, num, text } from '@/core/read';
import { appointmentVerifyText } from '@/core/scanText';
import { setRefresh, updateOrderSku, useAppDispatch } from '@/core/store';
import { useLoad } from '@/core/useLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import { styles } from './AppointmentDetail.styles';
import { OrderLineGoods } from './OrderLineGoods';

type Props = NativeStackScreenProps<RootStackParamList, 'AppointmentDetail'>;

/**
 * The trailing underscore keeps this alias apart from TypeScript's own Record, which its
 * right-hand side uses.
 */
type Record_ = Record<string, unknown>;

export const QR_COLOR = palette.text;
export const QR_USED_COLOR = palette.divider;
export const QR_HINT = '请向商家出示上方二维码，扫码核销';
export const CANCEL_LABEL = '取消预约';
export const CANCEL_QUESTION = '确定要取消该预约吗？';
export const CANCELLED_TEXT = '预约已取消';
export const VIEW_REVIEW_LABEL = '查看评价';

/** A label by a value sent as a number or its text. */
const labelOf = (labels: object, value: unknown) =>
  value == null || value === ''
    ? ''
    : ((labels as Record<string, string | undefined>)[String(value)] ?? '');
// A telephone link dials only a number; anything else in the field opens nothing.
const dialable = (phone: string) => /^\+?[0-9][0-9\- ]{2,19}$/.test(phone.trim());

/**
 * `info` is the reply as it came, with every field typed unknown, so a field goes through text,
 * num, labelOf or a null check before it is shown. The other three are worked out once in
 * readDetail.
 */
type Shown = { info: Record_; list: OrderLine[]; isVerify: boolean; qrCode: string };

/**
 * One shared object for all renders, so nothing may change it in place. Its empty list makes
 * `first` undefined and its empty qrCode hides the code block.
 */
const EMPTY: Shown = { info: {}, list: [], isVerify: false, qrCode: '' };

/**
 * Whether the booking is verified is judged from its lines, not from a field of the order itself.
 * Without a hashId the code text stays empty, so no QR code is drawn that would carry no booking.
 */
function readDetail(reply: Record_): Shown {
  const list = orderLines(reply);
  const hashId = text(reply.hashId);
  return {
    info: reply,
    list,
    isVerify: isAppointmentVerified(list),
    qrCode: hashId ? appointmentVerifyText(hashId, config.hostUrl) : '',
  };
}

/** One booking: the code the shop scans on the visit, the shop, the figures, cancel and review. */
export default function AppointmentDetail({ route }: Props) {
  const dispatch = useAppDispatch();
  // The same id serves the load and the cancel request, so what is cancelled is the booking on
  // show.
  const orderId = route.params?.orderId;
  // An empty reply or a failed load (the HTTP client has told the user) leaves the empty layout.
  const loaded = useLoad(
    () =>
      api
        .getOrderDetail<unknown>({ orderId })
        .then((reply) => (isRecord(reply) ? readDetail(reply) : null)),
    [orderId],
  );
  const { info, list, isVerify, qrCode } = loaded.data ?? EMPTY;

  const status = stateOf(info.status);
  const first = list[0];
  // The gate receives the status as the server sent it, together with the parsed lines, not the
  // `status` worked out above.
  const gateOpen = appointmentGateOpen({ status: info.status, orderSkuList: list });
  const paid = status === OrderStatusEnum.PAID;
  // The hint looks at the first line's own verify state, while the cancel button below relies on
  // isVerify, which is taken from the whole list. The null check has to come before
  // first.verifyStatus is read, because an empty layout has no first line.
  const showHint =
    gateOpen &&
    first != null &&
    stateOf(first.verifyStatus) === VerifyStatusEnum.NOT_VERIFY &&
    paid;
  // Once the booking is verified this button goes away, while the code can stay on the page in its
  // used colour with a stamp over it.
  const showCancel = gateOpen && !isVerify && paid;
  // A line is required as well as a fitting status, because review() puts that line into the store
  // and passes its id on.
  const showReview = first != null && APPOINTMENT_REVIEW_STATES.includes(status);
  const shopPhone = text(info.shopPhone);

  // The store is updated before navigating, so the line is already there when the Comment screen
  // mounts.
  const review = () => {
    if (!first) return;
    dispatch(updateOrderSku(first));
    navigate('Comment', { id: first.id, type: APPOINTMENT_REVIEW_TYPE });
  };

  // The number is tested and dialled in its trimmed form. After an optional plus it needs 3 to 20
  // characters: "120" is one digit plus two more and passes, while "12" or an empty field makes
  // the press do nothing. A rejected openURL is swallowed, since the number stays readable on the
  // page.
  const call = () => {
    if (dialable(shopPhone)) Linking.openURL(`tel:${shopPhone.trim()}`).catch(() => {});
  };

  // A second press while the cancel is under way sends nothing.
  const [sendCancel] = useSingleFlight(async () => {
    try {
      await api.cancelAppointment({ id: orderId });
    } catch {
      return; // the HTTP client has told the user; the booking stays as shown
    }
    // Reached only when the request succeeded, because the catch above returns early.
    showModal({
      title: '提示',
      content: CANCELLED_TEXT,
      showCancel: false,
      confirmColor: palette.primary,
      // The refresh flag is set before leaving, so it already stands when the screen below comes
      // back into view.
      success: () => {
        dispatch(setRefresh(true));
        goBack();
      },
    });
  });

  // This only asks; the request itself is in sendCancel, which runs after the user agrees.
  const cancel = () =>
    showModal({
      title: '确认',
      content: CANCEL_QUESTION,
      cancelColor: palette.textLight,
      confirmColor: palette.primary,
      // The callback reports the answer through `confirm`, so it must be tested or declining would
      // cancel the booking too. `void` marks the promise as deliberately not awaited; sendCancel
      // catches a failed request itself.
      success: ({ confirm }) => {
        if (confirm) void sendCancel();
      },
    });

  // Each label also serves as the React key and as part of the testID, so no two rows may share
  // one. A null or missing amount leaves its row blank, whereas an amount of 0 still gets a
  // figure. The activity is read from the first line, as the order's own record is not consulted
  // for it.
  const rows: [string, string][] = [
    ['实付金额', info.totalPayAmount == null ? '' : `¥${num(info.totalPayAmount)}`],
    ['订单编号', text(info.tradeNo)],
    ['创建时间', text(info.createdAt)],
    ['支付方式', labelOf(PayTypeList, info.payType)],
    ['活动类型', first ? labelOf(ActivityList, first.activityType) : ''],
    ['订单状态', ShopOrderStatusList[status] ?? ''],
  ];

  // A line's price falls back to minPrice when Number(price) is 0 or NaN: a price of "0" or
  // undefined shows minPrice, "19.9" shows itself. Products open with push, so a new screen goes
  // on the stack even if a product page is already below. The shop row tests shopId against null
  // rather than for truthiness, so an id of 0 would still open the shop.
  return (
    <View style={styles.page} testID="screen-AppointmentDetail">
      <ScrollView contentContainerStyle={styles.scroll}>
        {gateOpen && qrCode ? (
          <View style={styles.verify} testID="appointment-code">
            <View style={styles.qrBox}>
              <QrCode value={qrCode} size={100} color={isVerify ? QR_USED_COLOR : QR_COLOR} />
              {isVerify ? (
                <View style={styles.stamp} testID="verified-stamp">
                  <View style={styles.stampRing}>
                    <Text style={styles.stampText}>已核销</Text>
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
        {list.length > 0 ? (
          <View style={styles.card}>
            {list.map((line, index) => (
              <Touchable
                key={index}
                testID="appointment-line"
                style={styles.line}
                onPress={() => push('ProductDetail', { spuId: line.spuId })}
              >
                <OrderLineGoods line={line} pictureRadius={10}>
                  <View style={styles.priceRow}>
                    <PriceText
                      price={
                        Number(line.price) ? (line.price as number) : (line.minPrice as number)
                      }
                    />
                    <Text style={styles.count}>{`x${text(line.count)}`}</Text>
                  </View>
                </OrderLineGoods>
              </Touchable>
            ))}
            {showReview ? (
              <View style={styles.actions}>
                <Touchable style={styles.review} onPress={review}>
                  <Text style={styles.reviewText}>
                    {info.isComment ? VIEW_REVIEW_LABEL : '去评价'}
                  </Text>
                </Touchable>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.card}>
          <Touchable
            style={styles.row}
            onPress={() => info.shopId != null && navigate('Store', { id: info.shopId as Id })}
          >
            <Text style={styles.label}>商家</Text>
            <View style={styles.valueBox}>
              <Text style={styles.value}>{text(info.shopName)}</Text>
              <Ionicons
                name="chevron-forward"
                size={16}
                color={palette.textLight}
                style={styles.icon}
              />
            </View>
          </Touchable>
          <Touchable style={styles.row} onPress={call} testID="shop-phone">
            <Text style={styles.label}>联系电话</Text>
            <View style={styles.valueBox}>
              <Ionicons name="call-outline" size={16} color="#666" style={styles.phoneIcon} />
              <Text style={styles.value}>{shopPhone}</Text>
            </View>
          </Touchable>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`info-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        {showHint ? <Text style={styles.hint}>{QR_HINT}</Text> : null}
        {showCancel ? (
          <Touchable style={styles.cancel} onPress={cancel}>
            <Text style={styles.cancelText}>{CANCEL_LABEL}</Text>
          </Touchable>
        ) : null}
      </ScrollView>
    </View>
  );
}
