import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import palette from '@/core/palette';
import type { RouteName, TabName } from './types';

// The stack's routes in registration order (the first one opens the app) with their header
// options. Which component each route shows lives in screens.ts.

type Options = NativeStackNavigationOptions;

export interface StackRoute {
  name: RouteName;
  /** A fresh options record on every call. */
  options: () => Options;
}

// A single space as back title hides the previous screen's title beside the back arrow.
const BACK_TITLE = ' ';

const titled =
  (title: string, extra: Options = {}) =>
  (): Options => ({ headerBackTitle: BACK_TITLE, title, ...extra });

/** The screen draws its own top area. */
const hidden = (): Options => ({ headerBackTitle: BACK_TITLE, headerShown: false });

/** The screen sets its own title once it knows it. */
const untitled = (): Options => ({ headerBackTitle: BACK_TITLE });

const onBackground = (title: string, backgroundColor: string, extra: Options = {}) =>
  titled(title, { headerStyle: { backgroundColor }, ...extra });

// Header colours of the few screens that do not use the default header.
const SETTINGS_HEADER = palette.grey; // settings, withdrawal progress and records, card editor
const CARD_TRADE_HEADER = '#F2F2F2';
const FLASH_SALE_HEADER = '#FF2A41';
const FLASH_SALE_TEXT = '#ffffff';
const SHOP_HEADER = '#FF2A41';
const DARK_TITLE = '#333333'; // sign-in and commission
const LIGHT_TITLE = '#ffffff'; // bargain record, over its background picture

export const stackRoutes: readonly StackRoute[] = [
  { name: 'Index', options: hidden },
  { name: 'VideoRecord', options: hidden },
  { name: 'GrassFlow', options: titled('草料明细') },
  { name: 'FarmOrder', options: titled('兑换订单') },
  { name: 'SalesVolume', options: titled('收益记录') },
  { name: 'StoreLevel', options: titled('店铺星级') },
  { name: 'SubmitReport', options: titled('举报') },
  { name: 'AfterSalePhone', options: titled('售后电话') },
  { name: 'CustomerClassification', options: titled('客户分类') },
  { name: 'BusinessActivities', options: titled('活动报名') },
  { name: 'CouponDetail', options: titled('补贴券详情') },
  { name: 'CustomerEdit', options: titled('编辑客户') },
  { name: 'StoreList', options: titled('预约设置') },
  { name: 'AppointmentSetting', options: titled('编辑预约设置') },
  { name: 'RegisteredActivityList', options: titled('活动列表') },
  { name: 'BusinessAdmin', options: titled('') },
  { name: 'FundFlow', options: titled('资金流水') },
  { name: 'CardVisitor', options: titled('访客') },
  { name: 'ServiceWeb', options: hidden },
  { name: 'LotteryList', options: titled('抽奖记录') },
  { name: 'LotteryOrder', options: titled('奖品订单详情') },
  { name: 'TenantApply', options: titled('代理商申请') },
  { name: 'CustomerList', options: titled('客户列表') },
  { name: 'BusinessIncomeDetail', options: titled('提现明细') },
  { name: 'BusinessOrderDetail', options: titled('订单详情') },
  { name: 'IndicatorDetails', options: titled('指标详情') },
  { name: 'EmptyPage', options: hidden },
  { name: 'NineLottery', options: titled('幸运抽奖') },
  { name: 'Deregister', options: titled('账号注销') },
  {
    name: 'TenantStore',
    options: titled('', {
      headerStyle: { backgroundColor: SHOP_HEADER },
      headerShadowVisible: false,
      headerTintColor: '#fff',
    }),
  },
  { name: 'BusinessOrderList', options: titled('') },
  { name: 'PayPassword', options: onBackground('安全密码', palette.bgColor) },
  { name: 'Card', options: titled('名片') },
  { name: 'BusinessSpuDetail', options: hidden },
  { name: 'ChooseAddress', options: titled('选择位置') },
  { name: 'Camera', options: hidden },
  { name: 'Nickname', options: titled('修改昵称') },
  { name: 'Phone', options: titled('更换手机号') },
  { name: 'Login', options: titled('') },
  { name: 'ThirdPartyLogin', options: titled('绑定手机号') },
  { name: 'CoinOrderList', options: titled('积分订单') },
  { name: 'CoinProductList', options: titled('积分商城') },
  { name: 'CoinProductDetail', options: hidden },
  { name: 'ForgetPassword', options: titled('重置密码') },
  { name: 'Help', options: titled('帮助') },
  { name: 'ConfirmOrder', options: titled('确认订单') },
  { name: 'BuySuccess', options: titled('购买成功') },
  { name: 'Register', options: titled('注册账号') },
  { name: 'OrderRemark', options: titled('订单备注') },
  { name: 'CouponList', options: titled('优惠券') },
  { name: 'CustomPage', options: hidden },
  {
    name: 'FlashSale',
    options: onBackground('限时秒杀', FLASH_SALE_HEADER, {
      headerTintColor: FLASH_SALE_TEXT,
      headerTitleStyle: { color: FLASH_SALE_TEXT },
    }),
  },
  { name: 'ProductDetail', options: titled('') },
  { name: 'ProductList', options: titled('商品列表') },
  { name: 'ProductSearch', options: hidden },
  { name: 'AfterSale', options: titled('申请售后') },
  { name: 'AfterSaleList', options: titled('售后列表') },
  { name: 'AfterSaleSelect', options: titled('售后选择') },
  { name: 'Article', options: titled('') },
  { name: 'StockList', options: titled('云仓库存') },
  { name: 'StockDetail', options: titled('库存明细') },
  { name: 'Agreement', options: titled('隐私政策') },
  { name: 'PosterList', options: titled('海报') },
  { name: 'OnePost', options: titled('推广素材') },
  { name: 'Chat', options: untitled },
  { name: 'Collection', options: titled('我的收藏') },
  { name: 'Comment', options: titled('发表评价') },
  { name: 'CommentList', options: titled('商品评价') },
  { name: 'Config', options: onBackground('设置', SETTINGS_HEADER) },
  { name: 'About', options: titled('关于我们') },
  { name: 'Coupon', options: titled('我的优惠券') },
  { name: 'Friend', options: titled('我的下级') },
  { name: 'InvitedShop', options: titled('我的邀请') },
  { name: 'ShopOrderList', options: titled('分销订单') },
  { name: 'History', options: titled('消息') },
  { name: 'NoticeSys', options: titled('通知') },
  { name: 'RealName', options: titled('实名认证') },
  { name: 'InvoiceAccountList', options: titled('开票帐号列表') },
  { name: 'StoreData', options: titled('店铺资料') },
  { name: 'InvoiceAccountEdit', options: titled('编辑开票帐号') },
  { name: 'InvoiceApply', options: titled('申请开票') },
  { name: 'LogisticsTrace', options: titled('物流') },
  { name: 'Logistics', options: titled('退货物流') },
  { name: 'OrderDetail', options: titled('订单详情') },
  { name: 'OrderList', options: titled('我的订单') },
  { name: 'CategoryPage', options: titled('分类') },
  { name: 'Track', options: titled('我的足迹') },
  {
    name: 'SignIn',
    options: titled('签到', { headerTitleStyle: { color: DARK_TITLE }, headerTintColor: '#000' }),
  },
  { name: 'Bargain', options: titled('砍价') },
  { name: 'BargainList', options: titled('我的砍价') },
  {
    name: 'BargainHome',
    options: titled('砍价活动', {
      headerTitleStyle: { color: LIGHT_TITLE },
      headerTintColor: '#fff',
      headerTransparent: true,
    }),
  },
  { name: 'Invite', options: titled('邀请好友') },
  { name: 'Poster', options: titled('分享海报') },
  { name: 'Withdraw', options: titled('提现') },
  { name: 'TenantWallet', options: titled('代理商帐户') },
  { name: 'Appointment', options: onBackground('我的预约', palette.bgColor) },
  { name: 'BillInfo', options: onBackground('提现进度', SETTINGS_HEADER) },
  { name: 'BankCard', options: titled('银行卡') },
  { name: 'CoinFlow', options: titled('积分明细') },
  { name: 'LotteryOpportunityList', options: titled('抽奖机会') },
  {
    name: 'Commission',
    options: titled('我的佣金', {
      headerTitleStyle: { color: DARK_TITLE },
      headerTintColor: '#000',
      headerTransparent: false,
    }),
  },
  { name: 'BalanceFlow', options: onBackground('余额明细', '#EEEEEE') },
  { name: 'CardTrade', options: onBackground('卡券交易', CARD_TRADE_HEADER) },
  { name: 'WithdrawDetail', options: onBackground('提现记录', SETTINGS_HEADER) },
  { name: 'AddressList', options: titled('收货地址') },
  { name: 'Verification', options: titled('验证码') },
  { name: 'ZonePage', options: hidden },
  { name: 'Address', options: titled('编辑地址') },
  { name: 'StaffCode', options: titled('员工码') },
  { name: 'AppointmentDetail', options: titled('预约详情') },
  { name: 'CreateCard', options: onBackground('编辑名片', SETTINGS_HEADER) },
];

const routeNameSet: ReadonlySet<string> = new Set(stackRoutes.map((route) => route.name));

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeNameSet.has(name);
}

/** The tabs of `Index`, in their order on the bar. */
export const tabNames: readonly TabName[] = ['Home', 'Category', 'Cart', 'Mine'];

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && (tabNames as readonly string[]).includes(name);
}

/**
 * Names that other screens open but no screen is registered under; only the navigation
 * service resolves them, so they stay out of the param list.
 */
export const aliasNames = ['Store', 'ShopDetail', 'ShopSpuDetail'] as const;
export type AliasName = (typeof aliasNames)[number];

export function isAliasName(name: unknown): name is AliasName {
  return typeof name === 'string' && (aliasNames as readonly string[]).includes(name);
}
