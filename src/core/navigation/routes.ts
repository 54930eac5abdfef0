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

/** One module for the category tab and the stack route `CategoryPage`; it reads no params. */
export const loadCategory = () => import('@/screens/home/Category');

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
  VideoRecord: { screen: () => import('@/screens/account/VideoRecord'), options: hidden },
  GrassFlow: { screen: 'placeholder', options: titled('草料明细') },
  FarmOrder: { screen: 'placeholder', options: titled('兑换订单') },
  SalesVolume: { screen: 'placeholder', options: titled('收益记录') },
  StoreLevel: { screen: 'placeholder', options: titled('店铺星级') },
  SubmitReport: {
    screen: () => import('@/screens/account/SubmitReport'),
    options: titled('举报'),
  },
  AfterSalePhone: { screen: 'placeholder', options: titled('售后电话') },
  CustomerClassification: { screen: 'placeholder', options: titled('客户分类') },
  BusinessActivities: { screen: 'placeholder', options: titled('活动报名') },
  CouponDetail: {
    screen: () => import('@/screens/checkout/CouponDetail'),
    options: titled('补贴券详情'),
  },
  CustomerEdit: { screen: 'placeholder', options: titled('编辑客户') },
  StoreList: { screen: 'placeholder', options: titled('预约设置') },
  AppointmentSetting: { screen: 'placeholder', options: titled('编辑预约设置') },
  RegisteredActivityList: { screen: 'placeholder', options: titled('活动列表') },
  BusinessAdmin: { screen: 'placeholder', options: titled('') },
  FundFlow: { screen: 'placeholder', options: titled('资金流水') },
  CardVisitor: {
    screen: () => import('@/screens/share/CardVisitor'),
    options: titled('访客'),
  },
  ServiceWeb: { screen: () => import('@/screens/account/ServiceWeb'), options: hidden },
  LotteryList: {
    screen: () => import('@/screens/marketing/LotteryList'),
    options: titled('抽奖记录'),
  },
  LotteryOrder: { screen: 'placeholder', options: titled('奖品订单详情') },
  TenantApply: {
    screen: () => import('@/screens/wallet/TenantApply'),
    options: titled('代理商申请'),
  },
  CustomerList: { screen: 'placeholder', options: titled('客户列表') },
  BusinessIncomeDetail: {
    screen: () => import('@/screens/wallet/BusinessIncomeDetail'),
    options: titled('提现明细'),
  },
  BusinessOrderDetail: { screen: 'placeholder', options: titled('订单详情') },
  IndicatorDetails: { screen: 'placeholder', options: titled('指标详情') },
  EmptyPage: { screen: 'placeholder', options: hidden },
  NineLottery: {
    screen: () => import('@/screens/marketing/NineLottery'),
    options: titled('幸运抽奖'),
  },
  Deregister: {
    screen: () => import('@/screens/account/Deregister'),
    options: titled('账号注销'),
  },
  TenantStore: {
    screen: () => import('@/screens/shop/TenantStore'),
    options: titled('', {
      headerStyle: { backgroundColor: SHOP_HEADER },
      headerShadowVisible: false,
      headerTintColor: '#fff',
    }),
  },
  BusinessOrderList: { screen: 'placeholder', options: titled('') },
  PayPassword: {
    screen: () => import('@/screens/account/PayPassword'),
    options: onBackground('安全密码', palette.bgColor),
  },
  Card: { screen: () => import('@/screens/share/Card'), options: titled('名片') },
  BusinessSpuDetail: {
    screen: () => import('@/screens/account/BusinessSpuDetail'),
    options: hidden,
  },
  ChooseAddress: {
    screen: () => import('@/screens/share/ChooseAddress'),
    options: titled('选择位置'),
  },
  Camera: { screen: () => import('@/screens/account/Camera'), options: hidden },
  Nickname: {
    screen: () => import('@/screens/account/Nickname'),
    options: titled('修改昵称'),
  },
  Phone: { screen: () => import('@/screens/account/Phone'), options: titled('更换手机号') },
  Login: { screen: () => import('@/screens/account/Login'), options: titled('') },
  ThirdPartyLogin: {
    screen: () => import('@/screens/account/ThirdPartyLogin'),
    options: titled('绑定手机号'),
  },
  CoinOrderList: {
    screen: () => import('@/screens/marketing/CoinOrderList'),
    options: titled('积分订单'),
  },
  CoinProductList: {
    screen: () => import('@/screens/marketing/CoinProductList'),
    options: titled('积分商城'),
  },
  CoinProductDetail: {
    screen: () => import('@/screens/marketing/CoinProductDetail'),
    options: hidden,
  },
  ForgetPassword: {
    screen: () => import('@/screens/account/ForgetPassword'),
    options: titled('重置密码'),
  },
  Help: { screen: () => import('@/screens/account/Help'), options: titled('帮助') },
  ConfirmOrder: {
    screen: () => import('@/screens/checkout/ConfirmOrder'),
    options: titled('确认订单'),
  },
  BuySuccess: {
    screen: () => import('@/screens/checkout/BuySuccess'),
    options: titled('购买成功'),
  },
  Register: {
    screen: () => import('@/screens/account/Register'),
    options: titled('注册账号'),
  },
  OrderRemark: {
    screen: () => import('@/screens/order/OrderRemark'),
    options: titled('订单备注'),
  },
  CouponList: {
    screen: () => import('@/screens/checkout/CouponList'),
    options: titled('优惠券'),
  },
  CustomPage: { screen: () => import('@/screens/home/CustomPage'), options: hidden },
  FlashSale: {
    screen: () => import('@/screens/marketing/FlashSale'),
    options: onBackground('限时秒杀', FLASH_SALE_HEADER, {
      headerTintColor: FLASH_SALE_TEXT,
      headerTitleStyle: { color: FLASH_SALE_TEXT },
    }),
  },
  ProductDetail: {
    screen: () => import('@/screens/product/ProductDetail'),
    options: titled(''),
  },
  ProductList: {
    screen: () => import('@/screens/home/ProductList'),
    options: titled('商品列表'),
  },
  ProductSearch: { screen: () => import('@/screens/home/ProductSearch'), options: hidden },
  AfterSale: {
    screen: () => import('@/screens/order/AfterSale'),
    options: titled('申请售后'),
  },
  AfterSaleList: {
    screen: () => import('@/screens/order/AfterSaleList'),
    options: titled('售后列表'),
  },
  AfterSaleSelect: {
    screen: () => import('@/screens/order/AfterSaleSelect'),
    options: titled('售后选择'),
  },
  Article: { screen: () => import('@/screens/account/Article'), options: titled('') },
  StockList: { screen: 'placeholder', options: titled('云仓库存') },
  StockDetail: { screen: 'placeholder', options: titled('库存明细') },
  Agreement: {
    screen: () => import('@/screens/account/Agreement'),
    options: titled('隐私政策'),
  },
  PosterList: { screen: () => import('@/screens/share/PosterList'), options: titled('海报') },
  OnePost: { screen: () => import('@/screens/share/OnePost'), options: titled('推广素材') },
  Chat: { screen: 'placeholder', options: untitled },
  Collection: {
    screen: () => import('@/screens/account/Collection'),
    options: titled('我的收藏'),
  },
  Comment: { screen: () => import('@/screens/product/Comment'), options: titled('发表评价') },
  CommentList: {
    screen: () => import('@/screens/product/CommentList'),
    options: titled('商品评价'),
  },
  Config: {
    screen: () => import('@/screens/account/Config'),
    options: onBackground('设置', SETTINGS_HEADER),
  },
  About: { screen: () => import('@/screens/account/About'), options: titled('关于我们') },
  Coupon: {
    screen: () => import('@/screens/checkout/Coupon'),
    options: titled('我的优惠券'),
  },
  Friend: { screen: 'placeholder', options: titled('我的下级') },
  InvitedShop: { screen: 'placeholder', options: titled('我的邀请') },
  ShopOrderList: {
    screen: () => import('@/screens/order/ShopOrderList'),
    options: titled('分销订单'),
  },
  History: { screen: 'placeholder', options: titled('消息') },
  NoticeSys: { screen: 'placeholder', options: titled('通知') },
  RealName: {
    screen: () => import('@/screens/account/RealName'),
    options: titled('实名认证'),
  },
  InvoiceAccountList: {
    screen: () => import('@/screens/checkout/InvoiceAccountList'),
    options: titled('开票帐号列表'),
  },
  StoreData: {
    screen: () => import('@/screens/shop/StoreData'),
    options: titled('店铺资料'),
  },
  InvoiceAccountEdit: {
    screen: () => import('@/screens/checkout/InvoiceAccountEdit'),
    options: titled('编辑开票帐号'),
  },
  InvoiceApply: {
    screen: () => import('@/screens/checkout/InvoiceApply'),
    options: titled('申请开票'),
  },
  LogisticsTrace: {
    screen: () => import('@/screens/order/LogisticsTrace'),
    options: titled('物流'),
  },
  Logistics: {
    screen: () => import('@/screens/order/Logistics'),
    options: titled('退货物流'),
  },
  OrderDetail: {
    screen: () => import('@/screens/order/OrderDetail'),
    options: titled('订单详情'),
  },
  OrderList: {
    screen: () => import('@/screens/order/OrderList'),
    options: titled('我的订单'),
  },
  CategoryPage: { screen: loadCategory, options: titled('分类') },
  Track: { screen: () => import('@/screens/home/Track'), options: titled('我的足迹') },
  SignIn: {
    screen: 'placeholder',
    options: titled('签到', { headerTitleStyle: { color: DARK_TITLE }, headerTintColor: '#000' }),
  },
  Bargain: { screen: 'placeholder', options: titled('砍价') },
  BargainList: { screen: 'placeholder', options: titled('我的砍价') },
  BargainHome: {
    screen: 'placeholder',
    options: titled('砍价活动', {
      headerTitleStyle: { color: LIGHT_TITLE },
      headerTintColor: '#fff',
      headerTransparent: true,
    }),
  },
  Invite: { screen: () => import('@/screens/share/Invite'), options: titled('邀请好友') },
  Poster: { screen: () => import('@/screens/share/Poster'), options: titled('分享海报') },
  Withdraw: { screen: () => import('@/screens/wallet/Withdraw'), options: titled('提现') },
  TenantWallet: {
    screen: () => import('@/screens/wallet/TenantWallet'),
    options: titled('代理商帐户'),
  },
  Appointment: {
    screen: () => import('@/screens/order/Appointment'),
    options: onBackground('我的预约', palette.bgColor),
  },
  BillInfo: {
    screen: () => import('@/screens/wallet/BillInfo'),
    options: onBackground('提现进度', SETTINGS_HEADER),
  },
  BankCard: { screen: () => import('@/screens/wallet/BankCard'), options: titled('银行卡') },
  CoinFlow: { screen: 'placeholder', options: titled('积分明细') },
  LotteryOpportunityList: { screen: 'placeholder', options: titled('抽奖机会') },
  Commission: {
    screen: 'placeholder',
    options: titled('我的佣金', {
      headerTitleStyle: { color: DARK_TITLE },
      headerTintColor: '#000',
      headerTransparent: false,
    }),
  },
  BalanceFlow: { screen: 'placeholder', options: onBackground('余额明细', '#EEEEEE') },
  CardTrade: { screen: 'placeholder', options: onBackground('卡券交易', CARD_TRADE_HEADER) },
  WithdrawDetail: {
    screen: () => import('@/screens/wallet/WithdrawDetail'),
    options: onBackground('提现记录', SETTINGS_HEADER),
  },
  AddressList: {
    screen: () => import('@/screens/checkout/AddressList'),
    options: titled('收货地址'),
  },
  Verification: {
    screen: () => import('@/screens/account/Verification'),
    options: titled('验证码'),
  },
  ZonePage: { screen: () => import('@/screens/home/ZonePage'), options: hidden },
  Address: {
    screen: () => import('@/screens/checkout/Address'),
    options: titled('编辑地址'),
  },
  StaffCode: {
    screen: () => import('@/screens/account/StaffCode'),
    options: titled('员工码'),
  },
  AppointmentDetail: {
    screen: () => import('@/screens/order/AppointmentDetail'),
    options: titled('预约详情'),
  },
  CreateCard: {
    screen: () => import('@/screens/share/CreateCard'),
    options: onBackground('编辑名片', SETTINGS_HEADER),
  },
};

/** The route names in registration order. */
export const routeNames = Object.keys(routes) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routes, name);
}
