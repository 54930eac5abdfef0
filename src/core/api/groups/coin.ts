/*
 * Request table of the points mall, where both paged lists are gets, unlike those in `fund` or
 * `marketing`; only `createCoinOrder` is a post.
 */
import type { OperationTable } from '@/core/api/spec';

// The points (coin) mall: its products and orders.
export const coin = {
  getCoinProductPage: { url: '/coin/getCoinProductPage', method: 'get' },
  createCoinOrder: { url: '/coin/createCoinOrder', method: 'post' },
  getCoinProductDetail: { url: '/coin/getCoinProductDetail', method: 'get' },
  getCoinOrderPage: { url: '/coin/getCoinOrderPage', method: 'get' },
} as const satisfies OperationTable;

export default coin;
