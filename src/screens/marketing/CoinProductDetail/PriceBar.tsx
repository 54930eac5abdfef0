/*
 * Draws the cost in points on the left and the countdown on the right. The right side shows the
 * ended text alone, a label with digits, or just the label when the time is 0. It reads no clock
 * itself: countdownOf has already chosen the label and time.
 */
import React from 'react';
import { View } from 'react-native';
import { BrandGradient } from '@/components/BrandGradient';
import { Countdown } from '@/components/Countdown';
import { Text } from '@/core/ui/Text';
import { ENDED, type CountdownState } from './coinDetail';
import styles from './CoinProductDetail.styles';

interface Props {
  costCoin: number;
  label: string;
  /**
   * The time is in milliseconds and Countdown is given seconds, so 65000 becomes 65. A start time
   * that is not finite comes through as 0, which leaves the digits out.
   */
  countdown: CountdownState;
}

/** The points it costs, and how long until the activity starts or ends. */
export function PriceBar({ costCoin, label, countdown }: Props) {
  return (
    <View style={styles.priceBar}>
      <BrandGradient style={styles.priceLeft}>
        <Text style={styles.priceLeftText}>{`${costCoin} 积分  ${label}`}</Text>
      </BrandGradient>
      <View style={styles.priceRight} testID="coin-countdown">
        {countdown.label === ENDED ? (
          <Text style={styles.endedText}>{ENDED}</Text>
        ) : (
          <>
            <Text style={styles.countLabel}>{countdown.label}</Text>
            {countdown.time !== 0 ? (
              <Countdown
                until={countdown.time / 1000}
                digitStyle={styles.digit}
                digitTxtStyle={styles.digitText}
                separatorStyle={styles.separator}
                // Reaching zero changes nothing until the page loads again.
                onFinish={() => {}}
                testID="coin-countdown-digits"
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}
