import { alipay, isAlipayLink } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';
import config from './config';
import { PayTypeEnum } from './enums';

// Handing a new order to the payment the buyer chose. 购物金 is settled by the server when the
// order is made; WeChat pays in the brand's mini-program, Alipay in its own app.

export interface CreatedOrder {
  orderId: number | string;
  tradeNo: string;
  payAmount: number | string;
  alipayUrl?: string | null;
}

/** `done`: paid or handed over; otherwise why the buyer is still here. */
export type HandOffResult = 'done' | 'noWechat' | 'noAlipay' | 'badLink';

export const HAND_OFF_MESSAGES: Record<Exclude<HandOffResult, 'done'>, string> = {
  noWechat: '请安装微信',
  noAlipay: '请安装支付宝',
  badLink: '支付链接无效，请稍后再试',
};

/** The mini-program page that pays the order, with what it needs to find and check it. */
export function wechatPayPath(order: CreatedOrder, userId: unknown): string {
  const query = new URLSearchParams({
    tradeNo: String(order.tradeNo ?? ''),
    userId: String(userId ?? ''),
    payAmount: String(order.payAmount ?? ''),
  });
  return `${config.payPath}?${query.toString()}`;
}

async function payByWechat(order: CreatedOrder, userId: unknown): Promise<HandOffResult> {
  if (!(await wechat.isInstalled().catch(() => false))) return 'noWechat';
  try {
    await wechat.launchMiniProgram({
      userName: config.miniProgramId,
      path: wechatPayPath(order, userId),
      miniProgramType: config.env === 'test' ? 2 : 0,
    });
  } catch {
    return 'noWechat';
  }
  return 'done';
}

async function payByAlipay(order: CreatedOrder): Promise<HandOffResult> {
  if (!isAlipayLink(order.alipayUrl)) return 'badLink';
  if (!(await alipay.isInstalled().catch(() => false))) return 'noAlipay';
  try {
    await alipay.open(order.alipayUrl);
  } catch {
    return 'noAlipay';
  }
  return 'done';
}

export function handOffPayment(
  payType: number,
  order: CreatedOrder,
  userId: unknown,
): Promise<HandOffResult> {
  if (payType === PayTypeEnum.WECHAT) return payByWechat(order, userId);
  if (payType === PayTypeEnum.ALIPAY) return payByAlipay(order);
  return Promise.resolve('done');
}
