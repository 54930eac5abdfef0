import type { OperationTable } from '@/core/api/spec';

// A partner's cloud-warehouse stock and its trades.
export const stock = {
  getCloudStockPage: { url: '/stock/getCloudStockPage', method: 'post' },
  getStockTradePage: { url: '/stock/getStockTradePage', method: 'post' },
} as const satisfies OperationTable;

export default stock;
