import './nativeFormData';
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitProvider, kitStore } from '../../components/kit';
import type { TestServer } from '../../core/http/testServer';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { isReadyRef, navigationRef } from '../../core/navigation/navigationService';
import storage from '../../core/storage';
import { createAppStore, type AppStore } from '../../core/store';

// Helpers for the account screens' tests, which answer through the stand-in server of
// core/http/testServer: the whole app rendered with a real store. Test files import this
// module first.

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

/** The stack's route names, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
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
