// A toast left on show keeps its timer, and a pending timer keeps the test worker from exiting:
// every test ends with the kit's layers gone (inside act, as its layers may still be drawn).
const { act, configure } = require('@testing-library/react-native');

// Screens, dialogs and the HTML renderer load on first use, which a busy machine can take more
// than the one second a findBy waits by default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  const { kitStore } = require('./src/core/ui/kitStore');
  act(() => kitStore?.reset?.());
});
