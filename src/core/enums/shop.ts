// Shops, their pages and statistics, notices.

export const ShopType = { PERSONAL: 0, ENTERPRISE: 1 } as const;

export const NewShopType = { STORE: 0, BUSINESS: 1 } as const;

export const ApplyShopType = { STORE: 0, BUSINESS: 1 } as const;

// Scenes of the appointment and activity pages.
export const SceneEnum = { APPOINTMENT: 0, ACTIVITY: 1 } as const;

export const NoticeEnum = { IMP: 0, SYSTEM: 1, SHOP: 2, OTHER: 3 } as const;

// The notice tabs; each value is also the tab's position.
export const CatalogList = [
  { value: 0, title: '重要通知' },
  { value: 1, title: '订单通知' },
  { value: 2, title: '店铺通知' },
  { value: 3, title: '其他通知' },
] as const;

export const ClassificationList = ['A类', 'B类', 'C类', 'D类'] as const;

// The shop statistics' metrics, in card order.
export const IndicatorList = [
  '成交金额',
  '成交订单量',
  '退款订单量',
  '退款金额',
  '成交客户数',
  '访客数',
  '商品点击人数',
] as const;

export const WeekList = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

// Kinds of cloud-warehouse stock changes.
export const StockTradeTypeMap = {
  0: '云仓进货增加',
  1: '云仓发货减少',
  2: '云仓退款减少',
} as const;
