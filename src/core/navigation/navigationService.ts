import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { isAliasName, isRouteName, isTabName, type AliasName } from './routes';

// Moves the user from code that has no navigation object of its own. Every call does
// nothing until the container has mounted and reported ready.

export const navigationRef = createNavigationContainerRef();
export const isReadyRef: { current: boolean | null } = { current: null };

type Params = object | undefined;

interface Target {
  name: string;
  params?: object;
  /** a tab lives inside `Index`, which is always reached by going back to it */
  tab?: boolean;
}

type Loose = Record<string, unknown>;

// Several screens open a shop or a shop's product under a name that no screen is registered
// under, and pass the shop as `id` where the shop screens read `tenantId`.
const aliases: Record<AliasName, (params: Loose) => Target> = {
  Store: ({ id, ...rest }) => ({
    name: 'TenantStore',
    params: { ...rest, tenantId: id ?? rest.tenantId },
  }),
  ShopDetail: ({ id, tenantId }) => ({ name: 'StoreData', params: { tenantId: id ?? tenantId } }),
  ShopSpuDetail: ({ spuId }) => ({ name: 'ProductDetail', params: { spuId } }),
};

function ready(): boolean {
  return isReadyRef.current === true && navigationRef.isReady();
}

/** Where a name leads: a stack route, a tab inside `Index`, an alias's route, or nowhere. */
function resolve(name: string, params: Params): Target | null {
  if (isRouteName(name)) return { name, params };
  if (isTabName(name)) return { name: 'Index', params: { screen: name, params }, tab: true };
  if (isAliasName(name)) return aliases[name]((params ?? {}) as Loose);
  if (__DEV__) console.warn(`navigationService: no screen is registered under "${name}"`);
  return null;
}

/** Goes back to the route when it is already in the stack (with the new params), else opens it. */
function open(target: Target): void {
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

export function navigate(name: string, params?: Params): void {
  if (!ready()) return;
  const target = resolve(name, params);
  if (target) open(target);
}

export function goBack(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Adds the route on top, even when it is already in the stack. A tab is only switched to. */
export function push(name: string, params?: Params): void {
  if (!ready()) return;
  const target = resolve(name, params);
  if (!target) return;
  if (target.tab) open(target);
  else navigationRef.dispatch(StackActions.push(target.name, target.params));
}

/** Puts the route in place of the current one. A tab is only switched to. */
export function replace(name: string, params?: Params): void {
  if (!ready()) return;
  const target = resolve(name, params);
  if (!target) return;
  if (target.tab) open(target);
  else navigationRef.dispatch(StackActions.replace(target.name, target.params));
}
