import React, { Suspense } from 'react';
import { View } from 'react-native';
import palette from '@/core/palette';
import type { QrCodeProps } from './qrMatrix';

export type { QrCodeProps } from './qrMatrix';

// The QR encoder (and on phones the drawing library) load with the first code shown, not with
// the app; until then the code's light square holds its place.
const QrCodeImage = React.lazy(() => import('./QrCodeImage'));

export function QrCode(props: QrCodeProps) {
  const { size = 200, backgroundColor = palette.white, style } = props;
  return (
    <Suspense fallback={<View style={[{ width: size, height: size, backgroundColor }, style]} />}>
      <QrCodeImage {...props} />
    </Suspense>
  );
}

export default QrCode;
