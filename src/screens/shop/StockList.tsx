/*
 * Lists a unit's stock with a search bar on top. The bar's text and the list's filters are kept
 * apart: typing changes `search` alone, while submitting, cancelling and `all` call `reload` with
 * the filters to use. The paged list isn't told to load on mount, so the first page comes from
 * `useRefreshFlagLoad`. Loaded rows pass through `prepare`, and the cards' two actions navigate to
 * the product or the stock records.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/components/Image';
import { PagedList, type RowProps } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { SearchBar } from '@/components/SearchBar';
import { searchBarStyle } from '@/components/stylePresets';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { figure, isId, text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import styles, { PRICE_COLOR } from './StockList.styles';

// A unit's cloud-warehouse stock, one row per SKU, searchable by product name; each row leads
// to the product and to the SKU's stock changes.

type Props = NativeStackScreenProps<RootStackParamList, 'StockList'>;

export const SEARCH_PLACEHOLDER = '商品名称';
export const RECORDS_BUTTON = '库存记录';

/**
 * The extra label is filled by `prepare`, so a row must pass through it before a card can draw its
 * specs.
 */
type StockRow = PageRecord & { specValuesLabel: string };
/**
 * These fields reach `load` merged with the paging fields in one form; without a keyword the whole
 * stock is listed.
 */
type Filters = { keyword?: string };

/** Spec values come joined by "@" and are shown joined by ",". */
export const specLabel = (specValues: unknown) => text(specValues).split('@').join(',');

/**
 * Copies each row rather than writing into it, and keeps `specValues` as received: "250g@罐装" gains
 * the label "250g,罐装".
 */
const prepare = (rows: PageRecord[]): StockRow[] =>
  rows.map((row) => ({ ...row, specValuesLabel: specLabel(row.specValues) }));

/**
 * Narrows an unknown field to what `PriceText` is given here: a number or string passes unchanged,
 * while a missing or otherwise typed price becomes null.
 */
const priceOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Both actions are shared by the rows, so each receives the pressed row as its argument instead of
 * being bound to one.
 */
type RowActions = {
  onOpen: (row: StockRow) => void;
  onRecords: (row: StockRow) => void;
};

/**
 * The records button lies inside the touchable card. The inner touchable takes its own press, so
 * "库存记录" opens the records without also opening the product.
 */
function StockCard({ item, onOpen, onRecords }: RowProps<StockRow> & RowActions) {
  return (
    <Touchable style={styles.card} onPress={() => onOpen(item)} testID="stock-row">
      <View style={styles.main}>
        <Image source={{ uri: text(item.image) }} style={styles.picture} contentFit="cover" />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {text(item.productName)}
          </Text>
          <Text style={styles.spec} numberOfLines={1}>
            {item.specValuesLabel}
          </Text>
          <View style={styles.figures}>
            <Text style={styles.figure}>{`预订价: ${figure(item.bookingPrice)}`}</Text>
            <Text style={styles.figure}>{`库存: ${figure(item.stock)}${text(item.unit)}`}</Text>
          </View>
          <PriceText price={priceOf(item.price)} color={PRICE_COLOR} />
        </View>
      </View>
      <View style={styles.foot}>
        <Touchable style={styles.button} onPress={() => onRecords(item)}>
          <Text style={styles.buttonText}>{RECORDS_BUTTON}</Text>
        </Touchable>
      </View>
    </Touchable>
  );
}

/**
 * A row without a usable product id ignores the press rather than opening a product page that has
 * no id.
 */
const openProduct = (row: StockRow) => {
  if (isId(row.spuId)) navigate('ProductDetail', { spuId: row.spuId });
};

/** A row's records are asked for in the row's unit, else in the list's. */
const recordsOf = (listType: number | undefined) => (row: StockRow) =>
  navigate('StockDetail', {
    ...(isId(row.skuId) ? { skuId: row.skuId } : {}),
    type: typeof row.type === 'number' ? row.type : listType,
  });

export default function StockList({ navigation, route }: Props) {
  // Used twice: as the unit of the stock request and as the fallback for a row whose own `type`
  // isn't a number. It is undefined when the screen is opened without params.
  const type = route.params?.type;
  const [search, setSearch] = useState('');
  // `type` follows the spread form, so the route's unit wins over an equally named field in it.
  const paged = usePagedList<StockRow, Filters>({
    load: (form) => api.getCloudStockPage({ ...form, type }),
    prepare,
  });
  // Taken out of `paged` so that `all` depends on this function and not on the whole paging
  // object.
  const { reload } = paged;
  // Typing re-renders the screen on every change of the bar. The memo keeps the row props the same
  // object until the unit changes, so typing doesn't give the list new ones.
  const rowActions = useMemo<RowActions>(
    () => ({ onOpen: openProduct, onRecords: recordsOf(type) }),
    [type],
  );
  // page 1 of the whole stock: on opening, on a flagged focus and on a pull-down
  const all = useCallback(() => reload(() => ({})), [reload]);
  // `all` loads without a keyword, so a flagged return lists everything even after a search, and
  // the bar keeps its text.
  useRefreshFlagLoad(navigation, all);

  // Clearing the text alone would leave the found rows on screen, hence the reload. After a search
  // for "龙井", cancelling empties both the bar and the filter, while a pull-down drops just the
  // filter.
  const cancel = () => {
    setSearch('');
    reload(() => ({ keyword: '' }));
  };

  return (
    <View style={styles.page} testID="screen-StockList">
      <View style={styles.searchBox}>
        <SearchBar
          value={search}
          placeholder={SEARCH_PLACEHOLDER}
          onChangeText={setSearch}
          onSubmit={(keyword) => reload(() => ({ keyword }))}
          showCancel={search !== ''}
          onCancel={cancel}
          styles={searchBarStyle}
          testID="stock-search"
        />
      </View>
      <PagedList
        paging={paged}
        rowComponent={StockCard}
        rowProps={rowActions}
        onRefresh={all}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
