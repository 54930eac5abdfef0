import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { chatTokenOf, hashPassword, publicUser, requireUser } from '../session';
import { sendCode, smsType, takeCode } from '../smsCodes';
import * as v from '../validate';

// The logged-in user's own record and codes.

/** The people the caller invited (their superior is the caller), newest first. */
function invitedBy(ctx: HandlerContext) {
  const user = requireUser(ctx);
  return ctx.state.users
    .filter((u) => u.superiorId === user.id && !u.cancelled)
    .sort((a, b) => (b.joinedAt ?? '').localeCompare(a.joinedAt ?? '') || b.id - a.id);
}

function getInvitedPeoplePage(ctx: HandlerContext) {
  const rows = invitedBy(ctx).map((u) => ({
    id: u.id,
    inviteeId: u.id,
    avatar: u.avatar,
    nickname: u.nickname,
    createdAt: u.joinedAt ?? '',
  }));
  return v.page(rows, v.pageForm(ctx.data));
}

function getSubordinatePage(ctx: HandlerContext) {
  const rows = invitedBy(ctx).map((u) => ({
    id: u.id,
    subordinateId: u.id,
    subordinateAvatar: u.avatar,
    subordinateName: u.nickname,
    createdAt: u.joinedAt ?? '',
  }));
  return v.page(rows, v.pageForm(ctx.data));
}

function getUserDetail(ctx: HandlerContext) {
  return { ...publicUser(requireUser(ctx)), chatToken: chatTokenOf(ctx.state, ctx.token) };
}

/** The safe-password code goes only to the caller's own phone. */
function sendPayPasswordSmsCode(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const phone = v.phone(ctx.data);
  if (smsType(ctx.data) !== 'DEFAULT') throw badRequest('验证码类型无效');
  if (phone !== user.phone) throw badRequest('手机号与当前账号不一致');
  sendCode(ctx.state, phone, 'DEFAULT');
  return null;
}

/** Sets the safe password; the code is the one sent to the caller's own phone. */
function updatePayPassword(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const payPassword = v.text(ctx.data, 'payPassword', '请输入安全密码', { max: 20 });
  if (payPassword.length < 6) throw badRequest('安全密码长度为6-20位');
  v.smsCode(ctx.data);
  takeCode(ctx.state, ctx.data, user.phone, 'DEFAULT');
  user.payPasswordHash = hashPassword(payPassword);
  return null;
}

/** Binds the caller's account to a new phone that proves itself by its change-phone code. */
function updatePhone(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const phone = v.phone(ctx.data);
  v.smsCode(ctx.data);
  if (phone === user.phone) throw badRequest('新手机号不能与当前手机号相同');
  if (ctx.state.users.some((u) => u.phone === phone)) throw badRequest('该手机号已注册');
  takeCode(ctx.state, ctx.data, phone, 'CHANGE_PHONE');
  user.phone = phone;
  user.username = phone;
  return null;
}

export const userHandlers: RouteTable = [
  op('getUserDetail', getUserDetail),
  op('getInvitedPeoplePage', getInvitedPeoplePage),
  op('getSubordinatePage', getSubordinatePage),
  op('sendPayPasswordSmsCode', sendPayPasswordSmsCode),
  op('updatePayPassword', updatePayPassword),
  op('updatePhone', updatePhone),
];
