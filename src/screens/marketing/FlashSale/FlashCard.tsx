/*
 * Draws one flash-sale item and opens its product page when tapped. The parent supplies the clock
 * and the button text, and these decide what appears: the label whether a reminder is offered, the
 * seconds whether a countdown runs, the text how the button looks. That button is a plain view
 * without a handler, so a tap on it counts as a tap on the card. Reminder taps are passed up with
 * the item, and nothing is stored here.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { Countdown } from '@/components/Countdown';
import { PriceText } from '@/components/PriceText';
import Touchable from '@/components/Touchable';
import { ActivityEnum } from '@/core/enums';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import type { Id } from '@/core/navigation/types';
import { num, text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import styles from './FlashSale.styles';
import { BUY_TEXT, NOT_STARTED_LABEL, isSubscribed, type FlashItem } from './flashSale';

/**
 * An empty `label` hides the tag, and `seconds` of 0 or less leaves out the countdown.
 */
export interface FlashClock {
  label: string;
  seconds: number;
  id: number;
}

interface Props {
  item: FlashItem;
  clock: FlashClock;
  /**
   * Both shown and compared with `BUY_TEXT`: any other wording gives the plain style without the
   * flash icon, so the two must stay the same constant.
   */
  buttonText: string;
  /**
   * Fired by a touchable nested in the card's own. The inner one takes the press, so the product
   * page does not open.
   */
  onSubscribe: (item: FlashItem) => void;
}

/**
 * The item's own id and its product id differ and both are passed on: item 1 in the tests goes out
 * as `flashSaleItemId` 1 with `spuId` 1001.
 */
const openItem = (item: FlashItem) =>
  push('ProductDetail', {
    spuId: item.spuId as Id,
    activityId: item.activityId as Id,
    activityType: ActivityEnum.KILL,
    flashSaleItemId: item.id as Id,
  });

/** One item of the session: picture, how much is sold, the price, the reminder and the clock. */
export function FlashCard({ item, clock, buttonText, onSubscribe }: Props) {
  // The text column gets the window width less 160, so 230 at a width of 390.
  const { width } = useWindowDimensions();
  // Rounded once for both uses, so the bar's width and the "已抢" text always agree: 33.4 gives 33%
  // in each.
  const sold = Math.round(item.progress);
  // Read from the item on each render, so the reminder's wording changes when the parent passes
  // the item with its new state.
  const subscribed = isSubscribed(item);
  const buying = buttonText === BUY_TEXT;
  return (
    <Touchable style={styles.card} onPress={() => openItem(item)} testID={`flash-item-${item.key}`}>
      <Image
        source={typeof item.image === 'string' ? { uri: item.image } : null}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={[styles.column, { width: width - 160 }]}>
        <View style={styles.nameRow}>
          {clock.label ? <Text style={styles.leafTag}>{clock.label}</Text> : null}
          <Text style={styles.spuName} numberOfLines={1}>
            {text(item.name)}
          </Text>
        </View>
        <Text style={styles.spec} numberOfLines={1}>
          {item.specText}
        </Text>
        <View style={styles.progressRow}>
          <View style={styles.progress}>
            <View style={[styles.progressItem, { width: `${sold}%` }]} testID="flash-progress" />
          </View>
          <Text style={styles.progressText}>{`已抢${sold}%`}</Text>
        </View>
        <View style={styles.priceItem}>
          <View style={styles.priceLeft}>
            <Text style={styles.discountTag}>秒杀价</Text>
            <PriceText price={num(item.minPrice)} color={palette.primary} size="small" />
            <Text style={styles.originalPrice}>{`￥${num(item.originalPrice)}`}</Text>
          </View>
          {clock.label === NOT_STARTED_LABEL ? (
            <Touchable
              style={styles.subscribe}
              onPress={() => onSubscribe(item)}
              testID={`flash-subscribe-${item.key}`}
            >
              <Text style={subscribed ? styles.rwkBtn : styles.defaultLabel}>
                {subscribed ? '取消提醒' : '提醒我'}
              </Text>
            </Touchable>
          ) : null}
        </View>
        <View style={styles.buttonRow}>
          <View style={[styles.actionBtn, buying ? null : styles.actionPlain]}>
            {buying ? <Ionicons name="flash" size={14} color={palette.white} /> : null}
            <Text style={styles.actionText}>{buttonText}</Text>
          </View>
          {clock.seconds > 0 ? (
            <Countdown
              until={clock.seconds}
              id={clock.id}
              timeToShow={['H', 'M', 'S']}
              digitStyle={styles.digit}
              digitTxtStyle={styles.digitText}
              separatorStyle={styles.separator}
              // Reaching zero changes nothing until the list loads again.
              onFinish={() => {}}
              testID={`flash-countdown-${item.key}`}
            />
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}
