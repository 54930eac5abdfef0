/*
 * Makes the navigator throw on demand to drive the root boundary from failure to recovery.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';

// A failure that no screen catches: the app's last boundary, not a white page.

let mockBroken = true;
// The flag is read at render time, so flipping it later changes what the mocked navigator does.
jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: () => {
    if (mockBroken) throw new Error('the navigator failed');
    const { Text } = jest.requireActual('@/core/ui/Text');
    return <Text>the home</Text>;
  },
}));

test('a failure outside the screens offers 重新加载 and the home, which starts afresh', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  expect(screen.getByText('页面出错了')).toBeTruthy();
  expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  // Must come before the press, which remounts the navigator at once.
  mockBroken = false;
  fireEvent.press(screen.getByRole('button', { name: '返回首页' }));
  expect(screen.getByText('the home')).toBeTruthy();
  expect(screen.queryByText('页面出错了')).toBeNull();
  logged.mockRestore();
});
