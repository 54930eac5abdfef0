import Big from 'big.js';
import { CouponTypeEnum } from './enums';
import type { CouponDto } from './store/types';

// A coupon as the coupon screens read it, and whether an order being checked out meets it.
// Rows of the user's own coupons carry the held coupon's id; rows to receive the coupon's own.

export interface CouponRow {
  id: number | string;
  title?: string | null;
  amount?: number | string | null;
  minAmount?: number | string | null;
  /** CouponTypeEnum */
  type?: number | null;
  spuId?: number | string | null;
  spuName?: string | null;
  /** empty for a coupon good in every shop */
  tenantId?: number | string | null;
  startTime?: string | null;
  endTime?: string | null;
  /** of a held coupon: 0 unused, 1 used, 2 expired */
  status?: number | null;
  /** of a coupon to receive: the caller holds it already */
  received?: boolean | null;
  [key: string]: unknown;
}

/** A decimal of a server's amount, or null when it is none. */
function decimal(value: unknown): Big | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  try {
    return new Big(value);
  } catch {
    return null;
  }
}

const isEmpty = (value: unknown) => value == null || value === '';

/**
 * The order meets the coupon: its shop is none or the order's, and the goods amount (for a
 * whole-order coupon) or the amount paid for its SPU (for an SPU coupon) reaches the threshold.
 */
export function isCouponUsable(coupon: CouponRow, order: CouponDto | null | undefined): boolean {
  if (!order) return false;
  if (!isEmpty(coupon.tenantId) && String(coupon.tenantId) !== String(order.tenantId ?? '')) {
    return false;
  }
  const threshold = isEmpty(coupon.minAmount) ? new Big(0) : decimal(coupon.minAmount);
  if (!threshold) return false;
  let paid: Big | null = null;
  if (coupon.type === CouponTypeEnum.ALL) {
    paid = decimal(order.priceAmount);
  } else if (coupon.type === CouponTypeEnum.SPU && !isEmpty(coupon.spuId)) {
    const map = order.spuPayAmountMap ?? {};
    const key = String(coupon.spuId);
    paid = Object.prototype.hasOwnProperty.call(map, key) ? decimal(map[key]) : null;
  }
  return paid != null && paid.gte(threshold);
}

export interface PickerRow extends CouponRow {
  usable: boolean;
}

/** The picker's rows: those the order meets first, each group in the server's order. */
export function pickerRows(coupons: readonly CouponRow[], order: CouponDto): PickerRow[] {
  const rows = coupons.map((c) => ({ ...c, usable: isCouponUsable(c, order) }));
  return [...rows.filter((r) => r.usable), ...rows.filter((r) => !r.usable)];
}
