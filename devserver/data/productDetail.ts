import {
  ActivityEnum,
  OrderStatusEnum,
  OrderTypeEnum,
  PayTypeEnum,
  ProductType,
  SpuTypeEnum,
  TypeOfOrdersEnum,
} from '../../src/core/enums';
import { pictureUrl } from '../pictures';
import { APPOINTMENT_PAGE } from './pages';
import type { DemoSku, DemoSpu } from './catalog';
import { DAY, HOUR, timeText } from '../time';
import type { DemoActivity } from './home';
import {
  DEMO_SHOPPER_ID,
  demoOrderLine,
  type DemoAddress,
  type DemoOrder,
  type DemoOrderSku,
} from './orders';

// The demo records behind the product page: products with colour × size SKUs, an
// appointment product, the reviews of one product and the shopper's order waiting for reviews.

/** One review of a bought SKU. */
export interface DemoComment {
  id: number;
  spuId: number;
  skuId: number;
  /** the order SKU line it reviews; absent for the older demo reviews */
  orderSkuId: number | null;
  orderId: number | null;
  userId: number;
  nickname: string;
  avatar: string;
  /** 1 to 5 */
  rating: number;
  content: string;
  /** picture URLs joined by "," */
  images: string;
  /** the SKU's spec values joined by "@" */
  specValues: string;
  /** a ProductType member, when the review came from an appointment */
  type: number | null;
  createTime: string;
}

/** The product with 25 reviews. */
export const REVIEWED_SPU_ID = 1101;
export const APPOINTMENT_SPU_ID = 1107;

const COLOURS = ['米白色', '雾蓝色', '浅灰色'];
const SIZES = ['1.5m床', '1.8m床'];

const BEDDING: [string, number][] = [
  ['纯棉四件套', 299],
  ['水洗棉四件套', 259],
  ['天丝凉被', 329],
  ['夏季空调被', 199],
  ['珊瑚绒毛毯', 159],
  ['乳胶枕套装', 239],
];

const BEDDING_CATEGORY = 1042; // 家居生活 / 床品

function money(n: number): number {
  return Math.round(n * 100) / 100;
}

function spu(id: number, name: string, price: number, skuList: DemoSku[]): DemoSpu {
  return {
    id,
    name,
    mainImage: pictureUrl('product', id),
    imageList: [0, 1, 2].map((k) => pictureUrl('product', `${id}-${k}`)),
    price,
    originalPrice: money(price * 1.3),
    sales: 120 + (id % 7) * 31,
    commentTotal: 0,
    commentGood: 0,
    tagList: '新品,包邮',
    feature: JSON.stringify({ fakeSales: 0, advertise: `${name}，亲肤透气` }),
    type: SpuTypeEnum.E_COMMERCE,
    productType: ProductType.ORDINARY,
    tenantId: 1,
    frontCategoryId: BEDDING_CATEGORY,
    firstCategoryId: 104,
    backCategoryId: BEDDING_CATEGORY,
    content:
      `<p>${name}，A 类面料，亲肤透气。</p>` +
      '<p>40 支精梳长绒棉，经纬密度高，越洗越柔软。</p>' +
      '<p>颜色因显示器不同略有差异，请以实物为准。</p>',
    skuList,
    createTime: '2026-03-01 10:00:00',
  };
}

/**
 * Six bedding products with 颜色 × 尺码 SKUs: in each, one SKU is hidden and one is out of
 * stock. The first of them is the product with reviews.
 */
export function buildBeddingProducts(): DemoSpu[] {
  let skuId = 60001;
  return BEDDING.map(([name, base], i) => {
    const id = 1101 + i;
    const skuList: DemoSku[] = [];
    COLOURS.forEach((colour, c) =>
      SIZES.forEach((size, s) => {
        const k = c * SIZES.length + s;
        const price = money(base + s * 40);
        skuList.push({
          id: skuId++,
          spuId: id,
          price,
          originalPrice: money(price * 1.3),
          // the last colour's larger size is out of stock, its smaller one no longer sold
          stock: k === 5 ? 0 : 10 + ((i * 7 + k * 3) % 40),
          hidden: k === 4,
          specValues: `${colour}@${size}`,
          image: pictureUrl('product', `${id}-${c}`),
        });
      }),
    );
    return spu(id, name, base, skuList);
  });
}

/** The second appointment product: its booking setting is no JSON, so it names no page. */
export const APPOINTMENT_NO_PAGE_SPU_ID = 1108;

function appointmentProduct(
  id: number,
  name: string,
  price: number,
  skuId: number,
  feature: string,
): DemoSpu {
  const product = spu(id, name, price, [
    {
      id: skuId,
      spuId: id,
      price,
      originalPrice: money(price * 1.3),
      stock: 99,
      hidden: false,
      specValues: '单次体验',
      image: pictureUrl('product', `${id}-0`),
    },
  ]);
  return {
    ...product,
    type: SpuTypeEnum.SHOP,
    frontCategoryId: 1031, // 美妆个护 / 身体护理
    firstCategoryId: 103,
    backCategoryId: 1031,
    content: '<p>到店预约，一对一服务，约 60 分钟。</p>',
    appointmentSetting: { id: id - 1000, feature },
  };
}

/**
 * Products booked at a shop rather than shipped: their pages lead to the booking page. The
 * first names the local booking page by its path, which the product answer makes absolute.
 */
export function buildAppointmentProducts(): DemoSpu[] {
  return [
    appointmentProduct(
      APPOINTMENT_SPU_ID,
      '门店深层清洁护理',
      168,
      60101,
      JSON.stringify({ url: APPOINTMENT_PAGE }),
    ),
    appointmentProduct(APPOINTMENT_NO_PAGE_SPU_ID, '到店茶艺体验课', 88, 60102, '请到店咨询预约'),
  ];
}

const REVIEW_TEXTS = [
  '面料很舒服，洗过一次也没有起球，颜色和图片一样。',
  '包装很用心，物流也快，第二天就到了。',
  '手感柔软，夏天盖着不闷，推荐。',
  '颜色比想象中浅一点，整体满意。',
  '已经回购第三次了，家里人都说好。',
];

const REVIEWERS = ['小满', '阿青', '木子', '晴天', '一粒米'];

/** 25 reviews of the first bedding product, newest first; every fifth has pictures. */
export function buildComments(products: DemoSpu[]): DemoComment[] {
  const product = products.find((p) => p.id === REVIEWED_SPU_ID);
  if (!product) return [];
  const skus = product.skuList.filter((sku) => !sku.hidden);
  return Array.from({ length: 25 }, (_, i) => {
    const sku = skus[i % skus.length];
    const day = String(28 - i).padStart(2, '0');
    return {
      id: 70001 + i,
      spuId: product.id,
      skuId: sku.id,
      orderSkuId: null,
      orderId: null,
      userId: 2000 + i,
      nickname: `${REVIEWERS[i % REVIEWERS.length]}${i + 1}`,
      avatar: pictureUrl('avatar', `reviewer${i % 5}`),
      rating: i % 7 === 3 ? 3 : i % 4 === 1 ? 4 : 5,
      content: REVIEW_TEXTS[i % REVIEW_TEXTS.length],
      images:
        i % 5 === 0 ? [0, 1].map((k) => pictureUrl('product', `review${i}-${k}`)).join(',') : '',
      specValues: sku.specValues,
      type: null,
      createTime: `2026-04-${day} 1${i % 10}:20:00`,
    };
  });
}

/**
 * The shopper's received order of two bedding lines, waiting for reviews: the first line is
 * reviewed already, with the review that goes with it.
 */
export function buildReviewOrder(
  products: DemoSpu[],
  address: DemoAddress,
): { order: DemoOrder; comments: DemoComment[] } {
  const id = 9101;
  const lines: DemoOrderSku[] = [];
  [1102, 1103].forEach((spuId, i) => {
    const product = products.find((p) => p.id === spuId);
    if (!product) return;
    const sku = product.skuList[i];
    lines.push(
      demoOrderLine({
        id: 80001 + i,
        orderId: id,
        spu: product,
        sku,
        count: 1,
        isComment: i === 0,
      }),
    );
  });
  const order: DemoOrder = {
    id,
    userId: DEMO_SHOPPER_ID,
    tenantId: 1,
    tradeNo: '202605011030009101',
    status: OrderStatusEnum.COMMENT,
    type: TypeOfOrdersEnum.ORDER,
    orderType: OrderTypeEnum.EXPRESS,
    payType: PayTypeEnum.WECHAT,
    createdAt: '2026-05-01 10:30:00',
    orderSkuList: lines,
    orderAddress: {
      id: address.id,
      name: address.name,
      phone: address.phone,
      mergerName: address.mergerName,
      address: address.address,
    },
    logisticsNumber: `SF10${id}`,
    logisticsCompany: 'SF',
    logisticsTrace: null,
    freight: 0,
    totalPayAmount: money(lines.reduce((sum, line) => sum + line.payAmount, 0)),
    orderDiscountList: null,
    isComment: false,
    remark: '',
    flag: null,
  };
  const first = lines[0];
  const comments: DemoComment[] = first
    ? [
        {
          id: 79001,
          spuId: first.spuId,
          skuId: first.skuId,
          orderSkuId: first.id,
          orderId: order.id,
          userId: DEMO_SHOPPER_ID,
          nickname: '演示买家',
          avatar: '',
          rating: 4,
          content: '做工不错，就是发货慢了一点。',
          images: pictureUrl('product', 'review-shopper-0'),
          specValues: first.specValues,
          type: null,
          createTime: '2026-05-03 09:00:00',
        },
      ]
    : [];
  return { order, comments };
}

/** A bargain started by a buyer: friends help bring the price down to the floor. */
export interface DemoBargainRecord {
  id: number;
  userId: number;
  activityId: number;
  spuId: number;
  skuId: number;
  /** the price the bargain starts from (the SKU's when it began) and the lowest it can reach */
  price: number;
  floorPrice: number;
  createTime: string;
  /** the friends (portions) the whole cut is split into */
  maxHelperCount: number;
  /** cut so far, in yuan: the sum of the record's cuts */
  bargainAmount: number;
  /** how long the record runs from `createTime`, in ms */
  validTime: number;
  /** the bargain price has been used by an order */
  ordered: boolean;
}

export const COMING_FLASH_SALE_ID = 902;
export const BARGAIN_ID = 903;
export const BARGAIN_PORTIONS = 30;

/**
 * The running bargain's products; 水洗棉四件套 names a SKU that is no longer sold (the list shows
 * no counts for it), 铁观音 has neither sold nor stock left.
 */
const BARGAIN_ITEMS = [
  { id: 9301, spuId: 1105, skuId: 60025, price: 59, stock: 10, sales: 2 },
  { id: 9302, spuId: 1068, skuId: 50189, price: 69.6, stock: 20, sales: 5 },
  { id: 9303, spuId: 1001, skuId: 50001, price: 9.9, stock: 50, sales: 12 },
  { id: 9304, spuId: 1016, skuId: 50046, price: 59.9, stock: 0, sales: 0 },
  { id: 9305, spuId: 1102, skuId: 60011, price: 159, stock: 12, sales: 3 },
  { id: 9306, spuId: 1043, skuId: 50121, price: 88, stock: 15, sales: 15 },
  { id: 9307, spuId: 1058, skuId: 50169, price: 129, stock: 8, sales: 24 },
  { id: 9308, spuId: 1030, skuId: 50085, price: 79, stock: 30, sales: 6 },
];

/**
 * The product page's activities beside the home's running flash sale: a flash sale that starts
 * in two hours and a bargain running for another week.
 */
export function buildProductActivities(now: Date): DemoActivity[] {
  const t = now.getTime();
  return [
    {
      id: COMING_FLASH_SALE_ID,
      type: ActivityEnum.KILL,
      title: '限时秒杀',
      startTime: timeText(t + 2 * HOUR),
      endTime: timeText(t + 8 * HOUR),
      items: [{ id: 9201, spuId: 1104, price: 99, stock: 20, sales: 0 }],
    },
    {
      id: BARGAIN_ID,
      type: ActivityEnum.BARGAIN,
      title: '好友助力砍价',
      startTime: timeText(t - 2 * DAY),
      endTime: timeText(t + 7 * DAY),
      items: BARGAIN_ITEMS,
      helperCount: BARGAIN_PORTIONS,
      validTime: DAY,
    },
  ];
}
