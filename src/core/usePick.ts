import { useCallback, useEffect, useState } from 'react';
import { useLatest } from './useLatest';
import { useStore } from 'react-redux';
import type { AddressRecord } from './address';
import { isRecord } from './read';
import { updateSelectAddress, updateSelectCoupon, type AppDispatch, type RootState } from './store';

// The one way a screen takes back what the user picked on a screen it opened: the picking
// screen leaves the result in the store's mailbox for its kind, and the asking screen takes it
// when it is shown again. Only the screen that started the latest pick of a kind takes it: a
// result left by someone else's pick, or one this screen no longer waits for, never arrives.

/** What a focus listener needs of the screen's navigation object. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The coupon picker's answer: a held coupon, or `{id: 0}` for "不使用优惠券". */
export type PickedCoupon = Record<string, unknown> & { id: unknown };

interface PickKinds {
  address: AddressRecord;
  coupon: PickedCoupon;
}

export type PickKind = keyof PickKinds;

interface Mailbox<T> {
  take(state: RootState): T | null;
  clear(dispatch: AppDispatch): void;
}

const mailboxes: { [K in PickKind]: Mailbox<PickKinds[K]> } = {
  address: {
    take: ({ order }) =>
      order.selectAddress?.id != null ? ({ ...order.selectAddress } as AddressRecord) : null,
    clear: (dispatch) => dispatch(updateSelectAddress({})),
  },
  coupon: {
    take: ({ order }) =>
      isRecord(order.selectCoupon) && 'id' in order.selectCoupon
        ? (order.selectCoupon as PickedCoupon)
        : null,
    clear: (dispatch) => dispatch(updateSelectCoupon({})),
  },
};

/** Who started the latest pick of each kind. */
const owners: Partial<Record<PickKind, object>> = {};

/** Puts a result in the kind's mailbox: what a picking screen calls before going back. */
export const deliverPick = {
  address: (address: AddressRecord) => updateSelectAddress(address),
  coupon: (coupon: PickedCoupon) => updateSelectCoupon(coupon),
} satisfies { [K in PickKind]: (value: PickKinds[K]) => unknown };

/**
 * Returns `startPick(open)`: it empties the kind's mailbox, makes this screen the one waiting,
 * then runs `open` (which navigates to the picking screen). The pick reaches `onPick` on the
 * next focus of this screen.
 */
export function usePick<K extends PickKind>(
  kind: K,
  navigation: FocusSource,
  onPick: (value: PickKinds[K]) => void,
): (open: () => void) => void {
  const store = useStore<RootState>();
  const [owner] = useState(() => ({}));
  const onPickRef = useLatest(onPick);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      if (owners[kind] !== owner) return;
      delete owners[kind];
      const mailbox = mailboxes[kind] as Mailbox<PickKinds[K]>;
      const value = mailbox.take(store.getState());
      if (value == null) return;
      mailbox.clear(store.dispatch);
      onPickRef.current(value);
    });
    return () => {
      unsubscribe();
      if (owners[kind] === owner) delete owners[kind];
    };
  }, [navigation, store, kind, owner, onPickRef]);

  return useCallback(
    (open: () => void) => {
      mailboxes[kind].clear(store.dispatch);
      owners[kind] = owner;
      open();
    },
    [store, kind, owner],
  );
}

export default usePick;
