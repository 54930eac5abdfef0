/*
 * Keeps one set of day keys per user in `state.signIns`. The month handler reads its days from
 * that set; the sign-in handler adds today, walks back through the set to measure the run, and
 * credits the points with `changeCoin`.
 */
import { op } from '../catalogue';
import { changeCoin, COIN_FLOW } from '../data/coin';
import { dayKey } from '../data/signIn';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { now, nowText } from '../time';

// The daily sign-in: once a day, for points that grow with the unbroken run of days signed.

const MONTH = /^(\d{4})(0[1-9]|1[0-2])$/;

/** Points of the n-th day of an unbroken run: 5 on its first day, one more a day, at most 10. */
export const runPoints = (run: number): number => Math.min(5 + run - 1, 10);

/**
 * The set is stored on first use, so what a caller adds to it stays in the state.
 */
function signedDays(ctx: HandlerContext, userId: number): Set<string> {
  let days = ctx.state.signIns.get(userId);
  if (!days) {
    days = new Set();
    ctx.state.signIns.set(userId, days);
  }
  return days;
}

function getMonthSignInRecord(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const month = ctx.data.month;
  const match = typeof month === 'string' ? MONTH.exec(month) : null;
  if (!match) throw badRequest('月份格式不正确');
  const prefix = `${match[1]}-${match[2]}-`;
  return [...signedDays(ctx, user.id)]
    .filter((day) => day.startsWith(prefix))
    .map((day) => ({ day: Number(day.slice(prefix.length)) }))
    .sort((a, b) => a.day - b.day);
}

function getSignIn(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const days = signedDays(ctx, user.id);
  const today = now(ctx.state);
  // This has to come before the add, or every sign-in would find today already there.
  if (days.has(dayKey(today))) throw badRequest('今日已签到');
  days.add(dayKey(today));
  let run = 1;
  const back = new Date(today);
  // Today counts as 1 and the first unsigned day ends the walk. Signed today and on the two days
  // before gives run 3, so 7 points; `setDate` carries the walk over month ends.
  for (;;) {
    back.setDate(back.getDate() - 1);
    if (!days.has(dayKey(back))) break;
    run += 1;
  }
  const points = runPoints(run);
  changeCoin(ctx.state.coinMall, user, points, {
    type: COIN_FLOW.SIGN_IN,
    title: '每日签到',
    relateId: null,
    createdAt: nowText(ctx.state),
  });
  return points;
}

export const signInHandlers: RouteTable = [
  op('getMonthSignInRecord', getMonthSignInRecord),
  op('getSignIn', getSignIn),
];
