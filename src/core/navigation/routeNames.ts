import type { TabName } from './types';

// Names that are not rows of the route table: the tabs inside `Index` and the aliases. Kept
// apart from routes.ts so that the tab navigator, which the table shows, can read them.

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
