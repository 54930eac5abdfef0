import Big from 'big.js';
import { humanizedNum } from './utils/format';

// The product rows of a product query, made ready to show: the review count abbreviated, the
// good-review rate, sales with the advertised extra and the tags as a list.

export type SpuRecord = Record<string, unknown>;

export type SpuRow = SpuRecord & {
  id: number | string;
  /** the review count, abbreviated */
  commentTotalText: number | string;
  /** "95%", or "0" without reviews */
  goodRate: string;
  /** sales plus the advertised extra, abbreviated */
  sales: number | string;
  tagList: string[];
};

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The row's `feature` JSON text as a record; missing or unreadable gives {}. */
export function parseFeature(feature: unknown): SpuRecord {
  if (typeof feature !== 'string' || feature === '') return {};
  try {
    const value: unknown = JSON.parse(feature);
    return value != null && typeof value === 'object' && !Array.isArray(value)
      ? (value as SpuRecord)
      : {};
  } catch {
    return {};
  }
}

/** 19 good of 20 → "95%"; the ratio is rounded to two decimals first, so 0.956 → "96%". */
export function goodRate(good: unknown, total: unknown): string {
  const g = count(good);
  const t = count(total);
  if (g === 0 || t === 0) return '0';
  return `${new Big(g).div(t).round(2).times(100).toString()}%`;
}

export function tagListOf(tags: unknown): string[] {
  if (Array.isArray(tags)) return tags.filter((t): t is string => typeof t === 'string');
  if (typeof tags !== 'string' || tags === '') return [];
  return tags.split(',').filter((t) => t !== '');
}

export function prepareSpuRow(row: SpuRecord): SpuRow {
  const fakeSales = count(parseFeature(row.feature).fakeSales);
  return {
    ...row,
    id: row.id as number | string,
    commentTotalText: humanizedNum(row.commentTotal),
    goodRate: goodRate(row.commentGood, row.commentTotal),
    sales: humanizedNum(new Big(count(row.sales)).plus(fakeSales).toNumber()),
    tagList: tagListOf(row.tagList),
  };
}

export function prepareSpuRows(rows: readonly SpuRecord[]): SpuRow[] {
  return rows.map(prepareSpuRow);
}
