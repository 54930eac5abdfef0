/*
 * Runs the buyer's side of an after-sale application over `state.afterSales` and the order lines
 * it refers to. A line is found through `ownLine` and an application through `ownRecord`; both
 * look only among the caller's data and return live objects that the writing operations change. An
 * application starts as `PROCESSING` and can be modified only then; it can be cancelled then or in
 * `WAIT_RETURN`, the one status that accepts a return waybill. The line's `afterSaleId` points to
 * its latest application and decides whether a new one may be opened.
 */
import dayjs from 'dayjs';
import {
  AfterSaleKindEnum,
  AfterSaleStatusEnum,
  ExchangeReasonOption,
  OrderStatusEnum,
  RefundReasonOption,
} from '../../src/core/enums';
import validationPatterns from '../../src/core/validationPatterns';
import { op } from '../catalogue';
import type { DemoAfterSale } from '../data/afterSales';
import { COURIER_COMPANIES, type DemoOrder, type DemoOrderSku } from '../data/orders';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoUser } from '../state';
import * as v from '../validate';

// The buyer's after-sale applications: list, detail, apply or modify, cancel, and the waybill
// of the goods sent back. Every operation sees only the caller's own records.

type Data = Record<string, unknown>;

const { PROCESSING, WAIT_RETURN, REFUNDED, CLOSED } = AfterSaleStatusEnum;

export const REMARK_MAX = 200;
export const PICTURE_MAX = 3;
/** courier codes a return may name when the courier list has not been loaded */
export const RETURN_COURIER_CODES: readonly string[] = [
  'SF',
  'YTO',
  'ZTO',
  'STO',
  'YD',
  'JD',
  'EMS',
];

/**
 * The fixed-width format makes text order equal time order, which the sort in `getAfterSalePage`
 * depends on.
 */
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/**
 * Searches the lines of all the caller's orders, so the line id alone is enough to find the order
 * too. `editAfterSale` later writes to the returned line.
 */
function ownLine(ctx: HandlerContext, user: DemoUser, key: string) {
  const lineId = v.id(ctx.data, key, '订单商品不存在');
  for (const order of ctx.state.orders) {
    if (order.userId !== user.id) continue;
    const line = order.orderSkuList.find((l) => l.id === lineId);
    if (line) return { order, line };
  }
  throw badRequest('订单商品不存在');
}

function ownRecord(ctx: HandlerContext, user: DemoUser): DemoAfterSale {
  const id = v.id(ctx.data, 'id', '售后申请不存在');
  const found = ctx.state.afterSales.find((r) => r.id === id && r.userId === user.id);
  if (!found) throw badRequest('售后申请不存在');
  return found;
}

/**
 * No owner check is made here because the record passed in has already been matched to the caller.
 * Either part may come back undefined.
 */
function lineOf(ctx: HandlerContext, record: DemoAfterSale) {
  const order = ctx.state.orders.find((o) => o.id === record.orderId);
  const line = order?.orderSkuList.find((l) => l.id === record.orderSkuId);
  return { order, line };
}

/**
 * Order and product details are joined at read time, not stored in the application. If the order
 * or line is gone, they turn into empty texts and the row still shows.
 */
function recordRow(ctx: HandlerContext, record: DemoAfterSale) {
  const { userId: _userId, ...rest } = record;
  const { order, line } = lineOf(ctx, record);
  return {
    ...rest,
    tradeNo: order?.tradeNo ?? '',
    image: line?.image ?? '',
    productName: line?.productName ?? '',
    specValues: line?.specValues ?? '',
  };
}

/**
 * The rows are built before the name filter because the product name and order number it searches
 * are not in the stored record. Applications made within the same second are ordered by id, the
 * higher first.
 */
function getAfterSalePage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  const name = v.text(ctx.data, 'name', '搜索内容不能超过50个字', { optional: true, max: 50 });
  const rows = ctx.state.afterSales
    .filter((r) => r.userId === user.id)
    .map((r) => recordRow(ctx, r))
    .filter((r) => name === '' || r.productName.includes(name) || r.tradeNo.includes(name))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  return v.page(rows, form);
}

function getAfterSale(ctx: HandlerContext) {
  return recordRow(ctx, ownRecord(ctx, requireUser(ctx)));
}

function getOrderSkuAndOrderAddress(ctx: HandlerContext) {
  const { order, line } = ownLine(ctx, requireUser(ctx), 'orderSkuId');
  return {
    orderSku: { ...line },
    orderAddress: order.orderAddress ? { ...order.orderAddress } : {},
    orderId: order.id,
    tradeNo: order.tradeNo,
    status: order.status,
    totalPayAmount: order.totalPayAmount,
    freight: order.freight,
  };
}

/** A whole number from a field, within bounds; anything else gives `message`. */
function whole(data: Data, key: string, message: string, min: number, max: number): number {
  // Both bounds are inclusive: for a line of 3 pieces, a `count` of 1 to 3 passes, while 0, 4, 1.5
  // or a missing value is refused.
  const n = v.optionalNumber(data, key, message);
  if (n == null || !Number.isInteger(n) || n < min || n > max) throw badRequest(message);
  return n;
}

/**
 * `required` only decides whether the reason may be absent. A value that is sent must be among the
 * options even when it is optional, so an exchange carrying an unknown refund reason is refused.
 */
function reason(
  data: Data,
  key: string,
  options: readonly { value: number }[],
  message: string,
  required: boolean,
): number | null {
  const n = v.optionalNumber(data, key, message);
  if (n == null) {
    if (required) throw badRequest(message);
    return null;
  }
  if (!options.some((o) => o.value === n)) throw badRequest(message);
  return n;
}

/** The amount as the app sends it: a money text (or number) of at most two decimals. */
function amount(data: Data): number {
  // Numbers are turned into text so that both forms meet the same pattern: 12.5 is tested as
  // "12.5". A missing value or any other type becomes an empty text and is refused.
  const value = data.applyAmount;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (text === '' || !validationPatterns.amount.test(text)) throw badRequest('退款金额不正确');
  return Number(text);
}

function pictures(data: Data): string {
  const text = v.text(data, 'imageList', '图片不正确', { optional: true, max: 2000 });
  // The pictures arrive as one comma-separated text: "a,b,c" counts as 3 and passes. A trailing
  // comma would count as one more.
  if (text !== '' && text.split(',').length > PICTURE_MAX) {
    throw badRequest(`最多上传${PICTURE_MAX}张图片`);
  }
  return text;
}

/** The application's fields under the rules of the line and its order. */
function applicationFields(data: Data, order: DemoOrder, line: DemoOrderSku) {
  const type = whole(data, 'type', '售后类型不正确', 0, 2);
  const count = whole(data, 'count', '售后数量不能超过订单数量', 1, line.count);
  const exchange = type === AfterSaleKindEnum.EXCHANGE;
  const applyAmount = amount(data);
  // An exchange still has to send an amount of 0, because `amount` refuses an absent one.
  if (exchange && applyAmount !== 0) throw badRequest('换货不能申请退款金额');
  // The limit is the smaller of what was paid for the line and for the whole order: with 80 on the
  // line and 70 on the order, at most 70 can be asked for.
  if (applyAmount > Math.min(line.payAmount, order.totalPayAmount)) {
    throw badRequest('退款金额不可以大于支付金额');
  }
  // The two reasons swap roles: a refund reason is required unless this is an exchange, and an
  // exchange reason only when it is.
  const refundReason = reason(
    data,
    'refundReason',
    RefundReasonOption,
    '请选择退款原因',
    !exchange,
  );
  const exchangeReason = reason(
    data,
    'exchangeReason',
    ExchangeReasonOption,
    '请选择换货原因',
    exchange,
  );
  // A blank status counts as 1; only a value that was filled in is checked.
  const productStatus =
    data.productStatus == null || data.productStatus === ''
      ? 1
      : whole(data, 'productStatus', '货物状态不正确', 0, 1);
  const customerRemark = v.text(data, 'customerRemark', `说明不能超过${REMARK_MAX}个字`, {
    optional: true,
    max: REMARK_MAX,
  });
  return {
    type,
    count,
    applyAmount,
    refundReason,
    exchangeReason,
    productStatus,
    customerRemark,
    imageList: pictures(data),
  };
}

/**
 * Creates an application, or modifies one when `id` is filled in. The line, the order and any
 * existing application are checked before the fields, and nothing is written until all of them
 * pass.
 */
function editAfterSale(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const { data, state } = ctx;
  const { order, line } = ownLine(ctx, user, 'orderSkuId');
  // `orderId` is optional, as the line already determines the order; when sent it must agree.
  // `Number` lets it arrive as text.
  if (data.orderId != null && data.orderId !== '' && Number(data.orderId) !== order.id) {
    throw badRequest('订单与商品不符');
  }
  if (order.status < OrderStatusEnum.PAID) throw badRequest('订单未付款，不能申请售后');
  const editing = data.id != null && data.id !== '';
  const existing = editing ? ownRecord(ctx, user) : null;
  if (existing) {
    // A modification cannot move an application to another order line.
    if (existing.orderSkuId !== line.id) throw badRequest('售后申请与订单商品不符');
    if (existing.status !== PROCESSING) throw badRequest('售后申请已处理，不能修改');
  } else {
    // A new application is allowed when the line has none, or when its latest was closed or
    // rejected. A completed refund blocks the line for good, with its own message.
    const current = state.afterSales.find((r) => r.id === line.afterSaleId);
    if (current && current.status !== CLOSED && current.status !== AfterSaleStatusEnum.REJECT) {
      throw badRequest(
        current.status === REFUNDED ? '该商品已完成售后' : '该商品已有售后申请正在处理',
      );
    }
  }
  const fields = applicationFields(data, order, line);
  if (existing) {
    // Only the form's fields are replaced; the id, status and creation time stay.
    Object.assign(existing, fields);
    return null;
  }
  // Ids start above 6000: with no applications yet, the first one gets 6001.
  const id = Math.max(6000, ...state.afterSales.map((r) => r.id)) + 1;
  state.afterSales.push({
    id,
    userId: user.id,
    tenantId: order.tenantId,
    orderId: order.id,
    orderSkuId: line.id,
    status: PROCESSING,
    ...fields,
    createdAt: now(),
    handledAt: '',
    closedAt: '',
    handleRemark: '',
    returnAddress: '',
    returnLogisticsCompany: '',
    returnLogisticsNumber: '',
  });
  // Links the line to the new application. Without this the check above would not find it, and a
  // second one could be opened beside it.
  line.afterSaleId = id;
  return null;
}

function cancelAfterSale(ctx: HandlerContext): null {
  const record = ownRecord(ctx, requireUser(ctx));
  if (record.status !== PROCESSING && record.status !== WAIT_RETURN) {
    throw badRequest('该售后申请已结束，不能取消');
  }
  // The line keeps pointing to this record; its `CLOSED` status is what lets `editAfterSale` open
  // a new one.
  record.status = CLOSED;
  record.closedAt = now();
  return null;
}

function saveReturnLogistics(ctx: HandlerContext): null {
  const record = ownRecord(ctx, requireUser(ctx));
  if (record.status !== WAIT_RETURN) throw badRequest('商家同意退货后才能填写退货物流');
  const company = v.text(ctx.data, 'returnLogisticsCompany', '请选择快递公司', { max: 20 });
  if (!COURIER_COMPANIES.some((c) => c.code === company)) throw badRequest('请选择快递公司');
  const number = v.text(ctx.data, 'returnLogisticsNumber', '请输入正确的快递单号', { max: 40 });
  if (!validationPatterns.isNumAlpha.test(number)) throw badRequest('请输入正确的快递单号');
  // The status stays `WAIT_RETURN`, so sending the form again overwrites the waybill.
  record.returnLogisticsCompany = company;
  record.returnLogisticsNumber = number;
  return null;
}

export const afterSaleHandlers: RouteTable = [
  op('getAfterSalePage', getAfterSalePage),
  op('getAfterSale', getAfterSale),
  op('getOrderSkuAndOrderAddress', getOrderSkuAndOrderAddress),
  op('editAfterSale', editAfterSale),
  op('cancelAfterSale', cancelAfterSale),
  op('saveReturnLogistics', saveReturnLogistics),
];
