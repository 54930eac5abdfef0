import Big from 'big.js';
import { instantOf } from '@/core/coinMall';
import { ActivityEnum } from '@/core/enums';
import { id, isRecord, num, text, type Id } from '@/core/read';
import type { OrderItem, UserDetail } from '@/core/store/types';

// One bargain record as its page shows it: the price it has come down to, how far the friends
// have cut it and the seconds it still runs. Amounts are worked out in decimals, never in
// floating point: 99.9 − 30.3 is 69.6.

export interface BargainRecord {
  id: Id | null;
  userId: unknown;
  nickname: string;
  avatar: string;
  spuId: Id | null;
  skuId: Id | null;
  activityId: Id | null;
  shopType: number;
  spuName: string;
  mainImage: string;
  skuPrice: number;
  maxBargainAmount: number;
  bargainAmount: number;
  helperCount: number;
  maxHelperCount: number;
  /** ordered: the bargain price has been used */
  status: boolean;
  /** the signed-in user has cut it already */
  helped: boolean;
  /** the lowest price friends can bring it to */
  bargainPrice: number;
  /** what friends can still cut */
  leftAmount: number;
  /** percent of the portions cut, unrounded */
  progress: number;
  /** whole seconds until it ends; 0 when ordered or over */
  countDownTime: number;
}

const flag = (value: unknown) => value === true || num(value) !== 0;

/** Whole seconds left of a record begun at `createdAt` that runs `validTime` ms. */
export function secondsLeft(createdAt: unknown, validTime: unknown, now: number): number {
  const remaining = instantOf(createdAt) + num(validTime) - now;
  return Number.isFinite(remaining) && remaining > 0 ? Math.floor(remaining / 1000) : 0;
}

/** The record of the reply, or null when the reply is none; `now` sets its countdown. */
export function readRecord(reply: unknown, now: number): BargainRecord | null {
  if (!isRecord(reply)) return null;
  const skuPrice = num(reply.skuPrice);
  const maxBargainAmount = num(reply.maxBargainAmount);
  const bargainAmount = num(reply.bargainAmount);
  const helperCount = num(reply.helperCount);
  const maxHelperCount = num(reply.maxHelperCount);
  const status = flag(reply.status);
  return {
    id: id(reply.id),
    userId: reply.userId,
    nickname: text(reply.nickname),
    avatar: text(reply.avatar),
    spuId: id(reply.spuId),
    skuId: id(reply.skuId),
    activityId: id(reply.activityId),
    shopType: num(reply.shopType, -1),
    spuName: text(reply.spuName),
    mainImage: text(reply.mainImage),
    skuPrice,
    maxBargainAmount,
    bargainAmount,
    helperCount,
    maxHelperCount,
    status,
    helped: flag(reply.helped),
    bargainPrice: new Big(skuPrice).minus(maxBargainAmount).toNumber(),
    leftAmount: new Big(maxBargainAmount).minus(bargainAmount).toNumber(),
    // no portions: nothing to show as done
    progress:
      maxHelperCount > 0 ? new Big(helperCount).times(100).div(maxHelperCount).toNumber() : 0,
    countDownTime: status ? 0 : secondsLeft(reply.createdAt, reply.validTime, now),
  };
}

/** The record is the signed-in user's own: the ids compared as texts. */
export function isOwner(record: BargainRecord, user: UserDetail | null | undefined): boolean {
  const own = user?.id;
  const of = record.userId;
  if (own == null || own === '' || of == null || of === '') return false;
  return String(of) === String(own);
}

/** The one line the owner buys: a piece of the SKU at the bargain's price. */
export function orderItemOf(record: BargainRecord): OrderItem {
  return {
    spuId: record.spuId ?? undefined,
    skuId: record.skuId ?? '',
    count: 1,
    activityType: ActivityEnum.BARGAIN,
    activityId: record.activityId,
  };
}
