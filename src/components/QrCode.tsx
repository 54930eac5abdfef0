import React, { Suspense } from 'react';
import { View } from 'react-native';
import palette from '@/core/palette';
import type { QrCodeProps } from './QrCodeImage';

export type { QrCodeProps } from './QrCodeImage';

// The QR encoder and the drawing library (with the app's other SVG drawings) load with the first
// code shown, not with the app; until then the code's light square holds its place.
const QrCodeImage = React.lazy(() =>
  import('./svgDrawings').then((module) => ({ default: module.QrCodeImage })),
);

export function QrCode(props: QrCodeProps) {
  const { size = 200, backgroundColor = palette.white, style } = props;
  return (
    <Suspense fallback={<View style={[{ width: size, height: size, backgroundColor }, style]} />}>
      <QrCodeImage {...props} />
    </Suspense>
  );
}

export default QrCode;
