/*
 * Draws the product's name, reference value and limits, with a stepper for the count to take. It
 * keeps no state: count comes from the page and onCount hands changes back, while stepperMax sets
 * the upper bound from the activity's limit and the units already taken. The same label runs
 * through the captions and the stepper's messages, so they agree on the kind of take.
 */
import React from 'react';
import { View } from 'react-native';
import { Stepper } from '@/components/Stepper';
import { isExchange } from '@/core/coinMall';
import { num, text } from '@/core/read';
import type { Loose } from '@/core/store/types';
import { Text } from '@/core/ui/Text';
import { stepperMax } from './coinDetail';
import styles from './CoinProductDetail.styles';

interface Props {
  spu: Loose;
  activity: Loose;
  label: string;
  totalCount: number;
  count: number;
  onCount: (count: number) => void;
}

/** The product's name, figures and limits, and the count to take. */
export function InfoCard({ spu, activity, label, totalCount, count, onCount }: Props) {
  const limitCount = num(activity.limitCount);
  // The activity's price comes first; when it reads as 0 the product's own is used, so 0 and 20
  // show 20.
  const price = num(activity.price) || num(spu.price);
  // An empty description or remark leaves out its whole line, including the 备注 prefix.
  const description = text(activity.description);
  const remark = text(spu.remark);
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{text(spu.name)}</Text>
      <Text style={styles.priceLine}>{`参考价值：${price}元`}</Text>
      {description !== '' ? <Text style={styles.line}>{description}</Text> : null}
      <Text style={styles.line}>{`可${label}数量：${num(activity.quantity)}`}</Text>
      {!isExchange(activity.type) ? (
        <Text style={styles.line}>{`每人仅限抽奖次数：${limitCount}`}</Text>
      ) : null}
      <Text style={styles.line}>{`每人限${label}数量：${limitCount}`}</Text>
      {remark !== '' ? <Text style={styles.line}>{`备注：${remark}`}</Text> : null}
      <View style={styles.countRow}>
        <Text style={styles.line}>{`${label}数量`}</Text>
        <View style={styles.stepper}>
          <Stepper
            value={count}
            min={1}
            max={stepperMax(activity, totalCount)}
            onChange={onCount}
            maxMessage={`超出可${label}数量`}
            minMessage={`最少${label}1件`}
            testID="coin-count"
          />
        </View>
      </View>
    </View>
  );
}
