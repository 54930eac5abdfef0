/*
 * Draws the pieces of the order page from props alone, with no state, store access or requests of
 * its own. Data comes down as the order's lines, its view object or ready strings, and presses go
 * back up through callbacks. The view object decides which chips a goods line offers, while the
 * line itself decides how they are labelled. The amount and fact rows share one row style, so
 * labels and values line up across both blocks.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Image';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import type { CourierLine } from '@/core/logistics';
import type { OrderLine, OrderStateView } from '@/core/order';
import palette from '@/core/palette';
import styles from './styles';

// The blocks of the order detail, top to bottom; the screen holds the order and the actions.

export function Header({ view }: { view: OrderStateView }) {
  // Without a picture in the view the text block stands alone; no placeholder is drawn.
  return (
    <View style={styles.header} testID="order-header">
      <View style={styles.headerText}>
        <Text style={styles.headerLabel}>{view.header.label}</Text>
        <Text style={styles.headerDesc}>{view.header.desc}</Text>
      </View>
      {view.header.image ? (
        <Image source={{ uri: view.header.image }} style={styles.headerPicture} />
      ) : null}
    </View>
  );
}

/**
 * Name and phone are one string with two spaces between them, so they wrap as a single text. There
 * is no fallback for an empty address here: the screen renders this block only when the address is
 * marked as saved.
 */
export function AddressBlock(props: { name: string; phone: string; label: string }) {
  return (
    <View style={[styles.block, styles.row]} testID="order-address">
      <Ionicons name="location-outline" size={24} color={palette.primary} />
      <View style={styles.addressBody}>
        <Text style={styles.receiver}>{`${props.name}  ${props.phone}`}</Text>
        <Text style={styles.addressText}>{props.label}</Text>
      </View>
    </View>
  );
}

/**
 * `line.entry` must be present, as its text is read without a check; only the state label is
 * optional. The text is cut after two lines, and pressing anywhere on the row calls `onPress`,
 * which the screen uses to open the trace.
 */
export function CourierRow({ line, onPress }: { line: CourierLine; onPress: () => void }) {
  return (
    <Touchable style={[styles.block, styles.row]} onPress={onPress} testID="order-courier">
      <View style={styles.courierTimes}>
        <Text style={styles.courierDay}>{line.day}</Text>
        <Text style={styles.courierTime}>{line.time}</Text>
      </View>
      <View style={styles.courierBody}>
        {line.stateLabel ? <Text style={styles.courierState}>{line.stateLabel}</Text> : null}
        <Text style={styles.courierText} numberOfLines={2}>
          {line.entry.AcceptText}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
    </Touchable>
  );
}

/**
 * `done` changes the look and nothing else: a finished chip can still be pressed and still calls
 * `onPress`. Left out, it adds an undefined entry to the style arrays, which React Native ignores.
 */
function Chip(props: { label: string; done?: boolean; onPress: () => void; testID: string }) {
  return (
    <Touchable
      style={[styles.chip, props.done && styles.chipDone]}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Text style={[styles.chipText, props.done && styles.chipTextDone]}>{props.label}</Text>
    </Touchable>
  );
}

/**
 * The callbacks receive the whole line and not just an id, because the after-sale and review
 * actions copy its fields into the store.
 */
type GoodsProps = {
  lines: readonly OrderLine[];
  /**
   * Belongs to the order as a whole, so the lines of one order all offer the same chips.
   */
  view: OrderStateView;
  onOpen: (line: OrderLine) => void;
  onAfterSale: (line: OrderLine) => void;
  onReview: (line: OrderLine) => void;
};

/**
 * The key falls back to the index for a line without an id. The dividing rule is left off the last
 * line: with three lines, indexes 0 and 1 get it. The chips sit beside the goods touchable and not
 * inside it, so pressing one doesn't also open the product. An after-sale id is compared with
 * null, so an id of 0 would still count as an existing case. A missing name or count shows as
 * empty text.
 */
export function GoodsBlock({ lines, view, onOpen, onAfterSale, onReview }: GoodsProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>普通发货</Text>
      {lines.map((line, i) => (
        <View
          key={String(line.id ?? i)}
          style={[styles.line, i < lines.length - 1 && styles.lineRule]}
          testID="order-line"
        >
          <Touchable style={styles.goods} onPress={() => onOpen(line)}>
            <Image source={line.image ? { uri: line.image } : null} style={styles.picture} />
            <View style={styles.goodsBody}>
              <Text style={styles.name} numberOfLines={2}>
                {line.productName ?? ''}
              </Text>
              <Text style={styles.spec}>{`${line.specValuesText}  数量：${line.count ?? ''}`}</Text>
              <PriceText price={line.price as number} size="small" />
            </View>
          </Touchable>
          {view.afterSale || view.review ? (
            <View style={styles.lineActions}>
              {view.afterSale ? (
                <Chip
                  label={line.afterSaleId != null ? '查看售后' : '申请售后'}
                  onPress={() => onAfterSale(line)}
                  testID="line-after-sale"
                />
              ) : null}
              {view.review ? (
                <Chip
                  label={line.isComment ? '已评价' : '去评价'}
                  done={line.isComment === true}
                  onPress={() => onReview(line)}
                  testID="line-review"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Takes an unknown amount and makes it a number: 19.9 passes unchanged, '12.5' becomes 12.5, and
 * null or 'abc' becomes 0. `negative` is only handed on to the price text; the amount keeps the
 * sign the caller gave it.
 */
export function AmountRow(props: { label: string; amount: unknown; negative?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.label}>{props.label}</Text>
      <PriceText
        price={typeof props.amount === 'number' ? props.amount : Number(props.amount) || 0}
        negative={props.negative}
        size="small"
        color={palette.text}
      />
    </View>
  );
}

/**
 * The copy button exists only when `onCopy` is given. The callback gets no argument, so the caller
 * must know which value to copy. Its test id is fixed, so a second copyable row on the same page
 * would share it. The inner row may shrink, which lets a long value give way to the label.
 */
export function FactRow(props: { label: string; value: string; onCopy?: () => void }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={[styles.row, { flexShrink: 1 }]}>
        <Text style={styles.value}>{props.value}</Text>
        {props.onCopy ? (
          <Touchable style={styles.copy} onPress={props.onCopy} testID="copy-trade-no">
            <Text style={styles.copyText}>复制</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `strong` affects the styling of the frame and the text, not the behaviour.
 */
export function BarButton(props: { label: string; strong?: boolean; onPress: () => void }) {
  return (
    <Touchable style={[styles.button, props.strong && styles.buttonStrong]} onPress={props.onPress}>
      <Text style={[styles.buttonText, props.strong && styles.buttonTextStrong]}>
        {props.label}
      </Text>
    </Touchable>
  );
}
