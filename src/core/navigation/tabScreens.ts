import type { ReactNode } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
// The home is the first screen the app draws: it loads with the app, not after it.
// eslint-disable-next-line no-restricted-imports
import Home from '@/screens/home/Home';
import { retryableLazy } from './retryableLazy';
import { loadCategory } from './routes';
import type { TabName, TabParamList } from './types';

// Which component each tab of `Index` shows, one line per tab; the other tabs are reached
// through a lazy import, like the stack's screens.

type TabScreens = { [K in TabName]: (props: BottomTabScreenProps<TabParamList, K>) => ReactNode };

/** One component for the category tab and the stack route `CategoryPage`; it reads no params. */
export const Category: (props: object) => ReactNode = retryableLazy(loadCategory);

export const tabScreens: TabScreens = {
  Home,
  Category,
  Cart: retryableLazy(() => import('@/screens/checkout/Cart')),
  Mine: retryableLazy(() => import('@/screens/account/Mine')),
};
