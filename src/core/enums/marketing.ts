// Activities, scenes of banners and pages, the points mall, lottery and the farm.

// Activity kinds, held as texts; "10" and "11" are both flash sales.
export const ActivityEnum = {
  KILL: '10',
  SHOP_KILL: '11',
  PACKAGE: '12',
  BARGAIN: '13',
  PROJECT: '14',
  EXPERIENCE: '15',
  MEETING: '16',
} as const;

export const ActivityList = {
  10: '秒杀',
  11: '秒杀',
  12: '套餐',
  13: '砍价',
  14: '预约项目',
  15: '体验项目',
  16: '会议',
} as const;

// Several places share one scene code: the server keys banners by these numbers.
export const BannerSceneEnum = {
  HOME: 0,
  TOP: 1,
  MIDDLE: 2,
  APP_AD: 3,
  CATEGORY: 4,
  LOTTERY: 5,
  SIGN_IN: 5,
  SHOP: 6,
  BUSINESS: 12,
  PARTNER: 13,
  STORE: 6,
  COIN_MALL: 7,
  FLASH_SALE: 8,
  BARGAIN: 10,
  ZONE: 11,
  AGENT: 12,
  COMMISSOIONBANNER: 13,
  INVITE: 14,
} as const;

// Scenes of the navigation icons.
export const NavigationSceneEnum = { HOME: 0, FREEMALLNAV: 1, CATEGORY: 2, MINE: 3 } as const;

export const FlashSaleSceneEnum = { HOME: 0, MENU: 1, LIST: 2 } as const;

// Where a flash-sale session stands, as the app works it out from its start and end.
export const FlashSaleStatus = {
  NOT_START: 'NOT_START',
  STARTING: 'STARTING',
  ENDED: 'ENDED',
} as const;
export type FlashSaleStatusValue = (typeof FlashSaleStatus)[keyof typeof FlashSaleStatus];

export const CouponTypeEnum = { ALL: 0, SPU: 1 } as const;

// Block kinds of a custom page.
export const CustomPageDataTypeEnum = {
  SHOW: 0,
  LINK: 1,
  PRODUCT: 2,
  GET_COUPON: 3,
  TO_CART: 4,
  COUPON: 5,
  SWIPE: 6,
} as const;

export const CustomPageDataTypeOption = [
  { value: 0, label: '纯展示' },
  { value: 1, label: '跳转链接' },
  { value: 2, label: '商品' },
  { value: 3, label: '领取优惠券' },
] as const;

export const PosterOption = [
  { value: -1, label: '全部' },
  { value: 0, label: '健康' },
  { value: 1, label: '美妆' },
  { value: 2, label: '生活' },
  { value: 3, label: '节日' },
  { value: 4, label: '其他' },
] as const;

export const OnePostTypeEnum = { PRODUCT: 0, MATERIAL: 1 } as const;

export const BlogTypeEnum = { ARTICLE: 0, VIDEO: 1 } as const;

// Kinds of the points mall's activities.
export const CoinProductTypeEnum = {
  EXCHANGE: 0,
  LOTTERY: 1,
  LUCK_LOTTERY: 2,
  TURNTABLE: 3,
  BLIND_BOX: 4,
  SCRATCH_CARD: 5,
} as const;

export const CoinProductTypeList = [
  '兑换',
  '抽奖',
  '幸运抽奖',
  '大转盘',
  '盲盒',
  '刮刮卡',
] as const;

export const PrizeTypeEnum = { PRIZE: 0, COIN: 1, COUPON: 2, RED_PACKET: 3 } as const;

export const PrizeTypeList = ['奖品', '游币', '优惠券', '红包'] as const;

export const LotteryOpportunityTypeList = ['系统赠送'] as const;

export const FarmTypeEnum = { COW: 0, TREE: 1 } as const;

export const FarmTaskKindEnum = {
  SIGN_IN: 1,
  BROWSE_PRODUCT: 2,
  SHARE: 3,
  INVITE: 4,
  ORDER: 5,
  WATCH_VIDEO: 6,
  FEED: 7,
  WATER: 8,
  POSTER: 9,
} as const;

// The route each farm task leads to; the watering task has none.
export const FarmTaskKindURL = {
  1: 'SignIn',
  2: 'ProductList',
  3: 'ProductList',
  4: 'Invite',
  5: 'Home',
  6: 'Home',
  7: 'GrassFlow',
  8: '',
} as const;

export const CowStatus = { HUNGRY: 0, FULL: 1 } as const;

export const CowAction = [
  '今天也要元气满满哦',
  '主人，我饿了',
  '好草养好牛，牛奶才会好',
  '吃饱了才有力气产奶',
  '晒晒太阳真舒服',
  '勇敢牛牛，不怕困难！',
  '谢谢主人的照顾',
  '我会努力长大的',
  '我觉得你照顾我是为了害我！害得我喜欢你呀！',
  '多陪陪我好不好',
  '今天的草料真香',
  '主人辛苦啦',
  '牛奶马上就好',
  '明天也要来看我哦',
] as const;

export const TreeAction = [
  '我又长高了一点',
  '主人，我渴了',
  '阳光真好',
  '谢谢你给我浇水',
  '我想快点结果',
  '风吹过来好凉快',
  '多来看看我吧',
  '我会努力长大的',
  '快要开花了',
  '丰收的日子不远了',
] as const;

export const TreeAfterAction = ['喝饱啦', '谢谢主人', '你一出现水都变甜了'] as const;

// Kinds of the grass ledger entries.
export const GrassFlowTradeEnum = { 0: '吃草', 1: '领取草料', 2: '兑换草料' } as const;

// Kinds of lottery the server runs; the nine-grid board asks for its own.
export const LotteryKindEnum = { NINE_GRID: 1 } as const;

// What a flash-sale reminder is about.
export const SubscribeRelateTypeEnum = { FLASH_SALE_SPU: 1 } as const;
