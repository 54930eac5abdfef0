/*
 * Shows a full-screen camera preview behind a shaded mask with a clear square, and acts on one
 * scan at a time. The ref `show` is the gate: onRead clears it, rearm sets it, and useScanLine
 * reads the same ref to decide whether the sweep goes on after a pass. A failed or unrecognised
 * code raises a dialog whose button re-arms gate and sweep together, while a usable code leads to
 * another screen. While access is being asked for, or when it is refused or the camera cannot
 * mount, a notice takes the place of the preview.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';
import { CameraPreview } from '@/components/CameraPreview';
import {
  CameraBackIcon,
  cameraMessages,
  CameraNotice,
  useCameraAccess,
} from '@/components/CameraAccess';
import { canReadCodes } from '@/components/codeReading';
import { showModal } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { goBack, navigate, replace } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { readScannerText } from '@/core/scanText';
import scanRect from '@/images/img/scan-rect.png';

// The QR scanner: reads one code with the back camera and either hands the text back to the
// screen that opened it ({type: "back", returnData}) or opens what the text stands for.

type Props = NativeStackScreenProps<RootStackParamList, 'Camera'>;

/**
 * Side of the clear square. The row height, the width of the side shades and the distance the line
 * travels are all worked out from it, so they stay in step when it changes.
 */
export const FRAME_SIZE = 200;
export const SCAN_FAILED = '扫描失败，请将手机对准二维码后重试';
export const UNRECOGNISED = '无法识别该二维码，请扫描本商城的二维码';
export const HINT = '将二维码放入框内，即可自动扫描';
/**
 * Code 128 bar codes are accepted besides QR codes, and both go through the same onRead.
 */
const BARCODE_TYPES: BarcodeType[] = ['qr', 'code128'];
const CYCLE_MS = 1500;

/** Runs `run` once the opening work is done (some browsers have no idle callbacks). */
function whenIdle(run: () => void): () => void {
  // The typeof test matters: naming an undeclared global directly would throw a ReferenceError.
  // Both branches return a canceller, so the caller need not know which one was used.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * The line sweeping the frame: a 1.5 s pass from top to bottom, started when the screen has
 * opened and repeated while the scanner is armed; `restart` sets it going again after a re-arm.
 */
function useScanLine(armed: { current: boolean }) {
  const [line] = useState(() => new Animated.Value(0));
  // A no-op until the effect has run and again after clean-up, so calling it outside the mounted
  // period does nothing. As a ref it also keeps rearm's identity stable.
  const restart = useRef<() => void>(() => {});
  useEffect(() => {
    let alive = true;
    let cycling = false;
    const cycle = () => {
      if (!alive) return;
      cycling = true;
      line.setValue(0);
      Animated.timing(line, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        cycling = false;
        // `finished` is false when the animation is stopped, as on unmount, so the sweep ends
        // there. A disarmed scanner lets the current pass reach the bottom and then rests.
        if (finished && armed.current) cycle();
      });
    };
    restart.current = () => {
      // A re-arm during a running pass starts no second one; that pass finds the ref set when it
      // ends and carries on by itself.
      if (!cycling) cycle();
    };
    const cancel = whenIdle(cycle);
    return () => {
      alive = false;
      restart.current = () => {};
      cancel();
      line.stopAnimation();
    };
  }, [line, armed]);
  return { line, restart };
}

export default function Camera({ route }: Props) {
  const params = route.params;
  const access = useCameraAccess();
  const [mountFailed, setMountFailed] = useState(false);
  const { width, height } = useWindowDimensions();
  // Armed until the first read; a ref, so that the reads that follow at once see it cleared.
  const show = useRef(true);
  const { line, restart } = useScanLine(show);

  const rearm = useCallback(() => {
    // Set before the restart, so that a pass ending from now on sees the scanner armed.
    show.current = true;
    restart.current();
  }, [restart]);

  const alert = useCallback(
    (content: string) =>
      showModal({ title: '提示', content, showCancel: false, confirmText: '确定', success: rearm }),
    [rearm],
  );

  const onRead = useCallback(
    (event?: BarcodeScanningResult | null) => {
      if (!show.current) return;
      // Cleared before anything else happens, since the camera can report the same code many times
      // in a row and each report would otherwise open another dialog or screen.
      show.current = false;
      const text = event && typeof event.data === 'string' ? event.data : null;
      if (text == null) {
        alert(SCAN_FAILED);
        return;
      }
      if (params?.type === 'back') {
        // Closing comes before the callback: if returnData navigates, a later goBack would undo
        // that step instead of closing the scanner.
        goBack();
        params.returnData?.(text);
        return;
      }
      const target = readScannerText(text);
      if (target.kind === 'verification') {
        navigate('EmptyPage', { text });
      } else if (target.kind === 'tenantStore') {
        // Takes the scanner's place in the stack, so going back from the store does not land on
        // the camera.
        replace('TenantStore', { type: target.type, tenantId: target.tenantId });
      } else {
        alert(UNRECOGNISED);
      }
    },
    [alert, params],
  );

  if (access === 'asking') return <CameraNotice message={cameraMessages.asking} />;
  if (access === 'refused' || mountFailed) return <CameraNotice message={cameraMessages.camera} />;

  // Width of each side shade: a 375-wide window gives (375 - 200) / 2 = 87.5. A window narrower
  // than the square gives 0 rather than a negative width.
  const side = Math.max(0, (width - FRAME_SIZE) / 2);
  // Turns progress into pixels: halfway through a pass, at 750 ms, the value is 0.5 and the line
  // sits 100 down. At 200 it is just outside the frame, which clips it.
  const offset = line.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME_SIZE] });
  return (
    <View style={styles.root} testID="scanner">
      <CameraPreview
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        flash="auto"
        barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
        onBarcodeScanned={canReadCodes() ? onRead : undefined}
        onMountError={() => setMountFailed(true)}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.shade, { height: height / 3 }]} />
        <View style={styles.row}>
          <View style={[styles.shade, { width: side }]} />
          <View style={styles.frame} testID="scan-frame">
            <Image source={scanRect} style={styles.frameImage} />
            <Animated.View style={[styles.line, { transform: [{ translateY: offset }] }]} />
          </View>
          <View style={[styles.shade, { width: side }]} />
        </View>
        <View style={[styles.shade, styles.bottom]}>
          <Text style={styles.hint}>{HINT}</Text>
        </View>
      </View>
      <CameraBackIcon />
    </View>
  );
}

/**
 * The shaded views lie edge to edge around the square. Overlapping them would show as darker
 * bands, since two layers at 0.5 block 0.75 of the light.
 */
const SHADE = 'rgba(0,0,0,0.5)';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.black },
  shade: { backgroundColor: SHADE },
  row: { height: FRAME_SIZE, flexDirection: 'row' },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE, overflow: 'hidden' },
  frameImage: { position: 'absolute', width: FRAME_SIZE, height: FRAME_SIZE },
  line: { width: FRAME_SIZE, height: 2, backgroundColor: palette.primary },
  bottom: { flex: 1, alignItems: 'center', paddingTop: 24 },
  hint: { color: palette.white, fontSize: 14 },
});
