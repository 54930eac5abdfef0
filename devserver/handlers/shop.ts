/*
 * Answers public lookups of a shop and lets its owner manage booking settings and activity
 * registrations held in the shared state. Owner handlers get the shopId from requireShopOwner and
 * narrow the rows to it, so an id of another shop is answered like one that does not exist.
 * Weekdays, hours and activity features arrive as JSON text; they are parsed to be checked, then
 * stored as the text that was sent. Owner lists and details go out as clones, while edits work on
 * the stored objects themselves.
 */
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireShopOwner, requireUser } from '../session';
import { nowText } from '../time';
import * as v from '../validate';
import type { DemoActivityRegister } from '../data/shopAdmin';

// A shop's public page: its name, avatar and coupons. The owner's booking rules and activity
// registrations, of their own shop only.

function getTenantPublicInfo({ state, data }: HandlerContext) {
  const tenantId = v.optionalNumber(data, 'tenantId', '店铺不正确');
  if (tenantId == null) throw badRequest('请选择店铺');
  const shop = state.shops.find((s) => s.id === tenantId);
  if (!shop) throw badRequest('店铺不存在');
  return {
    tenant: { id: shop.id, name: shop.name, tenantAvatar: shop.logo, notice: shop.notice },
    couponList: state.coupons.filter((c) => c.tenantId === shop.id),
  };
}

/** A shop's kind, for the chat's shop link. */
function getShop({ state, data }: HandlerContext) {
  const id = v.optionalNumber(data, 'id', '店铺不正确');
  if (id == null) throw badRequest('请选择店铺');
  const shop = state.shops.find((s) => s.id === id);
  if (!shop) throw badRequest('店铺不存在');
  return { id: shop.id, type: shop.type };
}

const SCENE_APPOINTMENT = 0;
const SCENE_ACTIVITY = 1;

/**
 * A request without a scene passes; one that names a different scene is refused.
 */
function requireScene(data: Record<string, unknown>, scene: number) {
  const sent = v.optionalNumber(data, 'scene', '场景不正确');
  if (sent != null && sent !== scene) throw badRequest('场景不正确');
}

/**
 * Takes numbers alone, so the text "3" fails. Both bounds are inclusive.
 */
const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function jsonOf(value: unknown, message: string): unknown {
  if (typeof value !== 'string') throw badRequest(message);
  try {
    return JSON.parse(value);
  } catch {
    throw badRequest(message);
  }
}

/** A weekdays text: the JSON list of distinct days 0 (Sunday) to 6. */
function weeksText(value: unknown, message = '可预约星期不正确'): string {
  const days = jsonOf(value, message);
  if (!Array.isArray(days) || !days.every((d) => isWhole(d, 0, 6))) throw badRequest(message);
  // A Set drops repeats, so [1, 1, 3] shrinks from 3 to 2 and is refused. An empty list passes.
  if (new Set(days).size !== days.length) throw badRequest(message);
  return value as string;
}

/** An hours text: [{h, c}] with hours 8-23 ascending, whole capacities from 0. */
function hoursText(value: unknown, message = '预约时段不正确'): string {
  const slots = jsonOf(value, message);
  if (!Array.isArray(slots)) throw badRequest(message);
  // Starts below the lowest permitted hour so the first slot passes the ascending test.
  let last = -1;
  for (const slot of slots) {
    const keys = slot != null && typeof slot === 'object' ? Object.keys(slot) : [];
    // Exactly these keys in this order: {"h":9,"c":2} passes, {"c":2,"h":9} does not. Null and
    // plain values give no keys and fail here too, which makes the destructuring below safe to
    // run.
    if (keys.join() !== 'h,c') throw badRequest(message);
    const { h, c } = slot as { h: unknown; c: unknown };
    // The <= also refuses a repeated hour, so 9 then 9 fails just as 10 then 9 does.
    if (!isWhole(h, 8, 23) || !isWhole(c, 0) || (h as number) <= last) throw badRequest(message);
    last = h as number;
  }
  return value as string;
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2}))?$/;

/** A day or a moment, with or without leading zeros, in ms; null when it is no real one. */
function momentOf(value: unknown, withTime: boolean): number | null {
  const match = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  if (!match || (withTime && match[4] === undefined)) return null;
  // Groups left out of the text become 0, so a bare day means its local midnight.
  const [y, mo, d, h = 0, mi = 0, s = 0] = match.slice(1).map((p) => (p ? Number(p) : 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls impossible parts over: 2023-02-30 turns into March 2, and the month no longer
  // matches. Minute 60 would merely move the hour, leaving month and day intact, so the time parts
  // need their own limits.
  const real = date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60;
  return real ? date.getTime() : null;
}

// The booking rules

function ownSettings(ctx: HandlerContext, message: string) {
  // filter copies the list but not its members, so changing a returned setting changes the stored
  // one.
  const { shopId } = requireShopOwner(ctx, message);
  return ctx.state.appointmentSettings.filter((s) => s.shopId === shopId);
}

function getAppointmentSettingPage(ctx: HandlerContext) {
  const rows = ownSettings(ctx, '无权查看预约设置');
  requireScene(ctx.data, SCENE_APPOINTMENT);
  const id = v.optionalNumber(ctx.data, 'id', '预约设置不正确');
  const shown = id == null ? rows : rows.filter((s) => s.id === id);
  return v.page(structuredClone(shown), v.pageForm(ctx.data));
}

function saveAppointmentSetting(ctx: HandlerContext) {
  const rows = ownSettings(ctx, '无权修改预约设置');
  const { data } = ctx;
  const id = v.id(data, 'id', '预约设置不存在');
  const setting = rows.find((s) => s.id === id);
  if (!setting) throw badRequest('预约设置不存在');
  // spuId and shopId must be sent back unchanged; they identify the setting and cannot be edited
  // here.
  if (data.spuId !== setting.spuId) throw badRequest('预约服务不正确');
  if (data.shopId !== setting.shopId) throw badRequest('店铺不正确');
  if (data.openStatus !== 0 && data.openStatus !== 1) throw badRequest('预约状态不正确');
  const weeks = weeksText(data.weeks);
  const hours = hoursText(data.hours);
  // A setting of this type needs an activityDate with a time; for the others, sending the key at
  // all is refused.
  const single = setting.shopSpuType === 2;
  if (!single && data.activityDate !== undefined) throw badRequest('该服务不能设置预约日期');
  if (single && momentOf(data.activityDate, true) == null) throw badRequest('请选择预约日期');
  // Writing starts after the last check, so a refused request leaves the setting as it was.
  Object.assign(setting, { openStatus: data.openStatus, weeks, hours });
  if (single) setting.activityDate = data.activityDate as string;
  return null;
}

// The activity registrations

const TYPE_KEYS: Record<number, string[]> = {
  0: ['day', 'hour'],
  1: ['startDate', 'activityPrice', 'activityAmount'],
  2: ['startDate', 'endDate', 'activityPrice', 'activityAmount'],
  3: ['day', 'hour'],
  4: ['activityDate', 'day', 'hour'],
};

/**
 * Prices may come as numbers or text: 12.5 and "12.5" pass, "12a" does not. The trim test is
 * needed because Number('') is 0.
 */
const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * Text must be digits alone, so "10" passes while "-1" and "1.5" fail.
 */
const isWholeText = (value: unknown) =>
  isWhole(value, 0) || (typeof value === 'string' && /^\d+$/.test(value));

function pictures(value: unknown, max: number, message: string) {
  if (!Array.isArray(value) || value.length > max || !value.every((u) => typeof u === 'string')) {
    throw badRequest(message);
  }
}

/** The feature text of a registration of `type`, checked key by key. */
function featureText(type: number, value: unknown): string {
  const feature = jsonOf(value, '活动信息不正确');
  if (feature == null || typeof feature !== 'object' || Array.isArray(feature)) {
    throw badRequest('活动信息不正确');
  }
  const f = feature as Record<string, unknown>;
  if (!isNumeric(f.price)) throw badRequest('请输入正确的服务价格');
  if (f.stock == null || f.stock === '') throw badRequest('请输入库存');
  if (!isWholeText(f.stock)) throw badRequest('库存须为整数');
  pictures(f.activeImage, 1, '请上传服务主图');
  // pictures sets just an upper bound, so the required main image needs this separate test for an
  // empty list.
  if (Array.isArray(f.activeImage) && f.activeImage.length === 0)
    throw badRequest('请上传服务主图');
  // This list may be left out, whereas infoList below must be present as an array, though it may
  // be empty.
  pictures(f.serviceList ?? [], 1, '服务副图不正确');
  pictures(f.infoList, 20, '请上传详情图');
  if (f.videoUrl != null && typeof f.videoUrl !== 'string') throw badRequest('视频不正确');
  // Tests presence alone; the values are checked by the type-specific steps that follow.
  for (const key of TYPE_KEYS[type]) {
    if (!(key in f)) throw badRequest('活动信息不完整');
  }
  if (TYPE_KEYS[type].includes('day')) {
    weeksText(f.day);
    hoursText(f.hour);
    // Parsing again cannot fail, as hoursText has just accepted this text as a JSON list.
    if (type === 4 && (JSON.parse(f.hour as string) as unknown[]).length > 1) {
      throw badRequest('活动报名只能选择一个时段');
    }
  }
  if (type === 4 && momentOf(f.activityDate, false) == null) throw badRequest('请选择活动日期');
  if (type === 1 || type === 2) {
    const start = momentOf(f.startDate, true);
    if (start == null) throw badRequest('请选择活动时间');
    if (type === 2) {
      const end = momentOf(f.endDate, true);
      if (end == null) throw badRequest('请选择结束时间');
      // Equal start and end moments are accepted.
      if (start > end) throw badRequest('时间区间错误');
    }
    if (!isNumeric(f.activityPrice)) throw badRequest('请输入活动价');
    if (!isWholeText(f.activityAmount)) throw badRequest('请输入活动库存');
  }
  return value as string;
}

function ownActivities(ctx: HandlerContext, message: string) {
  const { shopId } = requireShopOwner(ctx, message);
  return { shopId, rows: ctx.state.activityRegisters.filter((a) => a.shopId === shopId) };
}

/**
 * Returns the stored row, not a copy. The save and delete handlers depend on that identity.
 */
function ownActivity(ctx: HandlerContext, message: string): DemoActivityRegister {
  const { rows } = ownActivities(ctx, message);
  const id = v.id(ctx.data, 'id', '活动不存在');
  const row = rows.find((a) => a.id === id);
  if (!row) throw badRequest('活动不存在');
  return row;
}

function getActivityRegisterPage(ctx: HandlerContext) {
  const { rows } = ownActivities(ctx, '无权查看活动');
  requireScene(ctx.data, SCENE_ACTIVITY);
  return v.page(structuredClone(rows), v.pageForm(ctx.data));
}

function getActivityRegisterDetail(ctx: HandlerContext) {
  return structuredClone(ownActivity(ctx, '无权查看活动'));
}

function saveActivityRegister(ctx: HandlerContext) {
  const { shopId } = requireShopOwner(ctx, '无权报名活动');
  const { data } = ctx;
  const type = data.type;
  if (!isWhole(type, 0, 4)) throw badRequest('活动类型不正确');
  const title = v.text(data, 'title', '请输入活动标题', { max: 50 });
  const feature = featureText(type as number, data.feature);
  // Leaving id out creates a registration; any id that is sent, even null, takes the edit path.
  // Both paths share the checks above.
  if (data.id === undefined) {
    const all = ctx.state.activityRegisters;
    // One above the highest id, not the count, because rows can be deleted: with ids 2 and 7 left
    // the next is 8. An empty list gives 1.
    const id = all.reduce((max, a) => Math.max(max, a.id), 0) + 1;
    all.unshift({
      id,
      shopId,
      type: type as number,
      title,
      feature,
      status: 0,
      createdAt: nowText(ctx.state),
    });
    return null;
  }
  const row = ownActivity(ctx, '无权修改活动');
  // An edit leaves id, shopId, status and createdAt as they were.
  Object.assign(row, { type, title, feature });
  return null;
}

function deleteActivityRegister(ctx: HandlerContext) {
  const row = ownActivity(ctx, '无权删除活动');
  const all = ctx.state.activityRegisters;
  // indexOf compares by identity, so it finds the row because ownActivity returned the stored
  // object.
  all.splice(all.indexOf(row), 1);
  return null;
}

/** The notices of one kind, newest first; a login is needed. */
function getShopAnnouncementPage(ctx: HandlerContext) {
  requireUser(ctx);
  // Without a type, the notices of type 0 are listed.
  const type = v.optionalNumber(ctx.data, 'type', '通知类型不正确') ?? 0;
  if (![0, 1, 2, 3].includes(type)) throw badRequest('通知类型不正确');
  // Nothing is sorted here; the reply keeps the order in which the notices are stored.
  const rows = ctx.state.notices.filter((n) => n.type === type);
  return v.page(structuredClone(rows), v.pageForm(ctx.data));
}

export const shopHandlers: RouteTable = [
  op('getTenantPublicInfo', getTenantPublicInfo),
  op('getShop', getShop),
  op('getAppointmentSettingPage', getAppointmentSettingPage),
  op('saveAppointmentSetting', saveAppointmentSetting),
  op('getActivityRegisterPage', getActivityRegisterPage),
  op('getActivityRegisterDetail', getActivityRegisterDetail),
  op('saveActivityRegister', saveActivityRegister),
  op('deleteActivityRegister', deleteActivityRegister),
  op('getShopAnnouncementPage', getShopAnnouncementPage),
];
