/*
 * Shows the buyer's order entries in a row, each with an optional count badge, and the latest
 * parcel beneath them. The entries come from a fixed table whose keys name the fields read from
 * the statistics record. A count goes through `counter` and then `badgeText`, which decides
 * whether a badge appears and what it says. The parcel box depends on the mine information
 * instead, and appears only when that names a courier.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { OrderListTypeEnum, OrderStatusEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { counter, type Loose, type MineInfo } from './mineInfo';
import styles from './Mine.styles';

// The buyer's orders by status, with the latest parcel under them.

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

interface OrderCell {
  label: string;
  icon: Glyph;
  /**
   * Serves three purposes: the statistics field to read, the React key and part of the test ID. It
   * must match the field's name exactly, or the count reads as 0 and no badge appears.
   */
  key: string;
  /** only the unpaid count is capped */
  capped?: boolean;
  /**
   * A function, so navigation happens on the press and not when the table is built.
   */
  open: () => void;
}

/**
 * The order here is the order on screen.
 */
export const orderCells: OrderCell[] = [
  {
    label: '待付款',
    icon: 'credit-card-clock-outline',
    key: 'unpay',
    capped: true,
    open: () => navigate('OrderList', { status: OrderStatusEnum.UNPAY }),
  },
  {
    label: '待收货',
    icon: 'truck-delivery-outline',
    key: 'paid',
    open: () => navigate('OrderList', { status: OrderStatusEnum.PAID }),
  },
  {
    label: '待评价',
    icon: 'comment-text-outline',
    key: 'comment',
    open: () => navigate('OrderList', { status: OrderStatusEnum.COMMENT }),
  },
  {
    label: '售后',
    icon: 'cash-refund',
    key: 'afterSale',
    // After-sales has a list route of its own, which is given an order type where the other cells
    // pass a status.
    open: () => navigate('AfterSaleList', { orderType: OrderListTypeEnum.USER }),
  },
];

/** The badge text of a count: none for 0 or less; "99+" above 99 where capped. */
export function badgeText(value: unknown, capped = false): string | null {
  // Accepts digits in a string too: "5" becomes 5, while "many" becomes NaN and is turned away by
  // the next check.
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) return null;
  // With the cap, 99 stays "99" and 100 becomes "99+"; without it, 120 is shown as "120". The
  // uncapped text comes from the original value, not from the converted number.
  return capped && n > 99 ? '99+' : String(value);
}

/**
 * Rendered only once `expressName` is known to be a non-empty string, which is why it is printed
 * here without another check.
 */
function ParcelBox({ info }: { info: MineInfo }) {
  // Null when the answer had no trace text. The box still appears with the courier's name, and the
  // status, time and description stay blank.
  const line = info.parcel;
  // The field is untyped data, so it is checked before use as an image address; anything but a
  // non-empty string gives the package icon.
  const picture =
    typeof info.expressImage === 'string' && info.expressImage ? info.expressImage : null;
  return (
    <View style={styles.parcel} testID="mine-parcel">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.parcelPicture} contentFit="cover" />
      ) : (
        <View style={[styles.parcelPicture, { alignItems: 'center', justifyContent: 'center' }]}>
          <MaterialCommunityIcons name="package-variant-closed" size={28} color={palette.orange} />
        </View>
      )}
      <View style={styles.parcelText}>
        <View style={styles.parcelHead}>
          <Text style={styles.parcelStatus}>{line?.status ?? ''}</Text>
          <Text style={styles.parcelCompany} numberOfLines={1}>
            {String(info.expressName)}
          </Text>
          <Text style={styles.parcelTime}>{line?.time ?? ''}</Text>
        </View>
        <Text style={styles.parcelDescription} numberOfLines={1}>
          {line?.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

export function OrderSection({ statistics, mineInfo }: { statistics: Loose; mineInfo: MineInfo }) {
  // Undefined while the mine information is still empty, so no parcel box shows before the first
  // answer.
  const company = mineInfo.expressName;
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>我的订单</Text>
      </View>
      <View style={styles.row}>
        {orderCells.map((cell) => {
          // An absent count becomes 0 in `counter`, and 0 becomes null here, so the badge is left
          // out. An unpaid count of 120 gives "99+", the same count of paid orders "120".
          const badge = badgeText(counter(statistics, cell.key), cell.capped);
          return (
            <Touchable
              key={cell.key}
              style={styles.orderCell}
              onPress={cell.open}
              testID={`mine-order-${cell.key}`}
            >
              <View style={styles.orderIcon}>
                <MaterialCommunityIcons name={cell.icon} size={26} color={palette.textDark} />
                {badge ? (
                  <View style={styles.dot} testID={`mine-order-${cell.key}-badge`}>
                    <Text style={styles.dotText}>{badge}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.orderLabel}>{cell.label}</Text>
            </Touchable>
          );
        })}
      </View>
      {typeof company === 'string' && company !== '' ? <ParcelBox info={mineInfo} /> : null}
    </View>
  );
}
