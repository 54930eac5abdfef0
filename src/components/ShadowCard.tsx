import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette from '@/core/palette';
import { DrawnShadow, type Size } from './DrawnShadow';

export type ShadowCardProps = {
  shadowColor?: string;
  /** Spread of the shadow; on iOS and the web also its offset. */
  shadowWidth?: number;
  shadowRadius?: number;
  shadowOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const DRAWN_DEFAULT_COLOR = palette.black;

function sizeOf(event: LayoutChangeEvent | undefined): Size {
  const layout = event?.nativeEvent?.layout;
  return { width: layout?.width || 0, height: layout?.height || 0 };
}

/**
 * A container with a soft shadow. Android has no native shadow style for this, so the card
 * draws one to its measured size; iOS and the browser take the native shadow style. The first
 * frame, before any layout, shows the children without a shadow.
 */
export function ShadowCard({
  shadowColor,
  shadowWidth = 6,
  shadowRadius = 2,
  shadowOpacity = 0.1,
  style,
  children,
}: ShadowCardProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [measured, setMeasured] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = sizeOf(event);
    setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
    setMeasured(true);
  };

  if (!measured) {
    return <View onLayout={onLayout}>{children}</View>;
  }

  if (Platform.OS === 'android') {
    // Follows every later change of size, so a card whose content arrives late gets its shadow.
    return (
      <View onLayout={onLayout} style={[styles.drawnBase, style]}>
        <DrawnShadow
          width={size.width}
          height={size.height}
          color={shadowColor || DRAWN_DEFAULT_COLOR}
          border={shadowWidth}
          radius={shadowRadius}
          opacity={shadowOpacity}
        />
        {children}
      </View>
    );
  }

  return (
    <View
      style={[
        {
          backgroundColor: 'white',
          shadowColor: shadowColor || palette.black,
          shadowOffset: { width: shadowWidth, height: shadowWidth },
          shadowRadius,
          shadowOpacity,
          borderRadius: 10,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  drawnBase: { margin: 0, justifyContent: 'center' },
});

export default ShadowCard;
