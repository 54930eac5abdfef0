/*
 * Keeps each user's cart in ctx.state.carts, a map from user id to an array of lines. The handlers
 * first resolve the caller through requireUser, and the three that write store a new array instead
 * of altering the old one. A line holds only ids, a count and its creation time, so price, stock
 * and the hidden flag are looked up in the products at each listing. Editing and deleting share
 * one lookup by SKU id.
 */
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoCartLine } from '../state';
import { nowText } from '../time';
import { priceFor, skuLine } from './productDetail';
import * as v from '../validate';

// The signed-in user's cart: one line per SKU.

/**
 * {spuId, count, skuId?}: adds `count` of the SKU to the cart; without a SKU, the product's
 * first visible SKU in stock.
 */
function addShoppingCart(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const spuId = v.optionalNumber(ctx.data, 'spuId', '商品不正确');
  const count = v.optionalNumber(ctx.data, 'count', '数量不正确');
  const skuId = v.optionalNumber(ctx.data, 'skuId', '规格不正确');
  if (spuId == null) throw badRequest('请选择商品');
  if (count == null || !Number.isInteger(count) || count < 1) throw badRequest('数量不正确');
  const spu = ctx.state.products.find((p) => p.id === spuId);
  if (!spu) throw badRequest('商品不存在或已下架');
  const visible = spu.skuList.filter((s) => !s.hidden);
  // A named SKU is matched without regard to stock, so an unknown or hidden one is refused as
  // 规格不存在 and a sold-out one as 商品已售罄.
  const sku =
    skuId == null ? visible.find((s) => s.stock > 0) : visible.find((s) => s.id === skuId);
  if (skuId != null && !sku) throw badRequest('规格不存在');
  if (!sku || sku.stock <= 0) throw badRequest('商品已售罄');

  const lines = ctx.state.carts.get(user.id) ?? [];
  const existing = lines.find((line) => line.skuId === sku.id);
  // The limit covers what the cart already holds: with 3 in the line and a stock of 5, adding 2
  // passes and adding 3 is refused. Stock itself is not reserved here.
  if ((existing?.count ?? 0) + count > sku.stock) throw badRequest('库存不足');
  // A new line goes to the front, which gives the list its newest-first order; topping up a line
  // keeps its place and createTime.
  const next: DemoCartLine[] = existing
    ? lines.map((line) => (line === existing ? { ...line, count: line.count + count } : line))
    : [
        { skuId: sku.id, spuId, tenantId: spu.tenantId, count, createTime: nowText(ctx.state) },
        ...lines,
      ];
  ctx.state.carts.set(user.id, next);
  return null;
}

/** The caller's lines, newest first, with what the cart shows of each SKU today. */
function getShoppingCartList(ctx: HandlerContext) {
  const user = requireUser(ctx);
  return (ctx.state.carts.get(user.id) ?? []).flatMap((line) => {
    const spu = ctx.state.products.find((p) => p.id === line.spuId);
    const sku = spu?.skuList.find((s) => s.id === line.skuId);
    // A line whose product or SKU is gone is left out of the answer but stays stored. A hidden SKU
    // is still listed, with its flag.
    if (!spu || !sku) return [];
    return [
      {
        ...skuLine(spu, sku),
        price: priceFor(user, sku.price),
        count: line.count,
        stock: sku.stock,
        hidden: sku.hidden,
      },
    ];
  });
}

/**
 * Returns the stored line object itself, not a copy. Both callers need that, since they pick the
 * line out of the array by identity.
 */
function cartLine(ctx: HandlerContext, userId: number) {
  const skuId = v.optionalNumber(ctx.data, 'skuId', '规格不正确');
  if (skuId == null) throw badRequest('请选择商品');
  const line = (ctx.state.carts.get(userId) ?? []).find((l) => l.skuId === skuId);
  if (!line) throw badRequest('购物车中没有该商品');
  return line;
}

/** {skuId, count}: sets the line's count, 1 up to the SKU's stock. */
function editShoppingCart(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const line = cartLine(ctx, user.id);
  const count = v.optionalNumber(ctx.data, 'count', '数量不正确');
  if (count == null || !Number.isInteger(count) || count < 1) throw badRequest('数量不正确');
  const sku = ctx.state.products
    .find((p) => p.id === line.spuId)
    ?.skuList.find((s) => s.id === line.skuId);
  // Deleting has no such check, so a line for a hidden or vanished SKU can still be removed.
  if (!sku || sku.hidden) throw badRequest('商品已失效');
  // The new count replaces the old one, so it is compared with the stock alone.
  if (count > sku.stock) throw badRequest('库存不足');
  const lines = ctx.state.carts.get(user.id) ?? [];
  ctx.state.carts.set(
    user.id,
    lines.map((l) => (l === line ? { ...l, count } : l)),
  );
  return null;
}

/** {skuId}: takes the line out of the cart. */
function deleteShoppingCart(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const line = cartLine(ctx, user.id);
  const lines = ctx.state.carts.get(user.id) ?? [];
  ctx.state.carts.set(
    user.id,
    lines.filter((l) => l !== line),
  );
  return null;
}

export const cartHandlers: RouteTable = [
  op('addShoppingCart', addShoppingCart),
  op('getShoppingCartList', getShoppingCartList),
  op('editShoppingCart', editShoppingCart),
  op('deleteShoppingCart', deleteShoppingCart),
];
