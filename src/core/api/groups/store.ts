import type { OperationTable } from '@/core/api/spec';

// A store's detail and its chat user, as a shopper sees them.
export const store = {
  getStoreDetail: { url: '/store/getStoreDetail', method: 'get' },
  getStoreMsgUser: { url: '/store/getStoreMsgUser', method: 'get' },
} as const satisfies OperationTable;

export default store;
