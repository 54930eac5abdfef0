import type { NavigatorScreenParams } from '@react-navigation/native';

/** The four tabs of `Index`, in their order on the bar. */
export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Cart: undefined;
  Mine: undefined;
};

export type TabName = keyof TabParamList;

/** An id; server page paths pass ids as texts. */
export type Id = number | string;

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

/** `activityId`, `activityType`, `flashSaleItemId`: the activity the product is shown in */
export type ProductDetailParams = {
  spuId?: Id;
  activityId?: Id;
  activityType?: Id;
  flashSaleItemId?: Id;
};

export type ProductSearchParams = { searchValue?: string; type?: Id } | undefined;

/** One invited person's orders: the invited-people list passes `inviteeId`, page paths `userId`. */
export type ShopOrderListParams = { inviteeId?: Id; userId?: Id; status?: Id } | undefined;

/** `type`: the shop link's type, passed on with every product request. */
export type TenantStoreParams = { tenantId?: Id; type?: Id } | undefined;

/** One record by its id. */
type IdParams = { id?: Id } | undefined;
type OrderIdParams = { orderId?: Id } | undefined;

export type StoreDataParams = { tenantId?: Id } | undefined;

/** `unitType`: which of the user's roles (`UnitTypeEnum`) the page is about */
type UnitParams = { unitType: number };

/**
 * Every stack route with its params, one entry per route. `path` picks the first tab when
 * `Index` opens; the navigation service reaches a tab with {screen, params}.
 */
export type RootStackParamList = {
  Index: { path?: string } | NavigatorScreenParams<TabParamList> | undefined;
  VideoRecord: { returnData?: (video: { videoUrl: string }) => void } | undefined;
  GrassFlow: { flowType?: number } | undefined;
  FarmOrder: { logisticsStatus?: number } | undefined;
  SalesVolume: { unitType?: number } | undefined;
  StoreLevel: undefined;
  SubmitReport: { id?: Id; type?: number | string } | undefined;
  /** `id`: the shop whose after-sale phone it is */
  AfterSalePhone: { afterSalePhone?: string; id?: Id } | undefined;
  CustomerClassification: undefined;
  /** `id`: the registration to edit; none registers a new one */
  BusinessActivities: { id?: Id } | undefined;
  CouponDetail: IdParams;
  CustomerEdit: { id?: Id } | undefined;
  StoreList: undefined;
  AppointmentSetting: { id: Id };
  RegisteredActivityList: undefined;
  BusinessAdmin: UnitParams;
  FundFlow: { id?: Id; unitType?: number } | undefined;
  CardVisitor: undefined;
  ServiceWeb: { type?: string; id?: Id } | undefined;
  LotteryList: undefined;
  /** the prize order: `coinOrderId` from the lottery records, `orderId` from elsewhere */
  LotteryOrder: { coinOrderId?: Id; orderId?: Id } | undefined;
  TenantApply: { inviteCode?: string } | undefined;
  CustomerList: undefined;
  /** `unitType` may come as text */
  BusinessIncomeDetail: { unitType?: number | string } | undefined;
  BusinessOrderDetail: { orderId: Id; unitType: Id };
  IndicatorDetails: { selectedIndex?: number } | undefined;
  EmptyPage: { text: string };
  NineLottery: undefined;
  Deregister: undefined;
  TenantStore: TenantStoreParams;
  /** `status`: the tab to open on; `type`: a `BusinessList` kind; `userId`: one buyer's orders */
  BusinessOrderList: UnitParams & { status?: number; type?: Id; userId?: Id };
  PayPassword: undefined;
  Card: { id?: Id | null } | undefined;
  BusinessSpuDetail: { spuId: Id };
  ChooseAddress:
    | {
        returnData?: (pick: {
          address: string;
          location: { latitude: number | null; longitude: number | null };
        }) => void;
      }
    | undefined;
  Camera: { type?: string; returnData?: (text: string) => void } | undefined;
  /** the nickname the settings screen shows, to edit */
  Nickname: { nickname?: string } | undefined;
  Phone: undefined;
  /** `reset` after a new password was set */
  /** `reset` after a new password was set */
  Login: { reset?: boolean } | undefined;
  ThirdPartyLogin: undefined;
  CoinOrderList: undefined;
  CoinProductList: undefined;
  CoinProductDetail: IdParams;
  ForgetPassword: undefined;
  Help: undefined;
  ConfirmOrder: { unpaidOrderId?: Id } | undefined;
  BuySuccess: OrderIdParams;
  Register: undefined;
  OrderRemark: Record<string, unknown> | undefined;
  CouponList: undefined;
  CustomPage: IdParams;
  /** `id`: the activity whose session to show first; `shopId`: one shop's items only */
  FlashSale: { id?: Id; shopId?: Id } | undefined;
  ProductDetail: ProductDetailParams;
  ProductList: ProductListParams;
  ProductSearch: ProductSearchParams;
  AfterSale: { type?: number | string; id?: Id; showType?: string } | undefined;
  /** `orderType`: whose after-sales, an `OrderListTypeEnum` member */
  AfterSaleList: { orderType?: number } | undefined;
  AfterSaleSelect: IdParams;
  Article: IdParams;
  /** `type`: the unit type whose stock to show */
  StockList: { type?: number } | undefined;
  /** one SKU's stock changes in the unit of `type` (`UnitTypeEnum`); every SKU's without `skuId` */
  StockDetail: { skuId?: Id; type?: number } | undefined;
  Agreement: undefined;
  PosterList: undefined;
  OnePost: undefined;
  /** `from` "history": opened from the message centre, on its socket */
  Chat: { from?: 'history' } | undefined;
  Collection: undefined;
  Comment: { id?: Id; type?: number | string } | undefined;
  CommentList: { spuId?: Id; id?: Id } | undefined;
  Config: undefined;
  About: undefined;
  Coupon: { isSelect?: boolean; id?: Id } | undefined;
  Friend: undefined;
  InvitedShop: { unitType?: number } | undefined;
  ShopOrderList: ShopOrderListParams;
  History: undefined;
  /** `type`: the notice kind to show first (0 to 3) */
  NoticeSys: { type?: number } | undefined;
  RealName: undefined;
  InvoiceAccountList: { isSelect?: boolean; id?: Id } | undefined;
  StoreData: StoreDataParams;
  InvoiceAccountEdit: IdParams;
  InvoiceApply: { orderId?: Id; tradeNo?: string } | undefined;
  LogisticsTrace: OrderIdParams;
  Logistics:
    | {
        id: Id;
        tenantId?: Id | null;
        returnLogisticsCompany?: string;
        returnLogisticsNumber?: string;
      }
    | undefined;
  OrderDetail: OrderIdParams;
  OrderList: { status?: Id } | undefined;
  CategoryPage: undefined;
  Track: undefined;
  SignIn: undefined;
  /** `shopId`: one shop's bargains only */
  Bargain: { shopId?: Id } | undefined;
  BargainList: undefined;
  BargainHome: { id: Id };
  Invite: undefined;
  Poster: { spuId?: Id } | undefined;
  Withdraw: undefined;
  TenantWallet: undefined;
  Appointment: undefined;
  BillInfo: undefined;
  /** `tenantId`: the agent under which a shop is being created */
  BankCard: { tenantId?: Id; inviteCode?: string } | undefined;
  CoinFlow: undefined;
  LotteryOpportunityList: undefined;
  Commission: UnitParams | undefined;
  BalanceFlow: { unitType?: number } | undefined;
  CardTrade: { tradeType?: number } | undefined;
  WithdrawDetail: { unitType?: number | string } | undefined;
  AddressList: IdParams;
  /** the phone and its status from `getPhoneStatus` */
  Verification: { phone: string; status: string };
  ZonePage: { zoneId?: Id } | undefined;
  Address: IdParams;
  StaffCode: undefined;
  AppointmentDetail: OrderIdParams;
  CreateCard: undefined;
};

export type RouteName = keyof RootStackParamList;
