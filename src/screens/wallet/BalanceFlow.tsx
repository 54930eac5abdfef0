/*
 * Shows one month of balance records under that month's totals. The records and the totals come
 * from two separate requests, and refresh starts both for the same month: when the screen opens,
 * when another month is picked and when the list asks to reload. Replies for the totals carry a
 * run number so that a slow one cannot overwrite a newer month. The unit from the route, if there
 * is one, goes along with both requests.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { GradientButton } from '@/components/GradientButton';
import { PagedList } from '@/components/PagedList';
import { YearMonthPicker, monthOf, monthText, type MonthValue } from '@/components/YearMonthPicker';
import { api } from '@/core/api';
import { BillEnum, CardTradeTypeList, TimeTypeEnum, UnitTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord, num } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { priceFormat } from '@/core/utils/format';
import flowStyles from './BalanceFlow.styles';
import { unitParam } from './walletParts';

type Props = NativeStackScreenProps<RootStackParamList, 'BalanceFlow'>;

// A unit's balance flow month by month: the month's spending and income, and its records.

export interface FlowRecord extends PageRecord {
  /**
   * Empty when the record's trade type has no label in the list.
   */
  kindLabel: string;
  /** the creation time as shown, "03-05 12:30" */
  timeText: string;
}

type Filters = { date: string; timeType: number; unitType?: number };

/**
 * Stands in for both totals until the first reply arrives.
 */
const PLACEHOLDER = '--';

function prepare(rows: PageRecord[]): FlowRecord[] {
  return rows.map((row) => {
    // A creation time that is not a string, or that dayjs cannot parse, gives an empty timeText
    // and not the words "Invalid Date". The row's other fields are carried over by the spread,
    // which Row relies on for the amount and the balance.
    const created = typeof row.createdAt === 'string' ? dayjs(row.createdAt) : null;
    return {
      ...row,
      kindLabel: CardTradeTypeList[num(row.tradeType, -1)] ?? '',
      timeText: created?.isValid() ? created.format('MM-DD HH:mm') : '',
    };
  });
}

/** "+¥" for income, "-¥" for spending, nothing for a record of neither direction. */
export function signOf(direction: unknown): string | null {
  // Number(null) and Number('') are both 0, so a missing direction has to be caught before the
  // conversion or it would be compared as a real 0.
  if (direction == null || direction === '') return null;
  // Converting first lets a direction sent as text match the numeric enum value; text that is no
  // number becomes NaN, matches neither value and ends in null.
  const value = Number(direction);
  if (value === BillEnum.INCOME) return '+¥';
  if (value === BillEnum.SPENDING) return '-¥';
  return null;
}

function Row({ item }: { item: FlowRecord }) {
  // A null sign drops the amount line, while the balance after the record is still shown.
  const sign = signOf(item.billType);
  return (
    <View style={flowStyles.row} testID={`flow-row-${String(item.id)}`}>
      <View style={flowStyles.left}>
        <Text style={flowStyles.kind}>{item.kindLabel}</Text>
        <Text style={flowStyles.time}>{item.timeText}</Text>
      </View>
      <View style={flowStyles.right}>
        {sign == null ? null : (
          <Text style={sign === '+¥' ? flowStyles.income : flowStyles.spending}>
            {sign}
            {priceFormat(item.amount)}
          </Text>
        )}
        <Text style={flowStyles.balance}>余额 {priceFormat(item.point)}</Text>
      </View>
    </View>
  );
}

export default function BalanceFlow({ route }: Props) {
  const unitType = unitParam(route.params?.unitType);
  // Spread into the filters below, so without a unit the key is absent altogether.
  const unit = unitType == null ? {} : { unitType };
  const [date, setDate] = useState(() => new Date());
  const [totals, setTotals] = useState({ outAmount: PLACEHOLDER, inAmount: PLACEHOLDER });
  // Bumped by every totals request: only the latest one's reply is shown.
  const totalsRun = useRef(0);

  const paging = usePagedList<FlowRecord, Filters>({
    load: (form) => api.getBalanceFlowPage(form),
    filters: { date: monthText(date), timeType: TimeTypeEnum.MONTH, ...unit },
    prepare,
  });
  const { reload } = paging;

  // Depends on the unit alone and takes the month as an argument, so picking a month does not
  // create a new function.
  const loadTotals = useCallback(
    (month: Date) => {
      // Say March is asked for as run 1 and April as run 2. If March's reply comes last, its 1 no
      // longer equals the current 2 and it is dropped, so April's totals stay.
      const run = ++totalsRun.current;
      const data = { date: monthText(month), timeType: TimeTypeEnum.MONTH };
      api.getBalanceFlowCount<unknown>(unitType == null ? data : { ...data, unitType }).then(
        (reply) => {
          if (run !== totalsRun.current) return;
          // A reply that is not a record counts as an empty one, so both totals are formatted from
          // undefined and reading them cannot throw.
          const counts = isRecord(reply) ? reply : {};
          setTotals({
            outAmount: priceFormat(counts.outAmount),
            inAmount: priceFormat(counts.inAmount),
          });
        },
        () => {}, // the HTTP client has told the user; the totals keep their text
      );
    },
    [unitType],
  );

  const refresh = useCallback(
    (month: Date) => {
      loadTotals(month);
      // The month is passed explicitly because the filters given to usePagedList still hold the
      // old date until the next render.
      reload({ date: monthText(month) });
    },
    [loadTotals, reload],
  );

  useEffect(() => {
    refresh(date);
    // Once, when first shown; later months come through the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Moves the number on when the screen goes away, so a reply still on its way fails the run
      // check and sets no state.
      totalsRun.current += 1;
    },
    [],
  );

  const onMonth = (value: MonthValue) => {
    const month = monthOf(value);
    // The picker needs the new date in state, but refresh gets the local value, since date in this
    // closure is still the previous month.
    setDate(month);
    refresh(month);
  };

  const header = (
    <View>
      <View style={flowStyles.header}>
        <YearMonthPicker date={date} onDateChange={onMonth} />
        <GradientButton
          text="提现"
          gradientStart={palette.gradientStart}
          gradientEnd={palette.gradientEnd}
          style={flowStyles.withdraw}
          textStyle={flowStyles.withdrawText}
          onPress={() =>
            unitType === UnitTypeEnum.TENANT ? navigate('TenantWallet') : navigate('Withdraw')
          }
        />
      </View>
      <View style={flowStyles.totals}>
        <Text style={flowStyles.totalText} testID="flow-out">
          支出 ¥ {totals.outAmount}
        </Text>
        <Text style={flowStyles.totalText} testID="flow-in">
          收入 ¥ {totals.inAmount}
        </Text>
      </View>
    </View>
  );

  // The list receives a reload that goes through refresh, so reloading the records renews the
  // totals too. Passing paging unchanged would renew the records alone.
  return (
    <View style={flowStyles.page} testID="screen-BalanceFlow">
      <PagedList
        paging={{ ...paging, reload: () => refresh(date) }}
        header={header}
        rowComponent={Row}
      />
    </View>
  );
}
