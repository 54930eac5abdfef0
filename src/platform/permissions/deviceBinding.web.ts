import type { PermissionBinding } from './types';

// The browser asks for the camera or microphone itself when a page first uses them, so the
// app's own gate counts every permission as granted.
export const deviceBinding: PermissionBinding = {
  request: () => Promise.resolve(true),
  openSettings: () => Promise.resolve(),
};
