import { isId, isRecord, list, record, text } from '@/core/read';

// A shop's public page as the app reads it; anything malformed reads as no shop, no coupons.

export interface ShopCoupon {
  id: number | string;
  amount?: number | string;
  title?: string;
  /** CouponTypeEnum */
  type?: number;
  minAmount?: number | string;
}

export interface ShopInfo {
  name: string;
  tenantAvatar: string;
  coupons: ShopCoupon[];
}

export function readShopInfo(answer: unknown): ShopInfo {
  const data = record(answer);
  const tenant = record(data.tenant);
  return {
    name: text(tenant.name),
    tenantAvatar: text(tenant.tenantAvatar),
    coupons: list(data.couponList, (c) =>
      isRecord(c) && isId(c.id) ? (c as unknown as ShopCoupon) : null,
    ),
  };
}
