import type { ReactNode } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import palette from '@/core/palette';
import type { RootStackParamList, RouteName } from './types';

// Every stack route, one row each, in registration order (the first one opens the app): where
// its screen comes from and its header options. A built screen is a lazy import, so that the
// web build loads its code when it is first shown; a route whose screen is still to come shows
// the shared placeholder. The table is plain data (it draws nothing), so code without a UI, the
// local API server's tests among it, can ask which routes exist; `stackScreens.ts` turns it into
// components. The tabs' screens are in tabScreens.ts.

type Options = NativeStackNavigationOptions;

/** A function or lazy component given the route's navigation object and route. */
export type StackScreen<K extends RouteName> = (
  props: NativeStackScreenProps<RootStackParamList, K>,
) => ReactNode;

/** Loads a built screen's module. */
export type ScreenLoader<K extends RouteName> = () => Promise<{ default: StackScreen<K> }>;

export interface RouteRow<K extends RouteName> {
  /** the screen's module; 'tabs' for the bottom tabs; 'placeholder' while it is still to come */
  screen: ScreenLoader<K> | 'tabs' | 'placeholder';
  /** A fresh options record on every call. */
  options: () => Options;
}

/** Exactly one row per route of the param list. */
export type RouteTable = { [K in RouteName]: RouteRow<K> };

/**
 * The screens of an area load together, one chunk of the web build each: the modules that
 * several screens of an area share then load with them, not with the app's first load.
 */
function area<M>(load: () => Promise<M>) {
  return <N extends keyof M>(name: N) =>
    () =>
      load().then((module) => ({ default: module[name] }));
}

const account = area(() => import('@/screens/account/screens'));
const checkout = area(() => import('@/screens/checkout/screens'));
const home = area(() => import('@/screens/home/screens'));
const marketing = area(() => import('@/screens/marketing/screens'));
const order = area(() => import('@/screens/order/screens'));
const product = area(() => import('@/screens/product/screens'));
const share = area(() => import('@/screens/share/screens'));
const shopAdmin = area(() => import('@/screens/shop-admin/screens'));
// A unit's orders on the shop screens read the order modules: they load in one chunk.
const shop = order;
const wallet = area(() => import('@/screens/wallet/screens'));
const message = area(() => import('@/screens/message/screens'));

/** One module for the category tab and the stack route `CategoryPage`; it reads no params. */
export const loadCategory = home('Category');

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

export const routes: RouteTable = {
  Index: { screen: 'tabs', options: hidden },
  VideoRecord: { screen: account('VideoRecord'), options: hidden },
  GrassFlow: {
    screen: marketing('GrassFlow'),
    options: titled('草料明细'),
  },
  FarmOrder: {
    screen: marketing('FarmOrder'),
    options: titled('兑换订单'),
  },
  SalesVolume: { screen: wallet('SalesVolume'), options: titled('收益记录') },
  StoreLevel: { screen: shopAdmin('StoreLevel'), options: titled('店铺星级') },
  SubmitReport: {
    screen: account('SubmitReport'),
    options: titled('举报'),
  },
  AfterSalePhone: { screen: shop('AfterSalePhone'), options: titled('售后电话') },
  CustomerClassification: {
    screen: shopAdmin('CustomerClassification'),
    options: titled('客户分类'),
  },
  BusinessActivities: { screen: shopAdmin('BusinessActivities'), options: titled('活动报名') },
  CouponDetail: {
    screen: checkout('CouponDetail'),
    options: titled('补贴券详情'),
  },
  CustomerEdit: { screen: shopAdmin('CustomerEdit'), options: titled('编辑客户') },
  StoreList: { screen: shopAdmin('StoreList'), options: titled('预约设置') },
  AppointmentSetting: { screen: shopAdmin('AppointmentSetting'), options: titled('编辑预约设置') },
  RegisteredActivityList: {
    screen: shopAdmin('RegisteredActivityList'),
    options: titled('活动列表'),
  },
  BusinessAdmin: { screen: shop('BusinessAdmin'), options: untitled },
  FundFlow: { screen: wallet('FundFlow'), options: titled('资金流水') },
  CardVisitor: {
    screen: share('CardVisitor'),
    options: titled('访客'),
  },
  ServiceWeb: { screen: account('ServiceWeb'), options: hidden },
  LotteryList: {
    screen: marketing('LotteryList'),
    options: titled('抽奖记录'),
  },
  LotteryOrder: {
    screen: marketing('LotteryOrder'),
    options: titled('奖品订单详情'),
  },
  TenantApply: {
    screen: wallet('TenantApply'),
    options: titled('代理商申请'),
  },
  CustomerList: { screen: shopAdmin('CustomerList'), options: titled('客户列表') },
  BusinessIncomeDetail: {
    screen: wallet('BusinessIncomeDetail'),
    options: titled('提现明细'),
  },
  BusinessOrderDetail: { screen: shop('BusinessOrderDetail'), options: titled('订单详情') },
  IndicatorDetails: { screen: shopAdmin('IndicatorDetails'), options: titled('指标详情') },
  EmptyPage: { screen: shop('EmptyPage'), options: hidden },
  NineLottery: {
    screen: marketing('NineLottery'),
    options: titled('幸运抽奖'),
  },
  Deregister: {
    screen: account('Deregister'),
    options: titled('账号注销'),
  },
  TenantStore: {
    screen: shop('TenantStore'),
    options: titled('', {
      headerStyle: { backgroundColor: SHOP_HEADER },
      headerShadowVisible: false,
      headerTintColor: '#fff',
    }),
  },
  BusinessOrderList: { screen: shop('BusinessOrderList'), options: untitled },
  PayPassword: {
    screen: account('PayPassword'),
    options: onBackground('安全密码', palette.bgColor),
  },
  Card: { screen: share('Card'), options: titled('名片') },
  BusinessSpuDetail: {
    screen: account('BusinessSpuDetail'),
    options: hidden,
  },
  ChooseAddress: {
    screen: share('ChooseAddress'),
    options: titled('选择位置'),
  },
  Camera: { screen: account('Camera'), options: hidden },
  Nickname: {
    screen: account('Nickname'),
    options: titled('修改昵称'),
  },
  Phone: { screen: account('Phone'), options: titled('更换手机号') },
  Login: { screen: account('Login'), options: titled('') },
  ThirdPartyLogin: {
    screen: account('ThirdPartyLogin'),
    options: titled('绑定手机号'),
  },
  CoinOrderList: {
    screen: marketing('CoinOrderList'),
    options: titled('积分订单'),
  },
  CoinProductList: {
    screen: marketing('CoinProductList'),
    options: titled('积分商城'),
  },
  CoinProductDetail: {
    screen: marketing('CoinProductDetail'),
    options: hidden,
  },
  ForgetPassword: {
    screen: account('ForgetPassword'),
    options: titled('重置密码'),
  },
  Help: { screen: account('Help'), options: titled('帮助') },
  ConfirmOrder: {
    screen: checkout('ConfirmOrder'),
    options: titled('确认订单'),
  },
  BuySuccess: {
    screen: checkout('BuySuccess'),
    options: titled('购买成功'),
  },
  Register: {
    screen: account('Register'),
    options: titled('注册账号'),
  },
  OrderRemark: {
    screen: order('OrderRemark'),
    options: titled('订单备注'),
  },
  CouponList: {
    screen: checkout('CouponList'),
    options: titled('优惠券'),
  },
  CustomPage: { screen: home('CustomPage'), options: hidden },
  FlashSale: {
    screen: marketing('FlashSale'),
    options: onBackground('限时秒杀', FLASH_SALE_HEADER, {
      headerTintColor: FLASH_SALE_TEXT,
      headerTitleStyle: { color: FLASH_SALE_TEXT },
    }),
  },
  ProductDetail: {
    screen: product('ProductDetail'),
    options: titled(''),
  },
  ProductList: {
    screen: home('ProductList'),
    options: titled('商品列表'),
  },
  ProductSearch: { screen: home('ProductSearch'), options: hidden },
  AfterSale: {
    screen: order('AfterSale'),
    options: titled('申请售后'),
  },
  AfterSaleList: {
    screen: order('AfterSaleList'),
    options: titled('售后列表'),
  },
  AfterSaleSelect: {
    screen: order('AfterSaleSelect'),
    options: titled('售后选择'),
  },
  Article: { screen: account('Article'), options: titled('') },
  StockList: { screen: shop('StockList'), options: titled('云仓库存') },
  StockDetail: { screen: shop('StockDetail'), options: titled('库存明细') },
  Agreement: {
    screen: account('Agreement'),
    options: titled('隐私政策'),
  },
  PosterList: { screen: share('PosterList'), options: titled('海报') },
  OnePost: { screen: share('OnePost'), options: titled('推广素材') },
  Chat: { screen: message('Chat'), options: untitled },
  Collection: {
    screen: account('Collection'),
    options: titled('我的收藏'),
  },
  Comment: { screen: product('Comment'), options: titled('发表评价') },
  CommentList: {
    screen: product('CommentList'),
    options: titled('商品评价'),
  },
  Config: {
    screen: account('Config'),
    options: onBackground('设置', SETTINGS_HEADER),
  },
  About: { screen: account('About'), options: titled('关于我们') },
  Coupon: {
    screen: checkout('Coupon'),
    options: titled('我的优惠券'),
  },
  Friend: { screen: wallet('Friend'), options: titled('我的下级') },
  InvitedShop: { screen: wallet('InvitedShop'), options: titled('我的邀请') },
  ShopOrderList: {
    screen: order('ShopOrderList'),
    options: titled('分销订单'),
  },
  History: { screen: message('History'), options: titled('消息') },
  NoticeSys: { screen: message('NoticeSys'), options: titled('通知') },
  RealName: {
    screen: account('RealName'),
    options: titled('实名认证'),
  },
  InvoiceAccountList: {
    screen: checkout('InvoiceAccountList'),
    options: titled('开票帐号列表'),
  },
  StoreData: {
    screen: shop('StoreData'),
    options: titled('店铺资料'),
  },
  InvoiceAccountEdit: {
    screen: checkout('InvoiceAccountEdit'),
    options: titled('编辑开票帐号'),
  },
  InvoiceApply: {
    screen: checkout('InvoiceApply'),
    options: titled('申请开票'),
  },
  LogisticsTrace: {
    screen: order('LogisticsTrace'),
    options: titled('物流'),
  },
  Logistics: {
    screen: order('Logistics'),
    options: titled('退货物流'),
  },
  OrderDetail: {
    screen: order('OrderDetail'),
    options: titled('订单详情'),
  },
  OrderList: {
    screen: order('OrderList'),
    options: titled('我的订单'),
  },
  CategoryPage: { screen: loadCategory, options: titled('分类') },
  Track: { screen: home('Track'), options: titled('我的足迹') },
  SignIn: {
    screen: marketing('SignIn'),
    options: titled('签到', { headerTitleStyle: { color: DARK_TITLE }, headerTintColor: '#000' }),
  },
  Bargain: { screen: marketing('Bargain'), options: titled('砍价') },
  BargainList: {
    screen: marketing('BargainList'),
    options: titled('我的砍价'),
  },
  BargainHome: {
    screen: marketing('BargainHome'),
    options: titled('砍价活动', {
      headerTitleStyle: { color: LIGHT_TITLE },
      headerTintColor: '#fff',
      headerTransparent: true,
    }),
  },
  Invite: { screen: share('Invite'), options: titled('邀请好友') },
  Poster: { screen: share('Poster'), options: titled('分享海报') },
  Withdraw: { screen: wallet('Withdraw'), options: titled('提现') },
  TenantWallet: {
    screen: wallet('TenantWallet'),
    options: titled('代理商帐户'),
  },
  Appointment: {
    screen: order('Appointment'),
    options: onBackground('我的预约', palette.bgColor),
  },
  BillInfo: {
    screen: wallet('BillInfo'),
    options: onBackground('提现进度', SETTINGS_HEADER),
  },
  BankCard: { screen: wallet('BankCard'), options: titled('银行卡') },
  CoinFlow: { screen: wallet('CoinFlow'), options: titled('积分明细') },
  LotteryOpportunityList: {
    screen: marketing('LotteryOpportunityList'),
    options: titled('抽奖机会'),
  },
  Commission: {
    screen: wallet('Commission'),
    options: titled('我的佣金', {
      headerTitleStyle: { color: DARK_TITLE },
      headerTintColor: '#000',
      headerTransparent: false,
    }),
  },
  BalanceFlow: { screen: wallet('BalanceFlow'), options: onBackground('余额明细', '#EEEEEE') },
  CardTrade: { screen: wallet('CardTrade'), options: onBackground('卡券交易', CARD_TRADE_HEADER) },
  WithdrawDetail: {
    screen: wallet('WithdrawDetail'),
    options: onBackground('提现记录', SETTINGS_HEADER),
  },
  AddressList: {
    screen: checkout('AddressList'),
    options: titled('收货地址'),
  },
  Verification: {
    screen: account('Verification'),
    options: titled('验证码'),
  },
  ZonePage: { screen: home('ZonePage'), options: hidden },
  Address: {
    screen: checkout('Address'),
    options: titled('编辑地址'),
  },
  StaffCode: {
    screen: account('StaffCode'),
    options: titled('员工码'),
  },
  AppointmentDetail: {
    screen: order('AppointmentDetail'),
    options: titled('预约详情'),
  },
  CreateCard: {
    screen: share('CreateCard'),
    options: onBackground('编辑名片', SETTINGS_HEADER),
  },
};

/** The route names in registration order. */
export const routeNames = Object.keys(routes) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routes, name);
}
