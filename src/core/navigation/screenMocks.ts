// Imported first by the navigation tests: the built screens that load their data on mount stand
// in as placeholders there, since those tests look at the routes only. A new screen that loads
// its data goes into this list once.
jest.mock('@/screens/home/Home', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/home/CustomPage', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/home/Category', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/home/ProductSearch', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/home/ProductList', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/home/ZonePage', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock(
  '@/screens/product/ProductDetail',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);
jest.mock('@/screens/shop/TenantStore', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/shop/StoreData', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/account/Help', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/account/Mine', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/account/Config', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/account/Nickname', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/checkout/Cart', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock('@/screens/order/OrderList', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule);
jest.mock(
  '@/screens/order/AfterSaleSelect',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);
jest.mock(
  '@/screens/marketing/CoinProductDetail',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);

export {};
