/*
 * Draws the coloured strip with an activity's price on the left and, for a flash sale, the time
 * display on the right. It keeps no state and runs no timer: the caller passes the phase, the
 * prices and a ready-made countdown element.
 */
import React from 'react';
import { View } from 'react-native';
import { BrandGradient } from '@/components/BrandGradient';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';
import { priceFormat } from '@/core/utils';
import type { ActivityKind, ActivityPhase } from './detailModel';
import styles from './ProductDetail.styles';

export interface ActivityBannerProps {
  kind: ActivityKind;
  phase?: ActivityPhase;
  /**
   * Null or undefined is drawn as 0, so the banner keeps its price even when none is known.
   */
  price: number | string | null | undefined;
  /**
   * Left out when null, undefined, an empty string or the number 0. A value of 129 is shown as
   * ￥129.00.
   */
  originalPrice: number | string | null | undefined;
  /** the countdown display, for a flash sale */
  countdown?: React.ReactNode;
}

/** The activity's price over the struck usual price, and how long until the phase changes. */
export function ActivityBanner({
  kind,
  phase,
  price,
  originalPrice,
  countdown,
}: ActivityBannerProps) {
  // Any kind other than `flashSale` gets the bargain label and no right-hand side, even if a
  // countdown was passed. Within a flash sale, any phase but `coming`, a missing one included, is
  // captioned as time until the end.
  return (
    <BrandGradient style={styles.banner} testID="activity-banner">
      <View style={styles.bannerLeft}>
        <Text style={styles.bannerLabel}>{kind === 'flashSale' ? '限时秒杀' : '砍价活动'}</Text>
        <View style={styles.bannerPriceRow}>
          <PriceText price={price ?? 0} size="large" color={palette.white} />
          {originalPrice ? (
            <Text style={styles.bannerOriginal} testID="activity-original-price">
              {`￥${priceFormat(originalPrice)}`}
            </Text>
          ) : null}
        </View>
      </View>
      {kind === 'flashSale' ? (
        <View style={styles.bannerRight}>
          <Text style={styles.bannerHint}>{phase === 'coming' ? '距开始' : '距结束'}</Text>
          {countdown}
        </View>
      ) : null}
    </BrandGradient>
  );
}

export default ActivityBanner;
