import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { isAliasName, isTabName, type AliasName } from './routeNames';
import { isRouteName } from './routes';
import type {
  Id,
  RootStackParamList,
  StoreDataParams,
  TabParamList,
  TenantStoreParams,
} from './types';

// Moves the user from code that has no navigation object of its own. Every call does
// nothing until the container has mounted and reported ready.

export const navigationRef = createNavigationContainerRef();
export const isReadyRef: { current: boolean | null } = { current: null };

/** What each alias takes; the service turns it into its route's params. */
export type AliasParamList = {
  /** the shop as `id` (or `tenantId`), with the shop screen's other params */
  Store: ({ id?: Id } & TenantStoreParams) | undefined;
  ShopDetail: ({ id?: Id } & StoreDataParams) | undefined;
  ShopSpuDetail: { spuId: Id };
};

/** Every name the service opens: stack routes, the tabs of `Index` and the aliases. */
export type NavParamList = RootStackParamList & TabParamList & AliasParamList;
export type NavName = keyof NavParamList;
export type ParamsOf<K extends NavName> = NavParamList[K];

/** The params argument: optional exactly when the route may open without params. */
export type ParamsArg<K extends NavName> =
  undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

type Loose = Record<string, unknown>;

interface Target {
  name: string;
  params?: object;
  /** a tab lives inside `Index`, which is always reached by going back to it */
  tab?: boolean;
}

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
function resolve(name: unknown, params: object | undefined): Target | null {
  if (isRouteName(name)) return { name, params };
  if (isTabName(name)) return { name: 'Index', params: { screen: name, params }, tab: true };
  if (isAliasName(name)) return aliases[name]((params ?? {}) as Loose);
  if (__DEV__) console.warn(`navigationService: no screen is registered under "${String(name)}"`);
  return null;
}

/**
 * Goes back to the route when it is already in the stack (with the new params, or with them
 * laid over the ones it has when `merge`), else opens it.
 */
function open(target: Target, merge = false): void {
  navigationRef.dispatch(
    CommonActions.navigate(
      target.name,
      target.params,
      merge ? { pop: true, merge } : { pop: true },
    ),
  );
}

function go(name: unknown, params: object | undefined, merge = false): void {
  if (!ready()) return;
  const target = resolve(name, params);
  if (target) open(target, merge);
}

export type NavigateOptions = {
  /** a route already in the stack keeps its params, with the given ones laid over them */
  merge: true;
};

/** With `merge`, the params may be partial: the route in the stack has the rest. */
export function navigate<K extends NavName>(
  name: K,
  params: Partial<NonNullable<ParamsOf<K>>> | undefined,
  options: NavigateOptions,
): void;
export function navigate<K extends NavName>(name: K, ...[params]: ParamsArg<K>): void;
export function navigate(name: NavName, params?: object, options?: NavigateOptions): void {
  go(name, params, options?.merge === true);
}

export function goBack(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Moves on the stack with `action`; a tab lives inside `Index`, so it is only switched to. */
function onStack(
  name: unknown,
  params: object | undefined,
  action: typeof StackActions.push | typeof StackActions.replace,
): void {
  if (!ready()) return;
  const target = resolve(name, params);
  if (!target) return;
  if (target.tab) open(target);
  else navigationRef.dispatch(action(target.name, target.params));
}

/** Adds the route on top, even when it is already in the stack. A tab is only switched to. */
export function push<K extends NavName>(name: K, ...[params]: ParamsArg<K>): void {
  onStack(name, params, StackActions.push);
}

/** Puts the route in place of the current one. A tab is only switched to. */
export function replace<K extends NavName>(name: K, ...[params]: ParamsArg<K>): void {
  onStack(name, params, StackActions.replace);
}

/** A record made by a literal or JSON, not an array, a class instance or null. */
function isPlainRecord(value: unknown): value is Loose {
  if (value == null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Opens a route whose name came as data (a server link, a test's route text): only a
 * registered route, tab or alias, with the params only when they are a plain record. False
 * when the name is none of those and nothing opened; the caller tells the user.
 */
export function openServerRoute(name: unknown, params?: unknown): boolean {
  if (!isRouteName(name) && !isTabName(name) && !isAliasName(name)) return false;
  go(name, isPlainRecord(params) ? params : undefined);
  return true;
}
