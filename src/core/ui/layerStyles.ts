import { StyleSheet, type ViewStyle } from 'react-native';

const frame: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
};

// The kit's layers, each covering the whole app with its box in the middle; lowest first, so a
// toast shows over a dialog and a dialog over the loading mask.
export const layerStyles = StyleSheet.create({
  /** takes every touch, but hides nothing */
  loading: { ...frame, zIndex: 900, backgroundColor: 'transparent' },
  alert: { ...frame, zIndex: 1000, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  /** touches pass through to what is below */
  toast: { ...frame, zIndex: 1100, pointerEvents: 'none' },
});
