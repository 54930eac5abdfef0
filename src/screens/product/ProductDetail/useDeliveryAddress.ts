import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import { updateMainAddress, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import type { Loose } from '@/core/store/types';
import { useAddressPick, type FocusSource } from '@/core/useAddressPick';

const hasId = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && (value as Loose).id != null;

/**
 * The address the goods would go to: the one picked in the address list, else the user's main
 * address (asked for once when the store has none). A pick is taken only by the screen that
 * opened the list for it.
 */
export function useDeliveryAddress(navigation: FocusSource, loggedIn: () => Promise<boolean>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mainAddress = useAppSelector((s) => s.user.mainAddress);
  const [picked, setPicked] = useState<Loose | null>(null);
  const pick = useAddressPick(navigation, setPicked);

  useEffect(() => {
    let alive = true;
    if (hasId(store.getState().user.mainAddress)) return;
    loggedIn().then((yes) => {
      if (!yes || !alive) return;
      api
        .getMainAddress<unknown>()
        .then((reply) => {
          if (alive && hasId(reply)) dispatch(updateMainAddress(reply));
        })
        .catch(() => {}); // the HTTP client has told the user
    });
    return () => {
      alive = false;
    };
  }, [dispatch, loggedIn, store]);

  const address: Loose = picked ?? (hasId(mainAddress) ? mainAddress : {});

  const choose = async () => {
    if (!(await loggedIn())) {
      navigate('Login');
      return;
    }
    pick(hasId(address) ? (address.id as number | string) : '');
  };

  return { address, choose };
}

export default useDeliveryAddress;
