import { useState } from 'react';
import type { SkuPick } from '@/components/SkuSheet';
import { api } from '@/core/api';
import { isSignedIn } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import { id, isRecord } from '@/core/read';
import { updateOrderItemList, updateShoppingCartRefresh, useAppDispatch } from '@/core/store';
import { showToast } from '@/core/ui/modalService';
import { useSingleFlight } from '@/core/useSingleFlight';
import { buyNowItem, type ProductDetailData } from './detailModel';

/** What the sheet was opened for. */
export type Purpose = 'cart' | 'buy' | 'flashSale' | 'bargain';

export const CONFIRM_TEXT: Record<Purpose, string> = {
  cart: '加入购物车',
  buy: '立即购买',
  flashSale: '立即抢购',
  bargain: '发起砍价',
};

/** The SKU sheet and what its confirmation does: add to the cart, buy at once or bargain. */
export function usePurchase(data: ProductDetailData) {
  const dispatch = useAppDispatch();
  const [purpose, setPurpose] = useState<Purpose | null>(null);
  const { spu, activity } = data;

  /** Opens the sheet once the user is logged in; otherwise the login screen. */
  const openSheet = async (next: Purpose) => {
    if (!(await isSignedIn())) {
      navigate('Login');
      return;
    }
    setPurpose(next);
  };

  const [confirm] = useSingleFlight(async ({ sku, count }: SkuPick) => {
    if (purpose == null) return;
    try {
      if (purpose === 'cart') {
        await api.addShoppingCart({ spuId: spu.id, skuId: sku.id, count });
        setPurpose(null);
        showToast({ title: '已加入购物车', icon: 'success' });
        dispatch(updateShoppingCartRefresh(true));
      } else if (purpose === 'bargain' && activity) {
        const reply = await api.createBargainRecord<unknown>({
          spuId: spu.id,
          skuId: sku.id,
          activityId: activity.id,
        });
        setPurpose(null);
        const recordId = isRecord(reply) ? id(reply.id) : null;
        if (recordId != null) navigate('BargainHome', { id: recordId });
      } else {
        dispatch(updateOrderItemList([buyNowItem(data, sku, count, purpose === 'flashSale')]));
        setPurpose(null);
        navigate('ConfirmOrder');
      }
    } catch {
      // the HTTP client has told the user; the sheet stays open for another try
    }
  });

  return { purpose, openSheet, close: () => setPurpose(null), confirm };
}
