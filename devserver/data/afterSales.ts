/*
 * Builds the demo after-sale records from a table of short plans and the orders they refer to.
 * Each plan names an order line; the builder finds the order holding it, takes buyer, shop, count
 * and amount from there, and fills the rest with defaults that the plan may override. It also
 * writes the record's id onto the line, so the orders passed in are changed and must be the ones
 * the server goes on to use.
 */
import { AfterSaleKindEnum, AfterSaleStatusEnum } from '../../src/core/enums';
import { DEMO_AFTER_SALE_ID, DEMO_AFTER_SALE_LINE_ID, type DemoOrder } from './orders';

// The demo shopper's after-sale applications: one in every state, each on a line of a paid
// order, whose `afterSaleId` points back at it.

export interface DemoAfterSale {
  id: number;
  userId: number;
  /** the shop that handles it */
  tenantId: number;
  orderId: number;
  orderSkuId: number;
  type: number;
  status: number;
  count: number;
  applyAmount: number;
  productStatus: number;
  /**
   * Refund plans set this one and exchange plans set `exchangeReason`; the other stays null.
   */
  refundReason: number | null;
  exchangeReason: number | null;
  customerRemark: string;
  /** picture addresses joined by "," */
  imageList: string;
  createdAt: string;
  handledAt: string;
  closedAt: string;
  handleRemark: string;
  returnAddress: string;
  /**
   * Of the two WAIT_RETURN plans, 60002 has only the return address, while 60003 also has the
   * parcel's company and number.
   */
  returnLogisticsCompany: string;
  returnLogisticsNumber: string;
}

export const DEMO_RETURN_ADDRESS =
  '浙江省杭州市西湖区文三路 90 号 山水茶业售后部 王店长 13800000002';

/**
 * The four picked fields have no default in the builder, so a plan must give them; any other field
 * is optional and wins over the default.
 */
type Plan = Partial<DemoAfterSale> & Pick<DemoAfterSale, 'id' | 'orderSkuId' | 'type' | 'status'>;

const { ONLY_REFUND, RETURN_REFUND, EXCHANGE } = AfterSaleKindEnum;
const { PROCESSING, WAIT_RETURN, REJECT, REFUNDED, CLOSED } = AfterSaleStatusEnum;

// Lines of the buyer's demo orders; 72004, 72007, 72009 (beside 72071) and 72011 (paid more
// than its order's total) stay free.
const plans: Plan[] = [
  {
    id: DEMO_AFTER_SALE_ID,
    orderSkuId: DEMO_AFTER_SALE_LINE_ID,
    type: ONLY_REFUND,
    status: PROCESSING,
    productStatus: 0,
    refundReason: 8,
    customerRemark: '包装破损，茶叶受潮',
  },
  {
    id: 60002,
    orderSkuId: 72010,
    type: RETURN_REFUND,
    status: WAIT_RETURN,
    refundReason: 3,
    returnAddress: DEMO_RETURN_ADDRESS,
  },
  {
    id: 60003,
    orderSkuId: 72012,
    type: EXCHANGE,
    status: WAIT_RETURN,
    exchangeReason: 6,
    customerRemark: '罐身有凹痕，想换一罐',
    returnAddress: DEMO_RETURN_ADDRESS,
    returnLogisticsCompany: 'SF',
    returnLogisticsNumber: 'SF1300000001',
    handleRemark: '请在 7 天内寄回商品，并保持包装完好',
  },
  {
    id: 60004,
    orderSkuId: 72005,
    type: ONLY_REFUND,
    status: REJECT,
    productStatus: 1,
    refundReason: 99,
    handleRemark: '商品已签收且无质量问题，如有疑问请联系客服',
  },
  { id: 60005, orderSkuId: 72008, type: RETURN_REFUND, status: REFUNDED, refundReason: 5 },
  { id: 60006, orderSkuId: 72006, type: EXCHANGE, status: REFUNDED, exchangeReason: 98 },
  {
    id: 60007,
    orderSkuId: 72013,
    type: ONLY_REFUND,
    status: CLOSED,
    productStatus: 1,
    refundReason: 1,
  },
];

/**
 * `day(11, '09:30:00')` gives '2026-06-11 09:30:00'. Nothing checks the month's end; the seven
 * plans reach day 19 at most.
 */
const day = (n: number, hour: string) => `2026-06-${String(n).padStart(2, '0')} ${hour}`;

export function buildAfterSales(orders: DemoOrder[]): DemoAfterSale[] {
  const records: DemoAfterSale[] = [];
  plans.forEach((plan, i) => {
    const order = orders.find((o) => o.orderSkuList.some((l) => l.id === plan.orderSkuId));
    const line = order?.orderSkuList.find((l) => l.id === plan.orderSkuId);
    // A plan whose line isn't among the orders is skipped without an error. The later plans keep
    // their dates, since those come from the plan's index.
    if (!order || !line) return;
    // One line holds one id, so two plans must not share a line: the later would replace the
    // earlier link.
    line.afterSaleId = plan.id;
    // An exchange asks for no money, so its amount is 0. A refund is capped at the order's total,
    // which can be less than the line's own paid amount.
    const exchange = plan.type === EXCHANGE;
    // `...plan` must stay last, or the defaults would overwrite the plan's values. Dates follow
    // the index: 60007, at index 6, is created on 06-17 and closed on 06-19, with `handledAt` left
    // empty.
    records.push({
      userId: order.userId,
      tenantId: order.tenantId,
      orderId: order.id,
      count: line.count,
      applyAmount: exchange ? 0 : Math.min(line.payAmount, order.totalPayAmount),
      productStatus: 1,
      refundReason: null,
      exchangeReason: null,
      customerRemark: '',
      imageList: '',
      createdAt: day(11 + i, '09:30:00'),
      handledAt:
        plan.status === PROCESSING || plan.status === CLOSED ? '' : day(12 + i, '15:00:00'),
      closedAt: plan.status === CLOSED ? day(13 + i, '18:20:00') : '',
      handleRemark: '',
      returnAddress: '',
      returnLogisticsCompany: '',
      returnLogisticsNumber: '',
      ...plan,
    });
  });
  return records;
}
