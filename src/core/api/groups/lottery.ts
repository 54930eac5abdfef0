/*
 * Request table for the lottery. `createCoinOrderWithAddress` is a get despite its name, whereas
 * `createLotteryRecord` and the paged records are posts; its name also has to stay distinct from
 * `createCoinOrder` in the `coin` table.
 */
import type { OperationTable } from '@/core/api/spec';

// The lottery: settings, draws, records and prize orders.
export const lottery = {
  createCoinOrderWithAddress: { url: '/lottery/createCoinOrderWithAddress', method: 'get' },
  createLotteryRecord: { url: '/lottery/createLotteryRecord', method: 'post' },
  getLotterySetting: { url: '/lottery/getLotterySetting', method: 'get' },
  getLotteryRecordPage: { url: '/lottery/getLotteryRecordPage', method: 'post' },
  getCoinOrderDetail: { url: '/lottery/getCoinOrderDetail', method: 'get' },
} as const satisfies OperationTable;

export default lottery;
