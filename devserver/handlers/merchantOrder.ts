import { op } from '../catalogue';
import { badRequest, forbidden } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireShopStaff } from '../session';
import * as v from '../validate';

// A shop's own handling of the orders placed with it.

export const REMARK_MAX = 500;
const NOT_YOURS = '无权修改该订单的备注';
const FLAG_COUNT = 5;

/**
 * The shop's flag and remark on an order. The app sends the whole order back; only these two
 * fields of it are written, and only by the staff of the order's shop.
 */
function editOrderRemark(ctx: HandlerContext): null {
  const { shopId } = requireShopStaff(ctx, NOT_YOURS);
  const { data, state } = ctx;
  const id = v.optionalNumber(data, 'id', '订单不存在');
  const order = state.orders.find((o) => o.id === id);
  if (!order) throw badRequest('订单不存在');
  if (order.tenantId !== shopId) throw forbidden(NOT_YOURS);
  const flag = data.flag ?? null;
  if (
    flag !== null &&
    !(Number.isInteger(flag) && (flag as number) >= 0 && (flag as number) < FLAG_COUNT)
  ) {
    throw badRequest('订单标记不正确');
  }
  // Like the real server: a remark left out keeps the old one; "" clears it.
  const remark = data.remark === undefined ? (order.remark ?? '') : data.remark;
  if (typeof remark !== 'string') throw badRequest('备注信息格式不正确');
  if (remark.length > REMARK_MAX) throw badRequest(`备注信息不能超过${REMARK_MAX}个字`);
  order.flag = flag as number | null;
  order.remark = remark;
  return null;
}

export const merchantOrderHandlers: RouteTable = [op('editOrderRemark', editOrderRemark)];
