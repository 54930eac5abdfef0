import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitProvider } from '@/core/ui';

// For tests that render one screen without a navigator: only the safe area and
// the kit around it, and the route and navigation object the test hands in.

type Route = { key: string; name: string; params?: object };

export function renderAlone<P extends object>(
  Screen: React.ComponentType<P>,
  route: Route,
  navigation: object = {},
) {
  const props = { route, navigation } as unknown as P;
  return render(
    <SafeAreaProvider>
      <KitProvider>
        <Screen {...props} />
      </KitProvider>
    </SafeAreaProvider>,
  );
}
