import {
  SpuSortKey,
  type SortDirection,
  type SpuPageQuery,
  type SpuSortKeyValue,
} from '@/core/catalogQuery';
import type { ProductListParams } from '@/core/navigation/types';

// The product list's query built from its opener's params, its sort bar and its price check.

type Id = number | string;

/** The query's fields besides paging; ids may come as texts from server page paths. */
export type ListQuery = {
  [K in keyof Omit<SpuPageQuery, 'pageNo' | 'pageSize'>]?: SpuPageQuery[K] | Id;
};

/** The fields the opener's params fill, each only when it is given. */
export function queryFromParams(params: NonNullable<ProductListParams>): ListQuery {
  const query: ListQuery = { frontCategoryId: params.frontCategoryId ?? null };
  const copy = ['backCategoryId', 'scSecondId', 'scThirdId', 'tenantId', 'tag', 'type'] as const;
  for (const key of copy) if (params[key] !== undefined) query[key] = params[key];
  if (params.searchValue !== undefined) query.name = params.searchValue;
  return query;
}

/** What is sent: the plain sort sends no sort key, and fields without a value are left out. */
export function sentQuery<Q extends Record<string, unknown>>(form: Q): Partial<Q> {
  const sent: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    if (value == null) continue;
    if (key === 'sortKey' && value === SpuSortKey.DEFAULT) continue;
    sent[key] = value;
  }
  return sent as Partial<Q>;
}

/** An empty price counts as 0, a text that is no number is let through. */
export function priceRangeRefused(min: string, max: string): boolean {
  return Number(min) > Number(max);
}

export const LAYOUT_KEY = 'layout';
export const FILTER_KEY = 'search';

export type SortItemKey = SpuSortKeyValue | typeof LAYOUT_KEY | typeof FILTER_KEY;

export interface SortItem {
  label: string;
  key: SortItemKey;
  active: boolean;
  direction?: SortDirection;
}

export function initialSortItems(): SortItem[] {
  return [
    { label: '全部', key: SpuSortKey.DEFAULT, active: true },
    { label: '销量', key: SpuSortKey.SALES, active: false, direction: 'desc' },
    { label: '价格', key: SpuSortKey.PRICE, active: false, direction: 'default' },
    { label: '', key: LAYOUT_KEY, active: false },
    { label: '筛选', key: FILTER_KEY, active: false },
  ];
}

/**
 * The bar after a press of `key` (not the layout switch): only that item is active; the price
 * item steps asc, desc, asc... while it stays pressed and is back at default once another is.
 */
export function pressSortItem(items: readonly SortItem[], key: SortItemKey): SortItem[] {
  return items.map((item) => {
    const active = item.key === key;
    if (item.key !== SpuSortKey.PRICE) return { ...item, active };
    const direction: SortDirection = !active
      ? 'default'
      : item.direction === 'asc'
        ? 'desc'
        : 'asc';
    return { ...item, active, direction };
  });
}

/** The sort fields of a pressed item. */
export function sortOf(item: SortItem): Pick<ListQuery, 'sortKey' | 'sortType'> {
  const sortType = item.direction === 'asc' || item.direction === 'desc' ? item.direction : null;
  return { sortKey: item.key as SpuSortKeyValue, sortType };
}
