/*
 * Loads income records for one period and reloads them when the tab or the picked date changes.
 * The tab bar, the picker and the list's own reload all go through setPeriod, which sets the date
 * label, reloads the list with new filters and, on the year tab, requests that year's income as
 * well. The total on the card comes from the last page the list received, not from a request of
 * its own. A tab change goes back to the current calendar year; the picker then narrows the period
 * to the tab's kind.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateWheelPicker } from '@/components/DateWheelPicker';
import { PagedList } from '@/components/PagedList';
import { TabBar } from '@/components/TabBar';
import { api } from '@/core/api';
import palette from '@/core/palette';
import { isRecord } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { humanizedNum, priceFormat } from '@/core/utils/format';
import { FIRST_DAY, TAB_KINDS, dateText, periodFilters, type PeriodKind } from './salesPeriod';

// The paid orders that brought the user income, over a day, a month or a year, with the
// period's total and, for a year, the year's income.

type Filters = { startTime: string; endTime: string };

/**
 * Position matters here: tabIndex selects from TAB_KINDS and is compared with YEAR_TAB, so the
 * three have to stay in the same order.
 */
const TABS = [
  { key: 0, title: '按日' },
  { key: 1, title: '按月' },
  { key: 2, title: '按年' },
] as const;

const YEAR_TAB = 2;

/** The first SKU's product name and income; "/" and 0 for an order without SKUs. */
function firstSku(row: PageRecord): { name: string; income: string } {
  // A value that isn't an array gives null and an empty array gives undefined; neither is a
  // record, so both take the fallback on the next line.
  const sku = Array.isArray(row.orderSkuList) ? row.orderSkuList[0] : null;
  if (!isRecord(sku)) return { name: '/', income: priceFormat(0) };
  // The loose comparison with null covers undefined too, and an empty name also becomes "/". A
  // name of another type, such as a number, is turned into text.
  return {
    name: sku.productName == null || sku.productName === '' ? '/' : String(sku.productName),
    income: priceFormat(sku.incomeAmount),
  };
}

/**
 * Anything but a string becomes '', so callers can slice the result or put "/" in its place
 * without checking the type again.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function DayRow({ item }: { item: PageRecord }) {
  const sku = firstSku(item);
  return (
    <View style={styles.row} testID="income-row">
      <Text style={[styles.cell, styles.dateCol]}>{textOf(item.payTime) || '/'}</Text>
      <Text style={[styles.cell, styles.nameCol]} numberOfLines={1}>
        {textOf(item.buyerNickname) || '/'}
      </Text>
      <Text style={[styles.cell, styles.goodsCol]} numberOfLines={1}>
        {sku.name}
      </Text>
      <Text style={[styles.cell, styles.amountCol]}> ¥{sku.income}</Text>
    </View>
  );
}

function YearRow({ item }: { item: PageRecord }) {
  // The first seven characters of "2024-03-05 12:30:00" are "2024-03"; a missing pay time gives ''
  // and is shown as "/".
  const month = textOf(item.payTime).slice(0, 7);
  return (
    <View style={styles.row} testID="income-row">
      <Text style={[styles.cell, styles.half]}>{month || '/'}</Text>
      <Text style={[styles.cell, styles.half]}> ¥{firstSku(item).income}</Text>
    </View>
  );
}

export default function SalesVolume() {
  const [tabIndex, setTabIndex] = useState(0);
  // Holds the full date whatever the tab; the shorter month and year labels are cut from it at
  // render time. It starts on today although the first load covers the whole year.
  const [dateValue, setDateValue] = useState(() => dateText(new Date()));
  // Typed unknown because the value is taken from the reply unchecked and goes to humanizedNum as
  // it came.
  const [yearAmnout, setYearAmnout] = useState<unknown>(0);
  // Bumped by every year-income request: only the latest one's reply is shown.
  const yearRun = useRef(0);
  // Kept in state so that the picker gets the same object on each render; its upper end stays at
  // the moment the screen opened.
  const [limits] = useState(() => ({ min: FIRST_DAY, max: new Date() }));

  const paging = usePagedList<PageRecord, Filters>({
    load: (form) => api.getIncomeRecordPage(form),
    // Every tab opens on the current calendar year.
    filters: periodFilters(new Date(), 'year'),
    loadOnMount: true,
  });
  // Taken out of paging so that setPeriod depends on this function alone and not on the whole
  // paging object.
  const { reload } = paging;

  // The tab is a parameter because onTab calls this right after setTabIndex, when the tabIndex of
  // the current render still holds the old tab.
  const setPeriod = useCallback(
    (date: Date, kind: PeriodKind, tab: number) => {
      if (tab === YEAR_TAB) {
        // Example: pressing the year tab starts run 1 and picking 2023 starts run 2. If the reply
        // to run 1 arrives afterwards, 1 no longer equals the counter and the reply is ignored.
        const run = ++yearRun.current;
        api.getYearIncome<unknown>({ year: String(date.getFullYear()) }).then(
          (reply) => {
            if (run === yearRun.current && isRecord(reply)) setYearAmnout(reply.yearAmnout);
          },
          () => {}, // the HTTP client has told the user; the year's income stays
        );
      }
      // The label and the list's filters are derived from the same date, so the two change
      // together. The list doesn't wait for the year income.
      setDateValue(dateText(date));
      reload(periodFilters(date, kind));
    },
    [reload],
  );

  // The empty dependency list makes this cleanup run when the screen unmounts. Raising the counter
  // there leaves a pending year reply without a matching run, so it no longer sets state.
  useEffect(
    () => () => {
      yearRun.current += 1;
    },
    [],
  );

  // The new index is handed on directly, and the kind is "year" for all three tabs: choosing the
  // day tab lists the whole current year until a day is picked.
  const onTab = (index: number) => {
    setTabIndex(index);
    setPeriod(new Date(), 'year', index);
  };

  const kind = TAB_KINDS[tabIndex];
  // From "2024-02-15" the day tab shows everything, the month tab the first 7 characters,
  // "2024-02", and the year tab the first 4, "2024".
  const shown = kind === 'day' ? dateValue : dateValue.slice(0, kind === 'month' ? 7 : 4);
  // Stays undefined while there is no page record; the card then shows 0.
  const extra = isRecord(paging.lastPage) ? paging.lastPage.extra : undefined;

  // The picker is keyed by kind, so a tab change mounts a new one that starts from today rather
  // than keeping the old wheel positions. The list gets its own reload in place of the hook's:
  // going through setPeriod returns it to the current year and keeps the date label and the year
  // income in step with the rows.
  return (
    <View style={styles.page} testID="screen-SalesVolume">
      <View style={styles.card}>
        <Text style={styles.cardCaption}>收入总额(元)</Text>
        <Text style={styles.cardAmount} testID="income-extra">
          ¥{extra == null || extra === '' ? 0 : String(extra)}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionCaption}>收入记录</Text>
        <TabBar tabs={TABS} index={tabIndex} onIndexChange={onTab} style={styles.tabs} />
        <View style={styles.pickerRow}>
          <DateWheelPicker
            key={kind}
            mode={kind}
            limits={limits}
            defaultDate={new Date()}
            onChange={(date) => setPeriod(date, kind, tabIndex)}
            testID="income-picker"
          >
            <Text style={styles.pickerText}>{shown}</Text>
          </DateWheelPicker>
          {tabIndex === YEAR_TAB ? (
            <Text style={styles.yearIncome} testID="year-income">
              年收入：{humanizedNum(yearAmnout)}
            </Text>
          ) : null}
        </View>
        {tabIndex === YEAR_TAB ? (
          <View style={styles.listHead}>
            <Text style={[styles.headText, styles.half]}>月份</Text>
            <Text style={[styles.headText, styles.half]}>收入</Text>
          </View>
        ) : (
          <View style={styles.listHead}>
            <Text style={[styles.headText, styles.dateCol]}>日期</Text>
            <Text style={[styles.headText, styles.nameCol]}>昵称</Text>
            <Text style={[styles.headText, styles.goodsCol]}>订单</Text>
            <Text style={[styles.headText, styles.amountCol]}>金额</Text>
          </View>
        )}
      </View>
      <View style={styles.listBox}>
        <PagedList
          paging={{ ...paging, reload: () => setPeriod(new Date(), 'year', tabIndex) }}
          rowComponent={tabIndex === YEAR_TAB ? YearRow : DayRow}
          paddingBottom={0}
          loadingHeight={120}
        />
      </View>
    </View>
  );
}

/**
 * The header and the rows use the same column styles, and both sit inside a 10 margin and a 12
 * padding, so the columns line up. Date, goods and amount take 25%, 30% and 20%; the name column
 * flexes into the remaining 25%. A changed width or padding has to be made on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  card: {
    margin: 10,
    padding: 18,
    borderRadius: 12,
    backgroundColor: palette.primary,
  },
  cardCaption: { fontSize: 13, color: palette.white },
  cardAmount: { marginTop: 8, fontSize: 26, fontWeight: 'bold', color: palette.white },
  section: {
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: palette.white,
  },
  sectionCaption: { fontSize: 17, fontWeight: 'bold', color: palette.textDark },
  tabs: { height: 40, borderBottomWidth: 1, borderBottomColor: palette.divider },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 19,
  },
  pickerText: { fontSize: 15, color: palette.text, marginRight: 4 },
  yearIncome: { fontSize: 14, color: palette.textDark },
  listHead: { flexDirection: 'row', paddingBottom: 8 },
  headText: { fontSize: 16, fontWeight: '600', color: palette.textDark },
  listBox: { flex: 1, marginHorizontal: 10, marginBottom: 10, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  cell: { fontSize: 13, color: palette.text },
  dateCol: { width: '25%' },
  nameCol: { flex: 1, paddingHorizontal: 4 },
  goodsCol: { width: '30%', paddingRight: 4 },
  amountCol: { width: '20%', textAlign: 'right' },
  half: { width: '50%' },
});
