import { showToast } from '../components/modalService';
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
