/*
 * Shows a month of card trades as a paged list under a month picker. The route parameter and the
 * picked month form the filters, each loaded page goes through prepare, and Row draws the
 * resulting labels and formatted amounts. Picking a month updates the picker's state and reloads
 * the list in the same handler.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList } from '@/components/PagedList';
import { YearMonthPicker, monthOf, monthText, type MonthValue } from '@/components/YearMonthPicker';
import { api } from '@/core/api';
import { CardTradeStatusList, CardTradeTypeList } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import { num } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { priceFormat } from '@/core/utils/format';
import flowStyles from './BalanceFlow.styles';
import { signOf } from './BalanceFlow';

type Props = NativeStackScreenProps<RootStackParamList, 'CardTrade'>;

// The card trades of one month, of every trade type or of the one the route names.

export interface CardTradeRecord extends PageRecord {
  /**
   * Empty when the list has no label for the trade's code.
   */
  tradeLabel: string;
  statusLabel: string;
  /**
   * Formatted text that replaces the raw amount of the same name, because it is set after the row
   * is spread.
   */
  amount: string;
  cardPoint: string;
}

type Filters = { now: string; tradeType?: number };

const prepare = (rows: PageRecord[]): CardTradeRecord[] =>
  rows.map((row) => ({
    ...row,
    tradeLabel: CardTradeTypeList[num(row.tradeType, -1)] ?? '',
    statusLabel: CardTradeStatusList[num(row.status, -1)] ?? '',
    amount: priceFormat(row.amount),
    cardPoint: priceFormat(row.cardPoint),
  }));

function Row({ item }: { item: CardTradeRecord }) {
  // A null sign hides the amount but keeps the balance line. The colour depends on the exact text
  // '+¥', so a change to what signOf returns must be repeated here.
  const sign = signOf(item.billType);
  return (
    <View style={flowStyles.row} testID={`card-trade-row-${String(item.id)}`}>
      <View style={flowStyles.left}>
        <Text style={flowStyles.kind}>{item.tradeLabel}</Text>
        <Text style={flowStyles.time} numberOfLines={1}>
          {typeof item.tradeTime === 'string' ? item.tradeTime : ''}
        </Text>
        <Text style={flowStyles.status}>{item.statusLabel}</Text>
      </View>
      <View style={flowStyles.right}>
        {sign == null ? null : (
          <Text style={sign === '+¥' ? flowStyles.income : flowStyles.spending}>
            {sign}
            {item.amount}
          </Text>
        )}
        <Text style={flowStyles.balance}>兑换余额 {item.cardPoint}</Text>
      </View>
    </View>
  );
}

export default function CardTrade({ route }: Props) {
  const raw = route.params?.tradeType;
  // Null, undefined and '' mean no type filter; '3' becomes 3, and 0 stays a real filter value.
  const tradeType = raw == null || String(raw) === '' ? undefined : Number(raw);
  const [date, setDate] = useState(() => new Date());
  // tradeType is left out of the filters altogether when the route names none, rather than sent as
  // undefined.
  const paging = usePagedList<CardTradeRecord, Filters>({
    load: (form) => api.getCardTradePage(form),
    filters: { now: monthText(date), ...(tradeType == null ? {} : { tradeType }) },
    prepare,
    loadOnMount: true,
  });

  const onMonth = (value: MonthValue) => {
    const month = monthOf(value);
    setDate(month);
    // The month is passed directly because the date state set above changes only with the next
    // render.
    paging.reload({ now: monthText(month) });
  };

  return (
    <View style={flowStyles.page} testID="screen-CardTrade">
      <PagedList
        paging={paging}
        header={
          <View style={flowStyles.header}>
            <YearMonthPicker date={date} onDateChange={onMonth} />
          </View>
        }
        rowComponent={Row}
        paddingBottom={0}
      />
    </View>
  );
}
