import React from 'react';
import { View } from 'react-native';
import palette from '@/core/palette';
import { useQrDrawing, type QrCodeProps } from './qrMatrix';

export { encodeQr, modulePath, QUIET_ZONE, type QrCodeProps, type QrMatrix } from './qrMatrix';

// The browser draws the code as a plain <svg> element: the SVG library stays with the charts,
// so a screen with a code does not fetch it.

/** Draws nothing for an empty value (or one too long to encode). */
export function QrCodeImage({
  value,
  size = 200,
  color = palette.black,
  backgroundColor = palette.white,
  level = 'M',
  style,
  testID = 'qr-code',
}: QrCodeProps) {
  const drawn = useQrDrawing(value, level);
  if (!drawn) return null;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${drawn.side} ${drawn.side}`}
        role="img"
        aria-label="二维码"
        shapeRendering="crispEdges"
      >
        <rect x={0} y={0} width={drawn.side} height={drawn.side} fill={backgroundColor} />
        <path d={drawn.path} fill={color} />
      </svg>
    </View>
  );
}

export default QrCodeImage;
