/*
 * Puts the shop page together from its route params. The params become filters, which drive the
 * product list, while the shop id taken from them drives a separate load of the shop's name and
 * coupons; neither waits for the other. A successful quick add raises a local count that the cart
 * bar shows. That count is this visit's tally, not the size of the cart.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Ionicons } from '@/components/icons';
import { CategoryProducts, type CatalogueProduct } from '@/components/CategoryProducts';
import { IconButton } from '@/components/IconButton';
import { api } from '@/core/api';
import { SHOP_TYPE_FIELD } from '@/core/catalogQuery';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { quickAddToCart } from '@/core/quickAddToCart';
import { useAppDispatch } from '@/core/store';
import { useCategoryProducts, type CategoryFilters } from '@/core/useCategoryProducts';
import { useLoad } from '@/core/useLoad';
import { CartBar } from './CartBar';
import { ShopHeader } from './ShopHeader';
import { readShopInfo } from './shopInfo';

// A shop's page: its name and coupons, its products by first-level category with a quick add
// to the cart, and how many were added on this visit.

type Props = NativeStackScreenProps<RootStackParamList, 'TenantStore'>;

const TOAST_SECONDS = 0.5;

/**
 * Declared at module level so that its identity is stable and it can be handed to the navigator as
 * it is.
 */
function HeaderButtons() {
  return (
    <View style={styles.headerButtons}>
      <IconButton label="搜索" onPress={() => navigate('ProductSearch')} testID="shop-search">
        <Ionicons name="search" size={20} color={palette.white} />
      </IconButton>
      <IconButton
        label="消息"
        onPress={() => navigate('History')}
        style={styles.messages}
        testID="shop-messages"
      >
        <Ionicons name="chatbubble-ellipses-outline" size={24} color={palette.white} />
      </IconButton>
    </View>
  );
}

/** The products of this shop only; without a shop, the whole catalogue. */
function shopFilters(params: Props['route']['params']): CategoryFilters {
  // Null, undefined and '' leave a key out altogether. For example { tenantId: 1, type: 4 } sets
  // both, { tenantId: '' } sets neither. The casts change nothing at run time: an id that arrives
  // as a string stays a string.
  const filters: CategoryFilters = {};
  if (params?.tenantId != null && params.tenantId !== '') {
    filters.tenantId = params.tenantId as number;
  }
  if (params?.type != null && params.type !== '') filters[SHOP_TYPE_FIELD] = params.type as number;
  return filters;
}

export default function TenantStore({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The initialiser runs once, so the filters object stays the same across renders, and params
  // that change while the page is mounted do not alter it.
  const [filters] = useState(() => shopFilters(route.params));
  const tenantId = filters.tenantId;
  const catalogue = useCategoryProducts(filters);
  const [count, setCount] = useState(0);
  // Half of the width that remains after 120: a window 390 wide gives 135. It follows the window,
  // so a rotation recomputes it.
  const side = (width - 120) / 2;

  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the buttons do not pop in after the
    // first frame.
    navigation.setOptions({ headerRight: HeaderButtons });
  }, [navigation]);

  // Without its header on a failure, which the HTTP client has told the user about.
  const shop = useLoad(
    () =>
      tenantId == null
        ? Promise.resolve(null)
        : api.getTenantPublicInfo({ tenantId }).then(readShopInfo),
    [tenantId],
  ).data;

  const add = async (product: CatalogueProduct) => {
    if (await quickAddToCart(product.id, dispatch, { toastSeconds: TOAST_SECONDS })) {
      // The updater form counts from the latest value, so two adds that finish close together go
      // 0, 1, 2; setting count + 1 could lose one of them.
      setCount((n) => n + 1);
    }
  };

  const openCoupons = () => navigate('CouponList');

  // readShopInfo gives a malformed answer an empty name, so the name check hides the header for
  // that case as well as for a null shop.
  return (
    <View style={styles.root} testID="shop-screen">
      {shop && shop.name !== '' ? <ShopHeader shop={shop} onCoupons={openCoupons} /> : null}
      <CategoryProducts
        catalogue={catalogue}
        side={side}
        price={(item) => item.minPrice ?? item.price}
        icon="add-circle"
        iconColor={palette.primary}
        onAdd={(item) => {
          add(item);
        }}
      />
      <CartBar count={count} onCheckout={() => navigate('Cart')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  messages: { marginLeft: 30 },
});
