import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '@/core/store';
import { KitProvider } from '@/core/ui';

// For tests that render one screen without a navigator: the safe area and the kit around it
// (and the store, when the test gives one), and the route and navigation object the test
// hands in.

type Route = { key: string; name: string; params?: object };

export function renderAlone<P extends object>(
  Screen: React.ComponentType<P>,
  route: Route,
  navigation: object = {},
  store?: AppStore,
) {
  const props = { route, navigation } as unknown as P;
  const screen = (
    <SafeAreaProvider>
      <KitProvider>
        <Screen {...props} />
      </KitProvider>
    </SafeAreaProvider>
  );
  return render(store ? <Provider store={store}>{screen}</Provider> : screen);
}
