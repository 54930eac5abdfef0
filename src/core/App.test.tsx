/*
 * Importing `App` already runs the process-wide set-up, so the globals can be checked before
 * anything renders.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App, { store } from './App';

// The home loads its own data, which this test leaves out.
jest.mock(
  '@/screens/home/Home',
  () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule,
);

describe('start-up', () => {
  test('installs the globals before the first screen and renders the tabs', async () => {
    expect(globalThis.store).toEqual({ env: 1 });
    // The global `store` is a separate plain object, not the Redux store.
    expect(globalThis.store).not.toBe(store);
    expect(typeof globalThis.storage.load).toBe('function');
    expect(globalThis.api).toBeDefined();
    expect(globalThis.config.version).toBe('1.1.11');
    render(<App />);
    // The wait lets the navigator finish loading; the next lookup can then be synchronous.
    expect(await screen.findByText('首页')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
  });

  test('the central store starts from every slice default', () => {
    // `toEqual` on an array also pins the slice order.
    expect(Object.keys(store.getState())).toEqual(['friends', 'user', 'app', 'order', 'ws']);
    expect(store.getState().user.detail.id).toBeUndefined();
  });
});
