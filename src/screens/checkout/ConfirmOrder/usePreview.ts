import { useEffect, useRef } from 'react';
import { api } from '@/core/api';
import type { Id } from '@/core/read';
import type { OrderItem } from '@/core/store/types';
import { useLoad } from '@/core/useLoad';
import { readPreview, type Preview } from './confirmModel';

interface Ask {
  items: readonly OrderItem[];
  addressId: Id | null;
  couponId: Id | null;
  unpaidOrderId: Id | null;
}

/**
 * The server's pricing of the order, once `ready`. A new address or coupon prices it again
 * while the last preview stays shown (a failure keeps it); a made order fixes both picks, so
 * its preview stays as it was.
 */
export function usePreview(ready: boolean, { items, addressId, couponId, unpaidOrderId }: Ask) {
  const key = `${addressId}|${couponId}`;
  const asked = useRef<string | null>(null);
  const preview = useLoad<Preview>(async () => {
    // before it is ready nothing is asked; `ready` coming starts the load afresh
    if (!ready) return new Promise<never>(() => {});
    asked.current = key;
    const next = readPreview(
      await api.getConfirmOrderInfo<unknown>({
        orderItemDTOList: items,
        addressId,
        couponId,
        unpaidOrderId,
      }),
    );
    // a reply that is no preview fails like a refused one, with its retry
    if (!next) throw new Error('');
    return next;
  }, [ready]);

  const { refresh } = preview;
  useEffect(() => {
    if (ready && asked.current !== key) void refresh();
  }, [ready, key, refresh]);

  return preview;
}
