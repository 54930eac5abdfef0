import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { reloadUserDetail, storeUserDetail } from '@/core/account';
import { api } from '@/core/api';
import { isId } from '@/core/read';
import storage from '@/core/storage';
import {
  updateMainAddress,
  updateSelectCoupon,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';
import { deliveryAddress, type PreviewAddress } from './confirmModel';

/**
 * What the order needs of the buyer before it is priced: the user record (for the 购物金
 * balance) and the main address, each fetched once when the store lacks it. `addressReady` says
 * the main address is known, or known to be missing.
 */
export function useBuyer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const balance = useAppSelector((state) => state.user.detail.balanceAmount);
  const [address, setAddress] = useState<PreviewAddress | null>(() =>
    deliveryAddress(store.getState().user.mainAddress),
  );
  const [addressReady, setAddressReady] = useState(address != null);

  useEffect(() => {
    // a coupon left from an earlier checkout is not this order's
    dispatch(updateSelectCoupon({}));
    const { user } = store.getState();
    if (!isId(user.detail.id)) {
      storage
        .load<unknown>({ key: 'userDetail' })
        .then((stored) => storeUserDetail(dispatch, stored) ?? reloadUserDetail(dispatch))
        .catch(() => reloadUserDetail(dispatch));
    }
    if (isId(user.mainAddress.id)) return;
    api
      .getMainAddress<unknown>()
      .then((reply) => {
        const main = deliveryAddress(reply);
        if (!main) return;
        dispatch(updateMainAddress(main));
        setAddress(main);
      })
      .catch(() => {}) // the HTTP client has told the user; the buyer can pick one
      .finally(() => setAddressReady(true));
  }, [dispatch, store]);

  return { balance, address, setAddress, addressReady };
}
