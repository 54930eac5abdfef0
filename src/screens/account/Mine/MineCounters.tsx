/*
 * Renders two cards of figures for the user: a row of four amounts, then a collection half and a
 * wallet half. The points and the balance come from the user's detail, the other figures from the
 * statistics record. Each value passes through `counter` or `moneyCounter` before display, so an
 * absent field shows as 0. Nothing is kept in state here; a press only navigates, and the
 * commission cell and the wallet half share one route.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import type { UserDetail } from '@/core/store/types';
import { counter, moneyCounter, type Loose } from './mineInfo';
import styles from './Mine.styles';

// The money row, then the collections and the wallet.

export const WALLET_ROUTE = 'Commission';

interface Props {
  detail: UserDetail;
  statistics: Loose;
}

/**
 * Without `onPress` the cell is a plain view and gives no press response; with it, the same body
 * sits in a touchable.
 */
function MoneyCell({
  label,
  value,
  onPress,
}: {
  /**
   * Also forms the test ID, so rewording a label changes the ID, and two cells with one label
   * would share it.
   */
  label: string;
  /**
   * Already formatted by the caller: an amount of 8.5 arrives as "8.50", an absent one as the
   * number 0. Sitting inside `Text`, a 0 is still printed.
   */
  value: string | number;
  onPress?: () => void;
}) {
  // Built once for both branches, so that the pressable and the plain cell cannot drift apart in
  // look.
  const body = (
    <>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.valueLabel}>{label}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.cell} testID={`mine-money-${label}`}>
        {body}
      </View>
    );
  }
  return (
    <Touchable style={styles.cell} onPress={onPress} testID={`mine-money-${label}`}>
      {body}
    </Touchable>
  );
}

/**
 * `statistics` may be an empty record, as after a refresh clears it; the figures taken from it
 * then read 0 until the next answer.
 */
export function MineCounters({ detail, statistics }: Props) {
  return (
    <>
      <View style={[styles.card, styles.firstCard, styles.row]}>
        <MoneyCell
          label="佣金"
          value={moneyCounter(statistics, 'totalCommission')}
          onPress={() => navigate(WALLET_ROUTE)}
        />
        <MoneyCell label="积分" value={counter(detail, 'coin')} />
        <MoneyCell
          label="优惠券"
          value={counter(statistics, 'coupon')}
          onPress={() => navigate('Coupon')}
        />
        <MoneyCell
          label="足迹"
          value={counter(statistics, 'track')}
          onPress={() => navigate('Track')}
        />
      </View>
      <View style={[styles.card, styles.halves]}>
        <Touchable
          style={styles.half}
          onPress={() => navigate('Collection')}
          testID="mine-collection"
        >
          <MaterialCommunityIcons name="heart-outline" size={18} color={palette.primary} />
          <Text style={styles.halfTitle}>我的收藏</Text>
          <Text style={styles.halfValue}>{counter(statistics, 'collection')}</Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={palette.textLighter} />
        </Touchable>
        <View style={styles.halfDivider} />
        <Touchable style={styles.half} onPress={() => navigate(WALLET_ROUTE)} testID="mine-wallet">
          <MaterialCommunityIcons name="wallet-outline" size={18} color={palette.orange} />
          <Text style={styles.halfTitle}>钱包</Text>
          <Text style={styles.halfValue} numberOfLines={1}>
            {moneyCounter(detail, 'balanceAmount')}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={palette.textLighter} />
        </Touchable>
      </View>
    </>
  );
}
