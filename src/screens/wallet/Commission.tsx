/*
 * Combines three independent requests on one page: the unit's money, its period comparison and a
 * paged list of commission records. The first two run in an effect that depends on the unit type,
 * while the list also follows the chosen month. Money, cards, month picker and totals form the
 * header of the list, so they scroll with it. A tapped row puts its record into a bottom sheet,
 * which reads the loaded record and asks the server for nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { Image } from '@/components/Image';
import { PagedList } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { ShadowCard } from '@/components/ShadowCard';
import { Touchable } from '@/components/Touchable';
import { YearMonthPicker, monthOf, monthText, type MonthValue } from '@/components/YearMonthPicker';
import { api } from '@/core/api';
import {
  CommissionFromTypeList,
  CommissionNameList,
  CommissionStatusMap,
  TimeTypeEnum,
  UnitTypeEnum,
  UserCommissionTypeList,
} from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord, num, record } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { useSheetRecord } from '@/core/useSheetRecord';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { priceCompare, priceFormat, type Statistics } from '@/core/utils/format';
import { orSlash } from './FlowSheet';
import { unitParam } from './walletParts';

type Props = NativeStackScreenProps<RootStackParamList, 'Commission'>;

// The commission of one unit at a glance: what can be withdrawn, today, this week and this month
// against the period before, and the chosen month's commission records.

const profit = require('@/images/img/wallet/profit.png');
const loss = require('@/images/img/wallet/loss.png');

export interface CommissionRecord extends PageRecord {
  /**
   * Built by nameLabel when the page is prepared, so Row needs no lookup for its title.
   */
  nameLabel: string;
}

/**
 * date is the month as text from monthText. needTotal is typed as the literal true, so the filters
 * can't be built without asking for it.
 */
type Filters = { date: string; timeType: number; needTotal: true; unitType?: number };

/**
 * Null, undefined and '' give '' before any lookup, while code 0 passes the check and is looked up
 * like the others. A code without a label also gives ''.
 */
const labelOf = (labels: Readonly<Record<number, string>>, code: unknown) =>
  code == null || code === '' ? '' : (labels[num(code, -1)] ?? '');

/** The type's label, and the from-type's in brackets when the record has one. */
export function nameLabel(row: PageRecord): string {
  // With the labels A and B the result is "A(B)"; without a from-type label it is plain "A", with
  // no empty brackets. Both codes go through labelOf, so an unknown code adds nothing to the text.
  const name = labelOf(CommissionNameList, row.type);
  const from = labelOf(CommissionFromTypeList, row.fromType);
  return from ? `${name}(${from})` : name;
}

const prepare = (rows: PageRecord[]): CommissionRecord[] =>
  rows.map((row) => ({ ...row, nameLabel: nameLabel(row) }));

/** The month's commission total of the latest page; 0 when it has none. */
const inAmountOf = (lastPage: unknown) =>
  isRecord(lastPage) && isRecord(lastPage.extra) ? num(lastPage.extra.inAmount) : 0;

/**
 * amount and compare are keys into the distribution state, so they must match the field names of
 * the comparison reply after priceCompare. amount is also the React key and part of the card's
 * testID. Thanks to "as const" they stay literal types that can index Statistics.
 */
const CARDS = [
  { caption: '今日佣金', amount: 'todayAmount', compare: 'compareYesterday', prefix: '较昨日' },
  { caption: '本周佣金', amount: 'weekAmount', compare: 'compareLastWeek', prefix: '较上周' },
  { caption: '本月佣金', amount: 'monthAmount', compare: 'compareLastMonth', prefix: '较上月' },
] as const;

/** The line under a period's amount: the change and an arrow, or "持平". */
export function CompareLine({ prefix, change }: { prefix: string; change: unknown }) {
  // The sign picks the arrow: 12 gives the rising one and "12%", -3 the falling one and "-3%". At
  // 0 there is no arrow and the text is 持平. The number is printed with its own minus sign, so a
  // fall is marked by both arrow and text.
  const value = num(change);
  return (
    <View style={styles.compare}>
      {value === 0 ? null : (
        <Image
          source={value > 0 ? profit : loss}
          style={styles.arrow}
          testID={value > 0 ? 'rise-arrow' : 'fall-arrow'}
        />
      )}
      <Text style={styles.compareText}>
        {prefix}
        {value === 0 ? '持平' : `${value}%`}
      </Text>
    </View>
  );
}

function Row({
  item,
  onOpen,
}: {
  item: CommissionRecord;
  onOpen: (row: CommissionRecord) => void;
}) {
  // The title may shrink to one line so that the status beside it keeps its room. The testID uses
  // the record's id, and the tap passes on the whole record.
  return (
    <Touchable
      style={styles.row}
      onPress={() => onOpen(item)}
      testID={`commission-row-${String(item.id)}`}
    >
      <View style={styles.rowLeft}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {item.nameLabel}
          </Text>
          <Text style={styles.rowStatus}>{labelOf(CommissionStatusMap, item.status)}</Text>
        </View>
        <Text style={styles.rowTime}>{orSlash(item.createdAt)}</Text>
      </View>
      <Text style={styles.rowAmount}>+¥{priceFormat(item.commission)}</Text>
    </Touchable>
  );
}

function sheetRows(row: CommissionRecord | null) {
  // Read with optional chaining because the sheet's content is built on every render, also while
  // no record is open.
  const commission = row?.commission;
  // Missing values stay null or '' here and become "/" through orSlash when drawn. Amounts are
  // therefore checked before 元 is appended; otherwise the text would no longer be empty and the
  // slash would not appear. A commission of 0 passes the check and is shown as an amount. Captions
  // are the React keys, so two rows can't share one.
  return [
    ['记录编号', row?.id],
    ['订单编号', row?.orderNo],
    ['购买人', row?.buyerNickname],
    ['商品', row?.productName],
    ['订单金额', row?.orderAmount == null ? null : `${priceFormat(row.orderAmount)}元`],
    ['类型', row && labelOf(UserCommissionTypeList, row.type)],
    ['佣金', commission == null || commission === '' ? null : `${priceFormat(commission)}元`],
    ['状态', row && labelOf(CommissionStatusMap, row.status)],
    ['创建时间', row?.createdAt],
    ['更新时间', row?.updatedAt],
  ] as const;
}

export default function Commission({ route }: Props) {
  // A nullish result means no unit was named, and both the list filters and the effect's requests
  // then leave the field out.
  const unitType = unitParam(route.params?.unitType);
  const [date, setDate] = useState(() => new Date());
  // Starts empty, so the header is drawn through priceFormat with undefined values until the reply
  // arrives.
  const [moneyInfo, setMoneyInfo] = useState<Record<string, unknown>>({});
  const [distribution, setDistribution] = useState<Statistics>({});
  const sheet = useSheetRecord<CommissionRecord>();

  // The filters are rebuilt from state on each render. The list loads itself on mount; after that
  // a change of month reaches it through reload in onMonth.
  const paging = usePagedList<CommissionRecord, Filters>({
    load: (form) => api.getUserCommissionPage(form),
    filters: {
      date: monthText(date),
      timeType: TimeTypeEnum.MONTH,
      needTotal: true,
      ...(unitType == null ? {} : { unitType }),
    },
    prepare,
    loadOnMount: true,
  });

  useEffect(() => {
    // Belongs to this run of the effect only. Once cleanup sets it to false, a reply still under
    // way can't overwrite the state of a newer unit or touch an unmounted page.
    let live = true;
    const data = unitType == null ? {} : { unitType };
    api.getUserCommissionCompare<unknown>(data).then(
      (reply) => {
        // An empty or non-object reply leaves the cards as they are. The reply is spread into a
        // new object, so priceCompare works on a shallow copy and not on the object the client
        // returned.
        if (live && isRecord(reply) && Object.keys(reply).length > 0) {
          setDistribution(priceCompare({ ...reply }));
        }
      },
      () => {}, // the HTTP client has told the user
    );
    // Sent without waiting for the comparison, so a failure of one leaves the other's figures in
    // place.
    api.getUserMoneyInfo<unknown>(data).then(
      (reply) => {
        if (live) setMoneyInfo(record(reply));
      },
      () => {},
    );
    // Runs before the effect starts again for another unitType, and on unmount.
    return () => {
      live = false;
    };
  }, [unitType]);

  // Taken out of paging so that the callback below depends on this function alone and not on the
  // whole paging object.
  const { reload } = paging;
  const onMonth = useCallback(
    (value: MonthValue) => {
      const month = monthOf(value);
      setDate(month);
      // Passes the new month itself, since date in this closure still holds the old one. setDate
      // above moves the picker and gives later renders the same month in their filters; dropping
      // either call would let picker and list disagree.
      reload({ date: monthText(month) });
    },
    [reload],
  );

  // Built anew on each render, so it follows the state and the paging values. The count and the
  // month's total come from the paged list, whereas the top figures and the cards come from the
  // effect and don't change with the month. The withdraw button leads a tenant to TenantWallet and
  // any other unit type, or none, to Withdraw.
  const header = (
    <View>
      <LinearGradient
        colors={[palette.gradientStart, palette.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.top}
      >
        <View style={styles.topLeft}>
          <Text style={styles.topCaption}>可提现佣金(元)</Text>
          <Text style={styles.point} testID="commission-point">
            ¥{priceFormat(moneyInfo.point)}
          </Text>
          <Text style={styles.topCaption} testID="commission-frozen">
            冻结佣金 ¥{priceFormat(moneyInfo.totalFreeze)}
          </Text>
        </View>
        <Touchable
          style={styles.withdraw}
          onPress={() =>
            unitType === UnitTypeEnum.TENANT ? navigate('TenantWallet') : navigate('Withdraw')
          }
        >
          <Text style={styles.withdrawText}>提现</Text>
        </Touchable>
      </LinearGradient>
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <View key={card.amount} style={styles.cardWrap} testID={`commission-card-${card.amount}`}>
            <ShadowCard shadowWidth={10} shadowRadius={10} shadowOpacity={0.1}>
              <View style={styles.card}>
                <Text style={styles.cardCaption}>{card.caption}</Text>
                <Text style={styles.cardAmount} numberOfLines={1}>
                  ¥{priceFormat(distribution[card.amount])}
                </Text>
                <CompareLine prefix={card.prefix} change={distribution[card.compare]} />
              </View>
            </ShadowCard>
          </View>
        ))}
      </View>
      <View style={styles.month}>
        <YearMonthPicker date={date} onDateChange={onMonth} />
      </View>
      <View style={styles.countLine}>
        <Text style={styles.count} testID="commission-count">
          共 {paging.total} 条佣金记录
        </Text>
        <View testID="commission-in-amount">
          <PriceText price={inAmountOf(paging.lastPage)} color={palette.orange} />
        </View>
      </View>
    </View>
  );

  // One sheet serves the whole list: rows get sheet.open through rowProps, and both the sheet's
  // own close and the button below its scrolling rows call sheet.close.
  return (
    <View style={styles.page} testID="screen-Commission">
      <PagedList
        paging={paging}
        header={header}
        rowComponent={Row}
        rowProps={{ onOpen: sheet.open }}
        paddingBottom={0}
      />
      <BottomSheet
        visible={sheet.visible}
        onClose={sheet.close}
        title="佣金详情"
        testID="commission-sheet"
      >
        <ScrollView>
          {sheetRows(sheet.record).map(([caption, value]) => (
            <View key={caption} style={styles.sheetRow} testID="commission-sheet-row">
              <Text style={styles.sheetCaption}>{caption}</Text>
              <Text style={styles.sheetValue}>{orSlash(value)}</Text>
            </View>
          ))}
        </ScrollView>
        <GradientButton text="我知道了" onPress={sheet.close} style={styles.close} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 18,
    borderRadius: 12,
  },
  topLeft: { flex: 1 },
  topCaption: { fontSize: 13, color: palette.white },
  point: { marginVertical: 8, fontSize: 28, fontWeight: 'bold', color: palette.white },
  withdraw: {
    height: 32,
    paddingHorizontal: 22,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  withdrawText: { fontSize: 14, color: palette.primary, fontWeight: 'bold' },
  cards: { flexDirection: 'row', paddingHorizontal: 5 },
  cardWrap: { flex: 1, marginHorizontal: 5 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  cardCaption: { fontSize: 12, color: palette.textLight },
  cardAmount: { marginVertical: 6, fontSize: 16, fontWeight: 'bold', color: palette.textDark },
  compare: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10, height: 10, marginRight: 2 },
  compareText: { fontSize: 11, color: palette.textLight },
  month: { marginHorizontal: 14, marginTop: 16 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginVertical: 10,
  },
  count: { fontSize: 13, color: palette.textLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  rowLeft: { flex: 1, marginRight: 10 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flexShrink: 1, fontSize: 14, color: palette.textDark },
  rowStatus: { marginLeft: 8, fontSize: 12, color: palette['primary-info'] },
  rowTime: { marginTop: 6, fontSize: 12, color: palette.textLight },
  rowAmount: { fontSize: 16, fontWeight: 'bold', color: palette.textDark },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  sheetCaption: { fontSize: 14, color: palette.textLight },
  sheetValue: {
    flex: 1,
    marginLeft: 16,
    fontSize: 14,
    color: palette.textDark,
    textAlign: 'right',
  },
  close: { height: 40, borderRadius: 20, marginTop: 8 },
});
