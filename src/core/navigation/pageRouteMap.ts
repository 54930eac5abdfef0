import { isAliasName, isTabName } from './routeNames';
import { isRouteName } from './routes';

/**
 * Page paths that the server's links (banners, custom pages, notices) carry, and the route
 * each one opens. The server's links must use these texts exactly.
 */
const pageRouteMap: Readonly<Record<string, string>> = Object.freeze({
  '/pages/pageOne/regionalPage': 'ZonePage',
  '/pages/pageOne/customPage': 'CustomPage',
  '/pages/goods/productList': 'ProductList',
  '/pages/goods/commentList': 'CommentList',
  '/pages/order/confirmOrder': 'ConfirmOrder',
  '/pages/user/track': 'Track',
  '/pages/user/addressList': 'AddressList',
  '/pages/user/config': 'Config',
  '/pages/tabBar/mine': 'Mine',
  '/pages/message/history': 'History',
  '/pages/share/onePost': 'OnePost',
  '/pages/coin/coinProductList': 'CoinProductList',
  '/pages/coin/coinProductDetail': 'CoinProductDetail',
});

export default pageRouteMap;

/** The custom page's path (the key ending in "tomPage"). */
export const CUSTOM_PAGE_PATH = '/pages/pageOne/customPage';

/**
 * The route name that a page path opens, for the navigation service; null when the path is
 * not one of the table's own keys (text for text) or its route is not one the app can open.
 */
export function lookupPageRoute(
  path: unknown,
  table: Readonly<Record<string, string>> = pageRouteMap,
): string | null {
  // Own keys only: "constructor" or "__proto__" must not reach the object's prototype.
  if (typeof path !== 'string' || !Object.prototype.hasOwnProperty.call(table, path)) return null;
  const name = table[path];
  return isRouteName(name) || isTabName(name) || isAliasName(name) ? name : null;
}
