import { CouponTypeEnum } from '../../src/core/enums';

// The coupons (one table for the shop pages, the home's blocks and the coupon screens) and who
// has claimed them. A coupon of type ALL is valid for the whole order; one of type SPU only
// for its product.

export interface DemoCoupon {
  id: number;
  tenantId: number;
  title: string;
  /** the discount, in yuan */
  amount: number;
  /** the order amount from which it applies */
  minAmount: number;
  /** CouponTypeEnum */
  type: number;
  /** the product of an SPU coupon */
  spuId: number | null;
  startTime: string;
  endTime: string;
}

export interface CouponHolder {
  couponId: number;
  userId: number;
  time: string;
  /** the order that used the coupon; absent or null while it is unused */
  orderId?: number | null;
}

export function buildCoupons(): DemoCoupon[] {
  return [
    {
      id: 301,
      tenantId: 1,
      title: '全场满99减10',
      amount: 10,
      minAmount: 99,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: '2026-01-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    },
    {
      id: 302,
      tenantId: 1,
      title: '明前龙井专享券',
      amount: 20,
      minAmount: 199,
      type: CouponTypeEnum.SPU,
      spuId: 1001,
      startTime: '2026-01-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    },
    {
      id: 303,
      tenantId: 2,
      title: '茶庄满199减30',
      amount: 30,
      minAmount: 199,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: '2026-01-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    },
    // The home's custom-page blocks show these two.
    {
      id: 801,
      tenantId: 1,
      title: '春茶节满减券',
      amount: 20,
      minAmount: 99,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: '2026-03-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    },
    {
      id: 802,
      tenantId: 1,
      title: '龙井专享券',
      amount: 10,
      minAmount: 59,
      type: CouponTypeEnum.SPU,
      spuId: 1001,
      startTime: '2026-04-01 00:00:00',
      endTime: '2026-10-31 23:59:59',
    },
  ];
}
