/*
 * Serves two flows over the shared state in ctx.state.coinMall: spending points on an activity,
 * and spending a chance on a lottery draw. In both, a pure refusal function decides from plain
 * values whether the action may go ahead, and balances, stock and records change only after it
 * returns null. Limits are not kept as counters but counted from the stored orders and lottery
 * records, so adding the new record is what uses up the allowance. A goods prize becomes an order
 * only in a second call, once the winner names an address.
 */
import { CoinProductTypeEnum, CoinProductTypeList, PrizeTypeEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import {
  changeCoin,
  COIN_FLOW,
  drawRecord,
  unusedChances,
  type DemoCoinActivity,
  type DemoCoinMall,
  type DemoCoinOrder,
  type DemoLottery,
} from '../data/coin';
import { nextHolderId } from '../data/coupons';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { optionalUser, requireUser } from '../session';
import type { DemoState, DemoUser } from '../state';
import { now, nowText, timeOf } from '../time';
import * as v from '../validate';

// The points mall (exchanges and draws paid in points, and the coin orders they make) and the
// nine-grid lottery (its setting, draws, records and the goods orders of its prizes).

function spuOf(state: DemoState, a: DemoCoinActivity) {
  return state.products.find((p) => p.id === a.spuId);
}

function activityRow(state: DemoState, a: DemoCoinActivity) {
  const spu = spuOf(state, a);
  // These three fields are taken out so that they do not reach the list row.
  const { isVirtual: _virtual, remark: _remark, spuId: _spuId, ...rest } = a;
  // The fallback uses ||, so an activity price of 0 also gives way to the product's price, and a
  // missing product leaves 0.
  return {
    ...rest,
    price: a.price || spu?.price || 0,
    name: spu?.name ?? '',
    mainImage: spu?.mainImage ?? '',
  };
}

/** Units of the activity the user has taken so far. */
function takenBy(mall: DemoCoinMall, userId: number, activityId: number): number {
  // Sums units, not orders: two orders of 2 and 3 count as 5 against limitCount.
  return mall.orders
    .filter((o) => o.userId === userId && o.activityId === activityId)
    .reduce((sum, o) => sum + o.count, 0);
}

function getCoinProductPage({ state, data }: HandlerContext) {
  const form = v.pageForm(data);
  const type = v.optionalNumber(data, 'type', '活动类型不正确');
  const name = v.text(data, 'name', '搜索关键词不正确', { optional: true, max: 50 });
  // Rows are built before the name filter because the name belongs to the product, not to the
  // activity.
  const rows = state.coinMall.activities
    .filter((a) => type == null || a.type === type)
    .map((a) => activityRow(state, a))
    .filter((row) => name === '' || row.name.includes(name));
  return v.page(rows, form);
}

/**
 * The key differs by caller: the detail sends id, an order sends activityId. The stored activity
 * itself is returned, so the stock an order takes off it lasts.
 */
function findActivity(state: DemoState, data: Record<string, unknown>, key: string) {
  const id = v.id(data, key, '活动不存在');
  const found = state.coinMall.activities.find((a) => a.id === id);
  if (!found) throw badRequest('活动不存在');
  return found;
}

/**
 * Gives the user's address whose main is 1, without its userId, or undefined when there is none.
 */
function mainAddressOf(state: DemoState, userId: number) {
  const main = state.addresses.find((a) => a.userId === userId && a.main === 1);
  if (!main) return undefined;
  const { userId: _owner, ...rest } = main;
  return { ...rest };
}

/**
 * Works without a sign-in too: a visitor gets no userAddress and a totalCount of 0. isVirtual and
 * remark are stored on the activity but answered inside spu.
 */
function getCoinProductDetail(ctx: HandlerContext) {
  const { state, data } = ctx;
  const a = findActivity(state, data, 'id');
  const user = optionalUser(ctx);
  const spu = spuOf(state, a);
  const { spuId: _spuId, isVirtual, remark, ...activity } = a;
  return {
    spu: {
      id: spu?.id,
      name: spu?.name ?? '',
      imageList: (spu?.imageList ?? []).join(','),
      content: (spu?.imageList ?? []).slice(0, 2).join(','),
      isVirtual,
      price: spu?.price ?? 0,
      remark,
    },
    activity,
    ...(user ? { userAddress: mainAddressOf(state, user.id) } : {}),
    totalCount: user ? takenBy(state.coinMall, user.id, a.id) : 0,
  };
}

const typeLabel = (type: number) => CoinProductTypeList[type] ?? '';

/** Why the user may not take `count` units now, or null when the take may go ahead. */
export function takeRefusal(
  a: DemoCoinActivity,
  {
    now,
    taken,
    count,
    hasAddress,
    coins,
  }: {
    /**
     * Milliseconds, as getTime gives them.
     */
    now: number;
    /**
     * Units taken before this request, not counting the ones asked for now.
     */
    taken: number;
    count: number;
    hasAddress: boolean;
    /**
     * The user's balance before paying.
     */
    coins: number;
  },
): string | null {
  // The first check that fails gives the message, so an activity that is both over and sold out
  // answers 活动已结束.
  if (a.status === 0 || a.isClosed === 1) return '活动已关闭';
  if (timeOf(a.startTime) > now) return '活动未开始';
  // Both ends are inclusive: a take at exactly startTime or endTime passes.
  if (timeOf(a.endTime) < now) return '活动已结束';
  if (a.stock <= 0) return a.type === CoinProductTypeEnum.EXCHANGE ? '已被全部兑换' : '库存不足';
  if (count > a.stock) return '库存不足';
  // A limitCount of 0 means no limit per user.
  if (a.limitCount > 0 && taken >= a.limitCount) return `已达${typeLabel(a.type)}上限`;
  // With a limit of 5, 3 taken and 3 asked for, 6 is over 5 and the message offers the remaining
  // 2. The check above has already dealt with a remainder of 0.
  if (a.limitCount > 0 && taken + count > a.limitCount) {
    return `每人限${typeLabel(a.type)}${a.limitCount}件，还可${typeLabel(a.type)}${a.limitCount - taken}件`;
  }
  if (!a.isVirtual && !hasAddress) return '请填写收货地址';
  // A balance equal to the cost is enough: 2 units at 50 points need exactly 100.
  if (coins < a.costCoin * count) return '积分不足';
  return null;
}

/** A draw of the points mall wins on the user's first, third, fifth … take of the product. */
export function lotteryTakeWins(takesBefore: number): boolean {
  return takesBefore % 2 === 0;
}

/**
 * Every refusal comes before the first change, so a refused request costs no points and no stock.
 */
function createCoinOrder(ctx: HandlerContext) {
  const { state, data } = ctx;
  const user = requireUser(ctx);
  const a = findActivity(state, data, 'activityId');
  const count = v.optionalNumber(data, 'count', '数量不正确');
  if (count == null || !Number.isInteger(count) || count < 1) throw badRequest('数量不正确');
  // A virtual product ignores any address sent. For goods, a missing address is left for
  // takeRefusal to report, while an id that is not one of the caller's addresses is refused just
  // below.
  const addressId = a.isVirtual ? null : v.optionalNumber(data, 'addressId', '收货地址不存在');
  const address =
    addressId == null
      ? undefined
      : state.addresses.find((x) => x.id === addressId && x.userId === user.id);
  if (addressId != null && !address) throw badRequest('收货地址不存在');
  const mall = state.coinMall;
  const refusal = takeRefusal(a, {
    now: now(state).getTime(),
    taken: takenBy(mall, user.id, a.id),
    count,
    hasAddress: address != null,
    coins: user.coin ?? 0,
  });
  if (refusal) throw badRequest(refusal);

  const cost = a.costCoin * count;
  // One above the highest id, or 1 for the first order. It is worked out before the points move so
  // that the flow entry can point to the order.
  const orderId = Math.max(0, ...mall.orders.map((o) => o.id)) + 1;
  // A draw costs its points whether it wins or loses, since the outcome is decided further down.
  changeCoin(mall, user, -cost, {
    type: a.type === CoinProductTypeEnum.EXCHANGE ? COIN_FLOW.EXCHANGE : COIN_FLOW.LOTTERY,
    title: a.type === CoinProductTypeEnum.EXCHANGE ? '积分兑换' : '积分抽奖',
    relateId: orderId,
    createdAt: nowText(state),
  });
  a.stock -= count;
  const draw = a.type !== CoinProductTypeEnum.EXCHANGE;
  // Counts orders, unlike takenBy, so an earlier order of 3 units is one take. It has to run
  // before the push below, or the new order would count itself and turn wins into losses.
  const takesBefore = mall.orders.filter(
    (o) => o.userId === user.id && o.activityId === a.id,
  ).length;
  const won = draw && lotteryTakeWins(takesBefore);
  const spu = spuOf(state, a);
  // The order's type is its own code, 1 for a draw and 0 for an exchange, not the activity's type.
  // Name, image and price are copied, so later product changes leave the order as it was.
  const order: DemoCoinOrder = {
    id: orderId,
    userId: user.id,
    activityId: a.id,
    type: draw ? 1 : 0,
    lotteryStatus: won ? 1 : 0,
    count,
    totalCostCoin: cost,
    addressId: address?.id ?? null,
    productName: spu?.name ?? '',
    mainImage: spu?.mainImage ?? '',
    price: a.price || spu?.price || 0,
    logisticsCompanyName: '',
    logisticsNumber: '',
    createdAt: nowText(ctx.state),
  };
  mall.orders.push(order);
  // value names the product only for a winning draw; an exchange gets a blank one as a losing draw
  // does.
  return { id: order.id, value: won ? order.productName : '' };
}

/**
 * Drops the internal ids and answers activityId under the name coinProductId.
 */
function coinOrderRow({
  userId: _u,
  activityId,
  addressId: _a,
  lotteryRecordId: _r,
  ...rest
}: DemoCoinOrder) {
  return { ...rest, coinProductId: activityId };
}

/**
 * filter makes a new array, so sorting does not reorder the stored orders. Comparing createdAt as
 * text relies on its format sorting in time order.
 */
function userOrders(mall: DemoCoinMall, userId: number): DemoCoinOrder[] {
  // Newest first; the later of two made in the same second first.
  return mall.orders
    .filter((o) => o.userId === userId)
    .sort((x, y) => y.createdAt.localeCompare(x.createdAt) || y.id - x.id);
}

function getCoinOrderPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  return v.page(userOrders(ctx.state.coinMall, user.id).map(coinOrderRow), form);
}

/** One of the caller's coin orders, with its receiver and shipping state. */
function getCoinOrderDetail(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const id = v.id(ctx.data, 'id', '订单不存在');
  const order = ctx.state.coinMall.orders.find((o) => o.id === id && o.userId === user.id);
  if (!order) throw badRequest('订单不存在');
  // The order keeps only the address id, so this shows the address as it stands today and leaves
  // coinOrderAddress out if it is gone.
  const address = ctx.state.addresses.find((a) => a.id === order.addressId && a.userId === user.id);
  // The fallback object only gives the destructuring something to read; its empty rest is not
  // answered.
  const { userId: _u, ...addressRow } = address ?? { userId: 0 };
  return {
    ...coinOrderRow(order),
    status: 2,
    deliveryStatus: order.logisticsNumber ? 1 : 0,
    ...(address ? { coinOrderAddress: addressRow } : {}),
  };
}

// The lottery.

function openLottery(state: DemoState, kind: number): DemoLottery | undefined {
  return state.coinMall.lotteries.find((l) => l.open && l.kind === kind);
}

/**
 * This count serves twice: as the use measured against limitCount and as the draw number that
 * feeds seededDraw.
 */
function drawsBy(mall: DemoCoinMall, userId: number, lotteryId: number): number {
  return mall.lotteryRecords.filter((r) => r.userId === userId && r.lotteryId === lotteryId).length;
}

/**
 * The prizes travel as JSON text inside setting, so a reader has to parse them.
 */
function lotteryRecord(l: DemoLottery) {
  return { id: l.id, title: l.title, limitCount: l.limitCount, setting: JSON.stringify(l.prizes) };
}

function getLotterySetting(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const kind = v.optionalNumber(ctx.data, 'type', '抽奖类型不正确');
  if (kind == null) throw badRequest('抽奖类型不正确');
  const mall = ctx.state.coinMall;
  const lottery = openLottery(ctx.state, kind);
  const opportunityCount = unusedChances(mall, user.id).length;
  // No open lottery of this kind is a normal answer, not an error; the chances are still reported
  // because they are counted per user, not per lottery.
  if (!lottery) return { usedCount: 0, opportunityCount };
  return {
    lottery: lotteryRecord(lottery),
    usedCount: drawsBy(mall, user.id, lottery.id),
    opportunityCount,
  };
}

/** A number in [0, 1) from the seed, the user and the draw: the same inputs, the same outcome. */
export function seededDraw(seed: number, userId: number, drawNo: number): number {
  // Math.imul keeps the products to 32 bits and >>> 0 makes the result unsigned. Adding 1 to
  // drawNo lets the first draw, number 0, contribute to the mix as well.
  let h = (seed ^ Math.imul(userId, 2654435761) ^ Math.imul(drawNo + 1, 40503)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 2246822507) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
  // The divisor is 2 to the power 32, one more than the largest unsigned value, so the result
  // stays below 1 and an index made from it stays inside the prize list.
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Why the user may not draw, or null. */
export function drawRefusal(lottery: DemoLottery | undefined, used: number, chances: number) {
  if (!lottery || !lottery.open) return '抽奖活动未开启';
  if (lottery.limitCount > 0 && used >= lottery.limitCount) return '抽奖次数已达到上限';
  if (chances <= 0) return '抽奖机会不足';
  // Without this check an empty list would give the caller an undefined prize.
  if (lottery.prizes.length === 0) return '暂无奖品';
  return null;
}

/**
 * Finds the lottery by id whether open or not and leaves a closed one to drawRefusal. No chance is
 * spent until that check has passed.
 */
function createLotteryRecord(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const mall = ctx.state.coinMall;
  const id = v.id(ctx.data, 'lotteryId', '抽奖活动不存在');
  const lottery = mall.lotteries.find((l) => l.id === id);
  if (!lottery) throw badRequest('抽奖活动不存在');
  const used = drawsBy(mall, user.id, lottery.id);
  const chances = unusedChances(mall, user.id);
  const refusal = drawRefusal(lottery, used, chances.length);
  if (refusal) throw badRequest(refusal);
  // With 8 prizes a draw of 0.5 gives index 4. Each prize has an equal slice of the range, and a
  // user's next draw differs in its input because used has grown by one.
  const prize =
    lottery.prizes[Math.floor(seededDraw(mall.seed, user.id, used) * lottery.prizes.length)];
  const drawnAt = nowText(ctx.state);
  // Fixed before the prize is granted, so that a points prize can refer to the draw in its flow
  // entry.
  const drawId = Math.max(0, ...mall.lotteryRecords.map((r) => r.id)) + 1;
  // The oldest unused chance pays for the draw.
  Object.assign(chances[0], { status: 1, usedTime: drawnAt, updatedAt: drawnAt });
  // Points and coupons are granted at once; a goods prize waits for createCoinOrderWithAddress.
  if (prize.prizeType === PrizeTypeEnum.COIN) {
    changeCoin(mall, user, prize.amount, {
      type: COIN_FLOW.LOTTERY,
      title: '抽奖获得积分',
      relateId: drawId,
      createdAt: drawnAt,
    });
  }
  // A coupon prize with no couponId grants nothing, yet the draw is still recorded and the chance
  // spent.
  if (prize.prizeType === PrizeTypeEnum.COUPON && prize.couponId != null) {
    const holders = ctx.state.couponHolders;
    holders.push({
      id: nextHolderId(holders),
      couponId: prize.couponId,
      userId: user.id,
      time: nowText(ctx.state),
    });
  }
  const draw = { id: drawId, userId: user.id, createdAt: drawnAt };
  mall.lotteryRecords.push(drawRecord(draw, lottery, prize));
  return { ...prize };
}

/** The caller's points flow, newest first. */
function getCoinFlowPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  // coin is the balance after the change, so beforeCoin undoes it: for coin 120 and amount 20,
  // direction 0 gives 100 and any other direction gives 140.
  const rows = ctx.state.coinMall.coinFlows
    .filter((f) => f.userId === user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .map((f) => ({
      ...f,
      beforeCoin: f.direction === 0 ? f.coin - f.amount : f.coin + f.amount,
    }));
  return v.page(rows, v.pageForm(ctx.data));
}

/** The caller's lottery chances, newest first. */
function getLotteryOpportunityPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const rows = ctx.state.coinMall.chances
    .filter((c) => c.userId === user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .map((c) => ({ ...c }));
  return v.page(rows, v.pageForm(ctx.data));
}

function getLotteryRecordPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const form = v.pageForm(ctx.data);
  const mall = ctx.state.coinMall;
  const rows = mall.lotteryRecords
    .filter((r) => r.userId === user.id)
    .sort((x, y) => y.createdAt.localeCompare(x.createdAt) || y.id - x.id)
    .map(({ userId: _u, ...r }) => {
      // Title and prizes come from the lottery as it is now, and null stands in when it no longer
      // exists.
      const lottery = mall.lotteries.find((l) => l.id === r.lotteryId);
      return { ...r, lottery: lottery ? lotteryRecord(lottery) : null };
    });
  return v.page(rows, form);
}

/**
 * Turns a won goods prize into an order at no cost in points. The record must be the caller's own.
 */
function createCoinOrderWithAddress(ctx: HandlerContext) {
  const user: DemoUser = requireUser(ctx);
  const mall = ctx.state.coinMall;
  const recordId = v.id(ctx.data, 'lotteryRecordId', '抽奖记录不存在');
  const addressId = v.id(ctx.data, 'addressId', '收货地址不存在');
  const record = mall.lotteryRecords.find((r) => r.id === recordId && r.userId === user.id);
  if (!record) throw badRequest('抽奖记录不存在');
  if (record.prizeType !== PrizeTypeEnum.PRIZE) throw badRequest('该奖品无需填写收货地址');
  // One order per prize: coinOrderId is set below once the order exists, so a repeated call stops
  // here.
  if (record.coinOrderId != null) throw badRequest('该奖品已填写收货地址');
  const address = ctx.state.addresses.find((a) => a.id === addressId && a.userId === user.id);
  if (!address) throw badRequest('收货地址不存在');
  const id = Math.max(0, ...mall.orders.map((o) => o.id)) + 1;
  mall.orders.push({
    id,
    userId: user.id,
    activityId: 0,
    type: 1,
    lotteryStatus: 1,
    count: 1,
    totalCostCoin: 0,
    addressId: address.id,
    productName: record.name,
    mainImage: record.prizeImage,
    price: 0,
    logisticsCompanyName: '',
    logisticsNumber: '',
    createdAt: nowText(ctx.state),
    lotteryRecordId: record.id,
  });
  // Links the record back to its order; without this the same prize could be claimed again.
  record.coinOrderId = id;
  record.addressStatus = 1;
  return id;
}

export const coinHandlers: RouteTable = [
  op('getCoinProductPage', getCoinProductPage),
  op('getCoinProductDetail', getCoinProductDetail),
  op('createCoinOrder', createCoinOrder),
  op('getCoinOrderPage', getCoinOrderPage),
  op('getCoinOrderDetail', getCoinOrderDetail),
  op('getLotterySetting', getLotterySetting),
  op('createLotteryRecord', createLotteryRecord),
  op('getLotteryRecordPage', getLotteryRecordPage),
  op('getCoinFlowPage', getCoinFlowPage),
  op('getLotteryOpportunityPage', getLotteryOpportunityPage),
  op('createCoinOrderWithAddress', createCoinOrderWithAddress),
];
