/*
 * Answers four coupon operations from the demo state. The claimable list and the single coupon
 * work for a guest too and mark what the caller already holds, while the caller's own list and the
 * claim need a logged-in user. A claim lowers the coupon's stock, where it has one, and adds a
 * holder record; the own list later joins those holder records back to their coupons. Both lists
 * filter first and cut the page last, so the paging applies to matching rows alone.
 */
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { now, nowText, timeText } from '../time';
import {
  holderStatus,
  inCouponDates,
  nextHolderId,
  type CouponHolder,
  type DemoCoupon,
} from '../data/coupons';
import * as v from '../validate';

// Coupons: the caller's own (by status), the ones to claim, one coupon's detail, and the
// claim itself, once each.

/** The coupon as the app reads it, with its product's name for an SPU coupon. */
function couponRow(state: DemoState, coupon: DemoCoupon) {
  const spu = coupon.spuId == null ? undefined : state.products.find((p) => p.id === coupon.spuId);
  return {
    id: coupon.id,
    title: coupon.title,
    amount: coupon.amount,
    minAmount: coupon.minAmount,
    type: coupon.type,
    spuId: coupon.spuId,
    spuName: spu?.name ?? '',
    tenantId: coupon.tenantId,
    startTime: coupon.startTime,
    endTime: coupon.endTime,
  };
}

/** The caller's user id when a valid token came, else null: these pages need no login. */
function callerId({ state, token }: HandlerContext): number | null {
  return (token ? state.tokens.get(token) : undefined) ?? null;
}

/**
 * A null user holds nothing, so a guest sees each coupon as not yet received. The claim uses the
 * same test to refuse a second one.
 */
function holds(state: DemoState, userId: number | null, couponId: number): boolean {
  return (
    userId != null &&
    state.couponHolders.some((h) => h.couponId === couponId && h.userId === userId)
  );
}

function getUserCouponPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { state, data } = ctx;
  const form = v.pageForm(data);
  const status = v.optionalNumber(data, 'status', '优惠券状态不正确');
  // The status is required here: a missing one is refused just like 3 or -1.
  if (status == null || ![0, 1, 2].includes(status)) throw badRequest('优惠券状态不正确');
  const tenantId = v.optionalNumber(data, 'tenantId', '店铺不正确');
  const at = now(state);
  const rows = state.couponHolders
    .filter((h) => h.userId === user.id)
    .flatMap((holder) => {
      const coupon = state.coupons.find((c) => c.id === holder.couponId);
      // The status is worked out from the holder, the coupon and the current time, not read from a
      // stored field. A holder whose coupon is no longer in the state gives no row.
      if (!coupon || holderStatus(holder, coupon, at) !== status) return [];
      // A coupon without a tenant passes any shop filter: asking for shop 5 keeps coupons of shop
      // 5 and of no shop, and drops those of shop 6.
      if (tenantId != null && coupon.tenantId != null && coupon.tenantId !== tenantId) return [];
      // The id after the spread replaces the coupon's own, so a row is known by its claim and the
      // coupon's id moves to couponId.
      return [
        {
          ...couponRow(state, coupon),
          id: holder.id,
          couponId: coupon.id,
          status,
          receiveTime: holder.time,
        },
      ];
    })
    .reverse(); // newest claim first
  return v.page(rows, form);
}

function getReceiveCouponPage(ctx: HandlerContext) {
  const { state, data } = ctx;
  const form = v.pageForm(data);
  const userId = callerId(ctx);
  const at = nowText(state);
  // The times are compared as text, which holds only while both sides share one sortable format.
  // The start is not tested, so a coupon that opens later is listed already.
  const rows = state.coupons
    .filter((c) => c.endTime >= at && !c.prizeOnly)
    .map((c) => ({ ...couponRow(state, c), received: holds(state, userId, c.id) }));
  return v.page(rows, form);
}

function getCouponDetail(ctx: HandlerContext) {
  const { state, data } = ctx;
  const id = v.id(data, 'id', '优惠券不存在');
  const coupon = state.coupons.find((c) => c.id === id);
  if (!coupon) throw badRequest('优惠券不存在');
  return {
    ...couponRow(state, coupon),
    remark: coupon.remark ?? '',
    received: holds(state, callerId(ctx), coupon.id),
  };
}

function selectCoupon(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const { state, data } = ctx;
  const id = v.optionalNumber(data, 'id', '优惠券不存在');
  const coupon = id == null ? undefined : state.coupons.find((c) => c.id === id);
  if (!coupon) throw badRequest('优惠券不存在');
  if (coupon.prizeOnly) throw badRequest('该优惠券仅限抽奖获得');
  const at = now(state);
  if (!inCouponDates(coupon, at)) throw badRequest('优惠券不在领取时间内');
  if (holds(state, user.id, coupon.id)) throw badRequest('您已领取过该优惠券');
  // A null stock means no limit. With a stock of 1 the claim passes and leaves 0, and the next one
  // stops here. All refusals come before the first write, so a failed claim changes nothing.
  if (coupon.stock != null && coupon.stock <= 0) throw badRequest('优惠券已领完');
  if (coupon.stock != null) coupon.stock -= 1;
  const holder: CouponHolder = {
    id: nextHolderId(state.couponHolders),
    couponId: coupon.id,
    userId: user.id,
    time: timeText(at),
  };
  state.couponHolders.push(holder);
  return null;
}

export const couponHandlers: RouteTable = [
  op('getUserCouponPage', getUserCouponPage),
  op('getReceiveCouponPage', getReceiveCouponPage),
  op('getCouponDetail', getCouponDetail),
  op('selectCoupon', selectCoupon),
];
