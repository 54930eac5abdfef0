import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import type { DemoCategory } from '../data/catalog';
import * as v from '../validate';

// Front categories: one level of the tree, or the children of one category.

function level(data: Record<string, unknown>): number {
  const value = v.optionalNumber(data, 'level', '分类级别不正确');
  if (value == null || !Number.isInteger(value)) throw badRequest('分类级别不正确');
  return value;
}

function categoryRow({ id, title, level, parentId, image, sort }: DemoCategory) {
  return { id, title, level, parentId, image, sort };
}

function byLevel(categories: DemoCategory[], wanted: number): DemoCategory[] {
  return categories.filter((c) => c.level === wanted).sort((a, b) => a.sort - b.sort);
}

/** {level}: every category of that level. */
function getCategoryList({ state, data }: HandlerContext) {
  return byLevel(state.categories, level(data)).map(categoryRow);
}

/** {level, parentId}: the categories of that level under the parent (all of it without one). */
function findAllFrontCategory({ state, data }: HandlerContext) {
  const wanted = level(data);
  const parentId = v.optionalNumber(data, 'parentId', '上级分类不正确');
  return byLevel(state.categories, wanted)
    .filter((c) => parentId == null || c.parentId === parentId)
    .map(categoryRow);
}

export const categoryHandlers: RouteTable = [
  op('getCategoryList', getCategoryList),
  op('findAllFrontCategory', findAllFrontCategory),
];
