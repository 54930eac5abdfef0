/*
 * Request table for running a shop. Paged lists, saves, `switchShop` and `getSpuDealTrend` are
 * posts, and single records are read by get. The two cancelling operations differ:
 * `cancelAppointment` is a get, which the catalogue test pins, but `deleteActivityRegister` is a
 * post. An appointment is looked up by hash id through a get and confirmed through a separate
 * post, `confirmAppointmentVerify`.
 */
import type { OperationTable } from '@/core/api/spec';

// Shop administration: appointments, activities, announcements, shop records.
export const shop = {
  switchShop: { url: '/shop/switchShop', method: 'post' },
  getBossInviteShopPage: { url: '/shop/getBossInviteShopPage', method: 'post' },
  deleteActivityRegister: { url: '/shop/deleteActivityRegister', method: 'post' },
  cancelAppointment: { url: '/shop/cancelAppointment', method: 'get' },
  getActivityRegisterPage: { url: '/shop/getActivityRegisterPage', method: 'post' },
  getActivityRegisterDetail: { url: '/shop/getActivityRegisterDetail', method: 'get' },
  saveActivityRegister: { url: '/shop/saveActivityRegister', method: 'post' },
  getAppointmentSettingPage: { url: '/shop/getAppointmentSettingPage', method: 'post' },
  saveAppointmentSetting: { url: '/shop/saveAppointmentSetting', method: 'post' },
  getShopAnnouncementPage: { url: '/shop/getShopAnnouncementPage', method: 'post' },
  getAppointmentByHashId: { url: '/shop/getAppointmentByHashId', method: 'get' },
  confirmAppointmentVerify: { url: '/shop/confirmAppointmentVerify', method: 'post' },
  getShop: { url: '/shop/getShop', method: 'get' },
  getShopById: { url: '/shop/getShopById', method: 'get' },
  getSpuDealTrend: { url: '/shop/getSpuDealTrend', method: 'post' },
} as const satisfies OperationTable;

export default shop;
