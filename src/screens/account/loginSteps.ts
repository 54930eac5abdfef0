import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AGREE_FIRST } from '@/components/AgreementConsent';
import { phoneValid } from '@/core/account/forms';
import { api } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/types';
import { showToast } from '@/core/ui/modalService';

// The first step of a login by phone, shared by the login screen and the WeChat binding.

/** Toasts AGREE_FIRST unless the agreements are accepted; true when they are. */
export function agreed(isRead: boolean): boolean {
  if (!isRead) showToast({ title: AGREE_FIRST });
  return isRead;
}

/** Toasts the first check that fails, the agreements, then the phone; true when both pass. */
export function agreedWithPhone(isRead: boolean, phone: string): boolean {
  return agreed(isRead) && phoneValid(phone, null);
}

/**
 * Asks whether the phone has an account and opens the verification screen, which sends the
 * code and logs in or registers by it.
 */
export async function openVerification(
  navigation: NativeStackNavigationProp<RootStackParamList, 'Login' | 'ThirdPartyLogin'>,
  username: string,
): Promise<void> {
  const status = await api.getPhoneStatus<unknown>({ phone: username });
  navigation.navigate('Verification', {
    status: typeof status === 'string' ? status : '',
    phone: username,
  });
}
