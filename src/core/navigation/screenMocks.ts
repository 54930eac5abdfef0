// Imported first by the navigation tests: the built screens that load their data on mount stand
// in as placeholders there, since those tests look at the routes only. A new screen that loads
// its data goes into this list once.
const screensThatLoad = [
  '@/screens/home/Home',
  '@/screens/home/CustomPage',
  '@/screens/home/Category',
  '@/screens/home/ProductSearch',
  '@/screens/home/ProductList',
  '@/screens/home/ZonePage',
  '@/screens/product/ProductDetail',
  '@/screens/shop/TenantStore',
  '@/screens/shop/StoreData',
  '@/screens/account/Help',
  '@/screens/account/Mine',
  '@/screens/account/Config',
  '@/screens/account/Nickname',
  '@/screens/checkout/Cart',
  '@/screens/order/OrderList',
  '@/screens/order/AfterSaleSelect',
  '@/screens/marketing/CoinProductDetail',
  '@/screens/marketing/GrassFlow',
  '@/screens/marketing/Bargain',
  '@/screens/marketing/BargainList',
  '@/screens/marketing/BargainHome',
  '@/screens/wallet/Withdraw',
  '@/screens/wallet/TenantWallet',
  '@/screens/wallet/BankCard',
  '@/screens/wallet/TenantApply',
  '@/screens/wallet/WithdrawDetail',
  '@/screens/wallet/BusinessIncomeDetail',
  '@/screens/wallet/Commission',
  '@/screens/wallet/BalanceFlow',
  '@/screens/wallet/CardTrade',
  '@/screens/wallet/SalesVolume',
  '@/screens/shop/BusinessAdmin',
  '@/screens/shop/BusinessOrderList',
  '@/screens/shop/BusinessOrderDetail',
  '@/screens/shop-admin/StoreList',
  '@/screens/shop-admin/AppointmentSetting',
  '@/screens/shop-admin/RegisteredActivityList',
  '@/screens/shop-admin/BusinessActivities',
  '@/screens/message/History',
  '@/screens/message/NoticeSys',
  '@/screens/shop/EmptyPage',
  '@/screens/shop/StockList',
  '@/screens/shop/StockDetail',
  '@/screens/shop-admin/IndicatorDetails',
  '@/screens/shop-admin/StoreLevel',
  '@/screens/message/Chat',
];

// Not hoisted, as the paths are no literals: the routes load their screens lazily, after this.
for (const path of screensThatLoad) {
  jest.mock(path, () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
}

export {};
