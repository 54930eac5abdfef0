/*
 * Turns a compact table of plans into full order records for the demo shop, the demo agent and one
 * other shop. Each plan states only what is special about its order; the mapping step fills in
 * defaults, looks up products, builds the order lines and derives times, shipping data and totals.
 * Times count back from the start time passed in. Some values, such as buyer, address and freight,
 * come from a plan's position in the table, so its order matters.
 */
import {
  OrderRoleEnum,
  OrderStatusEnum,
  OrderTypeEnum,
  PayTypeEnum,
  PromotionEnum,
  TypeOfOrdersEnum,
  UnitTypeEnum,
} from '../../src/core/enums';
import { HOUR, timeText } from '../time';
import { DEMO_OWNER_SHOP_ID, type DemoSpu } from './catalog';
import { demoOrderLine, traceText, type DemoOrder, type DemoOrderSku } from './orders';

// Orders that buyers without a demo account placed with the demo shop, with the demo agent and
// with another shop: what the units' order screens show beside the demo shopper's orders. Their
// times are relative to the server's start, so that today's and the last seven days' figures
// have something to count.

export const DEMO_AGENT_ID = 1005;
/** the order of the shop's that waits for the cloud warehouse, with a coupon and a full reduction */
export const CLOUD_ORDER_ID = 9701;
/**
 * The agent's counterpart: a paid cloud order with no handling time yet.
 */
export const AGENT_CLOUD_ORDER_ID = 9721;
/** the platform's customer-service chat user */
export const PLATFORM_SERVICE_USER = {
  id: 9999,
  nickname: '平台客服',
  serviceName: '品牌平台客服',
  tenantId: 0,
  avatar: '/api/pictures/avatar/platform-service.png',
};

/**
 * Fields left out fall back in the mapping below: the demo shop as tenant, an ordinary express
 * order paid by WeChat, undelivered, unhandled and without discounts.
 */
interface Plan {
  id: number;
  status: number;
  /** hours before the server's start */
  hoursAgo: number;
  /**
   * A given price replaces the one from the product's first SKU, for that line only.
   */
  lines: [spuId: number, count: number, price?: number][];
  tenantId?: number;
  /**
   * Decides the unit type, whether `agentId` is present and which of the two handling-time fields
   * is filled.
   */
  agent?: boolean;
  type?: number;
  bookingType?: number;
  orderType?: number;
  role?: number;
  /**
   * Handled orders get a handling time one hour after creation; the rest get an empty text.
   */
  handled?: boolean;
  trace?: string;
  discounts?: { type: string; discountAmount: number }[];
  remark?: string;
  verified?: boolean;
  payType?: number;
  isComment?: boolean;
}

/**
 * Rounds to two decimals, which removes floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/**
 * `products` must not be empty, because the first one stands in for any id that is not found.
 */
export function buildMerchantOrders(products: readonly DemoSpu[], at: Date): DemoOrder[] {
  const start = at.getTime();
  const withEntries = traceText('SF', 'SF9700000002', 2, [
    ['2026-12-20 09:00:00', '【杭州市】迅风速运 已揽收'],
    ['2026-12-20 20:10:00', '【杭州市】快件已到达 杭州转运中心'],
    ['2026-12-21 08:30:00', '【北京市】快件正在派送中'],
  ]);
  // A trace that exists but lists no entries, which is a different case from an order whose trace
  // is null.
  const noEntries = traceText('YT', 'YT9700000003', 0, []);
  // Add new plans at the end: inserting one shifts the position of those after it, and with it
  // their buyer, phone, address, freight and trade number.
  const plans: Plan[] = [
    {
      id: CLOUD_ORDER_ID,
      status: OrderStatusEnum.PAID,
      hoursAgo: 2,
      orderType: OrderTypeEnum.CLOUD,
      lines: [
        [1003, 2],
        [1005, 1],
      ],
      discounts: [
        { type: PromotionEnum.COUPON, discountAmount: 10 },
        { type: PromotionEnum.FULL_REDUCTION, discountAmount: 20 },
        { type: PromotionEnum.COIN_USE, discountAmount: 3 },
      ],
      remark: '请用礼盒包装',
    },
    {
      id: 9702,
      status: OrderStatusEnum.PAID,
      hoursAgo: 5,
      orderType: OrderTypeEnum.CLOUD,
      lines: [[1004, 1]],
      handled: true,
    },
    {
      id: 9703,
      status: OrderStatusEnum.PAID,
      hoursAgo: 30,
      type: TypeOfOrdersEnum.BOOKING,
      bookingType: 1,
      lines: [[1006, 1]],
    },
    {
      id: 9704,
      status: OrderStatusEnum.PAID,
      hoursAgo: 50,
      role: OrderRoleEnum.DELIVERED,
      handled: true,
      trace: withEntries,
      lines: [[1007, 1]],
      payType: PayTypeEnum.ALIPAY,
    },
    {
      id: 9705,
      status: OrderStatusEnum.PAID,
      hoursAgo: 70,
      role: OrderRoleEnum.DELIVERED,
      handled: true,
      trace: noEntries,
      lines: [[1008, 1]],
    },
    {
      id: 9706,
      status: OrderStatusEnum.UNPAY,
      hoursAgo: 1,
      lines: [
        [1009, 1, 0.1],
        [1010, 1, 0.2],
      ],
    },
    {
      id: 9707,
      status: OrderStatusEnum.DONE,
      hoursAgo: 26,
      type: TypeOfOrdersEnum.BOOKING,
      bookingType: 0,
      lines: [[1011, 1]],
      verified: true,
    },
    {
      id: 9708,
      status: OrderStatusEnum.DONE,
      hoursAgo: 20 * 24,
      role: OrderRoleEnum.RECEIVED,
      handled: true,
      trace: withEntries,
      lines: [[1012, 3]],
      isComment: true,
    },
    { id: 9709, status: OrderStatusEnum.CLOSED, hoursAgo: 40 * 24, lines: [[1002, 1]] },
    // the agent's
    {
      id: AGENT_CLOUD_ORDER_ID,
      status: OrderStatusEnum.PAID,
      hoursAgo: 3,
      agent: true,
      tenantId: 1,
      orderType: OrderTypeEnum.CLOUD,
      lines: [[1013, 5]],
    },
    {
      id: 9722,
      status: OrderStatusEnum.PAID,
      hoursAgo: 28,
      agent: true,
      tenantId: 1,
      role: OrderRoleEnum.DELIVERED,
      handled: true,
      trace: withEntries,
      lines: [[1014, 2]],
    },
    {
      id: 9723,
      status: OrderStatusEnum.DONE,
      hoursAgo: 15 * 24,
      agent: true,
      tenantId: 1,
      role: OrderRoleEnum.RECEIVED,
      handled: true,
      lines: [[1015, 10]],
    },
    // another shop's
    { id: 9731, status: OrderStatusEnum.PAID, hoursAgo: 4, tenantId: 2, lines: [[1016, 1]] },
  ];
  // Runs on across all orders, so line ids stay unique: the first order takes 87001 and 87002, the
  // second 87003.
  let lineId = 87001;
  return plans.map((p, i): DemoOrder => {
    const created = start - p.hoursAgo * HOUR;
    // Closed orders count as unpaid here, so like unpaid ones they have a null `payTime`; the
    // others are paid five minutes after creation.
    const paid = p.status !== OrderStatusEnum.UNPAY && p.status !== OrderStatusEnum.CLOSED;
    const orderSkuList = p.lines.map(([spuId, count, price]): DemoOrderSku => {
      // An id missing from the catalogue yields the first product instead of an error.
      const spu = products.find((candidate) => candidate.id === spuId) ?? products[0];
      const line = demoOrderLine({ id: lineId++, orderId: p.id, spu, sku: spu.skuList[0], count });
      // Price and pay amount are replaced together so that the line still adds up; compare with
      // undefined, since a price of 0 would be a valid override.
      return price === undefined ? line : { ...line, price, payAmount: money(price * count) };
    });
    // Left unrounded: order 9706 sums 0.1 and 0.2 here, and only the final total is rounded, to
    // 0.3.
    const goods = orderSkuList.reduce((sum, line) => sum + line.payAmount, 0);
    // Coin discounts stay in the order's discount list but are not subtracted: for the first order
    // 10 + 20 = 30 comes off, and the 3 does not.
    const off = (p.discounts ?? [])
      .filter((d) => d.type !== PromotionEnum.COIN_USE)
      .reduce((sum, d) => sum + d.discountAmount, 0);
    const handledAt = p.handled ? timeText(created + HOUR) : '';
    // Depends on the role, not the status: order 9704 is still PAID yet has a carrier and number
    // because its role is DELIVERED.
    const shipped = p.role === OrderRoleEnum.DELIVERED || p.role === OrderRoleEnum.RECEIVED;
    // Every third order, from position 0, carries a freight of 6, and the same condition is
    // repeated in the total, so change both together. The first order thus pays its goods + 6 -
    // 30. Buyer id and name both use the position modulo 4, so id 1900 goes with the first name
    // each time. The trade number is 2026, the id padded to ten digits and the position padded to
    // four: 202600000097010000 for the first order.
    return {
      id: p.id,
      userId: 1900 + (i % 4),
      tenantId: p.tenantId ?? DEMO_OWNER_SHOP_ID,
      tradeNo: `2026${String(p.id).padStart(10, '0')}${String(i).padStart(4, '0')}`,
      status: p.status,
      type: p.type ?? TypeOfOrdersEnum.ORDER,
      orderType: p.orderType ?? OrderTypeEnum.EXPRESS,
      payType: p.payType ?? PayTypeEnum.WECHAT,
      createdAt: timeText(created),
      payTime: paid ? timeText(created + 5 * 60 * 1000) : null,
      orderSkuList,
      orderAddress: {
        id: 0,
        name: ['周女士', '吴先生', '郑女士', '冯先生'][i % 4],
        phone: `1370000${String(1000 + i)}`,
        mergerName: '北京,北京市,朝阳区,望京街道',
        address: `望京 SOHO T${(i % 3) + 1} 座 ${100 + i} 室`,
      },
      logisticsNumber: shipped ? `SF97${p.id}` : '',
      logisticsCompany: shipped ? 'SF' : '',
      logisticsTrace: p.trace ?? null,
      freight: i % 3 === 0 ? 6 : 0,
      totalPayAmount: money(goods + (i % 3 === 0 ? 6 : 0) - off),
      orderDiscountList: p.discounts ?? null,
      isComment: p.isComment === true,
      remark: p.remark ?? '',
      flag: null,
      unitType: p.agent ? UnitTypeEnum.TENANT : UnitTypeEnum.SHOP,
      ...(p.agent ? { agentId: DEMO_AGENT_ID } : {}),
      role: p.role ?? OrderRoleEnum.UNDELIVER,
      shopOperateTime: p.agent ? '' : handledAt,
      unitHandleTime: p.agent ? handledAt : '',
      verifyStatus: p.verified ? 1 : 0,
      verifyTime: p.verified ? timeText(created + 2 * HOUR) : '',
      title: p.type === TypeOfOrdersEnum.BOOKING ? '门店深层清洁护理' : '',
      bookingType: p.bookingType ?? 0,
    };
  });
}
