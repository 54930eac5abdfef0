// Pages designed on the server (the home tab's blocks and the custom pages) come as a list of
// blocks whose display settings are a JSON text, `feature`. This turns them into the records
// the block renderer draws, the same way for every screen.

import palette from '@/core/palette';
import { isRecord, num, text } from '@/core/read';

/** Heights in a feature are given for a screen this wide. */
export const DESIGN_WIDTH = 375;
/** The height of a picture group whose feature gives none, at the design width. */
export const DEFAULT_GROUP_HEIGHT = 160;

export const DEFAULT_PAGE_BACKGROUND: string = palette.white;

type Loose = Record<string, unknown>;

/** The SPU of a product card. */
export interface BlockSpu {
  id: number | string;
  mainImage?: string;
  /** the grid card's picture */
  image?: string;
  name?: string;
  price?: number | string;
  minPrice?: number | string;
  sales?: number | string;
  [key: string]: unknown;
}

/** The coupon of a coupon card; its times are cut to "MM-dd". */
export interface BlockCoupon {
  id: number | string;
  amount?: number | string;
  title?: string;
  startTime: string;
  endTime: string;
  /** compared with `CouponTypeEnum` */
  type?: number;
  minAmount?: number | string;
  [key: string]: unknown;
}

export interface GroupPicture {
  image: string;
  /** a link target for `miniNavigate` */
  url: unknown;
}

export interface PreparedBlock {
  /** a member of `CustomPageDataTypeEnum` */
  type: number;
  /** the block's share of the screen width, in percent */
  width: number;
  /** the block's width in points */
  itemWidth: number;
  image: string;
  /** a link target for `miniNavigate`: a record or its JSON text */
  url: unknown;
  /** the SPU id of a product picture, the coupon id of a coupon picture */
  targetId: number | string | null;
  /** product cards: set for the two-column card, clear for the row card */
  card: boolean;
  imageList: GroupPicture[];
  /** picture groups: 0 carousel, 1 horizontal strip */
  mode: number;
  /** the width of a strip's pictures in points */
  imageWidth: number;
  /** the height of a picture group in points */
  groupHeight: number;
  spu: BlockSpu | null;
  coupon: BlockCoupon | null;
}

export interface CustomPageRecord {
  backgroundColor?: string;
  [key: string]: unknown;
}

function numberOf(value: unknown): number | null {
  const n = num(value, NaN);
  return Number.isNaN(n) ? null : n;
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * A block's feature: absent or empty reads as no settings; a text that is not JSON throws, so
 * that the block is left out.
 */
export function parseFeature(feature: unknown): Loose {
  if (feature == null || feature === '') return {};
  if (isRecord(feature)) return feature;
  if (typeof feature !== 'string') throw new TypeError('feature is not a JSON text');
  const parsed: unknown = JSON.parse(feature);
  return isRecord(parsed) ? parsed : {};
}

/** "yyyy-MM-dd hh:mm:ss" → "MM-dd"; anything but a text gives ''. */
export function monthDay(time: unknown): string {
  return typeof time === 'string' ? time.slice(5, 10) : '';
}

function pictures(list: unknown): GroupPicture[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({ image: text(entry.image), url: entry.url }));
}

function couponOf(coupon: unknown): BlockCoupon | null {
  if (!isRecord(coupon)) return null;
  return {
    ...coupon,
    id: (coupon.id as number | string) ?? '',
    startTime: monthDay(coupon.startTime),
    endTime: monthDay(coupon.endTime),
    type: numberOf(coupon.type) ?? undefined,
  } as BlockCoupon;
}

/** One block ready to draw, or null when its feature is not valid JSON. */
export function prepareBlock(block: unknown, windowWidth: number): PreparedBlock | null {
  if (!isRecord(block)) return null;
  let feature: Loose;
  try {
    feature = parseFeature(block.feature);
  } catch {
    return null;
  }
  // A feature without a width fills the row.
  const width = numberOf(feature.width) ?? 100;
  const itemWidth = (windowWidth * width) / 100;
  const imageWidthShare = numberOf(feature.imageWidth);
  const height = numberOf(feature.height);
  const targetId = feature.id;
  return {
    type: numberOf(block.type) ?? -1,
    width,
    itemWidth,
    image: text(feature.image),
    url: feature.url,
    targetId: typeof targetId === 'number' || typeof targetId === 'string' ? targetId : null,
    card: flag(feature.card),
    imageList: pictures(feature.imageList),
    mode: numberOf(feature.mode) ?? 0,
    imageWidth: imageWidthShare ? (windowWidth * imageWidthShare) / 100 : itemWidth,
    groupHeight: (windowWidth / DESIGN_WIDTH) * (height || DEFAULT_GROUP_HEIGHT),
    spu: isRecord(block.spu) ? (block.spu as BlockSpu) : null,
    coupon: couponOf(block.coupon),
  };
}

/** Every block of the list ready to draw; a block whose feature is not JSON is left out. */
export function prepareBlocks(list: unknown, windowWidth: number): PreparedBlock[] {
  if (!Array.isArray(list)) return [];
  const blocks: PreparedBlock[] = [];
  for (const block of list) {
    const prepared = prepareBlock(block, windowWidth);
    if (prepared) blocks.push(prepared);
  }
  return blocks;
}

export interface PreparedPage {
  customPage: CustomPageRecord;
  blocks: PreparedBlock[];
}

/**
 * A page as the server sends it ({customPage, dataList}, from the custom-page operation or the
 * home information) ready to draw; anything missing gives an empty page.
 */
export function prepareCustomPage(answer: unknown, windowWidth: number): PreparedPage {
  const record = isRecord(answer) ? answer : {};
  return {
    customPage: isRecord(record.customPage) ? (record.customPage as CustomPageRecord) : {},
    blocks: prepareBlocks(record.dataList, windowWidth),
  };
}
