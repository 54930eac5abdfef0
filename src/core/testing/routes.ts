import { navigationRef } from '@/core/navigation/navigationService';

// Where the app's navigation stands, read from the shared navigation ref.

export interface ShownRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The stack's routes, bottom first. */
export function stackRoutes(): ShownRoute[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => ({ name, params: params as ShownRoute['params'] }));
}

export const routeNames = () => stackRoutes().map((route) => route.name);

/** The route on top of the stack, with its params; named '' before the stack has one. */
export function topRoute(): ShownRoute {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return { name: route?.name ?? '', params: route?.params as ShownRoute['params'] };
}

/** The tab shown under the stack. */
export function currentTab(): string | undefined {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}
