import { deviceBinding } from './deviceBinding';
import type { AlipayBinding } from './types';

// Payment through the Alipay app: the server's payment link is handed to the app. The browser
// (and tests) have no Alipay app; `setAlipayBinding` is where another binding plugs in.

export type { AlipayBinding } from './types';

let binding: AlipayBinding = deviceBinding;

export function setAlipayBinding(next: AlipayBinding | null): void {
  binding = next ?? deviceBinding;
}

/**
 * True only for a link into the Alipay app. The link comes from the server, and handing any
 * other scheme to the system could open whatever app claims it.
 */
export function isAlipayLink(url: unknown): url is string {
  return typeof url === 'string' && /^alipays?:\/\/\S+$/i.test(url);
}

export const alipay: AlipayBinding = {
  isInstalled: () => binding.isInstalled(),
  open: (url) => binding.open(url),
};

export default alipay;
