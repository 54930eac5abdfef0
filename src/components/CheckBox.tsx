/*
 * Picks one of three drawings from `check` and `color`: a filled disc with a tick icon, the
 * packaged picture, or an empty circle. All three take their dimensions from `size` and sit inside
 * one touchable, so a tap works the same whichever is drawn.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from './icons';
import Touchable from './Touchable';
import palette from '@/core/palette';

// A round tick box. It draws what its caller passes and keeps no state.

export interface CheckBoxProps {
  check?: boolean;
  /**
   * Side of the square box; the rest is derived from it. At 24 the radius is 12 and the icon in a
   * coloured tick is 17 (16.8 rounded).
   */
  size?: number;
  /**
   * Blocks the tap in both states but greys only the empty circle; a ticked box looks the same as
   * when enabled.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives no new state, so the caller flips its own `check`.
   */
  onPress?: () => void;
  /** the tick's fill; without it the tick is the packaged picture */
  color?: string;
}

/**
 * The path must be a literal, because the bundler resolves `require` at build time.
 */
const tickPicture = require('@/images/img/app/a9sd2ls_check.png');
const BORDER = palette.placeholder;
const DISABLED_FILL = palette.divider;

export function CheckBox({
  check = false,
  size = 20,
  disabled = false,
  style,
  onPress,
  color,
}: CheckBoxProps) {
  return (
    <Touchable disabled={disabled} onPress={disabled ? undefined : onPress}>
      <View style={style}>
        {check && color ? (
          <View
            testID="check-box-tick"
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="checkmark" size={Math.round(size * 0.7)} color={palette.white} />
          </View>
        ) : check ? (
          <Image
            testID="check-box-tick"
            source={tickPicture}
            style={{ width: size, height: size }}
            contentFit="contain"
          />
        ) : (
          <View
            testID="check-box-circle"
            style={{
              width: size,
              height: size,
              borderWidth: 1,
              borderColor: BORDER,
              borderRadius: size / 2,
              backgroundColor: disabled ? DISABLED_FILL : palette.white,
            }}
          />
        )}
      </View>
    </Touchable>
  );
}

export default CheckBox;
