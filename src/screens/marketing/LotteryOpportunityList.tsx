/*
 * Shows a paged list of records and, for a pressed row, a detail sheet, both through
 * FlowRecordList. The load prop fetches a page and prepareChances rewrites its coded fields. Row
 * and sheetRows then read the rewritten values, so neither maps codes itself.
 */
import React from 'react';
import { View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { LotteryOpportunityTypeList } from '@/core/enums';
import { fieldTransformer } from '@/core/fieldTransformer';
import { text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import type { PageRecord } from '@/core/usePagedList';
import { FlowRecordList, orSlash, type FlowRowProps } from '@/screens/wallet/FlowSheet';
import styles from '@/screens/wallet/pointsFlow.styles';

// The user's lottery chances, used and unused, with one chance's detail.

export function prepareChances(rows: PageRecord[]): PageRecord[] {
  // The result of this call is not used, so the rewrite has to land in the row objects passed in;
  // the same array is returned. The label has its own field, typeLabel, and that is the one to
  // display.
  fieldTransformer(rows, {
    status: 'enum:未使用,已使用',
    type: 'copy:typeLabel',
    typeLabel: { enum: LotteryOpportunityTypeList },
    usedTime: 'default',
  });
  return rows;
}

/**
 * The whole card is one press target and hands the full record to onOpen, so the sheet needs no
 * second request from here.
 */
function Row({ item, onOpen }: FlowRowProps<PageRecord>) {
  return (
    <Touchable
      style={styles.listItemWrap}
      onPress={() => onOpen(item)}
      testID={`chance-${rowKey(item.id)}`}
    >
      <View style={styles.listItem}>
        <View style={styles.listItemLeft}>
          <Text style={styles.title} numberOfLines={2}>
            {text(item.typeLabel)}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {text(item.remark)}
          </Text>
          <Text style={styles.time}>{text(item.createdAt)}</Text>
        </View>
        <View style={styles.listItemRight}>
          <Text style={styles.amount}>{text(item.status)}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The keys must match those left by prepareChances: typeLabel, not type, holds the readable type.
 */
const sheetRows = (row: PageRecord): [string, string][] => [
  ['编号', orSlash(row.id)],
  ['备注', orSlash(row.remark)],
  ['用户编号', orSlash(row.userId)],
  ['使用时间', orSlash(row.usedTime)],
  ['状态', orSlash(row.status)],
  ['类型', orSlash(row.typeLabel)],
  ['获得时间', orSlash(row.createdAt)],
  ['更新时间', orSlash(row.updatedAt)],
];

/**
 * Row, prepareChances and sheetRows live at module level, so they keep the same identity on each
 * render; only the load arrow is new.
 */
export default function LotteryOpportunityList() {
  return (
    <FlowRecordList
      testID="screen-LotteryOpportunityList"
      load={(form) => api.getLotteryOpportunityPage(form)}
      prepare={prepareChances}
      rowComponent={Row}
      sheetTitle="抽奖机会详情"
      sheetRows={sheetRows}
      sheetTestID="chance-sheet"
    />
  );
}
