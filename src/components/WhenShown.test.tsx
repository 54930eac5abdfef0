/*
 * Renders WhenShown with false, true and false again. The child's text follows the flag, so the
 * last step shows that the children are still drawn after hiding and still receive new props.
 */
import React from 'react';
import { Text } from '@/core/ui/Text';
import { render, screen } from '@testing-library/react-native';
import { WhenShown } from './WhenShown';

describe('WhenShown', () => {
  test('draws nothing before it is first shown, then keeps its children once hidden again', () => {
    const at = (shown: boolean) => (
      <WhenShown shown={shown}>
        <Text>{shown ? '对话框' : '关闭中'}</Text>
      </WhenShown>
    );
    const { rerender } = render(at(false));
    expect(screen.queryByText(/对话框|关闭中/)).toBeNull();
    rerender(at(true));
    expect(screen.getByText('对话框')).toBeTruthy();
    rerender(at(false));
    expect(screen.getByText('关闭中')).toBeTruthy();
  });
});
