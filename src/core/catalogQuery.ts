// The product query's form, shared by the screens that list products and the local API
// server. Fields without a value are null or absent.

/** Sort keys of the product list's sort bar. */
export const SpuSortKey = { DEFAULT: 'default', SALES: 'sales', PRICE: 'price' } as const;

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

/** Where a sort-bar item stands; "default" sends no direction. */
export type SortDirection = 'default' | SortType;

/**
 * The query field of a selected front category (the category tab, a shop's menu) and of a
 * shop link's type, which a shop's page passes on with every product request.
 */
export const CATEGORY_FIELD = 'frontCategoryId' satisfies keyof SpuPageQuery;
export const SHOP_TYPE_FIELD = 'type' satisfies keyof SpuPageQuery;

/** The category operations' forms: one level, or the children of `parentId` on that level. */
export interface CategoryListQuery {
  /** CategoryLevelEnum */
  level: number;
}

export interface FrontCategoryQuery extends CategoryListQuery {
  parentId?: number | string | null;
}

/** A front category as the category operations answer it. */
export interface FrontCategory {
  id: number;
  title: string;
  level?: number;
  parentId?: number;
  image?: string;
}
