import Big from 'big.js';
import { addressLabel } from './address';
import {
  OrderStatusDescList,
  OrderStatusEnum,
  OrderStatusImageList,
  OrderStatusList,
  PromotionEnum,
  ShippedOrderStatus,
  TypeOfOrdersEnum,
} from './enums';
import { id, isId, isRecord, num, text, type Id } from './read';
import type { Loose, OrderItem } from './store/types';

// The buyer's order as every order screen reads it: what each state offers, the SKU options text of a
// line, the discounts and the goods total, the search routing and the list's tabs.

/** The courier company value of deliveries that have no courier trace (the shop delivers). */
export const NO_TRACE_COURIER = 'SELF_DELIVERY';

/** What the state table reads of an order. */
export interface OrderStateInput {
  status?: unknown;
  type?: unknown;
  logisticsNumber?: unknown;
  logisticsCompany?: unknown;
  isComment?: unknown;
  [field: string]: unknown;
}

export type OrderListButton = 'similar' | 'logistics' | 'confirm' | 'pay' | 'buyAgain';

export interface OrderStateView {
  /** the order's own state */
  status: number | null;
  /** the state list and detail show: a reviewed `DONE` order reads as the reviewed state */
  shownStatus: number | null;
  /** the card's label: the detail header's, so both name one state */
  listLabel: string;
  header: { label: string; desc: string; image: string };
  shipped: boolean;
  /** the list's logistics button and the detail's courier line */
  courierLine: boolean;
  canConfirm: boolean;
  /** the list's chips, in their drawing order */
  listButtons: OrderListButton[];
  /** the detail's last button pays (the order is unpaid) rather than buys again */
  detailPays: boolean;
  /** the detail offers an after-sale entry on each line */
  afterSale: boolean;
  /** the detail offers a review entry on each line */
  review: boolean;
  /** the detail opens the invoice application: the goods have been received */
  invoice: boolean;
}

function readStatus(value: unknown): number | null {
  const n = num(value, -1);
  return Number.isInteger(n) && n >= 0 && n < OrderStatusList.length ? n : null;
}

const hasText = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The one table of what each order state offers, for the list and the detail alike. */
export function orderStateView(order: OrderStateInput | null | undefined): OrderStateView {
  const status = readStatus(order?.status);
  const reviewed = order?.isComment === true || order?.isComment === 1;
  const shownStatus =
    status === OrderStatusEnum.DONE && reviewed ? OrderStatusEnum.COMMENTED : status;
  const paid = status === OrderStatusEnum.PAID;
  const shipped = paid && hasText(order?.logisticsNumber);
  const courierLine = shipped && order?.logisticsCompany !== NO_TRACE_COURIER;
  const canPay = status === OrderStatusEnum.UNPAY && Number(order?.type) === TypeOfOrdersEnum.ORDER;
  const listButtons: OrderListButton[] = ['similar'];
  if (courierLine) listButtons.push('logistics');
  if (shipped) listButtons.push('confirm');
  if (canPay) listButtons.push('pay');
  listButtons.push('buyAgain');
  const at = shownStatus ?? -1;
  const header = shipped
    ? { ...ShippedOrderStatus }
    : {
        label: OrderStatusList[at] ?? '',
        desc: OrderStatusDescList[at] ?? '',
        image: OrderStatusImageList[at] ?? '',
      };
  return {
    status,
    shownStatus,
    listLabel: header.label,
    header,
    shipped,
    courierLine,
    canConfirm: shipped,
    listButtons,
    detailPays: status === OrderStatusEnum.UNPAY,
    afterSale: shownStatus != null && shownStatus > OrderStatusEnum.CLOSED,
    review: shownStatus === OrderStatusEnum.COMMENT || shownStatus === OrderStatusEnum.DONE,
    invoice: shownStatus != null && shownStatus >= OrderStatusEnum.COMMENT,
  };
}

export const LIST_BUTTON_LABELS: Record<OrderListButton, string> = {
  similar: '相似商品',
  logistics: '查看物流',
  confirm: '确认收货',
  pay: '立即付款',
  buyAgain: '再次购买',
};

/** Spec values as the buyer reads them: "@" between values becomes ",". */
export function specValuesText(specValues: unknown): string {
  return typeof specValues === 'string' ? specValues.split('@').join(',') : '';
}

/** An order SKU line as the order screens hold it: with its `specValuesText`. */
export type OrderLine = Loose & {
  id?: number;
  orderId?: number;
  spuId?: number;
  skuId?: number;
  productName?: string;
  image?: string;
  specValues?: string;
  specValuesText: string;
  price?: number;
  count?: number;
  activityId?: number | string | null;
  activityType?: number | string | null;
  afterSaleId?: number | null;
  isComment?: boolean;
};

/** The order's lines, each with its spec text; a missing or malformed list gives none. */
export function orderLines(order: unknown): OrderLine[] {
  const list = isRecord(order) ? order.orderSkuList : null;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((line) => ({ ...line, specValuesText: specValuesText(line.specValues) }) as OrderLine);
}

/** The delivery address of an order, with its label as the buyer reads it (city to street). */
export interface OrderAddress {
  /** the whole record, as the after-sale screens take it over */
  fields: Loose;
  name: string;
  phone: string;
  label: string;
  /** whether it names a saved address (an order without one shows no address block) */
  saved: boolean;
}

function readAddress(value: unknown): OrderAddress | null {
  if (!isRecord(value)) return null;
  return {
    fields: value,
    name: text(value.name),
    phone: text(value.phone),
    label: addressLabel(value, 1),
    saved: isId(value.id),
  };
}

/** The buyer's order as the list and the detail read it. */
export interface OrderRecord extends DiscountAmounts {
  id: Id | null;
  tradeNo: string;
  createdAt: string;
  orderType: number;
  payType: number;
  freight: number;
  totalPayAmount: number;
  logisticsTrace: unknown;
  /** what the state table reads; a confirmed receipt changes its `status` */
  state: OrderStateInput;
  lines: OrderLine[];
  goodsCount: number;
  /** count × price over the lines */
  goodsTotal: number;
  address: OrderAddress | null;
}

/** An order reply as a typed record; anything but an object is no order (null). */
export function readOrder(reply: unknown): OrderRecord | null {
  if (!isRecord(reply)) return null;
  const lines = orderLines(reply);
  return {
    id: id(reply.id),
    tradeNo: text(reply.tradeNo),
    createdAt: text(reply.createdAt),
    orderType: num(reply.orderType, -1),
    payType: num(reply.payType, -1),
    freight: num(reply.freight),
    totalPayAmount: num(reply.totalPayAmount),
    logisticsTrace: reply.logisticsTrace,
    state: {
      status: reply.status,
      type: reply.type,
      logisticsNumber: reply.logisticsNumber,
      logisticsCompany: reply.logisticsCompany,
      isComment: reply.isComment,
    },
    lines,
    goodsCount: goodsCount(lines),
    goodsTotal: goodsTotal(lines),
    address: readAddress(reply.orderAddress),
    ...discountAmounts(reply.orderDiscountList),
  };
}

/** Units over the lines; a count that is not a number adds nothing. */
export function goodsCount(lines: readonly { count?: unknown }[]): number {
  return lines.reduce<number>((sum, line) => {
    const n = Number(line.count);
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

function toBig(value: unknown): Big {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
}

/** The goods amount: count × price summed over the lines, in decimals; 0 for no lines. */
export function goodsTotal(lines: readonly { count?: unknown; price?: unknown }[]): number {
  return lines
    .reduce((sum, line) => sum.plus(toBig(line.count).times(toBig(line.price))), new Big(0))
    .toNumber();
}

export interface DiscountAmounts {
  couponDiscountAmount: number;
  goodsDiscountAmount: number;
  coinDiscountAmount: number;
  /** the shop's view shows it; the buyer's does not */
  fullReductionAmount: number;
}

/** The discounts the order screens show; with several entries of one type the last counts. */
export function discountAmounts(list: unknown): DiscountAmounts {
  const amounts: DiscountAmounts = {
    couponDiscountAmount: 0,
    goodsDiscountAmount: 0,
    coinDiscountAmount: 0,
    fullReductionAmount: 0,
  };
  if (!Array.isArray(list)) return amounts;
  const field: Record<string, keyof DiscountAmounts> = {
    [PromotionEnum.COUPON]: 'couponDiscountAmount',
    [PromotionEnum.GOODS_DISCOUNT]: 'goodsDiscountAmount',
    [PromotionEnum.COIN_USE]: 'coinDiscountAmount',
    [PromotionEnum.FULL_REDUCTION]: 'fullReductionAmount',
  };
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const key = field[String(entry.type)];
    if (key) amounts[key] = toBig(entry.discountAmount).toNumber();
  }
  return amounts;
}

/** The checkout items of an order, one per line in line order. */
export function orderItems(lines: readonly OrderLine[]): OrderItem[] {
  return lines.map((line) => ({
    activityId: line.activityId ?? null,
    activityType: line.activityType ?? null,
    skuId: line.skuId as number,
    count: line.count as number,
  }));
}

/** Search text of digits only, longer than this, is an order number. */
export const TRADE_NO_MIN_LENGTH = 18;

/** Which field a search fills; the other is cleared, and an empty search clears both. */
export function searchFields(text: string): { tradeNo: string; name: string } {
  if (text === '') return { tradeNo: '', name: '' };
  if (/^\d+$/.test(text) && text.length >= TRADE_NO_MIN_LENGTH) return { tradeNo: text, name: '' };
  return { tradeNo: '', name: text };
}

export interface OrderTab {
  title: string;
  /** the form's `status`; the empty text (all orders) is left out of the request */
  status: number | '';
}

export const ORDER_TABS: readonly OrderTab[] = [
  { title: '全部', status: '' },
  { title: '待付款', status: OrderStatusEnum.UNPAY },
  { title: '待收货', status: OrderStatusEnum.PAID },
  { title: '待评价', status: OrderStatusEnum.COMMENT },
];

/** The tab of a route `status`; -1 for a state that has no tab of its own. */
export function tabOfStatus(status: unknown): number {
  const n = readStatus(status);
  if (n == null) return 0;
  return ORDER_TABS.findIndex((tab) => tab.status === n);
}
