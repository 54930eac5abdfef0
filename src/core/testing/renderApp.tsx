import React, { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitProvider, kitStore } from '@/core/ui';
import { Placeholder } from '@/core/ui/Placeholder';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { isReadyRef, navigationRef, openServerRoute } from '@/core/navigation/navigationService';
import { isLazyScreen } from '@/core/navigation/retryableLazy';
import { stackScreens } from '@/core/navigation/stackScreens';
import { tabScreens } from '@/core/navigation/tabScreens';
import { createAppStore, type AppStore } from '@/core/store';

// Screen tests that run the whole app (store, UI kit, navigation) and open the screen by its
// route, so that headers, going back and the routes it opens are the real ones. Test code only.

/** A function screen, whatever route props it takes. */
export type AnyScreen = (props: never) => React.ReactNode;
const table = stackScreens as unknown as Record<string, AnyScreen>;
const tabs = tabScreens as unknown as Record<string, AnyScreen>;
const LAZY = Symbol.for('react.lazy');

const isLazy = (component: AnyScreen) =>
  (component as { $$typeof?: symbol }).$$typeof === LAZY || isLazyScreen(component);

/**
 * Shows the screens under test on their routes, and the placeholder for every tab and every
 * other screen that loads lazily, so that only the screens under test ask the server.
 */
function showScreens(under: Record<string, AnyScreen>) {
  for (const [name, screen] of Object.entries(table)) if (isLazy(screen)) table[name] = Placeholder;
  for (const name of Object.keys(tabs)) tabs[name] = Placeholder;
  for (const [name, screen] of Object.entries(under)) if (name in table) table[name] = screen;
}

export interface RenderAppOptions {
  /** route → the screen to show for it; without it every screen is the app's own */
  screens?: Record<string, AnyScreen>;
  params?: object;
  store?: AppStore;
  /** routes opened before `route`, in order */
  below?: string[];
  /** mounts the app as development does, every effect run twice */
  strict?: boolean;
  /** false leaves dialogs and toasts undrawn, in the kit's store only */
  kit?: boolean;
}

/** The whole app, opened on `route` (or on its first tab without one) once it is ready. */
export async function renderApp(
  route?: string,
  {
    screens: under,
    params,
    store = createAppStore(),
    below = [],
    strict = false,
    kit = true,
  }: RenderAppOptions = {},
) {
  if (under) showScreens(under);
  kitStore.reset();
  // The container of an earlier test has gone; wait for this one's.
  isReadyRef.current = null;
  const navigator = (
    <SafeAreaProvider>
      <AppNavigator />
    </SafeAreaProvider>
  );
  const app = (
    <Provider store={store}>{kit ? <KitProvider>{navigator}</KitProvider> : navigator}</Provider>
  );
  const result = render(strict ? <StrictMode>{app}</StrictMode> : app);
  await waitFor(() => expect(isReadyRef.current && navigationRef.isReady()).toBe(true));
  // The tab bar settles its first tab on a short timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Tests name their routes as text, like a link from the server.
  for (const name of below) await act(async () => void openServerRoute(name));
  if (route) await act(async () => void openServerRoute(route, params));
  return { ...result, store };
}

/**
 * The app opened on its own screen for `route`, once that screen shows; dialogs stay undrawn,
 * so the screen can be pressed while one is open.
 */
export async function openScreen(
  route: string,
  params?: object,
  options: Omit<RenderAppOptions, 'screens' | 'params' | 'kit'> = {},
) {
  const result = await renderApp(route, { ...options, params, kit: false });
  await screen.findByTestId(`screen-${route}`);
  return result;
}

export interface StackHeader {
  hidden: boolean;
  title: string;
  backTitle: string;
}

/** The header that the stack hands the platform for the screen on top. */
export function topHeader(): StackHeader {
  const configs = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
  );
  const { hidden, title, backTitle } = configs[configs.length - 1]?.props ?? {};
  return { hidden, title, backTitle };
}

/** The title the stack header shows for the screen on top. */
export const headerTitle = (): string => topHeader().title;
