/*
 * Holds what an order in progress is built from: its items, addresses, SKU, appointment and coupon
 * data. Each handled action replaces one field outright with its payload, with no merging or
 * checking, so the sender must supply the complete new value.
 */
import * as T from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/actions';
import type { CouponDto, Loose, OrderItem } from '@/core/store/types';

export interface OrderState {
  orderItemList: OrderItem[];
  appointmentItem: Loose;
  orderSku: Loose;
  orderAddress: Loose;
  selectAddress: Loose;
  isCreateFirstAddress: boolean;
  couponDto: CouponDto;
  selectCoupon: Loose;
}

export const orderInitialState = (): OrderState => ({
  orderItemList: [],
  appointmentItem: {},
  orderSku: {},
  orderAddress: {},
  selectAddress: {},
  isCreateFirstAddress: false,
  couponDto: { priceAmount: 0, spuPayAmountMap: {} },
  selectCoupon: {},
});

export function orderReducer(
  state: OrderState = orderInitialState(),
  action: AppAction,
): OrderState {
  switch (action.type) {
    case T.UPDATE_ORDER_ITEM_LIST:
      return { ...state, orderItemList: action.payload };
    case T.UPDATE_APPOINTMENT_ITEM:
      return { ...state, appointmentItem: action.payload };
    case T.UPDATE_ORDER_SKU:
      return { ...state, orderSku: action.payload };
    case T.UPDATE_ORDER_ADDRESS:
      return { ...state, orderAddress: action.payload };
    case T.UPDATE_IS_CREATE_FIRST_ADDRESS:
      return { ...state, isCreateFirstAddress: action.payload };
    // appReducer handles this action too, so a dispatch that reaches both reducers sets both
    // copies.
    case T.UPDATE_SELECT_ADDRESS:
      return { ...state, selectAddress: action.payload };
    // The old amounts are not merged in: a payload has to carry both priceAmount and
    // spuPayAmountMap.
    case T.UPDATE_COUPON_DTO:
      return { ...state, couponDto: action.payload };
    case T.UPDATE_SELECT_COUPON:
      return { ...state, selectCoupon: action.payload };
    default:
      return state;
  }
}
