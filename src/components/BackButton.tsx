import React from 'react';
import { FontAwesome } from '@/components/icons';
import commonStyles from './styles/common';
import { goBack } from '@/core/navigation/navigationService';
import Touchable from './Touchable';
import palette from '@/core/palette';

// The floating back control of the screens that hide the stack header. On the first screen
// there is nowhere to go and a press does nothing.

const back = () => goBack();

/** `onPress` in place of going back, for a screen whose way out is another route. */
export function BackButton({ onPress = back }: { onPress?: () => void } = {}) {
  return (
    <Touchable style={commonStyles.backBtn} onPress={onPress} accessibilityLabel="返回">
      <FontAwesome name="angle-left" size={26} color={palette.white} />
    </Touchable>
  );
}

export default BackButton;
