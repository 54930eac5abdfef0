/*
 * Shows one farm ledger as a paged list. The route's flowType picks the API call, usePagedList
 * loads through it on mount, prepare adds a kind label to each row, and Entry draws the result.
 * Without a matching ledger the same path runs on an empty page, so the list shows its empty state
 * and no request is sent.
 */
import React from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList, type RowProps } from '@/components/PagedList';
import { api } from '@/core/api';
import { GrassFlowTradeEnum } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import { num, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageForm, type PageRecord } from '@/core/usePagedList';
import styles from './farmRecords.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'GrassFlow'>;

type FlowRow = PageRecord & { typeLabel: string };

/**
 * Typed by plain number so that a tradeType from the server can index it; a kind it lacks gives
 * undefined, which prepare turns into an empty label.
 */
const labels: Record<number, string> = GrassFlowTradeEnum;

/** The operation of each ledger: 0 grass, 1 the second ledger. */
const ledgers: Record<number, (form: PageForm<object>) => Promise<unknown>> = {
  0: (form) => api.getGrassFlowPage(form),
  1: (form) => api.getFarmSecondFlowPage(form),
};

const EMPTY_PAGE = { data: [], total: 0 };

/** A ledger of the route's `flowType`; none for another value or none at all. */
function ledgerOf(flowType: unknown) {
  // Number(null) and Number('') are both 0, so without this check a missing flowType would open
  // ledger 0.
  if (flowType == null || flowType === '') return undefined;
  // Text and number both work, as '1' and 1 give ledger 1, while 2 finds no entry and gives
  // undefined.
  return ledgers[Number(flowType)];
}

/**
 * An unreadable tradeType falls back to -1 rather than 0, because 0 is a real kind with its own
 * label.
 */
const prepare = (rows: PageRecord[]): FlowRow[] =>
  rows.map((row) => ({ ...row, typeLabel: labels[num(row.tradeType, -1)] ?? '' }));

/**
 * Numbers are written out directly, so an amount of 0 appears as "0".
 */
const shown = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

function Entry({ item }: RowProps<FlowRow>) {
  // Only type 0 adds. Type 1, type 2 and an unreadable type, read as -1, all get the minus sign:
  // amount 5 shows as "+ 5" or "- 5".
  const adds = num(item.type, -1) === 0;
  return (
    <View style={[styles.card, styles.flowRow]} testID={`grass-flow-${rowKey(item.id)}`}>
      <View style={styles.flowLeft}>
        <View style={styles.flowTitleRow}>
          <Text style={styles.flowTitle}>{item.typeLabel}</Text>
          <Text style={[styles.flowTitle, styles.flowLabel]}>{text(item.flowLabel)}</Text>
        </View>
        <Text style={styles.flowTime}>{text(item.createdAt)}</Text>
      </View>
      <View style={styles.flowRight}>
        <Text style={[styles.flowAmount, adds && styles.flowAdd]}>
          {`${adds ? '+' : '-'} ${shown(item.amount)}`}
        </Text>
        <Text style={styles.flowWeight}>{`余量 ${shown(item.weight)}`}</Text>
      </View>
    </View>
  );
}

/** One of the farm's ledgers, chosen by the route's `flowType`. */
export default function GrassFlow({ route }: Props) {
  const ledger = ledgerOf(route.params?.flowType);
  const list = usePagedList<FlowRow>({
    // Without a ledger there is nothing to ask: the list stays empty.
    load: (form) => (ledger ? ledger(form) : Promise.resolve(EMPTY_PAGE)),
    prepare,
    loadOnMount: true,
  });

  return (
    <View style={styles.page} testID="screen-GrassFlow">
      <PagedList
        paging={list}
        rowComponent={Entry}
        paddingBottom={0}
        marginBottom={100}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
