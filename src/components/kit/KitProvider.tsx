import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertLayer } from './AlertLayer';

/** Hosts the kit's layers above the app: dialogs now, toasts and loading masks beside them. */
export function KitProvider({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <AlertLayer />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
