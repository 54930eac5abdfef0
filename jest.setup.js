jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Tests run with the browser's permission binding: every permission counts as granted.
jest.mock('./src/platform/permissions/deviceBinding', () =>
  require('./src/platform/permissions/deviceBinding.web'),
);
// Tests run without an Alipay app, as the browser does.
jest.mock('./src/platform/alipay/deviceBinding', () =>
  require('./src/platform/alipay/deviceBinding.web'),
);
// The phone's web view is a native module that tests do not have: the stand-in draws nothing
// and keeps the props it was given.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
