import type { AlipayBinding } from './types';

// A browser has no Alipay app to hand a payment to.
export const deviceBinding: AlipayBinding = {
  isInstalled: () => Promise.resolve(false),
  open: () => Promise.reject(new Error('未安装支付宝')),
};
