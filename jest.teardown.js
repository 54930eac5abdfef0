// A toast left on show keeps its timer, and a pending timer keeps the test worker from exiting:
// every test ends with the kit's layers gone (inside act, as its layers may still be drawn).
const { act } = require('@testing-library/react-native');

afterEach(() => {
  const { kitStore } = require('./src/core/ui/kitStore');
  act(() => kitStore?.reset?.());
});
