/*
 * Draws the bottom bar with the home link and the take button. activityStatus has already decided
 * the button's text and whether it is active, and a press only calls onTake, where the page asks
 * for confirmation before sending anything.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { GradientButton } from '@/components/GradientButton';
import Touchable from '@/components/Touchable';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import type { ButtonState } from './coinDetail';
import styles from './CoinProductDetail.styles';

interface Props {
  /**
   * When active is false the text gives the reason, so it is shown in both states.
   */
  button: ButtonState;
  onTake: () => void;
}

/** The way home and the take button, pinned to the bottom. */
export function TakeBar({ button, onTake }: Props) {
  // The button takes 80% of the window, 320 of 400 for example, and follows a change of size.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <Touchable style={styles.home} onPress={() => navigate('Home')} testID="coin-home">
        <Ionicons name="bag-handle-outline" size={18} color={palette.text} />
        <Text style={styles.homeText}>首页</Text>
      </Touchable>
      <GradientButton
        text={button.text}
        disabled={!button.active}
        onPress={onTake}
        gradientStart="#ff5a6e"
        gradientEnd="#f81129"
        disabledGradientStart="#fbb7bf"
        disabledGradientEnd="#f88692"
        style={[styles.button, { width: width * 0.8 }]}
      />
    </View>
  );
}
