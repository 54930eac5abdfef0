import { createHash } from 'node:crypto';
import {
  OrderStatusEnum,
  TypeOfOrdersEnum,
  UnitTypeEnum,
  VerifyStatusEnum,
} from '../../src/core/enums';
import { appointmentVerifyText, meetingVerifyText, orderVerifyText } from '../../src/core/scanText';
import { pictureUrl } from '../pictures';
import { HOUR, timeText } from '../time';
import { appointmentHash, bookingOrder } from './appointmentOrders';
import { buildShops, DEMO_OWNER_SHOP_ID, type DemoSpu } from './catalog';
import { DEMO_AGENT_ID } from './merchantOrders';
import { DEMO_SHOPPER_ID, demoOrderLine, type DemoOrder } from './orders';
import { APPOINTMENT_SPU_ID } from './productDetail';

// What the shop's staff verify by scanning a customer's code (order, booking, meeting
// attendance), and the cloud-warehouse stock of the units with its trade records.

const hash = (kind: string, id: number) =>
  createHash('sha256').update(`${kind}-${id}`).digest('hex').slice(0, 20);

/** A fixed code per purchase, as the real server hands out: not guessable from the id. */
export const orderHash = (orderId: number) => hash('order', orderId);
/** A fixed code per meeting attendance. */
export const attendeeHash = (attendeeId: number) => hash('meeting', attendeeId);

/** the shop's purchase whose code the demo scans: its buyer has three orders at the shop */
export const UNVERIFIED_ORDER_ID = 9705;
export const VERIFIED_ORDER_ID = 9708;
/** the demo shopper's bookings at the demo shop: paid and unverified, paid and verified */
export const UNVERIFIED_BOOKING_ID = 9451;
export const VERIFIED_BOOKING_ID = 9452;

const PAID: readonly number[] = [
  OrderStatusEnum.PAID,
  OrderStatusEnum.COMMENT,
  OrderStatusEnum.DONE,
  OrderStatusEnum.COMMENTED,
];

/** The demo shop's paid purchases carry their code; one of them has been verified. */
export function withOrderCodes(orders: DemoOrder[], at: Date): DemoOrder[] {
  return orders.map((order) => {
    const purchase =
      order.type === TypeOfOrdersEnum.ORDER &&
      order.tenantId === DEMO_OWNER_SHOP_ID &&
      (order.unitType ?? UnitTypeEnum.SHOP) === UnitTypeEnum.SHOP &&
      PAID.includes(order.status);
    if (!purchase || order.hashId) return order;
    const verified = order.id === VERIFIED_ORDER_ID;
    return {
      ...order,
      hashId: orderHash(order.id),
      ...(verified
        ? {
            verifyStatus: VerifyStatusEnum.VERIFIED,
            verifyTime: timeText(at.getTime() - 24 * HOUR),
          }
        : {}),
    };
  });
}

/** Two bookings of the demo shopper at the demo shop, made as every booking is. */
export function buildShopBookings(products: readonly DemoSpu[]): DemoOrder[] {
  const shop = buildShops().find((s) => s.id === DEMO_OWNER_SHOP_ID)!;
  const spu = products.find((p) => p.id === APPOINTMENT_SPU_ID) ?? products[0];
  const plans = [
    { id: UNVERIFIED_BOOKING_ID, time: '2026-06-22 14:00:00', verified: false },
    { id: VERIFIED_BOOKING_ID, time: '2026-06-12 10:00:00', verified: true },
  ];
  return plans.map(({ id, time, verified }, i) => {
    const line = demoOrderLine({ id: 82401 + i, orderId: id, spu, sku: spu.skuList[0], count: 1 });
    return bookingOrder({
      id,
      userId: DEMO_SHOPPER_ID,
      shop,
      tradeNo: `20260521090${id}`,
      status: OrderStatusEnum.PAID,
      createdAt: `2026-05-${10 + i} 09:00:00`,
      orderSkuList: [
        {
          ...line,
          minPrice: line.price,
          appointmentTime: time,
          verifyStatus: verified ? VerifyStatusEnum.VERIFIED : VerifyStatusEnum.NOT_VERIFY,
        },
      ],
      isComment: false,
    });
  });
}

/** The texts of the demo's codes, as the customers' screens draw them under `base`. */
export function demoVerifyCodes(base: string) {
  return {
    order: orderVerifyText(orderHash(UNVERIFIED_ORDER_ID), base),
    verifiedOrder: orderVerifyText(orderHash(VERIFIED_ORDER_ID), base),
    booking: appointmentVerifyText(appointmentHash(UNVERIFIED_BOOKING_ID), base),
    verifiedBooking: appointmentVerifyText(appointmentHash(VERIFIED_BOOKING_ID), base),
    /** the demo shopper's booking at shop 1 */
    anotherShopsBooking: appointmentVerifyText(appointmentHash(9401), base),
    attendee: meetingVerifyText(attendeeHash(UNVERIFIED_ATTENDEE_ID), UNVERIFIED_ATTENDEE_ID, base),
    verifiedAttendee: meetingVerifyText(attendeeHash(3102), 3102, base),
  };
}

export interface DemoAttendee {
  id: number;
  userId: number;
  hashId: string;
  verifyStatus: number;
  userNickname: string;
  userAvatar: string;
}

export interface DemoMeeting {
  id: number;
  title: string;
  image: string;
  address: string;
  startTime: string;
  attendees: DemoAttendee[];
}

export const DEMO_MEETING_ID = 31;
export const UNVERIFIED_ATTENDEE_ID = 3101;

export function buildMeetings(): DemoMeeting[] {
  const attendee = (id: number, userNickname: string, verified: boolean): DemoAttendee => ({
    id,
    userId: 1900 + (id % 10),
    hashId: attendeeHash(id),
    verifyStatus: verified ? VerifyStatusEnum.VERIFIED : VerifyStatusEnum.NOT_VERIFY,
    userNickname,
    userAvatar: pictureUrl('avatar', `attendee${id}`),
  });
  return [
    {
      id: DEMO_MEETING_ID,
      title: '2027 春茶品鉴交流会',
      image: pictureUrl('banner', 'meeting31'),
      address: '浙江省杭州市西湖区龙井路 18 号',
      startTime: '2027-01-15 14:00:00',
      attendees: [
        attendee(UNVERIFIED_ATTENDEE_ID, '周女士', false),
        attendee(3102, '吴先生', true),
      ],
    },
  ];
}

/** One SKU's stock held by one unit: the shop (by its id) or the agent (by the user's id). */
export interface DemoCloudStock {
  id: number;
  unitType: number;
  /** the shop's id, or the agent's user id */
  ownerId: number;
  spuId: number;
  skuId: number;
  productName: string;
  image: string;
  specValues: string;
  bookingPrice: number;
  stock: number;
  unit: string;
  price: number;
}

/** One change of a unit's stock of a SKU: `type` 0 adds, 1 takes away. */
export interface DemoStockTrade {
  id: number;
  unitType: number;
  ownerId: number;
  skuId: number;
  productName: string;
  image: string;
  specValues: string;
  type: number;
  changeNum: number;
  stockNum: number;
  /** `StockTradeTypeMap`: 0 restocked, 1 shipped, 2 refunded */
  tradeType: number;
  remark: string | null;
  status: number;
  createTime: string;
}

export interface DemoStock {
  cloud: DemoCloudStock[];
  trades: DemoStockTrade[];
}

const money = (n: number) => Math.round(n * 100) / 100;

/** the shop's SKU with the long trade history */
export const TRADED_SKU_INDEX = 0;

export function buildStock(products: readonly DemoSpu[], at: Date): DemoStock {
  // SKUs whose specs hold more than one value, so the lists show them joined
  const skus = products
    .flatMap((spu) => spu.skuList.map((sku) => ({ spu, sku })))
    .filter(({ sku }) => sku.specValues.includes('@'));
  let id = 60001;
  const holding = (unitType: number, ownerId: number, n: number): DemoCloudStock[] =>
    skus
      .slice(unitType === UnitTypeEnum.SHOP ? 0 : 20)
      .slice(0, n)
      .map(({ spu, sku }, i) => ({
        id: id++,
        unitType,
        ownerId,
        spuId: spu.id,
        skuId: sku.id,
        productName: spu.name,
        image: sku.image,
        specValues: sku.specValues,
        bookingPrice: money(sku.price * 0.8),
        stock: 5 + ((i * 13) % 60),
        unit: i % 3 === 0 ? '盒' : '件',
        price: sku.price,
      }));
  const cloud = [
    ...holding(UnitTypeEnum.SHOP, DEMO_OWNER_SHOP_ID, 12),
    ...holding(UnitTypeEnum.TENANT, DEMO_AGENT_ID, 3),
  ];

  // Oldest first, so that the stock figure runs on; listed newest first.
  const trades: DemoStockTrade[] = [];
  let tradeId = 61001;
  for (const item of cloud) {
    const history: [type: number, change: number, tradeType: number, remark: string | null][] =
      item === cloud[TRADED_SKU_INDEX]
        ? [
            [0, 40, 0, '首批进货'],
            [1, 2, 1, '订单 9701 发货'],
            [1, 1, 1, '订单 9704 发货'],
            [0, 20, 0, '补货'],
            [1, 3, 1, null],
            [0, 0, 0, '盘点无变化'],
            [1, 1, 2, '订单退款'],
            [1, 5, 1, '批量发货'],
            [0, 10, 0, '补货'],
            [1, 2, 2, '退款扣减'],
            [1, 4, 1, '订单发货'],
            [0, 6, 0, '调拨入库'],
            [1, 1, 1, '订单发货'],
          ]
        : [[0, item.stock, 0, '首批进货']];
    let stock = 0;
    history.forEach(([type, change, tradeType, remark], i) => {
      stock += type === 0 ? change : -change;
      trades.push({
        id: tradeId++,
        unitType: item.unitType,
        ownerId: item.ownerId,
        skuId: item.skuId,
        productName: item.productName,
        image: item.image,
        specValues: item.specValues,
        type,
        changeNum: change,
        stockNum: stock,
        tradeType,
        remark,
        status: 1,
        createTime: timeText(at.getTime() - (history.length - i) * 20 * HOUR),
      });
    });
    item.stock = stock;
  }
  return { cloud, trades: trades.reverse() };
}
