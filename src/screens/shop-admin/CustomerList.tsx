/*
 * Lists orders under activity tabs and reloads from the server when the tab changes. The chosen
 * tab's key is turned into a filter, the reply is flattened by prepareRows, and the rows draw
 * those plain strings without looking at the raw order again. The first load comes from the paging
 * hook itself; tab changes and pulls to refresh go through reload with a newly built filter.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { PagedList, type RowProps } from '@/components/PagedList';
import { TabBar } from '@/components/TabBar';
import api from '@/core/api';
import { ActivityList, ShopOrderStatusList } from '@/core/enums';
import palette from '@/core/palette';
import { isRecord, text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageForm, type PageRecord } from '@/core/usePagedList';

// The orders that buyers placed through the shop's activities, by activity type: who bought,
// the first product and the order's state. The rows open nothing.

const customersOf = (type: keyof typeof ActivityList) => `${ActivityList[type]}客户`;

/** "全部" asks for every activity (no type); the others for their own. */
export const ACTIVITY_TABS: readonly { title: string; key: number }[] = [
  { title: '全部', key: -1 },
  { title: customersOf(11), key: 11 },
  { title: '砍价客户', key: 13 },
  { title: customersOf(14), key: 14 },
  { title: customersOf(15), key: 15 },
  { title: customersOf(16), key: 16 },
];

/**
 * The type is optional, because leaving it out is how orders of every activity are requested.
 */
type Filters = { activityType?: number };

/**
 * What a row draws, as plain strings. Blank stands for a value that was missing, so OrderRow has
 * no null cases of its own.
 */
export interface ActivityOrderRow {
  picture: string;
  userNickname: string;
  productName: string;
  statusLabel: string;
}

const loadPage = (form: PageForm<Filters>) => api.getShopOrderPage(form);

/** A page's orders as rows; a missing line or an unknown state reads as blank. */
export function prepareRows(rows: PageRecord[]): ActivityOrderRow[] {
  return rows.map((row) => {
    // A null or missing line list is treated as an empty one, so taking the first entry gives
    // undefined instead of throwing.
    const lines = Array.isArray(row.orderSkuList) ? row.orderSkuList : [];
    const first: unknown = lines[0];
    // Used as an index into the state labels, hence the check for a number: 2 gives "待核销", while 9
    // is past the end and falls back to ''.
    const status = row.status;
    return {
      picture: text(row.picture),
      userNickname: text(row.userNickname),
      productName: isRecord(first) ? text(first.productName) : '',
      statusLabel:
        typeof status === 'number'
          ? ((ShopOrderStatusList as readonly string[])[status] ?? '')
          : '',
    };
  });
}

/**
 * An empty picture is passed as a null source, not as an empty uri; the round grey of the picture
 * style remains as the background.
 */
function OrderRow({ item }: RowProps<ActivityOrderRow>) {
  return (
    <View style={styles.row}>
      <Image source={item.picture ? { uri: item.picture } : null} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.userNickname}
        </Text>
        <Text style={styles.product} numberOfLines={1}>
          {item.productName}
        </Text>
      </View>
      <Text style={styles.status}>{item.statusLabel}</Text>
    </View>
  );
}

export default function CustomerList() {
  // An index into ACTIVITY_TABS, not an activity type: index 2 is "砍价客户", whose key is 13.
  const [active, setActive] = useState(0);
  // Starts without filters, which matches tab 0, so the first page is already the one for "全部".
  const paged = usePagedList<ActivityOrderRow, Filters>({
    load: loadPage,
    prepare: prepareRows,
    loadOnMount: true,
  });
  const { reload } = paged;

  // A fresh filter record per tab: "全部" leaves the type out of the body altogether.
  const filtersOf = (index: number): Filters => {
    // The key -1 is a marker inside this screen and must not reach the server. Index 0 therefore
    // gives {}, while index 2 gives { activityType: 13 }.
    const { key } = ACTIVITY_TABS[index];
    return key === -1 ? {} : { activityType: key };
  };

  const changeTab = (index: number) => {
    setActive(index);
    // Uses the index passed in, because active still holds the previous tab until the next render.
    reload(() => filtersOf(index));
  };

  // Pulling to refresh builds its filter from active, which by then holds the tab on show, so the
  // reload stays within the chosen activity.
  return (
    <View style={styles.page} testID="screen-CustomerList">
      <View style={styles.tabs}>
        <TabBar
          tabs={ACTIVITY_TABS}
          index={active}
          onIndexChange={changeTab}
          scrollEnabled
          focusedColor={palette.primary}
          indicatorColor={palette.primary}
        />
      </View>
      <PagedList
        paging={paged}
        rowComponent={OrderRow}
        keyExtractor={(_row, index) => String(index)}
        onRefresh={() => reload(() => filtersOf(active))}
        paddingBottom={0}
      />
    </View>
  );
}

/**
 * texts takes the width left between the picture and the state, so long names and products are cut
 * to one line and the state stays visible. A radius of 24 on a 48 by 48 picture makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  tabs: { height: 50, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginTop: 10,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.bgColor },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: palette.text },
  product: { fontSize: 13, color: palette.textLight, marginTop: 6 },
  status: { fontSize: 13, color: palette.primary },
});
