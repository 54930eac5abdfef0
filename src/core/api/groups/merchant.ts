/*
 * Request table for the seller's side of the shop. Paged lists, the four trend queries and all
 * changes are posts; the six gets read the unit list, details, an order by hash id and the shop
 * statistics. `getMerchantAfterSalePage` differs from its URL's last segment because `order`
 * already uses the name `getAfterSalePage`, and the merged catalogue has room for one of each
 * name. The two URLs still differ by their group word. `editOrderRemark` is the one entry here
 * with options: without `keepEmptyFields`, a remark the user emptied would not go along as "", so
 * the old text could not be cleared that way.
 */
import type { OperationTable } from '@/core/api/spec';

// Shop owners: orders, after-sales, goods, prices, stock, statistics, the agent's application and withdrawals.
export const merchant = {
  getMyShopPage: { url: '/merchant/getMyShopPage', method: 'post' },
  editSkuPrice: { url: '/merchant/editSkuPrice', method: 'post' },
  getUnitList: { url: '/merchant/getUnitList', method: 'get' },
  editSpuAndSku: { url: '/merchant/editSpuAndSku', method: 'post' },
  getApplyTenantDetail: { url: '/merchant/getApplyTenantDetail', method: 'get' },
  getSpuCustomerTrend: { url: '/merchant/getSpuCustomerTrend', method: 'post' },
  editSkuStock: { url: '/merchant/editSkuStock', method: 'post' },
  confirmAfterSale: { url: '/merchant/confirmAfterSale', method: 'post' },
  getMerchantAfterSalePage: { url: '/merchant/getAfterSalePage', method: 'post' },
  getSpuEditDetail: { url: '/merchant/getSpuEditDetail', method: 'get' },
  applyTenant: { url: '/merchant/applyTenant', method: 'post' },
  createTenantWithdraw: { url: '/merchant/createTenantWithdraw', method: 'post' },
  // an edit form: a field the user cleared goes along as "", so the server clears it
  editOrderRemark: {
    url: '/merchant/editOrderRemark',
    method: 'post',
    options: { keepEmptyFields: true },
  },
  cloudWarehouseDelivery: { url: '/merchant/cloudWarehouseDelivery', method: 'post' },
  getBusinessOrderPage: { url: '/merchant/getBusinessOrderPage', method: 'post' },
  getBusinessOrderDetail: { url: '/merchant/getBusinessOrderDetail', method: 'get' },
  getOrderByHashId: { url: '/merchant/getOrderByHashId', method: 'get' },
  confirmOrderVerify: { url: '/merchant/confirmOrderVerify', method: 'post' },
  updateAutoDelivery: { url: '/merchant/updateAutoDelivery', method: 'post' },
  updateAfterSalePhone: { url: '/merchant/updateAfterSalePhone', method: 'post' },
  getShopStatistics: { url: '/merchant/getShopStatistics', method: 'get' },
  getSpuRefundTrend: { url: '/merchant/getSpuRefundTrend', method: 'post' },
  getSpuVisitorTrend: { url: '/merchant/getSpuVisitorTrend', method: 'post' },
  getSpuClickTrend: { url: '/merchant/getSpuClickTrend', method: 'post' },
} as const satisfies OperationTable;

export default merchant;
