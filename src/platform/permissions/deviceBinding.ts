/*
 * Looks up the expo call for the requested kind, awaits its answer and reduces it to a boolean. A
 * rejected request resolves to false as well, so callers of `request` need no error handling.
 */
import { Camera } from 'expo-camera';
import { requestRecordingPermissionsAsync } from 'expo-audio';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';
import type { PermissionBinding, PermissionKind } from './types';

// Phones: the system's runtime permissions through the expo modules.
const requests: Record<PermissionKind, () => Promise<{ granted: boolean }>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  album: () => MediaLibrary.requestPermissionsAsync(),
  microphone: () => requestRecordingPermissionsAsync(),
};

export const deviceBinding: PermissionBinding = {
  async request(kind) {
    try {
      const answer = await requests[kind]();
      // The strict comparison turns a missing answer into false.
      return answer?.granted === true;
    } catch {
      return false;
    }
  },
  openSettings: () => Linking.openSettings(),
};
