import { ActivityEnum } from '../../src/core/enums';
import { pictureUrl } from '../pictures';
import { DAY, HOUR, timeText } from '../time';
import type { DemoActivity, DemoArticle } from './home';
import { DEMO_OWNER_ID } from './catalog';
import { DEMO_SHOPPER_ID } from './orders';
import { BARGAIN_ID, BARGAIN_PORTIONS, type DemoBargainRecord } from './productDetail';

// The bargains beside the running one (a coming and an ended activity), the records buyers
// started with their friends' cuts, and the rules article the record page shows.

export const COMING_BARGAIN_ID = 907;
export const ENDED_BARGAIN_ID = 908;
/** the article of the bargain rules: the local configuration's `bargainId` */
export const BARGAIN_RULES_ID = 45;

/** One friend's cut of a bargain record. */
export interface DemoBargainCut {
  id: number;
  recordId: number;
  userId: number;
  nickname: string;
  avatar: string;
  /** yuan */
  amount: number;
  createTime: string;
}

export function buildBargainActivities(now: Date): DemoActivity[] {
  const t = now.getTime();
  return [
    {
      id: COMING_BARGAIN_ID,
      type: ActivityEnum.BARGAIN,
      title: '周末砍价节',
      startTime: timeText(t + DAY),
      endTime: timeText(t + 8 * DAY),
      items: [
        { id: 9701, spuId: 1104, skuId: 60019, price: 129, stock: 10, sales: 0 },
        { id: 9702, spuId: 1046, skuId: 50127, price: 139, stock: 20, sales: 0 },
      ],
      helperCount: 20,
      validTime: DAY,
    },
    {
      id: ENDED_BARGAIN_ID,
      type: ActivityEnum.BARGAIN,
      title: '好友助力砍价',
      startTime: timeText(t - 10 * DAY),
      endTime: timeText(t - 3 * DAY),
      items: [
        { id: 9801, spuId: 1106, skuId: 60031, price: 159, stock: 0, sales: 10 },
        { id: 9802, spuId: 1061, skuId: 50175, price: 199, stock: 2, sales: 18 },
      ],
      helperCount: 20,
      validTime: DAY,
    },
  ];
}

const cents = (yuan: number) => Math.round(yuan * 100);

/**
 * The next cut of a record, in cents: an even share of what is left, at least a cent; the last
 * portion takes the rest, so the cuts add up to the whole amount.
 */
export function nextCutCents(leftCents: number, leftPortions: number): number {
  if (leftPortions <= 1) return leftCents;
  return Math.min(leftCents, Math.max(1, Math.floor(leftCents / leftPortions)));
}

const FRIENDS = ['小满', '阿青', '木子', '晴天', '一粒米', '向阳', '七七'];

interface Plan {
  id: number;
  userId: number;
  spuId: number;
  skuId: number;
  price: number;
  floorPrice: number;
  /** how long ago it began */
  age: number;
  cuts: number;
  ordered?: boolean;
  /** the shopper is one of the friends who cut it */
  cutByShopper?: boolean;
}

/**
 * The shopper's records (in progress with 25 of 30 cuts, cut in full in time at 99.9 − 30.3,
 * expired, ordered), the shop owner's record the shopper has cut and another buyer's that no one
 * has cut yet.
 */
export function buildBargainRecords(now: Date): {
  records: DemoBargainRecord[];
  cuts: DemoBargainCut[];
} {
  const t = now.getTime();
  const plans: Plan[] = [
    {
      id: 100001,
      userId: DEMO_SHOPPER_ID,
      spuId: 1105,
      skuId: 60025,
      price: 159,
      floorPrice: 59,
      age: 2 * HOUR,
      cuts: 25,
    },
    {
      id: 100002,
      userId: DEMO_SHOPPER_ID,
      spuId: 1068,
      skuId: 50189,
      price: 99.9,
      floorPrice: 69.6,
      age: 5 * HOUR,
      cuts: 30,
    },
    {
      id: 100003,
      userId: DEMO_SHOPPER_ID,
      spuId: 1001,
      skuId: 50002,
      price: 29.9,
      floorPrice: 9.9,
      age: 30 * HOUR,
      cuts: 4,
    },
    {
      id: 100004,
      userId: DEMO_SHOPPER_ID,
      spuId: 1043,
      skuId: 50121,
      price: 133.9,
      floorPrice: 88,
      age: 20 * HOUR,
      cuts: 30,
      ordered: true,
    },
    {
      id: 100005,
      userId: DEMO_OWNER_ID,
      spuId: 1058,
      skuId: 50169,
      price: 208.9,
      floorPrice: 129,
      age: 3 * HOUR,
      cuts: 3,
      cutByShopper: true,
    },
    {
      id: 100006,
      userId: 1003,
      spuId: 1030,
      skuId: 50085,
      price: 133.9,
      floorPrice: 79,
      age: HOUR,
      cuts: 0,
    },
  ];
  const records: DemoBargainRecord[] = [];
  const cuts: DemoBargainCut[] = [];
  let cutId = 1;
  for (const plan of plans) {
    const begun = t - plan.age;
    let left = cents(plan.price) - cents(plan.floorPrice);
    for (let i = 0; i < plan.cuts; i++) {
      const amount = nextCutCents(left, BARGAIN_PORTIONS - i);
      left -= amount;
      const shopper = plan.cutByShopper === true && i === plan.cuts - 1;
      cuts.push({
        id: cutId++,
        recordId: plan.id,
        userId: shopper ? DEMO_SHOPPER_ID : 3000 + i,
        nickname: shopper ? '演示买家' : `${FRIENDS[i % FRIENDS.length]}${i + 1}`,
        avatar: pictureUrl('avatar', shopper ? `u${DEMO_SHOPPER_ID}` : `friend${i % 5}`),
        amount: amount / 100,
        createTime: timeText(begun + (i + 1) * 60 * 1000),
      });
    }
    records.push({
      id: plan.id,
      userId: plan.userId,
      activityId: BARGAIN_ID,
      spuId: plan.spuId,
      skuId: plan.skuId,
      price: plan.price,
      floorPrice: plan.floorPrice,
      createTime: timeText(begun),
      maxHelperCount: BARGAIN_PORTIONS,
      bargainAmount: (cents(plan.price) - cents(plan.floorPrice) - left) / 100,
      validTime: DAY,
      ordered: plan.ordered === true,
    });
  }
  // newest first, as buyers add theirs
  return { records: records.reverse(), cuts };
}

export function buildBargainRules(): DemoArticle[] {
  return [
    {
      id: BARGAIN_RULES_ID,
      title: '砍价规则',
      content:
        '<p>1. 发起砍价后，邀请好友帮忙砍价，每位好友只能帮同一个砍价砍一次。</p>' +
        '<p>2. 砍价自发起起24小时内有效，到期未下单的砍价失效。</p>' +
        '<p>3. 在有效期内可随时按当前砍后价格购买，每个砍价限购1件，下单后砍价结束。</p>' +
        '<p>4. 砍价人数满额或砍至底价后，好友不能再帮砍。</p>',
    },
  ];
}
