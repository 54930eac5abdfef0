/*
 * Sets up the shared withdrawal records page for one unit type. The page gets the request, the 提现
 * button and the texts as props, and calls back into sheetRows with the record whose details it
 * shows. The route's unitType decides a single thing here, whether the bank card row appears.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { UnitTypeEnum, WithdrawTypeMap } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { num } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { moneyOrSlash, WithdrawRecordsPage, type WithdrawRecord } from './withdrawRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessIncomeDetail'>;

// The withdrawals of the chosen day, by state; opened from the agent account for its unit.

function sheetRows(record: WithdrawRecord | null, isTenant: boolean) {
  // Null without a record. The cast only satisfies the index type, so a code the map lacks still
  // gives undefined at run time.
  const type = record
    ? WithdrawTypeMap[num(record.type, -1) as keyof typeof WithdrawTypeMap]
    : null;
  // The bank card row is left out for a tenant. A null or empty amount becomes null before the
  // unit is added, so 元 never follows a missing amount, while an amount of 0 still goes through
  // moneyOrSlash.
  return [
    ['提现编号', record?.id],
    ['类型', type],
    ...(isTenant ? [] : [['到账银行卡', record?.bankAccount] as const]),
    [
      '提现金额',
      record?.amount == null || record.amount === '' ? null : `${moneyOrSlash(record.amount)}元`,
    ],
    ['提现状态', record?.statusLabel],
    ['申请时间', record?.timeText],
    ['提现后余额', record && record.balance != null ? moneyOrSlash(record.balance) : null],
    ['备注', record?.remark],
  ] as const;
}

export default function BusinessIncomeDetail({ route }: Props) {
  // A missing unitType falls back to -1 and is compared as a number.
  const isTenant = num(route.params?.unitType, -1) === UnitTypeEnum.TENANT;
  return (
    <WithdrawRecordsPage
      testID="screen-BusinessIncomeDetail"
      load={(form) => api.getWithdrawRecordPage(form)}
      action={
        <Touchable style={styles.withdraw} onPress={() => navigate('TenantWallet')}>
          <Text style={styles.withdrawText}>提现</Text>
        </Touchable>
      }
      caption={(count) => `共提现 ${count} 笔`}
      sign="¥"
      sheetTitle={(nickname) => `${nickname}的提现详情`}
      sheetRows={(record) => sheetRows(record, isTenant)}
    />
  );
}

const styles = StyleSheet.create({
  withdraw: {
    width: 80,
    height: 28,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  withdrawText: { fontSize: 13, color: palette.white },
});
