import { StyleSheet, type ViewStyle } from 'react-native';

// The kit's layers over the whole app, lowest first: a toast shows over a dialog, a dialog over
// the loading mask.
const layerOrder = { loading: 900, alert: 1000, toast: 1100 } as const;

/** A layer covering the app, its box in the middle, at its place in the layer order. */
export function layerFrame(layer: keyof typeof layerOrder): ViewStyle {
  return {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: layerOrder[layer],
  };
}
