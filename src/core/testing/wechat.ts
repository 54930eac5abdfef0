import { setWechatBinding, type WechatBinding } from '@/platform/wechat';

/**
 * Puts a stand-in WeChat behind the app, installed or not, every call a mock that succeeds;
 * the test reads what was asked of it from the mocks it hands back.
 */
export function fakeWechat(installed = true) {
  const binding = {
    register: jest.fn(() => Promise.resolve(true)),
    isInstalled: jest.fn(() => Promise.resolve(installed)),
    sendAuthRequest: jest.fn(),
    shareMiniProgram: jest.fn(() => Promise.resolve()),
    shareImage: jest.fn(() => Promise.resolve()),
    launchMiniProgram: jest.fn(),
  };
  setWechatBinding(binding as unknown as WechatBinding);
  return binding;
}
