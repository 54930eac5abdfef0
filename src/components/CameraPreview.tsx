import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraView } from 'expo-camera';
import palette from '@/core/palette';

// The camera's picture, for the scanner and the recorder. The camera module loads with the
// first camera screen, not with the app; the screen stays dark until it has.

const LazyCameraView = React.lazy(() =>
  import('expo-camera').then((module) => ({ default: module.CameraView })),
);

type Props = React.ComponentProps<typeof CameraView> & { ref?: React.Ref<CameraView> };

export function CameraPreview(props: Props) {
  return (
    <Suspense fallback={<View style={[styles.dark, props.style]} />}>
      <LazyCameraView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: palette.black },
});
