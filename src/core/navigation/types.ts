import type { NavigatorScreenParams } from '@react-navigation/native';

/** The four tabs of `Index`, in their order on the bar. */
export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Cart: undefined;
  Mine: undefined;
};

export type TabName = keyof TabParamList;

/** What a screen receives until its own issue names its params. */
export type ScreenParams = Record<string, unknown> | undefined;

type Id = number | string;

/** Filters of a product list; server page paths pass ids as texts. */
export type ProductListParams =
  | {
      frontCategoryId?: Id | null;
      backCategoryId?: Id | null;
      scSecondId?: Id | null;
      scThirdId?: Id | null;
      type?: Id | null;
      tenantId?: Id | null;
      tag?: string | null;
      searchValue?: string;
      categoryTitle?: string;
      secondCategoryId?: Id | null;
      secondCategoryTitle?: string;
    }
  | undefined;

export type ProductSearchParams = { searchValue?: string; type?: Id } | undefined;

/** One invited person's orders: the invited-people list passes `inviteeId`, page paths `userId`. */
export type ShopOrderListParams = { inviteeId?: Id; userId?: Id; status?: Id } | undefined;

/** `type`: the shop link's type, passed on with every product request. */
export type TenantStoreParams = { tenantId?: Id; type?: Id } | undefined;

/**
 * Every stack route with its params, one entry per route. `path` picks the first tab when
 * `Index` opens; the navigation service reaches a tab with {screen, params}.
 */
export type RootStackParamList = {
  Index: { path?: string } | NavigatorScreenParams<TabParamList> | undefined;
  VideoRecord: { returnData?: (video: { videoUrl: string }) => void } | undefined;
  GrassFlow: ScreenParams;
  FarmOrder: ScreenParams;
  SalesVolume: ScreenParams;
  StoreLevel: ScreenParams;
  SubmitReport: ScreenParams;
  AfterSalePhone: ScreenParams;
  CustomerClassification: ScreenParams;
  BusinessActivities: ScreenParams;
  CouponDetail: ScreenParams;
  CustomerEdit: ScreenParams;
  StoreList: ScreenParams;
  AppointmentSetting: ScreenParams;
  RegisteredActivityList: ScreenParams;
  BusinessAdmin: ScreenParams;
  FundFlow: ScreenParams;
  CardVisitor: ScreenParams;
  ServiceWeb: { type?: string; id?: number | string } | undefined;
  LotteryList: ScreenParams;
  /** the prize order: `coinOrderId` from the lottery records, `orderId` from elsewhere */
  LotteryOrder: { coinOrderId?: Id; orderId?: Id } | undefined;
  TenantApply: ScreenParams;
  CustomerList: ScreenParams;
  BusinessIncomeDetail: ScreenParams;
  BusinessOrderDetail: ScreenParams;
  IndicatorDetails: ScreenParams;
  EmptyPage: ScreenParams;
  NineLottery: ScreenParams;
  Deregister: ScreenParams;
  TenantStore: TenantStoreParams;
  BusinessOrderList: ScreenParams;
  PayPassword: ScreenParams;
  Card: { id?: number | string } | undefined;
  BusinessSpuDetail: { spuId: number | string };
  ChooseAddress:
    | {
        returnData?: (pick: {
          address: string;
          location: { latitude: number | null; longitude: number | null };
        }) => void;
      }
    | undefined;
  Camera: { type?: string; returnData?: (text: string) => void } | undefined;
  Nickname: ScreenParams;
  Phone: ScreenParams;
  /** `reset` after a new password was set */
  Login: { reset?: boolean } | undefined;
  ThirdPartyLogin: ScreenParams;
  CoinOrderList: ScreenParams;
  CoinProductList: ScreenParams;
  CoinProductDetail: { id?: Id } | undefined;
  ForgetPassword: ScreenParams;
  Help: ScreenParams;
  ConfirmOrder: ScreenParams;
  BuySuccess: ScreenParams;
  Register: ScreenParams;
  OrderRemark: ScreenParams;
  CouponList: ScreenParams;
  CustomPage: ScreenParams;
  /** `id`: the activity whose session to show first; `shopId`: one shop's items only */
  FlashSale: { id?: Id; shopId?: Id } | undefined;
  ProductDetail: ScreenParams;
  ProductList: ProductListParams;
  ProductSearch: ProductSearchParams;
  AfterSale: { type?: number | string; id?: Id; showType?: string } | undefined;
  AfterSaleList: ScreenParams;
  AfterSaleSelect: { id?: Id } | undefined;
  Article: ScreenParams;
  StockList: ScreenParams;
  StockDetail: ScreenParams;
  Agreement: ScreenParams;
  PosterList: ScreenParams;
  OnePost: ScreenParams;
  Chat: ScreenParams;
  Collection: ScreenParams;
  Comment: ScreenParams;
  CommentList: ScreenParams;
  Config: ScreenParams;
  About: ScreenParams;
  Coupon: ScreenParams;
  Friend: ScreenParams;
  InvitedShop: ScreenParams;
  ShopOrderList: ShopOrderListParams;
  History: ScreenParams;
  NoticeSys: ScreenParams;
  RealName: ScreenParams;
  InvoiceAccountList: ScreenParams;
  StoreData: ScreenParams;
  InvoiceAccountEdit: ScreenParams;
  InvoiceApply: ScreenParams;
  LogisticsTrace: ScreenParams;
  Logistics:
    | {
        id: Id;
        tenantId?: Id | null;
        returnLogisticsCompany?: string;
        returnLogisticsNumber?: string;
      }
    | undefined;
  OrderDetail: ScreenParams;
  OrderList: ScreenParams;
  CategoryPage: ScreenParams;
  Track: ScreenParams;
  SignIn: ScreenParams;
  Bargain: ScreenParams;
  BargainList: ScreenParams;
  BargainHome: ScreenParams;
  Invite: ScreenParams;
  Poster: { spuId?: number | string } | undefined;
  Withdraw: ScreenParams;
  TenantWallet: ScreenParams;
  Appointment: undefined;
  BillInfo: ScreenParams;
  BankCard: ScreenParams;
  CoinFlow: ScreenParams;
  LotteryOpportunityList: ScreenParams;
  Commission: ScreenParams;
  BalanceFlow: ScreenParams;
  CardTrade: ScreenParams;
  WithdrawDetail: ScreenParams;
  AddressList: ScreenParams;
  /** the phone and its status from `getPhoneStatus` */
  Verification: { phone: string; status: string };
  ZonePage: ScreenParams;
  Address: ScreenParams;
  StaffCode: ScreenParams;
  AppointmentDetail: { orderId?: Id } | undefined;
  CreateCard: ScreenParams;
};

export type RouteName = keyof RootStackParamList;
