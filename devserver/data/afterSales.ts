import { AfterSaleKindEnum, AfterSaleStatusEnum, OrderStatusEnum } from '../../src/core/enums';
import { DEMO_SHOPPER_ID, type DemoOrder, type DemoOrderSku } from './orders';

// The demo shopper's after-sale applications: one in every state, each on a line of a paid
// order, whose `afterSaleId` points back at it. The lines of the first order awaiting a review
// stay free, so that a new application can be made there.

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
  returnLogisticsCompany: string;
  returnLogisticsNumber: string;
}

export const DEMO_RETURN_ADDRESS =
  '浙江省杭州市西湖区文三路 90 号 山水茶业售后部 王店长 13800000002';

type Plan = Partial<DemoAfterSale> & Pick<DemoAfterSale, 'type' | 'status'>;

const { ONLY_REFUND, RETURN_REFUND, EXCHANGE } = AfterSaleKindEnum;
const { PROCESSING, WAIT_RETURN, REJECT, REFUNDED, CLOSED } = AfterSaleStatusEnum;

const plans: Plan[] = [
  { type: ONLY_REFUND, status: PROCESSING, productStatus: 0, refundReason: 8 },
  { type: RETURN_REFUND, status: WAIT_RETURN, refundReason: 3, returnAddress: DEMO_RETURN_ADDRESS },
  {
    type: EXCHANGE,
    status: WAIT_RETURN,
    exchangeReason: 6,
    returnAddress: DEMO_RETURN_ADDRESS,
    returnLogisticsCompany: 'SF',
    returnLogisticsNumber: 'SF1300000001',
    handleRemark: '请在 7 天内寄回商品，并保持包装完好',
  },
  {
    type: ONLY_REFUND,
    status: REJECT,
    productStatus: 1,
    refundReason: 99,
    handleRemark: '商品已签收且无质量问题，如有疑问请联系客服',
  },
  { type: RETURN_REFUND, status: REFUNDED, refundReason: 5 },
  { type: EXCHANGE, status: REFUNDED, exchangeReason: 98 },
  { type: ONLY_REFUND, status: CLOSED, productStatus: 1, refundReason: 1 },
];

const day = (n: number, hour: string) => `2026-06-${String(n).padStart(2, '0')} ${hour}`;

/** The shopper's records, each on its own line; sets those lines' `afterSaleId`. */
export function buildAfterSales(orders: DemoOrder[]): DemoAfterSale[] {
  const paid = orders.filter(
    (o) => o.userId === DEMO_SHOPPER_ID && o.status >= OrderStatusEnum.PAID,
  );
  const kept = paid.find((o) => o.status === OrderStatusEnum.COMMENT);
  const lines: { order: DemoOrder; line: DemoOrderSku }[] = paid
    .filter((o) => o !== kept)
    .flatMap((order) => order.orderSkuList.map((line) => ({ order, line })))
    .filter(({ line }) => line.afterSaleId == null);
  return plans.slice(0, lines.length).map((plan, i) => {
    const { order, line } = lines[i];
    const id = 6001 + i;
    line.afterSaleId = id;
    const exchange = plan.type === EXCHANGE;
    const settled = plan.status !== PROCESSING;
    const record: DemoAfterSale = {
      id,
      userId: order.userId,
      tenantId: order.tenantId,
      orderId: order.id,
      orderSkuId: line.id,
      count: line.count,
      applyAmount: exchange ? 0 : Math.min(line.payAmount, order.totalPayAmount),
      productStatus: 1,
      refundReason: null,
      exchangeReason: null,
      customerRemark: exchange ? '尺码偏小，想换大一号' : '',
      imageList: '',
      createdAt: day(1 + i, '09:30:00'),
      handledAt: settled && plan.status !== CLOSED ? day(2 + i, '15:00:00') : '',
      closedAt: plan.status === CLOSED ? day(3 + i, '18:20:00') : '',
      handleRemark: '',
      returnAddress: '',
      returnLogisticsCompany: '',
      returnLogisticsNumber: '',
      ...plan,
    };
    return record;
  });
}
