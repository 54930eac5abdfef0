import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import palette from '@/core/palette';

export type ShadowCardProps = {
  shadowColor?: string;
  /** Spread of the shadow; on iOS and the web also its offset. */
  shadowWidth?: number;
  shadowRadius?: number;
  shadowOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

type Size = { width: number; height: number };

const DRAWN_DEFAULT_COLOR = palette.black;

function sizeOf(event: LayoutChangeEvent | undefined): Size {
  const layout = event?.nativeEvent?.layout;
  return { width: layout?.width || 0, height: layout?.height || 0 };
}

/**
 * The shadow drawn around a box of the given size: rings from the outer edge inwards, each a
 * little darker, so the shadow fades out over `border`. The inside stays clear for the card.
 */
function DrawnShadow({
  width,
  height,
  color,
  border,
  radius,
  opacity,
}: Size & { color: string; border: number; radius: number; opacity: number }) {
  const rings = Math.max(0, Math.round(border));
  if (rings === 0 || width <= 0 || height <= 0) return null;
  const step = border / rings;
  const outerWidth = width + 2 * border;
  const outerHeight = height + 2 * border;
  return (
    <Svg
      testID="shadow-card-drawn"
      pointerEvents="none"
      width={outerWidth}
      height={outerHeight}
      style={{ position: 'absolute', left: -border, top: -border }}
    >
      {Array.from({ length: rings }, (_, i) => {
        const inset = i * step + step / 2;
        return (
          <Rect
            key={i}
            x={inset}
            y={inset}
            width={outerWidth - 2 * inset}
            height={outerHeight - 2 * inset}
            rx={radius + border - inset}
            fill="none"
            stroke={color}
            strokeWidth={step}
            strokeOpacity={(opacity * (i + 1)) / rings}
          />
        );
      })}
    </Svg>
  );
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
