import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { reloadUserDetail } from '@/core/account';
import { api } from '@/core/api';
import { PayClientEnum, PayTypeEnum } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import { HAND_OFF_MESSAGES, handOffPayment } from '@/core/payment';
import type { Id } from '@/core/read';
import {
  setRefresh,
  updateShoppingCartRefresh,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import type { OrderItem } from '@/core/store/types';
import { showModal, showToast } from '@/core/ui/modalService';
import { useSingleFlight } from '@/core/useSingleFlight';
import { readCreated, type PreviewAddress } from './confirmModel';
import { NO_ADDRESS_TEXT } from './AddressCard';

type Navigation = NativeStackScreenProps<RootStackParamList, 'ConfirmOrder'>['navigation'];

export interface OrderForm {
  items: readonly OrderItem[];
  address: PreviewAddress | null;
  couponId: Id | null;
  payType: number;
  unpaidOrderId: Id | null;
}

/**
 * Makes the order and hands it to the chosen payment: `[submit, submitting]`, one order at a
 * time. `onMade` learns the new order, which stays unpaid when the hand-off did not happen.
 */
export function useSubmitOrder(navigation: Navigation, onMade: (orderId: Id) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useSingleFlight(async (form: OrderForm) => {
    const { items, couponId, payType, unpaidOrderId } = form;
    if (!form.address) {
      showToast({ title: NO_ADDRESS_TEXT });
      return;
    }
    try {
      const reply = readCreated(
        await api.createOrder<unknown>({
          orderItemDTOList: items,
          addressId: form.address.id,
          couponId,
          payType,
          payClient: PayClientEnum.APP,
          unpaidOrderId,
        }),
      );
      if (!reply) {
        showToast({ title: '订单提交失败，请稍后再试' });
        return;
      }
      onMade(reply.orderId);
      dispatch(updateShoppingCartRefresh(true));
      dispatch(setRefresh(true));
      if (payType === PayTypeEnum.SHOPPING_CREDIT) await reloadUserDetail(dispatch);
      const userId = store.getState().user.detail.id;
      const result = await handOffPayment(payType, reply, userId);
      // the buyer may have left during the hand-off
      if (!navigation.isFocused()) return;
      if (result === 'done') {
        navigation.replace('BuySuccess', { orderId: reply.orderId });
        return;
      }
      showModal({ title: '温馨提示', content: HAND_OFF_MESSAGES[result], showCancel: false });
    } catch {
      // the HTTP client has told the user; the buyer may try again
    }
  });
}
