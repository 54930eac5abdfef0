/*
 * Feeds the points records into FlowRecordList, which owns the paging, the list and the detail
 * sheet. Pages pass through prepare for their type label, Row draws one change and hands its
 * record to onOpen, and sheetRows turns that record into the sheet's lines.
 */
import React from 'react';
import { View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { CoinFlowTypeList } from '@/core/enums';
import { figure, num, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import type { PageRecord } from '@/core/usePagedList';
import { FlowRecordList, orSlash, type FlowRowProps } from './FlowSheet';
import styles from './pointsFlow.styles';

// The user's points flow, newest first as the server sends it, with one change's detail.

type CoinRow = PageRecord & { typeLabel: string };

/**
 * Adds the label once per loaded row, with '' for a code the list doesn't know; the other fields
 * stay as they came.
 */
const prepare = (rows: PageRecord[]): CoinRow[] =>
  rows.map((row) => ({ ...row, typeLabel: CoinFlowTypeList[num(row.type, -1)] ?? '' }));

/** "-" for a spend (direction 1), "+" otherwise. */
export const coinSign = (row: PageRecord) => (num(row.direction, 0) === 1 ? '-' : '+');

/**
 * onOpen gets the whole prepared record, which the sheet then shows without another request.
 */
function Row({ item, onOpen }: FlowRowProps<CoinRow>) {
  return (
    <Touchable
      style={styles.listItemWrap}
      onPress={() => onOpen(item)}
      testID={`coin-flow-${rowKey(item.id)}`}
    >
      <View style={styles.listItem}>
        <View style={styles.listItemLeft}>
          <Text style={styles.title} numberOfLines={2}>
            {item.typeLabel}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {text(item.title)}
          </Text>
          <Text style={styles.time}>{text(item.createdAt)}</Text>
        </View>
        <View style={styles.listItemRight}>
          <Text style={styles.amount}>
            {`${coinSign(item)}${figure(item.amount)}`}
            <Text style={styles.unit}>积分</Text>
          </Text>
          <Text style={styles.balance}>{`余额 ${figure(item.coin)}积分`}</Text>
        </View>
      </View>
    </Touchable>
  );
}

function sheetRows(row: CoinRow): [string, string][] {
  // FlowSheet prints these values as they are, so each must already be text. orSlash turns null or
  // '' into "/", but a balance of 0 shows as "0". The change line uses coinSign like the row does,
  // so a record with direction 1 has "-" in both places. Captions serve as React keys and must
  // stay unique.
  return [
    ['编号', orSlash(row.id)],
    ['备注', orSlash(row.remark)],
    ['用户编号', orSlash(row.userId)],
    ['关联编号', orSlash(row.relateId)],
    ['余额', orSlash(row.coin)],
    ['积分变更', `${coinSign(row)}${figure(row.amount)}积分`],
    ['变更前余额', `${figure(row.beforeCoin)}积分`],
    ['创建时间', orSlash(row.createdAt)],
  ];
}

export default function CoinFlow() {
  return (
    <FlowRecordList
      testID="screen-CoinFlow"
      load={(form) => api.getCoinFlowPage(form)}
      prepare={prepare}
      rowComponent={Row}
      sheetTitle="积分详情"
      sheetRows={sheetRows}
      sheetTestID="coin-flow-sheet"
    />
  );
}
