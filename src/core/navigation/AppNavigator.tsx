/*
 * Builds the root of the app: a navigation container around one native stack, with a screen for
 * each name of the route table in the table's order. The container fills `navigationRef` and, once
 * ready, sets `isReadyRef`, both shared with the navigation service. `suspendedScreen` wraps the
 * stack's screens.
 */
import React from 'react';
import { Platform } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { webLinking } from './linking';
import { isReadyRef, navigationRef } from './navigationService';
import { routeNames, routes, type StackScreen } from './routes';
import { stackScreens } from './stackScreens';
import { suspendedScreen } from './screenLayout';
import type { RootStackParamList, RouteName } from './types';

export type { RootStackParamList, TabParamList } from './types';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: '#333333', notification: 'rgb(255, 42, 65)' },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function stackScreen<K extends RouteName>(name: K) {
  // Each route's screen takes that route's own props; the table's type ties the two together.
  const { options } = routes[name];
  // The cast drops the link between a route's name and its props, so the compiler cannot check it
  // here; the type of `stackScreens` has to keep it.
  const component = stackScreens[name] as unknown as StackScreen<RouteName>;
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

function markReady() {
  // Runs from the container's `onReady`; before that there is no mounted navigator to act on.
  isReadyRef.current = true;
}

/** The whole app: one stack whose first route holds the bottom tabs. */
export function AppNavigator() {
  // Linking is set on the web alone, so elsewhere the container maps no URLs to screens.
  return (
    <NavigationContainer
      theme={navigationTheme}
      ref={navigationRef}
      onReady={markReady}
      linking={Platform.OS === 'web' ? webLinking : undefined}
    >
      <Stack.Navigator screenLayout={suspendedScreen}>
        {routeNames.map(stackScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
