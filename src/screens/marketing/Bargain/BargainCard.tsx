/*
 * Draws one row of the bargain list as a card that can be tapped as a whole. The label, seconds
 * and progress arrive ready-made on the item, while the helper count, sold count and prices are
 * read here from the loose server fields. When the countdown finishes, the card changes nothing
 * itself: it hands the item to its parent, which supplies a new one with the next label and
 * seconds.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Image } from '@/components/Image';
import { BargainProgressBar } from '@/components/BargainProgressBar';
import { Countdown } from '@/components/Countdown';
import { PriceText } from '@/components/PriceText';
import Touchable from '@/components/Touchable';
import { ActivityEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { Id } from '@/core/navigation/types';
import { num, record, text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { priceFormat } from '@/core/utils/format';
import styles, { ACCENT } from './Bargain.styles';
import type { BargainRow } from './bargainProducts';

interface Props {
  item: BargainRow;
  /**
   * Must be called with the very item received as a prop, since the screen finds the row to
   * replace by object identity; a copy would match nothing.
   */
  onCountdownEnd: (item: BargainRow) => void;
}

/**
 * The ids come from an untyped row and are cast, not checked. The button at the foot of the card
 * is plain text without a handler, so a tap there also ends up here through the card.
 */
const openProduct = (item: BargainRow) =>
  navigate('ProductDetail', {
    spuId: item.spuId as Id,
    activityId: item.activityId as Id,
    activityType: ActivityEnum.BARGAIN,
  });

/** One product of the bargain: its state and time left, how much is taken, its two prices. */
export function BargainCard({ item, onCountdownEnd }: Props) {
  // The text column takes the window width less 140: card margins 20, padding 28, picture 80 and
  // column margin 10 make 138, leaving 2 spare. A 390 wide window gives 250. Changing one of those
  // styles means changing the 140.
  const { width } = useWindowDimensions();
  const activity = record(item.activity);
  const helpers = num(activity.helperCount);
  const sales = num(record(item.bargainSku).sales);
  return (
    <Touchable
      style={styles.card}
      onPress={() => openProduct(item)}
      testID={`bargain-item-${item.key}`}
    >
      <View style={styles.header}>
        <Text style={styles.statusLabel}>{item.statusLabel}</Text>
        <Countdown
          until={item.countDownTime}
          id={item.statusLabel}
          digitStyle={styles.digit}
          digitTxtStyle={styles.digitText}
          separatorStyle={styles.separator}
          onFinish={() => onCountdownEnd(item)}
          testID={`bargain-countdown-${item.key}`}
        />
      </View>
      <View style={styles.body}>
        <Image
          source={typeof item.image === 'string' ? { uri: item.image } : null}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={[styles.column, { width: width - 140 }]}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {text(item.name)}
            </Text>
            {helpers > 0 ? <Text style={styles.helpers}>{`${helpers}人帮砍`}</Text> : null}
          </View>
          <View style={styles.progressRow}>
            <BargainProgressBar
              progress={item.progress}
              boxStyle={styles.progress}
              itemStyle={styles.progressFill}
              testID={`bargain-progress-${item.key}`}
            />
            <Text style={styles.sales}>{`${sales}件已砍走`}</Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.originalLabel}>原价 </Text>
            <Text style={styles.originalPrice}>{`￥${priceFormat(num(item.originalPrice))}`}</Text>
            <Text style={styles.priceLabel}>砍后价</Text>
            <PriceText price={num(item.minPrice)} color={ACCENT} size="small" />
          </View>
          <View style={styles.buttonRow}>
            <Text style={styles.button}>去砍价</Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}
