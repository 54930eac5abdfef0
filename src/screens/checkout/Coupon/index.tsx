import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/core/navigation/types';
import CouponPicker from './CouponPicker';
import MyCoupons from './MyCoupons';

// "我的优惠券": the user's coupons by status, or, opened by the confirm-order screen with
// {isSelect: true, id}, the picker of the coupon for that order.

type Props = NativeStackScreenProps<RootStackParamList, 'Coupon'>;

export default function Coupon({ route }: Props) {
  const params = route.params;
  if (params?.isSelect === true) {
    const id = params.id;
    return <CouponPicker chosenId={id == null || id === '' ? null : String(id)} />;
  }
  return <MyCoupons />;
}
