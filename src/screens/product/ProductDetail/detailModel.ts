import dayjs from 'dayjs';
import { ActivityEnum, SpuTypeEnum } from '@/core/enums';
import { isId, isRecord, list, type Id } from '@/core/read';
import type { SkuRecord } from '@/core/skuChoice';
import type { OrderItem } from '@/core/store/types';

// What the product page reads of the detail reply, and the decisions that follow from it:
// which buttons the page offers, the activity's phase and price, the items bought.

/** The booked-at-a-shop kind of product, value 4 of `SpuTypeEnum`. */
export const APPOINTMENT_KIND: number = SpuTypeEnum.SHOP;

export const NOT_FOUND_TEXT = '商品不存在或已下架';

export type { Id };

export interface DetailSpu {
  id: Id;
  name?: string | null;
  images?: string[] | null;
  mainImage?: string | null;
  minPrice?: number | string | null;
  originalPrice?: number | string | null;
  sales?: number | string | null;
  commentTotal?: number | string | null;
  star?: number | string | null;
  content?: string | null;
  afterSaleContent?: string | null;
  type?: number | string | null;
  tenantId?: Id | null;
  categoryId?: Id | null;
}

export interface ActivitySkuPrice {
  skuId: Id;
  price: number | string;
}

export interface DetailActivity {
  id: Id;
  type: string;
  startTime: string;
  endTime: string;
  skuList: ActivitySkuPrice[];
}

export interface ProductDetailData {
  spu: DetailSpu;
  skuList: SkuRecord[];
  activity: DetailActivity | null;
}

function readActivity(value: unknown): DetailActivity | null {
  if (!isRecord(value) || !isId(value.id) || value.type == null) return null;
  if (typeof value.startTime !== 'string' || typeof value.endTime !== 'string') return null;
  return {
    id: value.id,
    type: String(value.type),
    startTime: value.startTime,
    endTime: value.endTime,
    skuList: list(value.skuList, (p) =>
      isRecord(p) && isId(p.skuId) && p.price != null ? (p as unknown as ActivitySkuPrice) : null,
    ),
  };
}

/** The reply as the page uses it; null when it names no product. */
export function readDetail(payload: unknown): ProductDetailData | null {
  if (!isRecord(payload) || !isRecord(payload.spu) || !isId(payload.spu.id)) return null;
  const spu = payload.spu as unknown as DetailSpu;
  const skuList = list(payload.skuList, (sku) =>
    isRecord(sku) && isId(sku.id) ? (sku as unknown as SkuRecord) : null,
  );
  return { spu, skuList, activity: readActivity(payload.activity) };
}

export interface SimilarProduct {
  id: Id;
  name?: string | null;
  mainImage?: string | null;
  price?: number | string | null;
  minPrice?: number | string | null;
}

/** The similar products of the reply: the rows that name one. */
export function readSimilar(reply: unknown): SimilarProduct[] {
  return list(reply, (row) =>
    isRecord(row) && row.id != null ? (row as unknown as SimilarProduct) : null,
  );
}

export function imagesOf(spu: DetailSpu): string[] {
  const list = Array.isArray(spu.images) ? spu.images.filter((u) => typeof u === 'string') : [];
  if (list.length > 0) return list;
  return spu.mainImage ? [spu.mainImage] : [];
}

export type ActivityKind = 'flashSale' | 'bargain';

export function activityKind(activity: DetailActivity | null): ActivityKind | null {
  if (!activity) return null;
  if (activity.type === ActivityEnum.KILL || activity.type === ActivityEnum.SHOP_KILL) {
    return 'flashSale';
  }
  if (activity.type === ActivityEnum.BARGAIN) return 'bargain';
  return null;
}

/** Which bar the page shows. */
export type PageMode = 'normal' | 'appointment' | ActivityKind;

export function pageMode(data: ProductDetailData, now: number): PageMode {
  if (Number(data.spu.type) === APPOINTMENT_KIND) return 'appointment';
  const kind = activityKind(data.activity);
  if (!kind || !data.activity) return 'normal';
  // a flash sale that is over sells at the usual price
  if (kind === 'flashSale' && activityPhase(data.activity, now) === 'ended') return 'normal';
  return kind;
}

export type ActivityPhase = 'coming' | 'running' | 'ended';

function timeOf(text: string): number {
  const t = dayjs(text);
  return t.isValid() ? t.valueOf() : NaN;
}

export function activityPhase(activity: DetailActivity, now: number): ActivityPhase {
  const start = timeOf(activity.startTime);
  const end = timeOf(activity.endTime);
  if (Number.isNaN(end) || now >= end) return 'ended';
  if (!Number.isNaN(start) && now < start) return 'coming';
  return 'running';
}

/** Whole seconds until the phase changes: to the start before it, to the end while it runs. */
export function secondsLeft(activity: DetailActivity, now: number): number {
  const phase = activityPhase(activity, now);
  if (phase === 'ended') return 0;
  const target = timeOf(phase === 'coming' ? activity.startTime : activity.endTime);
  return Math.max(0, Math.ceil((target - now) / 1000));
}

/** The activity's price of a SKU; the SKU's own when the activity names none for it. */
export function activityPrice(
  activity: DetailActivity | null,
  sku: SkuRecord,
): number | string | null | undefined {
  const entry = activity?.skuList.find((p) => String(p.skuId) === String(sku.id));
  return entry ? entry.price : sku.price;
}

/** The lowest activity price over the visible SKUs the activity prices. */
export function lowestActivityPrice(data: ProductDetailData): number | null {
  if (!data.activity) return null;
  const visible = new Set(data.skuList.filter((s) => !s.hidden).map((s) => String(s.id)));
  const prices = data.activity.skuList
    .filter((p) => visible.has(String(p.skuId)))
    .map((p) => Number(p.price))
    .filter(Number.isFinite);
  return prices.length > 0 ? Math.min(...prices) : null;
}

/** The one item bought at once; without an activity its fields are null. */
export function buyNowItem(
  data: ProductDetailData,
  sku: SkuRecord,
  count: number,
  withActivity: boolean,
): OrderItem {
  const activity = withActivity ? data.activity : null;
  return {
    skuId: sku.id,
    count,
    activityId: activity ? activity.id : null,
    activityType: activity ? activity.type : null,
    spuId: data.spu.id,
    tenantId: data.spu.tenantId ?? null,
  };
}
