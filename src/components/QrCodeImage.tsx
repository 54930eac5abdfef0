import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import palette from '@/core/palette';
import { useQrDrawing, type QrCodeProps } from './qrMatrix';

export { encodeQr, modulePath, QUIET_ZONE, type QrCodeProps, type QrMatrix } from './qrMatrix';

// The phones draw the code with the SVG library (the browser's own file draws an <svg> element).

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
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${drawn.side} ${drawn.side}`}
      style={style}
      testID={testID}
      accessibilityLabel="二维码"
    >
      <Rect x={0} y={0} width={drawn.side} height={drawn.side} fill={backgroundColor} />
      <Path d={drawn.path} fill={color} />
    </Svg>
  );
}

export default QrCodeImage;
