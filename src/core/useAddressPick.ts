import { useCallback } from 'react';
import type { AddressRecord } from './address';
import { navigate } from './navigation/navigationService';
import { updateIsCreateFirstAddress, useAppDispatch } from './store';
import { usePick, type FocusSource } from './usePick';

export type { FocusSource } from './usePick';

/**
 * Lets a screen send the buyer to the address list to pick a delivery address, and takes the
 * pick when the screen is shown again (through `usePick`, so only this screen's pick arrives).
 *
 * Returns the function that starts a pick, given the id of the address the screen holds (none,
 * or "", when it has none: the list then opens in choosing mode for a first address).
 */
export function useAddressPick(
  navigation: FocusSource,
  onPick: (address: AddressRecord) => void,
): (currentId?: number | string | null) => void {
  const dispatch = useAppDispatch();
  const startPick = usePick('address', navigation, onPick);

  // Back from the list, the first-address mode ends whether or not an address was picked.
  const endFirstAddress = useCallback(
    () => dispatch(updateIsCreateFirstAddress(false)),
    [dispatch],
  );

  return useCallback(
    (currentId?: number | string | null) => {
      const hasAddress = currentId != null && currentId !== '';
      if (!hasAddress) dispatch(updateIsCreateFirstAddress(true));
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        endFirstAddress();
      });
      startPick(() => navigate('AddressList', { id: hasAddress ? currentId : '' }));
    },
    [dispatch, navigation, startPick, endFirstAddress],
  );
}

export default useAddressPick;
