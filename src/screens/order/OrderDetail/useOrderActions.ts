/*
 * Turns presses on the order page into store updates, navigation, clipboard writes and the receipt
 * request. The after-sale and review paths put the chosen line in the store before they navigate,
 * so the next screen finds it there. Confirming receipt runs from the question through a
 * single-flight request to a local status change, without loading the order again.
 */
import { copyText } from '@/core/clipboard';
import { showModal, showToast } from '@/core/ui/modalService';
import { api } from '@/core/api';
import { ConsultTypeEnum, OrderStatusEnum } from '@/core/enums';
import { storedToken } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import type { OrderLine, OrderRecord } from '@/core/order';
import { CONFIRM_QUESTION } from '@/core/orderActions';
import { updateOrderAddress, updateOrderSku } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { useSingleFlight } from '@/core/useSingleFlight';

/** What the detail's entries do with the shown order; `change` updates it in place. */
export function useOrderActions(
  order: OrderRecord,
  change: (update: (order: OrderRecord) => OrderRecord) => void,
) {
  const dispatch = useAppDispatch();
  const { address } = order;

  const afterSale = (line: OrderLine) => {
    // The line is spread first, so the order-wide discount, goods total and freight win over
    // fields of the same name on the line.
    dispatch(
      updateOrderSku({
        ...line,
        couponDiscountAmount: order.couponDiscountAmount,
        totalProductAmount: order.goodsTotal,
        freight: order.freight,
      }),
    );
    dispatch(
      updateOrderAddress({ ...(address?.fields ?? {}), addressLabel: address?.label ?? '' }),
    );
    // With an existing case its id goes along as a param; the selection screen gets no params,
    // which is why both dispatches must come first.
    if (line.afterSaleId != null) navigate('AfterSale', { id: line.afterSaleId });
    else navigate('AfterSaleSelect');
  };

  const review = (line: OrderLine) => {
    dispatch(updateOrderSku(line));
    navigate('Comment', { id: line.id });
  };

  const copy = async () => {
    try {
      await copyText(order.tradeNo);
    } catch {
      showToast({ title: '复制失败' });
      return;
    }
    showToast({ title: '复制成功' });
  };

  const service = async () => {
    // The token is looked up at each press, so a login made since the page opened counts.
    if (await storedToken())
      navigate('ServiceWeb', { type: ConsultTypeEnum.ORDER, id: order.id ?? undefined });
    else navigate('Login');
  };

  // One confirmation at a time (a second one is refused once the first has gone through).
  const [sendConfirm] = useSingleFlight(async () => {
    try {
      await api.confirmOrder({ orderId: order.id });
    } catch {
      // Returning here skips the success toast and leaves the shown status as it was.
      return; // the HTTP client has told the buyer
    }
    showToast({ icon: 'success', title: '确认收货成功' });
    // Replaces only the status inside the state and keeps its other fields; the page then derives
    // its view from the new status.
    change((prev) => ({ ...prev, state: { ...prev.state, status: OrderStatusEnum.COMMENT } }));
  });

  const confirmReceipt = () =>
    showModal({
      title: '温馨提示',
      content: CONFIRM_QUESTION,
      // The callback receives the answer as a flag, and only a true `confirm` sends the request.
      success: ({ confirm }) => {
        if (confirm) void sendConfirm();
      },
    });

  return { afterSale, review, copy, service, confirmReceipt };
}
