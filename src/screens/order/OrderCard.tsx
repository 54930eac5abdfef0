/*
 * Draws one order as a card in a paged list: its state, its lines, the total and the buttons that
 * fit the state. It keeps no state and performs no action itself; each press goes to a callback
 * together with the order, and the list's owner decides what happens. orderStateView supplies both
 * the label and the buttons, so the two come from the same reading of the state.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Image';
import type { RowProps } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import {
  LIST_BUTTON_LABELS,
  orderStateView,
  type OrderLine,
  type OrderListButton,
  type OrderRecord,
} from '@/core/order';
import palette from '@/core/palette';
import styles from './OrderList.styles';

/** An order of the list. */
export type OrderRow = OrderRecord;

/**
 * The row's item comes from RowProps; these three callbacks are added by the owner of the list.
 * Each gets the whole order, so the owner need not look it up again by id.
 */
type Props = RowProps<OrderRow> & {
  onOpenLine: (line: OrderLine, order: OrderRow) => void;
  onDelete: (order: OrderRow) => void;
  onButton: (order: OrderRow, button: OrderListButton) => void;
};

/**
 * Buttons drawn in the strong style. It affects looks only: which buttons appear is settled by the
 * order's state.
 */
const STRONG: ReadonlySet<OrderListButton> = new Set(['confirm', 'pay']);

/** A row of the order list (`rowComponent`). */
export function OrderCard({ item: order, onOpenLine, onDelete, onButton }: Props) {
  // To offer another button in some state, change what orderStateView returns; the card draws
  // whatever listButtons holds, in that order.
  const view = orderStateView(order.state);
  // The whole head row is the press area for deleting, status label included, not just the bin
  // icon. A line without an id takes its index as key, so the keys stay usable when ids are
  // missing. Where STRONG.has gives false, that value sits in the style array, and React Native
  // ignores it. A missing product name or count shows as blank text.
  return (
    <View style={styles.card} testID={`order-${order.id}`}>
      <Touchable style={styles.head} onPress={() => onDelete(order)} testID="order-delete">
        <Text style={styles.status}>{view.listLabel}</Text>
        <Ionicons name="trash-outline" size={16} color={palette.textLight} />
      </Touchable>
      {order.lines.map((line, i) => (
        <Touchable
          key={String(line.id ?? i)}
          style={styles.line}
          onPress={() => onOpenLine(line, order)}
          testID="order-line"
        >
          <Image source={line.image ? { uri: line.image } : null} style={styles.picture} />
          <View style={styles.lineBody}>
            <Text style={styles.name} numberOfLines={2}>
              {line.productName ?? ''}
            </Text>
            <Text style={styles.spec}>{line.specValuesText}</Text>
            <View style={styles.priceRow}>
              <PriceText price={line.price as number} size="small" />
              <Text style={styles.count}>{`x ${line.count ?? ''}`}</Text>
            </View>
          </View>
        </Touchable>
      ))}
      <View style={styles.sum}>
        <Text style={styles.sumText}>{`共${order.goodsCount}件商品 实付款：`}</Text>
        <PriceText price={order.totalPayAmount} />
      </View>
      <View style={styles.buttons}>
        {view.listButtons.map((button) => (
          <Touchable
            key={button}
            style={[styles.chip, STRONG.has(button) && styles.chipStrong]}
            onPress={() => onButton(order, button)}
          >
            <Text style={[styles.chipText, STRONG.has(button) && styles.chipTextStrong]}>
              {LIST_BUTTON_LABELS[button]}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}
