import Big from 'big.js';
import type { CreatedOrder } from '@/core/payment';

// What the confirm-order screen reads of the server's replies. Every amount it shows is the
// server's; only the coupon picker's per-product sums are added up here.

export interface PreviewLine {
  skuId: number | string;
  spuId: number | string;
  name: string;
  image: string;
  specValues: string;
  price: number;
  count: number;
  lineAmount: number;
}

export interface PreviewAddress {
  id: number | string;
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
  tenantId: number | string | null;
  address: PreviewAddress | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

function amount(value: unknown): number {
  const n = Number(value);
  return value != null && value !== '' && Number.isFinite(n) ? n : 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readLine(row: Record<string, unknown>): PreviewLine {
  return {
    skuId: isId(row.skuId) ? row.skuId : '',
    spuId: isId(row.spuId) ? row.spuId : '',
    name: text(row.name),
    image: text(row.image),
    specValues: text(row.specValues),
    price: amount(row.price),
    count: amount(row.count),
    lineAmount: amount(row.lineAmount),
  };
}

/** The preview, or null when the reply is not one. */
export function readPreview(reply: unknown): Preview | null {
  if (!isRecord(reply)) return null;
  return {
    itemList: Array.isArray(reply.itemList) ? reply.itemList.filter(isRecord).map(readLine) : [],
    goodsAmount: amount(reply.goodsAmount),
    freight: amount(reply.freight),
    goodsDiscountAmount: amount(reply.goodsDiscountAmount),
    couponAmount: amount(reply.couponAmount),
    usableCouponCount: amount(reply.usableCouponCount),
    payAmount: amount(reply.payAmount),
    tenantId: isId(reply.tenantId) ? reply.tenantId : null,
    address:
      isRecord(reply.address) && isId(reply.address.id) ? (reply.address as PreviewAddress) : null,
  };
}

/** The new order's hand-off, or null when the reply names no order. */
export function readCreated(reply: unknown): CreatedOrder | null {
  if (!isRecord(reply) || !isId(reply.orderId)) return null;
  return {
    orderId: reply.orderId,
    tradeNo: text(reply.tradeNo),
    payAmount: amount(reply.payAmount),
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
