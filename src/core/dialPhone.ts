import { Linking } from 'react-native';
import { showModal, showToast } from './ui/modalService';

// Calls a number through the phone's dialler. The kit's dialog stands in for the platform's
// alert, which draws nothing in the browser. The opener is the framework's own Linking, which
// expo-linking's canOpenURL and openURL hand on to: expo-linking, used by a second area,
// would move into the shared first load.

export const cannotDialText = (phone: string) => `无法拨打电话：${phone}`;
export const dialFailedText = (message: string) => `拨号失败：${message}`;

export async function dialPhone(phone: string): Promise<void> {
  const url = `tel:${phone}`;
  try {
    if (!(await Linking.canOpenURL(url))) {
      showModal({
        title: '提示',
        content: cannotDialText(phone),
        showCancel: false,
        confirmText: '确定',
      });
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showToast({ title: dialFailedText(message), duration: 1.5 });
  }
}

export default dialPhone;
