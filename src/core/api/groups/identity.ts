/*
 * Holds a single get without request options, merged into the catalogue like the larger tables.
 */
import type { OperationTable } from '@/core/api/spec';

// The user's identity record.
export const identity = {
  getIdentityInfo: { url: '/identity/getIdentityInfo', method: 'get' },
} as const satisfies OperationTable;

export default identity;
