import { CouponTypeEnum } from '../../src/core/enums';

// The shops' coupons. A coupon of type ALL is valid for the whole order; one of type SPU only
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
  ];
}
