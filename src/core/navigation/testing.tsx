import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Placeholder } from '@/core/ui/Placeholder';
import { createAppStore, type AppStore } from '@/core/store';
import { AppNavigator } from './AppNavigator';
import { isReadyRef, navigationRef } from './navigationService';

// Helpers for the navigation tests: the real container and the header it hands the platform.

/** What the tests read of a rendered element. */
interface TestNode {
  type: unknown;
  props: { style?: StyleProp<ViewStyle>; source?: unknown; [key: string]: unknown };
  parent: TestNode | null;
}

/** The app's navigator; screens read and write `store` (a fresh one unless given). */
export async function renderNavigator(store: AppStore = createAppStore()): Promise<RenderResult> {
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return result;
}

/** The stack's routes, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => ({ name, params }));
}

export function currentTab(): string | undefined {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** Runs a navigation call and lets the container settle. */
export async function settle(call: () => void): Promise<void> {
  await act(async () => call());
}

export interface StackHeader {
  hidden: boolean;
  title: string;
  backTitle: string;
}

/** The header that the stack gives the screen on top. */
export function topHeader(): StackHeader {
  const configs: TestNode[] = screen.UNSAFE_root.findAll(
    (node: TestNode) => node.type === 'RNSScreenStackHeaderConfig',
  );
  const { hidden, title, backTitle } = configs[configs.length - 1].props;
  return { hidden, title, backTitle } as StackHeader;
}

function opacityOf(node: TestNode): number {
  let current = node.parent;
  while (current) {
    const style = StyleSheet.flatten(current.props.style);
    if (style && typeof style.opacity === 'number') return style.opacity;
    current = current.parent;
  }
  return 1;
}

/** The picture that a tab shows: the bar draws both of a pair and fades one out. */
export function shownTabPicture(tab: string): unknown {
  const active: TestNode = screen.getByTestId(`tab-icon-${tab}-active`);
  const normal: TestNode = screen.getByTestId(`tab-icon-${tab}`);
  return opacityOf(active) > opacityOf(normal) ? active.props.source : normal.props.source;
}

/** A screen module that shows the placeholder, for tests that look at routes only. */
export const placeholderModule = { __esModule: true, default: Placeholder };
