import './nativeFormData';
import React from 'react';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitProvider, kitStore } from '../../components/kit';
import { httpClient } from '../../core/http/client';
import { uploadClient } from '../../core/http/upload';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { isReadyRef, navigationRef } from '../../core/navigation/navigationService';
import storage from '../../core/storage';
import { createAppStore, type AppStore } from '../../core/store';

// Helpers for the account screens' tests: a stand-in server behind the real HTTP clients, and
// the whole app rendered with a real store. Test files import this module first.

/** A refusal the stand-in server answers with. */
export class Refusal {
  constructor(
    readonly message: string,
    readonly status = 400,
    readonly code = status === 401 ? '000401' : '999999',
  ) {}
}

export interface Sent {
  method: string;
  /** the path below the API base, e.g. "/user/getUserDetail" */
  url: string;
  data: unknown;
}

type Handler = (data: unknown) => unknown;

export interface FakeServer {
  requests: Sent[];
  /** Answers `url` with the handler's value (or its promise); a Refusal fails the call. */
  on(url: string, handler: Handler | unknown): void;
  /** The paths requested so far, in order. */
  urls(): string[];
}

function pathOf(url: string | undefined): string {
  const path = new URL(url ?? '/', 'http://app.test').pathname;
  return path.replace(/^\/api(?=\/)/, '');
}

function dataOf(config: InternalAxiosRequestConfig): unknown {
  if (config.params !== undefined) return config.params;
  if (typeof config.data === 'string') {
    try {
      return JSON.parse(config.data);
    } catch {
      return config.data;
    }
  }
  return config.data;
}

/** Installs a stand-in server behind both HTTP clients; unknown paths answer 404. */
export function fakeServer(): FakeServer {
  const handlers = new Map<string, Handler>();
  const requests: Sent[] = [];
  const adapter = async (config: InternalAxiosRequestConfig) => {
    const url = pathOf(config.url);
    const data = dataOf(config);
    requests.push({ method: (config.method ?? 'get').toLowerCase(), url, data });
    const handler = handlers.get(url);
    let status = 200;
    let body: unknown;
    if (!handler) {
      status = 404;
      body = { code: '000404', status, message: `接口不存在：${url}` };
    } else {
      const result = await handler(data);
      if (result instanceof Refusal) {
        status = result.status;
        body = { code: result.code, status, message: result.message };
      } else {
        body = { code: '000000', status, message: '操作成功', data: result ?? null };
      }
    }
    const response = {
      data: JSON.stringify(body),
      status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
    };
    if (status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
  httpClient.defaults.adapter = adapter;
  uploadClient.defaults.adapter = adapter;
  return {
    requests,
    on(url, handler) {
      handlers.set(url, typeof handler === 'function' ? (handler as Handler) : () => handler);
    },
    urls: () => requests.map((request) => request.url),
  };
}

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
