// Wallet, commission, withdrawals, agent applications and the web configuration keys.

export const BillEnum = { INCOME: 0, SPENDING: 1 } as const;

export const BalanceTypeList = ['收入', '开支'] as const;

// Filters of the bill screen: each entry selects the detail types in `value`.
export const BillMenuEnum = [
  { name: '全部', value: [], type: '' },
  { name: '会员直推佣金', value: [8], type: 8 },
  { name: '合伙人直推佣金', value: [9], type: 9 },
  { name: '运营中心直推佣金', value: [10], type: 10 },
  { name: '合伙人直推收入佣金', value: [11], type: 11 },
  { name: '运营中心直推收入佣金', value: [12], type: 12 },
  { name: '免单补贴', value: [28], type: 28 },
  { name: '店铺订单收入', value: [29], type: 29 },
  { name: '区域分红', value: [13, 14, 15], type: 13 },
  { name: '省级奖励', value: [16, 17, 18], type: 16 },
  { name: '系统调整', value: [47], type: 47 },
  { name: '提现', value: [101], type: 101 },
] as const;

// Detail types of commission records; the server names most of them only by number.
export const DetailType = {
  TYPE_0: 0,
  TYPE_1: 1,
  TYPE_2: 2,
  TYPE_3: 3,
  SERVICE: 4,
  TYPE_5: 5,
  TYPE_6: 6,
  TYPE_7: 7,
  TYPE_8: 8,
  PARTNER_DIRECT_COMMISSION: 9,
  OPERATION_CENTER_DIRECT_COMMISSION: 10,
  PARTNER_DIRECT_INCOME_COMMISSION: 11,
  TYPE_12: 12,
  TYPE_13: 13,
  TYPE_14: 14,
  TYPE_15: 15,
  TYPE_16: 16,
  TYPE_17: 17,
  TYPE_18: 18,
  TYPE_19: 19,
  TYPE_20: 20,
  TYPE_21: 21,
  TYPE_22: 22,
  TYPE_23: 23,
  TYPE_24: 24,
  TYPE_25: 25,
  COURIER_COMMISSION: 26,
  TYPE_27: 27,
  FREE_ORDER_SUBSIDY: 28,
  SHOP_ORDER: 29,
  TYPE_30: 30,
  CITY_DIVIDENDS: 31,
  TYPE_32: 32,
  PROVINCE_REWARD_QUEUE_COMMISSION: 33,
  TYPE_34: 34,
  TYPE_35: 35,
  TYPE_36: 36,
  TYPE_37: 37,
  TYPE_38: 38,
  TYPE_39: 39,
  TYPE_40: 40,
  TYPE_41: 41,
  TYPE_42: 42,
  TYPE_43: 43,
  TYPE_44: 44,
  TYPE_45: 45,
  TYPE_46: 46,
  TYPE_47: 47,
  TYPE_48: 48,
  TYPE_49: 49,
  TYPE_50: 50,
  TYPE_51: 51,
  TYPE_52: 52,
  TYPE_53: 53,
  TYPE_54: 54,
  WITHDRAW: 101,
  TYPE_102: 102,
  TYPE_103: 103,
} as const;

export const DetailEnum = [
  { index: 0, key: 0, title: '全部' },
  { index: 1, key: 1, title: '日账单' },
  { index: 2, key: 2, title: '周账单' },
  { index: 3, key: 3, title: '月账单' },
  { index: 4, key: 4, title: '年账单' },
] as const;

export const TradeList = [
  '系统发放收入',
  '充值卡充值收入',
  '充值卡赠送收入',
  '订单消费支付支出',
  '订单关闭退款收入',
  '订单售后退款收入',
  '门店消费付款支出',
  '系统赠送收入',
  '系统扣除支出',
  '直推奖励收入',
  '间推奖励收入',
  '提现支出',
  '提现退回收入',
  '兑换余额转账支出',
] as const;

// Card trades are labelled as the balance trades are.
export const CardTradeTypeList = TradeList;

// States of a card trade, by code 0 to 2.
export const CardTradeStatusList = ['处理中', '交易成功', '交易失败'] as const;

export const GoodsTradeTypeList = [
  '管理员发放收入',
  '管理员扣除支出',
  '订单消费支出',
  '订单退款收入',
  '活动奖励收入',
  '兑换支出',
] as const;

// Kinds of points flows.
export const CoinFlowTypeList = [
  '签到奖励',
  '积分兑换',
  '积分抽奖',
  '订单抵扣',
  '订单退还',
  '系统发放',
  '系统扣除',
] as const;

export const IncomeType = {
  10: '副总裁',
  11: '总裁',
  12: '股东',
  19: '副总裁',
  20: '总裁',
  21: '股东',
} as const;

// States of a withdrawal, by code 0 to 3.
export const WithdrawStatusList = ['待审核', '审核通过', '已驳回', '已到账'] as const;

// The withdrawal records' state filter: position 0 is every state (-1), then one entry per
// state, its key the position.
export const WithdrawMenuList = [
  { value: -1, key: 0, title: '全部' },
  { value: 0, key: 1, title: WithdrawStatusList[0] },
  { value: 1, key: 2, title: WithdrawStatusList[1] },
  { value: 2, key: 3, title: WithdrawStatusList[2] },
  { value: 3, key: 4, title: WithdrawStatusList[3] },
] as const;

export const WithdrawTypeMap = { 0: '佣金提现', 1: '余额提现' } as const;

export const WithdrawalEnum = { NO: 0, YES: 1 } as const;

export const UserCommissionTypeList = [
  '消费佣金',
  '推荐佣金',
  '团队佣金',
  '分红',
  '奖励',
  '退款扣除',
  '提现',
] as const;

export const CommissionNameList = {
  0: '消费佣金',
  1: '直推佣金',
  2: '间推佣金',
  3: '团队佣金',
  4: '直接发放消费佣金',
  5: '运费',
  6: '门店佣金',
  7: '代理商推荐奖励',
  8: '区域分红',
  9: '合伙人直推佣金',
  10: '运营中心直推佣金',
  11: '合伙人直推收入佣金',
  12: '运营中心直推收入佣金',
  13: '省级奖励',
  105: '系统调整',
} as const;

export const CommissionStatusMap = { 0: '待结算', 1: '已结算', 2: '已失效' } as const;

export const CommissionFromTypeList = ['自购', '直推', '间推'] as const;

// Whose account a wallet screen shows: a distributor's shop or an agent (tenant).
export const UnitTypeEnum = { SHOP: 0, TENANT: 1 } as const;

export const UnitTypeList = ['分销员', '代理商'] as const;

export const TimeTypeEnum = { DAY: 0, WEEK: 1, MONTH: 2, YEAR: 3 } as const;

export const TimeList = ['全部', '今天', '昨天', '近七天', '近三十天'] as const;

// Audit states of a shop or agent application.
export const ApplyAuditEnum = {
  PENDING: 0,
  PASS: 1,
  REJECT: 2,
  EDITING: 3,
  HUIFU_PASS: 4,
  HUIFU_REJECT: 5,
} as const;

export const ShopApplyAuditMap = {
  0: '待审核',
  1: '初审通过',
  2: '初审驳回',
  3: '待完善资料',
  4: '汇付复审通过',
  5: '汇付复审驳回',
} as const;

export const ApplyChannelList = [
  { value: 1, label: '线上渠道' },
  { value: 2, label: '线下渠道' },
] as const;

export const MarginEnum = { NO: 0, YES: 1 } as const;

// Agent price labels by tenant level; level 0 has none.
export const TenantLevelLabelList = ['', '银牌代理价', '金牌代理价', '钻石代理价'] as const;

// Keys of the server's web configuration (`getWebConfig`).
export const WebConfigEnum = {
  SERVICE_PHONE: { value: 'SERVICE_PHONE', label: '客服电话' },
  AFTER_SALE_PHONE: { value: 'AFTER_SALE_PHONE', label: '售后电话' },
  WITHDRAW_SETTING: { value: 'WITHDRAW_SETTING', label: '提现设置' },
  FIRST_COMMISSION_RATIO: { value: 'FIRST_COMMISSION_RATIO', label: '一级返佣比例' },
  SECOND_COMMISSION_RATIO: { value: 'SECOND_COMMISSION_RATIO', label: '二级返佣比例' },
  APP_VERSION: { value: 'APP_VERSION', label: '应用版本' },
} as const;
