import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { timeText } from '../data/home';
import * as v from '../validate';

// Coupons: claiming one for the caller, once each.

function selectCoupon(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const { state, data } = ctx;
  const id = v.optionalNumber(data, 'id', '优惠券不存在');
  const coupon = id == null ? undefined : state.coupons.find((c) => c.id === id);
  if (!coupon) throw badRequest('优惠券不存在');
  if (state.couponHolders.some((h) => h.couponId === coupon.id && h.userId === user.id)) {
    throw badRequest('您已领取过该优惠券');
  }
  state.couponHolders.push({ couponId: coupon.id, userId: user.id, time: timeText(new Date()) });
  return null;
}

export const couponHandlers: RouteTable = [op('selectCoupon', selectCoupon)];
