/*
 * Lists the user's farm exchange orders under tabs that each filter by shipping state. The route's
 * parameter picks the opening tab, whose filter seeds `usePagedList`; after that, choosing a tab
 * and returning with the refresh flag raised both go through the same `reload`. Loaded rows pass
 * through `prepare`, which adds the state label that the row component prints.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList, type RowProps } from '@/components/PagedList';
import { TabBar } from '@/components/TabBar';
import { api } from '@/core/api';
import { FarmTypeEnum } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { num, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import styles from './farmRecords.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'FarmOrder'>;

type Filters = { logisticsStatus?: number };

type ExchangeRow = PageRecord & { statusLabel: string };

/**
 * State 2 has a label but no tab of its own; such orders are listed under "全部".
 */
const STATUS_LABELS: Record<number, string> = { 0: '待发货', 1: '已发货', 2: '已签收' };

/** The tabs and the shipping state each asks for; "全部" asks for none. */
const TABS = [
  { key: 'all', title: '全部', filter: {} },
  { key: 'waiting', title: '待发货', filter: { logisticsStatus: 0 } },
  { key: 'shipped', title: '已发货', filter: { logisticsStatus: 1 } },
] as const satisfies readonly { key: string; title: string; filter: Filters }[];

/** The tab a route's shipping state opens: 0 and 1 have theirs, anything else none. */
function tabOf(status: unknown): number {
  // `Number(null)` and `Number('')` are both 0, so without this exit a missing state would open
  // "待发货".
  if (status == null || status === '') return 0;
  // The `in` test skips "全部", which has no state. `Number` lets a route value of '1' match the
  // same tab as 1.
  const at = TABS.findIndex(
    (tab) => 'logisticsStatus' in tab.filter && tab.filter.logisticsStatus === Number(status),
  );
  // `findIndex` gives -1 for a state without a tab, such as 2, and that becomes tab 0.
  return Math.max(0, at);
}

/**
 * No label has the key -1, so a row whose state falls back to it, or is unknown like 7, gets an
 * empty label.
 */
const prepare = (rows: PageRecord[]): ExchangeRow[] =>
  rows.map((row) => ({ ...row, statusLabel: STATUS_LABELS[num(row.logisticsStatus, -1)] ?? '' }));

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const loadPage = (form: object) => api.getFarmExchangeOrderPage(form);

const shown = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

function Exchange({ item }: RowProps<ExchangeRow>) {
  // Only this kind shows its amount, in grams: 300 reads "消耗300g". Any other kind, or none, reads
  // as one tree whatever the amount is.
  const byQuantity = num(item.payKind, -1) === FarmTypeEnum.COW;
  return (
    <View style={styles.card} testID={`farm-order-${rowKey(item.id)}`}>
      <Text style={styles.status}>{item.statusLabel}</Text>
      <View style={styles.goods}>
        <Image
          source={typeof item.productImage === 'string' ? { uri: item.productImage } : null}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.goodsBody}>
          <Text style={styles.name} numberOfLines={2}>
            {text(item.productName)}
          </Text>
          <Text style={styles.cost}>
            {byQuantity ? `消耗${shown(item.costAmount)}g` : '消耗1棵果树'}
          </Text>
          <Text style={styles.time}>{text(item.exchangeTime)}</Text>
        </View>
        <Text style={styles.count}>{`x ${shown(item.count)}`}</Text>
      </View>
    </View>
  );
}

/** The goods the user exchanged in the farm, by shipping state. */
export default function FarmOrder({ navigation, route }: Props) {
  // The parameter is read on the first render only; a later change of it does not move the tab.
  const [tabIndex, setTabIndex] = useState(() => tabOf(route.params?.logisticsStatus));
  const paged = usePagedList<ExchangeRow, Filters>({
    load: loadPage,
    filters: TABS[tabIndex].filter,
    prepare,
  });
  const { reload } = paged;

  useRefreshFlagLoad(navigation, reload);

  const chooseTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      // The function form replaces the whole form. Merging the empty filter of "全部" would leave
      // the previous tab's state in the request.
      reload(() => ({ ...TABS[index].filter }));
    },
    [reload],
  );

  return (
    <View style={styles.page} testID="screen-FarmOrder">
      <TabBar
        style={styles.tabs}
        tabs={TABS}
        index={tabIndex}
        onIndexChange={chooseTab}
        indicatorColor={palette['primary-info']}
      />
      <PagedList
        paging={paged}
        rowComponent={Exchange}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
