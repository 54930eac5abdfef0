import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AddressRecord } from './address';
import { navigate } from './navigation/navigationService';
import type { RootState } from './store';
import { updateIsCreateFirstAddress, updateSelectAddress, useAppDispatch } from './store';

/** What the hook needs of the screen's navigation object. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Lets a screen send the buyer to the address list to pick a delivery address, and takes the
 * pick when the screen is shown again. Only a pick that this screen started reaches it: the
 * store's `selectAddress` is emptied when the pick starts and again when it is taken, so an
 * address left there by another screen never arrives here.
 *
 * Returns the function that starts a pick, given the id of the address the screen holds (none,
 * or "", when it has none: the list then opens in choosing mode for a first address).
 */
export function useAddressPick(
  navigation: FocusSource,
  onPick: (address: AddressRecord) => void,
): (currentId?: number | string | null) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const picking = useRef(false);
  const onPickRef = useRef(onPick);
  useEffect(() => {
    onPickRef.current = onPick;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!picking.current) return;
        picking.current = false;
        const { selectAddress, isCreateFirstAddress } = store.getState().order;
        if (isCreateFirstAddress) dispatch(updateIsCreateFirstAddress(false));
        if (selectAddress?.id == null) return;
        dispatch(updateSelectAddress({}));
        onPickRef.current({ ...(selectAddress as AddressRecord) });
      }),
    [navigation, dispatch, store],
  );

  return useCallback(
    (currentId?: number | string | null) => {
      const hasAddress = currentId != null && currentId !== '';
      dispatch(updateSelectAddress({}));
      if (!hasAddress) dispatch(updateIsCreateFirstAddress(true));
      picking.current = true;
      navigate('AddressList', { id: hasAddress ? currentId : '' });
    },
    [dispatch],
  );
}

export default useAddressPick;
