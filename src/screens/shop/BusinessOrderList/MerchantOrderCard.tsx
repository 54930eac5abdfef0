/*
 * Draws one row of the merchant order list: heading with status, goods lines, an optional remark,
 * and a foot with verification marks and the total. The paged list supplies the order as `item`,
 * and the screen supplies `onOpenLine` through the row props.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import type { RowProps } from '@/components/PagedList';
import { TypeOfOrdersEnum } from '@/core/enums';
import { BOOKING_PREFIXES, type MerchantOrderRow } from '@/core/merchantOrder';
import type { OrderLine } from '@/core/order';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { MerchantOrderLine } from '../MerchantOrderLine';
import styles from './styles';

type Props = RowProps<MerchantOrderRow> & {
  /**
   * Gets the order along with the line, so the receiver can fall back to the order's id when the
   * line has no order id of its own.
   */
  onOpenLine: (line: OrderLine, order: MerchantOrderRow) => void;
};

/** One order of the unit's list; only its goods lines answer a tap. */
export function MerchantOrderCard({ item: order, onOpenLine }: Props) {
  // Booking orders alone get a prefix. A booking type without an entry yields an empty string,
  // which also suppresses the prefix element and its trailing space.
  const prefix =
    order.type === TypeOfOrdersEnum.BOOKING ? (BOOKING_PREFIXES[order.bookingType] ?? '') : '';
  // The marks container is drawn if either mark exists, then each is tested again, since an order
  // may have one without the other. The total must be a number: 88 is printed as "¥88.00".
  return (
    <View style={styles.card} testID={`merchant-order-${order.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.heading} numberOfLines={1}>
          {prefix ? <Text style={styles.prefix}>{`${prefix} `}</Text> : null}
          {order.title}
        </Text>
        <Text style={styles.status} testID="merchant-order-status">
          {order.statusLabel}
        </Text>
      </View>
      {order.lines.map((line, i) => (
        <MerchantOrderLine
          key={String(line.id ?? i)}
          line={line}
          onPress={() => onOpenLine(line, order)}
          testID="merchant-order-line"
        />
      ))}
      {order.remark ? (
        <View style={styles.remark}>
          <Text style={styles.remarkLabel}>商家备注</Text>
          <Text style={styles.remarkText}>{order.remark}</Text>
        </View>
      ) : null}
      <View style={styles.foot}>
        {order.verified || order.verifyTime ? (
          <View style={styles.marks}>
            {order.verified ? (
              <View style={styles.mark}>
                <Ionicons name="checkmark-circle" size={12} color={palette.success} />
                <Text style={styles.markText}>已核销</Text>
              </View>
            ) : null}
            {order.verifyTime ? (
              <View style={styles.mark}>
                <Ionicons name="time-outline" size={12} color={palette.textLight} />
                <Text style={styles.markText}>{order.verifyTime}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.sum}>
          {`共 ${order.totalCount} 件商品 合计：`}
          <Text style={styles.amount}>{`¥${order.totalPayAmount.toFixed(2)}`}</Text>
        </Text>
      </View>
    </View>
  );
}
