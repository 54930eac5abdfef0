import {
  DEFAULT_CANCEL_COLOR,
  DEFAULT_CONFIRM_COLOR,
  showModal,
  showToast,
} from '@/core/ui/modalService';
import { navigate } from '@/core/navigation/navigationService';
import config from '@/core/config';
import { hostOf, readScanText } from '@/core/scanText';
import { updateInviteCode, type AppDispatch } from '@/core/store';
import { checkAgreePrivacy } from '@/core/utils';

// The home tab's scan entry: after the privacy consent the scanner opens in return mode and
// hands the text back here. The home tab is not in front when the scanner calls back, so the
// routes open through the navigation service.

export const INVITE_TOAST = '已获取邀请信息';
export const UNKNOWN_TEXT_TITLE = '扫描结果';

/**
 * The hosts whose share and invite links the scanner opens: the server's, and locally the
 * stand-in pages' too.
 */
export function trustedScanHosts(settings: typeof config = config): string[] {
  const addresses = [settings.hostUrl, settings.env === 'local' ? settings.serviceUrl : ''];
  return addresses.map(hostOf).filter((host): host is string => host != null);
}

export function handleScannedText(text: unknown, dispatch: AppDispatch): void {
  const target = readScanText(text, trustedScanHosts());
  if (target.kind !== 'unknown' && target.inviteCode) {
    dispatch(updateInviteCode(target.inviteCode));
  }
  switch (target.kind) {
    case 'share':
      navigate('ProductDetail', { spuId: target.spuId });
      return;
    case 'invite':
      showToast({ icon: 'success', title: INVITE_TOAST });
      return;
    case 'tenantStore':
      navigate('TenantStore', {
        ...(target.tenantId != null ? { tenantId: target.tenantId } : {}),
        type: target.type,
      });
      return;
    default:
      showModal({
        title: UNKNOWN_TEXT_TITLE,
        content: typeof text === 'string' ? text : '',
        showCancel: false,
        cancelColor: DEFAULT_CANCEL_COLOR,
        confirmColor: DEFAULT_CONFIRM_COLOR,
      });
  }
}

/** Opens the scanner once the privacy agreement is accepted; a refusal explains itself. */
export function startScan(dispatch: AppDispatch): void {
  checkAgreePrivacy()
    .then(() =>
      navigate('Camera', {
        type: 'back',
        returnData: (text: unknown) => handleScannedText(text, dispatch),
      }),
    )
    .catch(() => {});
}
