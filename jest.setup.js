jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Tests run with the browser's permission binding: every permission counts as granted.
jest.mock('./src/platform/permissions/deviceBinding', () =>
  require('./src/platform/permissions/deviceBinding.web'),
);
