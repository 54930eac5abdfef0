// Settings that are the same in every server world.
export const common = {
  version: '1.1.11',
  primaryColor: '#f2ab3c',
  textColor: '#333333',
  titleColor: '#333333',
  borderRadius: 6,
  gradient: 'linear-gradient(to right, #f7c46c, #f2ab3c)',
  appName: 'vltrapp',
  currency: '￥',
  /** kinds of agreement and notice texts */
  contentTypes: {
    AfterSaleService: 1,
    BOOK_NOTICE: 2,
    CANCEL_ORDER: 3,
    SERVICE_NOTICE: 4,
    MEMBER_TERMS: 5,
    BOOK_GUIDE: 6,
    PURCHASE_NOTICE: 7,
  },
  /** the mini-program page of a bargain; the share appends the record id */
  bargainPath: 'pages/bargain/detail?id=',
  /** the mini-program page that pays an app order; the app appends the trade and the amount */
  payPath: 'pages/pay/index',
  // Build settings, empty unless the build sets them.
  /** WeChat's universal link of the app */
  universalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  /** the account id of the mini-program that shares open */
  miniProgramId: process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID ?? '',
  /** mini-program pages that shares open: a product (with spuId), an invitation, a business card */
  productSharePath: process.env.EXPO_PUBLIC_WECHAT_PRODUCT_PATH ?? '',
  invitePath: process.env.EXPO_PUBLIC_WECHAT_INVITE_PATH ?? '',
  cardPath: process.env.EXPO_PUBLIC_WECHAT_CARD_PATH ?? '',
  /** the app's page in the App Store, which the update prompt opens on iOS */
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
};
