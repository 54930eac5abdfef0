/*
 * Supplies WithdrawRecordsPage with what is particular to this list: the request for a page, the
 * button that leads back to the withdrawal form, the count caption, the minus sign before amounts
 * and the rows of the detail sheet. Loading and layout are left to that shared page; only the
 * small button's styles are set here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { api } from '@/core/api';
import { IncomeType } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { num } from '@/core/read';
import { moneyOrSlash, WithdrawRecordsPage, type WithdrawRecord } from './withdrawRecords';

// The user's own withdrawals in the month of the chosen day, by state.

const incomeLabel = (record: WithdrawRecord) =>
  IncomeType[num(record.incomeType, -1) as keyof typeof IncomeType];

/**
 * Accepts null, in which case the captions stay and the values are empty. A missing or blank
 * amount gives null rather than a text ending in 元, while an amount of 0 is still formatted.
 */
function sheetRows(record: WithdrawRecord | null) {
  return [
    ['提现编号', record?.id],
    ['流水号', record?.tradeNo],
    ['类型', record && incomeLabel(record)],
    [
      '提现金额',
      record?.amount == null || record.amount === '' ? null : `${moneyOrSlash(record.amount)}元`,
    ],
    ['提现状态', record?.statusLabel],
    ['申请时间', record?.timeText],
  ] as const;
}

export default function WithdrawDetail() {
  return (
    <WithdrawRecordsPage
      testID="screen-WithdrawDetail"
      load={(form) => api.getWithdrawMonthPage(form)}
      action={
        <GradientButton
          text="提现"
          onPress={() => navigate('Withdraw')}
          style={styles.withdraw}
          textStyle={styles.withdrawText}
        />
      }
      caption={(count) => `共提现支出 ${count} 笔`}
      sign="-¥"
      sheetTitle={() => '提现详情'}
      sheetRows={sheetRows}
    />
  );
}

const styles = StyleSheet.create({
  withdraw: { height: 28, borderRadius: 14, paddingHorizontal: 18 },
  withdrawText: { fontSize: 13 },
});
