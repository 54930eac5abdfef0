import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from '@/core/ui/Text';
import { KitProvider, kitStore } from '@/core/ui';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import { createAppStore, type AppStore } from '@/core/store';

// Renders screens inside the app's own layers (store, kit, a stack on the shared navigation
// ref) for screen tests. Routes that the test does not render show their name and params.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route's props differ
type AnyScreen = React.ComponentType<any>;

export function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`stub-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

export interface ScreenSetup {
  screens: Record<string, AnyScreen>;
  /** the routes below the first screen, bottom first */
  initial: { name: string; params?: object }[];
  store?: AppStore;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export async function renderScreens({ screens, initial, store = createAppStore() }: ScreenSetup) {
  kitStore.reset();
  isReadyRef.current = null;
  const names = Object.keys(screens);
  const state = {
    index: initial.length - 1,
    routes: initial.map((r) => ({ name: r.name, params: r.params })),
  };
  const result = render(
    <Provider store={store}>
      <KitProvider>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={state}
            onReady={() => {
              isReadyRef.current = true;
            }}
          >
            <Stack.Navigator>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </KitProvider>
    </Provider>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return { ...result, store };
}
