// Page paths that the server sends in its links, mapped to the routes they open.
const pageRouteMap: Readonly<Record<string, string>> = {
  '/pages/index/customPage': 'CustomPage',
  '/pages/mine/mine': 'Mine',
};

export const CUSTOM_PAGE_PATH =
  Object.keys(pageRouteMap).find((path) => path.endsWith('tomPage')) ?? '';

/** The route a server page path opens, or null when the table has none for it. */
export function lookupPageRoute(path: string): string | null {
  return Object.prototype.hasOwnProperty.call(pageRouteMap, path) ? pageRouteMap[path] : null;
}

export default pageRouteMap;
