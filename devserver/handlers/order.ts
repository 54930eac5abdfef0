import { OrderStatusEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import { COURIER_COMPANIES, type DemoOrder } from '../data/orders';
import { handlesOrder } from './merchantOrder';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import * as v from '../validate';

// The buyer's own orders: the list, the detail, the courier trace, confirming receipt and
// deleting from the list. Every operation reads the caller from the token; another user's
// order is refused as if it did not exist.

/** The order as the buyer receives it: without the shop's own note and the bookkeeping. */
export function buyerOrderRow({
  userId: _userId,
  remark: _remark,
  flag: _flag,
  deleted: _deleted,
  agentId: _agentId,
  ...order
}: DemoOrder) {
  return structuredClone(order);
}

export function ownOrder(ctx: HandlerContext, key = 'orderId'): DemoOrder {
  const user = requireUser(ctx);
  const id = v.id(ctx.data, key, '订单不存在');
  const order = ctx.state.orders.find((o) => o.id === id && o.userId === user.id);
  if (!order) throw badRequest('订单不存在');
  return order;
}

function filterText(ctx: HandlerContext, key: string): string {
  return v.text(ctx.data, key, '搜索内容不正确', { optional: true, max: 50 });
}

function getOrderPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  const status = v.optionalNumber(ctx.data, 'status', '订单状态不正确');
  const type = v.optionalNumber(ctx.data, 'type', '订单类型不正确');
  const tradeNo = filterText(ctx, 'tradeNo');
  const name = filterText(ctx, 'name');
  const rows = ctx.state.orders
    .filter(
      (o) =>
        o.userId === user.id &&
        !o.deleted &&
        (status == null || o.status === status) &&
        (type == null || o.type === type) &&
        (tradeNo === '' || o.tradeNo === tradeNo) &&
        (name === '' || o.orderSkuList.some((line) => line.productName.includes(name))),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const { data, total } = v.page(rows, form);
  return { data: data.map(buyerOrderRow), total };
}

function getOrderDetail(ctx: HandlerContext) {
  return buyerOrderRow(ownOrder(ctx));
}

function confirmOrder(ctx: HandlerContext) {
  const order = ownOrder(ctx);
  if (order.status !== OrderStatusEnum.PAID) throw badRequest('当前订单状态不能确认收货');
  if (!order.logisticsNumber) throw badRequest('订单尚未发货，不能确认收货');
  order.status = OrderStatusEnum.COMMENT;
  return null;
}

function deleteOrders(ctx: HandlerContext) {
  ownOrder(ctx, 'id').deleted = true;
  return null;
}

/**
 * The trace as JSON text, for the buyer and for the unit that handles the order; an order
 * without one gets its courier and an empty trace.
 */
function getLogisticsTrace(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const id = v.id(ctx.data, 'orderId', '订单不存在');
  const order = ctx.state.orders.find(
    (o) => o.id === id && (o.userId === user.id || handlesOrder(user, o)),
  );
  if (!order) throw badRequest('订单不存在');
  if (order.logisticsTrace) return order.logisticsTrace;
  return JSON.stringify({
    CourierCode: order.logisticsCompany,
    WaybillCode: order.logisticsNumber,
    TraceState: 0,
    Traces: [],
  });
}

function getLogisticsCompanyList() {
  return structuredClone(COURIER_COMPANIES);
}

export const orderHandlers: RouteTable = [
  op('getOrderPage', getOrderPage),
  op('getOrderDetail', getOrderDetail),
  op('confirmOrder', confirmOrder),
  op('deleteOrders', deleteOrders),
  op('getLogisticsTrace', getLogisticsTrace),
  op('getLogisticsCompanyList', getLogisticsCompanyList),
];
