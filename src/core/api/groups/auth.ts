/*
 * Declares the requests for signing in and account access as plain data that the catalogue merges
 * by name. Reading names do not imply get here: `getPhoneStatus` and `getWechatUserInfo` are
 * posts, and `getTokenTicket` is the only get.
 */
import type { OperationTable } from '@/core/api/spec';

// Logging in, registering and the codes that prove a phone, before a login exists.
export const auth = {
  register: { url: '/auth/register', method: 'post' },
  login: { url: '/auth/login', method: 'post' },
  sendSmsCode: { url: '/auth/sendSmsCode', method: 'post' },
  loginByCode: { url: '/auth/loginByCode', method: 'post' },
  getPhoneStatus: { url: '/auth/getPhoneStatus', method: 'post' },
  sendLoginSmsCode: { url: '/auth/sendLoginSmsCode', method: 'post' },
  getWechatUserInfo: { url: '/auth/getWechatUserInfo', method: 'post' },
  updatePassword: { url: '/auth/updatePassword', method: 'post' },
  getTokenTicket: { url: '/auth/getTokenTicket', method: 'get' },
} as const satisfies OperationTable;

export default auth;
