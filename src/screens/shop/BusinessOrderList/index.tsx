/*
 * Shows a unit's orders with tabs, search, a filter sheet and a status menu, all feeding one paged
 * list. Tab, submitted search and filter form a single view, and `show` is the one path that turns
 * a view into a request. A ref holds the view last loaded, while the state may run ahead of it
 * with filter choices not yet confirmed. Tab changes, searches and refreshes start from the ref,
 * and confirming the filter starts from the state.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Ionicons } from '@/components/icons';
import { PagedList } from '@/components/PagedList';
import { SearchBar } from '@/components/SearchBar';
import { TabBar } from '@/components/TabBar';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { BusinessList, UnitTypeEnum } from '@/core/enums';
import {
  filterQuery,
  MERCHANT_TABS,
  NO_FILTER,
  readMerchantOrderRow,
  tabKeyOf,
  tabQuery,
  type FilterChoice,
  type MerchantOrderRow,
} from '@/core/merchantOrder';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { searchFields } from '@/core/order';
import palette from '@/core/palette';
import { list } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { FilterSheet } from './FilterSheet';
import { MerchantOrderCard } from './MerchantOrderCard';
import { StatusMenu } from './StatusMenu';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessOrderList'>;

export const LIST_TITLE = '订单管理';
export const SEARCH_PLACEHOLDER = '商品名称/订单编号';

type Query = Record<string, unknown>;

interface View_ {
  /**
   * The tab's key, not its position in the bar.
   */
  tab: number;
  search: string;
  choice: FilterChoice;
}

/**
 * Kept at module level, so the paging hook gets the same functions on every render.
 */
const prepare = (rows: PageRecord[]) => list(rows, readMerchantOrderRow);
const loadPage = (form: Query) => api.getBusinessOrderPage(form);

/** The screen's title: a known business kind's list, else the orders. */
function titleOf(type: number): string {
  // A missing type parses to NaN, which finds no entry and leads to the default title.
  const label = (BusinessList as Record<number, string>)[type];
  return label ? `${label}列表` : LIST_TITLE;
}

/** The tab to open on: a `type` naming a tab selects it for a shop; else the `status` param. */
function openingTab(params: Props['route']['params']): number {
  // Params may be numbers or text, so "1" and 1 both give 1. An absent value gives NaN, which
  // fails the test below.
  const type = parseInt(String(params?.type ?? ''), 10);
  const shopType = parseInt(String(params?.unitType ?? ''), 10);
  if (type && shopType === UnitTypeEnum.SHOP && tabKeyOf(type) > 0) return type;
  // A status that matches no tab is raised to 0, the tab that adds no condition.
  return Math.max(tabKeyOf(params?.status), 0);
}

export default function BusinessOrderList({ navigation, route }: Props) {
  const params = route.params;
  const unitType = params?.unitType;
  // The params are read for the first render only; later changes to `type` or `status` do not move
  // the tab.
  const [view, setView] = useState<View_>(() => ({
    tab: openingTab(params),
    search: '',
    choice: NO_FILTER,
  }));
  // The text being typed. It joins the view, and so the query, on submit.
  const [searchText, setSearchText] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);
  // `menuOpen` turns false as soon as closing starts; `menuShown` follows when the fade is over,
  // so the menu stays mounted meanwhile.
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuShown, setMenuShown] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: titleOf(parseInt(String(params?.type ?? ''), 10)) });
  }, [navigation, params?.type]);

  const userId = params?.userId;
  const queryOf = useCallback(
    ({ tab, search, choice }: View_): Query => {
      // The order of the spreads matters: a chosen status overrides the tab's. With tab 2 giving
      // role 0 and status 2, a filter status of 4 sends role 0 and status 4.
      const query: Query = { unitType, ...tabQuery(tab), ...filterQuery(choice) };
      // Tested against null and the empty string, so a buyer id of 0 would still be sent.
      if (userId != null && userId !== '') query.userId = userId;
      for (const [key, value] of Object.entries(searchFields(search))) {
        // Empty search fields are left out, so an empty search adds no condition.
        if (value !== '') query[key] = value;
      }
      return query;
    },
    [unitType, userId],
  );

  const paged = usePagedList<MerchantOrderRow, Query>({ load: loadPage, prepare });
  const { reload } = paged;
  // the view the next load asks for, readable before the state update lands
  const current = useRef(view);

  /** Shows `next` and loads its page 1 at once; a page still on its way is dropped. */
  const show = useCallback(
    (next: View_) => {
      setView(next);
      // Written in the same step as the load, so a second call before the next render builds on
      // this view and not on the older one.
      current.current = next;
      reload(() => queryOf(next));
    },
    [reload, queryOf, current],
  );

  // Repeats the last loaded view, including its search and confirmed filter. `show` keeps its
  // identity while the unit and the buyer stay the same, and so does this.
  const again = useCallback(() => show(current.current), [show, current]);
  useRefreshFlagLoad(navigation, again);

  // Keeps the search and the confirmed filter. Choices made in the sheet but not confirmed are
  // lost, because they are not in `current`.
  const changeTab = (tab: number) => show({ ...current.current, tab });

  const closeMenu = () => setMenuOpen(false);
  const toggleMenu = () => {
    if (menuOpen) closeMenu();
    else {
      // Both flags go up together: without `menuShown` the opening animation would run with
      // nothing drawn.
      setMenuShown(true);
      setMenuOpen(true);
    }
  };
  // Memoised because the menu's animation effect depends on it.
  const onMenuClosed = useCallback(() => setMenuShown(false), []);

  // The bar works with positions while the view holds a key, so the key is translated here.
  const tabIndex = MERCHANT_TABS.findIndex((tab) => tab.key === view.tab);

  return (
    <View style={styles.page} testID="screen-BusinessOrderList">
      <View style={styles.top}>
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <SearchBar
              value={searchText}
              placeholder={SEARCH_PLACEHOLDER}
              onChangeText={setSearchText}
              onSubmit={(text) => show({ ...current.current, search: text })}
              showCancel={false}
              testID="merchant-order-search"
            />
          </View>
          <Touchable
            style={styles.filterButton}
            onPress={() => setFilterVisible(true)}
            testID="merchant-order-filter"
          >
            <Ionicons name="funnel-outline" size={16} color={palette.text} />
            <Text style={styles.filterText}>筛选</Text>
          </Touchable>
        </View>
        <View style={styles.tabRow}>
          <View style={styles.tabBox}>
            <TabBar
              tabs={MERCHANT_TABS}
              index={tabIndex}
              onIndexChange={(_index, tab) => changeTab(tab.key)}
              scrollEnabled
              focusedColor={palette.orange}
              indicatorColor={palette.orange}
              disFocusedColor={palette.text}
              style={styles.tabBar}
            />
            {menuShown ? (
              <View style={styles.menuTitle}>
                <Text style={styles.menuTitleText}>请选择订单状态</Text>
              </View>
            ) : null}
          </View>
          <Touchable style={styles.arrow} onPress={toggleMenu} testID="status-menu-toggle">
            <Ionicons
              name="chevron-down"
              style={menuOpen ? styles.arrowOpen : undefined}
              size={18}
              color={palette.text}
            />
          </Touchable>
        </View>
      </View>
      <View style={styles.body}>
        <PagedList
          paging={paged}
          rowComponent={MerchantOrderCard}
          rowProps={{
            // The line's own order id comes first; the row's id covers lines that have none.
            onOpenLine: (line, order) =>
              navigate('BusinessOrderDetail', {
                orderId: (line.orderId ?? order.id) as number,
                unitType,
              }),
          }}
          keyExtractor={(order, index) => String(order.id ?? index)}
          onRefresh={() => show({ ...current.current, choice: NO_FILTER })}
          paddingBottom={0}
          marginBottom={150}
        />
        <StatusMenu
          open={menuOpen}
          shown={menuShown}
          tabKey={view.tab}
          onClose={closeMenu}
          onClosed={onMenuClosed}
          onChoose={(key) => {
            // Closing lowers just `menuOpen`, so the menu fades out over the list while the new
            // tab is already loading.
            closeMenu();
            changeTab(key);
          }}
        />
      </View>
      <FilterSheet
        visible={filterVisible}
        choice={view.choice}
        onChange={(choice) => setView((prev) => ({ ...prev, choice }))}
        onClose={() => setFilterVisible(false)}
        onConfirm={() => {
          setFilterVisible(false);
          // Passes the state and not the ref, because the sheet's choices have so far been written
          // to the state alone. `show` then makes them the loaded view.
          show(view);
        }}
      />
    </View>
  );
}
