/*
 * Shows the orders of one invited person, filtered by a state tab and a search that work together.
 * The person's id from the route stays in the filters throughout, while `chooseTab`, `submit` and
 * `cancel` hand `reload` a function that derives the new filters from the current ones. Each
 * loaded page passes through `prepare`, which adds the lines, label and count that `InvitedOrder`
 * draws. Rows have no press handler.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList, type RowProps } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { SearchBar } from '@/components/SearchBar';
import { TabBar } from '@/components/TabBar';
import { Text } from '@/core/ui/Text';
import { searchBarStyle } from '@/components/stylePresets';
import api from '@/core/api';
import { stateOf } from '@/core/appointment';
import { OrderStatusList } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import {
  ORDER_TABS,
  goodsCount,
  orderLines,
  searchFields,
  tabOfStatus,
  type OrderLine,
} from '@/core/order';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { OrderLineGoods } from './OrderLineGoods';
import { styles } from './ShopOrderList.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ShopOrderList'>;

/**
 * The raw record with three values worked out once per page, so that drawing a row needs no
 * further calculation.
 */
export type InvitedOrderRow = PageRecord & {
  lines: OrderLine[];
  statusLabel: string;
  totalCount: number;
};

type Filters = {
  userId?: unknown;
  status?: number;
  tradeNo?: string;
  name?: string;
};

/**
 * Each tab gets its status as a text key; the order is that of `ORDER_TABS`, so an index means the
 * same in both.
 */
const TABS = ORDER_TABS.map((tab) => ({ ...tab, key: String(tab.status) }));

/**
 * The count comes from the same lines that are drawn, so counts of 2 and 3 give a total of 5. A
 * state without an entry in the label list shows an empty label.
 */
function prepare(rows: PageRecord[]): InvitedOrderRow[] {
  return rows.map((row) => {
    const lines = orderLines(row);
    return {
      ...row,
      lines,
      totalCount: goodsCount(lines),
      statusLabel: OrderStatusList[stateOf(row.status)] ?? '',
    };
  });
}

/** The tab of a route's state; a state that no tab shows opens "全部" unfiltered. */
const tabOf = (status: unknown) => Math.max(0, tabOfStatus(status));

/** The form's state filter of a tab: none for "全部". */
const statusOf = (index: number): Pick<Filters, 'status'> => {
  // "全部" has an empty text as its status and gives an empty object, so the request carries no
  // `status` key at all; the third tab gives `{ status: 2 }`.
  const { status } = ORDER_TABS[index];
  return status === '' ? {} : { status };
};

const loadPage = (form: object) => api.getInvitedShopOrderPage(form);

/**
 * A line's own time is preferred, with the order's time as the fallback. Lines are keyed by
 * position, which suits rows that are only displayed.
 */
function InvitedOrder({ item }: RowProps<InvitedOrderRow>) {
  return (
    <View style={styles.card} testID="invited-order">
      <Text style={styles.state}>{item.statusLabel}</Text>
      {item.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <OrderLineGoods line={line} pictureRadius={4}>
            <Text style={styles.time}>{text(line.createdAt ?? item.createdAt)}</Text>
            <View style={styles.priceRow}>
              <PriceText price={line.price as number} color={palette.text} />
              <Text style={styles.count}>{`x ${line.count ?? ''}`}</Text>
            </View>
          </OrderLineGoods>
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.sum}>{`共${item.totalCount}件商品 合计：`}</Text>
        <PriceText price={item.totalPayAmount as number} color={palette.priceColor} />
      </View>
    </View>
  );
}

/** The orders of one person the user invited, by state or search; read-only. */
export default function ShopOrderList({ navigation, route }: Props) {
  const params = route.params;
  // `inviteeId` wins when both ids are present. If neither is, the filters are built without a
  // `userId`.
  const person = params?.inviteeId ?? params?.userId;
  // Uses the same `tabOf` as the opening filters below, so tab and filter agree. A status of 5,
  // which has no tab, gives index 0 and no status filter.
  const [tabIndex, setTabIndex] = useState(() => tabOf(params?.status));
  const [showTabView, setShowTabView] = useState(true);
  const [search, setSearch] = useState('');
  const paged = usePagedList<InvitedOrderRow, Filters>({
    load: loadPage,
    filters: { ...(person != null ? { userId: person } : {}), ...statusOf(tabOf(params?.status)) },
    prepare,
  });
  const { reload } = paged;

  // Coming back to this screen with the store's refresh flag raised loads the list again from page
  // 1 and lowers the flag.
  useRefreshFlagLoad(navigation, reload);

  const chooseTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      // The old status has to be taken out first: "全部" adds no key, so spreading it over `{
      // status: 3 }` would leave the 3 in force. The search fields and the person stay.
      reload(({ status: _old, ...rest }) => ({ ...rest, ...statusOf(index) }));
    },
    [reload],
  );

  // Drops both search fields and keeps the person and the state, so ending a search returns to the
  // list of the selected tab.
  const withoutSearch = ({ tradeNo: _t, name: _n, ...rest }: Filters): Filters => rest;

  const submit = (value: string) => {
    // An empty text ends the search instead of starting one; the box is already empty, so only the
    // tabs and filters need restoring.
    if (value === '') {
      setShowTabView(true);
      reload(withoutSearch);
      return;
    }
    // The header's height follows this value as well, so hiding the tabs also shrinks the header.
    setShowTabView(false);
    // the field the search does not fill goes out empty, which the client leaves out
    reload((filters) => ({ ...filters, ...searchFields(value) }));
  };

  const cancel = () => {
    setSearch('');
    setShowTabView(true);
    reload(withoutSearch);
  };

  return (
    <View style={styles.page} testID="screen-ShopOrderList">
      <View style={[styles.header, showTabView ? styles.withTabs : styles.withoutTabs]}>
        <SearchBar
          testID="order-search"
          value={search}
          placeholder="搜索商品名称/订单号"
          onChangeText={setSearch}
          onSubmit={submit}
          onCancel={cancel}
          showCancel={false}
          styles={searchBarStyle}
        />
        {showTabView ? (
          <TabBar
            style={styles.tabs}
            tabs={TABS}
            index={tabIndex}
            onIndexChange={chooseTab}
            indicatorColor={palette['primary-info']}
          />
        ) : null}
      </View>
      <PagedList
        paging={paged}
        rowComponent={InvitedOrder}
        paddingBottom={0}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}
