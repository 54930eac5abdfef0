const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The preset's own transform, with the lazily loaded screens' imports made requires.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(), plugins: ['./scripts/jest-dynamic-import.js'] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|immer|@reduxjs/.*|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-view-shot|@react-native-async-storage/.*))',
  ],
};

// The local API server runs on plain Node, without the app's platform mocks.
const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/devserver/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The preset turns process.env.EXPO_PUBLIC_* reads (shared app modules) into this module.
  transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
};

module.exports = { projects: [app, devserver] };
