// Categories, products and their kinds.

export const CategoryLevelEnum = { FIRST: 0, SECOND: 1, THIRD: 2 } as const;

// SHOP: a shop's own product, opened on the shop's product page.
export const SpuTypeEnum = {
  TAVELO: 0,
  SOCIAL: 1,
  GIFT: 2,
  E_COMMERCE: 3,
  SHOP: 4,
} as const;

export const SpuTypeList = {
  0: 'Tavelo',
  1: '社交新零售',
  2: '礼品',
  3: '电商',
  4: '渠道',
} as const;

export const SpuTypeMap = {
  0: '免单商品',
  1: '会员商品',
  2: '兑换商品',
  3: '常规商品',
  4: '佣金商品',
} as const;

export const ProductType = {
  FREE: 0,
  MEMBER: 1,
  EXCHANGE: 2,
  ORDINARY: 3,
  COMMISSION: 4,
} as const;

export const ProductApplyEnum = { PENDING: 0, PASS: 1, REJECT: 2 } as const;

export const ProductCatalogEnum = { NEW_ONLINE: 1 } as const;

export const ProductClassifyEnum = {
  ALL: 0,
  NEW: 1,
  HOT: 2,
  RECOMMEND: 3,
  DISCOUNT: 4,
  OTHER: 5,
} as const;

// The server's codes: a rejected price shares 0 with a pending one.
export const PriceAuditEnum = { PENDING: 0, PASS: 1, REJECT: 0 } as const;

export const HiddenEnum = { NONE: 0, MERCHANTS: 1, PLATFORM: 2, ALL: 3 } as const;

export const CommentStatusOption = ['待审核', '审核通过', '审核驳回', '已隐藏'] as const;

export const CompanyList = [
  '营业执照',
  '商标',
  '品牌授权书',
  '质检报告',
  '生产许可证',
  '卫生许可证',
  '进口报关单',
  '检验检疫证明',
  '检测报告',
  '其他',
  '合作',
] as const;

export const ServicesList = [
  '正品保障',
  '极速发货',
  '七天无理由退换',
  '售后无忧',
  '全场包邮',
] as const;
