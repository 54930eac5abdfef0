/*
 * Has the server price the items, lets the buyer change address, coupon and pay type, and submits
 * the order. Address and coupon feed usePreview, so a change to either is priced again, while the
 * pay type matters only on submit. Once an unpaid order is known, from the route or from an
 * earlier submit here, its address and coupon are locked and the next submit pays that order.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { LoadState } from '@/components/LoadState';
import type { AddressRecord } from '@/core/address';
import { PayTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { isId, type Id } from '@/core/read';
import { updateCouponDto, useAppDispatch, type RootState } from '@/core/store';
import { Text } from '@/core/ui/Text';
import { useAddressPick } from '@/core/useAddressPick';
import { usePick } from '@/core/usePick';
import { AddressCard } from './AddressCard';
import { AmountCard } from './AmountCard';
import { deliveryAddress, spuPayAmountMap, type ChosenCoupon } from './confirmModel';
import styles from './ConfirmOrder.styles';
import { Footer } from './Footer';
import { ItemRows } from './ItemRows';
import { PayTypes } from './PayTypes';
import { useBuyer } from './useBuyer';
import { usePreview } from './usePreview';
import { useSubmitOrder } from './useSubmitOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmOrder'>;

export const NOTHING_TEXT = '没有需要结算的商品';
export const PREVIEW_FAILED_TEXT = '订单信息加载失败';

/**
 * The hooks all run before the early return for an empty checkout, because React needs the same
 * hooks in the same order on every render.
 */
export default function ConfirmOrder({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const paramOrderId = isId(route.params?.unpaidOrderId) ? route.params.unpaidOrderId : null;
  // Read once and without subscribing, so later changes to the store's list do not alter what this
  // visit prices and submits.
  const [items] = useState(() => store.getState().order.orderItemList);
  const { balance, address, setAddress, addressReady } = useBuyer();
  const [coupon, setCoupon] = useState<ChosenCoupon | null>(null);
  const [payType, setPayType] = useState<number>(PayTypeEnum.WECHAT);
  // The order this screen made, still unpaid after a hand-off that did not happen.
  const [madeOrderId, setMadeOrderId] = useState<Id | null>(null);

  // The route's order comes first. Without one, an order made here takes over: after a reply with
  // 9100 whose payment did not start, the next submit sends unpaidOrderId 9100.
  const unpaidOrderId = paramOrderId ?? madeOrderId;
  // An unpaid order holds its address and coupon.
  const fixed = unpaidOrderId != null;
  // An empty list is fine when the route names an order, since the preview can then be asked for
  // by that id.
  const nothing = items.length === 0 && paramOrderId == null;

  // Waits for addressReady so that the first request can carry the main address. It passes
  // paramOrderId and not unpaidOrderId, so an order made on this screen does not change the
  // pricing request.
  const preview = usePreview(!nothing && addressReady, {
    items,
    addressId: address?.id ?? null,
    couponId: coupon?.id ?? null,
    unpaidOrderId: paramOrderId,
  });

  // A pick without a valid id is ignored and the current address stays, whereas such a coupon pick
  // clears the coupon.
  const pickAddress = useAddressPick(navigation, (picked: AddressRecord) => {
    const next = deliveryAddress(picked);
    if (next) setAddress(next);
  });

  const startCouponPick = usePick('coupon', navigation, (picked) => {
    setCoupon(isId(picked.id) ? (picked as ChosenCoupon) : null);
  });

  const [submit, submitting] = useSubmitOrder(navigation, setMadeOrderId);

  if (nothing) {
    return (
      <View style={[styles.page, styles.center]}>
        <Text style={styles.stateText}>{NOTHING_TEXT}</Text>
      </View>
    );
  }

  return (
    <LoadState state={preview} failedText={PREVIEW_FAILED_TEXT} missingText={PREVIEW_FAILED_TEXT}>
      {(shown) => {
        // A locked order shows the address from the server's reply, falling back to the buyer's
        // when the reply has none. Submit uses this same value, so the address sent is the one on
        // screen.
        const shownAddress = fixed ? (shown.address ?? address) : address;
        // The sums go into the store before navigating, so they are there when the picker opens.
        // An id of 0 tells it that no coupon is chosen.
        const pickCoupon = () => {
          dispatch(
            updateCouponDto({
              priceAmount: shown.goodsAmount,
              spuPayAmountMap: spuPayAmountMap(shown.itemList),
              ...(shown.tenantId != null ? { tenantId: shown.tenantId } : {}),
            }),
          );
          startCouponPick(() => navigate('Coupon', { isSelect: true, id: coupon?.id ?? 0 }));
        };
        return (
          <View style={styles.page} testID="confirm-order">
            <ScrollView contentContainerStyle={styles.scroll}>
              <AddressCard
                address={shownAddress}
                fixed={fixed}
                onPress={() => pickAddress(address?.id ?? '')}
              />
              <ItemRows lines={shown.itemList} />
              <AmountCard
                preview={shown}
                couponChosen={coupon != null}
                onCoupon={fixed ? undefined : pickCoupon}
              />
              <PayTypes payType={payType} balance={balance} onChange={setPayType} />
            </ScrollView>
            <Footer
              payAmount={shown.payAmount}
              submitting={submitting}
              onSubmit={() =>
                void submit({
                  items,
                  address: shownAddress,
                  couponId: coupon?.id ?? null,
                  payType,
                  unpaidOrderId,
                })
              }
            />
          </View>
        );
      }}
    </LoadState>
  );
}
