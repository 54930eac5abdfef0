/*
 * Lists bargain products, shows bargain records and lets friends cut their price. A record holds
 * its price, floor price and the total cut so far, while the single cuts sit in
 * `state.bargainCuts`; `createBargainDetail` updates both together, and the lists and status texts
 * are derived from them. Whether a record still runs is worked out from the clock on each request,
 * not stored. Yuan amounts are converted to whole cents before they are added or subtracted, and
 * back for storage and answers.
 */
import { ActivityEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import { nextCutCents } from '../data/bargain';
import type { DemoActivity, DemoActivityItem } from '../data/home';
import type { DemoBargainRecord } from '../data/productDetail';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { optionalUser, requireUser } from '../session';
import type { DemoState } from '../state';
import { now, nowText, timeOf } from '../time';
import * as v from '../validate';

// Bargains: the products of the bargain activities, a buyer's records, one record with its
// friends' cuts, and a friend's cut. Amounts are worked out in cents.

const cents = (yuan: number) => Math.round(yuan * 100);
/**
 * The way back from `cents`, which has to round: 19.99 * 100 is 1998.9999999999998 in floating
 * point and must become 1999.
 */
const yuan = (c: number) => c / 100;

/**
 * "default" is accepted but triggers no sort, so the rows keep the order of `bargainActivities`.
 */
const SORT_KEYS = ['default', 'discount', 'price'];
const SORT_TYPES = ['asc', 'desc'];

const isBargain = (a: DemoActivity) => a.type === ActivityEnum.BARGAIN;

/** When the record stops taking cuts and selling at its price (ms). */
export const recordEndsAt = (r: DemoBargainRecord) => timeOf(r.createTime) + r.validTime;

/** The record may still be bought at its bargain price: not ordered, and in its time. */
export const recordRunning = (state: DemoState, r: DemoBargainRecord) =>
  !r.ordered && now(state).getTime() < recordEndsAt(r);

/**
 * The most that can be cut in total: a price of 100 with a floor of 60 gives 4000 cents.
 */
const maxCents = (r: DemoBargainRecord) => cents(r.price) - cents(r.floorPrice);

/**
 * The filter returns a new array, so callers may sort the result without reordering the state.
 */
const cutsOf = (state: DemoState, recordId: number) =>
  state.bargainCuts.filter((c) => c.recordId === recordId);

/** Every portion is cut, or nothing is left to cut. */
const recordFull = (state: DemoState, r: DemoBargainRecord) =>
  cutsOf(state, r.id).length >= r.maxHelperCount || cents(r.bargainAmount) >= maxCents(r);

/** Running activities first, then the coming ones, then the ended ones; each by its start. */
function bargainActivities(state: DemoState): DemoActivity[] {
  const at = now(state).getTime();
  // The end is tested first, since an ended activity has also started. An activity ending exactly
  // now counts as ended, one starting exactly now as running.
  const rank = (a: DemoActivity) =>
    timeOf(a.endTime) <= at ? 2 : timeOf(a.startTime) <= at ? 0 : 1;
  // `sort` works in place, but on the array made by `filter`, so `state.activities` keeps its
  // order.
  return state.activities
    .filter(isBargain)
    .sort((x, y) => rank(x) - rank(y) || timeOf(x.startTime) - timeOf(y.startTime));
}

/**
 * Returns null when the product no longer exists, and the page drops such rows. When the SKU is
 * missing or hidden the row stays, with the product's own price as the original price and no
 * `bargainSku`.
 */
function spuRow(state: DemoState, activity: DemoActivity, item: DemoActivityItem) {
  const spu = state.products.find((p) => p.id === item.spuId);
  if (!spu) return null;
  const sku = spu.skuList.find((s) => s.id === item.skuId && !s.hidden);
  return {
    id: item.id,
    spuId: spu.id,
    activityId: activity.id,
    tenantId: spu.tenantId,
    name: spu.name,
    image: spu.mainImage,
    originalPrice: sku?.price ?? spu.price,
    minPrice: item.price,
    activity: {
      id: activity.id,
      title: activity.title,
      startTime: activity.startTime,
      endTime: activity.endTime,
      helperCount: activity.helperCount ?? 0,
    },
    // sold so far and the bargain stock left; none when the SKU is no longer sold
    bargainSku: sku ? { skuId: sku.id, sales: item.sales, stock: item.stock } : null,
  };
}

/** {pageNo, pageSize, sortKey, sortType, name, shopId}: the products of every bargain. */
function getBargainSpuPage({ state, data }: HandlerContext) {
  const form = v.pageForm(data);
  const sortKey = v.text(data, 'sortKey', '排序方式不正确', { optional: true });
  const sortType = v.text(data, 'sortType', '排序方式不正确', { optional: true });
  if (sortKey && !SORT_KEYS.includes(sortKey)) throw badRequest('排序方式不正确');
  if (sortType && !SORT_TYPES.includes(sortType)) throw badRequest('排序方式不正确');
  const name = v.text(data, 'name', '搜索关键词不正确', { optional: true, max: 50 });
  const shopId = v.optionalNumber(data, 'shopId', '店铺不存在');
  // Filtering comes before paging, so the total counts only matching rows. `tenantId` is what
  // `shopId` is compared with.
  let rows = bargainActivities(state)
    .flatMap((activity) => activity.items.map((item) => spuRow(state, activity, item)))
    .filter((row) => row != null)
    .filter((row) => shopId == null || row.tenantId === shopId)
    .filter((row) => name === '' || row.name.includes(name));
  // Anything but "desc" sorts ascending, including a missing `sortType`. It has no effect without
  // a `sortKey` of price or discount.
  const direction = sortType === 'desc' ? -1 : 1;
  if (sortKey === 'price') rows = [...rows].sort((x, y) => direction * (x.minPrice - y.minPrice));
  if (sortKey === 'discount') {
    // The rate is the share of the original price still paid, so ascending puts the deepest
    // discount first: 60 of 100 gives 0.6 and comes before 90 of 100 with 0.9. The `|| 1` avoids
    // dividing by zero.
    const rate = (r: { minPrice: number; originalPrice: number }) =>
      r.minPrice / (r.originalPrice || 1);
    rows = [...rows].sort((x, y) => direction * (rate(x) - rate(y)));
  }
  return v.page(rows, form);
}

/**
 * The order of the tests matters: `recordRunning` is also false for an ordered record, which would
 * otherwise read as expired. An expired record reads as expired even when it was fully cut.
 */
function statusText(state: DemoState, r: DemoBargainRecord): string {
  if (r.ordered) return '已下单';
  if (!recordRunning(state, r)) return '已失效';
  if (recordFull(state, r)) return '砍价成功，快去下单吧';
  return '砍价中';
}

/** {pageNo, pageSize}: the caller's bargains, newest first. */
function getBargainRecordPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { state } = ctx;
  const form = v.pageForm(ctx.data);
  const rows = state.bargainRecords
    .filter((r) => r.userId === user.id)
    .sort((x, y) => timeOf(y.createTime) - timeOf(x.createTime))
    .map((r) => {
      const spu = state.products.find((p) => p.id === r.spuId);
      // Hidden SKUs are not excluded here, unlike in `spuRow`, so an old record keeps its
      // specification text.
      const sku = spu?.skuList.find((s) => s.id === r.skuId);
      // `remainingAmount` is what can still be cut, not the price to pay: price 100, floor 60 and
      // 15 already cut leave 25.
      return {
        id: r.id,
        mainImage: spu?.mainImage ?? '',
        spuName: spu?.name ?? '',
        specValues: sku?.specValues ?? '',
        helperCount: cutsOf(state, r.id).length,
        remainingAmount: yuan(maxCents(r) - cents(r.bargainAmount)),
        skuPrice: r.price,
        count: 1,
        statusText: statusText(state, r),
      };
    });
  return v.page(rows, form);
}

/**
 * Not limited to the owner, because friends have to open the record in order to cut it.
 */
function findRecord(state: DemoState, recordId: number): DemoBargainRecord {
  const record = state.bargainRecords.find((r) => r.id === recordId);
  if (!record) throw badRequest('砍价记录不存在');
  return record;
}

/** {id}: one record as its page shows it; `helped` tells whether the caller has cut it. */
function getBargainRecordDetail(ctx: HandlerContext) {
  const { state } = ctx;
  const record = findRecord(state, v.id(ctx.data, 'id', '砍价记录不存在'));
  // The page also opens without a login; `helped` is then false.
  const caller = optionalUser(ctx);
  const owner = state.users.find((u) => u.id === record.userId);
  const spu = state.products.find((p) => p.id === record.spuId);
  const cuts = cutsOf(state, record.id);
  // `status` tells only whether the record was ordered. An expired one still has 0, and its end
  // follows from `createdAt` and `validTime`.
  return {
    id: record.id,
    userId: record.userId,
    nickname: owner?.nickname ?? '',
    avatar: owner?.avatar ?? '',
    spuId: record.spuId,
    skuId: record.skuId,
    activityId: record.activityId,
    shopType: spu?.type ?? null,
    spuName: spu?.name ?? '',
    mainImage: spu?.mainImage ?? '',
    skuPrice: record.price,
    maxBargainAmount: yuan(maxCents(record)),
    bargainAmount: record.bargainAmount,
    helperCount: cuts.length,
    maxHelperCount: record.maxHelperCount,
    createdAt: record.createTime,
    validTime: record.validTime,
    status: record.ordered ? 1 : 0,
    helped: caller != null && cuts.some((c) => c.userId === caller.id),
  };
}

/** {recordId, pageNo, pageSize}: the friends' cuts of one record, newest first. */
function getBargainDetailPage({ state, data }: HandlerContext) {
  const form = v.pageForm(data);
  const record = findRecord(state, v.id(data, 'recordId', '砍价记录不存在'));
  // New cuts get the highest id so far plus one, so descending ids mean newest first.
  const rows = cutsOf(state, record.id)
    .sort((x, y) => y.id - x.id)
    .map((c) => ({
      id: c.id,
      avatar: c.avatar,
      nickname: c.nickname,
      bargainAmount: c.amount,
      createTime: c.createTime,
    }));
  return v.page(rows, form);
}

/** {bargainRecordId}: the caller cuts a friend's record once; answers the amount cut (yuan). */
function createBargainDetail(ctx: HandlerContext) {
  // A cut needs a logged-in user other than the owner who has not cut this record before. All
  // refusals come before the first write.
  const user = requireUser(ctx);
  const { state } = ctx;
  const record = findRecord(state, v.id(ctx.data, 'bargainRecordId', '砍价记录不存在'));
  if (record.userId === user.id) throw badRequest('不能给自己砍价哦');
  const cuts = cutsOf(state, record.id);
  if (cuts.some((c) => c.userId === user.id)) throw badRequest('您已经帮好友砍过了');
  // Tested before `recordRunning`, which is false for ordered records too and would answer with
  // the expiry message.
  if (record.ordered) throw badRequest('好友已下单，砍价已结束');
  if (!recordRunning(state, record)) throw badRequest('砍价已过期');
  if (recordFull(state, record)) throw badRequest('好友已砍到底价，无需再砍');
  // The `recordFull` check guarantees at least one cent and one portion here. With price 100,
  // floor 60, 15 already cut and 2 of 5 portions used, the next cut is asked for with 2500 cents
  // and 3 portions left.
  const left = maxCents(record) - cents(record.bargainAmount);
  const amount = nextCutCents(left, record.maxHelperCount - cuts.length);
  state.bargainCuts.push({
    id: Math.max(0, ...state.bargainCuts.map((c) => c.id)) + 1,
    recordId: record.id,
    userId: user.id,
    nickname: user.nickname,
    avatar: user.avatar,
    amount: yuan(amount),
    createTime: nowText(state),
  });
  // The record's total must grow by the same amount as the stored cut, because `recordFull` and
  // the remaining amount read this total. Adding in cents keeps fractions from drifting, as 0.1 +
  // 0.2 would in yuan.
  record.bargainAmount = yuan(cents(record.bargainAmount) + amount);
  return yuan(amount);
}

export const bargainHandlers: RouteTable = [
  op('getBargainSpuPage', getBargainSpuPage),
  op('getBargainRecordPage', getBargainRecordPage),
  op('getBargainRecordDetail', getBargainRecordDetail),
  op('getBargainDetailPage', getBargainDetailPage),
  op('createBargainDetail', createBargainDetail),
];
