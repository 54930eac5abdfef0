/*
 * Shows the user's coin orders as a paged list in which a press on an order's product opens that
 * product. usePagedList is given api.getCoinOrderPage to load with and coinOrderRows to turn what
 * comes back into rows, and PagedList draws those rows with Row. Row holds no state and draws from
 * its item alone.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import { num, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { usePagedList } from '@/core/usePagedList';
import styles from './CoinOrderList.styles';
import { coinOrderRows, shippingLine, type CoinOrderRow } from './coinOrders';

/**
 * The picture gets a source only when mainImage is a string; for other values it is null, so no
 * uri object is built around a missing picture. The cast on coinProductId changes nothing at run
 * time: the product page receives the id just as the row holds it.
 */
function Row({ item: row }: RowProps<CoinOrderRow>) {
  // Null leaves the shipping line out; an empty string would still draw its Text.
  const shipping = shippingLine(row);
  return (
    <View style={styles.row} testID={`coin-order-${rowKey(row.id)}`}>
      <View style={styles.top}>
        <Text style={styles.heading}>{text(row.createdAt)}</Text>
        <Text style={styles.status}>{row.statusLabel}</Text>
      </View>
      <Touchable
        style={styles.product}
        onPress={() => navigate('CoinProductDetail', { id: row.coinProductId as number })}
      >
        <Image
          source={typeof row.mainImage === 'string' ? { uri: row.mainImage } : null}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {text(row.productName)}
          </Text>
          <Text style={styles.price}>{`价值：${num(row.price)}元`}</Text>
          {shipping != null ? <Text style={styles.shipping}>{shipping}</Text> : null}
        </View>
        <Text style={styles.count}>{`x ${num(row.count)}`}</Text>
      </Touchable>
      <Text style={styles.bottom}>
        {`类型：${row.typeLabel}  已支付：${num(row.totalCostCoin)}积分`}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/** The user's coin orders from exchanges and draws, newest first as the server gives them. */
export default function CoinOrderList() {
  const list = usePagedList<CoinOrderRow>({
    load: (form) => api.getCoinOrderPage(form),
    prepare: coinOrderRows,
    loadOnMount: true,
  });

  return (
    <View style={styles.page} testID="screen-CoinOrderList">
      <PagedList
        paging={list}
        rowComponent={Row}
        paddingBottom={0}
        contentContainerStyle={{ paddingBottom: 150 }}
      />
    </View>
  );
}
