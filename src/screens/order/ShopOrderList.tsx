import React, { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { PagedList } from '../../components/PagedList';
import { PriceText } from '../../components/PriceText';
import { SearchBar } from '../../components/SearchBar';
import { TabBar } from '../../components/TabBar';
import { Text } from '../../components/Text';
import { searchBarStyle } from '../../components/stylePresets';
import api from '../../core/api';
import { stateOf } from '../../core/appointment';
import { OrderStatusEnum, OrderStatusList } from '../../core/enums';
import type { RootStackParamList } from '../../core/navigation/types';
import palette from '../../core/palette';
import { specText } from '../../core/skuChoice';
import { setRefresh, useAppDispatch, type RootState } from '../../core/store';
import { usePagedList, type PageRecord } from '../../core/usePagedList';
import validationPatterns from '../../core/validationPatterns';
import { styles } from './ShopOrderList.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ShopOrderList'>;

type Line = PageRecord & { specValuesLabel: string };
export type InvitedOrderRow = PageRecord & {
  lines: Line[];
  statusLabel: string;
  totalCount: number;
};

type Filters = {
  userId?: unknown;
  status?: number;
  tradeNo?: string;
  name?: string;
};

export const SHOP_ORDER_TABS: { key: string; title: string; status?: number }[] = [
  { key: 'all', title: '全部' },
  { key: 'unpay', title: '待付款', status: OrderStatusEnum.UNPAY },
  { key: 'paid', title: '待收货', status: OrderStatusEnum.PAID },
  { key: 'comment', title: '待评价', status: OrderStatusEnum.COMMENT },
];

const isRecord = (value: unknown): value is PageRecord =>
  value != null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function prepare(rows: PageRecord[]): InvitedOrderRow[] {
  return rows.map((row) => {
    const lines = (Array.isArray(row.orderSkuList) ? row.orderSkuList.filter(isRecord) : []).map(
      (line): Line => ({ ...line, specValuesLabel: specText(line.specValues) }),
    );
    const totalCount = lines.reduce((sum, line) => {
      const n = Number(line.count);
      return Number.isFinite(n) ? sum + n : sum;
    }, 0);
    return { ...row, lines, totalCount, statusLabel: OrderStatusList[stateOf(row.status)] ?? '' };
  });
}

/** The tab of a route's state; a state no tab shows opens "全部". */
function tabOf(status: unknown): number {
  const index = SHOP_ORDER_TABS.findIndex(
    (tab) => tab.status != null && tab.status === stateOf(status),
  );
  return index < 0 ? 0 : index;
}

/** Search text → the field it fills: a long run of digits is an order number. */
function searchOf(value: string): Pick<Filters, 'tradeNo' | 'name'> {
  return value.length > 17 && validationPatterns.num.test(value)
    ? { tradeNo: value }
    : { name: value };
}

const loadPage = (form: object) => api.getInvitedShopOrderPage(form);

/** The orders of one person the user invited, by state or search; read-only. */
export default function ShopOrderList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params;
  const person = params?.inviteeId ?? params?.userId;
  const [tabIndex, setTabIndex] = useState(() => tabOf(params?.status));
  const [showTabView, setShowTabView] = useState(true);
  const [search, setSearch] = useState('');
  const paged = usePagedList<InvitedOrderRow, Filters>({
    load: loadPage,
    filters: {
      ...(person != null ? { userId: person } : {}),
      ...(SHOP_ORDER_TABS[tabOf(params?.status)].status != null
        ? { status: SHOP_ORDER_TABS[tabOf(params?.status)].status }
        : {}),
    },
    prepare,
  });
  const { reload } = paged;

  useEffect(() => {
    reload();
  }, [reload]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!store.getState().app.refresh) return;
        dispatch(setRefresh(false));
        reload();
      }),
    [navigation, store, dispatch, reload],
  );

  const chooseTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      const { status } = SHOP_ORDER_TABS[index];
      reload(({ status: _old, ...rest }) => (status == null ? rest : { ...rest, status }));
    },
    [reload],
  );

  const withoutSearch = ({ tradeNo: _t, name: _n, ...rest }: Filters): Filters => rest;

  const submit = (value: string) => {
    if (value === '') {
      setShowTabView(true);
      reload(withoutSearch);
      return;
    }
    setShowTabView(false);
    reload((filters) => ({ ...withoutSearch(filters), ...searchOf(value) }));
  };

  const cancel = () => {
    setSearch('');
    setShowTabView(true);
    reload(withoutSearch);
  };

  const renderItem = ({ item }: { item: InvitedOrderRow }) => (
    <View style={styles.card} testID="invited-order">
      <Text style={styles.state}>{item.statusLabel}</Text>
      {item.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Image
            source={text(line.image) ? { uri: text(line.image) } : undefined}
            style={styles.image}
          />
          <View style={styles.lineBody}>
            <Text style={styles.name} numberOfLines={2}>
              {text(line.productName)}
            </Text>
            <Text style={styles.spec}>{line.specValuesLabel}</Text>
            <Text style={styles.time}>{text(line.createdAt ?? item.createdAt)}</Text>
            <View style={styles.priceRow}>
              <PriceText price={line.price as number} color="#333333" />
              <Text style={styles.count}>{`x ${text(line.count)}`}</Text>
            </View>
          </View>
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.sum}>{`共${item.totalCount}件商品 合计：`}</Text>
        <PriceText price={item.totalPayAmount as number} color={palette.priceColor} />
      </View>
    </View>
  );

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
            tabs={SHOP_ORDER_TABS}
            index={tabIndex}
            onIndexChange={chooseTab}
            indicatorColor={palette['primary-info']}
          />
        ) : null}
      </View>
      <PagedList
        list={paged.list}
        renderItem={renderItem}
        keyExtractor={(row, index) => text(row.id) || String(index)}
        loading={paged.loading}
        hasMore={paged.hasMore}
        onRefresh={() => reload()}
        onEndReached={paged.loadMore}
        paddingBottom={150}
      />
    </View>
  );
}
