// The navigation service of the tests that render a screen alone, every move a mock:
// `jest.mock('@/core/navigation/navigationService', () =>
//   jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock)`.

export const navigationServiceMock = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  /** A route name from the server: opened, as the real service does for a known route. */
  openServerRoute: jest.fn(() => true),
};
