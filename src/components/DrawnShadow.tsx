import React from 'react';
import Svg, { Rect } from 'react-native-svg';

export type Size = { width: number; height: number };

/**
 * The shadow drawn around a box of the given size: rings from the outer edge inwards, each a
 * little darker, so the shadow fades out over `border`. The inside stays clear for the card.
 */
export function DrawnShadow({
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
