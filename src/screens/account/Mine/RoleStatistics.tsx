/*
 * Draws the sales card of one partner role, with four figures and a link to the back office. A
 * block object selects the role: its prefix picks the counters out of a record holding both roles'
 * figures, and its unit type accompanies each navigation from the card. The caller decides which
 * block to show, so the component itself checks no role.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { OrderListStatusEnum, UnitTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { counter, moneyCounter, type RoleCounters } from './mineInfo';
import styles from './Mine.styles';

// The sales statistics of a partner role: a distributor's shop or an agent.

export interface RoleBlock {
  title: string;
  link: string;
  /**
   * Must belong to the same role as `prefix`; otherwise the card would show one role's figures and
   * open the other's screens.
   */
  unitType: number;
  /** the prefix of its counters in the mine information */
  prefix: 'shop' | 'tenant';
}

export const distributorBlock: RoleBlock = {
  title: '分销员销售统计',
  link: '进入后台',
  unitType: UnitTypeEnum.SHOP,
  prefix: 'shop',
};

export const agentBlock: RoleBlock = {
  title: '代理商销售统计',
  link: '管理后台',
  unitType: UnitTypeEnum.TENANT,
  prefix: 'tenant',
};

/**
 * `counters` can be the full record for both roles, since only keys starting with the block's
 * prefix are read.
 */
export function RoleStatistics({ block, counters }: { block: RoleBlock; counters: RoleCounters }) {
  const { unitType, prefix } = block;
  // Built on each render because the keys depend on the block: "shop" gives `shopTodayCommission`.
  // Each resulting key has to be listed in `ROLE_COUNTER_KEYS`, or the value is never copied from
  // the answer and the cell reads 0.
  const cells = [
    {
      label: '今日佣金',
      key: `${prefix}TodayCommission`,
      money: true,
      open: () => navigate('Commission', { unitType }),
    },
    {
      label: '本月佣金',
      key: `${prefix}MonthCommission`,
      money: true,
      open: () => navigate('Commission', { unitType }),
    },
    {
      label: '待发货',
      key: `${prefix}ToBeShippedCount`,
      // Passes a status besides the unit type; the cell for today's orders opens the same route
      // with the unit type alone.
      open: () =>
        navigate('BusinessOrderList', { status: OrderListStatusEnum.TO_BE_SHIPPED, unitType }),
    },
    {
      label: '今日订单',
      key: `${prefix}TodayCount`,
      open: () => navigate('BusinessOrderList', { unitType }),
    },
  ];
  // Formatting depends on the presence of `money`, not its value, so a cell with `money: false`
  // would still be treated as an amount. A commission of 8.5 shows "8.50", while a count of 7
  // stays 7.
  return (
    <View style={styles.card} testID={`mine-statistics-${prefix}`}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{block.title}</Text>
        <Touchable
          style={styles.cardLink}
          onPress={() => navigate('BusinessAdmin', { unitType })}
          testID={`mine-statistics-${prefix}-admin`}
        >
          <Text style={styles.cardLinkText}>{block.link}</Text>
          <MaterialCommunityIcons name="chevron-right" size={26} color={palette.textLight} />
        </Touchable>
      </View>
      <View style={styles.row}>
        {cells.map((cell) => (
          <Touchable
            key={cell.key}
            style={styles.cell}
            onPress={cell.open}
            testID={`mine-${cell.key}`}
          >
            <Text style={styles.value} numberOfLines={1}>
              {'money' in cell ? moneyCounter(counters, cell.key) : counter(counters, cell.key)}
            </Text>
            <Text style={styles.valueLabel}>{cell.label}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}
