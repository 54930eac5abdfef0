import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePicker } from '@/components/DatePicker';
import { GradientButton } from '@/components/GradientButton';
import { PagedList } from '@/components/PagedList';
import { api } from '@/core/api';
import { IncomeType } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { num, text } from '@/core/read';
import { useAppSelector } from '@/core/store';
import { Text } from '@/core/ui/Text';
import {
  moneyOrSlash,
  RecordRow,
  RecordSheet,
  recordStyles,
  totalText,
  useRecordSheet,
  useWithdrawRecords,
  type RecordRowProps,
  type WithdrawRecord,
} from './withdrawRecords';

// The user's own withdrawals in the month of the chosen day, by state.

const incomeLabel = (record: WithdrawRecord) =>
  IncomeType[num(record.incomeType, -1) as keyof typeof IncomeType];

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
  const nickname = useAppSelector((state) => text(state.user.detail.nickname));
  const { paging, date, onDateChange, menuChange, amountTotal } = useWithdrawRecords((form) =>
    api.getWithdrawMonthPage(form),
  );
  const sheet = useRecordSheet();

  const header = (
    <View>
      <DatePicker date={date} onDateChange={onDateChange} menuChange={menuChange}>
        <GradientButton
          text="提现"
          onPress={() => navigate('Withdraw')}
          style={styles.withdraw}
          textStyle={styles.withdrawText}
        />
      </DatePicker>
      <View style={recordStyles.summary}>
        <Text style={recordStyles.summaryCaption}>共提现支出 {paging.total} 笔</Text>
        <Text style={recordStyles.summaryAmount} testID="withdraw-total">
          {totalText(amountTotal)}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={recordStyles.page} testID="screen-WithdrawDetail">
      <PagedList<WithdrawRecord, RecordRowProps>
        paging={paging}
        header={header}
        rowComponent={RecordRow}
        rowProps={{ who: nickname, sign: '-¥', onOpen: sheet.open }}
      />
      <RecordSheet
        title="提现详情"
        rows={sheetRows(sheet.record)}
        visible={sheet.visible}
        onClose={sheet.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  withdraw: { height: 28, borderRadius: 14, paddingHorizontal: 18 },
  withdrawText: { fontSize: 13 },
});
