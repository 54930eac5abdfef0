import { op } from '../catalogue';
import { badRequest, forbidden } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireShopOwner } from '../session';
import type { DemoState } from '../state';
import { DAY, now } from '../time';

// A shop's figures hour by hour: deals, refunds, customers, visitors and product clicks. They are
// made up from the shop, the day and the hour, so any day has them and a day reads the same every
// time; the centre's today/yesterday cards are their sums, so cards and chart agree.

export const NOT_YOUR_STATISTICS = '无权查看该店铺的数据';

export interface HourFigures {
  dealMoney: number | null;
  dealCount: number;
  refundMoney: number;
  refundCount: number | null;
  customers: number;
  visitors: number | null;
  clicks: number;
}

/** A small deterministic hash of the text, 0 to 2^32 - 1. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** The shop's figures of the hour of `day` ("YYYY-MM-DD"); a few come without a value. */
export function hourFigures(shopId: number, day: string, hour: number): HourFigures {
  const seed = (key: string, spread: number) => hash(`${shopId}|${day}|${hour}|${key}`) % spread;
  // quieter at night, busier in the day
  const busy = hour < 7 ? 1 : hour < 10 || hour > 21 ? 3 : 6;
  const dealCount = seed('deals', busy * 2);
  const refundCount = seed('refunds', 3) === 0 ? seed('refund count', 2) + 1 : 0;
  const visitors = seed('visitors', busy * 20) + dealCount * 3;
  const gap = seed('gap', 9);
  return {
    dealMoney: gap === 1 ? null : Math.round(dealCount * (30 + seed('price', 170)) * 100) / 100,
    dealCount,
    refundMoney: refundCount * (20 + seed('refund price', 80)),
    refundCount: gap === 2 ? null : refundCount,
    customers: Math.max(0, dealCount - seed('repeat', 2)),
    visitors: gap === 3 ? null : visitors,
    clicks: visitors + seed('clicks', busy * 15),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** The day before "YYYY-MM-DD", in the same form. */
function dayBefore(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d - 1));
}

/** The hours of `day` that have passed by now: none of a day to come, all of a day gone. */
function hoursOf(state: DemoState, day: string, upTo = 23): number[] {
  const today = dayText(now(state));
  const last = day > today ? -1 : day === today ? Math.min(upTo, now(state).getHours()) : upTo;
  return Array.from({ length: last + 1 }, (_, h) => h);
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MOMENT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A real calendar day, else a refusal. */
function validDay(value: unknown, pattern: RegExp, message: string): RegExpExecArray {
  const match = typeof value === 'string' ? pattern.exec(value) : null;
  if (!match) throw badRequest(message);
  const [, y, m, d] = match.map(Number);
  const at = new Date(y, m - 1, d);
  if (at.getFullYear() !== y || at.getMonth() !== m - 1 || at.getDate() !== d) {
    throw badRequest(message);
  }
  return match;
}

type Pick = (figures: HourFigures) => { statisticsMoney?: number; statisticsNumber?: number };

/** An entry as the trend sends it: the hour as a number in some, as text in others. */
function entry(hour: number, values: ReturnType<Pick>) {
  const present = Object.fromEntries(Object.entries(values).filter(([, v]) => v != null));
  return { date: hour % 3 === 1 ? String(hour) : hour, ...present };
}

function trend(pick: Pick) {
  return (ctx: HandlerContext) => {
    const { shopId } = requireShopOwner(ctx, NOT_YOUR_STATISTICS);
    const day = validDay(ctx.data.statisticsDate, DATE, '统计日期格式不正确')[0];
    const end = validDay(ctx.data.endTime, MOMENT, '截止时间格式不正确');
    const endHour = Number(end[4]);
    if (endHour > 23 || Number(end[5]) > 59 || Number(end[6]) > 59) {
      throw badRequest('截止时间格式不正确');
    }
    const series = (of: string) =>
      hoursOf(ctx.state, of, endHour).map((h) => entry(h, pick(hourFigures(shopId, of, h))));
    return { todayStatistics: series(day), yesterdayStatistics: series(dayBefore(day)) };
  };
}

const orNothing = (n: number | null) => n ?? undefined;

/** Today's figures so far and yesterday's whole day, of the caller's shop. */
export function todayAgainstYesterday(state: DemoState, shopId: number) {
  const today = dayText(now(state));
  const yesterday = dayText(new Date(now(state).getTime() - DAY));
  const sum = (day: string, pick: (f: HourFigures) => number | null) =>
    Math.round(
      hoursOf(state, day).reduce(
        (total, h) => total + (pick(hourFigures(shopId, day, h)) ?? 0),
        0,
      ) * 100,
    ) / 100;
  const both = (pick: (f: HourFigures) => number | null) =>
    [sum(today, pick), sum(yesterday, pick)] as const;
  const [todayDealAmount, yesterdayDealAmount] = both((f) => f.dealMoney);
  const [todayDealCount, yesterdayDealCount] = both((f) => f.dealCount);
  const [todayRefundCount, yesterdayRefundOrderCount] = both((f) => f.refundCount);
  const [, yesterdayRefundCount] = both((f) => f.refundMoney);
  const [todayCustomerCount, yesterdayCustomerCount] = both((f) => f.customers);
  const [todayVisitorCount, yesterdayVisitorCount] = both((f) => f.visitors);
  const [todayClickCount, yesterdayClickCount] = both((f) => f.clicks);
  return {
    todayDealAmount,
    yesterdayDealAmount,
    todayDealCount,
    yesterdayDealCount,
    todayRefundCount,
    // yesterday's refund money, and apart from it the count of refunded orders
    yesterdayRefundCount,
    yesterdayRefundOrderCount,
    todayCustomerCount,
    yesterdayCustomerCount,
    todayVisitorCount,
    yesterdayVisitorCount,
    todayClickCount,
    yesterdayClickCount,
  };
}

/** The caller's own shop, its overall rating under the name the ranking reads. */
function getShopById(ctx: HandlerContext) {
  const { shopId } = requireShopOwner(ctx, '无权查看该店铺');
  const raw = ctx.data.id;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && raw ? Number(raw) : NaN;
  if (!Number.isInteger(id)) throw badRequest('店铺不存在');
  if (id !== shopId) throw forbidden('无权查看该店铺');
  const shop = ctx.state.shops.find((s) => s.id === shopId);
  if (!shop) throw badRequest('店铺不存在');
  return {
    id: shop.id,
    type: shop.type,
    name: shop.name,
    avatar: shop.logo,
    overallStar: shop.star,
    serviceStar: shop.serviceStar,
    environmentStar: shop.environmentStar,
    updatedAt: shop.updatedAt,
  };
}

export const shopStatisticsHandlers: RouteTable = [
  op(
    'getSpuDealTrend',
    trend((f) => ({ statisticsMoney: orNothing(f.dealMoney), statisticsNumber: f.dealCount })),
  ),
  op(
    'getSpuRefundTrend',
    trend((f) => ({ statisticsMoney: f.refundMoney, statisticsNumber: orNothing(f.refundCount) })),
  ),
  op(
    'getSpuCustomerTrend',
    trend((f) => ({ statisticsNumber: f.customers })),
  ),
  op(
    'getSpuVisitorTrend',
    trend((f) => ({ statisticsNumber: orNothing(f.visitors) })),
  ),
  op(
    'getSpuClickTrend',
    trend((f) => ({ statisticsNumber: f.clicks })),
  ),
  op('getShopById', getShopById),
];
