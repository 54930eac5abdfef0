import {
  ActivityEnum,
  CouponTypeEnum,
  OrderStatusEnum,
  OrderTypeEnum,
  PayClientEnum,
  PayTypeEnum,
  PromotionEnum,
  TypeOfOrdersEnum,
} from '../../src/core/enums';
import { op } from '../catalogue';
import type { CouponHolder, DemoCoupon } from '../data/coupons';
import type { DemoSku, DemoSpu } from '../data/catalog';
import type { DemoActivity } from '../data/home';
import type { DemoAddress, DemoOrder, DemoOrderSku } from '../data/orders';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState, DemoUser } from '../state';
import { now, nowText, timeOf, timeText } from '../time';
import * as v from '../validate';
import { recordRunning } from './bargain';
import { priceFor, skuLine } from './productDetail';

// Checkout: the priced preview of an order and the order itself with its payment hand-off; the
// order's detail is one of the buyer's order handlers. Every amount is worked out here, in
// cents, from the tables; the app only shows what comes back.

type Data = Record<string, unknown>;

/** Orders of this much and more ship free; below it the freight is FREIGHT yuan. */
export const FREE_FREIGHT_FROM = 99;
export const FREIGHT = 10;

const PAY_TYPES: readonly number[] = [
  PayTypeEnum.WECHAT,
  PayTypeEnum.ALIPAY,
  PayTypeEnum.SHOPPING_CREDIT,
];

const cents = (yuan: number) => Math.round(yuan * 100);
const yuan = (c: number) => c / 100;

/** A whole positive id, or null when absent, "" or 0 ("none"). */
function optionalId(data: Data, key: string, message: string): number | null {
  const n = v.optionalNumber(data, key, message);
  if (n == null || n === 0) return null;
  if (!Number.isInteger(n) || n < 0) throw badRequest(message);
  return n;
}

interface PricedLine {
  skuId: number;
  spuId: number;
  tenantId: number;
  name: string;
  image: string;
  specValues: string;
  /** cents */
  price: number;
  count: number;
  activityId: number | null;
  activityType: string | null;
  /** the caller's bargain whose price the line takes; the order marks it ordered */
  bargainRecordId: number | null;
}

/** The activity that sells the SPU right now, or a refusal. */
function liveActivity(state: DemoState, activityId: number, spuId: number): DemoActivity {
  const activity = state.activities.find((a) => a.id === activityId);
  const item = activity?.items.find((i) => i.spuId === spuId);
  const at = now(state).getTime();
  if (!activity || !item || at < timeOf(activity.startTime) || at >= timeOf(activity.endTime)) {
    throw badRequest('活动已结束或未开始');
  }
  return activity;
}

/**
 * A bargain line: one piece at the record's price less what friends cut, while the caller's
 * record of this SKU is unordered and in its time; otherwise the SKU's usual price.
 */
function bargainLine(
  state: DemoState,
  user: DemoUser,
  activity: DemoActivity,
  spu: DemoSpu,
  sku: DemoSku,
  count: number,
): PricedLine {
  if (!activity.items.some((i) => i.spuId === spu.id)) throw badRequest('砍价活动不存在');
  const record = state.bargainRecords.find(
    (r) =>
      r.userId === user.id &&
      r.activityId === activity.id &&
      r.skuId === sku.id &&
      recordRunning(state, r),
  );
  if (count > sku.stock) throw badRequest(`${spu.name}库存不足`);
  if (!record) {
    return {
      ...skuLine(spu, sku),
      price: cents(priceFor(user, sku.price)),
      count,
      activityId: null,
      activityType: null,
      bargainRecordId: null,
    };
  }
  if (count !== 1) throw badRequest('砍价商品每次限购1件');
  return {
    ...skuLine(spu, sku),
    price: Math.max(0, cents(record.price) - cents(record.bargainAmount)),
    count,
    activityId: activity.id,
    activityType: activity.type,
    bargainRecordId: record.id,
  };
}

/** Each item checked again: the SKU is on sale, in stock, at its price or its activity's. */
function priceItems(state: DemoState, user: DemoUser, raw: unknown): PricedLine[] {
  if (!Array.isArray(raw) || raw.length === 0) throw badRequest('请选择商品');
  const seen = new Set<number>();
  return raw.map((item): PricedLine => {
    if (item == null || typeof item !== 'object') throw badRequest('商品不正确');
    const data = item as Data;
    const skuId = optionalId(data, 'skuId', '商品不正确');
    const count = v.optionalNumber(data, 'count', '数量不正确');
    if (skuId == null) throw badRequest('商品不正确');
    if (count == null || !Number.isInteger(count) || count < 1) throw badRequest('数量不正确');
    if (seen.has(skuId)) throw badRequest('商品重复');
    seen.add(skuId);
    const spu = state.products.find((p) => p.skuList.some((s) => s.id === skuId));
    const sku = spu?.skuList.find((s) => s.id === skuId);
    if (!spu || !sku || sku.hidden) throw badRequest('商品已失效');
    const activityId = optionalId(data, 'activityId', '活动不正确');
    const bargain = state.activities.find(
      (a) => a.id === activityId && a.type === ActivityEnum.BARGAIN,
    );
    if (bargain) return bargainLine(state, user, bargain, spu, sku, count);
    const activity = activityId == null ? null : liveActivity(state, activityId, spu.id);
    const activityItem = activity?.items.find((i) => i.spuId === spu.id);
    const stock = activityItem ? Math.min(sku.stock, activityItem.stock) : sku.stock;
    if (count > stock) throw badRequest(`${spu.name}库存不足`);
    return {
      ...skuLine(spu, sku),
      price: cents(activityItem ? activityItem.price : priceFor(user, sku.price)),
      count,
      activityId: activity ? activity.id : null,
      activityType: activity ? activity.type : null,
      bargainRecordId: null,
    };
  });
}

/**
 * The lines' amount the coupon is measured against (cents): its product's, or its shop's (every
 * line for a coupon of no shop).
 */
function couponBase(coupon: DemoCoupon, lines: readonly PricedLine[]): number {
  return lines
    .filter((l) =>
      coupon.type === CouponTypeEnum.SPU
        ? l.spuId === coupon.spuId
        : coupon.tenantId == null || l.tenantId === coupon.tenantId,
    )
    .reduce((sum, l) => sum + l.price * l.count, 0);
}

interface HeldCoupon {
  holder: CouponHolder;
  coupon: DemoCoupon;
}

/**
 * The caller's held, unused coupons in their dates that these lines reach the threshold of. An
 * order names one by the held coupon's id.
 */
function usableCoupons(
  state: DemoState,
  user: DemoUser,
  lines: readonly PricedLine[],
): HeldCoupon[] {
  const at = now(state).getTime();
  return state.couponHolders
    .filter((h) => h.userId === user.id && h.orderId == null)
    .flatMap((holder) => {
      const coupon = state.coupons.find((c) => c.id === holder.couponId);
      if (!coupon) return [];
      if (at < timeOf(coupon.startTime) || at > timeOf(coupon.endTime)) return [];
      const base = couponBase(coupon, lines);
      return base > 0 && base >= cents(coupon.minAmount) ? [{ holder, coupon }] : [];
    });
}

function ownAddress(state: DemoState, user: DemoUser, addressId: number | null): DemoAddress {
  const address = state.addresses.find((a) => a.id === addressId && a.userId === user.id);
  if (!address) throw badRequest('请选择收货地址');
  return address;
}

function addressCopy(address: DemoAddress): NonNullable<DemoOrder['orderAddress']> {
  const { id, name, phone, mergerName, address: detail } = address;
  return { id, name, phone, mergerName, address: detail };
}

/** The caller's order that is waiting to be paid, or a refusal. */
function unpaidOrder(state: DemoState, user: DemoUser, orderId: number): DemoOrder {
  const order = state.orders.find((o) => o.id === orderId && o.userId === user.id);
  if (!order || order.status !== OrderStatusEnum.UNPAY) throw badRequest('订单不存在或已支付');
  return order;
}

interface Pricing {
  lines: PricedLine[];
  goods: number;
  freight: number;
  goodsDiscount: number;
  coupon: DemoCoupon | null;
  /** the held coupon the order uses */
  holder: CouponHolder | null;
  couponAmount: number;
  usable: HeldCoupon[];
  pay: number;
}

function price(state: DemoState, user: DemoUser, data: Data): Pricing {
  const lines = priceItems(state, user, data.orderItemDTOList);
  const goods = lines.reduce((sum, l) => sum + l.price * l.count, 0);
  const freight = goods < cents(FREE_FREIGHT_FROM) ? cents(FREIGHT) : 0;
  const usable = usableCoupons(state, user, lines);
  const couponId = optionalId(data, 'couponId', '优惠券不可用');
  const held = couponId == null ? null : usable.find((u) => u.holder.id === couponId);
  if (couponId != null && !held) throw badRequest('优惠券不可用');
  const coupon = held?.coupon ?? null;
  const couponAmount = coupon ? Math.min(cents(coupon.amount), couponBase(coupon, lines)) : 0;
  const goodsDiscount = 0;
  const pay = Math.max(0, goods + freight - goodsDiscount - couponAmount);
  const holder = held?.holder ?? null;
  return { lines, goods, freight, goodsDiscount, coupon, holder, couponAmount, usable, pay };
}

function lineRow(l: PricedLine) {
  return {
    skuId: l.skuId,
    spuId: l.spuId,
    name: l.name,
    image: l.image,
    specValues: l.specValues,
    price: yuan(l.price),
    count: l.count,
    lineAmount: yuan(l.price * l.count),
  };
}

function orderAmounts(order: DemoOrder) {
  const couponAmount = (order.orderDiscountList ?? [])
    .filter((d) => d.type === PromotionEnum.COUPON)
    .reduce((sum, d) => sum + cents(d.discountAmount), 0);
  const goods =
    order.goodsAmount != null
      ? cents(order.goodsAmount)
      : order.orderSkuList.reduce((sum, l) => sum + cents(l.price) * l.count, 0);
  return { goods, couponAmount };
}

/**
 * {orderItemDTOList, addressId, couponId, unpaidOrderId}: what the order would cost. An unpaid
 * order is answered as it was made: its lines, address and coupon are the order's.
 */
function getConfirmOrderInfo(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { state, data } = ctx;
  const unpaidOrderId = optionalId(data, 'unpaidOrderId', '订单不存在或已支付');
  if (unpaidOrderId != null) {
    const order = unpaidOrder(state, user, unpaidOrderId);
    const { goods, couponAmount } = orderAmounts(order);
    return {
      itemList: order.orderSkuList.map((l) => ({
        skuId: l.skuId,
        spuId: l.spuId,
        name: l.productName,
        image: l.image,
        specValues: l.specValues,
        price: l.price,
        count: l.count,
        lineAmount: l.payAmount,
      })),
      goodsAmount: yuan(goods),
      freight: order.freight,
      goodsDiscountAmount: 0,
      couponAmount: yuan(couponAmount),
      usableCouponCount: 0,
      payAmount: order.totalPayAmount,
      tenantId: order.tenantId,
      address: order.orderAddress,
    };
  }
  const addressId = optionalId(data, 'addressId', '收货地址不正确');
  const address = addressId == null ? null : ownAddress(state, user, addressId);
  const p = price(state, user, data);
  return {
    itemList: p.lines.map(lineRow),
    goodsAmount: yuan(p.goods),
    freight: yuan(p.freight),
    goodsDiscountAmount: yuan(p.goodsDiscount),
    couponAmount: yuan(p.couponAmount),
    usableCouponCount: p.usable.length,
    payAmount: yuan(p.pay),
    tenantId: p.lines[0].tenantId,
    address: address ? addressCopy(address) : null,
  };
}

function tradeNoOf(id: number, at: Date): string {
  return timeText(at).replace(/\D/g, '') + String(id);
}

/** Pays the order from the caller's 购物金, or refuses and changes nothing. */
function payFromCredit(state: DemoState, user: DemoUser, order: DemoOrder): void {
  const balance = cents(user.balanceAmount);
  const due = cents(order.totalPayAmount);
  if (balance < due) throw badRequest('购物金余额不足');
  user.balanceAmount = yuan(balance - due);
  order.status = OrderStatusEnum.PAID;
  order.payType = PayTypeEnum.SHOPPING_CREDIT;
  order.payTime = nowText(state);
}

function handOff(order: DemoOrder, payType: number) {
  return {
    orderId: order.id,
    tradeNo: order.tradeNo,
    payAmount: order.totalPayAmount,
    ...(payType === PayTypeEnum.ALIPAY
      ? {
          alipayUrl:
            'alipays://platformapi/startapp?saId=10000007&qrcode=' +
            encodeURIComponent(`https://qr.alipay.example.com/${order.tradeNo}`),
        }
      : {}),
  };
}

function newOrder(state: DemoState, user: DemoUser, data: Data, p: Pricing): DemoOrder {
  const address = ownAddress(state, user, optionalId(data, 'addressId', '请选择收货地址'));
  const id = Math.max(9000, ...state.orders.map((o) => o.id)) + 1;
  const at = now(state);
  let lineId = Math.max(70000, ...state.orders.flatMap((o) => o.orderSkuList.map((l) => l.id)));
  const orderSkuList: DemoOrderSku[] = p.lines.map((l) => ({
    id: ++lineId,
    orderId: id,
    spuId: l.spuId,
    skuId: l.skuId,
    productName: l.name,
    image: l.image,
    specValues: l.specValues,
    price: yuan(l.price),
    count: l.count,
    payAmount: yuan(l.price * l.count),
    activityId: l.activityId,
    activityType: l.activityType,
    afterSaleId: null,
    isComment: false,
  }));
  return {
    id,
    userId: user.id,
    tenantId: p.lines[0].tenantId,
    tradeNo: tradeNoOf(id, at),
    status: OrderStatusEnum.UNPAY,
    type: TypeOfOrdersEnum.ORDER,
    orderType: OrderTypeEnum.EXPRESS,
    payType: v.optionalNumber(data, 'payType', '支付方式不正确') ?? PayTypeEnum.WECHAT,
    createdAt: timeText(at),
    orderSkuList,
    orderAddress: addressCopy(address),
    logisticsNumber: '',
    logisticsCompany: '',
    logisticsTrace: null,
    freight: yuan(p.freight),
    totalPayAmount: yuan(p.pay),
    orderDiscountList: p.coupon
      ? [{ type: PromotionEnum.COUPON, discountAmount: yuan(p.couponAmount) }]
      : null,
    isComment: false,
    remark: '',
    flag: null,
    goodsAmount: yuan(p.goods),
    couponId: p.holder?.id ?? null,
    payTime: null,
  };
}

/**
 * {orderItemDTOList, addressId, couponId, payType, payClient, unpaidOrderId}: makes an unpaid
 * order (or takes the caller's unpaid one) and hands it to the payment chosen. 购物金 is
 * settled here at once; a shortfall refuses and makes nothing.
 */
function createOrder(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { state, data } = ctx;
  const payType = v.optionalNumber(data, 'payType', '支付方式不正确');
  if (payType == null || !PAY_TYPES.includes(payType)) throw badRequest('请选择支付方式');
  const payClient = v.optionalNumber(data, 'payClient', '支付终端不正确');
  if (payClient != null && !Object.values(PayClientEnum).includes(payClient as never)) {
    throw badRequest('支付终端不正确');
  }

  const unpaidOrderId = optionalId(data, 'unpaidOrderId', '订单不存在或已支付');
  if (unpaidOrderId != null) {
    const order = unpaidOrder(state, user, unpaidOrderId);
    if (payType === PayTypeEnum.SHOPPING_CREDIT) payFromCredit(state, user, order);
    else order.payType = payType;
    return handOff(order, payType);
  }

  const p = price(state, user, data);
  const order = newOrder(state, user, data, p);
  // Settle 购物金 before anything is stored, so a shortfall leaves no trace.
  if (payType === PayTypeEnum.SHOPPING_CREDIT) payFromCredit(state, user, order);
  else order.payType = payType;

  state.orders.push(order);
  for (const line of p.lines) {
    const sku = state.products.flatMap((s) => s.skuList).find((s) => s.id === line.skuId);
    if (sku) sku.stock -= line.count;
  }
  if (p.holder) p.holder.orderId = order.id;
  for (const line of p.lines) {
    const record = state.bargainRecords.find((r) => r.id === line.bargainRecordId);
    if (record) record.ordered = true;
  }
  const bought = new Set(p.lines.map((l) => l.skuId));
  const cart = state.carts.get(user.id);
  if (cart)
    state.carts.set(
      user.id,
      cart.filter((l) => !bought.has(l.skuId)),
    );
  return handOff(order, payType);
}

export const checkoutHandlers: RouteTable = [
  op('getConfirmOrderInfo', getConfirmOrderInfo),
  op('createOrder', createOrder),
];
