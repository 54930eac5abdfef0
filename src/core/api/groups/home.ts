import type { OperationTable } from '@/core/api/spec';

// The home tab, its banners and a store's public information.
export const home = {
  getBanner: { url: '/home/getBanner', method: 'get' },
  getHomeInfo: { url: '/home/getHomeInfo', method: 'get' },
  getTenantPublicInfo: { url: '/home/getTenantPublicInfo', method: 'get' },
} as const satisfies OperationTable;

export default home;
