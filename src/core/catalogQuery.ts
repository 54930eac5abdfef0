// The product query's form, shared by the screens that list products and the local API
// server. Fields without a value are null or absent.

/** Sort keys of the product list's sort bar. */
export const SpuSortKey = {
  DEFAULT: 'default',
  SALES: 'sales',
  PRICE: 'price',
} as const;

export type SpuSortKeyValue = (typeof SpuSortKey)[keyof typeof SpuSortKey];
export type SortType = 'asc' | 'desc';

export interface SpuPageQuery {
  pageNo: number;
  pageSize: number;
  /** a front category, first or second level; a first level matches its children */
  frontCategoryId?: number | null;
  backCategoryId?: number | null;
  scSecondId?: number | null;
  scThirdId?: number | null;
  type?: number | null;
  tenantId?: number | null;
  tag?: string | null;
  /** search text, matched as plain text in the product name */
  name?: string | null;
  sortKey?: SpuSortKeyValue | null;
  sortType?: SortType | null;
  minPrice?: string | number | null;
  maxPrice?: string | number | null;
  rid?: number | null;
  /** the home grid's category tab: a front category id */
  categoryId?: number | null;
  /** the home grid's chip word, matched in the name and the tags */
  keyword?: string | null;
}
