import Big from 'big.js';
import { PayTypeEnum } from '@/core/enums';
import palette from '@/core/palette';
import type { CreatedOrder } from '@/core/payment';
import { id, isId, isRecord, list, num, text, type Id } from '@/core/read';
import { readGoods, type GoodsLine } from '../goodsLine';

// What the confirm-order screen reads of the server's replies. Every amount it shows is the
// server's; only the coupon picker's per-product sums are added up here.

export interface PreviewLine extends GoodsLine {
  skuId: Id | '';
  count: number;
  lineAmount: number;
}

export interface PreviewAddress {
  id: Id;
  name?: string;
  phone?: string;
  mergerName?: string;
  address?: string;
  [key: string]: unknown;
}

export interface Preview {
  itemList: PreviewLine[];
  goodsAmount: number;
  freight: number;
  goodsDiscountAmount: number;
  couponAmount: number;
  usableCouponCount: number;
  payAmount: number;
  tenantId: Id | null;
  address: PreviewAddress | null;
}

function readLine(row: unknown): PreviewLine | null {
  if (!isRecord(row)) return null;
  return {
    skuId: id(row.skuId) ?? '',
    ...readGoods(row),
    count: num(row.count),
    lineAmount: num(row.lineAmount),
  };
}

/** The preview, or null when the reply is not one. */
export function readPreview(reply: unknown): Preview | null {
  if (!isRecord(reply)) return null;
  return {
    itemList: list(reply.itemList, readLine),
    goodsAmount: num(reply.goodsAmount),
    freight: num(reply.freight),
    goodsDiscountAmount: num(reply.goodsDiscountAmount),
    couponAmount: num(reply.couponAmount),
    usableCouponCount: num(reply.usableCouponCount),
    payAmount: num(reply.payAmount),
    tenantId: id(reply.tenantId),
    address: deliveryAddress(reply.address),
  };
}

/** The new order's hand-off, or null when the reply names no order. */
export function readCreated(reply: unknown): CreatedOrder | null {
  if (!isRecord(reply)) return null;
  const orderId = id(reply.orderId);
  if (orderId == null) return null;
  return {
    orderId,
    tradeNo: text(reply.tradeNo),
    payAmount: num(reply.payAmount),
    alipayUrl: typeof reply.alipayUrl === 'string' ? reply.alipayUrl : null,
  };
}

/** SPU id → the sum of its lines' amounts, which the coupon picker weighs coupons against. */
export function spuPayAmountMap(lines: readonly PreviewLine[]): Record<string, number> {
  const sums = new Map<string, Big>();
  for (const line of lines) {
    const key = String(line.spuId);
    sums.set(key, (sums.get(key) ?? new Big(0)).plus(line.lineAmount));
  }
  return Object.fromEntries([...sums].map(([key, sum]) => [key, sum.toNumber()]));
}

/** A money amount with two decimals. */
export function yuanText(value: number): string {
  return new Big(value).toFixed(2);
}

/** A coupon the buyer chose on the picker. */
export interface ChosenCoupon {
  id: Id;
  [key: string]: unknown;
}

/** An address record the screen can deliver to (it names one), else null. */
export function deliveryAddress(value: unknown): PreviewAddress | null {
  return isRecord(value) && isId(value.id) ? (value as PreviewAddress) : null;
}

export const PAY_TYPES = [
  { name: '微信支付', value: PayTypeEnum.WECHAT, icon: 'logo-wechat', color: palette.green },
  { name: '支付宝', value: PayTypeEnum.ALIPAY, icon: 'card-outline', color: palette.link },
  {
    name: '购物金',
    value: PayTypeEnum.SHOPPING_CREDIT,
    icon: 'wallet-outline',
    color: palette.primary,
  },
] as const;

/** The coupon line's hint, or null when it shows the amount taken off: a chosen coupon (or an
 * unpaid order's) shows its amount; otherwise how many could be chosen. */
export function couponHint(preview: Preview, chosen: boolean): string | null {
  if (chosen || preview.couponAmount > 0) return null;
  const usable = preview.usableCouponCount;
  return usable > 0 ? `${usable}张可用` : '无可用';
}
