/*
 * Joins the product and delivery address hooks to the page. `LoadState` handles the loading,
 * failed and missing states and hands a loaded product to `ProductPage`, whose `onReload`
 * refreshes that same read.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadState } from '@/components/LoadState';
import { isSignedIn } from '@/core/loginGate';
import type { RootStackParamList } from '@/core/navigation/types';
import { NOT_FOUND_TEXT } from './detailModel';
import { ProductPage } from './ProductPage';
import { useDeliveryAddress } from './useDeliveryAddress';
import { useProductDetail } from './useProductDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

export default function ProductDetail({ navigation, route }: Props) {
  const params = route.params;
  // `similar` is an empty list until its own read has data, so the page need not wait for it.
  const { detail, similar } = useProductDetail(params);
  // `isSignedIn` is passed as it is because the hook's effect depends on it; an inline function
  // would rerun that effect on every render.
  const delivery = useDeliveryAddress(navigation, isSignedIn);

  return (
    <LoadState
      state={detail}
      // a failure reads as the server's own message
      failedText={detail.message || NOT_FOUND_TEXT}
      missingText={NOT_FOUND_TEXT}
      // the browser tests wait for this spinner to go
      testID={detail.status === 'loading' ? 'product-loading' : undefined}
    >
      {(shown) => (
        <ProductPage
          shown={shown}
          similar={similar}
          delivery={delivery}
          navigation={navigation}
          onReload={() => void detail.refresh()}
        />
      )}
    </LoadState>
  );
}
