import { Platform } from 'react-native';
import { showModal } from '@/core/ui/modalService';
import {
  ALL_PERMISSION_KINDS,
  permissionLabels,
  permissions,
  refusedPermissions,
  type PermissionKind,
} from '@/platform/permissions';
import { navigate } from '@/core/navigation/navigationService';
import storage from '@/core/storage';

// Gates in front of everything that needs the user's consent to the privacy agreement (and,
// for device facilities, the system permission). A closed gate leaves its promise pending for
// good, so the caller's next step never runs; the user is told why instead.

export const PRIVACY_ALERT_MESSAGE =
  '由于您未同意隐私协议，我们不能使用相应功能，请阅读并同意隐私协议后，再继续操作，感谢您的理解。';

const pending = () => new Promise<never>(() => {});

function showPrivacyAlert(): void {
  showModal({
    title: '温馨提示',
    content: PRIVACY_ALERT_MESSAGE,
    cancelText: '取消',
    confirmText: '阅读隐私协议',
    success: ({ confirm }) => {
      if (confirm) navigate('Agreement');
    },
  });
}

/** True when the stored answer to the privacy agreement is anything but 0. */
async function hasConsent(): Promise<boolean> {
  try {
    const answer = await storage.load({ key: 'agreement' });
    return answer !== 0;
  } catch {
    return false; // never answered
  }
}

/** Resolves once the user has agreed to the privacy agreement; iOS does not ask. */
export async function checkAgreePrivacy(): Promise<void> {
  if (Platform.OS === 'ios') return;
  if (await hasConsent()) return;
  showPrivacyAlert();
  return pending();
}

/**
 * Resolves once the app may use the device facilities in `kinds` (camera, album and microphone
 * when absent). A refusal names what to allow, offers the system settings, and stays pending.
 */
export async function checkPermission(
  kinds: readonly PermissionKind[] = ALL_PERMISSION_KINDS,
): Promise<void> {
  await checkAgreePrivacy();
  const refused = await refusedPermissions(kinds);
  if (refused.length === 0) return;
  const names = refused.map((kind) => permissionLabels[kind]).join('、');
  showModal({
    title: '权限提示',
    content: `请在系统设置中允许使用${names}权限后再试`,
    cancelText: '取消',
    confirmText: '去设置',
    success: ({ confirm }) => {
      if (confirm) permissions.openSettings().catch(() => {});
    },
  });
  return pending();
}
