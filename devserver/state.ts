import { buildAfterSales, type DemoAfterSale } from './data/afterSales';
import {
  buildCategories,
  buildProducts,
  buildShops,
  type DemoCategory,
  type DemoShop,
  type DemoSpu,
} from './data/catalog';
import { buildCarts } from './data/checkout';
import {
  buildCouponHolders,
  buildCoupons,
  type CouponHolder,
  type DemoCoupon,
} from './data/coupons';
import {
  buildActivities,
  buildArticles,
  buildBanners,
  buildCustomPages,
  buildNavigations,
  buildZones,
  CHIP_WORDS,
  HOT_SEARCH,
  type DemoActivity,
  type DemoArticle,
  type DemoBanner,
  type DemoCustomPage,
  type DemoNavigation,
  type DemoZone,
} from './data/home';
import { buildMineRecords, type MineRecord } from './data/mine';
import { buildChat, type ChatState } from './data/chat';
import { buildNotices, type DemoNotice } from './data/notices';
import { buildWallet, type DemoWallet } from './data/wallet';
import {
  buildAddresses,
  buildInvoiceAccounts,
  buildInvoiceApplies,
  buildBuyerOrders,
  buildOrders,
  type DemoAddress,
  type DemoInvoiceAccount,
  type DemoInvoiceApply,
  type DemoOrder,
} from './data/orders';
import { buildCollections, buildTracks, type DemoCollection, type DemoTrack } from './data/history';
import { buildHelpArticles } from './data/helpArticles';
import { buildAppointmentOrders, withBookingShop } from './data/appointmentOrders';
import { buildInviteeOrders, buildInvitees } from './data/invitees';
import { buildMerchantOrders } from './data/merchantOrders';
import { buildActivityBuyers, buildActivityOrders } from './data/activityOrders';
import { buildCustomers, type DemoCustomer } from './data/customers';
import {
  buildAppointmentProducts,
  buildBeddingProducts,
  buildComments,
  buildProductActivities,
  buildReviewOrder,
  type DemoBargainRecord,
  type DemoComment,
} from './data/productDetail';
import usersData from './data/users.json';
import {
  buildActivityRegisters,
  buildAppointmentSettings,
  type DemoActivityRegister,
  type DemoAppointmentSetting,
} from './data/shopAdmin';
import { buildCoinMall, buildLotteryBanners, type DemoCoinMall } from './data/coin';
import { buildFlashSaleSessions, type FlashSaleSubscription } from './data/flashSale';
import { invoicePdfUrl } from './invoiceFiles';
import { pictureUrl } from './pictures';
import { buildShareRecords, type ShareRecords } from './data/share';
import { buildSignIns, type SignIns } from './data/signIn';
import { buildFarm, type DemoFarm } from './data/farm';
import {
  buildBargainActivities,
  buildBargainRecords,
  buildBargainRules,
  type DemoBargainCut,
} from './data/bargain';
import { common } from '../src/core/config/common';
import { machineClock, now, type Clock } from './time';
import {
  buildMeetings,
  buildShopBookings,
  buildStock,
  withOrderCodes,
  type DemoMeeting,
  type DemoStock,
} from './data/verify';

// The demo data of one server instance. Every instance starts from a fresh copy, so tests
// never see each other's carts, orders or logins.

export interface Role {
  name: string;
}

/** A user as the server keeps it; `publicUser` gives what the app may see. */
export interface DemoUser {
  id: number;
  phone: string;
  /** the phone number, as the login takes it */
  username: string;
  nickname: string;
  avatar: string;
  /** 0 for an ordinary user */
  type: number;
  level: number;
  tenantLevel: number;
  inviteCode: string;
  roles: Role[];
  /** the chat server's token of the user */
  chatToken: string;
  msgUserId: number;
  shopId: number | null;
  balanceAmount: number;
  /** points (积分) */
  coin?: number;
  /** the user who invited this one */
  superiorId?: number | null;
  /** when the user joined, "yyyy-MM-dd hh:mm:ss" */
  joinedAt?: string;
  /** set when the account was cancelled: it can no longer log in, nor its phone register */
  cancelled?: boolean;
  /** "scrypt:<salt>:<hash>"; absent for an account made without a password */
  passwordHash?: string;
  /** the safe (payment) password, hashed the same way; absent until the user sets one */
  payPasswordHash?: string;
  /** the WeChat account bound to the user */
  openid?: string;
  /** a teacher's level; teachers verify meeting attendances whatever their level */
  teacherLevel?: number | null;
}

/** One line of a user's cart: a SKU and how many of it. */
export interface DemoCartLine {
  skuId: number;
  spuId: number;
  tenantId: number;
  count: number;
  createTime: string;
}

/** What the WeChat code exchange answers. */
export interface WechatUser {
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
  sex: number;
  province: string;
  city: string;
  country: string;
  privilege: string[];
}

/** An SMS code sent to one phone for one kind of use. */
export interface SentCode {
  sentAt: number;
  used: boolean;
  /** wrong codes tried against it; the code is spent at the limit */
  wrongTries?: number;
}

/** Wrong passwords in a row for one phone, and until when its logins are refused. */
export interface LoginFailures {
  count: number;
  lockedUntil: number;
}

/** A picture captcha on show, by the id in its cookie. */
export interface CaptchaRecord {
  text: string;
  createdAt: number;
}

/** How long codes last and how often they may be sent; tests change them. */
export interface AuthSettings {
  /** a second code to one phone for one use is refused this long after the first */
  smsResendMs: number;
  /** a code is good this long after it was sent */
  smsValidMs: number;
  captchaValidMs: number;
  /** every captcha shows this text when set (browser tests), else random digits */
  captchaText: string | null;
}

export function defaultAuthSettings(): AuthSettings {
  return {
    smsResendMs: 30000,
    smsValidMs: 300000,
    captchaValidMs: 300000,
    captchaText: null,
  };
}

export interface DemoState {
  /** the instance's clock: what every handler and builder reads as now */
  clock: Clock;
  /** login token → user id */
  tokens: Map<string, number>;
  /** one-time tickets of the customer-service page → user id; a ticket is gone once used */
  serviceTickets: Map<string, number>;
  users: DemoUser[];
  /** the WeChat users this server's code exchange has answered, by openid */
  wechatUsers: Map<string, WechatUser>;
  /** front categories, first and second level */
  categories: DemoCategory[];
  shops: DemoShop[];
  /** products (SPUs) with their SKUs */
  products: DemoSpu[];
  /** reviews of bought SKUs, newest first */
  comments: DemoComment[];
  /** the shops' coupons */
  coupons: DemoCoupon[];
  /** user id → that user's cart */
  carts: Map<number, DemoCartLine[]>;
  /** user id → the user's searches, newest first */
  searchHistories: Map<number, string[]>;
  /** home banners and ads of every scene and channel */
  banners: DemoBanner[];
  /** the home's navigation icons */
  navigations: DemoNavigation[];
  zones: DemoZone[];
  /** server-designed pages; one of them is the home's block list */
  customPages: DemoCustomPage[];
  /** who has claimed which coupon */
  couponHolders: CouponHolder[];
  /** marketing activities: flash sales and bargains */
  activities: DemoActivity[];
  /** the bargains buyers have started */
  bargainRecords: DemoBargainRecord[];
  /** the friends' cuts of those bargains */
  bargainCuts: DemoBargainCut[];
  /** agreements and other texts */
  articles: DemoArticle[];
  /** the home information's words: chips above the product grid, and the hot searches */
  homeWords: { chips: string; hotSearch: string };
  /** the newest app the home offers; the app's own version unless set otherwise */
  appRelease: { version: string; downloadUrl: string };
  /** SMS codes sent, by "<type>:<phone>" */
  smsCodes: Map<string, SentCode>;
  /** wrong password logins, by phone */
  loginFailures: Map<string, LoginFailures>;
  captchas: Map<string, CaptchaRecord>;
  authSettings: AuthSettings;
  /** every user's delivery addresses */
  addresses: DemoAddress[];
  /** the buyers' orders, with the shop's remark and flag */
  orders: DemoOrder[];
  invoiceAccounts: DemoInvoiceAccount[];
  /** at most one per order */
  invoiceApplies: DemoInvoiceApply[];
  /** the buyers' after-sale applications; each line's `afterSaleId` points at its own */
  afterSales: DemoAfterSale[];
  /** what the mine tab counts, by user id */
  mine: Map<number, MineRecord>;
  /** the one real-name submission of each user, by user id */
  realNames: Map<number, RealNameRecord>;
  /** the staff code last issued to each shop staff member, by user id */
  staffCodes: Map<number, string>;
  /** the names of the files this instance stored from uploads */
  uploads: Set<string>;
  /** who uploaded each stored file, by its name */
  uploadedBy: Map<string, number>;
  /** the chat server's users, messages and tokens */
  chat: ChatState;
  /** the message centre's notices, newest first */
  notices: DemoNotice[];
  /** every user's browsing history, newest first */
  tracks: DemoTrack[];
  /** every user's collected products, newest first */
  collections: DemoCollection[];
  reports: DemoReport[];
  /** the points mall: its activities and coin orders, the lottery and its draws */
  coinMall: DemoCoinMall;
  flashSaleSubscriptions: FlashSaleSubscription[];
  share: ShareRecords;
  /** user id → the local days ("YYYY-MM-DD") the user signed in */
  signIns: SignIns;
  /** the farm activity's ledgers and exchange orders */
  farm: DemoFarm;
  /** commission by user and unit, withdrawals, bank cards and agent applications */
  wallet: DemoWallet;
  /** each unit's delivery mode (0 manual, 1 automatic), by "<user id>:<unit type>" */
  autoDelivery: Map<string, number>;
  /** the booking rules of the shops' bookable services */
  appointmentSettings: DemoAppointmentSetting[];
  /** the shops' activity registrations, newest first */
  activityRegisters: DemoActivityRegister[];
  /** the shops' customer books */
  customers: DemoCustomer[];
  /** meetings with their attendees, whose codes the shop's staff verify */
  meetings: DemoMeeting[];
  /** each unit's cloud-warehouse stock per SKU, and its trade records */
  stock: DemoStock;
}

/** A report a user sent about a product, shop, chat user or comment. */
export interface DemoReport {
  id: number;
  userId: number;
  reasonType: number;
  relateId: number;
  type: number;
  reason: string;
}

export interface RealNameRecord {
  realName: string;
  idCard: string;
}

function invoiceFileUrl(orderId: number, kind: 'picture' | 'pdf'): string {
  return kind === 'pdf' ? invoicePdfUrl() : pictureUrl('invoice', `order-${orderId}`);
}

export function createState(): DemoState {
  const clock = machineClock();
  const at = now({ clock });
  const products = [...buildProducts(), ...buildBeddingProducts(), ...buildAppointmentProducts()];
  const addresses = buildAddresses();
  const shopOrders = buildOrders(products, addresses);
  const review = buildReviewOrder(products, addresses[0]);
  const bookings = buildAppointmentOrders(products);
  const bargains = buildBargainRecords(at);
  const orders = [
    ...withOrderCodes(
      [
        ...shopOrders,
        review.order,
        ...buildBuyerOrders(products, addresses).map(withBookingShop),
        ...bookings.orders,
        ...buildInviteeOrders(products),
        ...buildMerchantOrders(products, at),
        ...buildShopBookings(products),
      ],
      at,
    ),
    // orders through the shop's activities carry no verification codes
    ...buildActivityOrders(products, at),
  ];
  const users = [
    ...(structuredClone(usersData) as DemoUser[]),
    ...buildInvitees(),
    ...buildActivityBuyers(),
  ];
  return {
    clock,
    tokens: new Map(),
    serviceTickets: new Map(),
    users,
    wechatUsers: new Map(),
    categories: buildCategories(),
    shops: buildShops(),
    products,
    coupons: buildCoupons(at),
    carts: buildCarts(),
    searchHistories: new Map(),
    banners: [...buildBanners(), ...buildLotteryBanners()],
    navigations: buildNavigations(),
    zones: buildZones(),
    customPages: buildCustomPages(),
    couponHolders: buildCouponHolders(at),
    activities: [
      ...buildActivities(at),
      ...buildProductActivities(at),
      ...buildFlashSaleSessions(at),
      ...buildBargainActivities(at),
    ],
    bargainRecords: bargains.records,
    bargainCuts: bargains.cuts,
    articles: [...buildArticles(), ...buildHelpArticles(), ...buildBargainRules()],
    homeWords: { chips: CHIP_WORDS, hotSearch: HOT_SEARCH },
    appRelease: {
      version: process.env.DEVSERVER_APP_VERSION || common.version,
      downloadUrl: 'https://download.example.com/vltrapp/latest.apk',
    },
    smsCodes: new Map(),
    loginFailures: new Map(),
    captchas: new Map(),
    authSettings: defaultAuthSettings(),
    addresses,
    orders,
    invoiceAccounts: buildInvoiceAccounts(),
    invoiceApplies: buildInvoiceApplies(shopOrders, invoiceFileUrl),
    afterSales: buildAfterSales(orders),
    comments: [...review.comments, ...bookings.comments, ...buildComments(products)],
    mine: buildMineRecords(),
    realNames: new Map(),
    staffCodes: new Map(),
    uploads: new Set(),
    uploadedBy: new Map(),
    chat: buildChat(at),
    notices: buildNotices(at),
    tracks: buildTracks(),
    collections: buildCollections(),
    reports: [],
    coinMall: buildCoinMall(
      at,
      (spuId) => {
        const spu = products.find((p) => p.id === spuId);
        return { name: spu?.name ?? '', mainImage: spu?.mainImage ?? '', price: spu?.price ?? 0 };
      },
      users,
    ),
    flashSaleSubscriptions: [],
    share: buildShareRecords(products.map((spu) => spu.id)),
    signIns: buildSignIns(at),
    farm: buildFarm(at),
    wallet: buildWallet(at),
    autoDelivery: new Map(),
    appointmentSettings: buildAppointmentSettings(at),
    activityRegisters: buildActivityRegisters(at),
    customers: buildCustomers(),
    meetings: buildMeetings(),
    stock: buildStock(products, at),
  };
}
