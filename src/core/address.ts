// Delivery addresses: the province table, the street that stands for "no street", and how an
// address's region path (`mergerName`) and its `feature` text are written and read. Plain data
// and functions without platform code, so the local API server reads the same table.

import { jsonRecord, text } from './read';

/** One region of the four-level tree; `children` only once the next level has been fetched. */
export interface RegionEntry {
  value: number;
  label: string;
  children?: RegionEntry[];
}

export interface AddressFeature {
  gender?: string;
  tag?: string;
  [key: string]: unknown;
}

/** An address as the server sends it, with the fields screens add in memory. */
export interface AddressRecord {
  id?: number;
  name?: string;
  phone?: string;
  province?: number;
  city?: number;
  area?: number;
  street?: number;
  mergerName?: string;
  address?: string;
  main?: number;
  /** JSON text from the server; the parsed object once the address list has read it */
  feature?: string | AddressFeature | null;
  addressLabel?: string;
  checked?: boolean;
  [key: string]: unknown;
}

/** The provinces in code order, then overseas. Never fetched. */
export const provinceTable: readonly RegionEntry[] = [
  { value: 110000, label: '北京' },
  { value: 120000, label: '天津' },
  { value: 130000, label: '河北省' },
  { value: 140000, label: '山西省' },
  { value: 150000, label: '内蒙古自治区' },
  { value: 210000, label: '辽宁省' },
  { value: 220000, label: '吉林省' },
  { value: 230000, label: '黑龙江省' },
  { value: 310000, label: '上海' },
  { value: 320000, label: '江苏省' },
  { value: 330000, label: '浙江省' },
  { value: 340000, label: '安徽省' },
  { value: 350000, label: '福建省' },
  { value: 360000, label: '江西省' },
  { value: 370000, label: '山东省' },
  { value: 410000, label: '河南省' },
  { value: 420000, label: '湖北省' },
  { value: 430000, label: '湖南省' },
  { value: 440000, label: '广东省' },
  { value: 450000, label: '广西壮族自治区' },
  { value: 460000, label: '海南省' },
  { value: 500000, label: '重庆' },
  { value: 510000, label: '四川省' },
  { value: 520000, label: '贵州省' },
  { value: 530000, label: '云南省' },
  { value: 540000, label: '西藏自治区' },
  { value: 610000, label: '陕西省' },
  { value: 620000, label: '甘肃省' },
  { value: 630000, label: '青海省' },
  { value: 640000, label: '宁夏回族自治区' },
  { value: 650000, label: '新疆维吾尔自治区' },
  { value: 710000, label: '台湾' },
  { value: 810000, label: '香港特别行政区' },
  { value: 820000, label: '澳门特别行政区' },
  { value: 900000, label: '海外' },
];

/** The street code of "暂不选择". */
export const NO_STREET = 100000000;
export const NO_STREET_LABEL = '暂不选择';
/** First entry of every street column. */
export const streetSentinel: RegionEntry = { value: NO_STREET, label: NO_STREET_LABEL };

/** Province, city and district of a new address. */
export const DEFAULT_REGION_PATH: readonly [number, number, number] = [110000, 110100, 110101];

export function findRegion(
  list: readonly RegionEntry[] | undefined,
  code: number | undefined,
): RegionEntry | undefined {
  return code == null ? undefined : list?.find((entry) => entry.value === code);
}

/** The street column of a district: the sentinel, then the server's streets in its order. */
export function streetColumn(streets: readonly RegionEntry[] | null | undefined): RegionEntry[] {
  return [streetSentinel, ...(streets ?? [])];
}

/** The province, city and district entries of a path, or null while one is not in the tree. */
export function regionPath(
  tree: readonly RegionEntry[],
  [province, city, district]: readonly number[],
): [RegionEntry, RegionEntry, RegionEntry] | null {
  const p = findRegion(tree, province);
  const c = findRegion(p?.children, city);
  const d = findRegion(c?.children, district);
  return p && c && d ? [p, c, d] : null;
}

/**
 * The four names joined by ",", the sentinel street giving an empty last part; null when a
 * code is not in the tree or the street not in the column.
 */
export function writeMergerName(
  tree: readonly RegionEntry[],
  codes: readonly [number, number, number, number],
  streets: readonly RegionEntry[],
): string | null {
  const path = regionPath(tree, codes.slice(0, 3));
  const street = findRegion(streets, codes[3]);
  if (!path || !street) return null;
  const streetName = street.value === NO_STREET ? '' : street.label;
  return [...path.map((entry) => entry.label), streetName].join(',');
}

/** Part 0 is the province, 1 the city, 2 the district, 3 the street (empty for none). */
export function mergerNameParts(mergerName: unknown): string[] {
  return typeof mergerName === 'string' && mergerName !== '' ? mergerName.split(',') : [];
}

/**
 * The address line: the region names from part `fromPart` (0 the province, 1 the city) to the
 * street, written without separators, then the detail. Missing parts count as empty.
 */
export function addressLabel(
  record: { mergerName?: unknown; address?: unknown } | null | undefined,
  fromPart: 0 | 1 = 0,
): string {
  const parts = mergerNameParts(record?.mergerName).slice(fromPart, 4);
  const detail = text(record?.address);
  return parts.join('') + detail;
}

/** `feature` as an object: missing, empty or unreadable text gives no gender and no tag. */
export function readFeature(feature: unknown): AddressFeature {
  return (jsonRecord(feature) ?? {}) as AddressFeature;
}

/** The `feature` text to save: the gender always, the tag only when there is one. */
export function writeFeature(gender: string | undefined, tag: string | undefined): string {
  return JSON.stringify(tag ? { gender: gender ?? '', tag } : { gender: gender ?? '' });
}

/** The tag of an address, or the empty text. */
export function featureTag(feature: unknown): string {
  return text(readFeature(feature).tag);
}
