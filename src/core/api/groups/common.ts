import type { OperationTable } from '@/core/api/spec';

// Shared look-ups: couriers, regions, the platform chat user, QR codes, reports.
export const common = {
  getRegionList: { url: '/common/getRegionList', method: 'get' },
  getLogisticsCompanyList: { url: '/common/getLogisticsCompanyList', method: 'get' },
  getPlatformMsgUser: { url: '/common/getPlatformMsgUser', method: 'get' },
  createReport: { url: '/common/createReport', method: 'post' },
  getCommonQrcode: { url: '/common/getCommonQrcode', method: 'get' },
} as const satisfies OperationTable;

export default common;
