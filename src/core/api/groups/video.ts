/*
 * Describes one POST operation as plain data, without any HTTP code.
 */
import type { OperationTable } from '@/core/api/spec';

// The user's videos.
export const video = {
  deleteVideo: { url: '/video/deleteVideo', method: 'post' },
} as const satisfies OperationTable;

export default video;
