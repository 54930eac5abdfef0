import { navigate } from './navigation/navigationService';
import { orderItems, type OrderLine } from './order';
import { updateOrderItemList, updateOrderSku } from './store/actions';
import type { AppDispatch } from './store';
import type { Id } from '@/core/navigation/types';

// What the order list and the order detail do alike when the buyer follows the parcel, pays
// or buys again.

/** The question both ask before a receipt is confirmed. */
export const CONFIRM_QUESTION = '确认已收到商品？';

/** The first line, with the order's number of lines as `kind`, goes to the trace screen. */
export function openOrderTrace(
  dispatch: AppDispatch,
  orderId: unknown,
  lines: readonly OrderLine[],
): void {
  if (lines.length > 0) dispatch(updateOrderSku({ ...lines[0], kind: lines.length }));
  navigate('LogisticsTrace', { orderId: orderId as Id });
}

/**
 * The order's lines go to checkout. Paying an unpaid order hands over its id, so that checkout
 * pays that order instead of placing a second one; buying again starts a new order.
 */
export function checkoutOrder(
  dispatch: AppDispatch,
  lines: readonly OrderLine[],
  unpaidOrderId?: unknown,
): void {
  dispatch(updateOrderItemList(orderItems(lines)));
  navigate(
    'ConfirmOrder',
    unpaidOrderId == null ? undefined : { unpaidOrderId: unpaidOrderId as Id },
  );
}
