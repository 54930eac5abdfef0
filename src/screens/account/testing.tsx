import './nativeFormData';
import React, { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitProvider, kitStore } from '@/core/ui';
import type { TestServer } from '@/core/testing/server';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { isReadyRef, navigate, navigationRef } from '@/core/navigation/navigationService';
import { stackRoutes } from '@/core/navigation/testing';
import storage from '@/core/storage';
import { createAppStore, type AppStore } from '@/core/store';

// Helpers for the account screens' tests: the real navigator and store, the server faked at
// the HTTP boundary (../../core/http/testServer), the kit's layers read from its store. Test
// files that upload import this module before anything else loads axios.

export { stackRoutes };

// The kit starts empty, and a toast left on show keeps its timer: every test ends with none.
// Failed requests are logged as warnings, which the tests expect.
beforeEach(() => {
  kitStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  kitStore.reset();
  jest.restoreAllMocks();
});

/**
 * Opens the app's navigator on `route` above `below` (screens opened first, in order);
 * `strict` mounts it as development does, every effect run twice.
 */
export async function openScreen(
  route: string,
  params?: object,
  { store = createAppStore(), below = [] as string[], strict = false } = {},
) {
  const app = (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>
    </Provider>
  );
  const result = render(strict ? <StrictMode>{app}</StrictMode> : app);
  await waitFor(() => expect(isReadyRef.current && navigationRef.isReady()).toBe(true));
  for (const name of below) await act(async () => navigate(name));
  await act(async () => navigate(route, params));
  await screen.findByTestId(`screen-${route}`);
  return { store, ...result };
}

export const routeNames = () => stackRoutes().map((route) => route.name);

/** The toast on show, as {kind, content}, or undefined. */
export const shownToast = () => {
  const toast = kitStore.getState().toasts[0];
  return toast && { kind: toast.kind, content: toast.content };
};

export const shownAlert = () => kitStore.getState().alerts[0];

/** Presses the alert's button with that text. */
export async function answerAlert(text: string): Promise<void> {
  const button = shownAlert()?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => {
    kitStore.remove(shownAlert().key);
    button.onPress?.();
  });
}

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** The expiry the token was last saved with, in ms. */
export function savedTokenExpiry(save: jest.SpyInstance): unknown {
  const calls = save.mock.calls.filter(([options]) => options.key === 'token');
  return calls[calls.length - 1]?.[0].expires;
}

export const spyOnSave = () => jest.spyOn(storage, 'save');

export async function settled(check: () => void): Promise<void> {
  await waitFor(check);
}

// The mine tab and the screens behind it: the whole app, kit layers drawn.

/** The paths the stand-in server was asked for, in order. */
export const urls = (server: TestServer) => server.sent.map((request) => request.url);

/** A promise the test settles itself: for answers that arrive when the test says so. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export async function logIn(token = 'token-1'): Promise<void> {
  await storage.save({ key: 'token', data: token });
}

export async function storedToken(): Promise<unknown> {
  return storage.load({ key: 'token' }).catch(() => null);
}

/** The whole app with a fresh store (or the one given), once its navigation is ready. */
export async function renderApp(store: AppStore = createAppStore()) {
  isReadyRef.current = null;
  const result = render(
    <Provider store={store}>
      <KitProvider>
        <SafeAreaProvider>
          <AppNavigator />
        </SafeAreaProvider>
      </KitProvider>
    </Provider>,
  );
  await waitFor(() => {
    if (!isReadyRef.current) throw new Error('navigation is not ready yet');
  });
  return { ...result, store };
}

/** The route on top of the stack, with its params. */
export function topRoute(): { name: string; params?: object } | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return top && { name: top.name, params: top.params };
}

/** Runs a call and lets the app settle (renders, promise callbacks). */
export async function settle(call: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    await call();
  });
}

/**
 * Ends a test's leftovers inside act: the kit's layers and their toast timer, and the updates
 * still queued (list batches, tab transitions), so none lands in the next test.
 */
export async function endTest(): Promise<void> {
  await act(async () => {
    kitStore.reset();
    await pause();
  });
}

/** Longer than the tab bar's 32 ms transition and a list's render batch. */
export const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

export function toasts() {
  return kitStore.getState().toasts;
}

export function alerts() {
  return kitStore.getState().alerts;
}
