/*
 * Lists the user's bargains page by page and opens the chosen one. `usePagedList` loads the first
 * page on mounting, and the object it returns goes whole to `PagedList`, which draws a `Row` for
 * each record. Rows read unchecked server fields through `text` and `num`, so formatting happens
 * while drawing.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { PagedList, type RowProps } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import type { Id } from '@/core/navigation/types';
import { isId, num, text } from '@/core/read';
import type { PageRecord } from '@/core/usePagedList';
import { usePagedList } from '@/core/usePagedList';
import { Text } from '@/core/ui/Text';
import { priceFormat } from '@/core/utils/format';
import styles from './BargainList.styles';

function Row({ item }: RowProps<PageRecord>) {
  const open = () => {
    // A record without a usable id is still drawn, but pressing it does nothing. The check also
    // justifies the cast.
    if (isId(item.id)) navigate('BargainHome', { id: item.id as Id });
  };
  return (
    <Touchable style={styles.row} onPress={open} testID={`bargain-record-${String(item.id)}`}>
      <Image
        source={typeof item.mainImage === 'string' ? { uri: item.mainImage } : null}
        style={styles.picture}
        contentFit="fill"
      />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {text(item.spuName)}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {text(item.specValues).split('@').join(',')}
        </Text>
        <View style={styles.helpRow}>
          <Text style={styles.helpers}>
            {'已有'}
            <Text style={styles.helperCount}>{num(item.helperCount)}</Text>
            {'位好友帮砍'}
          </Text>
          <Text style={styles.canCut}>{`最多可砍￥${priceFormat(num(item.remainingAmount))}`}</Text>
        </View>
        <View style={styles.priceRow}>
          <PriceText price={num(item.skuPrice)} size="small" />
          <Text style={styles.count}>{`x${num(item.count, 1)}`}</Text>
        </View>
        <Text style={styles.status}>{text(item.statusText)}</Text>
      </View>
    </Touchable>
  );
}

/** The bargains the user started, each opening its record. */
export default function BargainList() {
  // No filters are passed, so the request form carries no condition from this screen.
  const list = usePagedList({
    load: (form) => api.getBargainRecordPage(form),
    loadOnMount: true,
  });
  return (
    <View style={styles.page} testID="screen-BargainList">
      <PagedList paging={list} rowComponent={Row} paddingBottom={0} emptyText="暂无砍价记录" />
    </View>
  );
}
