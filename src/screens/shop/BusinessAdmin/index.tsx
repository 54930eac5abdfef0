/*
 * Runs the back office of one unit, an agent's or a distributor's. One statistics reply feeds
 * nearly every card: load fetches it, readStatistics shapes it, and the cards in ./sections draw
 * from the stats state. The cards hold no state and report presses back through callbacks, so
 * opening the shop, contacting service and choosing a delivery mode are handled here. Mounting,
 * switching a tab and saving the delivery mode each lead to a new load.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TabBar } from '@/components/TabBar';
import { WheelPicker, type WheelColumns } from '@/components/WheelPicker';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { contactPlatformService } from '@/core/platformService';
import { registerOnce } from '@/core/share';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useSingleFlight } from '@/core/useSingleFlight';
import { centreOf, figure, readStatistics, weekRange, type Statistics } from './model';
import { AccountHeader, FundCard, ManageCard, OrderCard, SaleCells, TodayCard } from './sections';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessAdmin'>;

/**
 * One wheel column. The value of the picked row, not its label, is sent as autoDelivery.
 */
export const DELIVERY_COLUMNS: WheelColumns<number> = [
  [
    { label: '手动发货', value: 0 },
    { label: '自动发货', value: 1 },
  ],
];
export const DELIVERY_SAVED = '设置成功';

/**
 * The order matters: load takes index 0 as the total, and the date range appears at index 1.
 */
const TABS = [
  { key: 0, title: '全部' },
  { key: 1, title: '七天' },
];

export default function BusinessAdmin({ navigation, route }: Props) {
  // The initialiser runs once, so the centre stays what it was at mount even if the route's params
  // change later.
  const [centre] = useState(() => centreOf(route.params?.unitType));
  const { type } = centre;
  const user = useAppSelector((state) => state.user.detail);
  const dispatch = useAppDispatch();
  const [tabIndex, setTabIndex] = useState(0);
  const [stats, setStats] = useState<Statistics | null>(null);
  const [picking, setPicking] = useState(false);
  // Only the newest request's reply is shown: a tab switched twice shows the tab it ends on.
  const latest = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: centre.title });
  }, [navigation, centre.title]);

  useEffect(() => {
    void registerOnce();
  }, []);

  // Depends on type alone, which is fixed at mount, so load keeps its identity and the effect
  // below does not run again on a tab change.
  const load = useCallback(
    (tab: number) => {
      // Two quick switches take tickets 1 and 2. If reply 1 lands last, latest is already 2 and
      // the reply is dropped. It is dropped even when request 2 has failed.
      const ticket = ++latest.current;
      api.getShopStatistics({ isTotal: tab === 0, unitType: type }).then(
        (reply) => {
          const read = readStatistics(reply);
          if (ticket === latest.current && read) setStats(read);
        },
        () => {}, // the HTTP client has told the user; the figures shown stay
      );
    },
    [type],
  );

  useEffect(() => {
    load(0);
  }, [load]);

  // The index is handed to load directly because tabIndex in this closure still holds the old tab
  // until the next render.
  const changeTab = (index: number) => {
    setTabIndex(index);
    load(index);
  };

  const [saveDelivery] = useSingleFlight(async (autoDelivery: number) => {
    try {
      await api.updateAutoDelivery({ unitType: type, autoDelivery });
    } catch {
      return;
    }
    // Nothing is patched locally: the header shows the new mode once this reload brings it. A
    // failed save returns earlier, with no reload and no toast.
    load(tabIndex);
    showToast({ title: DELIVERY_SAVED, icon: 'success' });
  });

  const [contact] = useSingleFlight(() => contactPlatformService(dispatch, user.msgUserId));

  const openShop = () => {
    // Before the first reply there is no id and the press does nothing. An id of 0 passes the
    // check; a missing shop type was read as -1 and so opens the store page.
    const id = stats?.shop.id;
    if (id == null || id === '') return;
    // a business shop has its own page; every other shop opens the store page
    navigate(stats?.shop.type === 1 ? 'ShopDetail' : 'Store', { id: id as number });
  };

  return (
    <View style={styles.page} testID="screen-BusinessAdmin">
      <ScrollView contentContainerStyle={styles.scroll}>
        <AccountHeader
          centre={centre}
          user={user}
          stats={stats}
          onSetDelivery={() => setPicking(true)}
        />
        <FundCard centre={centre} stats={stats} />
        <View style={styles.card}>
          <View style={styles.tabRow}>
            <TabBar
              tabs={TABS}
              index={tabIndex}
              onIndexChange={changeTab}
              style={styles.tabs}
              tabStyle={styles.tab}
            />
            {tabIndex === 1 ? <Text style={styles.range}>{weekRange()}</Text> : null}
          </View>
          <SaleCells centre={centre} stats={stats} />
        </View>
        <OrderCard centre={centre} stats={stats} balance={user.balanceAmount} />
        <ManageCard onShop={openShop} onService={contact} />
        <TodayCard
          cells={[
            [figure(stats, 'todayDealAmount'), figure(stats, 'yesterdayDealAmount')],
            [figure(stats, 'todayDealCount'), figure(stats, 'yesterdayDealCount')],
            [figure(stats, 'todayCustomerCount'), figure(stats, 'yesterdayCustomerCount')],
          ]}
        />
      </ScrollView>
      <WheelPicker
        visible={picking}
        title="发货方式"
        columns={DELIVERY_COLUMNS}
        selectedIndex={[0]}
        onCancel={() => setPicking(false)}
        onConfirm={(selected) => {
          setPicking(false);
          // An empty selection falls back to the first row, and a row outside the column saves
          // nothing. The option itself is tested, not its value, since 0 (manual) is a valid
          // choice.
          const option = DELIVERY_COLUMNS[0][selected[0] ?? 0];
          if (option) void saveDelivery(option.value);
        }}
      />
    </View>
  );
}
