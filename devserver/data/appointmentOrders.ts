import { createHash } from 'node:crypto';
import {
  ActivityEnum,
  OrderStatusEnum,
  OrderTypeEnum,
  PayTypeEnum,
  TypeOfOrdersEnum,
  VerifyStatusEnum,
} from '../../src/core/enums';
import { buildShops, type DemoShop, type DemoSpu } from './catalog';
import { DEMO_SHOPPER_ID, demoOrderLine, type DemoOrder, type DemoOrderSku } from './orders';
import { APPOINTMENT_NO_PAGE_SPU_ID, APPOINTMENT_SPU_ID, type DemoComment } from './productDetail';

// The demo shopper's bookings of hourly slots at the shops: rows of the one orders table, of
// the booking kind, each with the shop that serves it and the code the shop scans on the visit.

export const FIRST_APPOINTMENT_ID = 9401;

const money = (n: number) => Math.round(n * 100) / 100;

/** A fixed code per order, as the real server hands out: not guessable from the id. */
export const appointmentHash = (orderId: number) =>
  createHash('sha256').update(`appointment-${orderId}`).digest('hex').slice(0, 20);

type Plan = {
  status: number;
  /** one booked time per line */
  times: string[];
  verified?: boolean;
  isComment?: boolean;
  activityType?: string;
  spuIds?: number[];
  shop?: number;
};

// Newest first, as the server lists them: more than a page, every state and the odd ones.
const PLANS: Plan[] = [
  { status: OrderStatusEnum.PAID, times: ['2026-06-20 10:00:00'] },
  { status: OrderStatusEnum.PAID, times: ['2026-06-18 23:30:00'], shop: 1 },
  {
    status: OrderStatusEnum.PAID,
    times: ['2026-06-16 09:00:00', '2026-06-17 14:00:00'],
    spuIds: [APPOINTMENT_SPU_ID, APPOINTMENT_NO_PAGE_SPU_ID],
  },
  { status: OrderStatusEnum.PAID, times: ['2026-06-15 15:00:00'], verified: true },
  {
    status: OrderStatusEnum.PAID,
    times: ['2026-06-14 11:00:00'],
    activityType: ActivityEnum.BARGAIN,
  },
  { status: OrderStatusEnum.COMMENT, times: ['2026-06-10 16:00:00'], verified: true },
  {
    status: OrderStatusEnum.COMMENT,
    times: ['2026-06-08 13:00:00'],
    verified: true,
    isComment: true,
    spuIds: [APPOINTMENT_NO_PAGE_SPU_ID],
  },
  { status: OrderStatusEnum.DONE, times: ['2026-06-05 10:00:00'], verified: true, shop: 2 },
  { status: OrderStatusEnum.CLOSED, times: ['2026-06-03 19:00:00'] },
  { status: OrderStatusEnum.PAID, times: ['2026-06-01 17:00:00'], shop: 2 },
  { status: OrderStatusEnum.COMMENT, times: ['2026-05-28 20:00:00'], verified: true },
];

/** The bookings, and the review of the one booking that has been reviewed. */
export function buildAppointmentOrders(products: readonly DemoSpu[]): {
  orders: DemoOrder[];
  comments: DemoComment[];
} {
  const shops = buildShops();
  let lineId = 82001;
  const comments: DemoComment[] = [];
  const orders = PLANS.map((plan, i): DemoOrder => {
    const id = FIRST_APPOINTMENT_ID + i;
    const shop = shops[plan.shop ?? 0];
    const spuIds = plan.spuIds ?? [APPOINTMENT_SPU_ID];
    const orderSkuList = plan.times.map((appointmentTime, j): DemoOrderSku => {
      const spu = products.find((p) => p.id === spuIds[j % spuIds.length]) ?? products[0];
      const sku = spu.skuList[0];
      const bargain = plan.activityType === ActivityEnum.BARGAIN;
      // a bargain's line keeps its price off the record: the floor price stands in
      const price = bargain ? 0 : sku.price;
      const minPrice = bargain ? money(sku.price * 0.6) : sku.price;
      return {
        ...demoOrderLine({
          id: lineId++,
          orderId: id,
          spu,
          sku,
          count: 1,
          isComment: plan.isComment,
        }),
        price,
        minPrice,
        payAmount: minPrice,
        activityType: plan.activityType ?? null,
        appointmentTime,
        verifyStatus: plan.verified ? VerifyStatusEnum.VERIFIED : VerifyStatusEnum.NOT_VERIFY,
      };
    });
    if (plan.isComment) {
      const line = orderSkuList[0];
      comments.push({
        id: 79101 + comments.length,
        spuId: line.spuId,
        skuId: line.skuId,
        orderSkuId: line.id,
        orderId: id,
        userId: DEMO_SHOPPER_ID,
        nickname: '演示买家',
        avatar: '',
        rating: 5,
        content: '老师很耐心，环境安静，下次还来。',
        images: '',
        specValues: line.specValues,
        type: null,
        createTime: '2026-06-09 10:00:00',
      });
    }
    return bookingOrder({
      id,
      userId: DEMO_SHOPPER_ID,
      shop,
      tradeNo: `2026052${String(i).padStart(2, '0')}09000${id}`,
      status: plan.status,
      createdAt: `2026-05-${28 - i} 09:00:00`,
      orderSkuList,
      isComment: plan.isComment === true,
    });
  });
  return { orders, comments };
}

/** A booking at `shop`, paid by WeChat, carrying the code every booking has. */
export function bookingOrder(booking: {
  id: number;
  userId: number;
  shop: Pick<DemoShop, 'id' | 'name' | 'phone'>;
  tradeNo: string;
  status: number;
  createdAt: string;
  orderSkuList: DemoOrderSku[];
  isComment: boolean;
}): DemoOrder {
  const { id, shop, orderSkuList } = booking;
  return {
    id,
    userId: booking.userId,
    tenantId: shop.id,
    tradeNo: booking.tradeNo,
    status: booking.status,
    type: TypeOfOrdersEnum.BOOKING,
    orderType: OrderTypeEnum.STORE,
    payType: PayTypeEnum.WECHAT,
    createdAt: booking.createdAt,
    orderSkuList,
    orderAddress: null,
    logisticsNumber: '',
    logisticsCompany: '',
    logisticsTrace: null,
    freight: 0,
    totalPayAmount: money(orderSkuList.reduce((sum, line) => sum + line.payAmount, 0)),
    orderDiscountList: null,
    isComment: booking.isComment,
    remark: '',
    flag: null,
    shopId: shop.id,
    shopName: shop.name,
    shopPhone: shop.phone,
    hashId: appointmentHash(id),
  };
}

/** A booking kept with the buyer's other orders carries the shop and the code all bookings do. */
export function withBookingShop(order: DemoOrder): DemoOrder {
  if (order.type !== TypeOfOrdersEnum.BOOKING || order.hashId) return order;
  const shop = buildShops()[0];
  return {
    ...order,
    shopId: shop.id,
    shopName: shop.name,
    shopPhone: shop.phone,
    hashId: appointmentHash(order.id),
  };
}
