import { CouponTypeEnum } from '../../src/core/enums';
import { DAY, HOUR, timeText } from '../time';

// The coupons (one table for the shop pages, the home's blocks and the coupon screens) and who
// has claimed them. A coupon of type ALL is valid for the whole order; one of type SPU only
// for its product. A coupon without a shop (`tenantId` null) is the platform's, good in every
// shop. Its dates are both when it can be claimed and when a held one can be used.

export interface DemoCoupon {
  id: number;
  tenantId: number | null;
  title: string;
  /** the discount, in yuan */
  amount: number;
  /** the order amount from which it applies; 0: no threshold */
  minAmount: number;
  /** CouponTypeEnum */
  type: number;
  /** the product of an SPU coupon */
  spuId: number | null;
  startTime: string;
  endTime: string;
  /** the rules, plain text */
  remark?: string;
  /** how many are left to claim; absent: no limit */
  stock?: number;
  /** given only as a lottery prize: never offered for claiming */
  prizeOnly?: boolean;
}

/** One coupon held by one user; `id` is what an order names as its `couponId`. */
export interface CouponHolder {
  id: number;
  couponId: number;
  userId: number;
  /** when it was claimed */
  time: string;
  /** the order that used the coupon; absent or null while it is unused */
  orderId?: number | null;
}

/** The held coupon's status as the app's tabs name it. */
export const HeldCouponStatus = { UNUSED: 0, USED: 1, EXPIRED: 2 } as const;

/** The demo shopper's id in users.json. */
const SHOPPER = 1001;

/** Used, else expired once its coupon has ended, else unused. */
export function holderStatus(holder: CouponHolder, coupon: DemoCoupon, now: Date): number {
  if (holder.orderId != null) return HeldCouponStatus.USED;
  return coupon.endTime < timeText(now) ? HeldCouponStatus.EXPIRED : HeldCouponStatus.UNUSED;
}

/** Whether the coupon's dates hold `now`. */
export function inCouponDates(coupon: DemoCoupon, now: Date): boolean {
  const t = timeText(now);
  return coupon.startTime <= t && t <= coupon.endTime;
}

/** The next free id of a held coupon. */
export function nextHolderId(holders: readonly CouponHolder[]): number {
  return holders.reduce((max, h) => Math.max(max, h.id), 5000) + 1;
}

const RULES =
  '1. 每位用户限领一张，领取后在有效期内使用；\n' +
  '2. 订单商品金额满足使用门槛方可使用，每笔订单限用一张；\n' +
  '3. 优惠券不可兑换现金，订单退款后不退还。';

/** The coupons, dated around `now` (the server's start-up). */
export function buildCoupons(now: Date): DemoCoupon[] {
  const at = (ms: number) => timeText(now.getTime() + ms);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const tomorrow = timeText(midnight.getTime() + DAY);
  const from = at(-30 * DAY);
  const until = at(60 * DAY);
  const platform = (c: Omit<DemoCoupon, 'tenantId'>): DemoCoupon => ({ tenantId: null, ...c });
  const coupons: DemoCoupon[] = [
    platform({
      id: 401,
      title: '满100减10',
      amount: 10,
      minAmount: 100,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: from,
      endTime: until,
    }),
    platform({
      id: 402,
      title: '满50减5',
      amount: 5,
      minAmount: 50,
      type: CouponTypeEnum.SPU,
      spuId: 1001,
      startTime: from,
      endTime: until,
    }),
    platform({
      id: 403,
      title: '无门槛3元',
      amount: 3,
      minAmount: 0,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: from,
      endTime: until,
    }),
    platform({
      id: 404,
      title: '限时满30减3',
      amount: 3,
      minAmount: 30,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: at(-DAY),
      endTime: at(2 * HOUR),
    }),
    platform({
      id: 405,
      title: '新人满60减6',
      amount: 6,
      minAmount: 60,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: tomorrow,
      endTime: until,
    }),
    platform({
      id: 406,
      title: '满200减20',
      amount: 20,
      minAmount: 200,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: from,
      endTime: until,
    }),
    // Ended yesterday: only the shopper's expired one shows it.
    platform({
      id: 407,
      title: '满80减8',
      amount: 8,
      minAmount: 80,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: at(-60 * DAY),
      endTime: at(-DAY),
    }),
    // The nine-grid lottery's coupon prize.
    platform({
      id: 408,
      title: '满50减10',
      amount: 10,
      minAmount: 50,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: from,
      endTime: until,
      prizeOnly: true,
    }),
    {
      id: 301,
      tenantId: 1,
      title: '全场满99减10',
      amount: 10,
      minAmount: 99,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: from,
      endTime: until,
    },
    {
      id: 302,
      tenantId: 1,
      title: '明前龙井专享券',
      amount: 20,
      minAmount: 199,
      type: CouponTypeEnum.SPU,
      spuId: 1001,
      startTime: from,
      endTime: until,
    },
    {
      id: 303,
      tenantId: 2,
      title: '茶庄满199减30',
      amount: 30,
      minAmount: 199,
      type: CouponTypeEnum.ALL,
      spuId: null,
      startTime: from,
      endTime: until,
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
      startTime: from,
      endTime: until,
    },
    {
      id: 802,
      tenantId: 1,
      title: '龙井专享券',
      amount: 10,
      minAmount: 59,
      type: CouponTypeEnum.SPU,
      spuId: 1001,
      startTime: from,
      endTime: until,
    },
  ];
  return coupons.map((c) => ({ remark: RULES, ...c }));
}

/** The demo shopper holds two unused coupons, one used and one expired. */
// The default serves callers outside an instance; an instance passes its own clock's time.
export function buildCouponHolders(now: Date = new Date()): CouponHolder[] {
  const claimed = timeText(now.getTime() - 10 * DAY);
  return [
    { id: 5001, couponId: 401, userId: SHOPPER, time: claimed },
    { id: 5002, couponId: 402, userId: SHOPPER, time: claimed },
    {
      id: 5003,
      couponId: 406,
      userId: SHOPPER,
      time: claimed,
      orderId: 9001,
    },
    {
      id: 5004,
      couponId: 407,
      userId: SHOPPER,
      time: timeText(now.getTime() - 40 * DAY),
    },
  ];
}
