// The options jest-expo gives babel-jest (the babel config of the project root).
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// `@/x` is `src/x`, as in tsconfig.json (Metro reads the alias from there).
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  // The preset's transform, with lazily loaded screens' `import()` turned into requires.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(process.cwd()),
        plugins: [require.resolve('./scripts/jest-dynamic-import.js')],
      },
    ],
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: alias,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.teardown.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|immer|@reduxjs/.*|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-view-shot|@react-native-async-storage/.*|react-native-gifted-charts|gifted-charts-core))',
  ],
};

// The local API server runs on plain Node, without the app's platform mocks.
const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/devserver/**/*.test.ts'],
  moduleNameMapper: alias,
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The preset turns process.env.EXPO_PUBLIC_* reads (shared app modules) into this module.
  transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
};

module.exports = {
  // Screen tests render whole screens; on a loaded or smaller machine 5 s is too tight. Jest
  // reads the timeout from the top level only (a project's own is ignored with a warning).
  testTimeout: 30000,
  projects: [app, devserver],
};
