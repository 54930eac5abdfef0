import { SpuSortKey } from '../../src/core/catalogQuery';
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import type { DemoState } from '../state';
import type { DemoSpu } from '../data/catalog';
import * as v from '../validate';

// Products: the paged product query with every filter the product screens send.

type Data = Record<string, unknown>;

/** The category and all of its descendants. */
function categoryWithChildren(state: DemoState, id: number): Set<number> {
  const ids = new Set([id]);
  for (const c of state.categories) if (ids.has(c.parentId)) ids.add(c.id);
  return ids;
}

function inCategory(state: DemoState, spu: DemoSpu, id: number | null): boolean {
  return id == null || categoryWithChildren(state, id).has(spu.frontCategoryId);
}

function textField(data: Data, key: string): string {
  const value = data[key];
  if (value == null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw badRequest('查询条件不正确');
  return String(value).trim();
}

/** A list of product types (the home grid sends three); absent or null gives none. */
function typeList(data: Data): number[] | null {
  const value = data.types;
  if (value == null) return null;
  if (!Array.isArray(value) || !value.every((t) => typeof t === 'number' && Number.isInteger(t))) {
    throw badRequest('商品类型不正确');
  }
  return value;
}

/** The product of `id`, while it is in the table. */
export function spuById(state: DemoState, id: number | null | undefined): DemoSpu | undefined {
  return id == null ? undefined : state.products.find((spu) => spu.id === id);
}

/** `row` of every entry whose product is in the table; an entry of a gone product is left out. */
export function withSpus<T extends { spuId: number }, R>(
  state: DemoState,
  entries: readonly T[],
  row: (spu: DemoSpu, entry: T) => R,
): R[] {
  return entries.flatMap((entry) => {
    const spu = spuById(state, entry.spuId);
    return spu ? [row(spu, entry)] : [];
  });
}

/** A row as the product query answers it: the SPU without its SKUs and content. */
export function spuRow(spu: DemoSpu) {
  const { skuList, content, ...row } = spu;
  const prices = skuList.filter((sku) => !sku.hidden).map((sku) => sku.price);
  // The lowest SKU price, which the shop pages show.
  return { ...row, minPrice: prices.length > 0 ? Math.min(...prices) : spu.price };
}

export function querySpus(state: DemoState, data: Data): DemoSpu[] {
  const minPrice = v.optionalNumber(data, 'minPrice', '最低价请输入数字');
  const maxPrice = v.optionalNumber(data, 'maxPrice', '最高价请输入数字');
  const frontCategoryId = v.optionalNumber(data, 'frontCategoryId', '分类不正确');
  const categoryId = v.optionalNumber(data, 'categoryId', '分类不正确');
  const backCategoryId = v.optionalNumber(data, 'backCategoryId', '分类不正确');
  const scSecondId = v.optionalNumber(data, 'scSecondId', '分类不正确');
  const scThirdId = v.optionalNumber(data, 'scThirdId', '分类不正确');
  const tenantId = v.optionalNumber(data, 'tenantId', '店铺不正确');
  const type = v.optionalNumber(data, 'type', '商品类型不正确');
  const types = typeList(data);
  const name = textField(data, 'name');
  const keyword = textField(data, 'keyword');
  const tag = textField(data, 'tag');
  const sortKey = textField(data, 'sortKey') || SpuSortKey.DEFAULT;
  const sortType = textField(data, 'sortType');
  if (!Object.values<string>(SpuSortKey).includes(sortKey)) throw badRequest('排序方式不正确');
  if (sortType !== '' && sortType !== 'asc' && sortType !== 'desc') {
    throw badRequest('排序方式不正确');
  }

  const rows = state.products.filter(
    (spu) =>
      inCategory(state, spu, frontCategoryId) &&
      inCategory(state, spu, categoryId) &&
      inCategory(state, spu, scSecondId) &&
      inCategory(state, spu, scThirdId) &&
      (backCategoryId == null || spu.backCategoryId === backCategoryId) &&
      (tenantId == null || spu.tenantId === tenantId) &&
      (type == null || spu.type === type) &&
      (types == null || types.includes(spu.type)) &&
      // plain text: no pattern, so "(" or "%" match only themselves
      (name === '' || spu.name.includes(name)) &&
      (keyword === '' || spu.name.includes(keyword) || spu.tagList.split(',').includes(keyword)) &&
      (tag === '' || spu.tagList.split(',').includes(tag)) &&
      (minPrice == null || spu.price >= minPrice) &&
      (maxPrice == null || spu.price <= maxPrice),
  );
  if (sortKey === SpuSortKey.SALES || sortKey === SpuSortKey.PRICE) {
    const sign = sortType === 'asc' ? 1 : -1;
    rows.sort((a, b) => sign * (a[sortKey] - b[sortKey]) || a.id - b.id);
  }
  return rows;
}

function getSpuPage({ state, data }: HandlerContext) {
  const form = v.pageForm(data);
  const result = v.page(querySpus(state, data), form);
  return { data: result.data.map(spuRow), total: result.total };
}

export const productHandlers: RouteTable = [op('getSpuPage', getSpuPage)];
