/*
 * Lists after-sale records page by page, with a name search and two ways out of each row.
 * usePagedList fetches through loadPage and passes each page through prepareRows, so a card
 * receives rows that already carry their label texts. The search bar keeps its own text, and a
 * request goes out when that text is submitted or cancelled, not while it is typed. Both exits
 * write the chosen row to the order store before pushing the next screen, and that order must be
 * kept. Opening a record also asks the server for the order line and address first.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Image as RemoteImage } from '@/components/Image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList, type RowProps } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { SearchBar } from '@/components/SearchBar';
import { searchBarStyle } from '@/components/stylePresets';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import api from '@/core/api';
import {
  AfterSaleKindEnum,
  AfterSaleKindList,
  AfterSaleStatusEnum,
  AfterSaleStatusLabelList,
} from '@/core/enums';
import { push } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import { specValuesText } from '@/core/order';
import palette from '@/core/palette';
import { rowButton, rowButtonText, rowButtons } from '@/components/styles/rowButton';
import { orderCard } from './orderCard.styles';
import { record } from '@/core/read';
import { updateOrderAddress, updateOrderSku, useAppDispatch } from '@/core/store';
import { usePagedList, type PageForm, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import { returnShipmentParams, type Loose } from './AfterSale/afterSaleRules';
import { withAddressLabel } from './AfterSale/orderSku';

type Props = NativeStackScreenProps<RootStackParamList, 'AfterSaleList'>;

export const SEARCH_PLACEHOLDER = '商品名称/订单编号';
export const REFUNDED_TEXT = '退款成功';
export const EXCHANGED_TEXT = '换货成功';

/**
 * Indexed by the record's numeric type, so the order of the entries matters: type 0 takes the
 * first picture and type 2 the last. A type outside 0 to 2 finds nothing, and the card then leaves
 * the icon out.
 */
const kindPictures = [
  require('@/images/img/order/after-sale3.png'),
  require('@/images/img/order/after-sale2.png'),
  require('@/images/img/order/after-sale1.png'),
];

export type AfterSaleRow = PageRecord & { specValuesText: string; statusLabel: string };

type Filters = { name?: string };

/**
 * Defined outside the component so that the list hook gets the same function on every render.
 */
const loadPage = (form: PageForm<Filters>) => api.getAfterSalePage(form);

/** A page's records with their spec label and state label. */
export function prepareRows(rows: PageRecord[]): AfterSaleRow[] {
  // The two derived fields come after the spread, so they win over fields of the same name in the
  // record. A missing status turns into NaN, finds no label and ends as an empty string.
  return rows.map((row) => ({
    ...row,
    specValuesText: specValuesText(row.specValues),
    statusLabel: AfterSaleStatusLabelList[Number(row.status)] ?? '',
  }));
}

/** The text after a settled record's state: what was settled, by kind. */
export function secondText(row: Loose): string {
  // An empty string means there is nothing to add, and the card then prints the state label alone.
  if (Number(row.status) !== AfterSaleStatusEnum.REFUNDED) return '';
  // Refunds and exchanges both settle in the REFUNDED state, so the kind picks the words: EXCHANGE
  // gives 换货成功, any other type gives 退款成功.
  return Number(row.type) === AfterSaleKindEnum.EXCHANGE ? EXCHANGED_TEXT : REFUNDED_TEXT;
}

/**
 * The card and its details button call the same open handler, so both go through one single-flight
 * guard. The shipping button appears only while the record is in WAIT_RETURN.
 */
function AfterSaleCard({
  item,
  open,
  returnShipment,
}: RowProps<AfterSaleRow> & {
  open: (row: AfterSaleRow) => void;
  returnShipment: (row: AfterSaleRow) => void;
}) {
  // Looks up both the picture and the kind label. A missing type becomes NaN, which matches
  // neither, so the heading stays empty.
  const kind = Number(item.type);
  const second = secondText(item);
  // Record fields are loosely typed, so an image that is not a string becomes '' and the remote
  // image gets a null source.
  const image = typeof item.image === 'string' ? item.image : '';
  return (
    <Touchable style={styles.card} onPress={() => open(item)} testID={`after-sale-${item.id}`}>
      <View style={styles.head}>
        {kindPictures[kind] ? <Image source={kindPictures[kind]} style={styles.kindIcon} /> : null}
        <Text style={styles.kind}>{AfterSaleKindList[kind] ?? ''}</Text>
      </View>
      <View style={styles.goods}>
        <RemoteImage source={image ? { uri: image } : null} style={styles.image} />
        <View style={styles.goodsTexts}>
          <Text numberOfLines={2} style={styles.name}>
            {typeof item.productName === 'string' ? item.productName : ''}
          </Text>
          <Text style={styles.spec}>{item.specValuesText}</Text>
          <View style={styles.amount}>
            <PriceText price={item.applyAmount as number} color={palette.priceColor} />
            <Text style={styles.caption}>申请金额</Text>
          </View>
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.status}>
          {second ? `${item.statusLabel}  ${second}` : item.statusLabel}
        </Text>
        <View style={styles.buttons}>
          {Number(item.status) === AfterSaleStatusEnum.WAIT_RETURN ? (
            <Touchable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => returnShipment(item)}
            >
              <Text style={styles.buttonText}>填写物流</Text>
            </Touchable>
          ) : null}
          <Touchable accessibilityRole="button" style={styles.button} onPress={() => open(item)}>
            <Text style={styles.buttonText}>查看详情</Text>
          </Touchable>
        </View>
      </View>
    </Touchable>
  );
}

/** The buyer's after-sale applications, newest first, searchable by product name or order. */
export default function AfterSaleList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const paged = usePagedList<AfterSaleRow, Filters>({ load: loadPage, prepare: prepareRows });
  const { reload } = paged;
  // The text in the bar, kept apart from paged.form.name, which is the name the list was last
  // loaded with.
  const [search, setSearch] = useState('');
  // Cancel must stay reachable while either value is set. If the buyer submits "tea" and then
  // empties the bar by hand, search is '' but form.name is still "tea", so the button remains to
  // lift the filter.
  const searching = search !== '' || Boolean(paged.form.name);

  // The empty object carries no name, so a reload through this callback drops the search filter.
  const refreshAll = useCallback(() => reload(() => ({})), [reload]);
  useRefreshFlagLoad(navigation, reload, refreshAll);

  // A record being opened: a second tap while its line loads would open it twice.
  const [open] = useSingleFlight(async (row: AfterSaleRow) => {
    // The try block covers the request alone, so an error in the store updates below is not
    // swallowed with it.
    let reply: unknown;
    try {
      reply = await api.getOrderSkuAndOrderAddress({ orderSkuId: row.orderSkuId });
    } catch {
      return; // the client has told the buyer; nothing is stored
    }
    const answer = record(reply);
    const line = record(answer.orderSku);
    // The row's id names the application, while the stored line needs the order line's id, so id
    // is overridden after the spread. A row with id 7 and orderSkuId 82 is stored under 82, and
    // the push below still sends 7. count falls back to the row's own value, but payAmount has no
    // fallback.
    dispatch(
      updateOrderSku({
        ...row,
        id: row.orderSkuId,
        // The form reads the units ordered and the line's paid amount from the line.
        count: line.count ?? row.count,
        payAmount: line.payAmount,
      }),
    );
    // Line and address are both stored before the push, so the new screen can read them on its
    // first render.
    dispatch(updateOrderAddress(withAddressLabel(answer.orderAddress)));
    push('AfterSale', { id: row.id as Id });
  });

  // Needs no request: the row goes to the store as it is, here with the application's id
  // unchanged.
  const returnShipment = (row: AfterSaleRow) => {
    dispatch(updateOrderSku(row));
    // Takes tenantId out of the parameters, so the Logistics route receives the rest without it.
    const { tenantId: _tenantId, ...params } = returnShipmentParams(row);
    push('Logistics', params);
  };

  return (
    <View style={styles.page} testID="screen-AfterSaleList">
      <SearchBar
        testID="after-sale-search"
        value={search}
        placeholder={SEARCH_PLACEHOLDER}
        styles={searchBarStyle}
        onChangeText={setSearch}
        onSubmit={(text) => reload(() => ({ name: text }))}
        showCancel={searching}
        onCancel={() => {
          setSearch('');
          // Clearing the bar sends nothing by itself; this reload with an empty name is what
          // brings the unfiltered list back.
          reload(() => ({ name: '' }));
        }}
      />
      <PagedList
        paging={paged}
        rowComponent={AfterSaleCard}
        rowProps={{ open, returnShipment }}
        // The search text stays in the bar but is no longer sent.
        onRefresh={() => reload(() => ({}))}
      />
    </View>
  );
}

/**
 * The card and button styles are imported objects, so changing them at their source affects their
 * other users too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  card: orderCard,
  head: { flexDirection: 'row', alignItems: 'center' },
  kindIcon: { width: 15, height: 15, marginRight: 6 },
  kind: { fontSize: 16, color: palette.text },
  goods: { flexDirection: 'row', marginTop: 10 },
  image: { width: 80, height: 80, borderRadius: 6, backgroundColor: palette.bgColor },
  goodsTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: palette.text },
  spec: { fontSize: 12, color: palette.textLight, marginTop: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  caption: { fontSize: 12, color: palette.textLight, marginLeft: 6 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  status: { flex: 1, fontSize: 13, color: palette.text },
  buttons: rowButtons,
  button: rowButton,
  buttonText: rowButtonText,
});
