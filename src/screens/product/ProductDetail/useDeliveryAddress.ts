import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { api } from '../../../core/api';
import { navigate } from '../../../core/navigation/navigationService';
import {
  updateIsCreateFirstAddress,
  updateMainAddress,
  updateSelectAddress,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core/store';
import type { Loose } from '../../../core/store/types';

const hasId = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && (value as Loose).id != null;

interface Focusable {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The address the goods would go to: the one picked in the address list, else the user's main
 * address (asked for once when the store has none). A pick is taken only by the screen that
 * opened the list for it.
 */
export function useDeliveryAddress(navigation: Focusable, loggedIn: () => Promise<boolean>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mainAddress = useAppSelector((s) => s.user.mainAddress);
  const [picked, setPicked] = useState<Loose | null>(null);
  const asked = useRef(false);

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

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!asked.current) return;
        asked.current = false;
        const selected = store.getState().order.selectAddress;
        if (hasId(selected)) {
          setPicked(selected);
          dispatch(updateSelectAddress({}));
        }
        dispatch(updateIsCreateFirstAddress(false));
      }),
    [dispatch, navigation, store],
  );

  const address: Loose = picked ?? (hasId(mainAddress) ? mainAddress : {});

  const choose = async () => {
    if (!(await loggedIn())) {
      navigate('Login');
      return;
    }
    if (!hasId(address)) dispatch(updateIsCreateFirstAddress(true));
    asked.current = true;
    navigate('AddressList', { id: hasId(address) ? address.id : '' });
  };

  return { address, choose };
}

export default useDeliveryAddress;
