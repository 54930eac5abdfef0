import Big from 'big.js';
import type { OrderItem } from '@/core/store/types';

// The cart's lines as the screen holds them, and the sums it shows. Amounts are added with
// decimal arithmetic: 0.1 + 0.2 is 0.3 here.

export interface CartLine {
  skuId: number | string;
  spuId: number | string;
  name: string;
  image: string;
  specValues: string;
  price: number;
  count: number;
  stock: number;
  hidden: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The lines of the server's reply; rows without a SKU are left out. */
export function readCart(reply: unknown): CartLine[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isRecord).flatMap((row) =>
    isId(row.skuId)
      ? [
          {
            skuId: row.skuId,
            spuId: isId(row.spuId) ? row.spuId : '',
            name: typeof row.name === 'string' ? row.name : '',
            image: typeof row.image === 'string' ? row.image : '',
            specValues: typeof row.specValues === 'string' ? row.specValues : '',
            price: numberOf(row.price),
            count: Math.max(1, Math.floor(numberOf(row.count))),
            stock: Math.max(0, Math.floor(numberOf(row.stock))),
            hidden: row.hidden === true || row.hidden === 1,
          },
        ]
      : [],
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
