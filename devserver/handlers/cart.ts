import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoCartLine } from '../state';
import * as v from '../validate';

// The signed-in user's cart: one line per SKU.

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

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
  if (count == null || !Number.isInteger(count) || count < 1 || count > 999) {
    throw badRequest('数量不正确');
  }
  const spu = ctx.state.products.find((p) => p.id === spuId);
  if (!spu) throw badRequest('商品不存在或已下架');
  const visible = spu.skuList.filter((s) => !s.hidden);
  const sku =
    skuId == null ? visible.find((s) => s.stock > 0) : visible.find((s) => s.id === skuId);
  if (skuId != null && !sku) throw badRequest('规格不存在');
  if (!sku || sku.stock <= 0) throw badRequest('商品已售罄');

  const lines = ctx.state.carts.get(user.id) ?? [];
  const existing = lines.find((line) => line.skuId === sku.id);
  const next: DemoCartLine[] = existing
    ? lines.map((line) => (line === existing ? { ...line, count: line.count + count } : line))
    : [{ skuId: sku.id, spuId, tenantId: spu.tenantId, count, createTime: now() }, ...lines];
  ctx.state.carts.set(user.id, next);
  return null;
}

export const cartHandlers: RouteTable = [op('addShoppingCart', addShoppingCart)];
