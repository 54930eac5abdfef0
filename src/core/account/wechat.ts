import { wechat } from '@/platform/wechat';
import config from '@/core/config';

/** Registers the app with WeChat, as the WeChat login screens do when they open. */
export function registerWechatApp(): void {
  // Without an app id (the local server, tests) there is nothing to register.
  if (!config.appId) return;
  wechat.register(config.appId, config.universalLink).catch(() => {});
}
