/*
 * Checks that Touchable hands its properties to TouchableOpacity with the opacity held at 1, and
 * that a press on its content still reaches the handler.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Touchable } from './Touchable';
import { Text } from '@/core/ui/Text';

describe('the app pressable', () => {
  test('passes every property on, but never dims, not even when the caller asks', () => {
    const onPress = jest.fn();
    render(
      <Touchable
        onPress={onPress}
        activeOpacity={0.2}
        style={{ padding: 4 }}
        testID="t"
        hitSlop={8}
      >
        <Text>点我</Text>
      </Touchable>,
    );
    // Looks up the component rather than a host view, because activeOpacity is a property of
    // TouchableOpacity and is read from there.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // The caller's 0.2 must lose to 1, which depends on the fixed value being set after the spread
    // properties.
    expect(touchable.props).toMatchObject({ activeOpacity: 1, style: { padding: 4 }, hitSlop: 8 });
    fireEvent.press(screen.getByText('点我'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
