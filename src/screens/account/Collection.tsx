import React, { useEffect } from 'react';
import { View } from 'react-native';
import { ProductFeed, type FeedProduct } from '@/components/ProductFeed';
import { api } from '@/core/api';
import palette from '@/core/palette';
import { usePagedList, type PageRecord } from '@/core/usePagedList';

// The products the shopper has collected, as the two-column product grid.

const loadPage = (form: object) => api.getCollectionPage(form);

// A row comes under the collection's own id; the grid opens a product by the row's id.
const prepare = (rows: PageRecord[]) =>
  rows.map((row) => ({ ...row, id: row.spuId ?? row.id }) as FeedProduct);

export default function Collection() {
  const paged = usePagedList<FeedProduct>({ load: loadPage, prepare });
  const { reload } = paged;

  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <View style={{ flex: 1, backgroundColor: palette.bgColor }}>
      <ProductFeed
        productList={paged.list}
        loading={paged.loading}
        onEndReached={paged.loadMore}
        onRefresh={() => reload()}
      />
    </View>
  );
}
