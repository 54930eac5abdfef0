/*
 * Checks the outcome of `handOffPayment` for each payment type without a real payment app. Cases
 * install fake bindings through the platform modules, and these answer the calls `payment.ts`
 * makes. The bindings are shared module state, so a case sets them just before its call and they
 * are cleared afterwards.
 */
import { setAlipayBinding, type AlipayBinding } from '@/platform/alipay';
import { notInstalledBinding, setWechatBinding } from '@/platform/wechat';
import { PayTypeEnum } from './enums';
import { handOffPayment, type HandOffResult } from './payment';

const order = { orderId: 1, tradeNo: '2026123112000001', payAmount: 9.9 };
const alipayLink = 'alipays://platformapi/startapp?saId=10000007&qrcode=x';

// Without this reset, a binding that reports its app as installed would reach later rows, and
// those expecting `noWechat` or `noAlipay` from an empty set-up could fail.
afterEach(() => {
  setWechatBinding(null);
  setAlipayBinding(null);
});

describe('handing an order to its payment', () => {
  const wechatInstalled = { ...notInstalledBinding, isInstalled: async () => true };
  const alipayInstalled = (open: AlipayBinding['open']): AlipayBinding => ({
    isInstalled: async () => true,
    open,
  });

  test.each<[string, number, object, () => void, HandOffResult]>([
    ['购物金 is settled already', PayTypeEnum.SHOPPING_CREDIT, {}, () => {}, 'done'],
    ['WeChat missing', PayTypeEnum.WECHAT, {}, () => {}, 'noWechat'],
    [
      'WeChat refusing the launch',
      PayTypeEnum.WECHAT,
      {},
      () =>
        setWechatBinding({
          ...wechatInstalled,
          // The app counts as installed here, so `noWechat` comes from the failed launch, not from
          // the install check.
          launchMiniProgram: () => Promise.reject(new Error('x')),
        }),
      'noWechat',
    ],
    [
      'WeChat launching',
      PayTypeEnum.WECHAT,
      {},
      () => setWechatBinding({ ...wechatInstalled, launchMiniProgram: async () => {} }),
      'done',
    ],
    [
      'Alipay missing (the browser)',
      PayTypeEnum.ALIPAY,
      { alipayUrl: alipayLink },
      () => {},
      'noAlipay',
    ],
    [
      'Alipay opening its link',
      PayTypeEnum.ALIPAY,
      { alipayUrl: alipayLink },
      () => setAlipayBinding(alipayInstalled(async () => {})),
      'done',
    ],
  ])('%s', async (_name, payType, extra, setUp, expected) => {
    setUp();
    expect(await handOffPayment(payType, { ...order, ...extra }, 1001)).toBe(expected);
  });

  test.each([
    ['a web page', 'https://evil.example.com/pay'],
    ['another app', 'weixin://dl/business'],
    ['nothing', null],
  ])('an Alipay link to %s is never opened', async (_name, url) => {
    // The app is installed and opening would succeed, so `badLink` can come only from the link
    // check, which runs before both.
    const open = jest.fn(async () => {});
    setAlipayBinding(alipayInstalled(open));
    expect(await handOffPayment(PayTypeEnum.ALIPAY, { ...order, alipayUrl: url }, 1001)).toBe(
      'badLink',
    );
    expect(open).not.toHaveBeenCalled();
  });
});
