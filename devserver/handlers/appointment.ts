import { OrderStatusEnum, TypeOfOrdersEnum, VerifyStatusEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { buyerOrderRow } from './order';
import { requireUser } from '../session';
import * as v from '../validate';

// The buyer's bookings at shops, and the orders of the people a user invited.

/**
 * A booking may be cancelled by its buyer while it is paid and the shop has not verified the
 * visit; another user's booking reads as unknown.
 */
function cancelAppointment(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const id = v.id(ctx.data, 'id', '预约订单不存在');
  const order = ctx.state.orders.find(
    (o) => o.id === id && o.userId === user.id && o.type === TypeOfOrdersEnum.BOOKING,
  );
  if (!order) throw badRequest('预约订单不存在');
  if (order.orderSkuList.some((line) => line.verifyStatus === VerifyStatusEnum.VERIFIED)) {
    throw badRequest('该预约已核销，不能取消');
  }
  if (order.status !== OrderStatusEnum.PAID) throw badRequest('该预约当前状态不能取消');
  order.status = OrderStatusEnum.CLOSED;
  return null;
}

const STATES = Object.values(OrderStatusEnum) as number[];

/**
 * The orders of one person the caller invited, newest first, by state, order number or goods
 * name, as the buyer's own order page filters them. The person is taken from `userId` only
 * when the caller invited them.
 */
function getInvitedShopOrderPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { data, state } = ctx;
  const form = v.pageForm(data);
  const personId = v.id(data, 'userId', '请选择要查看的用户');
  const person = state.users.find((u) => u.id === personId);
  if (!person || person.superiorId !== user.id) throw badRequest('只能查看您邀请的人的订单');
  const status = v.optionalNumber(data, 'status', '订单状态不正确');
  if (status != null && !STATES.includes(status)) throw badRequest('订单状态不正确');
  const tradeNo = v.text(data, 'tradeNo', '搜索内容不正确', { optional: true, max: 50 });
  const name = v.text(data, 'name', '搜索内容不正确', { optional: true, max: 50 });
  const rows = state.orders
    .filter((o) => o.userId === person.id)
    .filter((o) => status == null || o.status === status)
    .filter((o) => tradeNo === '' || o.tradeNo === tradeNo)
    .filter((o) => name === '' || o.orderSkuList.some((line) => line.productName.includes(name)))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const result = v.page(rows, form);
  return { data: result.data.map(buyerOrderRow), total: result.total };
}

export const appointmentHandlers: RouteTable = [
  op('cancelAppointment', cancelAppointment),
  op('getInvitedShopOrderPage', getInvitedShopOrderPage),
];
