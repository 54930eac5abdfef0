import React from 'react';
import { View } from 'react-native';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { CoinFlowTypeList } from '@/core/enums';
import { figure, num, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import { useSheetRecord } from '@/core/useSheetRecord';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { FlowSheet, orSlash } from './FlowSheet';
import styles from './pointsFlow.styles';

// The user's points flow, newest first as the server sends it, with one change's detail.

type CoinRow = PageRecord & { typeLabel: string };

const prepare = (rows: PageRecord[]): CoinRow[] =>
  rows.map((row) => ({ ...row, typeLabel: CoinFlowTypeList[num(row.type, -1)] ?? '' }));

/** "-" for a spend (direction 1), "+" otherwise. */
export const coinSign = (row: PageRecord) => (num(row.direction, 0) === 1 ? '-' : '+');

function Row({ item, onOpen }: RowProps<CoinRow> & { onOpen: (row: CoinRow) => void }) {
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
  const paging = usePagedList<CoinRow>({
    load: (form) => api.getCoinFlowPage(form),
    prepare,
    loadOnMount: true,
  });
  const sheet = useSheetRecord<CoinRow>();
  return (
    <View style={styles.bg} testID="screen-CoinFlow">
      <PagedList
        paging={paging}
        rowComponent={Row}
        rowProps={{ onOpen: sheet.open }}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
      <FlowSheet
        visible={sheet.visible}
        title="积分详情"
        rows={sheet.record ? sheetRows(sheet.record) : []}
        onClose={sheet.close}
        testID="coin-flow-sheet"
      />
    </View>
  );
}
