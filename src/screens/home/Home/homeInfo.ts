import Big from 'big.js';
import dayjs from 'dayjs';
import config from '@/core/config';
import { prepareCustomPage, type PreparedPage } from '@/core/customBlocks';
import {
  BannerSceneEnum,
  FlashSaleStatus,
  NavigationSceneEnum,
  type FlashSaleStatusValue,
} from '@/core/enums';
import { isRecord, list, num, text } from '@/core/read';
import storage from '@/core/storage';
import { humanizedNum } from '@/core/utils';

// The home information divided among the home tab's sections, and the decisions taken on it:
// the update prompt, the app-ad pop-up, the product rows and the flash-sale countdown. Nothing
// a server sends may throw here: missing lists and nulls give empty sections.

type Loose = Record<string, unknown>;

export interface Banner {
  id: number | string;
  image: string;
  scene: number;
  channelType: number;
  /** a link target for the link opener */
  url: unknown;
  remark: string;
}

export interface NavigationIcon {
  id?: number | string;
  image: string;
  title: string;
  url: unknown;
  scene: number;
  channelType: number;
}

export interface ZoneProduct {
  spuId: number | string;
  price?: number | string;
  image: string;
  name?: string;
}

export interface Zone {
  id?: number | string;
  title?: string;
  spuList: ZoneProduct[];
}

export interface Chip {
  label: string;
  value: string;
}

export interface CategoryTab {
  id: number | string | null;
  key: number;
  title: string;
  feature: Loose;
}

export interface HomeSections {
  version: string;
  downloadUrl: string;
  chips: Chip[];
  ads: Banner[];
  adSetText: string;
  topBanner: Banner | null;
  banners: Banner[];
  middleBanner: Banner | null;
  navigations: NavigationIcon[];
  zone: Zone;
  hotSearch: unknown;
  tabs: CategoryTab[];
  page: PreparedPage;
}

function records(value: unknown): Loose[] {
  return list(value, (row) => (isRecord(row) ? row : null));
}

/** A JSON text inside a record: empty or invalid gives {}. */
export function parseJsonRecord(value: unknown): Loose {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function banner(record: Loose): Banner {
  return {
    id: (record.id as number | string) ?? '',
    image: text(record.image),
    scene: num(record.scene),
    channelType: num(record.channelType),
    url: record.url,
    remark: text(record.remark),
  };
}

function icon(record: Loose): NavigationIcon {
  return {
    id: record.id as number | string | undefined,
    image: text(record.image),
    title: text(record.title),
    url: record.url,
    scene: num(record.scene),
    channelType: num(record.channelType),
  };
}

/** The comma-separated words as chips, each word both label and value. */
export function chipList(words: unknown): Chip[] {
  const line = text(words);
  if (line === '') return [];
  return line
    .split(',')
    .filter((word) => word !== '')
    .map((word) => ({ label: word, value: word }));
}

/**
 * The text that names a set of ads: their ids in order, as a JSON list, so that ids 1 and 57
 * never read like 15 and 7.
 */
export function adSetText(ads: readonly { id: unknown }[]): string {
  return JSON.stringify(ads.map((ad) => ad.id));
}

/** Kept for a user of `userType`: those of that channel, or of channel 0 without a type. */
export function inChannel(item: { channelType: number }, userType: unknown): boolean {
  return item.channelType === num(userType);
}

/** "全部" first, then the front categories in server order. */
export function categoryTabs(categories: unknown): CategoryTab[] {
  return [
    { id: null, key: 0, title: '全部', feature: {} },
    ...records(categories).map((category, i) => ({
      id: (category.id as number | string) ?? null,
      key: i + 1,
      title: text(category.title),
      feature: parseJsonRecord(category.feature),
    })),
  ];
}

function zoneOf(value: unknown): Zone {
  if (!isRecord(value)) return { spuList: [] };
  return {
    id: value.id as number | string | undefined,
    title: text(value.title),
    spuList: records(value.spuList).map((product) => ({
      spuId: product.spuId as number | string,
      price: product.price as number | string | undefined,
      image: text(product.image),
      name: text(product.name),
    })),
  };
}

/** The home information divided among the sections, for a user of `userType` (0: none). */
export function divideHomeInfo(
  payload: unknown,
  userType: unknown,
  windowWidth: number,
): HomeSections {
  const home = isRecord(payload) ? payload : {};
  const banners = records(home.bannerList).map(banner);
  const icons = records(home.navigationList).map(icon);
  const ads = banners.filter((b) => b.scene === BannerSceneEnum.APP_AD);
  const mine = banners.filter((b) => inChannel(b, userType));
  const myIcons = icons.filter((i) => inChannel(i, userType));
  return {
    version: text(home.version),
    downloadUrl: text(home.downloadUrl),
    chips: chipList(home.keywords),
    ads,
    adSetText: adSetText(ads),
    topBanner: banners.find((b) => b.scene === BannerSceneEnum.TOP) ?? null,
    banners: mine.filter((b) => b.scene === BannerSceneEnum.HOME),
    middleBanner: mine.find((b) => b.scene === BannerSceneEnum.MIDDLE) ?? null,
    navigations: myIcons.filter((i) => i.scene === NavigationSceneEnum.HOME),
    zone: zoneOf(home.zone),
    hotSearch: home.hotSearch,
    tabs: categoryTabs(home.frontCategoryList),
    page: prepareCustomPage(home.customPage, windowWidth),
  };
}

/** Compares dotted versions part by part: "1.1.11" is above "1.1.9"; missing parts are 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = Number.parseInt(pa[i] ?? '0', 10) || 0;
    const y = Number.parseInt(pb[i] ?? '0', 10) || 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

async function loadText(key: string): Promise<string | null> {
  try {
    const value = await storage.load<unknown>({ key });
    return typeof value === 'string' ? value : value == null ? null : String(value);
  } catch {
    return null; // never stored
  }
}

/**
 * Whether to offer the update: only for a newer server version with a download address, and
 * once per version (the version offered is stored).
 */
export async function checkUpdate(version: string, downloadUrl: string): Promise<boolean> {
  if (!version || !downloadUrl) return false;
  const stored = (await loadText('version')) ?? '';
  if (compareVersions(version, config.version) <= 0 || version === stored) return false;
  await storage.save({ key: 'version', data: version }).catch(() => {});
  return true;
}

/**
 * Whether the ad pop-up shows: not without ads, nor for the set last decided on; the set
 * is stored either way.
 */
export async function decideAppAd(ads: readonly unknown[], setText: string): Promise<boolean> {
  if (ads.length === 0) return false;
  const stored = await loadText('appAd');
  await storage.save({ key: 'appAd', data: setText }).catch(() => {});
  return stored !== setText;
}

/** A product row with its extra text read: the advert line, the tags, the sales shown. */
export interface ProductRow extends Loose {
  id: number | string;
  mainImage?: string;
  name?: string;
  price?: number | string;
  originalPrice?: number | string;
  extra: Loose;
  tagList: string[];
  advertise: string;
  salesText: number | string;
}

function decimal(value: unknown): Big {
  try {
    return new Big(num(value));
  } catch {
    return new Big(0);
  }
}

export function prepareProductRows(rows: readonly Loose[]): ProductRow[] {
  return rows.map((row) => {
    const extra = parseJsonRecord(row.extra);
    const tags = text(row.tagList);
    return {
      ...row,
      id: row.id as number | string,
      extra,
      tagList: tags === '' ? [] : tags.split(','),
      salesText: humanizedNum(decimal(row.sales).plus(decimal(extra.fakeSales)).toString()),
      advertise: text(extra.advertise),
    };
  });
}

export interface FlashSaleItem extends Loose {
  id: number | string;
  spuId: number | string;
  activityId?: number | string;
  image?: string;
  minPrice?: number | string;
}

export interface FlashSale {
  /** whole seconds left when the answer was read */
  seconds: number;
  /** the instant (ms) the count runs to: the start, then the end; null when none */
  deadline: number | null;
  state: FlashSaleStatusValue | '';
  activity: { id?: number | string; startTime?: string; endTime?: string };
  items: FlashSaleItem[];
}

export const EMPTY_FLASH_SALE: FlashSale = {
  seconds: 0,
  deadline: null,
  state: '',
  activity: {},
  items: [],
};

/** Whole seconds from `now` to the sale's deadline. */
export function secondsLeft(sale: FlashSale, now: number = Date.now()): number {
  return sale.deadline == null ? 0 : Math.max(0, Math.floor((sale.deadline - now) / 1000));
}

function instant(time: unknown): number | null {
  if (typeof time !== 'string' || time === '') return null;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.valueOf() : null;
}

const secondsBetween = (from: number, to: number) => Math.max(0, Math.floor((to - from) / 1000));

/** The flash-sale strip of an answer, with its countdown as of `now`; no answer gives none. */
export function flashSaleOf(answer: unknown, now: number = Date.now()): FlashSale {
  if (!isRecord(answer)) return EMPTY_FLASH_SALE;
  const activity = isRecord(answer.activity) ? answer.activity : {};
  const items = records(answer.data).filter((item) => item.spuId != null) as FlashSaleItem[];
  const start = instant(activity.startTime);
  const end = instant(activity.endTime);
  const record = {
    id: activity.id as number | string | undefined,
    startTime: text(activity.startTime),
    endTime: text(activity.endTime),
  };
  if (start == null || end == null) {
    return { seconds: 0, deadline: null, state: '', activity: record, items };
  }
  if (now > start) {
    const seconds = secondsBetween(now, end);
    return {
      seconds,
      deadline: seconds > 0 ? end : null,
      state: seconds > 0 ? FlashSaleStatus.STARTING : FlashSaleStatus.ENDED,
      activity: record,
      items,
    };
  }
  return {
    seconds: secondsBetween(now, start),
    deadline: start,
    state: FlashSaleStatus.NOT_START,
    activity: record,
    items,
  };
}

/** What follows the countdown's zero: a sale that starts counts to its end; one that ends stops. */
export function flashSaleAtZero(sale: FlashSale, now: number = Date.now()): FlashSale {
  if (sale.state === FlashSaleStatus.NOT_START) {
    const end = instant(sale.activity.endTime);
    return {
      ...sale,
      seconds: end == null ? 0 : secondsBetween(now, end),
      deadline: end,
      state: FlashSaleStatus.STARTING,
    };
  }
  if (sale.state === FlashSaleStatus.STARTING) {
    return { ...sale, seconds: 0, deadline: null, state: FlashSaleStatus.ENDED };
  }
  return sale;
}
