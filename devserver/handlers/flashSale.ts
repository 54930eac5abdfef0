/*
 * Serves the flash-sale list and lets a user set or cancel a reminder for one of its items. The
 * list picks a session, turns its items into product rows, then filters, sorts and pages them in
 * that order. Reminders live in one shared list in the state: subscribing adds to it, cancelling
 * removes from it, and each item row looks itself up there to tell whether the caller has asked.
 * Reading works without a login, while both reminder operations need one.
 */
import { ActivityEnum, FlashSaleSceneEnum, SubscribeRelateTypeEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import type { DemoActivity, DemoActivityItem } from '../data/home';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { optionalUser, requireUser } from '../session';
import type { DemoState } from '../state';
import { now, timeOf } from '../time';
import * as v from '../validate';

// The flash-sale list: its sessions (the flash-sale activities), the items of one session
// sorted and filtered, and the reminders shoppers ask for before a session starts.

const isFlashSale = (a: DemoActivity) =>
  a.type === ActivityEnum.KILL || a.type === ActivityEnum.SHOP_KILL;

/** The sessions by their start, ended ones first, as the menu lists them. */
export function flashSaleSessions(state: DemoState): DemoActivity[] {
  const byStart = (x: DemoActivity, y: DemoActivity) => timeOf(x.startTime) - timeOf(y.startTime);
  // The filter returns a new array, so the in-place sort leaves the order of state.activities
  // alone.
  return state.activities.filter(isFlashSale).sort(byStart);
}

/** The session shown when none is asked for: the first that has not ended, else the last. */
function currentSession(state: DemoState, sessions: DemoActivity[]): DemoActivity | undefined {
  const at = now(state).getTime();
  // This relies on the sessions being sorted by start. With sessions ending at 10:00, 12:00 and
  // 14:00, a call at 11:00 gets the second and a call at 15:00 the third. An empty list gives
  // undefined.
  return sessions.find((a) => timeOf(a.endTime) >= at) ?? sessions.at(-1);
}

const SORT_KEYS = ['default', 'discount', 'price'];
const SORT_TYPES = ['asc', 'desc'];

function itemRow(
  state: DemoState,
  activity: DemoActivity,
  item: DemoActivityItem,
  userId: number | null,
) {
  const spu = state.products.find((p) => p.id === item.spuId);
  // An item whose product is gone becomes null, which getFlashSale filters out before it reads any
  // row field.
  if (!spu) return null;
  // The first visible sku stands for the product; if all are hidden the first one does. A product
  // without skus still gets a row, with blank specValues.
  const sku = spu.skuList.find((s) => !s.hidden) ?? spu.skuList[0];
  return {
    id: item.id,
    spuId: spu.id,
    activityId: activity.id,
    tenantId: spu.tenantId,
    name: spu.name,
    image: spu.mainImage,
    specValues: sku?.specValues ?? '',
    minPrice: item.price,
    originalPrice: spu.originalPrice || spu.price,
    isSubscribe:
      userId != null &&
      state.flashSaleSubscriptions.some((s) => s.userId === userId && s.itemId === item.id),
    // sold so far, the units sold of the flash stock, and the units left
    flashSaleSku: { skuId: sku?.id, sales: item.sales, saleStock: item.sales, stock: item.stock },
  };
}

function getFlashSale(ctx: HandlerContext) {
  const { state, data } = ctx;
  const scene = v.optionalNumber(data, 'scene', '场景不正确');
  if (scene != null && !Object.values<number>(FlashSaleSceneEnum).includes(scene)) {
    throw badRequest('场景不正确');
  }
  const form = v.pageForm(data);
  const sortKey = v.text(data, 'sortKey', '排序方式不正确', { optional: true });
  const sortType = v.text(data, 'sortType', '排序方式不正确', { optional: true });
  if (sortKey && !SORT_KEYS.includes(sortKey)) throw badRequest('排序方式不正确');
  if (sortType && !SORT_TYPES.includes(sortType)) throw badRequest('排序方式不正确');
  const activityId = v.optionalNumber(data, 'activityId', '秒杀活动不存在');
  const shopId = v.optionalNumber(data, 'shopId', '店铺不存在');
  const name = v.text(data, 'name', '搜索关键词不正确', { optional: true, max: 50 });

  const sessions = flashSaleSessions(state);
  // A requested id is looked up among flash-sale sessions only, so the id of another kind of
  // activity is refused as unknown. Having no session at all is no error when none was asked for.
  const activity =
    activityId == null
      ? currentSession(state, sessions)
      : sessions.find((a) => a.id === activityId);
  if (activityId != null && !activity) throw badRequest('秒杀活动不存在');
  const userId = optionalUser(ctx)?.id ?? null;
  // Without an activity the item list is empty and the callback never runs, which is what makes
  // the activity! assertion hold.
  let rows = (activity?.items ?? [])
    .map((item) => itemRow(state, activity!, item, userId))
    .filter((row) => row != null)
    .filter((row) => shopId == null || row.tenantId === shopId)
    .filter((row) => name === '' || row.name.includes(name));
  // A missing sortType sorts ascending. With no sortKey, or with 'default', neither sort runs and
  // the items keep their order in the activity.
  const direction = sortType === 'desc' ? -1 : 1;
  if (sortKey === 'price') rows = [...rows].sort((x, y) => direction * (x.minPrice - y.minPrice));
  if (sortKey === 'discount') {
    // The rate is the share of the original price still paid: 60 of 100 gives 0.6 and 80 of 100
    // gives 0.8, so ascending order puts the deepest cut first. The fallback to 1 avoids dividing
    // by zero.
    const rate = (r: { minPrice: number; originalPrice: number }) =>
      r.minPrice / (r.originalPrice || 1);
    rows = [...rows].sort((x, y) => direction * (rate(x) - rate(y)));
  }
  const summary = (a: DemoActivity) => ({
    id: a.id,
    title: a.title,
    startTime: a.startTime,
    endTime: a.endTime,
  });
  return {
    activity: activity ? summary(activity) : null,
    spuPage: v.page(rows, form),
    ...(scene === FlashSaleSceneEnum.MENU ? { menus: sessions.map(summary) } : {}),
  };
}

/**
 * Throws when no session has the item, so callers can use the result without a check.
 */
function findItem(state: DemoState, itemId: number) {
  for (const activity of state.activities.filter(isFlashSale)) {
    const item = activity.items.find((i) => i.id === itemId);
    if (item) return { activity, item };
  }
  throw badRequest('秒杀商品不存在');
}

function subscribeFlashSaleSpu(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const relateType = v.optionalNumber(ctx.data, 'relateType', '订阅类型不正确');
  if (relateType !== SubscribeRelateTypeEnum.FLASH_SALE_SPU) throw badRequest('订阅类型不正确');
  const itemId = v.id(ctx.data, 'relateId', '秒杀商品不存在');
  const { activity } = findItem(ctx.state, itemId);
  // A session starting exactly now counts as started.
  if (timeOf(activity.startTime) <= now(ctx.state).getTime()) {
    throw badRequest('秒杀已开始，无需提醒');
  }
  const list = ctx.state.flashSaleSubscriptions;
  if (list.some((s) => s.userId === user.id && s.itemId === itemId)) {
    throw badRequest('已设置提醒，请勿重复订阅');
  }
  // The 0 keeps Math.max finite on an empty list, so the first id is 1; after ids 1 and 4 comes 5.
  list.push({ id: Math.max(0, ...list.map((s) => s.id)) + 1, userId: user.id, itemId });
  return null;
}

function cancelFlashSaleSubscribe(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const itemId = v.id(ctx.data, 'id', '秒杀商品不存在');
  // Called only for its refusal of an unknown item; the result is not needed.
  findItem(ctx.state, itemId);
  const list = ctx.state.flashSaleSubscriptions;
  const at = list.findIndex((s) => s.userId === user.id && s.itemId === itemId);
  // This check must stay ahead of the splice: an index of -1 would make splice remove the last
  // entry, possibly another user's reminder.
  if (at < 0) throw badRequest('尚未设置提醒');
  list.splice(at, 1);
  return null;
}

export const flashSaleHandlers: RouteTable = [
  op('getFlashSale', getFlashSale),
  op('subscribeFlashSaleSpu', subscribeFlashSaleSpu),
  op('cancelFlashSaleSubscribe', cancelFlashSaleSubscribe),
];
