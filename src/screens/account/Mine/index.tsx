/*
 * Puts the account tab together from its sections and hands them as the header to a product feed
 * with an empty list. User and roles come from the store; counters, parcel and inviter come from
 * `useMineData`, which also supplies the two reload functions. The sections receive all of this as
 * props.
 */
import React from 'react';
import { View } from 'react-native';
import { ProductFeed } from '@/components/ProductFeed';
import { changeAvatar } from '@/core/account';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { MineCounters } from './MineCounters';
import { MineHeader } from './MineHeader';
import styles from './Mine.styles';
import { OrderSection } from './OrderSection';
import { agentBlock, distributorBlock, RoleStatistics } from './RoleStatistics';
import { ToolsGrid } from './ToolsGrid';
import { openWithLogin, useMineData } from './useMineData';

/** The fourth tab: who is logged in, their counters, their partner roles and the tools. */
export default function Mine() {
  const dispatch = useAppDispatch();
  const { detail, isShop, isManager } = useAppSelector((state) => state.user);
  const { mineInfo, serverInfo, statistics, orderStatistics, reload, refreshUser } = useMineData();
  // The same rule as in `MineHeader`, which picks the logged-in view by it.
  const loggedIn = detail.id != null && detail.id !== '';

  // At most one statistics card appears: an agent who is also a distributor sees only the agent's.
  const content = (
    <View testID="mine-screen">
      <MineHeader
        detail={detail}
        isShop={isShop}
        isManager={isManager}
        unreadNumLabel={mineInfo.unreadNumLabel}
        serverInfo={serverInfo}
        onAvatar={() => {
          // Without a user id the press does nothing.
          if (loggedIn) changeAvatar(dispatch);
        }}
        onRefresh={refreshUser}
        onMessages={() => openWithLogin('History')}
      />
      <MineCounters detail={detail} statistics={statistics} />
      <OrderSection statistics={statistics} mineInfo={mineInfo} />
      {isShop && !isManager ? (
        <RoleStatistics block={distributorBlock} counters={orderStatistics} />
      ) : null}
      {isManager ? <RoleStatistics block={agentBlock} counters={orderStatistics} /> : null}
      <ToolsGrid isShop={isShop} isManager={isManager} />
    </View>
  );

  // The feed's refresh uses `reload`, which shows no success toast; the header's button uses
  // `refreshUser`, which does.
  return (
    <View style={styles.page}>
      <ProductFeed
        productList={[]}
        loading={false}
        hideEmpty
        header={content}
        onRefresh={reload}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
