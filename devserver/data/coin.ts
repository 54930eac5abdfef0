import { BannerSceneEnum, CoinProductTypeEnum, PrizeTypeEnum } from '../../src/core/enums';
import { pictureUrl } from '../pictures';
import { DAY, HOUR, timeText } from '../time';
import type { DemoBanner } from './home';
import { DEMO_SHOPPER_ID } from './orders';

// The points mall: its activities (exchanges and draws for points), the coin orders they make,
// the nine-grid lottery with its prizes, and the draws users have made. Times are relative to
// the instance's start, so every test sees running, coming and ended activities.

export interface DemoCoinActivity {
  id: number;
  spuId: number;
  /** CoinProductTypeEnum */
  type: number;
  /** 0: not on offer */
  status: number;
  /** 1: closed */
  isClosed: number;
  stock: number;
  quantity: number;
  /** units one user may take in all; 0 for no limit */
  limitCount: number;
  costCoin: number;
  price: number;
  startTime: string;
  endTime: string;
  description: string;
  /** goods that need no delivery address */
  isVirtual: boolean;
  remark: string;
}

/** One take of a coin activity, or the goods order of a lottery prize. */
export interface DemoCoinOrder {
  id: number;
  userId: number;
  activityId: number;
  /** 0 an exchange; any other value a draw */
  type: number;
  /** 1 when the draw won */
  lotteryStatus: number;
  count: number;
  totalCostCoin: number;
  addressId: number | null;
  productName: string;
  mainImage: string;
  price: number;
  logisticsCompanyName: string;
  logisticsNumber: string;
  createdAt: string;
  /** the lottery record whose goods prize this order sends */
  lotteryRecordId?: number;
}

export interface DemoPrize {
  prizeId: number;
  prizeName: string;
  prizeImage: string;
  /** PrizeTypeEnum */
  prizeType: number;
  sortNo: number;
  /** what the prize is worth, in its own unit (points, yuan) */
  amount: number;
  /** the coupon a coupon prize gives */
  couponId?: number;
}

export interface DemoLottery {
  id: number;
  /** LotteryKindEnum */
  kind: number;
  title: string;
  /** draws one user may make; 0 for no limit */
  limitCount: number;
  open: boolean;
  prizes: DemoPrize[];
}

export interface DemoLotteryRecord {
  id: number;
  userId: number;
  lotteryId: number;
  prizeId: number;
  name: string;
  prizeType: number;
  prizeImage: string;
  /** 1 once the goods prize has its order */
  addressStatus: number;
  coinOrderId: number | null;
  createdAt: string;
}

/** One draw granted for the nine-grid lottery. */
export interface DemoLotteryChance {
  id: number;
  userId: number;
  /** an index of `LotteryOpportunityTypeList`; other values have no label */
  type: number;
  /** 0 unused, 1 used */
  status: number;
  remark: string;
  usedTime: string | null;
  createdAt: string;
  updatedAt: string;
}

/** One change of a user's points; `coin` is the balance after it. */
export interface DemoCoinFlow {
  id: number;
  userId: number;
  /** an index of `CoinFlowTypeList` */
  type: number;
  title: string;
  /** 0 gain, 1 spend */
  direction: number;
  amount: number;
  coin: number;
  relateId: number | null;
  remark: string;
  createdAt: string;
}

export interface DemoCoinMall {
  activities: DemoCoinActivity[];
  /** newest last; the list shows them newest first */
  orders: DemoCoinOrder[];
  lotteries: DemoLottery[];
  /** every draw, newest last */
  lotteryRecords: DemoLotteryRecord[];
  /** the draws granted to users, used or not, oldest first */
  chances: DemoLotteryChance[];
  /** every change of a user's points, oldest first */
  coinFlows: DemoCoinFlow[];
  /** the draws' outcomes follow this seed */
  seed: number;
}

export const NINE_GRID_LOTTERY_ID = 702;
export const PAST_LOTTERY_ID = 701;
/** The goods prize whose order has shipped, and that order. */
export const SHIPPED_PRIZE_RECORD_ID = 7006;
export const SHIPPED_PRIZE_ORDER_ID = 507;

type ActivityDraft = Partial<DemoCoinActivity> & Pick<DemoCoinActivity, 'id' | 'spuId'>;

function activity(now: number, draft: ActivityDraft): DemoCoinActivity {
  return {
    type: CoinProductTypeEnum.EXCHANGE,
    status: 1,
    isClosed: 0,
    stock: 100,
    quantity: 100,
    limitCount: 0,
    costCoin: 50,
    price: 0,
    startTime: timeText(now - DAY),
    endTime: timeText(now + 3 * DAY),
    description: '',
    isVirtual: false,
    remark: '',
    ...draft,
  };
}

export function buildCoinActivities(now: number): DemoCoinActivity[] {
  const { LOTTERY, LUCK_LOTTERY, SCRATCH_CARD } = CoinProductTypeEnum;
  return [
    activity(now, {
      id: 1,
      spuId: 1001,
      limitCount: 5,
      costCoin: 50,
      price: 19.9,
      description: '春茶新上，积分兑换包邮到家',
      remark: '每人限兑5件',
    }),
    activity(now, { id: 2, spuId: 1002, stock: 0, costCoin: 120 }),
    activity(now, { id: 3, spuId: 1003, limitCount: 2, costCoin: 80, price: 94.9 }),
    activity(now, {
      id: 4,
      spuId: 1014,
      isVirtual: true,
      costCoin: 30,
      description: '电子券，无需收货地址',
    }),
    activity(now, { id: 5, spuId: 1016, status: 0, isClosed: 1, costCoin: 60 }),
    activity(now, {
      id: 6,
      spuId: 1027,
      costCoin: 40,
      startTime: timeText(now + 2 * DAY),
      endTime: timeText(now + 9 * DAY),
    }),
    activity(now, {
      id: 7,
      spuId: 1040,
      costCoin: 20,
      startTime: timeText(now - 9 * DAY),
      endTime: timeText(now - DAY),
    }),
    activity(now, { id: 8, spuId: 1033, type: LOTTERY, costCoin: 10, stock: 30, limitCount: 10 }),
    activity(now, { id: 9, spuId: 1043, type: LUCK_LOTTERY, costCoin: 15, stock: 20 }),
    activity(now, { id: 10, spuId: 1046, type: SCRATCH_CARD, costCoin: 5, stock: 50 }),
  ];
}

/** The coupon (in the coupon table) that the lottery's coupon prize gives. */
export const LOTTERY_COUPON_ID = 408;

// Every cell is a prize: a draw always wins one.
function prizes(): DemoPrize[] {
  const { PRIZE, COIN, COUPON, RED_PACKET } = PrizeTypeEnum;
  const prize = (
    prizeId: number,
    prizeName: string,
    prizeType: number,
    sortNo: number,
    amount: number,
  ): DemoPrize => ({
    prizeId,
    prizeName,
    prizeImage: pictureUrl('icon', `prize-${prizeId}`),
    prizeType,
    sortNo,
    amount,
  });
  // Listed out of their board order on purpose: the board sorts them by sortNo.
  return [
    prize(8005, '20积分', COIN, 5, 20),
    prize(8001, '龙井礼盒', PRIZE, 1, 1),
    prize(8007, '5元红包', RED_PACKET, 7, 5),
    { ...prize(8003, '满50减10券', COUPON, 3, 10), couponId: LOTTERY_COUPON_ID },
    prize(8002, '50积分', COIN, 2, 50),
    prize(8008, '保温杯', PRIZE, 8, 1),
    prize(8004, '1元红包', RED_PACKET, 4, 1),
    prize(8006, '10积分', COIN, 6, 10),
  ];
}

export function buildLotteries(): DemoLottery[] {
  return [
    {
      id: PAST_LOTTERY_ID,
      kind: 1,
      title: '春季抽奖',
      limitCount: 30,
      open: false,
      prizes: prizes(),
    },
    {
      id: NINE_GRID_LOTTERY_ID,
      kind: 1,
      title: '幸运抽奖',
      limitCount: 20,
      open: true,
      prizes: prizes(),
    },
  ];
}

/** One draw of `lottery` that won `prize`, before any goods order is made for it. */
export function drawRecord(
  draw: Pick<DemoLotteryRecord, 'id' | 'userId' | 'createdAt'>,
  lottery: DemoLottery,
  prize: DemoPrize,
): DemoLotteryRecord {
  return {
    ...draw,
    lotteryId: lottery.id,
    prizeId: prize.prizeId,
    name: prize.prizeName,
    prizeType: prize.prizeType,
    prizeImage: prize.prizeImage,
    addressStatus: 0,
    coinOrderId: null,
  };
}

/** The shopper's draws: 24 of the past lottery and 2 of the open one, with goods prizes among them. */
function buildRecords(now: number, lotteries: DemoLottery[]): DemoLotteryRecord[] {
  const [past, open] = lotteries;
  return Array.from({ length: 26 }, (_, i) => {
    const lottery = i < 24 ? past : open;
    const prize = lottery.prizes[i % lottery.prizes.length];
    const createdAt = timeText(now - (30 - i) * DAY);
    return drawRecord({ id: 7001 + i, userId: DEMO_SHOPPER_ID, createdAt }, lottery, prize);
  });
}

function coinOrder(
  draft: Omit<
    DemoCoinOrder,
    'logisticsCompanyName' | 'logisticsNumber' | 'lotteryStatus' | 'addressId'
  > &
    Partial<DemoCoinOrder>,
): DemoCoinOrder {
  return {
    lotteryStatus: 0,
    addressId: 1,
    logisticsCompanyName: '',
    logisticsNumber: '',
    ...draft,
  };
}

export interface CoinProductInfo {
  name: string;
  mainImage: string;
  price: number;
}

export function buildCoinMall(
  now: Date,
  productOf: (spuId: number) => CoinProductInfo,
  users: readonly { id: number; coin?: number }[] = [],
): DemoCoinMall {
  const t = now.getTime();
  const activities = buildCoinActivities(t);
  const lotteries = buildLotteries();
  const lotteryRecords = buildRecords(t, lotteries);
  const goods = (activityId: number) => {
    const a = activities.find((x) => x.id === activityId)!;
    const spu = productOf(a.spuId);
    return { productName: spu.name, mainImage: spu.mainImage, price: a.price || spu.price };
  };
  const at = (daysAgo: number) => timeText(t - daysAgo * DAY - HOUR);
  const orders: DemoCoinOrder[] = [
    coinOrder({
      id: 501,
      userId: DEMO_SHOPPER_ID,
      activityId: 1,
      type: 0,
      count: 2,
      totalCostCoin: 100,
      ...goods(1),
      logisticsCompanyName: '顺丰速运',
      logisticsNumber: 'SF1234567890',
      createdAt: at(20),
    }),
    coinOrder({
      id: 502,
      userId: DEMO_SHOPPER_ID,
      activityId: 3,
      type: 0,
      count: 2,
      totalCostCoin: 160,
      ...goods(3),
      createdAt: at(15),
    }),
    coinOrder({
      id: 503,
      userId: DEMO_SHOPPER_ID,
      activityId: 8,
      type: 1,
      count: 1,
      totalCostCoin: 10,
      ...goods(8),
      createdAt: at(10),
      logisticsCompanyName: '中通快递',
      logisticsNumber: 'ZT000111',
    }),
    coinOrder({
      id: 504,
      userId: DEMO_SHOPPER_ID,
      activityId: 8,
      type: 1,
      lotteryStatus: 1,
      count: 1,
      totalCostCoin: 10,
      ...goods(8),
      createdAt: at(8),
    }),
    coinOrder({
      id: 505,
      userId: DEMO_SHOPPER_ID,
      activityId: 1,
      type: 0,
      count: 1,
      totalCostCoin: 50,
      ...goods(1),
      createdAt: at(5),
    }),
  ];
  // One goods prize already has its order; the other goods prizes wait for an address.
  const given = lotteryRecords.find((r) => r.prizeType === PrizeTypeEnum.PRIZE)!;
  const prizeOrderId = 506;
  given.addressStatus = 1;
  given.coinOrderId = prizeOrderId;
  orders.push(
    coinOrder({
      id: prizeOrderId,
      userId: DEMO_SHOPPER_ID,
      activityId: 0,
      type: 1,
      lotteryStatus: 1,
      count: 1,
      totalCostCoin: 0,
      productName: given.name,
      mainImage: given.prizeImage,
      price: 0,
      createdAt: at(4),
      lotteryRecordId: given.id,
    }),
  );
  // A second goods prize that has been sent on its way.
  const shipped = lotteryRecords.find((r) => r.id === SHIPPED_PRIZE_RECORD_ID)!;
  shipped.addressStatus = 1;
  shipped.coinOrderId = SHIPPED_PRIZE_ORDER_ID;
  orders.push(
    coinOrder({
      id: SHIPPED_PRIZE_ORDER_ID,
      userId: DEMO_SHOPPER_ID,
      activityId: 0,
      type: 1,
      lotteryStatus: 1,
      count: 1,
      totalCostCoin: 0,
      productName: shipped.name,
      mainImage: shipped.prizeImage,
      price: 0,
      logisticsCompanyName: '顺丰速运',
      logisticsNumber: 'SF7006000123',
      createdAt: at(3),
      lotteryRecordId: shipped.id,
    }),
  );
  return {
    activities,
    orders,
    lotteries,
    lotteryRecords,
    chances: buildChances(t),
    coinFlows: buildCoinFlows(t, users),
    seed: 20240601,
  };
}

/**
 * The shopper's chances: six unused, five used and one used of a type without a label, mixed so
 * the first page (newest first) holds both states.
 */
function buildChances(now: number): DemoLotteryChance[] {
  return Array.from({ length: 12 }, (_, k): DemoLotteryChance => {
    const used = (k % 2 === 0 && k < 10) || k === 11;
    const created = timeText(now - (20 - k) * DAY);
    const usedTime = used && k !== 11 ? timeText(now - (19 - k) * DAY) : used ? created : null;
    return {
      id: 8001 + k,
      userId: DEMO_SHOPPER_ID,
      type: k === 11 ? 9 : 0,
      status: used ? 1 : 0,
      remark: k === 11 ? '活动补发' : '每日登录赠送',
      usedTime,
      createdAt: created,
      updatedAt: usedTime ?? created,
    };
  });
}

const COIN_FLOW_PLAN: [type: number, title: string, direction: number, amount: number][] = [
  [0, '每日签到', 0, 5],
  [1, '兑换商品', 1, 100],
  [5, '新人礼包', 0, 300],
  [2, '参与抽奖', 1, 20],
  [0, '每日签到', 0, 10],
  [3, '订单抵扣', 1, 50],
  [4, '订单退还', 0, 50],
  [6, '系统调整', 1, 15],
  [0, '每日签到', 0, 15],
  [5, '活动奖励', 0, 80],
  [1, '兑换商品', 1, 60],
  [0, '每日签到', 0, 20],
];

/** A points history for every user with points, ending at each one's present `coin`. */
function buildCoinFlows(now: number, users: readonly { id: number; coin?: number }[]) {
  const flows: DemoCoinFlow[] = [];
  let id = 9001;
  for (const user of users) {
    const end = user.coin ?? 0;
    if (end <= 0) continue;
    // Walk back from the present balance; the oldest rows come first in the table.
    let balance = end;
    const rows: DemoCoinFlow[] = [];
    COIN_FLOW_PLAN.forEach(([type, title, direction, amount], k) => {
      const step = Math.min(amount, direction === 0 ? balance : amount);
      if (step <= 0) return;
      rows.unshift({
        id: 0,
        userId: user.id,
        type,
        title,
        direction,
        amount: step,
        coin: balance,
        relateId: k % 4 === 0 ? null : 7000 + k,
        remark: k % 5 === 0 ? '' : title,
        createdAt: timeText(now - (k + 1) * DAY),
      });
      balance += direction === 0 ? -step : step;
    });
    for (const row of rows) flows.push({ ...row, id: id++ });
  }
  return flows;
}

/** The lottery screen's banners. */
export function buildLotteryBanners(): DemoBanner[] {
  return [1, 2].map((n) => ({
    id: 60 + n,
    image: pictureUrl('banner', `lottery-${n}`),
    scene: BannerSceneEnum.LOTTERY,
    channelType: 0,
    url: '',
    remark: '',
  }));
}

/** Indexes of `CoinFlowTypeList`. */
export const COIN_FLOW = { SIGN_IN: 0, EXCHANGE: 1, LOTTERY: 2 } as const;

/** The user's chances not yet drawn, oldest first. */
export function unusedChances(mall: DemoCoinMall, userId: number): DemoLotteryChance[] {
  return mall.chances.filter((c) => c.userId === userId && c.status === 0);
}

/** Changes the user's points and writes the change into the points flow. */
export function changeCoin(
  mall: DemoCoinMall,
  user: { id: number; coin?: number },
  delta: number,
  flow: { type: number; title: string; relateId: number | null; createdAt: string },
) {
  if (delta === 0) return;
  user.coin = (user.coin ?? 0) + delta;
  mall.coinFlows.push({
    id: Math.max(9000, ...mall.coinFlows.map((f) => f.id)) + 1,
    userId: user.id,
    type: flow.type,
    title: flow.title,
    direction: delta > 0 ? 0 : 1,
    amount: Math.abs(delta),
    coin: user.coin,
    relateId: flow.relateId,
    remark: flow.title,
    createdAt: flow.createdAt,
  });
}
