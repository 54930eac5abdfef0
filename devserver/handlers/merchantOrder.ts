/*
 * Answers a shop's or an agent's requests about orders: listing and opening them, flagging them,
 * sending them to the warehouse and adding up sales, plus a few unit settings. Several handlers
 * first turn the caller into a unit, and orders are then matched against that unit before anything
 * is shown. Older or sparse orders may lack fields, so small helpers derive the unit type,
 * shipping role and handling times, and filters, rows and figures share those helpers so that they
 * agree. Handlers that write change the objects in the shared state directly, after their checks
 * have passed.
 */
import {
  OrderRoleEnum,
  OrderStatusEnum,
  TypeOfOrdersEnum,
  UnitTypeEnum,
} from '../../src/core/enums';
import { op } from '../catalogue';
import { DEMO_OWNER_SHOP_ID } from '../data/catalog';
import { PLATFORM_SERVICE_USER } from '../data/merchantOrders';
import type { DemoOrder } from '../data/orders';
import { moneyInfo, type UnitType } from '../data/wallet';
import { badRequest, forbidden } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { todayAgainstYesterday } from './shopStatistics';
import { requireAgent, requireShopOwner, requireShopStaff, requireUser } from '../session';
import type { DemoState, DemoUser } from '../state';
import { DAY, now, nowText, timeOf } from '../time';
import * as v from '../validate';

// A unit's own handling of its orders: the shop owner's (the orders placed with the shop) and
// the agent's (the orders of the agent unit). Each caller sees and handles only their own unit.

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
  // An id left out matches no order, so it ends in the same "not found" error as an unknown one.
  const id = v.optionalNumber(data, 'id', '订单不存在');
  const order = state.orders.find((o) => o.id === id);
  if (!order) throw badRequest('订单不存在');
  if (order.tenantId !== shopId) throw forbidden(NOT_YOURS);
  // Unlike the remark, a flag left out is not kept: it becomes null and clears the stored one.
  const flag = data.flag ?? null;
  // Null passes as "no flag"; otherwise only the integers 0 to 4 do, so 5, 1.5 and "2" are
  // refused.
  if (
    flag !== null &&
    !(Number.isInteger(flag) && (flag as number) >= 0 && (flag as number) < FLAG_COUNT)
  ) {
    throw badRequest('订单标记不正确');
  }
  // Like the real server: a remark left out keeps the old one; "" clears it.
  const remark = data.remark === undefined ? (order.remark ?? '') : data.remark;
  // Only undefined means "left out" above, so an explicit null reaches this check and is refused.
  if (typeof remark !== 'string') throw badRequest('备注信息格式不正确');
  if (remark.length > REMARK_MAX) throw badRequest(`备注信息不能超过${REMARK_MAX}个字`);
  // Both writes come after every check, so a refused request leaves the order's flag and remark as
  // they were.
  order.flag = flag as number | null;
  order.remark = remark;
  return null;
}

export const NOT_YOUR_UNIT = '无权查看该单位的数据';
export const NOT_YOUR_ORDER = '无权查看该订单';

/**
 * Built by callerUnit once the caller's right to the unit is established; isUnitOrder relies on
 * unitType and shopId agreeing.
 */
export interface Unit {
  user: DemoUser;
  unitType: UnitType;
  /** the owner's shop; null for the agent unit */
  shopId: number | null;
}

/** The caller's unit of `unitType` (absent: the shop): the shop's owner, or an agent. */
export function callerUnit(ctx: HandlerContext, required = false): Unit {
  // The type picks which session check applies: agents go through requireAgent, while the shop
  // type or no type goes through requireShopOwner. Any other number is refused before the owner
  // check.
  const value = v.optionalNumber(ctx.data, 'unitType', '单位类型不正确');
  if (value == null && required) throw badRequest('单位类型不正确');
  if (value === UnitTypeEnum.TENANT) {
    return { user: requireAgent(ctx, NOT_YOUR_UNIT), unitType: UnitTypeEnum.TENANT, shopId: null };
  }
  if (value != null && value !== UnitTypeEnum.SHOP) throw badRequest('单位类型不正确');
  const { user, shopId } = requireShopOwner(ctx, NOT_YOUR_UNIT);
  return { user, unitType: UnitTypeEnum.SHOP, shopId };
}

/**
 * An order that names no unit type counts as a shop order; compare through this helper, not the
 * raw field.
 */
const unitTypeOf = (order: DemoOrder) => order.unitType ?? UnitTypeEnum.SHOP;

/** Whether the order belongs to the unit. */
export function isUnitOrder(unit: Unit, order: DemoOrder): boolean {
  // The type is compared first because an agent's order is matched by agentId and a shop's by
  // tenantId; without it, an order carrying both could show up in both units.
  if (unitTypeOf(order) !== unit.unitType) return false;
  return unit.unitType === UnitTypeEnum.TENANT
    ? order.agentId === unit.user.id
    : order.tenantId === unit.shopId;
}

/** Whether the user handles the order for its unit (the shop's owner, or its agent). */
export function handlesOrder(user: DemoUser, order: DemoOrder): boolean {
  // Works from a user instead of a resolved Unit, so callers need not send a unitType. For shop
  // orders a matching shopId is not enough: the user must also hold the shop role.
  if (unitTypeOf(order) === UnitTypeEnum.TENANT) return order.agentId === user.id;
  return order.tenantId === user.shopId && user.roles.some((role) => role.name === 'ROLE_SHOP');
}

const shippedByWaybill = (order: DemoOrder) => order.logisticsNumber !== '';

/** Shipped or not: the order's own, else what its waybill and state say. */
function roleOf(order: DemoOrder): number {
  // A stored role wins. Without one, status is looked at before the waybill, so an order awaiting
  // its review counts as received even with an empty logisticsNumber.
  if (order.role != null) return order.role;
  if (order.status === OrderStatusEnum.COMMENT || order.status >= OrderStatusEnum.DONE) {
    return OrderRoleEnum.RECEIVED;
  }
  return shippedByWaybill(order) ? OrderRoleEnum.DELIVERED : OrderRoleEnum.UNDELIVER;
}

/** When the unit handled it; an order shipped before these fields existed counts as handled. */
function handledTimes(order: DemoOrder) {
  // Only the field of the order's own unit type gets the fallback. A shop order with a waybill and
  // no stored times shows its payTime as shopOperateTime and '' as unitHandleTime.
  const fallback = shippedByWaybill(order) ? (order.payTime ?? order.createdAt) : '';
  const tenant = unitTypeOf(order) === UnitTypeEnum.TENANT;
  return {
    shopOperateTime: order.shopOperateTime ?? (tenant ? '' : fallback),
    unitHandleTime: order.unitHandleTime ?? (tenant ? fallback : ''),
  };
}

function unitRow(order: DemoOrder) {
  // The clone keeps the answer detached from the stored order, and the underscored names are
  // pulled out only to keep them from reaching the client through rest.
  const {
    userId: _userId,
    agentId: _agentId,
    deleted: _deleted,
    flag: _flag,
    freight,
    totalPayAmount,
    ...rest
  } = structuredClone(order);
  // The derived fields follow the spread on purpose, so they replace missing values copied from
  // the order. Freight and the total are each sent under two names.
  return {
    ...rest,
    unitType: unitTypeOf(order),
    role: roleOf(order),
    ...handledTimes(order),
    verifyStatus: order.verifyStatus ?? 0,
    verifyTime: order.verifyTime ?? '',
    title: order.title || `订单号 ${order.tradeNo}`,
    bookingType: order.bookingType ?? 0,
    freight,
    totalFreight: freight,
    totalPayAmount,
    payAmount: totalPayAmount,
  };
}

/**
 * Statuses counted as a sale; both the daily figures and the totals filter by this list.
 */
const PAID_STATES: readonly number[] = [
  OrderStatusEnum.PAID,
  OrderStatusEnum.COMMENT,
  OrderStatusEnum.DONE,
  OrderStatusEnum.COMMENTED,
];

function timeFilter(ctx: HandlerContext, key: string): number | null {
  const value = v.text(ctx.data, key, '时间格式不正确', { optional: true, max: 19 });
  // Null means no bound on that side.
  if (value === '') return null;
  const at = timeOf(value);
  // An unparsable time must be refused here: comparisons with NaN are false, so it would otherwise
  // silently empty the list.
  if (!Number.isFinite(at)) throw badRequest('时间格式不正确');
  return at;
}

function getBusinessOrderPage(ctx: HandlerContext) {
  const unit = callerUnit(ctx, true);
  const form = v.pageForm(ctx.data);
  const status = v.optionalNumber(ctx.data, 'status', '订单状态不正确');
  const role = v.optionalNumber(ctx.data, 'role', '发货状态不正确');
  const payType = v.optionalNumber(ctx.data, 'payType', '支付方式不正确');
  const buyer = v.optionalNumber(ctx.data, 'userId', '用户不正确');
  const tradeNo = v.text(ctx.data, 'tradeNo', '搜索内容不正确', { optional: true, max: 50 });
  const name = v.text(ctx.data, 'name', '搜索内容不正确', { optional: true, max: 50 });
  const from = timeFilter(ctx, 'startTime');
  const to = timeFilter(ctx, 'endTime');
  // filter returns a new array, so the sort after it does not reorder the stored orders. Both time
  // bounds are inclusive, and equal creation times fall back to the higher id first.
  const rows = ctx.state.orders
    .filter((o) => {
      const created = timeOf(o.createdAt);
      return (
        isUnitOrder(unit, o) &&
        (status == null || o.status === status) &&
        (role == null || roleOf(o) === role) &&
        (payType == null || o.payType === payType) &&
        (buyer == null || o.userId === buyer) &&
        (tradeNo === '' || o.tradeNo === tradeNo) &&
        (name === '' || o.orderSkuList.some((line) => line.productName.includes(name))) &&
        (from == null || created >= from) &&
        (to == null || created <= to)
      );
    })
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  // Paging comes before unitRow, so only the rows of the requested page are cloned.
  const { data, total } = v.page(rows, form);
  return { data: data.map(unitRow), total };
}

/** The unit's order of `orderId`; another unit's is refused with "000403". */
function unitOrder(ctx: HandlerContext, unit: Unit): DemoOrder {
  const id = v.id(ctx.data, 'orderId', '订单不存在');
  const order = ctx.state.orders.find((o) => o.id === id);
  if (!order) throw badRequest('订单不存在');
  if (!isUnitOrder(unit, order)) throw forbidden(NOT_YOUR_ORDER);
  return order;
}

function getBusinessOrderDetail(ctx: HandlerContext) {
  return unitRow(unitOrder(ctx, callerUnit(ctx, true)));
}

/** A paid purchase its unit has not handled goes to the cloud warehouse, once. */
function cloudWarehouseDelivery(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const id = v.id(ctx.data, 'orderId', '订单不存在');
  const order = ctx.state.orders.find((o) => o.id === id);
  if (!order) throw badRequest('订单不存在');
  if (!handlesOrder(user, order)) throw forbidden(NOT_YOUR_ORDER);
  const times = handledTimes(order);
  const tenant = unitTypeOf(order) === UnitTypeEnum.TENANT;
  // The time checked is the one written below, which is what makes a second call fail. Because
  // handledTimes fills in a fallback, an order that already has a waybill is refused too.
  if (
    order.type !== TypeOfOrdersEnum.ORDER ||
    order.status !== OrderStatusEnum.PAID ||
    (tenant ? times.unitHandleTime : times.shopOperateTime) !== ''
  ) {
    throw badRequest('该订单不能云仓发货');
  }
  if (tenant) order.unitHandleTime = nowText(ctx.state);
  else order.shopOperateTime = nowText(ctx.state);
  return null;
}

/**
 * Rounds the finished total to two decimals, removing floating-point residue: 0.1 + 0.2 gives 0.3.
 */
const sum = (orders: DemoOrder[], pick: (o: DemoOrder) => number) =>
  Math.round(orders.reduce((total, o) => total + pick(o), 0) * 100) / 100;

function dayFigures(orders: DemoOrder[], from: number, to: number) {
  // The start is included and the end excluded, so an order placed exactly at midnight falls in
  // one day only.
  const inDay = orders.filter((o) => {
    const at = timeOf(o.createdAt);
    return at >= from && at < to;
  });
  // Customers are distinct buyers: three paid orders from two users give count 3 and customers 2.
  const paid = inDay.filter((o) => PAID_STATES.includes(o.status));
  return {
    amount: sum(paid, (o) => o.totalPayAmount),
    count: paid.length,
    customers: new Set(paid.map((o) => o.userId)).size,
  };
}

function invitedCount(state: DemoState, user: DemoUser): number {
  return state.users.filter((u) => u.superiorId === user.id).length;
}

/** The unit's figures: all time, or the last seven days, and today's against yesterday's. */
function getShopStatistics(ctx: HandlerContext) {
  const unit = callerUnit(ctx);
  const raw = ctx.data.isTotal;
  // The flag is accepted as a boolean or as the text "true"; anything else means the seven-day
  // range.
  const isTotal = raw === true || raw === 'true';
  const at = now(ctx.state).getTime();
  const orders = ctx.state.orders.filter((o) => isUnitOrder(unit, o));
  // A rolling window counted back from the current moment, not seven calendar days.
  const inRange = isTotal ? orders : orders.filter((o) => timeOf(o.createdAt) >= at - 7 * DAY);
  const paid = inRange.filter((o) => PAID_STATES.includes(o.status));
  const saleAmount = sum(paid, (o) => o.totalPayAmount);
  // setHours changes the date it is called on, so it works on a copy; the result is local midnight
  // in milliseconds.
  const dayStart = new Date(now(ctx.state)).setHours(0, 0, 0, 0);
  // The end is exclusive, so the added millisecond keeps an order created at this very instant in
  // today's figures.
  const today = dayFigures(orders, dayStart, at + 1);
  const yesterday = dayFigures(orders, dayStart - DAY, dayStart);
  const money = moneyInfo(ctx.state.wallet, unit.user.id, unit.unitType);
  // Taken from all of the unit's orders, so an old order still waiting to ship counts whatever
  // range was asked for.
  const toShip = orders.filter(
    (o) => o.status === OrderStatusEnum.PAID && roleOf(o) === OrderRoleEnum.UNDELIVER,
  );
  const unhandled = toShip.filter((o) => handledTimes(o).unitHandleTime === '');
  const shop = ctx.state.shops.find((s) => s.id === (unit.shopId ?? DEMO_OWNER_SHOP_ID));
  // Must keep the same format as the key in updateAutoDelivery, or the saved mode would not be
  // found.
  const key = `${unit.user.id}:${unit.unitType}`;
  // A unit with no saved mode reports 0. In the sales block, orderCount covers every status in the
  // range, while the other figures use paid orders only; commission is a tenth of sales, so 25.5
  // gives 2.55.
  return {
    autoDelivery: ctx.state.autoDelivery.get(key) ?? 0,
    frozenAmount: money.totalFreeze,
    tenantId: unit.unitType === UnitTypeEnum.TENANT ? `DL${unit.user.id}` : '',
    distributorNo: `FX${unit.user.id}`,
    invitationCount: invitedCount(ctx.state, unit.user),
    toShipCount: toShip.length,
    agentOnlyCount: unit.unitType === UnitTypeEnum.TENANT ? unhandled.length : 0,
    todayDealAmount: today.amount,
    yesterdayDealAmount: yesterday.amount,
    todayDealCount: today.count,
    yesterdayDealCount: yesterday.count,
    todayCustomerCount: today.customers,
    yesterdayCustomerCount: yesterday.customers,
    // a shop's cards are the sums of its hourly trends, so the statistics screen's agree
    ...(unit.shopId != null ? todayAgainstYesterday(ctx.state, unit.shopId) : {}),
    tenantFundVO: {
      fundAmount: money.point,
      withdrawingAmount: money.processingWithdraw,
      secondFundAmount: money.totalWithdraw,
    },
    tenantSaleStatistics: {
      userCount: new Set(paid.map((o) => o.userId)).size,
      commissionAmount: Math.round(saleAmount * 10) / 100,
      orderCount: inRange.length,
      saleAmount,
    },
    shopDetail:
      shop && unit.shopId != null
        ? { id: shop.id, type: shop.type, name: shop.name, afterSalePhone: shop.afterSalePhone }
        : {},
  };
}

function updateAutoDelivery(ctx: HandlerContext) {
  const unit = callerUnit(ctx, true);
  const mode = v.optionalNumber(ctx.data, 'autoDelivery', '发货方式不正确');
  // A missing mode is refused as well, so nothing but 0 or 1 is ever stored here.
  if (mode !== 0 && mode !== 1) throw badRequest('发货方式不正确');
  ctx.state.autoDelivery.set(`${unit.user.id}:${unit.unitType}`, mode);
  return null;
}

/** The platform's service user, for the caller's own chat id only. */
function getPlatformMsgUser(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const msgUserId = v.optionalNumber(ctx.data, 'msgUserId', '聊天用户不正确');
  // The stored id is converted to a number because the requested one arrives as a number and the
  // comparison is strict.
  if (msgUserId == null || msgUserId !== Number(user.msgUserId)) {
    throw forbidden('无权查看该聊天用户');
  }
  // A copy is returned so that the shared constant stays unchanged.
  return structuredClone(PLATFORM_SERVICE_USER);
}

/** The owner's own shop's after-sale phone. */
function updateAfterSalePhone(ctx: HandlerContext) {
  const { shopId } = requireShopOwner(ctx, '无权修改该店铺的售后电话');
  const id = v.id(ctx.data, 'id', '店铺不存在');
  // The id sent must match the shop from the session, and the session's shopId is what the lookup
  // below uses.
  if (id !== shopId) throw forbidden('无权修改该店铺的售后电话');
  const phone = ctx.data.afterSalePhone;
  if (typeof phone !== 'string' || !v.PHONE.test(phone)) throw badRequest('请输入正确的手机号');
  const shop = ctx.state.shops.find((s) => s.id === shopId);
  if (!shop) throw badRequest('店铺不存在');
  shop.afterSalePhone = phone;
  return null;
}

export const merchantOrderHandlers: RouteTable = [
  op('editOrderRemark', editOrderRemark),
  op('getBusinessOrderPage', getBusinessOrderPage),
  op('getBusinessOrderDetail', getBusinessOrderDetail),
  op('cloudWarehouseDelivery', cloudWarehouseDelivery),
  op('getShopStatistics', getShopStatistics),
  op('updateAutoDelivery', updateAutoDelivery),
  op('getPlatformMsgUser', getPlatformMsgUser),
  op('updateAfterSalePhone', updateAfterSalePhone),
];
