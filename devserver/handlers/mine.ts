import { randomBytes } from 'node:crypto';
import { OrderStatusEnum, UnitTypeEnum } from '../../src/core/enums';
import validationPatterns from '../../src/core/validationPatterns';
import { desensitize } from '../../src/core/utils/desensitize';
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import { HeldCouponStatus, holderStatus } from '../data/coupons';
import { emptyMineRecord, roleCounterKeys } from '../data/mine';
import { moneyInfo } from '../data/wallet';
import { unreadCount } from '../chat/records';
import type { HandlerContext, RouteTable } from '../routes';
import { requireShopStaff, requireUser } from '../session';
import type { DemoState } from '../state';
import { now } from '../time';
import { STORED_NAME, UPLOAD_PATH } from '../uploads';
import * as v from '../validate';

// The mine tab and the account screens behind it: counters, avatar, nickname, staff code,
// cancellation and the real-name record. Every operation needs a login.

export const NICKNAME_MIN = 2;
export const NICKNAME_MAX = 20;

const length = (text: string) => Array.from(text).length;

/** The caller's order, coupon, collection and footprint counters, from their tables. */
function countedStatistics(state: DemoState, userId: number) {
  const at = now(state);
  const orders = state.orders.filter((order) => order.userId === userId && !order.deleted);
  const withStatus = (status: number) => orders.filter((order) => order.status === status).length;
  return {
    unpay: withStatus(OrderStatusEnum.UNPAY),
    paid: withStatus(OrderStatusEnum.PAID),
    comment: withStatus(OrderStatusEnum.COMMENT),
    afterSale: orders
      .flatMap((order) => order.orderSkuList)
      .filter((line) => line.afterSaleId != null).length,
    // the coupons the user can still use
    coupon: state.couponHolders.filter((holder) => {
      const coupon = state.coupons.find((c) => c.id === holder.couponId);
      return (
        holder.userId === userId &&
        coupon &&
        holderStatus(holder, coupon, at) === HeldCouponStatus.UNUSED
      );
    }).length,
    collection: state.collections.filter((c) => c.userId === userId).length,
    track: state.tracks.filter((t) => t.userId === userId).length,
  };
}

/** The commission of the caller's own unit, as the wallet keeps it. */
function ownCommission(state: DemoState, userId: number) {
  const { point, totalFreeze } = moneyInfo(state.wallet, userId, UnitTypeEnum.SHOP);
  return { commission: point, frozenCommission: totalFreeze };
}

function getMineInfo(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const record = ctx.state.mine.get(user.id) ?? emptyMineRecord();
  const superior =
    user.superiorId == null
      ? undefined
      : ctx.state.users.find((u) => u.id === user.superiorId && !u.cancelled);
  const { parcel } = record;
  return {
    // the caller's chat messages not read yet
    unreadNum: unreadCount(ctx.state, user.msgUserId),
    mineStatisticsVO: {
      ...ownCommission(ctx.state, user.id),
      ...countedStatistics(ctx.state, user.id),
    },
    ...Object.fromEntries(roleCounterKeys.map((key) => [key, record.roleCounters[key] ?? 0])),
    superior: superior ? { id: superior.id, nickname: superior.nickname } : null,
    ...(parcel
      ? {
          expressName: parcel.expressName,
          expressImage: parcel.expressImage,
          logisticsTrace: JSON.stringify({ State: parcel.state, Traces: parcel.traces }),
        }
      : {}),
  };
}

/**
 * The stored file a URL names when it is one of this instance's uploads, seen from the
 * request's own host (the address the upload answered); null for any other address.
 */
export function ownUploadName(state: DemoState, url: string, host: string | undefined) {
  let parsed: URL;
  try {
    parsed = new URL(url, `http://${host || 'localhost'}`);
  } catch {
    return null;
  }
  if (!['http:', 'https:'].includes(parsed.protocol) || parsed.host !== (host || 'localhost')) {
    return null;
  }
  const prefix = `/api${UPLOAD_PATH}`;
  if (!parsed.pathname.startsWith(prefix) || parsed.search || parsed.hash) return null;
  const name = parsed.pathname.slice(prefix.length);
  return STORED_NAME.test(name) && state.uploads.has(name) ? name : null;
}

function updateAvatar(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const avatar = v.text(ctx.data, 'avatar', '请先上传头像图片', { max: 500 });
  if (!ownUploadName(ctx.state, avatar, ctx.headers.host)) {
    throw badRequest('头像只能使用上传的图片');
  }
  user.avatar = avatar;
  return null;
}

function updateUserNickname(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const message = `昵称长度为${NICKNAME_MIN}-${NICKNAME_MAX}个字`;
  const nickname = v.text(ctx.data, 'nickname', message, { max: 200 }).trim();
  if (length(nickname) < NICKNAME_MIN || length(nickname) > NICKNAME_MAX) {
    throw badRequest(message);
  }
  user.nickname = nickname;
  return null;
}

/** A new code on every call; only the latest one is kept for the shop's scanner. */
function getStaffCode(ctx: HandlerContext): string {
  const { user, shopId } = requireShopStaff(ctx, '您还不是门店员工，暂无员工码');
  const code = `staff:${shopId}:${user.id}:${randomBytes(8).toString('hex')}`;
  ctx.state.staffCodes.set(user.id, code);
  return code;
}

/** Every login of the account ends; its phone can neither log in nor register again. */
function cancelAccount(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  user.cancelled = true;
  for (const [token, id] of ctx.state.tokens) if (id === user.id) ctx.state.tokens.delete(token);
  return null;
}

/** The number goes back masked: the form only shows that one is on file. */
function getRealNameInfo(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const record = ctx.state.realNames.get(user.id);
  if (!record) return { realName: '', idCard: '' };
  return { realName: record.realName, idCard: desensitize(record.idCard, 3, -4) };
}

function updateRealName(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const realName = v.text(ctx.data, 'realName', '请填写真实姓名', { max: 40 }).trim();
  if (length(realName) < 2 || !validationPatterns.isName.test(realName)) {
    throw badRequest('请填写真实姓名');
  }
  const idCard = v.text(ctx.data, 'idCard', '请填写正确的身份证号', { max: 18 }).trim();
  if (!validationPatterns.idCard.test(idCard)) throw badRequest('请填写正确的身份证号');
  if (ctx.state.realNames.has(user.id)) {
    throw badRequest('身份信息已提交，如需修改请联系客服');
  }
  ctx.state.realNames.set(user.id, { realName, idCard });
  return null;
}

export const mineHandlers: RouteTable = [
  op('getMineInfo', getMineInfo),
  op('updateAvatar', updateAvatar),
  op('updateUserNickname', updateUserNickname),
  op('getStaffCode', getStaffCode),
  op('cancelAccount', cancelAccount),
  op('getRealNameInfo', getRealNameInfo),
  op('updateRealName', updateRealName),
];
