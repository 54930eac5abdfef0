import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '@/core/navigation/navigationService';
import { Text } from '@/core/ui/Text';
import { IconButton } from './IconButton';
import palette from '@/core/palette';

// The camera screens ask the camera module itself on mount (in the browser that is the
// browser's own prompt), and show a notice with a way back until the answer is yes.

export type CameraAccess = 'asking' | 'granted' | 'refused';

async function granted(request: () => Promise<{ granted: boolean }>): Promise<boolean> {
  try {
    return (await request()).granted === true;
  } catch {
    return false;
  }
}

/** Asks for the camera (and the microphone, for recording) once, when the screen mounts. */
export function useCameraAccess(withMicrophone = false): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('asking');
  useEffect(() => {
    let alive = true;
    (async () => {
      // The camera module loads when the camera is first asked for.
      const camera = () => import('expo-camera').then((module) => module.Camera);
      let ok = await granted(async () => (await camera()).requestCameraPermissionsAsync());
      if (ok && withMicrophone)
        ok = await granted(async () => (await camera()).requestMicrophonePermissionsAsync());
      if (alive) setAccess(ok ? 'granted' : 'refused');
    })();
    return () => {
      alive = false;
    };
  }, [withMicrophone]);
  return access;
}

/** The top-left back icon of the camera screens. */
export function CameraBackIcon() {
  const insets = useSafeAreaInsets();
  return (
    <IconButton
      label="返回"
      style={[styles.back, { top: 14 + insets.top }]}
      onPress={() => goBack()}
      hitSlop={10}
    >
      <FontAwesome name="angle-left" size={28} color={palette.white} />
    </IconButton>
  );
}

/** What a camera screen shows while it may not use the camera. */
export function CameraNotice({ message }: { message: string }) {
  return (
    <View style={styles.notice} testID="camera-notice">
      <Text style={styles.message}>{message}</Text>
      <CameraBackIcon />
    </View>
  );
}

export const cameraMessages = {
  asking: '正在打开相机…',
  camera: '无法使用相机，请在系统设置中允许本应用访问相机后重试',
  recorder: '无法录像，请在系统设置中允许本应用访问相机和麦克风后重试',
};

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 14,
    zIndex: 20,
    width: 32,
    height: 32,
    justifyContent: 'center',
  },
  notice: {
    flex: 1,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  message: { color: palette.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
