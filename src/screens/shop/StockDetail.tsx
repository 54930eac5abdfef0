/*
 * Shows a paged list of stock changes and a dialog with the fields of the pressed one. Loaded
 * records go through `prepare`, which adds readable labels next to the raw codes. A card calls
 * `detail.open` with its record, and the dialog draws `detailRows` of whatever record `detail`
 * holds. The card looks its trade type up in the map itself, while the dialog depends on the
 * labels that `prepare` wrote.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DialogFrame } from '@/components/DialogFrame';
import { Image } from '@/components/Image';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { StockTradeTypeMap, UnitTypeList } from '@/core/enums';
import { fieldTransformer } from '@/core/fieldTransformer';
import type { RootStackParamList } from '@/core/navigation/types';
import { figure, isId, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useSheetRecord } from '@/core/useSheetRecord';
import styles from './StockDetail.styles';

// The changes of one SKU's cloud-warehouse stock in one unit, newest first as the server sends
// them; a record opens its detail.

type Props = NativeStackScreenProps<RootStackParamList, 'StockDetail'>;

export const DETAIL_TITLE = '库存明细';

type TradeRow = PageRecord;

/**
 * The enum rule below finds a label by its position, so the labels are put in ascending order of
 * their numeric keys: with keys 0, 1 and 2, trade type 2 gets the third label. A gap in the keys
 * would shift the labels after it.
 */
const tradeTypeLabels = Object.keys(StockTradeTypeMap)
  .map(Number)
  .sort((a, b) => a - b)
  .map((key) => StockTradeTypeMap[key as keyof typeof StockTradeTypeMap]);

// Applied in this order to every record, in place.
export const TRADE_RULES = {
  status: 'copy:statusLabel',
  statusLabel: 'enum:关闭,开启',
  tradeType: 'copy:tradeTypeLabel',
  tradeTypeLabel: `enum:${tradeTypeLabels.join(',')}`,
  unitType: 'copy:unitTypeLabel',
  unitTypeLabel: `enum:${UnitTypeList.join(',')}`,
  type: 'copy:typeLabel',
  typeLabel: 'enum:增加,减少',
  remark: 'default:/',
};

/**
 * The rules write into the given records, hence the same array is returned. Each code is copied
 * before the enum rule turns the copy into text: a record with `type` 1 keeps that 1 for
 * `changeSign` and gains `typeLabel` "减少". Without the copy, the sign and the card's map lookup
 * would meet text instead of a number.
 */
const prepare = (rows: PageRecord[]): TradeRow[] => {
  fieldTransformer(rows, TRADE_RULES);
  return rows;
};

/** "+" for an increase (`type` the number 0), "-" otherwise. */
export const changeSign = (row: TradeRow) => (row.type === 0 ? '+' : '-');

/** A dialog value: "/" when it is missing, empty or 0. */
const shown = (value: unknown) =>
  value == null || value === '' || value === 0 ? '/' : figure(value);

/**
 * With `type` 1 and `changeNum` 5 the change line ends in "-5", and specs "250g@罐装" read
 * "250g,罐装". Numbers here go through `figure` alone, so a 0 stays visible, unlike in the dialog.
 */
function TradeCard({ item, onOpen }: RowProps<TradeRow> & { onOpen: (row: TradeRow) => void }) {
  // A trade type that the map lacks gives undefined, and the card then prints nothing after the
  // colon.
  const tradeType = StockTradeTypeMap[item.tradeType as keyof typeof StockTradeTypeMap];
  return (
    <Touchable
      style={styles.card}
      onPress={() => onOpen(item)}
      testID={`stock-trade-${rowKey(item.id)}`}
    >
      <Image source={{ uri: text(item.image) }} style={styles.picture} contentFit="cover" />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {text(item.productName)}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {text(item.specValues).split('@').join(',')}
        </Text>
        <Text style={styles.line}>{`变动数量: ${changeSign(item)}${figure(item.changeNum)}`}</Text>
        <Text style={styles.line}>{`变动后库存: ${figure(item.stockNum)}`}</Text>
        <Text style={styles.line}>{`变动类型: ${tradeType ?? ''}`}</Text>
        <Text style={styles.line}>{`创建时间: ${text(item.createTime)}`}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Each label also serves as the React key and as the end of the value's testID, so no two rows may
 * share one. Values are passed on raw and `shown` formats them in the dialog. The change has no
 * sign here; the "类型" row tells its direction.
 */
function detailRows(row: TradeRow): [string, unknown][] {
  return [
    ['记录编号', row.id],
    ['变动后库存', row.stockNum],
    ['库存变化类型', row.tradeTypeLabel],
    ['变动数量', row.changeNum],
    ['类型', row.typeLabel],
    ['备注', row.remark],
    ['创建时间', row.createTime],
  ];
}

export default function StockDetail({ route }: Props) {
  const skuId = route.params?.skuId;
  const unitType = route.params?.type;
  // `relateId` is sent only for a usable SKU id; otherwise the query covers the whole unit, as in
  // `{ unitType: 0, pageNo: 1, pageSize: 10 }`. `form` is spread last, so its paging fields win
  // over equal names. The function keeps its identity until the unit or the SKU changes.
  const load = useCallback(
    (form: PageRecord) =>
      api.getStockTradePage({ unitType, ...(isId(skuId) ? { relateId: skuId } : {}), ...form }),
    [unitType, skuId],
  );
  // `loadOnMount` is what requests the first page; nothing else on this screen starts it.
  const paged = usePagedList<TradeRow>({ load, prepare, loadOnMount: true });
  // One holder serves the whole list. The backdrop, the frame's own close and the "知道了" button
  // share its `close`. Before a record is held, the dialog content falls back to an empty one,
  // whose values would read "/".
  const detail = useSheetRecord<TradeRow>();

  return (
    <View style={styles.page} testID="screen-StockDetail">
      <PagedList
        paging={paged}
        rowComponent={TradeCard}
        rowProps={{ onOpen: detail.open }}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
      <DialogFrame
        visible={detail.visible}
        title={DETAIL_TITLE}
        handleClose={detail.close}
        onBackdropPress={detail.close}
        testID="stock-trade-detail"
        content={() => (
          <View style={styles.rows}>
            {detailRows(detail.record ?? {}).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} testID={`stock-trade-detail-${label}`}>
                  {shown(value)}
                </Text>
              </View>
            ))}
          </View>
        )}
        footer={() => (
          <Touchable style={styles.okButton} onPress={detail.close}>
            <Text style={styles.okText}>知道了</Text>
          </Touchable>
        )}
      />
    </View>
  );
}
