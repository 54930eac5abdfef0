import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraView } from 'expo-camera';
import { CameraPreview } from '@/components/CameraPreview';
import { cameraMessages, CameraNotice, useCameraAccess } from '@/components/CameraAccess';
import palette from '@/core/palette';

// The recorder's camera: the back camera in video mode with sound, the flash as a torch
// (a photo flash would not light a video). The controls are drawn over the preview.

export interface RecorderHandle {
  /** Resolves with the file's URI when the recording ends; '' when nothing was recorded. */
  record(maxFileSize: number): Promise<string>;
  stop(): void;
}

interface Props {
  ref?: Ref<RecorderHandle>;
  torch: boolean;
  children?: ReactNode;
}

export const VIDEO_QUALITY = '720p';

export function RecorderCamera({ ref, torch, children }: Props) {
  const access = useCameraAccess(true);
  const camera = useRef<CameraView | null>(null);
  const [mountFailed, setMountFailed] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      async record(maxFileSize: number) {
        if (!camera.current) return '';
        const result = await camera.current.recordAsync({ maxFileSize });
        return typeof result?.uri === 'string' ? result.uri : '';
      },
      stop() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );

  if (access === 'asking') return <CameraNotice message={cameraMessages.asking} />;
  if (access === 'refused' || mountFailed)
    return <CameraNotice message={cameraMessages.recorder} />;
  return (
    <View style={styles.root}>
      <CameraPreview
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        mode="video"
        videoQuality={VIDEO_QUALITY}
        enableTorch={torch}
        onMountError={() => setMountFailed(true)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.black } });

export default RecorderCamera;
