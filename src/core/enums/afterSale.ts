// Kinds, states and reasons of after-sale applications.

export const AfterSaleKindEnum = { ONLY_REFUND: 0, RETURN_REFUND: 1, EXCHANGE: 2 } as const;

/**
 * Indexed by the AfterSaleKindEnum code, so the order must follow it: entry 1 labels
 * RETURN_REFUND.
 */
export const AfterSaleKindList = ['仅退款', '退货退款', '换货'] as const;

// Settled with the server: the three closed states are 0, 2 and 3.
export const AfterSaleStatusEnum = {
  REJECT: 0,
  PROCESSING: 1,
  REFUNDED: 2,
  CLOSED: 3,
  WAIT_RETURN: 4,
} as const;

/**
 * A label's position is its AfterSaleStatusEnum code, as 4 for WAIT_RETURN. An entry put in the
 * middle would shift the labels after it.
 */
export const AfterSaleStatusLabelList = [
  '已拒绝',
  '处理中',
  '已完成',
  '已关闭',
  '已同意，待退货',
] as const;

/**
 * The values are not positions: 98 stands first and 99 last. Labels are found by value in
 * RefundReasonMap, which must repeat the same wording.
 */
export const RefundReasonOption = [
  { value: 98, label: '7天无理由退货' },
  { value: 1, label: '颜色/尺寸/参数不符' },
  { value: 2, label: '商品与描述不符' },
  { value: 3, label: '商品瑕疵' },
  { value: 4, label: '质量问题' },
  { value: 5, label: '少件/漏发' },
  { value: 6, label: '包装/商品破损' },
  { value: 7, label: '假冒品牌' },
  { value: 8, label: '未按约定时间发货' },
  { value: 9, label: '发票问题' },
  { value: 99, label: '其他问题' },
] as const;

// A missing reason (null) shows a slash.
export const RefundReasonMap = {
  null: '/',
  98: '7天无理由退货',
  1: '颜色/尺寸/参数不符',
  2: '商品与描述不符',
  3: '商品瑕疵',
  4: '质量问题',
  5: '少件/漏发',
  6: '包装/商品破损',
  7: '假冒品牌',
  8: '未按约定时间发货',
  9: '发票问题',
  99: '其他问题',
} as const;

/**
 * Uses some of the refund codes, but 98 and 6 are worded differently, so these labels cannot be
 * taken from RefundReasonMap.
 */
export const ExchangeReasonOption = [
  { value: 98, label: '7天无理由换货' },
  { value: 1, label: '颜色/尺寸/参数不符' },
  { value: 3, label: '商品瑕疵' },
  { value: 4, label: '质量问题' },
  { value: 6, label: '收货商品时有划痕或破损' },
  { value: 99, label: '其他问题' },
] as const;

/**
 * Has no entry for refund codes such as 2 or 5, which read as undefined here.
 */
export const ExchangeReasonMap = {
  null: '/',
  98: '7天无理由换货',
  1: '颜色/尺寸/参数不符',
  3: '商品瑕疵',
  4: '质量问题',
  6: '收货商品时有划痕或破损',
  99: '其他问题',
} as const;
