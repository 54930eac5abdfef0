import { ActivityEnum, ActivityList } from './marketing';
// Codes and labels of orders as the buyer, the shop and the agent see them.

// Pictures live in the image store; its address is a build setting (empty: the app's own
// origin, which the local API server serves).
const imageStore = process.env.EXPO_PUBLIC_IMAGE_URL || '';

export const OrderStatusEnum = {
  UNPAY: 0,
  CLOSED: 1,
  PAID: 2,
  COMMENT: 3,
  DONE: 4,
  COMMENTED: 5,
} as const;

export const OrderStatusList = [
  '待付款',
  '已取消',
  '已付款',
  '待评价',
  '已完成',
  '已评价',
] as const;

export const OrderStatusDescList = [
  '请尽快完成付款，超时订单将自动取消',
  '订单已取消',
  '订单已付款，等待商家发货',
  '商品已签收，快去评价吧',
  '订单已完成，感谢您的购买',
  '订单已完成，感谢您的评价',
] as const;

export const OrderStatusImageList = [
  `${imageStore}/images/order/status-unpay.png`,
  `${imageStore}/images/order/status-cancel.png`,
  `${imageStore}/images/order/status-paid.png`,
  `${imageStore}/images/order/status-comment.png`,
  `${imageStore}/images/order/status-done.png`,
  `${imageStore}/images/order/status-commented.png`,
] as const;

/** A paid order on its way: the list and the detail read it apart from one awaiting shipment. */
export const ShippedOrderStatus = {
  label: '已发货',
  desc: '商品已发出，请耐心等待收货',
  image: OrderStatusImageList[2],
} as const;

// The merchant order list's tab keys.
export const OrderListStatusEnum = {
  TO_BE_PAID: 1,
  TO_BE_SHIPPED: 2,
  SHIPPED: 3,
  COMPLETED: 4,
  CLOSED: 5,
} as const;

export const OrderListTypeEnum = { USER: 1, SHOP: 2 } as const;

// Whether the shop has shipped an order yet.
export const OrderRoleEnum = { UNDELIVER: 0, DELIVERED: 1, RECEIVED: 2 } as const;

// Delivery modes, labelled by `OrderTypeList`.
export const OrderTypeEnum = { STORE: 0, EXPRESS: 1, SELF_PICKUP: 2, CLOUD: 3 } as const;

export const OrderTypeList = ['门店', '快递', '自提', '云仓'] as const;

export const OrderKindList = [
  '免单商品订单',
  '会员商品订单',
  '兑换商品订单',
  '常规商品订单',
  '佣金商品订单',
] as const;

export const TypeOfOrdersEnum = { ORDER: 0, BOOKING: 1 } as const;

export const TypeOfOrdersList = ['购买', '预约'] as const;

export const ReceivingTypeList = ['快递', '云仓'] as const;

export const PayClientEnum = {
  PC: 0,
  MOBILE_H5: 1,
  WECHAT_H5: 2,
  MINI_PROGRAM: 3,
  APP: 4,
} as const;

export const PayStatusEnum = {
  0: '未付款',
  1: '付款中',
  2: '已付款',
  3: '付款失败',
  4: '已退款',
  5: '已关闭',
} as const;

export const PayTypeEnum = {
  WECHAT: 0,
  ALIPAY: 1,
  BANK: 2,
  OTHER: 3,
  BALANCE: 4,
  SHOPPING_CREDIT: 5,
  COIN: 6,
  FREE: 7,
} as const;

export const PayTypeList = [
  '微信',
  '支付宝',
  '银联',
  '其他',
  '余额',
  '购物金',
  '积分',
  '免支付',
] as const;

// Discount kinds of an order's discount entries, held as texts.
export const PromotionEnum = {
  COUPON: '40',
  FULL_REDUCTION: '41',
  VIP_DISCOUNT: '42',
  SHOP_COUPON: '43',
  GOODS_DISCOUNT: '44',
  COIN_USE: '45',
  SUBSIDY_COUPON: '46',
} as const;

export const GoodsDiscountTypeEnum = { RATE: 0, AMOUNT: 1 } as const;

export const FreightTypeEnum = { FREE: 0, CHARGED: 1 } as const;

export const CloseReasonOption = [
  { value: 1, label: '其他' },
  { value: 2, label: '买家不想要了' },
  { value: 3, label: '仅退款' },
  { value: 4, label: '商品缺货' },
  { value: 5, label: '订单异常' },
  { value: 6, label: '买家信息填写错误' },
] as const;

// The merchant's order flags, in the order the flag picker offers them.
export const RemarkFlagList = ['红色', '橙色', '绿色', '蓝色', '紫色'] as const;

export const SelectColorList = [
  { label: '红色', color: 'red' },
  { label: '橙色', color: 'orange' },
  { label: '绿色', color: 'green' },
  { label: '蓝色', color: 'blue' },
  { label: '紫色', color: 'purple' },
] as const;

export const VerifyStatusEnum = { NOT_VERIFY: 0, VERIFIED: 1 } as const;

export const VerifyStatusList = { 0: '未核销', 1: '已核销' } as const;

// The shop's orders are in the buyer's states; only their labels differ.
export const ShopOrderStatusEnum = OrderStatusEnum;

export const ShopOrderStatusList = [
  '待付款',
  '已取消',
  '待核销',
  '待评价',
  '已完成',
  '已评价',
] as const;

// Business kinds of the shop's orders, held as texts: its own two, then the activity kinds
// under the activities' codes.
export const BusinessEnum = { TO_BE_SHIPPED: '0', DONE: '1', ...ActivityEnum } as const;

export const BusinessList = { 0: '待发货', 1: '已完成', ...ActivityList } as const;

export const InvoiceTypeList = ['电子普通发票', '增值税专用发票'] as const;

export const TitleTypeList = ['个人', '单位'] as const;

// Region levels, sent as numbers with region requests.
export const AreaLevelEnum = { PROVINCE: 1, CITY: 2, DISTRICT: 3, STREET: 4 } as const;

export const Regional = { PROVINCE: 0, CITY: 1, DISTRICT: 2 } as const;
