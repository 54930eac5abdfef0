/*
 * Files a signed-in user's report into the shared state. The caller is resolved first, then the
 * reason and the type must each be one of the enum values before a record is appended.
 */
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { ReportReasonTypeEnum, ReportTypeEnum } from '../../src/core/enums';
import * as v from '../validate';

// Reports about products, shops, chat users and comments, kept with the reporting user.

const reasons: readonly number[] = Object.values(ReportReasonTypeEnum);
const kinds: readonly number[] = Object.values(ReportTypeEnum);

function createReport(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const reasonType = v.optionalNumber(ctx.data, 'reasonType', '请选择举报原因');
  if (reasonType == null || !reasons.includes(reasonType)) throw badRequest('请选择举报原因');
  const type = v.optionalNumber(ctx.data, 'type', '举报类型不正确');
  if (type == null || !kinds.includes(type)) throw badRequest('举报类型不正确');
  const relateId = v.id(ctx.data, 'relateId', '举报对象不存在');
  const reason = v.text(ctx.data, 'reason', '举报说明不能超过200个字', { optional: true });
  // Ids follow the list's length, so with 3 reports stored the next gets 4; they stay unique as
  // long as entries are not removed.
  const id = ctx.state.reports.length + 1;
  ctx.state.reports.push({ id, userId: user.id, reasonType, relateId, type, reason });
  return null;
}

export const reportHandlers: RouteTable = [op('createReport', createReport)];
