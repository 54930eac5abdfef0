// The WeChat SDK as the app uses it: one interface, a default that reports WeChat as not
// installed (the browser, tests, and builds without the native SDK), and `setWechatBinding`,
// where a native binding plugs in.

export interface WechatAuthRequest {
  /** "snsapi_userinfo" for login */
  scope: string;
  /** echoed back by WeChat; the caller checks it */
  state: string;
}

export interface WechatAuthResponse {
  code: string;
  state: string;
}

export interface WechatMiniProgramShare {
  /** the mini-program's original id */
  userName: string;
  path: string;
  title: string;
  description?: string;
  /** URL or local path of the card's picture */
  thumbImageUrl?: string;
  webpageUrl?: string;
  /** 0 release, 1 test, 2 preview */
  miniProgramType?: number;
  /** 0 a friend's chat */
  scene?: number;
}

export interface WechatImageShare {
  /** URL or local path of the picture */
  imageUrl: string;
  /** 0 a friend's chat, 1 moments */
  scene: number;
}

export interface WechatLaunchMiniProgram {
  userName: string;
  path?: string;
  miniProgramType?: number;
}

export interface WechatBinding {
  register(appId: string, universalLink?: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuthRequest(request: WechatAuthRequest): Promise<WechatAuthResponse>;
  shareMiniProgram(share: WechatMiniProgramShare): Promise<void>;
  shareImage(share: WechatImageShare): Promise<void>;
  launchMiniProgram(target: WechatLaunchMiniProgram): Promise<void>;
}

export class WechatNotInstalledError extends Error {
  constructor() {
    super('未安装微信');
    this.name = 'WechatNotInstalledError';
  }
}

const refuse = () => Promise.reject(new WechatNotInstalledError());

export const notInstalledBinding: WechatBinding = {
  register: refuse,
  isInstalled: () => Promise.resolve(false),
  sendAuthRequest: refuse,
  shareMiniProgram: refuse,
  shareImage: refuse,
  launchMiniProgram: refuse,
};

let binding: WechatBinding = notInstalledBinding;

export function setWechatBinding(next: WechatBinding | null): void {
  binding = next ?? notInstalledBinding;
}

/** Every call goes to the binding plugged in at the time of the call. */
export const wechat: WechatBinding = {
  register: (appId, universalLink) => binding.register(appId, universalLink),
  isInstalled: () => binding.isInstalled(),
  sendAuthRequest: (request) => binding.sendAuthRequest(request),
  shareMiniProgram: (share) => binding.shareMiniProgram(share),
  shareImage: (share) => binding.shareImage(share),
  launchMiniProgram: (target) => binding.launchMiniProgram(target),
};

export default wechat;
