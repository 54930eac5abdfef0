/*
 * Request table for meetings: the paged list and the confirmation are posts, while the detail of
 * one meeting user is a get.
 */
import type { OperationTable } from '@/core/api/spec';

// Meetings, their attendees and verification.
export const meeting = {
  getMeetingPage: { url: '/meeting/getMeetingPage', method: 'post' },
  getMeetingUserDetail: { url: '/meeting/getMeetingUserDetail', method: 'get' },
  confirmMeetUser: { url: '/meeting/confirmMeetUser', method: 'post' },
} as const satisfies OperationTable;

export default meeting;
