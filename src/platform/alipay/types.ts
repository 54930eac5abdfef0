/** What the app needs of the Alipay app: whether it is there, and handing it a payment link. */
export interface AlipayBinding {
  isInstalled(): Promise<boolean>;
  open(url: string): Promise<void>;
}
