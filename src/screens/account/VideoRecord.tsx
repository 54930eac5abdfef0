import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontAwesome } from '@/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { RecorderCamera, type RecorderHandle } from './RecorderCamera';

// Records one video with the back camera and hands its file to the opener.

type Props = NativeStackScreenProps<RootStackParamList, 'VideoRecord'>;

/** 100 MiB: the recording ends by itself at this size. */
export const MAX_FILE_SIZE = 104857600;

export default function VideoRecord({ route }: Props) {
  const returnData = route.params?.returnData;
  const [isFlashOn, setFlashOn] = useState(false);
  const [recording, setRecording] = useState(false);
  const camera = useRef<RecorderHandle | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggleFlash = () => setFlashOn((on) => !on);

  const start = async () => {
    setRecording(true);
    let uri = '';
    try {
      uri = (await camera.current?.record(MAX_FILE_SIZE)) ?? '';
    } catch {
      uri = '';
    }
    // Left while recording: the opener is no longer waiting for the file.
    if (!mounted.current) return;
    if (!uri) {
      // An empty file name is no video: never handed back.
      setRecording(false);
      showToast({ title: '录制失败' });
      return;
    }
    goBack();
    returnData?.({ videoUrl: uri });
  };

  const stop = () => {
    setRecording(false);
    camera.current?.stop();
  };

  return (
    <RecorderCamera ref={camera} torch={isFlashOn}>
      <View style={styles.controls}>
        <Touchable
          onPress={toggleFlash}
          accessibilityRole="button"
          accessibilityLabel={isFlashOn ? '关闭闪光灯' : '打开闪光灯'}
          style={styles.flash}
        >
          <FontAwesome name="bolt" size={30} color={isFlashOn ? palette.rateStar : palette.white} />
        </Touchable>
        <Touchable
          onPress={recording ? stop : start}
          accessibilityRole="button"
          style={styles.record}
        >
          <Text style={styles.recordText}>{recording ? ' 停止 ' : '开始录制'}</Text>
        </Touchable>
      </View>
    </RecorderCamera>
  );
}

const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
  },
  flash: { padding: 10, marginBottom: 16 },
  record: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: palette.primary,
  },
  recordText: { color: palette.white, fontSize: 14 },
});
