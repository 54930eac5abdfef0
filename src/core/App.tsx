import React, { useState } from 'react';
import { LogBox, Platform, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { KitProvider } from './ui';
import { api } from './api';
import config from './config';
import { AppNavigator } from './navigation/AppNavigator';
import { retryFailedImports } from './navigation/retryableLazy';
import { ErrorBoundary } from './ui/ErrorBoundary';
import './storage'; // installs the global `storage`
import { createAppStore } from './store';

// Process-wide set-up, once, before anything renders. Texts and inputs take their defaults
// (no font scaling, the palette's text colour, size 12) from the app's own Text components.
StatusBar.setBarStyle('default', true);

globalThis.store = { env: 1 };
globalThis.api = api;
globalThis.config = config;

export const store = createAppStore();

// Development warnings of installed libraries that say nothing about this app.
export const ignoredWarnings = [
  'Require cycle:',
  'Remote debugger is in a background tab',
  "Can't perform a React state update on an unmounted component",
  'EventEmitter.removeListener',
  'Image source',
  'Warning: Cannot update a component',
  'Animated: `useNativeDriver` was not specified',
  'Warning: componentWillMount has been renamed',
  'componentWillMount is deprecated',
  'Warning: componentWillReceiveProps has been renamed',
  'componentWillReceiveProps is deprecated',
  'RCTImageLoader requires main queue setup',
  'Possible Unhandled Promise Rejection',
  'RCTRootView',
  'Setting a timer for a long period',
  'RNAudioRecorder requires main queue setup',
  'Debugger and device times have drifted',
];

/**
 * The navigator under the last boundary: a failure no screen caught offers "重新加载" and the
 * home, which starts the navigator afresh (in the browser at the home's address, since the
 * address would lead back to the failing screen).
 */
function RootNavigator() {
  const [round, setRound] = useState(0);
  const home = () => {
    if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
    setRound((n) => n + 1);
  };
  return (
    <ErrorBoundary
      key={round}
      back={{ text: '返回首页', onPress: home }}
      onRetry={retryFailedImports}
      testID="app-error-boundary"
    >
      <AppNavigator />
    </ErrorBoundary>
  );
}

export default class App extends React.Component {
  constructor(props: object) {
    super(props);
    LogBox.ignoreLogs(ignoredWarnings);
  }

  render() {
    return (
      <Provider store={store}>
        <KitProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <RootNavigator />
          </SafeAreaProvider>
        </KitProvider>
      </Provider>
    );
  }
}
