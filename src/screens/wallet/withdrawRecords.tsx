import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { DatePicker, type DateMenu, type DateValue } from '@/components/DatePicker';
import { PagedList } from '@/components/PagedList';
import { Touchable } from '@/components/Touchable';
import { WithdrawStatusList } from '@/core/enums';
import palette from '@/core/palette';
import { isRecord, num, text } from '@/core/read';
import { useAppSelector } from '@/core/store';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useSheetRecord } from '@/core/useSheetRecord';
import { orSlash } from './FlowSheet';
import { dayStartText, formatTime, priceFormat } from '@/core/utils/format';

// The two withdrawal-record screens: the day and state filters of the date picker, the paging,
// the total of the filter, the row and the detail sheet; each screen gives its request, its
// button beside the picker, its words and the sheet's rows.

export interface WithdrawRecord extends PageRecord {
  id?: unknown;
  amount?: unknown;
  balance?: unknown;
  statusLabel: string;
  /** the creation time as shown */
  timeText: string;
}

type Filters = { date: string; status?: number };

/** The text of a record's field, or "/" when it has none. */
/** An amount as money ("125.50"), or "/" when the record has none. */
export const moneyOrSlash = (value: unknown) =>
  value == null || value === '' ? '/' : priceFormat(value);

function prepare(rows: PageRecord[]): WithdrawRecord[] {
  return rows.map((row) => ({
    ...row,
    statusLabel: WithdrawStatusList[num(row.status, -1)] ?? '',
    timeText: formatTime(typeof row.createdAt === 'string' ? row.createdAt : null),
  }));
}

/** The filter's total, carried by the first row of the latest page; 0 when it has none. */
function totalOf(lastPage: unknown): number {
  const first = isRecord(lastPage) && Array.isArray(lastPage.data) ? lastPage.data[0] : null;
  return isRecord(first) ? num(first.totalAmount) : 0;
}

/** The paged records of the chosen day and state; the first page loads at once. */
function useWithdrawRecords(load: (form: Filters & { pageNo: number }) => Promise<unknown>) {
  const [date] = useState(() => new Date());
  const paging = usePagedList<WithdrawRecord, Filters>({
    load,
    filters: { date: dayStartText(date) },
    prepare,
    loadOnMount: true,
  });
  const { reload } = paging;
  const onDateChange = useCallback(
    ([year, month, day]: DateValue) =>
      reload((filters) => ({ ...filters, date: dayStartText(new Date(year, month - 1, day)) })),
    [reload],
  );
  // The first tab is every state: no state is sent.
  const menuChange = useCallback(
    (_index: number, tab: DateMenu) =>
      reload(({ date: day }) => (tab.value < 0 ? { date: day } : { date: day, status: tab.value })),
    [reload],
  );
  return { paging, date, onDateChange, menuChange, amountTotal: totalOf(paging.lastPage) };
}

/** Formats the filter's total. */
const totalText = (amount: number) => `¥ ${priceFormat(amount)}`;

interface RecordRowProps {
  item: WithdrawRecord;
  index: number;
  /** the user record's field every row shows */
  who: string;
  /** before the amount */
  sign: string;
  onOpen: (record: WithdrawRecord) => void;
}

function RecordRow({ item, who, sign, onOpen }: RecordRowProps) {
  return (
    <Touchable
      style={styles.row}
      onPress={() => onOpen(item)}
      testID={`withdraw-row-${String(item.id)}`}
    >
      <View style={styles.left}>
        <Text style={styles.who} numberOfLines={1}>
          {who}
        </Text>
        <Text style={styles.status}>{item.statusLabel}</Text>
        <Text style={styles.time}>{item.timeText}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>
          {sign}
          {moneyOrSlash(item.amount)}
        </Text>
        {item.balance == null ? null : (
          <Text style={styles.balance}>余额{moneyOrSlash(item.balance)}</Text>
        )}
      </View>
    </Touchable>
  );
}

/** The detail sheet of one record: its rows of caption and value, and a close button. */
function RecordSheet({
  title,
  rows,
  visible,
  onClose,
}: {
  title: string;
  rows: SheetRows;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} testID="withdraw-sheet">
      <ScrollView>
        {rows.map(([caption, value]) => (
          <View key={caption} style={styles.sheetRow} testID="withdraw-sheet-row">
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value}>{orSlash(value)}</Text>
          </View>
        ))}
      </ScrollView>
      <Touchable style={styles.close} onPress={onClose}>
        <Text style={styles.closeText}>关闭</Text>
      </Touchable>
    </BottomSheet>
  );
}

export type SheetRows = readonly (readonly [caption: string, value: unknown])[];

/** A screen of withdrawal records. */
export function WithdrawRecordsPage({
  testID,
  load,
  action,
  caption,
  sign,
  sheetTitle,
  sheetRows,
}: {
  testID: string;
  load: (form: Filters & { pageNo: number }) => Promise<unknown>;
  /** beside the date picker */
  action: ReactNode;
  /** the line above the total, for a count of records */
  caption: (count: number) => string;
  /** before each row's amount */
  sign: string;
  sheetTitle: (nickname: string) => string;
  sheetRows: (record: WithdrawRecord | null) => SheetRows;
}) {
  const nickname = useAppSelector((state) => text(state.user.detail.nickname));
  const { paging, date, onDateChange, menuChange, amountTotal } = useWithdrawRecords(load);
  const sheet = useSheetRecord<WithdrawRecord>();

  const header = (
    <View>
      <DatePicker date={date} onDateChange={onDateChange} menuChange={menuChange}>
        {action}
      </DatePicker>
      <View style={recordStyles.summary}>
        <Text style={recordStyles.summaryCaption}>{caption(paging.total)}</Text>
        <Text style={recordStyles.summaryAmount} testID="withdraw-total">
          {totalText(amountTotal)}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={recordStyles.page} testID={testID}>
      <PagedList<WithdrawRecord, RecordRowProps>
        paging={paging}
        header={header}
        rowComponent={RecordRow}
        rowProps={{ who: nickname, sign, onOpen: sheet.open }}
      />
      <RecordSheet
        title={sheetTitle(nickname)}
        rows={sheetRows(sheet.record)}
        visible={sheet.visible}
        onClose={sheet.close}
      />
    </View>
  );
}

const recordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  summary: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  summaryCaption: { fontSize: 13, color: palette.textLight },
  summaryAmount: { marginTop: 6, fontSize: 22, fontWeight: 'bold', color: palette.textDark },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  left: { flex: 1 },
  who: { fontSize: 14, color: palette.textDark },
  status: { marginTop: 4, fontSize: 12, color: palette['primary-info'] },
  time: { marginTop: 4, fontSize: 12, color: palette.textLight },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontSize: 16, fontWeight: 'bold', color: palette.textDark },
  balance: { marginTop: 4, fontSize: 12, color: palette.textLight },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  caption: { fontSize: 14, color: palette.textLight },
  value: { flex: 1, marginLeft: 16, fontSize: 14, color: palette.textDark, textAlign: 'right' },
  close: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  closeText: { fontSize: 15, color: palette.textDark },
});
