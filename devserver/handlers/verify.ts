/*
 * Pairs a lookup, which returns what the staff see, with a confirm, which marks the record as
 * verified. Orders and bookings share `staffRecord` for finding the record and `checkVerifiable`
 * for deciding whether it may be confirmed. Meetings use `requireMeetingVerifier` and
 * `attendeeWhere` instead. A confirm finds its record again from the request and doesn't depend on
 * an earlier lookup. It changes the object held in the state, so a second confirm is refused.
 */
import {
  OrderStatusEnum,
  TypeOfOrdersEnum,
  UserLevelEnum,
  VerifyStatusEnum,
} from '../../src/core/enums';
import { op } from '../catalogue';
import type { DemoOrder } from '../data/orders';
import type { DemoAttendee, DemoMeeting } from '../data/verify';
import { badRequest, forbidden } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireShopStaff, requireUser } from '../session';
import type { DemoUser } from '../state';
import { nowText } from '../time';
import * as v from '../validate';

// Verification (核销) of what a customer shows the shop's staff: an order or a booking, by the
// staff of the record's shop only; a meeting attendance, by shareholders and teachers. Every
// lookup and confirm is checked here: the app's own checks only spare a refused request.

const NOT_STAFF = '仅店铺的店主或店员可以核销';
const OTHER_SHOP = '该核销码不属于您的店铺';
const NO_MEETING_RIGHT = '您没有权限核销会议签到';
const NO_CODE = '核销码不能为空';
const UNKNOWN_CODE = '核销码无效';
export const ALREADY_VERIFIED = '已核销，请勿重复核销';

const hashOf = (ctx: HandlerContext) => v.text(ctx.data, 'hashId', NO_CODE, { max: 64 });

/** The record of `hashId` of `kind`, when the caller is staff of its shop. */
function staffRecord(ctx: HandlerContext, kind: number): DemoOrder {
  // The caller's role is checked before the code, so someone who isn't staff learns nothing about
  // whether a code exists.
  const { shopId } = requireShopStaff(ctx, NOT_STAFF);
  const hashId = hashOf(ctx);
  // `kind` is part of the match: a booking's code sent to the order handlers is an unknown code,
  // not a record of the wrong type.
  const order = ctx.state.orders.find((o) => o.hashId === hashId && o.type === kind);
  if (!order) throw badRequest(UNKNOWN_CODE);
  // The record's `shopId` decides, and `tenantId` stands in only when that is missing.
  if ((order.shopId ?? order.tenantId) !== shopId) throw forbidden(OTHER_SHOP);
  return order;
}

/**
 * Undefined for an order without lines, hence the `line?.` fallbacks where it is used.
 */
const firstLine = (order: DemoOrder) => order.orderSkuList[0];

function orderRecord(ctx: HandlerContext, order: DemoOrder) {
  const line = firstLine(order);
  return {
    id: order.id,
    tradeNo: order.tradeNo,
    hashId: order.hashId,
    status: order.status,
    verifyStatus: order.verifyStatus ?? VerifyStatusEnum.NOT_VERIFY,
    userId: order.userId,
    // every order of the buyer at the shop, this one among them
    orderCount: ctx.state.orders.filter(
      (o) => o.userId === order.userId && o.tenantId === order.tenantId && !o.deleted,
    ).length,
    image: line?.image ?? '',
    productName: line?.productName ?? '',
    price: line?.price ?? 0,
    count: order.orderSkuList.reduce((sum, l) => sum + l.count, 0),
    unit: '件',
  };
}

/** Only a paid record that nobody verified yet is verified. */
function checkVerifiable(order: DemoOrder, verified: boolean): void {
  // The caller passes `verified` because orders keep it on the order and bookings on their lines.
  // It is tested first, so a verified record that was closed later still reports the repeat.
  if (verified) throw badRequest(ALREADY_VERIFIED);
  if (order.status === OrderStatusEnum.UNPAY) throw badRequest('订单未支付，不能核销');
  if (order.status === OrderStatusEnum.CLOSED) throw badRequest('订单已取消，不能核销');
}

function getOrderByHashId(ctx: HandlerContext) {
  return orderRecord(ctx, staffRecord(ctx, TypeOfOrdersEnum.ORDER));
}

function confirmOrderVerify(ctx: HandlerContext): null {
  const order = staffRecord(ctx, TypeOfOrdersEnum.ORDER);
  checkVerifiable(order, order.verifyStatus === VerifyStatusEnum.VERIFIED);
  order.verifyStatus = VerifyStatusEnum.VERIFIED;
  order.verifyTime = nowText(ctx.state);
  return null;
}

/**
 * One verified line makes the whole booking count as verified, so a booking can't be confirmed
 * line by line.
 */
const bookingVerified = (order: DemoOrder) =>
  order.orderSkuList.some((line) => line.verifyStatus === VerifyStatusEnum.VERIFIED);

function getAppointmentByHashId(ctx: HandlerContext) {
  const order = staffRecord(ctx, TypeOfOrdersEnum.BOOKING);
  const line = firstLine(order);
  // `count` is the number of lines here, while `orderRecord` adds up their counts: two lines of 2
  // and 3 pieces give 2 for a booking and 5 for an order. The price prefers the line's `minPrice`.
  return {
    id: order.id,
    hashId: order.hashId,
    status: order.status,
    eliminateStatus: bookingVerified(order) ? 1 : 0,
    image: line?.image ?? '',
    productName: line?.productName ?? '',
    price: line?.minPrice ?? line?.price ?? 0,
    count: order.orderSkuList.length,
    unit: '次',
    appointmentTime: line?.appointmentTime ?? '',
  };
}

function confirmAppointmentVerify(ctx: HandlerContext): null {
  const order = staffRecord(ctx, TypeOfOrdersEnum.BOOKING);
  checkVerifiable(order, bookingVerified(order));
  // the buyer's booking then shows as used
  for (const line of order.orderSkuList) line.verifyStatus = VerifyStatusEnum.VERIFIED;
  order.verifyStatus = VerifyStatusEnum.VERIFIED;
  order.verifyTime = nowText(ctx.state);
  return null;
}

/** Shareholders from the first level on, and teachers. */
function requireMeetingVerifier(ctx: HandlerContext): DemoUser {
  const user = requireUser(ctx);
  // Either right is enough: a user below the first shareholder level passes with a teacher level,
  // and a shareholder needs none.
  if (user.level < UserLevelEnum.SHAREHOLDER_L1 && !user.teacherLevel) {
    throw forbidden(NO_MEETING_RIGHT);
  }
  return user;
}

/**
 * Searches the meetings in order and returns the first match with its meeting, since the callers
 * need both.
 */
function attendeeWhere(
  ctx: HandlerContext,
  test: (a: DemoAttendee) => boolean,
): { meeting: DemoMeeting; attendee: DemoAttendee } | null {
  for (const meeting of ctx.state.meetings) {
    const attendee = meeting.attendees.find(test);
    if (attendee) return { meeting, attendee };
  }
  return null;
}

function getMeetingUserDetail(ctx: HandlerContext) {
  requireMeetingVerifier(ctx);
  // Looks the attendee up by `id`, while `confirmMeetUser` goes by `hashId`; the two are not
  // interchangeable.
  const id = v.id(ctx.data, 'id', UNKNOWN_CODE);
  const found = attendeeWhere(ctx, (a) => a.id === id);
  if (!found) throw badRequest('参会人不存在');
  const { meeting, attendee } = found;
  // The attendee list is taken off the meeting, so the reply doesn't carry the other attendees'
  // records and codes.
  const { attendees: _attendees, ...shown } = meeting;
  return {
    id: attendee.id,
    meetingId: meeting.id,
    verifyStatus: attendee.verifyStatus,
    userNickname: attendee.userNickname,
    userAvatar: attendee.userAvatar,
    meeting: shown,
  };
}

function confirmMeetUser(ctx: HandlerContext): null {
  requireMeetingVerifier(ctx);
  const hashId = hashOf(ctx);
  const meetingId = v.id(ctx.data, 'meetingId', '会议不存在');
  // Searches all meetings, not just the one named, so that a valid code used at the wrong meeting
  // gets its own message below instead of "unknown code".
  const found = attendeeWhere(ctx, (a) => a.hashId === hashId);
  if (!found) throw badRequest(UNKNOWN_CODE);
  if (found.meeting.id !== meetingId) throw badRequest('该核销码不属于此会议');
  if (found.attendee.verifyStatus === VerifyStatusEnum.VERIFIED) {
    throw badRequest(ALREADY_VERIFIED);
  }
  // `attendee` is the object inside the state's meeting, so this assignment alone records the
  // attendance.
  found.attendee.verifyStatus = VerifyStatusEnum.VERIFIED;
  return null;
}

/** The caller's identity: what the app reads of it is the teacher's level. */
function getIdentityInfo(ctx: HandlerContext) {
  const user = requireUser(ctx);
  // A missing teacher level becomes null because JSON would drop an undefined field.
  return { userId: user.id, level: user.level, teacherLevel: user.teacherLevel ?? null };
}

export const verifyHandlers: RouteTable = [
  op('getOrderByHashId', getOrderByHashId),
  op('confirmOrderVerify', confirmOrderVerify),
  op('getAppointmentByHashId', getAppointmentByHashId),
  op('confirmAppointmentVerify', confirmAppointmentVerify),
  op('getMeetingUserDetail', getMeetingUserDetail),
  op('confirmMeetUser', confirmMeetUser),
  op('getIdentityInfo', getIdentityInfo),
];
