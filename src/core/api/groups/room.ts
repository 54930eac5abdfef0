/*
 * Request table for live rooms: sending a message is a post, the token and goods reads are gets.
 */
import type { OperationTable } from '@/core/api/spec';

// Live rooms.
export const room = {
  sendRoomMessage: { url: '/room/sendRoomMessage', method: 'post' },
  getLiveToken: { url: '/room/getLiveToken', method: 'get' },
  getRoomSpuList: { url: '/room/getRoomSpuList', method: 'get' },
} as const satisfies OperationTable;

export default room;
