import { useEffect, useRef } from 'react';
import { api } from '@/core/api';
import type { AddressRecord } from '@/core/address';
import { useAddressPick, type FocusSource } from '@/core/useAddressPick';
import { useLoad } from '@/core/useLoad';
import { readCoinDetail, withLabel, type CoinDetail } from './coinDetail';

/**
 * Loads the product and keeps its delivery address: the one the reply sends, else the one shown
 * before (a reload without an address keeps the picked one). Returns the load and the function
 * that starts an address pick.
 */
export function useCoinDetail(id: unknown, navigation: FocusSource) {
  const shownAddress = useRef<AddressRecord | null>(null);
  const loaded = useLoad<CoinDetail>(
    () =>
      api.getCoinProductDetail<unknown>({ id }).then((reply) => {
        const detail = readCoinDetail(reply, Date.now());
        return detail && { ...detail, address: detail.address ?? shownAddress.current };
      }),
    [id],
  );
  useEffect(() => {
    shownAddress.current = loaded.data?.address ?? null;
  });

  const { setData } = loaded;
  const pickAddress = useAddressPick(navigation, (picked) =>
    setData((detail) => ({ ...detail, address: withLabel(picked) })),
  );
  return { loaded, pickAddress };
}
