/*
 * Request table for promotions, merged into the catalogue by operation name. All paged lists are
 * posts, and so are `getFlashSale` and `getSignIn`, although they are named like reads. Only four
 * operations are gets: the flash sale activity, the month's sign-in record, and the details of one
 * coupon and one bargain record. Bargain records and bargain details are separate pairs, each with
 * its own create and page operation, so `createBargainRecord` and `createBargainDetail` are not
 * interchangeable.
 */
import type { OperationTable } from '@/core/api/spec';

// Flash sales, bargains, sign-in, coupons and lottery chances.
export const marketing = {
  getFlashSale: { url: '/marketing/getFlashSale', method: 'post' },
  subscribeFlashSaleSpu: { url: '/marketing/subscribeFlashSaleSpu', method: 'post' },
  getFlashSaleActivity: { url: '/marketing/getFlashSaleActivity', method: 'get' },
  cancelFlashSaleSubscribe: { url: '/marketing/cancelFlashSaleSubscribe', method: 'post' },
  getSignIn: { url: '/marketing/getSignIn', method: 'post' },
  getMonthSignInRecord: { url: '/marketing/getMonthSignInRecord', method: 'get' },
  getBargainSpuPage: { url: '/marketing/getBargainSpuPage', method: 'post' },
  selectCoupon: { url: '/marketing/selectCoupon', method: 'post' },
  // a page of the user's vouchers, the coupons to receive, one coupon with its rules
  getUserCouponPage: { url: '/marketing/getUserCouponPage', method: 'post' },
  getReceiveCouponPage: { url: '/marketing/getReceiveCouponPage', method: 'post' },
  getCouponDetail: { url: '/marketing/getCouponDetail', method: 'get' },
  getLotteryOpportunityPage: { url: '/marketing/getLotteryOpportunityPage', method: 'post' },
  createBargainRecord: { url: '/marketing/createBargainRecord', method: 'post' },
  getBargainDetailPage: { url: '/marketing/getBargainDetailPage', method: 'post' },
  createBargainDetail: { url: '/marketing/createBargainDetail', method: 'post' },
  getBargainRecordPage: { url: '/marketing/getBargainRecordPage', method: 'post' },
  getBargainRecordDetail: { url: '/marketing/getBargainRecordDetail', method: 'get' },
} as const satisfies OperationTable;

export default marketing;
