/*
 * Maps two live-room anchor operations to their requests: a get for reading, a post for the
 * refund.
 */
import type { OperationTable } from '@/core/api/spec';

// Anchors of live rooms.
export const anchor = {
  getAnchorHome: { url: '/anchor/getAnchorHome', method: 'get' },
  refundDeposit: { url: '/anchor/refundDeposit', method: 'post' },
} as const satisfies OperationTable;

export default anchor;
