import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DatePicker } from '@/components/DatePicker';
import { PagedList } from '@/components/PagedList';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { UnitTypeEnum, WithdrawTypeMap } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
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

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessIncomeDetail'>;

// The withdrawals of the chosen day, by state; opened from the agent account for its unit.

function sheetRows(record: WithdrawRecord | null, isTenant: boolean) {
  const type = record
    ? WithdrawTypeMap[num(record.type, -1) as keyof typeof WithdrawTypeMap]
    : null;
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
  const isTenant = num(route.params?.unitType, -1) === UnitTypeEnum.TENANT;
  const nickname = useAppSelector((state) => text(state.user.detail.nickname));
  const { paging, date, onDateChange, menuChange, amountTotal } = useWithdrawRecords((form) =>
    api.getWithdrawRecordPage(form),
  );
  const sheet = useRecordSheet();

  const header = (
    <View>
      <DatePicker date={date} onDateChange={onDateChange} menuChange={menuChange}>
        <Touchable style={styles.withdraw} onPress={() => navigate('TenantWallet')}>
          <Text style={styles.withdrawText}>提现</Text>
        </Touchable>
      </DatePicker>
      <View style={recordStyles.summary}>
        <Text style={recordStyles.summaryCaption}>共提现 {paging.total} 笔</Text>
        <Text style={recordStyles.summaryAmount} testID="withdraw-total">
          {totalText(amountTotal)}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={recordStyles.page} testID="screen-BusinessIncomeDetail">
      <PagedList<WithdrawRecord, RecordRowProps>
        paging={paging}
        header={header}
        rowComponent={RecordRow}
        rowProps={{ who: nickname, sign: '¥', onOpen: sheet.open }}
      />
      <RecordSheet
        title={`${nickname}的提现详情`}
        rows={sheetRows(sheet.record, isTenant)}
        visible={sheet.visible}
        onClose={sheet.close}
      />
    </View>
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
