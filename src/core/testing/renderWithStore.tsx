import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/core/store';

// For screen tests that render a screen alone: a real store around it.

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
