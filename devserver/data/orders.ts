import {
  OrderStatusEnum,
  OrderTypeEnum,
  PayTypeEnum,
  TypeOfOrdersEnum,
} from '../../src/core/enums';
import { NO_TRACE_COURIER } from '../../src/core/order';
import { DEMO_OWNER_ID, DEMO_OWNER_SHOP_ID, type DemoSku, type DemoSpu } from './catalog';

// Demo orders, delivery addresses and invoice data of the demo accounts. Generated the same way
// every time and copied fresh into each server instance.

export const DEMO_SHOPPER_ID = 1001;

export interface DemoAddress {
  id: number;
  userId: number;
  name: string;
  phone: string;
  province: number;
  city: number;
  area: number;
  street: number;
  mergerName: string;
  address: string;
  main: number;
  /** JSON text {gender, tag} */
  feature: string;
}

export interface DemoOrderSku {
  id: number;
  orderId: number;
  spuId: number;
  skuId: number;
  productName: string;
  image: string;
  specValues: string;
  price: number;
  count: number;
  payAmount: number;
  activityId: number | null;
  /** an ActivityEnum text, or null */
  activityType: string | null;
  afterSaleId: number | null;
  isComment: boolean;
  /** appointments: the booked hour, and whether the shop has verified the visit (0 or 1) */
  appointmentTime?: string;
  verifyStatus?: number;
  /** appointments: the price shown when `price` is 0 */
  minPrice?: number;
}

export interface DemoOrderDiscount {
  type: string;
  discountAmount: number;
}

export interface DemoOrder {
  id: number;
  /** the buyer */
  userId: number;
  /** the shop the order was placed with */
  tenantId: number;
  tradeNo: string;
  status: number;
  type: number;
  orderType: number;
  payType: number;
  createdAt: string;
  orderSkuList: DemoOrderSku[];
  orderAddress: Pick<DemoAddress, 'id' | 'name' | 'phone' | 'mergerName' | 'address'> | null;
  logisticsNumber: string;
  logisticsCompany: string;
  logisticsTrace: string | null;
  freight: number;
  totalPayAmount: number;
  orderDiscountList: DemoOrderDiscount[] | null;
  isComment: boolean;
  /** the shop's own note and flag (0 to 4, or null) */
  remark: string;
  flag: number | null;
  /** sum of price × count over the lines, before freight and discounts */
  goodsAmount?: number;
  /** the held coupon the order used */
  couponId?: number | null;
  /** set once the order is paid */
  payTime?: string | null;
  /** the buyer deleted it: gone from their list, the order itself stays */
  deleted?: boolean;
  /** appointments: the shop that serves the visit, and the code it scans (hashId) */
  shopId?: number;
  shopName?: string;
  shopPhone?: string;
  hashId?: string;
  /** the unit that handles it (`UnitTypeEnum`): the shop's by default, an agent's with `agentId` */
  unitType?: number;
  agentId?: number;
  /** `OrderRoleEnum`; read from the waybill when unset */
  role?: number;
  /** when the shop, or the agent, handled it; read from the waybill when unset */
  shopOperateTime?: string;
  unitHandleTime?: string;
  /** the shop verified the buyer's visit (`VerifyStatusEnum`) */
  verifyStatus?: number;
  verifyTime?: string;
  /** the card's heading, and a booking's kind (0 at the shop, 1 at home) */
  title?: string;
  bookingType?: number;
  /** the activity it was placed through (an ActivityEnum text), when its lines no longer say */
  activityType?: string | null;
}

export interface DemoInvoiceAccount {
  id: number;
  userId: number;
  title: string;
  invoiceType: number;
  titleType: number;
  taxNumber: string;
  address: string;
  phone: string;
  openBank: string;
  bankAccount: string;
  email: string;
}

export interface DemoInvoiceApply {
  id: number;
  userId: number;
  orderId: number;
  tradeNo: string;
  contentType: number;
  invoiceAccountId: number;
  /** 0 while it waits; 1 once the invoice has been issued */
  status: number;
  fileUrl: string;
}

export function buildAddresses(): DemoAddress[] {
  return [
    {
      id: 1,
      userId: DEMO_SHOPPER_ID,
      name: '张晓明',
      phone: '13800000001',
      province: 330000,
      city: 330100,
      area: 330106,
      street: 330106001,
      mergerName: '浙江省,杭州市,西湖区,北山街道',
      address: '北山路 68 号',
      main: 1,
      feature: '{"gender":""}',
    },
    {
      id: 2,
      userId: DEMO_SHOPPER_ID,
      name: '李华',
      phone: '13900000002',
      province: 310000,
      city: 310100,
      area: 310115,
      street: 100000000,
      mergerName: '上海,上海市,浦东新区,',
      address: '世纪大道 200 号 18 楼',
      main: 0,
      feature: '{"gender":"","tag":"公司"}',
    },
    {
      id: 3,
      userId: DEMO_OWNER_ID,
      name: '王店长',
      phone: '13800000002',
      province: 110000,
      city: 110100,
      area: 110101,
      street: 110101001,
      mergerName: '北京,北京市,东城区,东华门街道',
      address: '东华门大街 8 号',
      main: 1,
      feature: '{"gender":""}',
    },
  ];
}

const money = (n: number) => Math.round(n * 100) / 100;

/** One SKU of a demo order at its list price, with no activity, after-sale or review yet. */
export function demoOrderLine(line: {
  id: number;
  orderId: number;
  spu: DemoSpu;
  sku: DemoSku;
  count: number;
  isComment?: boolean;
}): DemoOrderSku {
  const { id, orderId, spu, sku, count, isComment = false } = line;
  return {
    id,
    orderId,
    spuId: spu.id,
    skuId: sku.id,
    productName: spu.name,
    image: sku.image,
    specValues: sku.specValues,
    price: sku.price,
    count,
    payAmount: money(sku.price * count),
    activityId: null,
    activityType: null,
    afterSaleId: null,
    isComment,
  };
}

/** Buyer's orders: one with each kind of invoice application, and one from another shop. */
export function buildOrders(products: readonly DemoSpu[], addresses: DemoAddress[]): DemoOrder[] {
  const home = addresses[0];
  const plan: { status: number; tenantId: number; day: number; spus: number[] }[] = [
    { status: OrderStatusEnum.DONE, tenantId: DEMO_OWNER_SHOP_ID, day: 3, spus: [0, 4] },
    { status: OrderStatusEnum.DONE, tenantId: DEMO_OWNER_SHOP_ID, day: 8, spus: [1] },
    { status: OrderStatusEnum.COMMENT, tenantId: DEMO_OWNER_SHOP_ID, day: 12, spus: [2] },
    { status: OrderStatusEnum.DONE, tenantId: DEMO_OWNER_SHOP_ID, day: 15, spus: [3, 5] },
    { status: OrderStatusEnum.PAID, tenantId: 2, day: 18, spus: [6] },
  ];
  let lineId = 70001;
  return plan.map(({ status, tenantId, day, spus }, i) => {
    const id = 9001 + i;
    const orderSkuList: DemoOrderSku[] = spus.map((k, j) => {
      const spu = products[k % products.length];
      const sku = spu.skuList[0];
      return demoOrderLine({ id: lineId++, orderId: id, spu, sku, count: j + 1 });
    });
    const freight = i % 2 === 0 ? 0 : 8;
    const goods = orderSkuList.reduce((sum, line) => sum + line.payAmount, 0);
    return {
      id,
      userId: DEMO_SHOPPER_ID,
      tenantId,
      tradeNo: `2026050${i + 1}103000${id}`,
      status,
      type: TypeOfOrdersEnum.ORDER,
      orderType: OrderTypeEnum.EXPRESS,
      payType: PayTypeEnum.WECHAT,
      createdAt: `2026-05-${String(day).padStart(2, '0')} 10:30:00`,
      orderSkuList,
      orderAddress: {
        id: home.id,
        name: home.name,
        phone: home.phone,
        mergerName: home.mergerName,
        address: home.address,
      },
      logisticsNumber: status === OrderStatusEnum.PAID ? '' : `SF10${id}`,
      logisticsCompany: status === OrderStatusEnum.PAID ? '' : 'SF',
      logisticsTrace: null,
      freight,
      totalPayAmount: money(goods + freight),
      orderDiscountList: null,
      isComment: false,
      remark: '',
      flag: null,
    };
  });
}

export function buildInvoiceAccounts(): DemoInvoiceAccount[] {
  const empty = { taxNumber: '', address: '', phone: '', openBank: '', bankAccount: '', email: '' };
  return [
    { id: 1, userId: DEMO_SHOPPER_ID, title: '张晓明', invoiceType: 0, titleType: 0, ...empty },
    {
      id: 2,
      userId: DEMO_SHOPPER_ID,
      title: '杭州山水茶业有限公司',
      invoiceType: 0,
      titleType: 1,
      ...empty,
      taxNumber: '91330106MA2H3K5L7N',
    },
    {
      id: 3,
      userId: DEMO_SHOPPER_ID,
      title: '上海云间贸易有限公司',
      invoiceType: 1,
      titleType: 1,
      taxNumber: '91310115MA1K4N6P8Q',
      address: '上海市浦东新区世纪大道 200 号',
      phone: '021-66668888',
      openBank: '中国工商银行上海世纪大道支行',
      bankAccount: '1001234509876543210',
      email: 'finance@yunjian.example.com',
    },
    { id: 4, userId: DEMO_OWNER_ID, title: '王店长', invoiceType: 0, titleType: 0, ...empty },
  ];
}

/** No application for the first order; a waiting one, and two issued ones (a picture, a PDF). */
export function buildInvoiceApplies(
  orders: readonly DemoOrder[],
  fileUrl: (orderId: number, kind: 'picture' | 'pdf') => string,
): DemoInvoiceApply[] {
  const [, waiting, issuedPicture, issuedPdf] = orders;
  const apply = (
    id: number,
    order: DemoOrder,
    invoiceAccountId: number,
    contentType: number,
    file: 'picture' | 'pdf' | null,
  ): DemoInvoiceApply => ({
    id,
    userId: order.userId,
    orderId: order.id,
    tradeNo: order.tradeNo,
    contentType,
    invoiceAccountId,
    status: file ? 1 : 0,
    fileUrl: file ? fileUrl(order.id, file) : '',
  });
  return [
    apply(1, waiting, 1, 0, null),
    apply(2, issuedPicture, 2, 1, 'picture'),
    apply(3, issuedPdf, 3, 0, 'pdf'),
  ];
}

/** The courier companies the server knows; the codes are what traces and orders carry. */
export const COURIER_COMPANIES: { code: string; name: string }[] = [
  { code: 'SF', name: '迅风速运' },
  { code: 'YT', name: '远途快递' },
  { code: 'ZD', name: '中达速递' },
  { code: 'HT', name: '鸿通快运' },
  { code: 'JY', name: '捷邮物流' },
];

/** A courier trace as the server stores it: JSON text, entries oldest first. */
export function traceText(
  courierCode: string,
  waybillCode: string,
  traceState: number,
  entries: [time: string, text: string][],
): string {
  return JSON.stringify({
    CourierCode: courierCode,
    WaybillCode: waybillCode,
    TraceState: traceState,
    Traces: entries.map(([AcceptTime, AcceptText]) => ({ AcceptTime, AcceptText })),
  });
}

/** The line of the received order that has an after-sale application. */
export const DEMO_AFTER_SALE_LINE_ID = 72071;
export const DEMO_AFTER_SALE_ID = 60001;

interface BuyerOrderPlan {
  id: number;
  status: number;
  type?: number;
  day: string;
  /** [spu id, sku index, count] */
  lines: [number, number, number][];
  shipped?: { number: string; company: string; trace: string | null };
  isComment?: boolean;
  noAddress?: boolean;
  discounts?: DemoOrderDiscount[];
  freight?: number;
  afterSaleLine?: boolean;
}

/**
 * The demo shopper's orders in every state a buyer meets, newest first by `createdAt`: together
 * with the older ones above they fill more than one page.
 */
export function buildBuyerOrders(
  products: readonly DemoSpu[],
  addresses: DemoAddress[],
): DemoOrder[] {
  const home = addresses[0];
  const shippedTrace = traceText('SF', 'SF1402026060501', 2, [
    ['2026-06-03 09:12:40', '【杭州市】迅风速运 已揽收，揽收员：陈师傅'],
    ['2026-06-03 21:05:11', '【杭州市】快件已到达 杭州转运中心'],
    ['2026-06-04 06:30:02', '【上海市】快件已到达 上海浦东集散中心'],
    ['2026-06-05 08:45:19', '【上海市】快件正在派送中，派送员：李师傅，电话：13700000009'],
  ]);
  const plan: BuyerOrderPlan[] = [
    { id: 9201, status: OrderStatusEnum.UNPAY, day: '06-10 09:20:00', lines: [[1001, 0, 3]] },
    {
      id: 9202,
      status: OrderStatusEnum.UNPAY,
      type: TypeOfOrdersEnum.BOOKING,
      day: '06-09 15:02:00',
      lines: [[1004, 1, 1]],
    },
    { id: 9203, status: OrderStatusEnum.CLOSED, day: '06-08 11:40:00', lines: [[1002, 0, 1]] },
    { id: 9204, status: OrderStatusEnum.PAID, day: '06-07 18:05:00', lines: [[1006, 0, 2]] },
    {
      id: 9205,
      status: OrderStatusEnum.PAID,
      day: '06-03 08:30:00',
      lines: [
        [1003, 0, 1],
        [1007, 1, 2],
        [1009, 2, 1],
      ],
      shipped: { number: 'SF1402026060501', company: 'SF', trace: shippedTrace },
      freight: 8,
    },
    {
      id: 9206,
      status: OrderStatusEnum.PAID,
      day: '06-02 14:10:00',
      lines: [[1005, 0, 1]],
      shipped: { number: 'PS20260602001', company: NO_TRACE_COURIER, trace: null },
    },
    {
      id: 9207,
      status: OrderStatusEnum.COMMENT,
      day: '05-28 10:00:00',
      lines: [
        [1008, 0, 1],
        [1010, 0, 1],
      ],
      shipped: {
        number: 'YT7730001',
        company: 'YT',
        trace: traceText('YT', 'YT7730001', 3, [
          ['2026-05-25 10:00:00', '【杭州市】远途快递 已揽收'],
          ['2026-05-27 16:20:00', '【杭州市】已签收，签收人：本人'],
        ]),
      },
      afterSaleLine: true,
    },
    {
      id: 9208,
      status: OrderStatusEnum.DONE,
      day: '05-26 20:15:00',
      lines: [[1011, 0, 1]],
      shipped: { number: 'ZD5510002', company: 'ZD', trace: null },
      isComment: true,
    },
    {
      id: 9209,
      status: OrderStatusEnum.DONE,
      day: '05-24 13:45:00',
      lines: [[1012, 0, 2]],
      shipped: { number: 'HT8820003', company: 'HT', trace: null },
      discounts: [
        { type: '40', discountAmount: 10 },
        { type: '44', discountAmount: 5.5 },
        { type: '45', discountAmount: 2 },
      ],
      freight: 6,
    },
    {
      id: 9210,
      status: OrderStatusEnum.COMMENTED,
      day: '05-22 09:00:00',
      lines: [[1001, 1, 1]],
      shipped: { number: 'JY3300004', company: 'JY', trace: null },
      isComment: true,
    },
    {
      id: 9211,
      status: OrderStatusEnum.PAID,
      day: '05-20 17:30:00',
      lines: [[1002, 1, 1]],
      noAddress: true,
    },
  ];
  let lineId = 72001;
  return plan.map((p) => {
    const orderSkuList: DemoOrderSku[] = p.lines.map(([spuId, skuIndex, count], j) => {
      const spu = products.find((candidate) => candidate.id === spuId) ?? products[0];
      const sku = spu.skuList[skuIndex] ?? spu.skuList[0];
      const lid = p.afterSaleLine && j === 0 ? DEMO_AFTER_SALE_LINE_ID : lineId++;
      return {
        ...demoOrderLine({ id: lid, orderId: p.id, spu, sku, count, isComment: p.isComment }),
        afterSaleId: p.afterSaleLine && j === 0 ? DEMO_AFTER_SALE_ID : null,
        // an unpaid booking has its slot chosen already
        ...(p.type === TypeOfOrdersEnum.BOOKING ? { appointmentTime: `2026-${p.day}` } : {}),
      };
    });
    const freight = p.freight ?? 0;
    const goods = orderSkuList.reduce((sum, line) => sum + line.payAmount, 0);
    const off = (p.discounts ?? []).reduce((sum, d) => sum + d.discountAmount, 0);
    return {
      id: p.id,
      userId: DEMO_SHOPPER_ID,
      tenantId: DEMO_OWNER_SHOP_ID,
      tradeNo: `2026${p.day.slice(0, 2)}${p.day.slice(3, 5)}103000${p.id}`,
      status: p.status,
      type: p.type ?? TypeOfOrdersEnum.ORDER,
      orderType: p.noAddress ? OrderTypeEnum.SELF_PICKUP : OrderTypeEnum.EXPRESS,
      payType: PayTypeEnum.WECHAT,
      createdAt: `2026-${p.day}`,
      orderSkuList,
      orderAddress: p.noAddress
        ? null
        : {
            id: home.id,
            name: home.name,
            phone: home.phone,
            mergerName: home.mergerName,
            address: home.address,
          },
      logisticsNumber: p.shipped?.number ?? '',
      logisticsCompany: p.shipped?.company ?? '',
      logisticsTrace: p.shipped?.trace ?? null,
      freight,
      totalPayAmount: money(goods + freight - off),
      orderDiscountList: p.discounts ?? null,
      isComment: p.isComment === true,
      remark: '',
      flag: null,
    };
  });
}
