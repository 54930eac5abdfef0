import type { DemoCartLine } from '../state';
import { DEMO_SHOPPER_ID } from './orders';

// The demo shopper's cart starts with one line, so the cart tab has something to show.

export function buildCarts(): Map<number, DemoCartLine[]> {
  return new Map([
    [
      DEMO_SHOPPER_ID,
      [{ skuId: 50004, spuId: 1002, tenantId: 2, count: 1, createTime: '2026-05-20 09:00:00' }],
    ],
  ]);
}
