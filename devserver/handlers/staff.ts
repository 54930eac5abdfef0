/*
 * Serves a customer book and an order list, both limited to the shop that `ownShop` takes from the
 * caller's login. Handlers that name a customer go on through `ownCustomer`, which checks that the
 * row belongs to that shop. Saving and deleting change `state.customers` directly, so the next
 * page request shows the result. The order list only reads, joining each order to its buyer.
 */
import { customerProblem, LAST_CUSTOMER_CLASS } from '../../src/core/customerChecks';
import { UnitTypeEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import type { DemoCustomer } from '../data/customers';
import type { DemoOrder } from '../data/orders';
import { badRequest, forbidden } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireShopOwner } from '../session';
import { timeOf } from '../time';
import * as v from '../validate';

// The shop owner's customer book and the orders placed through the shop's activities. Only the
// owner (not a clerk) works with them, and only with their own shop's: the shop is the
// caller's, never one the request names.

const NOT_OWNER = '仅店主可管理客户';
const NOT_YOUR_SHOP = '无权查看其他店铺的客户';
const NOT_YOUR_CUSTOMER = '无权操作该客户';
const NO_CUSTOMER = '客户不存在';
export const DUPLICATE_PHONE = '该手机号客户已存在';

/** The caller's shop; a `shopId` in the request that is not theirs is refused. */
function ownShop(ctx: HandlerContext): number {
  // Ownership is checked before the request's `shopId` is read. Leaving `shopId` out is fine;
  // naming another shop is refused rather than quietly answered with the caller's own.
  const { shopId } = requireShopOwner(ctx, NOT_OWNER);
  const asked = v.optionalNumber(ctx.data, 'shopId', '店铺不正确');
  if (asked != null && asked !== shopId) throw forbidden(NOT_YOUR_SHOP);
  return shopId;
}

/** The customer the request's `id` names, when it is in the caller's book. */
function ownCustomer(ctx: HandlerContext, shopId: number): DemoCustomer {
  const id = v.id(ctx.data, 'id', NO_CUSTOMER);
  const customer = ctx.state.customers.find((c) => c.id === id);
  // An unknown id and another shop's customer get different refusals, the second a forbidden.
  if (!customer) throw badRequest(NO_CUSTOMER);
  if (customer.shopId !== shopId) throw forbidden(NOT_YOUR_CUSTOMER);
  return customer;
}

/** A class 0 (A类) to 3 (D类); absent or null means every class where `optional`. */
function customerClass(data: Record<string, unknown>, optional: boolean): number | null {
  const value = v.optionalNumber(data, 'customerClass', '客户分类不正确');
  if (value == null) {
    if (optional) return null;
    throw badRequest('请选择客户分类');
  }
  // The integer test matters as well as the range: 1.5 lies between the limits but names no class.
  if (!Number.isInteger(value) || value < 0 || value > LAST_CUSTOMER_CLASS) {
    throw badRequest('客户分类不正确');
  }
  return value;
}

const newestFirst = (a: DemoCustomer, b: DemoCustomer) => b.id - a.id;

function getCustomerPage(ctx: HandlerContext) {
  const shopId = ownShop(ctx);
  const wanted = customerClass(ctx.data, true);
  // `filter` makes a new array, so the sort leaves the order of `state.customers` alone. Class 0
  // is a real choice, which is why the test is for null and not for a falsy value.
  const rows = ctx.state.customers
    .filter((c) => c.shopId === shopId && (wanted == null || c.customerClass === wanted))
    .sort(newestFirst);
  return v.page(rows, v.pageForm(ctx.data));
}

function getCustomerDetail(ctx: HandlerContext) {
  return ownCustomer(ctx, ownShop(ctx));
}

function deleteCustomer(ctx: HandlerContext): null {
  const customer = ownCustomer(ctx, ownShop(ctx));
  // Puts a new array in the state, so read `state.customers` afresh instead of keeping a reference
  // to it across requests.
  ctx.state.customers = ctx.state.customers.filter((c) => c !== customer);
  return null;
}

/**
 * Adds a customer, or edits one when the request has an `id`. Every refusal comes before the first
 * write, so a refused save leaves the book as it was.
 */
function saveCustomer(ctx: HandlerContext): null {
  const shopId = ownShop(ctx);
  const { data, state } = ctx;
  const problem = customerProblem(data);
  if (problem) throw badRequest(problem.message);
  // With `optional` false a missing class throws, so null can't come back and the cast holds.
  const chosen = customerClass(data, false) as number;
  const existing = data.id == null || data.id === '' ? null : ownCustomer(ctx, shopId);
  const phone = String(data.phone);
  // A phone is unique within one shop's book, not across shops. Skipping `existing` lets an edit
  // keep its own phone; for a new customer `existing` is null, so every row of the shop is
  // compared.
  if (state.customers.some((c) => c.shopId === shopId && c.phone === phone && c !== existing)) {
    throw badRequest(DUPLICATE_PHONE);
  }
  const fields = {
    name: String(data.name),
    phone,
    customerClass: chosen,
    consumptionAmount: Number(data.consumptionAmount),
    yearConsumptionAmount: Number(data.yearConsumptionAmount),
    monthConsumptionAmount: Number(data.monthConsumptionAmount),
  };
  if (existing) {
    // Changes the stored row in place; `id` and `shopId` are not among the fields, so an edit
    // can't move a customer to another shop.
    Object.assign(existing, fields);
    return null;
  }
  // With an empty book the first id is 6001; with 6004 as the highest, the next is 6005.
  const id = Math.max(6000, ...state.customers.map((c) => c.id)) + 1;
  state.customers.push({ id, shopId, ...fields });
  return null;
}

/** The activity an order was placed through: its first line's, else the order's own. */
const activityOf = (order: DemoOrder): string | null =>
  order.orderSkuList.find((line) => line.activityType != null)?.activityType ??
  order.activityType ??
  null;

/**
 * Lists orders that have an activity and belong to the shop; an order without a `unitType` counts
 * as a shop order. Activity types are stored as text, so a requested 2 is compared as "2".
 */
function getShopOrderPage(ctx: HandlerContext) {
  const shopId = ownShop(ctx);
  const type = v.optionalNumber(ctx.data, 'activityType', '活动类型不正确');
  const { state } = ctx;
  const rows = state.orders
    .filter(
      (o) =>
        o.tenantId === shopId &&
        (o.unitType ?? UnitTypeEnum.SHOP) === UnitTypeEnum.SHOP &&
        activityOf(o) != null &&
        (type == null || activityOf(o) === String(type)),
    )
    .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt))
    .map((order) => {
      // The buyer's id, the flag and the remark are kept out of the reply; the id serves only to
      // look up the nickname and picture, which are empty when the user isn't found. The rest is
      // cloned so that the reply shares no nested objects with the state.
      const { userId, flag: _flag, remark: _remark, ...rest } = order;
      const buyer = state.users.find((u) => u.id === userId);
      return {
        ...structuredClone(rest),
        activityType: activityOf(order),
        userNickname: buyer?.nickname ?? '',
        picture: buyer?.avatar ?? '',
      };
    });
  return v.page(rows, v.pageForm(ctx.data));
}

export const staffHandlers: RouteTable = [
  op('getCustomerPage', getCustomerPage),
  op('getCustomerDetail', getCustomerDetail),
  op('deleteCustomer', deleteCustomer),
  op('saveCustomer', saveCustomer),
  op('getShopOrderPage', getShopOrderPage),
];
