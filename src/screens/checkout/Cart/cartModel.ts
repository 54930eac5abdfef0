import Big from 'big.js';
import { id, isRecord, list, num, record, type Id } from '@/core/read';
import type { SkuRecord } from '@/core/skuChoice';
import type { OrderItem } from '@/core/store/types';
import { readGoods, type GoodsLine } from '../goodsLine';

// The cart's lines as the screen holds them, and the sums it shows. Amounts are added with
// decimal arithmetic: 0.1 + 0.2 is 0.3 here.

export interface CartLine extends GoodsLine {
  skuId: Id;
  count: number;
  stock: number;
  hidden: boolean;
}

/** The lines of the server's reply; rows without a SKU are left out. */
export function readCart(reply: unknown): CartLine[] {
  return list(reply, (row) => {
    const skuId = isRecord(row) ? id(row.skuId) : null;
    if (!isRecord(row) || skuId == null) return null;
    return {
      skuId,
      ...readGoods(row),
      count: Math.max(1, Math.floor(num(row.count))),
      stock: Math.max(0, Math.floor(num(row.stock))),
      hidden: row.hidden === true || row.hidden === 1,
    };
  });
}

/** The SKUs of the product page's reply, for choosing another SKU of a line. */
export function readSkuList(reply: unknown): SkuRecord[] {
  return list(record(reply).skuList, (sku) =>
    isRecord(sku) && 'id' in sku ? (sku as SkuRecord) : null,
  );
}

export const keyOf = (line: Pick<CartLine, 'skuId'>) => String(line.skuId);

/** A hidden SKU or one out of stock can no longer be bought. */
export function isLive(line: CartLine): boolean {
  return !line.hidden && line.stock > 0;
}

export function checkedLines(lines: readonly CartLine[], checked: ReadonlySet<string>) {
  return lines.filter((line) => isLive(line) && checked.has(keyOf(line)));
}

/** Σ price × count over the checked lines that can be bought, as a text with two decimals. */
export function cartTotal(lines: readonly CartLine[], checked: ReadonlySet<string>): string {
  return checkedLines(lines, checked)
    .reduce((sum, line) => sum.plus(new Big(line.price).times(line.count)), new Big(0))
    .toFixed(2);
}

export function orderItemsOf(lines: readonly CartLine[]): OrderItem[] {
  return lines.map((line) => ({
    skuId: line.skuId,
    count: line.count,
    spuId: line.spuId,
    activityId: null,
    activityType: null,
  }));
}
