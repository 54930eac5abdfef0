import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitProvider, kitStore } from '@/core/ui';
import { Placeholder } from '@/core/ui/Placeholder';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { isReadyRef, navigationRef, openServerRoute } from '@/core/navigation/navigationService';
import { routes } from '@/core/navigation/routes';
import { tabScreens } from '@/core/navigation/tabScreens';
import { createAppStore, type AppStore } from '@/core/store';

// Screen tests run the whole app (store, UI kit, navigation) and open the screen by its route,
// so that headers, going back and the routes it opens are the real ones. Test code only.

/** A function screen, whatever route props it takes. */
export type AnyScreen = (props: never) => React.ReactNode;
const rows = routes as unknown as Record<string, { screen: AnyScreen }>;
const tabs = tabScreens as unknown as Record<string, AnyScreen>;
const LAZY = Symbol.for('react.lazy');

const isLazy = (component: AnyScreen) => (component as { $$typeof?: symbol }).$$typeof === LAZY;

/**
 * Shows the screens under test on their routes, and the placeholder for every other screen
 * that loads lazily (the tabs among them), so that only the screens under test ask the server.
 */
function showScreens(under: Record<string, AnyScreen>) {
  for (const row of Object.values(rows)) if (isLazy(row.screen)) row.screen = Placeholder;
  for (const [name, screen] of Object.entries(tabs)) if (isLazy(screen)) tabs[name] = Placeholder;
  for (const [name, screen] of Object.entries(under)) if (rows[name]) rows[name].screen = screen;
}

export interface RenderAppOptions {
  /** route → the screen component to show for it */
  screens: Record<string, AnyScreen>;
  params?: object;
  store?: AppStore;
}

export async function renderApp(
  route: string,
  { screens: under, params, store = createAppStore() }: RenderAppOptions,
): Promise<AppStore> {
  showScreens(under);
  kitStore.reset();
  // The container of an earlier test has gone; wait for this one's.
  isReadyRef.current = null;
  render(
    <Provider store={store}>
      <KitProvider>
        <SafeAreaProvider>
          <AppNavigator />
        </SafeAreaProvider>
      </KitProvider>
    </Provider>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  // The tab bar settles its first tab on a short timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Tests name their route as text, like a link from the server.
  await act(async () => {
    openServerRoute(route, params);
  });
  return store;
}

/** The route on top of the stack, with its params. */
export function topRoute(): { name: string; params?: object } {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return { name: route?.name ?? '', params: route?.params };
}

/** The title the stack header shows for the screen on top. */
export function headerTitle(): string {
  const configs = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
  );
  return configs[configs.length - 1]?.props.title;
}

/** The open dialogs, as {title, message}. */
export function alerts(): { title?: string; message?: string }[] {
  return kitStore.getState().alerts.map(({ title, message }) => ({ title, message }));
}

/** Presses a button of the first open dialog. */
export async function answerAlert(text: string): Promise<void> {
  const alert = kitStore.getState().alerts[0];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no dialog button "${text}"`);
  await act(async () => {
    kitStore.remove(alert.key);
    button.onPress?.();
  });
}

/** The text of the toast showing, if any. */
export function toastText(): string | undefined {
  return kitStore.getState().toasts[0]?.content;
}
