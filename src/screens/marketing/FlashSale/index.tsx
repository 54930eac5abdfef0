/*
 * Joins the flash-sale state to its view. The route gives an activity id and a shop, useFlashSale
 * turns them into sessions, filters, a clock and a paged list, and the header and cards send taps
 * back to that hook.
 */
import React from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityFilterBar } from '@/components/ActivityFilterBar';
import { PagedList } from '@/components/PagedList';
import type { RootStackParamList } from '@/core/navigation/types';
import { isId, num } from '@/core/read';
import { FlashCard } from './FlashCard';
import styles from './FlashSale.styles';
import { SessionMenu } from './SessionMenu';
import { useFlashSale } from './useFlashSale';

type Props = NativeStackScreenProps<RootStackParamList, 'FlashSale'>;

/** The mall's flash sales by session, with sorting, search, countdowns and reminders. */
export default function FlashSale({ route }: Props) {
  const params = route.params ?? {};
  // A shopId that is no id becomes undefined, and useFlashSale then leaves the shop out of its
  // request filters.
  const shopId = isId(params.shopId) ? num(params.shopId) : undefined;
  const sale = useFlashSale(params.id, shopId);
  const { list } = sale;

  const header = (
    <View>
      <SessionMenu sessions={sale.sessions} onChoose={sale.chooseSession} />
      <ActivityFilterBar
        filters={sale.filters}
        searching={sale.searching}
        onChoose={sale.chooseFilter}
        onSearch={sale.search}
        placeholder="搜索秒杀商品"
        testIDPrefix="flash"
      />
    </View>
  );

  // Refreshing goes through reloadWith, not the list's own reload, because it also bumps the epoch
  // that keeps an older reply from overwriting the activity and clock.
  return (
    <View style={styles.page} testID="screen-FlashSale">
      <PagedList
        paging={list}
        onRefresh={() => sale.reloadWith()}
        header={header}
        keyExtractor={(item) => item.key}
        rowComponent={FlashCard}
        rowProps={{
          clock: sale.clock,
          buttonText: sale.buttonText,
          onSubscribe: sale.toggleSubscribe,
        }}
        paddingBottom={0}
      />
    </View>
  );
}
