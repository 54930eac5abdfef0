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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v != null && typeof v === 'object' && !Array.isArray(v);

export function readShopInfo(answer: unknown): ShopInfo {
  const data = isRecord(answer) ? answer : {};
  const tenant = isRecord(data.tenant) ? data.tenant : {};
  const coupons = Array.isArray(data.couponList)
    ? data.couponList.filter(
        (c): c is ShopCoupon =>
          isRecord(c) && (typeof c.id === 'number' || typeof c.id === 'string'),
      )
    : [];
  return {
    name: typeof tenant.name === 'string' ? tenant.name : '',
    tenantAvatar: typeof tenant.tenantAvatar === 'string' ? tenant.tenantAvatar : '',
    coupons,
  };
}
