import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showToast } from './ui/modalService';
import api from './api';
import { isSignedIn } from './loginGate';
import { navigate } from './navigation/navigationService';

export const CLAIMED_TOAST = '领取成功';

/**
 * Claims the coupon `id` for the user: without a login opens the login screen and sends
 * nothing. Resolves true once the server has accepted the claim; a refusal has been told to
 * the user by the HTTP client.
 */
export async function claimCoupon(id: unknown): Promise<boolean> {
  if (!(await isSignedIn())) {
    navigate('Login');
    return false;
  }
  try {
    await api.selectCoupon({ id });
  } catch {
    return false;
  }
  showToast({ title: CLAIMED_TOAST, icon: 'success' });
  return true;
}

/**
 * Calls `reload` when the screen shows again after the user logged in or out elsewhere (the
 * claim's login screen, say), so that what the user holds is theirs.
 */
export function useReloadOnSignInChange(reload: () => void): void {
  const known = useRef<boolean | null>(null);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      isSignedIn().then((now) => {
        if (!active) return;
        const before = known.current;
        known.current = now;
        if (before != null && before !== now) reload();
      });
      return () => {
        active = false;
      };
    }, [reload]),
  );
}
