import {
  AudioQuality,
  IOSOutputFormat,
  RecordingPresets,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

// The recorder behind the hold-to-speak button: one file per recording. Phones write a plain
// AAC file (ADTS); the browser records with its MediaRecorder (webm or mp4).

export const RECORDING_OPTIONS: RecordingOptions = {
  ...RecordingPresets.LOW_QUALITY,
  extension: '.aac',
  sampleRate: 22050,
  numberOfChannels: 2,
  bitRate: 32000,
  android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac' },
  ios: {
    extension: '.aac',
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.LOW,
  },
  web: {},
};

/** What the recorder component uses of a recorder; tests put a fake in its place. */
export interface VoiceEngine {
  /** readies a new file; rejects without a microphone */
  prepare(): Promise<void>;
  start(): void;
  /** resolves with the recorded file's URI, as the recorder gives it */
  stop(): Promise<string | null>;
  /** the seconds recorded so far */
  elapsed(): number;
}

export function engineOf(recorder: AudioRecorder): VoiceEngine {
  return {
    prepare: () => recorder.prepareToRecordAsync(),
    start: () => recorder.record(),
    stop: async () => {
      await recorder.stop();
      return recorder.uri;
    },
    elapsed: () => {
      const ms = recorder.getStatus().durationMillis;
      return Number.isFinite(ms) ? ms / 1000 : recorder.currentTime;
    },
  };
}

/** False in a browser without a recorder or a microphone interface. */
export function canRecordHere(): boolean {
  if (Platform.OS !== 'web') return true;
  const nav = globalThis.navigator as Navigator | undefined;
  return typeof globalThis.MediaRecorder === 'function' && !!nav?.mediaDevices?.getUserMedia;
}
