import React from 'react';
import { ScrollView, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Touchable } from '@/components/Touchable';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageForm, type PageRecord } from '@/core/usePagedList';
import { useSheetRecord } from '@/core/useSheetRecord';
import styles from './pointsFlow.styles';

// The points flow and the lottery chances: a paged list whose row opens its detail sheet,
// caption and value a line.

/** A value as the sheet shows it: "/" when there is none. */
export const orSlash = (value: unknown): string =>
  value == null || value === '' ? '/' : String(value);

export function FlowSheet({
  visible,
  title,
  rows,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  /** caption and value, the value already as shown */
  rows: [string, string][];
  onClose: () => void;
  testID: string;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} testID={testID}>
      <ScrollView contentContainerStyle={styles.sheetBody}>
        {rows.map(([caption, value]) => (
          <View key={caption} style={styles.modalItem} testID={`${testID}-row`}>
            <Text style={styles.left}>{caption}</Text>
            <Text style={styles.right}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      <Touchable style={styles.button} onPress={onClose} testID={`${testID}-close`}>
        <Text style={styles.buttonText}>知道了</Text>
      </Touchable>
    </BottomSheet>
  );
}

/** A row of a flow list: a tap opens its record's sheet. */
export type FlowRowProps<Row> = RowProps<Row> & { onOpen: (row: Row) => void };

export function FlowRecordList<Row extends PageRecord>({
  testID,
  load,
  prepare,
  rowComponent,
  sheetTitle,
  sheetRows,
  sheetTestID,
}: {
  testID: string;
  load: (form: PageForm<Record<string, unknown>>) => Promise<unknown>;
  prepare: (rows: PageRecord[]) => Row[];
  rowComponent: React.ComponentType<FlowRowProps<Row>>;
  sheetTitle: string;
  sheetRows: (row: Row) => [string, string][];
  sheetTestID: string;
}) {
  const paging = usePagedList<Row>({ load, prepare, loadOnMount: true });
  const sheet = useSheetRecord<Row>();
  return (
    <View style={styles.bg} testID={testID}>
      <PagedList
        paging={paging}
        rowComponent={rowComponent}
        rowProps={{ onOpen: sheet.open }}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
      <FlowSheet
        visible={sheet.visible}
        title={sheetTitle}
        rows={sheet.record ? sheetRows(sheet.record) : []}
        onClose={sheet.close}
        testID={sheetTestID}
      />
    </View>
  );
}
