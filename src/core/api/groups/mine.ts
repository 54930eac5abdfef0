import type { OperationTable } from '@/core/api/spec';

// The mine tab and the user's tenant record.
export const mine = {
  deleteUserTenant: { url: '/mine/deleteUserTenant', method: 'post' },
  getMineInfo: { url: '/mine/getMineInfo', method: 'get' },
} as const satisfies OperationTable;

export default mine;
