import { useRef } from 'react';
import { api } from '@/core/api';
import { SubscribeRelateTypeEnum } from '@/core/enums';
import { showToast } from '@/core/ui/modalService';
import { isSubscribed, type FlashItem } from './flashSale';

/** The reminder of a coming item, set or cancelled by a tap, one request per item at a time. */
export function useReminders(setList: (update: (rows: FlashItem[]) => FlashItem[]) => void) {
  // Items whose reminder request is on its way: a second tap waits for its answer.
  const subscribing = useRef(new Set<unknown>());
  return (item: FlashItem) => {
    if (subscribing.current.has(item.id)) return;
    subscribing.current.add(item.id);
    const subscribed = isSubscribed(item);
    const request = subscribed
      ? api.cancelFlashSaleSubscribe({ id: item.id })
      : api.subscribeFlashSaleSpu({
          relateType: SubscribeRelateTypeEnum.FLASH_SALE_SPU,
          relateId: item.id,
        });
    request
      .then(() => {
        setList((rows) =>
          rows.map((r) => (r.id === item.id ? { ...r, isSubscribe: !subscribed } : r)),
        );
        showToast({ title: subscribed ? '已取消提醒' : '设置提醒成功', icon: 'success' });
      })
      .catch(() => {}) // the HTTP client has told the user; the reminder stays as it was
      .finally(() => subscribing.current.delete(item.id));
  };
}
