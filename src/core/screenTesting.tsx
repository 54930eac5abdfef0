import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createAppStore, type AppStore } from './store';

// For screen tests: a real store around the screen, and a navigation object whose events the
// test sends itself.

type Listener = () => void;

export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const options: object[] = [];
  return {
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    setOptions(next: object) {
      options.push(next);
    },
    /** Every record the screen has given `setOptions`. */
    options,
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
    listenerCount(event: string) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export function renderWithStore(element: React.ReactElement, store: AppStore = createAppStore()) {
  const result = render(<Provider store={store}>{element}</Provider>);
  return {
    store,
    ...result,
    /** Draws the screen again with new props (new route params, say), in the same store. */
    rerenderWithStore: (next: React.ReactElement) =>
      result.rerender(<Provider store={store}>{next}</Provider>),
  };
}
