/*
 * Maps each button of the after-sale screen to its effect. Submitting checks the form, sends it
 * and goes to the list; cancelling asks first, then reloads the record; the other two open further
 * screens. Submit and cancel raise the store's refresh flag on success, which makes the list load
 * again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { askThenSend } from '@/core/ui/askThenSend';
import { showToast } from '@/core/ui/modalService';
import api from '@/core/api';
import { navigate, push } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import { setRefresh, updateOrderSku, useAppDispatch } from '@/core/store';
import { useSingleFlight } from '@/core/useSingleFlight';
import {
  buildApplication,
  checkApplication,
  returnShipmentParams,
  type Button,
  type Loose,
} from './afterSaleRules';
import { skuSpecText } from './orderSku';
import type { AfterSaleForm } from './useAfterSaleForm';

type Props = NativeStackScreenProps<RootStackParamList, 'AfterSale'>;

export const SUBMITTED_TEXT = '提交成功';
export const CANCELLED_TEXT = '取消成功';

/** What the bar's buttons do with the form: send, cancel, modify or ship the goods back. */
export function useAfterSaleActions(after: AfterSaleForm, { route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { orderSku, record } = after;

  // An application on its way: a second tap would send it twice.
  const [submit] = useSingleFlight(async () => {
    const line = {
      id: orderSku.id,
      orderId: orderSku.orderId,
      count: orderSku.count,
      payAmount: orderSku.payAmount,
    };
    // `formNow` reads the form's ref, so a field changed since the last render still counts;
    // choices and pictures come from the render.
    const input = { ...after.formNow(), ...after.choices, pictures: after.pictures };
    // Asking for 4 units of a line of 3 yields the count message, and nothing is sent.
    const message = checkApplication(input, line, after.orderPaidNow());
    if (message) {
      showToast({ title: message, icon: 'fail' });
      return;
    }
    // The id comes from the route's current params in the navigation state, the same place the
    // form's focus handler reads. With an id the request replaces that application; without one it
    // makes a new one.
    const own = navigation.getState().routes.find((r) => r.key === route.key);
    const id = (own?.params as Loose | undefined)?.id;
    try {
      await api.editAfterSale(buildApplication(input, line, id));
    } catch {
      // Returning here skips the success toast, the refresh flag and the navigation.
      return; // the client has told the buyer; the form and the mode stay
    }
    showToast({ title: SUBMITTED_TEXT, icon: 'success' });
    // Raised before navigating, so the list finds the flag up when it gains focus.
    dispatch(setRefresh(true));
    navigate('AfterSaleList');
  });

  const cancel = () => {
    const id = record?.id;
    askThenSend(
      { title: '提示', content: '确定取消该售后申请吗？' },
      () => api.cancelAfterSale({ id }),
      () => {
        dispatch(setRefresh(true));
        // The reloaded record carries the new status, from which the layout picks the header and
        // buttons.
        after.loadRecord(id);
        showToast({ title: CANCELLED_TEXT, icon: 'success' });
      },
    );
  };

  const modify = () => {
    // False marks the emptied amount as not prefilled, so a late order total does not fill it
    // again.
    after.setForm({ applyAmount: '', customerRemark: '', count: 1, kind: null }, false);
    push('AfterSaleSelect', { id: record?.id as Id });
  };

  const returnShipment = () => {
    // Both the return address and the params come from the record, so there is nothing to open
    // before one is loaded.
    if (!record) return;
    // The form shows the line with the address to send it back to.
    dispatch(
      updateOrderSku({
        ...orderSku,
        specValuesText: skuSpecText(orderSku),
        returnAddress: record.returnAddress,
      }),
    );
    push('Logistics', returnShipmentParams(record));
  };

  return (button: Button) => {
    if (button === 'submit') void submit();
    else if (button === 'cancel') cancel();
    else if (button === 'modify') modify();
    else returnShipment();
  };
}
