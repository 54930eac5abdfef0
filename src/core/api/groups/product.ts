/*
 * Request table for products. Paged lists and `editSelectionApply` are posts; the two detail reads
 * are gets, and so is `createProductShareQrcode` despite its name. Reviews are only listed here:
 * creating one is `createOrderComment` in `order`.
 */
import type { OperationTable } from '@/core/api/spec';

// Products (SPUs), reviews, shares and zones.
export const product = {
  getCommentPage: { url: '/product/getCommentPage', method: 'post' },
  createProductShareQrcode: { url: '/product/createProductShareQrcode', method: 'get' },
  editSelectionApply: { url: '/product/editSelectionApply', method: 'post' },
  getSpuPage: { url: '/product/getSpuPage', method: 'post' },
  getSpuDetail: { url: '/product/getSpuDetail', method: 'get' },
  getZoneDetail: { url: '/product/getZoneDetail', method: 'get' },
  getPosterPage: { url: '/product/getPosterPage', method: 'post' },
  getPromotionPostPage: { url: '/product/getPromotionPostPage', method: 'post' },
} as const satisfies OperationTable;

export default product;
