/*
 * Request table of the farm game. Details, ranks and the sapling list are gets; paged lists and
 * changes are posts. The operation name and the last URL segment can differ:
 * `getFarmExchangeOrderPage` calls `/farm/exchangeOrderPage`, so a URL must not be derived from
 * its name.
 */
import type { OperationTable } from '@/core/api/spec';

// The farm activity: trees, saplings, cows, grass, tasks, ranks and exchanges.
export const farm = {
  getCowDetail: { url: '/farm/getCowDetail', method: 'get' },
  getCowRank: { url: '/farm/getCowRank', method: 'get' },
  editTreeIsActive: { url: '/farm/editTreeIsActive', method: 'post' },
  waterTree: { url: '/farm/waterTree', method: 'post' },
  getFarmTaskPage: { url: '/farm/getFarmTaskPage', method: 'post' },
  editCow: { url: '/farm/editCow', method: 'post' },
  getSaplingList: { url: '/farm/getSaplingList', method: 'get' },
  getTreeRank: { url: '/farm/getTreeRank', method: 'get' },
  giveUpTree: { url: '/farm/giveUpTree', method: 'post' },
  getGrassFlowPage: { url: '/farm/getGrassFlowPage', method: 'post' },
  getFarmSecondFlowPage: { url: '/farm/getFarmSecondFlowPage', method: 'post' },
  getFarmExchangeOrderPage: { url: '/farm/exchangeOrderPage', method: 'post' },
} as const satisfies OperationTable;

export default farm;
