import { lazy, type ReactNode } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { loadCategory } from './routes';
import type { TabName, TabParamList } from './types';

// Which component each tab of `Index` shows, one line per tab; a built tab screen is reached
// through a lazy import, like the stack's screens.

type TabScreens = { [K in TabName]: (props: BottomTabScreenProps<TabParamList, K>) => ReactNode };

/** One component for the category tab and the stack route `CategoryPage`; it reads no params. */
export const Category: (props: object) => ReactNode = lazy(loadCategory);

export const tabScreens: TabScreens = {
  Home: lazy(() => import('@/screens/home/Home')),
  Category,
  Cart: lazy(() => import('@/screens/checkout/Cart')),
  Mine: lazy(() => import('@/screens/account/Mine')),
};
