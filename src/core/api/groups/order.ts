/*
 * Request table for the buyer's side of orders. The method has to be read from the entry, not
 * guessed from the name: `confirmOrder`, `deleteOrders` and `cancelAfterSale` are gets, while
 * `getConfirmOrderInfo` and every paged list are posts. `getAfterSale` and `getAfterSalePage`
 * differ in both URL and method, and the catalogue test pins the two. The seller's counterpart of
 * the latter lives in `merchant` under another name, since merged names must not clash.
 */
import type { OperationTable } from '@/core/api/spec';

// The buyer's orders, after-sales and logistics, checkout, and the cart's add.
export const order = {
  addShoppingCart: { url: '/order/addShoppingCart', method: 'post' },
  getOrderPage: { url: '/order/getOrderPage', method: 'post' },
  getOrderDetail: { url: '/order/getOrderDetail', method: 'get' },
  getConfirmOrderInfo: { url: '/order/getConfirmOrderInfo', method: 'post' },
  createOrder: { url: '/order/createOrder', method: 'post' },
  confirmOrder: { url: '/order/confirmOrder', method: 'get' },
  deleteOrders: { url: '/order/deleteOrders', method: 'get' },
  getInvitedShopOrderPage: { url: '/order/getInvitedShopOrderPage', method: 'post' },
  getOrderSkuAndOrderAddress: { url: '/order/getOrderSkuAndOrderAddress', method: 'get' },
  getAfterSale: { url: '/order/getAfterSale', method: 'get' },
  getAfterSalePage: { url: '/order/getAfterSalePage', method: 'post' },
  editAfterSale: { url: '/order/editAfterSale', method: 'post' },
  cancelAfterSale: { url: '/order/cancelAfterSale', method: 'get' },
  saveReturnLogistics: { url: '/order/saveReturnLogistics', method: 'post' },
  getLogisticsTrace: { url: '/order/getLogisticsTrace', method: 'get' },
  getShopOrderPage: { url: '/order/getShopOrderPage', method: 'post' },
  getOrderCommentDetail: { url: '/order/getOrderCommentDetail', method: 'get' },
  createOrderComment: { url: '/order/createOrderComment', method: 'post' },
} as const satisfies OperationTable;

export default order;
