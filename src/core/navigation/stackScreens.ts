import { Placeholder } from '@/core/ui/Placeholder';
import { retryableLazy } from './retryableLazy';
import { routeNames, routes, type RouteRow, type StackScreen } from './routes';
import { TabNavigator } from './TabNavigator';
import { Category } from './tabScreens';
import type { RouteName } from './types';

// The component each route shows, made once from its row: the tabs, the placeholder, or the
// screen's module loaded when it is first shown.

type StackScreens = { [K in RouteName]: StackScreen<K> };

type AnyRoute = RouteRow<RouteName>;

function componentOf(name: RouteName): StackScreen<RouteName> {
  // Each row's loader gives that route's screen; the table's type ties the two together.
  const { screen } = routes[name] as unknown as AnyRoute;
  if (screen === 'tabs') return TabNavigator as unknown as StackScreen<RouteName>;
  if (screen === 'placeholder') return Placeholder;
  // The category route shows the very component of the category tab.
  if (name === 'CategoryPage') return Category;
  return retryableLazy(screen) as StackScreen<RouteName>;
}

export const stackScreens = Object.fromEntries(
  routeNames.map((name) => [name, componentOf(name)]),
) as unknown as StackScreens;
