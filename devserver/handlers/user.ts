import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { publicUser, requireUser } from '../session';
import * as v from '../validate';

// The logged-in user's own record and codes.

function getUserDetail(ctx: HandlerContext) {
  return publicUser(requireUser(ctx));
}

/** The safe-password code goes only to the caller's own phone. */
function sendPayPasswordSmsCode(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const phone = v.phone(ctx.data);
  v.text(ctx.data, 'type', '验证码类型无效', { optional: true, max: 32 });
  if (phone !== user.phone) throw badRequest('手机号与当前账号不一致');
  return null;
}

export const userHandlers: RouteTable = [
  op('getUserDetail', getUserDetail),
  op('sendPayPasswordSmsCode', sendPayPasswordSmsCode),
];
