import dayjs from 'dayjs';
import { addressLabel } from './address';
import {
  OrderListStatusEnum,
  OrderRoleEnum,
  OrderStatusEnum,
  OrderStatusImageList,
  OrderStatusList,
  PayTypeList,
  TimeList,
  TypeOfOrdersEnum,
  UnitTypeEnum,
} from './enums';
import { courierLine } from './logistics';
import {
  discountAmounts,
  goodsCount,
  goodsTotal,
  orderLines,
  orderStateView,
  type DiscountAmounts,
  type OrderLine,
} from './order';
import { id, isRecord, num, text, type Id } from './read';

// A unit's (shop owner's or agent's) orders as its order list and detail read them: the tabs and
// what each asks the server, the filter drawer's choices, the status label, and when an order
// may be handed to the cloud warehouse.

export const SHIPPED_TITLE = '已发货';
export const TO_SHIP_TITLE = '待发货';

export interface MerchantTab {
  key: number;
  title: string;
}

export const MERCHANT_TABS: readonly MerchantTab[] = [
  { key: 0, title: '全部' },
  { key: OrderListStatusEnum.TO_BE_PAID, title: '待付款' },
  { key: OrderListStatusEnum.TO_BE_SHIPPED, title: TO_SHIP_TITLE },
  { key: OrderListStatusEnum.SHIPPED, title: SHIPPED_TITLE },
  { key: OrderListStatusEnum.COMPLETED, title: '已完成' },
  { key: OrderListStatusEnum.CLOSED, title: '已关闭' },
];

export interface TabQuery {
  status?: number;
  role?: number;
}

const TAB_QUERIES: Record<number, TabQuery> = {
  [OrderListStatusEnum.TO_BE_PAID]: { status: OrderStatusEnum.UNPAY },
  [OrderListStatusEnum.TO_BE_SHIPPED]: {
    role: OrderRoleEnum.UNDELIVER,
    status: OrderStatusEnum.PAID,
  },
  [OrderListStatusEnum.SHIPPED]: { role: OrderRoleEnum.DELIVERED, status: OrderStatusEnum.PAID },
  [OrderListStatusEnum.COMPLETED]: { status: OrderStatusEnum.DONE },
  [OrderListStatusEnum.CLOSED]: { status: OrderStatusEnum.CLOSED },
};

/** What a tab adds to the page query; "全部" (and an unknown key) adds nothing. */
export function tabQuery(key: number): TabQuery {
  return TAB_QUERIES[key] ?? {};
}

/** The tab of a route's `status` or `type`: a tab key as number or text, else none (-1). */
export function tabKeyOf(value: unknown): number {
  if (value == null || value === '') return -1;
  const n = Number(value);
  return MERCHANT_TABS.some((tab) => tab.key === n) ? n : -1;
}

/** The list's label of an order: shipped or not for a paid one, else its state's label. */
export function merchantStatusLabel(status: unknown, role: unknown): string {
  const s = num(status, -1);
  const r = num(role, -1);
  if (s === OrderStatusEnum.PAID && r === OrderRoleEnum.UNDELIVER) return TO_SHIP_TITLE;
  if (s === OrderStatusEnum.PAID && r === OrderRoleEnum.DELIVERED) return SHIPPED_TITLE;
  return OrderStatusList[s] ?? '';
}

// The filter drawer: each section's options, "全部" first, which sends nothing.
export const TIME_OPTIONS: readonly string[] = TimeList;
export const STATUS_OPTIONS: readonly string[] = ['全部', ...OrderStatusList];
export const PAY_OPTIONS: readonly string[] = ['全部', ...PayTypeList];

export interface FilterChoice {
  timeIndex: number;
  orderIndex: number;
  payIndex: number;
}

export const NO_FILTER: FilterChoice = { timeIndex: 0, orderIndex: 0, payIndex: 0 };

export interface FilterQuery {
  startTime?: string;
  endTime?: string;
  status?: number;
  payType?: number;
}

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Days back to the first day of each time range after "全部": today, yesterday, 7 and 30 days. */
const RANGE_DAYS = [0, 1, 6, 29];

/**
 * The fields the drawer's choices add to the page query. A range runs from the start of its
 * first day to now; "昨天" ends where today begins, so that it holds no order of today.
 */
export function filterQuery(choice: FilterChoice, at: Date = new Date()): FilterQuery {
  const query: FilterQuery = {};
  const back = RANGE_DAYS[choice.timeIndex - 1];
  if (back !== undefined) {
    const today = dayjs(at).startOf('day');
    query.startTime = today.subtract(back, 'day').format(TIME_FORMAT);
    query.endTime =
      choice.timeIndex === 2
        ? today.subtract(1, 'second').format(TIME_FORMAT)
        : dayjs(at).format(TIME_FORMAT);
  }
  if (choice.orderIndex > 0 && choice.orderIndex < STATUS_OPTIONS.length) {
    query.status = choice.orderIndex - 1;
  }
  if (choice.payIndex > 0 && choice.payIndex < PAY_OPTIONS.length) {
    query.payType = choice.payIndex - 1;
  }
  return query;
}

/** A row of the unit's order list. */
export interface MerchantOrderRow {
  id: Id | null;
  type: number;
  /** a booking's kind: 0 at the shop, 1 at home */
  bookingType: number;
  title: string;
  statusLabel: string;
  remark: string;
  verified: boolean;
  verifyTime: string;
  totalPayAmount: number;
  totalCount: number;
  lines: OrderLine[];
}

export const BOOKING_PREFIXES = ['到店预约', '上门预约'] as const;

export function readMerchantOrderRow(row: unknown): MerchantOrderRow | null {
  if (!isRecord(row)) return null;
  const lines = orderLines(row);
  return {
    id: id(row.id),
    type: num(row.type, -1),
    bookingType: num(row.bookingType),
    title: text(row.title),
    statusLabel: merchantStatusLabel(row.status, row.role),
    remark: text(row.remark),
    verified: num(row.verifyStatus) === 1,
    verifyTime: text(row.verifyTime),
    totalPayAmount: num(row.totalPayAmount),
    totalCount: goodsCount(lines),
    lines,
  };
}

/** The status band's title of each state (value 5: a reviewed order). */
export const MERCHANT_STATUS_TITLES = [
  '等待买家付款',
  '订单已关闭',
  '买家已付款',
  '交易成功，待买家评价',
  '交易完成',
  '买家已评价',
] as const;

/** The unit's view of one order. */
export interface MerchantOrder extends DiscountAmounts {
  id: Id | null;
  tradeNo: string;
  type: number;
  status: number | null;
  /** the band's state: a reviewed `DONE` order is 5 */
  shownStatus: number | null;
  orderType: number;
  unitType: number;
  payType: number;
  createdAt: string;
  payTime: string;
  shopOperateTime: string;
  unitHandleTime: string;
  verifyTime: string;
  freight: number;
  payAmount: number;
  lines: OrderLine[];
  goodsTotal: number;
  address: { name: string; phone: string; label: string } | null;
  /** the logistics row's text, or null when the row is not shown */
  courierText: string | null;
}

const COURIER_STATES: readonly number[] = [
  OrderStatusEnum.PAID,
  OrderStatusEnum.COMMENT,
  OrderStatusEnum.DONE,
  OrderStatusEnum.COMMENTED,
];

const hasTrace = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export function readMerchantOrder(reply: unknown): MerchantOrder | null {
  if (!isRecord(reply)) return null;
  const lines = orderLines(reply);
  const view = orderStateView(reply);
  const address = isRecord(reply.orderAddress) ? reply.orderAddress : null;
  const status = view.status;
  return {
    id: id(reply.id),
    tradeNo: text(reply.tradeNo),
    type: num(reply.type, -1),
    status,
    shownStatus: view.shownStatus,
    orderType: num(reply.orderType, -1),
    unitType: num(reply.unitType, -1),
    payType: num(reply.payType, -1),
    createdAt: text(reply.createdAt),
    payTime: text(reply.payTime),
    shopOperateTime: text(reply.shopOperateTime),
    unitHandleTime: text(reply.unitHandleTime),
    verifyTime: text(reply.verifyTime),
    freight: num(reply.totalFreight),
    payAmount: num(reply.payAmount),
    lines,
    goodsTotal: goodsTotal(lines),
    address: address
      ? { name: text(address.name), phone: text(address.phone), label: addressLabel(address, 1) }
      : null,
    courierText:
      status != null && COURIER_STATES.includes(status) && hasTrace(reply.logisticsTrace)
        ? courierLine(reply.logisticsTrace).entry.AcceptText
        : null,
    ...discountAmounts(reply.orderDiscountList),
  };
}

export const STATUS_IMAGES = OrderStatusImageList;

/**
 * Whether the viewing unit may hand the order to the cloud warehouse: its own paid purchase
 * that its kind of unit has not handled yet (an agent's `unitHandleTime`, a shop's
 * `shopOperateTime`).
 */
export function canCloudDeliver(
  order: Pick<MerchantOrder, 'type' | 'status' | 'unitType' | 'shopOperateTime' | 'unitHandleTime'>,
  viewerUnitType: unknown,
): boolean {
  if (order.type !== TypeOfOrdersEnum.ORDER || order.status !== OrderStatusEnum.PAID) return false;
  const viewer = Number(viewerUnitType);
  if (viewerUnitType == null || viewerUnitType === '' || order.unitType !== viewer) return false;
  if (order.unitType === UnitTypeEnum.TENANT) return order.unitHandleTime === '';
  if (order.unitType === UnitTypeEnum.SHOP) return order.shopOperateTime === '';
  return false;
}
