import { kitStore } from './ui/kitStore';
import { wechat } from '@/platform/wechat';
import config from './config';

// Shares to WeChat: a mini-program card to a friend, or a picture to Moments. Nothing is sent
// without WeChat on the phone (the browser never has it); the user is asked to install it.

export const INSTALL_WECHAT_TEXT = '请安装微信';

export type ShareParams = Record<string, string | number | boolean | null | undefined>;

/**
 * The page path with `params` as its query. Empty values are left out, so the caller passes the
 * user's `inviteCode` as it is and a user without one shares the bare path; the code always
 * comes last. A path that already carries a query is continued with "&".
 */
export function sharePath(pagePath: string, params: ShareParams = {}): string {
  const { inviteCode, ...rest } = params;
  const pairs = Object.entries({ ...rest, inviteCode })
    .filter(([, value]) => value != null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return pagePath;
  const joiner = !pagePath.includes('?') ? '?' : /[?&]$/.test(pagePath) ? '' : '&';
  return pagePath + joiner + pairs.join('&');
}

export interface ShareCardInput {
  title: string;
  thumbImageUrl?: string;
  /** the mini-program page, from `sharePath` */
  path: string;
}

let registration: Promise<void> | null = null;

/** Registers the app with WeChat once per run; a failed registration is tried again next time. */
export function registerOnce(): Promise<void> {
  if (!registration) {
    registration = wechat.register(config.appId, config.universalLink).then(
      () => undefined,
      () => {
        registration = null;
      },
    );
  }
  return registration;
}

/** Registers, then tells the user when WeChat is missing; true when a share may go out. */
async function wechatReady(): Promise<boolean> {
  await registerOnce();
  let installed = false;
  try {
    installed = await wechat.isInstalled();
  } catch {
    installed = false;
  }
  if (!installed) kitStore.alert(INSTALL_WECHAT_TEXT, undefined);
  return installed;
}

/** Sends a mini-program card to a friend; resolves whether it went out. */
export async function shareCard({ title, thumbImageUrl, path }: ShareCardInput): Promise<boolean> {
  if (!(await wechatReady())) return false;
  try {
    await wechat.shareMiniProgram({
      title,
      miniProgramType: config.env === 'test' ? 2 : 0,
      userName: config.miniProgramId,
      webpageUrl: config.url,
      thumbImageUrl,
      scene: 0,
      path,
    });
    return true;
  } catch {
    return false; // the user left WeChat without sending
  }
}

/** Shares a picture (a URL or a local file) to Moments; resolves whether it went out. */
export async function shareImage(uri: string): Promise<boolean> {
  if (!(await wechatReady())) return false;
  try {
    await wechat.shareImage({ imageUrl: uri, scene: 1 });
    return true;
  } catch {
    return false;
  }
}

/** Forgets the registration; tests start each case unregistered. */
export function resetShareRegistration(): void {
  registration = null;
}
